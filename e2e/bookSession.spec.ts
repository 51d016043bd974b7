/*
 * Books an on-demand session through the browser at a fixed date, choosing the trainer first or
 * the time first, and checks the instant that is sent. openBooking fixes the clock, signs in and
 * registers the replies before loading the page, and returns the recorder from which tests read
 * the booking variables. Slots are offered in UTC and shown in local time, so one start appears as
 * 10:00 in London and 11:00 in Paris but must be sent unchanged. Separate groups set the window
 * size and the device's time zone.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, graphQLError, type Fixtures } from './support/graphqlAnswers';
import { setLearnerZone } from './support/learnerZone';
import { LEARNER_ID, signIn } from './support/storedSession';
import { expectFocusOn } from './support/focusPlaced';
import { tabTo } from './support/keyboard';

// The first visit also loads the booking screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 17 April 2024.
const NOW = new Date('2024-04-17T08:00:00Z');
/**
 * Used both in the page address and in the pending-session reply, so the session named in the
 * address is the one the reply offers.
 */
const SCHEDULE_ID = '7d8e9f0a-1b2c-4d3e-8f4a-5b6c7d8e9f01';
const ADDRESS = `/learn/book?sessionId=${SCHEDULE_ID}&type=ondemand&operation=booking`;
/** The one offered start: Friday 19 April 2024 09:00 UTC. */
const OFFERED = '2024-04-19T09:00:00.000Z';
/**
 * The accessible name of the day's list of slots. The offered times fall on the 19th in both
 * London and Paris, so the same label serves all groups.
 */
const FRIDAY = 'Fri Apr 19th 2024';

const trainer = (id: string, firstname: string, lastname: string) => ({
  id,
  biography: `${firstname} has taught business English for ten years.`,
  identity: { firstname, lastname, profilepicture: null },
  profilepicture: null,
  trainerCultures: [],
  sessionRatings: { averageRating: 4.6, ratingCount: 31 },
  trainerLanguages: ['English', 'Spanish'],
  rating: 4.6,
  ratingcount: 31,
  status: 'Active',
});
const ANA = '3c1f6a2e-0d4b-4e8a-9b7c-000000000001';
const BEN = '3c1f6a2e-0d4b-4e8a-9b7c-000000000002';

/**
 * Replies for one bookable day. Keys in more are spread last and replace the whole reply of that
 * operation, which is how a test makes just the booking fail.
 */
function bookingFixtures(more: Fixtures = {}): Fixtures {
  return {
    sessionGetPendingOnDemand: data({
      sessionGetPendingOnDemand: {
        sessionScheduleId: SCHEDULE_ID,
        sessionScheduleDuration: 30,
        learnerId: LEARNER_ID,
        subjectId: ENGLISH_SUBJECT_ID,
        deadline: '2024-04-30T17:00:00.000Z',
        deadlineInDays: 13,
        totalBookableSessions: 3,
        inheritedContractId: null,
        bookedSessions: 1,
      },
    }),
    sessionGetavailableperiods: data({
      sessionGetAvailablePeriods: [
        {
          dateutc: '2024-04-19',
          datelocal: '2024-04-19',
          daynumber: 5,
          slots: ['09:00', '09:15'],
          slotminutes: [],
        },
      ],
    }),
    availableTrainersQuery: data({
      sessionGetAvailableTrainers: [trainer(ANA, 'Ana', 'Ruiz'), trainer(BEN, 'Ben', 'Cole')],
    }),
    onDemandSessionTrainer: data({ onDemandSessionTrainer: null }),
    knownTrainer: data({
      knownTrainer: [{ trainerid: BEN, firstname: 'Ben', lastname: 'Cole', username: 'bcole', bio: null }],
    }),
    sessionBookOnDemand: data({ sessionBookOnDemand: { sessionId: 'a1b2c3d4-0000-4000-8000-00000000b00c' } }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    ...more,
  };
}

/**
 * The clock, session and replies must be in place before goto, because the page reads them while
 * loading. A zone is set for the learner separately from the browser's timezoneId, so the two can
 * differ.
 */
async function openBooking(page: Page, more: Fixtures = {}, zone?: string) {
  await setFixedDate(page, NOW);
  await signIn(page);
  if (zone) await setLearnerZone(page, zone);
  const graphql = await answerGraphQL(page, bookingFixtures(more));
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'Book a Session' })).toBeVisible(FIRST_VISIT);
  return graphql;
}

/**
 * The same time can be offered on several days, so the search stays inside one day's list. An
 * exact name keeps "10:00" from matching a longer label that contains it.
 */
const cell = (page: Page, day: string, time: string) =>
  page.getByRole('listbox', { name: day }).getByRole('option', { name: time, exact: true });
const selectOf = (page: Page, trainerId: string) => page.locator(`#selectTrainer-${trainerId}-themed-button`);
const confirmation = (page: Page) => page.getByRole('heading', { level: 1, name: 'Confirm Session' });

test.afterEach(async ({ page }) => {
  // Requests may still be in flight when a test ends; with ignoreErrors, handlers that fail after
  // the routes are removed don't fail the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'Europe/London' });

  test('trainer first: one booking of the offered start, then the day page of the booked session', async ({
    page,
  }) => {
    const graphql = await openBooking(page);
    // The trainer reply lists Ana first, but the page must put Ben, the one returned by
    // knownTrainer, at the top.
    await expect(page.getByTestId('available-trainers').getByTestId('trainer-name')).toHaveText([
      'Ben Cole',
      'Ana Ruiz',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    // The first press picks the trainer, and the button then stays disabled until a time is
    // chosen. The second press, after the time, leads to the confirmation.
    await selectOf(page, ANA).click();
    await expect(selectOf(page, ANA)).toBeDisabled();
    await cell(page, FRIDAY, '10:00').click();
    await selectOf(page, ANA).click();
    await expect(confirmation(page)).toBeVisible();
    // The offered 09:00 UTC is 10:00 in London, which is on summer time in April, and the
    // 30-minute duration gives the end.
    await expect(page.getByText('10:00 - 10:30')).toBeVisible();
    await expect(page).toHaveTitle('Corvanelle | Book a Session - Confirm Session');
    expect(await seriousViolations(page)).toEqual([]);

    // A double click must still book once: the list of booking requests below has to hold exactly
    // one entry.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    expect(new URL(page.url()).search).toBe(
      `?subjectId=${ENGLISH_SUBJECT_ID}&date=20240419&sessionId=a1b2c3d4-0000-4000-8000-00000000b00c`,
    );
    expect(graphql.variablesOf('sessionBookOnDemand')).toEqual([
      expect.objectContaining({
        startOn: OFFERED,
        trainerId: ANA,
        learnerId: LEARNER_ID,
        subjectId: ENGLISH_SUBJECT_ID,
      }),
    ]);
  });

  test('a start taken meanwhile says so and keeps the confirmation', async ({ page }) => {
    // The server's own message isn't what the learner should see; the test expects the general
    // error text instead.
    await openBooking(page, {
      sessionBookOnDemand: graphQLError(
        'This time was booked by someone else meanwhile; please choose another',
      ),
    });
    await selectOf(page, BEN).click();
    await cell(page, FRIDAY, '10:15').click();
    await selectOf(page, BEN).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText('Error encountered, please try and book your session again soon'),
    ).toBeVisible();
    await expect(confirmation(page)).toBeVisible();
    // The button must become usable again after the failure, so the learner can retry from the
    // same screen.
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

test.describe('a Paris learner on a New York device', () => {
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'America/New_York' });

  test('sees Paris times and books the offered instant', async ({ page }) => {
    const graphql = await openBooking(page, {}, 'Europe/Paris');
    await page.getByRole('button', { name: 'Choose a Time' }).click();
    // 09:00 UTC is 11:00 in Paris but 05:00 in New York, so finding this cell proves that the
    // learner's zone is used rather than the device's.
    await cell(page, FRIDAY, '11:00').click();
    // Trainers may have been queried before the time was picked, so the poll waits for the latest
    // query to cover the chosen half hour, 09:00 to 09:30 UTC.
    await expect
      .poll(() => graphql.variablesOf('availableTrainersQuery').at(-1))
      .toMatchObject({
        starton: OFFERED,
        endon: '2024-04-19T09:30:00.000Z',
      });
    await selectOf(page, ANA).click();
    await expect(page.getByText('11:00 - 11:30')).toBeVisible();
    await expect(page.getByText('Paris (GMT+02:00)')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    expect(graphql.variablesOf('sessionBookOnDemand')).toEqual([
      expect.objectContaining({ startOn: OFFERED }),
    ]);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

  test('keyboard only: a trainer chosen first hands the focus to their first free start', async ({ page }) => {
    await openBooking(page);
    await tabTo(page, selectOf(page, ANA));
    await page.keyboard.press('Enter');
    // Of the two starts, 10:00 and 10:15, focus must land on the earlier one, so a keyboard user
    // needn't search for the slots.
    await expectFocusOn(page, cell(page, FRIDAY, '10:00'), 'Select of a trainer first');
  });

  test('time first: the slot, a trainer free then, and the booking', async ({ page }) => {
    const graphql = await openBooking(page);
    await page.getByRole('tab', { name: 'Choose Time First' }).click();
    await cell(page, FRIDAY, '10:00').click();
    await expect(page.getByText('Friday, 19 April')).toBeVisible();
    await expect(page.getByTestId('available-trainers').getByTestId('trainer-name')).toHaveText([
      'Ben Cole',
      'Ana Ruiz',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    // With the time already chosen, one press is enough to reach the confirmation, unlike the
    // trainer-first path.
    await selectOf(page, BEN).click();
    await expect(confirmation(page)).toBeVisible();
    // The pressed button belongs to the previous step, so focus has to move to the new heading for
    // keyboard and screen-reader users to follow.
    await expectFocusOn(page, confirmation(page), 'trainer Select');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(/date=20240419/);
    expect(graphql.variablesOf('sessionBookOnDemand')).toEqual([
      expect.objectContaining({ startOn: OFFERED, trainerId: BEN }),
    ]);
  });
});
