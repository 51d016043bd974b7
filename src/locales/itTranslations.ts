/*
 * Types the texts of `it.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './it.json';

export const itTranslations: Catalogue = catalogue;
