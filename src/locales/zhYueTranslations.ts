/*
 * Types the JSON catalogue as `Catalogue`, so the compiler checks its shape.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './zhYue.json';

export const zhYueTranslations: Catalogue = catalogue;
