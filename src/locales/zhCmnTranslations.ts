/*
 * Types the JSON catalogue as `Catalogue`, so the compiler checks its shape.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './zhCmn.json';

export const zhCmnTranslations: Catalogue = catalogue;
