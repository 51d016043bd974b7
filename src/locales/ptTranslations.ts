/*
 * Types the texts of `pt.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './pt.json';

export const ptTranslations: Catalogue = catalogue;
