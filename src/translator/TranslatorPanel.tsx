/*
 * Picks the starting language of each side and hands both to the view, which then keeps its own
 * selection. Codes are tried in order: stored, property, then subject for the source or native
 * language for the target, and last 'en'.
 */
import { useMemo } from 'react';
import { useAuth } from '../auth/AuthContext';
import { TRANSLATOR_LANGUAGES } from '../utils/languages';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { localStore } from '../utils/storage';
import { SOURCE_LANGUAGE_KEY, TARGET_LANGUAGE_KEY, TranslatorPanelView } from './TranslatorPanelView';
import type { TranslatorOption } from './translatorTypes';

export type TranslatorPanelProps = {
  sourceLanguageId?: string;
  targetLanguageId?: string;
};

/** The inline translator, starting from the languages last chosen on this device. */
export function TranslatorPanel({ sourceLanguageId, targetLanguageId }: TranslatorPanelProps) {
  const { userProfile } = useAuth();
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode;
  const nativeCultureId = userProfile.learner?.nativecultureid;

  // The view compares these objects by reference, so the memo keeps a re-render from resetting the
  // learner's choices.
  const sourceLanguage = useMemo<TranslatorOption>(() => {
    const code = localStore.get(SOURCE_LANGUAGE_KEY) || sourceLanguageId || isocode || 'en';
    return { id: code, label: TRANSLATOR_LANGUAGES[code] ?? 'Eng' };
  }, [sourceLanguageId, isocode]);

  const targetLanguage = useMemo<TranslatorOption>(() => {
    const wanted = localStore.get(TARGET_LANGUAGE_KEY) || targetLanguageId || nativeCultureId || 'en';
    // Checked after the choice: a stored 'zhCmn' becomes 'es' even when the native language is
    // 'de'.
    const code = Object.hasOwn(TRANSLATOR_LANGUAGES, wanted) ? wanted : 'es';
    return { id: code, label: TRANSLATOR_LANGUAGES[code] ?? '' };
  }, [targetLanguageId, nativeCultureId]);

  return <TranslatorPanelView sourceLanguage={sourceLanguage} targetLanguage={targetLanguage} />;
}
