/*
 * Walks through moving a cancelled session to a new time: pick a slot, pick a trainer, confirm,
 * land on the calendar. openReschedule fixes the clock, signs in and installs the GraphQL answers
 * before it loads the page, and returns the record of requests that the tests check at the end.
 * Times in the answers are UTC while the page shows London summer time, so what is clicked is one
 * hour later than what is sent. The same answers serve a wide window and a phone.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the reschedule screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 17 April 2024, 09:00 in London.
const NOW = new Date('2024-04-17T08:00:00Z');
const SESSION_ID = '5b6c7d8e-9f01-4a2b-8c3d-4e5f6a7b8c01';
const MOVED_ID = '5b6c7d8e-9f01-4a2b-8c3d-4e5f6a7b8c02';
/**
 * The old-address test expects these three to arrive in the request as recoupereeid, serviceType
 * and operationType.
 */
const QUERY = `?sessionId=${SESSION_ID}&type=normal&operation=reschedule`;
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
/**
 * Olga belongs to the session being moved. Ana and Ben are the ones offered for the new time, and
 * only Ben is also in the knownTrainer answer.
 */
const OLGA = '3c1f6a2e-0d4b-4e8a-9b7c-000000000009';
const ANA = '3c1f6a2e-0d4b-4e8a-9b7c-000000000001';
const BEN = '3c1f6a2e-0d4b-4e8a-9b7c-000000000002';

/**
 * The numbers here reappear as text in the tests. The deadline at 17:00 UTC is shown as 18:00, the
 * 13 days run from the fixed 17 April to 30 April, and slot "09:00" becomes the 10:00 cell. Change
 * a value and its expected text together.
 */
const fixtures: Fixtures = {
  userProfileRecoupPreferences: data({
    identity: { learner: { substitutemodifiedsessions: true }, timezoneid: 'Europe/London' },
  }),
  sessionTrainer: data({ sessionTrainer: { ...trainer(OLGA, 'Olga', 'Berg'), sessionRatings: undefined } }),
  sessionDeadlineDaysToReschedule: data({
    session: {
      id: SESSION_ID,
      starton: '2024-04-15T09:00:00.000Z',
      duration: 45,
      recoupdeadline: '2024-04-30T17:00:00.000Z',
      recoupdeadlinedays: 13,
      precouplimit: null,
      statusdetail: 'CancelledWork',
      status: 'Cancelled',
      inheritedServiceContract: { effectivestart: '2024-01-01T00:00:00.000Z' },
      periodData: { gracePeriod: 2, reCoupPeriod: 14, preCoupPeriod: 7 },
    },
  }),
  sessionGetavailableperiods: data({
    sessionGetAvailablePeriods: [
      { dateutc: '2024-04-19', datelocal: null, daynumber: 5, slots: ['09:00', '09:15'], slotminutes: [] },
    ],
  }),
  availableTrainersQuery: data({
    sessionGetAvailableTrainers: [trainer(ANA, 'Ana', 'Ruiz'), trainer(BEN, 'Ben', 'Cole')],
  }),
  knownTrainer: data({
    knownTrainer: [{ trainerid: BEN, firstname: 'Ben', lastname: 'Cole', username: 'bcole', bio: null }],
  }),
  sessionUpdate: data({ sessionRecoup: { id: MOVED_ID } }),
  PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
};

async function openReschedule(page: Page, path = '/class/reschedule') {
  // Comes before the goto so that the page already starts with the fixed date; the days left and
  // the reschedule window depend on it.
  await setFixedDate(page, NOW);
  await signIn(page);
  const graphql = await answerGraphQL(page, fixtures);
  await page.goto(`${path}${QUERY}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Reschedule Session' })).toBeVisible(FIRST_VISIT);
  return graphql;
}

/**
 * The day is found by its listbox name and the time inside it, so the same time on another day
 * cannot be picked by mistake.
 */
const cell = (page: Page, day: string, time: string) =>
  page.getByRole('listbox', { name: day }).getByRole('option', { name: time, exact: true });
const selectOf = (page: Page, trainerId: string) => page.locator(`#selectTrainer-${trainerId}-themed-button`);
const confirmation = (page: Page) => page.getByRole('heading', { name: 'Confirm Session' });

test.afterEach(async ({ page }) => {
  // Requests may still be under way when a test ends; dropping the routes this way keeps their
  // late errors from failing it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  // Pins the browser's zone so that the expected times do not depend on the machine running the
  // tests.
  test.use({ viewport: { width: 1440, height: 1000 }, timezoneId: 'Europe/London' });

  test('a slot, a trainer free then, Confirm: the day page of the moved session', async ({ page }) => {
    const graphql = await openReschedule(page);
    await expect(page.getByRole('radio', { name: 'Available Trainers' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(await seriousViolations(page)).toEqual([]);

    await cell(page, FRIDAY, '10:00').click();
    await expect(page.getByText('Select one of the trainers available at this time')).toBeVisible();
    // With an array, toHaveText checks the number and order of the names as well as their text.
    await expect(page.getByTestId('slot-trainers').getByTestId('trainer-name')).toHaveText([
      'Ana Ruiz',
      'Ben Cole',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    await selectOf(page, ANA).click();
    await expect(confirmation(page)).toBeVisible();
    // The end comes from the session's 45 minutes: 10:00 plus 45 gives 10:45.
    await expect(
      page.getByRole('region', { name: 'Date and Time' }).getByText('10:00 - 10:45'),
    ).toBeVisible();
    await expect(page).toHaveTitle('Corvanelle | Reschedule Session - Confirm Session');
    expect(await seriousViolations(page)).toEqual([]);

    // A double click on purpose: the sessionUpdate list checked below may hold one entry only, so
    // the second click must not move the session again.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    // The date is the chosen day as yyyymmdd, and the session is the new id from the sessionUpdate
    // reply, not the one in the opening address.
    expect(new URL(page.url()).search).toBe(
      `?subjectId=${ENGLISH_SUBJECT_ID}&date=20240419&sessionId=${MOVED_ID}`,
    );
    // The 10:00 chosen in London goes out as 09:00 UTC, with the trainer that was picked and the
    // id of the original session.
    expect(graphql.variablesOf('sessionUpdate')).toEqual([
      { starton: '2024-04-19T09:00:00.000Z', learnerid: LEARNER_ID, trainerid: ANA, sessionid: SESSION_ID },
    ]);
  });

  test('the reschedule page shows its information panel with the details box', async ({ page }) => {
    await openReschedule(page);
    const panel = page.getByTestId('reschedule-info');
    // The session's start of 09:00 UTC, shown in London time.
    await expect(panel.getByText('Original date: 15 April 2024 - 10:00.')).toBeVisible();
    await expect(panel.getByText('Expires on 30 April 2024, 13 days left.')).toBeVisible();
    // The window closes after the coming Sunday, so it is marked.
    await expect(panel.getByTestId('reschedule-window')).toHaveText(
      'Must be rescheduled between 18 April 2024 09:00 and 30 April 2024 18:00.',
    );
    await expect(panel.getByTestId('reschedule-window')).toHaveAttribute('data-tone', 'warning');

    const moreDetails = panel.getByRole('button', { name: 'More details' });
    // Opened with the keyboard here and closed with a click further down, so both ways of working
    // the button are covered.
    await moreDetails.focus();
    await page.keyboard.press('Enter');
    await expect(moreDetails).toHaveAttribute('aria-expanded', 'true');
    // The lines follow from the answer: statusdetail "CancelledWork" gives the reason,
    // preCoupPeriod 7 the days before and reCoupPeriod 14 the days after.
    await expect(panel.getByTestId('reschedule-details').locator('p')).toHaveText([
      'You canceled the session due to work.',
      'The new session date can take place up to 7 days before the original session date',
      'The new session date can take place up to 14 days after the original session date',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    await moreDetails.click();
    await expect(panel.getByTestId('reschedule-details')).toBeHidden();
  });

  test('the old address opens the same page with the same parameters', async ({ page }) => {
    const graphql = await openReschedule(page, '/live-session/reschedule');
    expect(new URL(page.url()).pathname).toBe('/class/reschedule');
    expect(new URL(page.url()).search).toBe(QUERY);
    // Polled because the heading can be visible before the periods are asked for; the latest
    // request is taken and may carry further variables.
    await expect
      .poll(() => graphql.variablesOf('sessionGetavailableperiods').at(-1))
      .toMatchObject({ recoupereeid: SESSION_ID, serviceType: 'normal', operationType: 'reschedule' });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

  test('the choice and the confirmation pass the accessibility check', async ({ page }) => {
    await openReschedule(page);
    // The narrow layout is expected to offer a combobox, where the wide test looks for the
    // "Available Trainers" radio.
    await expect(page.getByRole('combobox')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await cell(page, FRIDAY, '10:00').click();
    await expect(page.getByText('Friday, 19 April')).toBeVisible();
    // Ben this time, so both offered trainers are chosen once across the two layouts.
    await selectOf(page, BEN).click();
    await expect(confirmation(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
