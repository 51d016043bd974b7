/*
 * Checks the parsed Basque JSON against `Catalogue` at compile time and exports it typed.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './eu.json';

export const euTranslations: Catalogue = catalogue;
