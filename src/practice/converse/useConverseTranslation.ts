import { useFixedLanguageTranslation } from '../../common/utils/useFixedLanguageTranslation';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { isFeatureEnabled } from '../../utils/featureFlags';
import type { Translate } from '../../utils/translate';

/** The conversation's own language (the active subject's, where the switch allows) and its translation function. */
export function useConverseTranslation(): { t: Translate; conversationLanguage: string } {
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode;
  const conversationLanguage = isFeatureEnabled('FLUENCY_CONVERSE_MULTILINGUAL') && isocode ? isocode : 'en';
  const { t } = useFixedLanguageTranslation(conversationLanguage);
  return { t, conversationLanguage };
}
