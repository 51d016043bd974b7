/*
 * Types the texts of `nl.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './nl.json';

export const nlTranslations: Catalogue = catalogue;
