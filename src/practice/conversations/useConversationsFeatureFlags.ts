/*
 * Switches features off by theme: a flag is true unless the theme's code is found in the matching
 * exclusion list, so a theme that is in neither list gets both features.
 */
import { useMemo } from 'react';
import { useAuth } from '../../auth/AuthContext';
import { settings } from '../../config/settings';
import type { ConversationsFeatureFlag } from './conversationsTypes';

export type ConversationsFeatureFlags = Readonly<Record<ConversationsFeatureFlag, boolean>>;

/** What the learner's company theme allows on the Conversations page. */
export function conversationsFeatureFlags(
  themeCode: string,
  noReminderThemes: readonly string[] = settings.CONVERSATIONS_NO_REMINDER_THEMES,
  noMobileThemes: readonly string[] = settings.CONVERSATIONS_NO_MOBILE_THEMES,
): ConversationsFeatureFlags {
  return Object.freeze({
    SHOW_REMIND_ME: !noReminderThemes.includes(themeCode),
    SHOW_MOBILE_VIEW: !noMobileThemes.includes(themeCode),
  });
}

export function useConversationsFeatureFlags(): ConversationsFeatureFlags {
  const code = useAuth().uitheme.code ?? '';
  // Memoised on the code alone, so the same flags object comes back until the theme changes.
  return useMemo(() => conversationsFeatureFlags(code), [code]);
}
