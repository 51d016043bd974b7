import { useTranslation } from 'react-i18next';
import { useFixedLanguageTranslation } from '../../common/utils/useFixedLanguageTranslation';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { Translate } from '../../utils/translate';

/** Translation into the active subject's language, or the interface language when the subject has none. */
export function useSubjectLanguageTranslation(): Translate {
  const { i18n } = useTranslation();
  const { activeSubject } = useActiveSubject();
  return useFixedLanguageTranslation(activeSubject?.isocode || i18n.language).t;
}
