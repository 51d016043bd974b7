/*
 * Types the texts of `ko.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './ko.json';

export const koTranslations: Catalogue = catalogue;
