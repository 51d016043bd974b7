/*
 * Types the parsed Spanish JSON as a `Catalogue`, checking its shape at compile time.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './es.json';

export const esTranslations: Catalogue = catalogue;
