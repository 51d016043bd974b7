/*
 * Types the de.json data as a Catalogue, letting type checking catch mismatches.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './de.json';

export const deTranslations: Catalogue = catalogue;
