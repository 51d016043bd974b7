/*
 * Tests the two reminders of the home page, the expiring password and the offer of more training,
 * by mounting them through renderHome and reading the dialogs by their accessible names.
 * Dismissals are kept in localStorage, so several tests mount, dismiss, unmount and mount again to
 * see what outlives a component. The clock stands still at NOW and moves only when a test sets it,
 * which must happen before the render that should see the new time.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AvailableTrainingOptionsModal } from './AvailableTrainingOptionsModal';
import { renderHome, LEARNER_ID, type HomeSetup } from './homeTestKit';
import { passwordDaysLeft, PasswordExpireSoonModal } from './PasswordExpireSoonModal';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.parse('2024-06-10T10:00:00Z');
const FLAGS = ['pw-exp-soon-14', 'pw-exp-soon-7', 'pw-exp-soon-3', 'pw-exp-soon-1'];
/**
 * Keeps the order of FLAGS, widest window first, and counts only the stored text 'true', so a flag
 * stored as 'false' and a removed one look the same.
 */
const flagsSet = () => FLAGS.filter((flag) => localStorage.getItem(flag) === 'true');

beforeEach(() => {
  // Only Date is faked. Timers stay real because userEvent waits on them between its steps, and a
  // click would hang if they were frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('passwordDaysLeft', () => {
  // The remainder of the hours keeps its sign: 5 hours past gives zero whole days and a remainder
  // of -5, which is not 0, so one day is added and the result is 1. Exactly 72 hours leaves no
  // remainder and stays at 3.
  it.each([
    { name: '3 days and 1 hour ahead', offset: 3 * DAY + HOUR, days: 4 },
    { name: 'exactly 3 days ahead', offset: 3 * DAY, days: 3 },
    { name: '5 hours past', offset: -5 * HOUR, days: 1 },
    { name: '30 hours past', offset: -30 * HOUR, days: 0 },
  ])('$name gives $days', ({ offset, days }) => {
    expect(passwordDaysLeft(new Date(NOW + offset), new Date(NOW))).toBe(days);
  });
});

describe('PasswordExpireSoonModal', () => {
  // The expiry instant is NOW + offset, whatever the clock says later.
  const expiringIn = (offset: number, theme = true): HomeSetup => ({
    uitheme: { canmanageownpassword: theme },
    profile: { passwordexpirationdate: new Date(NOW + offset).toISOString() },
  });
  // Gives null when no such dialog is open, so the same helper serves the checks for presence and
  // for absence.
  const reminder = () => screen.queryByRole('dialog', { name: 'Your password expires soon' });

  // Ten days fall in the window from 8 to 14, so Skip sets that window's flag and leaves the other
  // three alone.
  it('reminds 10 days ahead, and after Skip stays away until 7 days are left', async () => {
    const user = userEvent.setup();
    const first = renderHome(<PasswordExpireSoonModal />, expiringIn(10 * DAY));
    expect(reminder()).toHaveTextContent('Your password expires in 10 days.');
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(reminder()).not.toBeInTheDocument();
    expect(flagsSet()).toEqual(['pw-exp-soon-14']);
    // Unmounting makes the next render start afresh, with the stored flag as the only memory of
    // the dismissal.
    first.unmount();

    // Two days later 8 days are left, still the lower bound of the dismissed window.
    vi.setSystemTime(NOW + 2 * DAY);
    const second = renderHome(<PasswordExpireSoonModal />, expiringIn(10 * DAY));
    expect(reminder()).not.toBeInTheDocument();
    second.unmount();

    // Now 7 days are left, the upper bound of the next window, whose own flag is not set.
    vi.setSystemTime(NOW + 3 * DAY);
    renderHome(<PasswordExpireSoonModal />, expiringIn(10 * DAY));
    expect(reminder()).toBeInTheDocument();
  });

  // Flags left from an earlier expiry would silence the reminders of the next one; 20 days is
  // beyond the widest window, so an effect resets them after the render.
  it('clears every flag once more than 14 days are left', () => {
    for (const flag of FLAGS) localStorage.setItem(flag, 'true');
    renderHome(<PasswordExpireSoonModal />, expiringIn(20 * DAY));
    expect(reminder()).not.toBeInTheDocument();
    expect(flagsSet()).toEqual([]);
  });

  // 30 hours past gives -1 whole day plus one, so 0, which the last window (0 to 1) still covers.
  // The plural text starts above 1, hence "0 day". Escape closes through the same handler as Skip.
  it('counts 0 days 30 hours after the expiry, in the singular, dismissed for the last window by Escape', async () => {
    const user = userEvent.setup();
    renderHome(<PasswordExpireSoonModal />, expiringIn(-30 * HOUR));
    expect(reminder()).toHaveTextContent('Your password expires in 0 day.');
    await user.keyboard('{Escape}');
    expect(flagsSet()).toEqual(['pw-exp-soon-1']);
  });

  // Two days would open the window from 2 to 3, so the theme setting alone keeps the dialog shut
  // here.
  it('never reminds a learner whose company does not let them manage the password', () => {
    renderHome(<PasswordExpireSoonModal />, expiringIn(2 * DAY, false));
    expect(reminder()).not.toBeInTheDocument();
  });

  // Going to the change page is no dismissal: without a flag the reminder can return if the
  // password is left as it was.
  it('leads to the password change without setting a flag', async () => {
    const user = userEvent.setup();
    renderHome(<PasswordExpireSoonModal />, expiringIn(2 * DAY));
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/profile/change-password');
    expect(flagsSet()).toEqual([]);
  });
});

describe('AvailableTrainingOptionsModal', () => {
  const COMPANY = 'c0ffee00-0000-4000-8000-000000000001';
  // The defaults describe an offer that shows; overrides are spread last, so each test states only
  // what differs.
  const offer = (overrides: Record<string, unknown> = {}): HomeSetup => ({
    secondSubject: {
      canShowRegisterModal: true,
      registeredSubjectUrl: { url: 'https://register.example.com/form', label: '' },
      registeredSubjects: 'English,Spanish',
      companyInfoData: { company: { companyid: COMPANY, companyname: 'Northwind' } },
      currentILTDaysToEnd: -1,
      hasDigitalContracts: false,
      isTrainingRegistrationCompany: false,
      isELearnRegistrationCompany: false,
      ...overrides,
    },
  });
  const reminder = () => screen.queryByRole('dialog', { name: 'Register for more training' });
  // The storage key holds the learner, the subjects and the company, so a dismissal counts for
  // that combination only.
  const BASE = `${LEARNER_ID}-English,Spanish-${COMPANY}-second-subject-modal`;

  // One visit: mounts the modal, presses Later if it shows, unmounts, and returns whether it
  // showed. Only localStorage links one call to the next.
  async function dismissAt(daysToEnd: number | undefined, overrides: Record<string, unknown> = {}) {
    const user = userEvent.setup();
    const view = renderHome(<AvailableTrainingOptionsModal />, offer({ currentILTDaysToEnd: daysToEnd, ...overrides }));
    const shown = reminder() !== null;
    if (shown) await user.click(screen.getByRole('button', { name: 'Later' }));
    view.unmount();
    return shown;
  }

  it('shows once to a learner of a company without flags, then never for the same subjects and company', async () => {
    expect(await dismissAt(-1)).toBe(true);
    expect(localStorage.getItem(BASE)).toBe('true');
    expect(await dismissAt(-1)).toBe(false);
  });

  // The order of the calls matters, as each builds on the dismissals before it: the one at 5 days
  // also covers 3, while 1 day asks again. At 31 days nothing shows.
  it('follows the countdown of a training company: 12 days, then 5, then 1', async () => {
    const company = { isTrainingRegistrationCompany: true };
    expect(await dismissAt(12, company)).toBe(true);
    expect(await dismissAt(12, company)).toBe(false);
    expect(await dismissAt(5, company)).toBe(true);
    expect(await dismissAt(3, company)).toBe(false);
    expect(await dismissAt(1, company)).toBe(true);
    expect(await dismissAt(31, company)).toBe(false);
  });

  // The tags in the subject name must appear as characters; if they were read as markup, the text
  // content would lack them.
  it('names the subjects as text, each an eLearn course for an eLearn company', () => {
    renderHome(
      <AvailableTrainingOptionsModal />,
      offer({
        registeredSubjects: '<b>English</b>,Spanish',
        isELearnRegistrationCompany: true,
        canRegisterForELearn: true,
        hasDigitalContracts: true,
      }),
    );
    expect(reminder()).toHaveTextContent('You’re now registered for eLearn - <b>English</b>, eLearn - Spanish and Virtual Training.');
    expect(reminder()).toHaveTextContent('clicking the + icon in the top navigation');
  });

  // The same offer shows without the waiting prop, so that prop alone holds it back.
  it('waits while another dialog shows', () => {
    renderHome(<AvailableTrainingOptionsModal waiting />, offer());
    expect(reminder()).not.toBeInTheDocument();
  });
});
