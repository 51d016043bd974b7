/*
 * Types the texts of `ja.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './ja.json';

export const jaTranslations: Catalogue = catalogue;
