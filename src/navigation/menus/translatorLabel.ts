import type { TFunction } from 'i18next';

/**
 * The name of the translator entry, in the mobile tools menu and on the wide top bar's button alike:
 * it names what a click opens.
 */
export function translatorLabel(t: TFunction, { translatorOn, isVantor }: { translatorOn: boolean; isVantor: boolean }): string {
  if (translatorOn && isVantor) return `${t('nav.main.dictionary')} / ${t('nav.main.translator')}`;
  return translatorOn ? t('nav.main.translator') : t('nav.main.dictionary');
}
