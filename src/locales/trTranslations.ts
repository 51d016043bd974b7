/*
 * Types the texts of `tr.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './tr.json';

export const trTranslations: Catalogue = catalogue;
