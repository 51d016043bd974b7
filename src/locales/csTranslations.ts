/*
 * Types the cs.json data as a Catalogue, letting type checking catch mismatches.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './cs.json';

export const csTranslations: Catalogue = catalogue;
