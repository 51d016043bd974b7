import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { DialogModal, DialogModalFooter } from '../common/components/modal';
import { useAuth } from '../auth/AuthContext';
import { useStoredState } from '../auth/useStoredState';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { useZonedTime } from '../auth/zonedTime';
import { HomeRemindersContext } from './HomeRemindersContext';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The reminder windows by days left, both bounds included, with the flag each dismissal sets. */
export const PASSWORD_REMINDER_WINDOWS = [
  { from: 8, to: 14, flag: 'pw-exp-soon-14' },
  { from: 4, to: 7, flag: 'pw-exp-soon-7' },
  { from: 2, to: 3, flag: 'pw-exp-soon-3' },
  { from: 0, to: 1, flag: 'pw-exp-soon-1' },
] as const;

type WindowFlag = (typeof PASSWORD_REMINDER_WINDOWS)[number]['flag'];

/**
 * Days left before the password expires, from two wall-clock times: the whole days, plus one when
 * the whole hours are not a whole number of days (3 days and 1 hour gives 4; 30 hours past gives 0).
 */
export function passwordDaysLeft(expiry: Date, now: Date): number {
  const difference = expiry.getTime() - now.getTime();
  const days = Math.trunc(difference / DAY_MS);
  const hours = Math.trunc(difference / HOUR_MS);
  return hours % 24 !== 0 ? days + 1 : days;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function useWindowFlags() {
  const flags = {
    'pw-exp-soon-14': useStoredState('pw-exp-soon-14', false, isBoolean),
    'pw-exp-soon-7': useStoredState('pw-exp-soon-7', false, isBoolean),
    'pw-exp-soon-3': useStoredState('pw-exp-soon-3', false, isBoolean),
    'pw-exp-soon-1': useStoredState('pw-exp-soon-1', false, isBoolean),
  } satisfies Record<WindowFlag, [boolean, (next: boolean) => void]>;
  return flags;
}

export type PasswordExpireSoonModalProps = {
  /** The page under the reminder, told whether the reminder shows so that another reminder can wait for it. */
  children?: ReactNode;
};

/**
 * Reminds a learner who manages their own password that it expires soon, once per window. The page
 * under it learns whether it shows in the same drawing: state handed up from here would be set while
 * the page's first drawing is applied, and draw the page a second time at once.
 */
export function PasswordExpireSoonModal({ children }: PasswordExpireSoonModalProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { uitheme, userProfile } = useAuth();
  const { toZonedTime, zonedNewDate } = useZonedTime();
  const flags = useWindowFlags();

  const expiryText = userProfile.passwordexpirationdate;
  const manages = uitheme.canmanageownpassword === true;
  const expiry = expiryText ? toZonedTime(expiryText) : undefined;
  const daysLeft = expiry && !Number.isNaN(expiry.getTime()) ? passwordDaysLeft(expiry, zonedNewDate()) : undefined;
  const reminderWindow = daysLeft === undefined ? undefined : PASSWORD_REMINDER_WINDOWS.find((w) => daysLeft >= w.from && daysLeft <= w.to);
  const isOpen = manages && reminderWindow !== undefined && !flags[reminderWindow.flag][0];
  const farAway = manages && daysLeft !== undefined && daysLeft > 14;

  // The next expiry reminds again in every window.
  const anyFlagSet = Object.values(flags).some(([value]) => value);
  useEffect(() => {
    if (!farAway || !anyFlagSet) return;
    for (const [value, store] of Object.values(flags)) if (value) store(false);
  });

  const reminders = useMemo(() => ({ passwordReminderShowing: isOpen }), [isOpen]);

  const dismiss = () => {
    if (reminderWindow) flags[reminderWindow.flag][1](true);
  };
  const days = daysLeft ?? 0;
  // The page keeps its place in the tree whether or not there is an expiry to remind of.
  return (
    <>
      {expiryText && (
        <DialogModal
          isOpen={isOpen}
          onClose={dismiss}
          title={t('home.passwordExpireSoonModal.title')}
          footer={
            <DialogModalFooter
              secondaryButtonText={t('home.passwordExpireSoonModal.skip')}
              onSecondaryButtonClick={dismiss}
              primaryButtonText={t('home.passwordExpireSoonModal.changePasswordButton')}
              onPrimaryButtonClick={() => navigate('/profile/change-password')}
            />
          }
        >
          <p style={{ margin: 0 }}>
            <CatalogueMarkup
              i18nKey={
                days > 1 ? 'home.passwordExpireSoonModal.descriptionPlural' : 'home.passwordExpireSoonModal.descriptionSingular'
              }
              values={{ x: days }}
              tags={{ b: (bold) => <b>{bold}</b> }}
            />
          </p>
        </DialogModal>
      )}
      <HomeRemindersContext.Provider value={reminders}>{children}</HomeRemindersContext.Provider>
    </>
  );
}
