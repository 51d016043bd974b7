/*
 * Gives the JSON catalogue the shared Catalogue type, content unchanged.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './ca.json';

export const caTranslations: Catalogue = catalogue;
