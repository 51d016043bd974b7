/*
 * Exports the parsed French JSON as a `Catalogue`, so the compiler checks its shape.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './fr.json';

export const frTranslations: Catalogue = catalogue;
