import type { LanguageCode } from '../utils/languages';
import { caTranslations } from './caTranslations';
import type { Catalogue } from './catalogueTypes';
import { csTranslations } from './csTranslations';
import { deTranslations } from './deTranslations';
import { enTranslations } from './enTranslations';
import { esTranslations } from './esTranslations';
import { euTranslations } from './euTranslations';
import { frTranslations } from './frTranslations';
import { itTranslations } from './itTranslations';
import { jaTranslations } from './jaTranslations';
import { koTranslations } from './koTranslations';
import { nlTranslations } from './nlTranslations';
import { plTranslations } from './plTranslations';
import { ptTranslations } from './ptTranslations';
import { ruTranslations } from './ruTranslations';
import { trTranslations } from './trTranslations';
import { zhCmnTranslations } from './zhCmnTranslations';
import { zhYueTranslations } from './zhYueTranslations';

/**
 * The catalogue files as written, for the checks that read the readable source. The application
 * itself loads the packed form the build makes of them.
 */
export const sourceCatalogues: Readonly<Record<LanguageCode, Catalogue>> = {
  ca: caTranslations,
  cs: csTranslations,
  de: deTranslations,
  en: enTranslations,
  es: esTranslations,
  eu: euTranslations,
  fr: frTranslations,
  it: itTranslations,
  ja: jaTranslations,
  ko: koTranslations,
  nl: nlTranslations,
  pl: plTranslations,
  pt: ptTranslations,
  ru: ruTranslations,
  tr: trTranslations,
  zhCmn: zhCmnTranslations,
  zhYue: zhYueTranslations,
};
