import { useTranslation } from 'react-i18next';
import type { Translate } from '../../utils/translate';

/**
 * The interface's translation function with one language forced for every lookup (i18next's
 * fixed-language lookup); without a language it translates in the interface language and follows
 * its changes.
 */
export function useFixedLanguageTranslation(language?: string): { t: Translate } {
  const { t } = useTranslation(undefined, language ? { lng: language } : undefined);
  return { t: t as Translate };
}
