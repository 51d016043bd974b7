/*
 * Types the texts of `pl.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './pl.json';

export const plTranslations: Catalogue = catalogue;
