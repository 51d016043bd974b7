/*
 * Types the texts of `ru.json` as a `Catalogue` and exports them.
 */
import type { Catalogue } from './catalogueTypes';
import catalogue from './ru.json';

export const ruTranslations: Catalogue = catalogue;
