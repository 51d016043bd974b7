import { useEffect, useEffectEvent } from 'react';
import type { UserProfile } from '../../auth/authReducer';
import {
  clearLanguageUpdatedOnLoginScreen,
  getStoredLanguage,
  isLanguageUpdatedOnLoginScreen,
  storeCurrentLanguage,
} from '../../common/utils/store';
import { useUpdateIdentityMutation } from '../../graphql/generated/graphql';
import { cultureToLanguage, i18nConfig, languageToCulture } from '../../locales/i18nConfig';

/**
 * Keeps the interface language and the profile in step, on every change of the profile's culture:
 * a language picked on the log-in screen wins and is saved to the profile; otherwise the
 * profile's language wins over the stored one.
 */
export function useLanguageSync(userProfile: UserProfile): void {
  const [updateIdentity] = useUpdateIdentityMutation();
  const cultureid = userProfile.cultureid ?? '';
  // Reads the profile as it is when the culture changes.
  const synchronise = useEffectEvent(async () => {
    const { id, firstname, lastname, timezoneid } = userProfile;
    const stored = getStoredLanguage();
    if (isLanguageUpdatedOnLoginScreen() && stored) {
      await i18nConfig.changeLanguage(stored);
      storeCurrentLanguage(stored);
      // Without a name the profile has not arrived yet; the next culture change tries again.
      if (!firstname || !id) return;
      try {
        await updateIdentity({
          variables: {
            input: { id, identity: { cultureid: languageToCulture(stored), firstname, lastname, timezoneid } },
          },
        });
        clearLanguageUpdatedOnLoginScreen();
      } catch (failure) {
        console.error('error', failure);
      }
      return;
    }
    if (!cultureid) return;
    const language = cultureToLanguage(cultureid);
    await i18nConfig.changeLanguage(language);
    storeCurrentLanguage(language);
  });

  useEffect(() => {
    void synchronise();
  }, [cultureid]);
}
