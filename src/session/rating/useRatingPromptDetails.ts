import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { settings } from '../../config/settings';
import { useZonedTime } from '../../auth/zonedTime';
import { sessionStartText } from './unratedSession';

/** The start as the rating modal shows it, and the address that the help modal offers. */
export function useRatingPromptDetails(startMillis: number): { dateText: string; supportEmail: string } {
  const { t, i18n } = useTranslation();
  const { uitheme } = useAuth();
  const { toZonedTime } = useZonedTime();
  return {
    dateText: sessionStartText(toZonedTime(startMillis), t, i18n.language),
    supportEmail: uitheme.supportemail || settings.LEARNER_SUPPORT_EMAIL,
  };
}
