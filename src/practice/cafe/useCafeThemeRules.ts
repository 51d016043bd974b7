import { useAuth } from '../../auth/AuthContext';
import { settings } from '../../config/settings';

export type CafeThemeRules = { remindersAllowed: boolean; topicInSameWindow: boolean };

/** What the learner's company theme changes in the drop-in sessions. */
export function useCafeThemeRules(): CafeThemeRules {
  const code = useAuth().uitheme.code ?? '';
  return {
    remindersAllowed: !settings.CAFE_NO_REMINDER_THEMES.includes(code),
    topicInSameWindow: settings.CAFE_SAME_WINDOW_THEMES.includes(code),
  };
}
