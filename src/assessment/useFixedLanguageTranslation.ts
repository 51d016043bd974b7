import { useTranslation } from 'react-i18next';
import type { Translate } from '../utils/appUtils';

/** The interface's translation function with one language forced for every lookup. */
export function useFixedLanguageTranslation(language: string): { t: Translate } {
  const { t } = useTranslation(undefined, { lng: language });
  return { t: t as Translate };
}
