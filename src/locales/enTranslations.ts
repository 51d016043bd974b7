/*
 * Gives the parsed English JSON the `Catalogue` type, so a mismatch fails type checking.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './en.json';

export const enTranslations: Catalogue = catalogue;
