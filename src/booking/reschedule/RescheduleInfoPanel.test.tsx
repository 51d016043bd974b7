/*
 * Checks the reschedule panel's dates, day counts, highlights and details by rendering it with one
 * baseline set of props and overriding what each case is about. The clock is frozen before the
 * panel's modules load, so ages, deadlines and the current week come out the same on any day.
 * Queries go through test ids and the button's accessible name, and the texts are compared in
 * English except where one test switches the language.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeUIProvider } from 'theme-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { i18nConfig } from '../../locales/i18nConfig';
import { theme } from '../../theme/theme';
import * as featureFlags from '../../utils/featureFlags';
import { RescheduleInfoPanel, type RescheduleInfoPanelProps } from './RescheduleInfoPanel';

// The week the booking helpers take as "this week" is read when they load: Wednesday 5 June 2024,
// 10:00 in Paris, so that week runs from Monday 3 June to Sunday 9 June, each at that clock time.
// The zone library is loaded first: its dates would otherwise extend the fake Date.
const NOW = await vi.hoisted(async () => {
  await import('@date-fns/tz');
  // Months count from zero, so 5 is June; 08:00 UTC is 10:00 in Paris, which is two hours ahead in
  // summer.
  const now = new Date(Date.UTC(2024, 5, 5, 8));
  // Only `Date` is faked. Timers stay real, so the waits inside `userEvent` can finish.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  return now;
});

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Offsets from the frozen instant; a negative one lies in the past.
 */
const fromNow = (ms: number) => new Date(NOW.getTime() + ms);

/**
 * The original date carries no zone and is read as UTC, hence 11:00 in Paris. It lies 47 hours
 * before the frozen clock, which counts as one whole day. The deadline falls after the coming
 * Sunday, so the window line is highlighted unless a test moves the dates.
 */
const BASE: RescheduleInfoPanelProps = {
  rescheduleDays: 15,
  rescheduleMessage: 'You must reschedule this session before Thu Jun 20 2024 14:00',
  originalDate: '2024-06-03T09:00:00',
  recoupDate: new Date('2024-06-20T12:00:00Z'),
  earliestDateToReschedule: new Date('2024-06-06T08:00:00Z'),
  status: 'Cancelled',
  statusDetail: 'CancelledUnknown',
  recoupPeriod: 14,
  precoupPeriod: 7,
  gracePeriod: 2,
};

/**
 * The context holds only the two values given here, hence the cast. `cultureid` is a separate
 * argument so that a test can set the profile's culture apart from the interface language.
 */
function showPanel(props: Partial<RescheduleInfoPanelProps> = {}, cultureid = 'en') {
  const auth = { timezone: 'Europe/Paris', userProfile: { cultureid } } as unknown as AuthContextValue;
  return render(
    <ThemeUIProvider theme={theme}>
      <AuthContext.Provider value={auth}>
        <RescheduleInfoPanel {...BASE} {...props} />
      </AuthContext.Provider>
    </ThemeUIProvider>,
  );
}

const moreDetails = () => screen.queryByRole('button', { name: 'More details' });
/**
 * Clicks without checking that anything opened, which lets the test with an empty message use it
 * as well.
 */
async function openDetails() {
  const button = moreDetails();
  if (!button) throw new Error('no More details control');
  await userEvent.setup().click(button);
}
/**
 * The paragraphs in display order. `getByTestId` throws while the details are closed, so a closed
 * panel cannot pass for an empty list.
 */
const detailLines = () =>
  Array.from(screen.getByTestId('reschedule-details').querySelectorAll('p'), (line) => line.textContent);
/**
 * Gives null for a missing line, which the tests on hidden lines rely on.
 */
const line = (testId: string) => screen.queryByTestId(testId);

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

describe('RescheduleInfoPanel', () => {
  it('writes the dates on the learner’s wall clock, in the interface language', async () => {
    const { unmount } = showPanel();
    expect(line('reschedule-original-date')).toHaveTextContent(/^Original date: 03 June 2024 - 11:00\.$/);
    expect(line('reschedule-expires')).toHaveTextContent(/^Expires on 20 June 2024, 15 days left\.$/);
    expect(line('reschedule-window')).toHaveTextContent(
      /^Must be rescheduled between 06 June 2024 10:00 and 20 June 2024 14:00\.$/,
    );
    // Without this the second panel would stand beside the first, and the query by test id would
    // find two matches and throw.
    unmount();
    await act(() => i18nConfig.changeLanguage('de'));
    try {
      // The profile says Turkish while the interface is German: the expected German month shows
      // which of the two decides.
      showPanel({}, 'tr');
      expect(line('reschedule-original-date')).toHaveTextContent(
        'Ursprüngliches Datum: 3. Juni 2024 um 11:00.',
      );
    } finally {
      // The language is shared by the whole file, so it is put back even when the expectation
      // fails.
      await act(() => i18nConfig.changeLanguage('en'));
    }
  });

  // In the first row the session began 3 days and 5 hours ago: 3 whole days plus 5 days left make
  // 8.
  it.each([
    [
      'a modified session: the days left plus the whole days since the start',
      { status: 'Modified', rescheduleDays: 5, originalDate: fromNow(-3 * DAY - 5 * HOUR).toISOString() },
      8,
    ],
    [
      'a modified session without days left: the recoup period',
      { status: 'Modified', rescheduleDays: 0 },
      14,
    ],
    ['a cancelled session: the recoup period', { status: 'Cancelled', rescheduleDays: 5 }, 14],
  ])('counts the days after the original date for %s', async (_case, props, days) => {
    // `RemovedAdmin` is not among the details that suppress the sentence on days after, so the
    // count under test is drawn.
    showPanel({ statusDetail: 'RemovedAdmin', ...props });
    await openDetails();
    expect(detailLines()).toContain(
      `The new session date can take place up to ${days} days after the original session date`,
    );
  });

  // The limit is reached at 3,650 / 365 = 10 exactly, so 3,649 still shows the lines. In the last
  // row the count is 5 days left plus 1 whole day since the start, and the period of 3,650 is not
  // consulted.
  it.each([
    ['a grace period of 3,650 days', { gracePeriod: 3650 }, false],
    ['no grace period', { gracePeriod: null }, false],
    ['a recoup period of 3,650 days that is the days after', { recoupPeriod: 3650 }, false],
    ['a recoup period of 3,649 days', { recoupPeriod: 3649 }, true],
    [
      'a recoup period of 3,650 days when the days after count from the days left',
      { recoupPeriod: 3650, status: 'Modified', rescheduleDays: 5 },
      true,
    ],
  ])('with %s shows the expiry and window lines: %s', (_case, props, shown) => {
    showPanel(props);
    expect(line('reschedule-expires') !== null).toBe(shown);
    expect(line('reschedule-window') !== null).toBe(shown);
    expect(line('reschedule-original-date')).toBeInTheDocument();
  });

  it('leaves out the sentence on days before the original date for a precoup period of 3,650 days', async () => {
    showPanel({ precoupPeriod: 3650 });
    await openDetails();
    expect(detailLines()).toEqual([
      'You canceled the session.',
      'The new session date can take place up to 14 days after the original session date',
    ]);
  });

  // Whole days decide: 3 days and 23 hours count as 3 and are urgent, 4 days and 1 hour count as 4
  // and are not. An hour past the deadline counts as 0. Without an original date there is no
  // urgency, however near the deadline.
  it.each([
    ['3 days and 23 hours away', { recoupDate: fromNow(3 * DAY + 23 * HOUR) }, 'urgent'],
    ['4 days and 1 hour away', { recoupDate: fromNow(4 * DAY + HOUR) }, undefined],
    ['already past', { recoupDate: fromNow(-HOUR) }, 'urgent'],
    [
      'near, for a session without original date',
      { recoupDate: fromNow(DAY), originalDate: null },
      undefined,
    ],
  ])('marks a deadline %s as urgent: %s', (_case, props, tone) => {
    showPanel(props);
    const expires = line('reschedule-expires');
    // React leaves the attribute out for an undefined tone, so the dataset has no entry for a
    // plain line.
    expect(expires?.dataset.tone).toBe(tone);
    expect(expires?.querySelector('[aria-hidden="true"]') !== null).toBe(tone !== undefined);
  });

  // The second window opens on the Monday itself, but at 09:00 in Paris, an hour before the bound
  // at 10:00.
  it.each([
    ['lies inside this week', '2024-06-04T08:00:00Z', '2024-06-08T20:00:00Z', undefined],
    ['starts before this week’s Monday', '2024-06-03T07:00:00Z', '2024-06-08T20:00:00Z', 'warning'],
    ['ends after the coming Sunday', '2024-06-04T08:00:00Z', '2024-06-10T08:00:00Z', 'warning'],
  ])('highlights a window that %s: %s', (_case, earliest, deadline, tone) => {
    showPanel({ earliestDateToReschedule: new Date(earliest), recoupDate: new Date(deadline) });
    expect(line('reschedule-window')?.dataset.tone).toBe(tone);
  });

  // An unknown detail still yields a first paragraph, only an empty one; a null detail, tested
  // next, yields none.
  it.each([
    ['a detail of the table', 'CancelledIllness', 'You canceled the session due to illness.'],
    ['a detail outside the table', 'SomethingNew', ''],
  ])('opens the details with the message of %s first', async (_case, statusDetail, first) => {
    showPanel({ statusDetail });
    await openDetails();
    expect(detailLines()[0]).toBe(first);
  });

  it('gives no reason line for a session without status detail', async () => {
    showPanel({ statusDetail: null });
    await openDetails();
    expect(detailLines()).toEqual([
      'The new session date can take place up to 7 days before the original session date',
      'The new session date can take place up to 14 days after the original session date',
    ]);
  });

  // The two lines left are the reason and the days before, in that order.
  it.each(['ModifiedTeacher', 'RemovedHoliday'])(
    'leaves out the days after the original date for a session whose detail is %s',
    async (statusDetail) => {
      showPanel({ statusDetail });
      await openDetails();
      expect(detailLines()).toHaveLength(2);
      expect(detailLines()[1]).toContain('days before the original session date');
    },
  );

  // The click leaves the focus on the button, so Enter reaches it without tabbing. The element
  // found at the start stays the same one through the toggles.
  it('toggles the details by click and by Enter', async () => {
    showPanel();
    const user = userEvent.setup();
    const button = moreDetails();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(line('reschedule-details')).toBeNull();
    await user.click(button as HTMLElement);
    expect(
      within(screen.getByTestId('reschedule-details')).getByText('You canceled the session.'),
    ).toBeVisible();
    await user.keyboard('{Enter}');
    expect(line('reschedule-details')).toBeNull();
    await user.keyboard('{Enter}');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(line('reschedule-details')).toBeInTheDocument();
  });

  // The control is still offered and clickable; it is the block of details that stays away.
  it('keeps the details closed without a reschedule message', async () => {
    showPanel({ rescheduleMessage: '' });
    await openDetails();
    expect(line('reschedule-details')).toBeNull();
  });

  it('offers no details while the switch is off', () => {
    // Taken before the spy is set: the mock would call itself if it looked the function up again.
    // Other switches keep their real answers.
    const enabled = featureFlags.isFeatureEnabled;
    vi.spyOn(featureFlags, 'isFeatureEnabled').mockImplementation((name) =>
      name === 'RescheduleSession_MoreDetails' ? false : enabled(name),
    );
    showPanel();
    expect(moreDetails()).toBeNull();
  });
});
