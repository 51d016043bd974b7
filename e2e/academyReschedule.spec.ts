/*
 * Drives the academy reschedule screen in a browser against fixed GraphQL answers, from the missed
 * class to the calendar of the class joined. openAcademyReschedule prepares the clock, the
 * session, the learner's zone and the answers before it opens the page; the tests then choose a
 * time, a trainer and Confirm. The fixtures offer two group classes with times in UTC, one that
 * can be joined and one the service refuses as full. The tests also read back the variables the
 * page sent, so they check the request as well as the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { setLearnerZone } from './support/learnerZone';
import { LEARNER_ID, signIn } from './support/storedSession';

// The first visit also loads the reschedule screen's code.
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 17 April 2024, 09:00 in London; the missed academy class was on Tuesday at 18:00 there.
// The service writes its times in UTC without a zone mark; London is an hour ahead in April.
const NOW = new Date('2024-04-17T08:00:00Z');
const SESSION_ID = '6c7d8e9f-0a1b-4c2d-8e3f-5a6b7c8d9e01';
const EVENING_ID = '6c7d8e9f-0a1b-4c2d-8e3f-5a6b7c8d9e02';
const NOON_ID = '6c7d8e9f-0a1b-4c2d-8e3f-5a6b7c8d9e03';
/**
 * The service answers with the id of the class that was chosen, so the calendar address must carry
 * this id and not that of the missed class.
 */
const JOINED_ID = EVENING_ID;
const PATH = `/learn/academy-reschedule?sessionId=${SESSION_ID}&academySession=true&type=academy&operation=reschedule`;
/**
 * These day texts are the accessible names of the day columns, by which cell finds them.
 */
const THURSDAY = 'Thu Apr 18th 2024';
const FRIDAY = 'Fri Apr 19th 2024';
const FULL = 'This group class is full. Please choose another time.';

const ANA = '3c1f6a2e-0d4b-4e8a-9b7c-000000000001';
const trainer = {
  id: ANA,
  biography: 'Ana has taught business English for ten years.',
  identity: { firstname: 'Ana', lastname: 'Ruiz', profilepicture: null },
  profilepicture: null,
  trainerCultures: [],
  sessionRatings: { averageRating: 4.6, ratingCount: 31 },
  trainerLanguages: ['English', 'Spanish'],
  rating: 4.6,
  ratingcount: 31,
  status: 'Active',
};

/**
 * Start times are passed without a zone mark, as the service writes them, and the class lasts 60
 * minutes: 18:30 must therefore be asked for as ending at 19:30 UTC.
 */
const groupSession = (sessionId: string, startTime: string) => ({
  dayOfWeek: 3,
  duration: 60,
  isRecoupereeSession: false,
  sessionId,
  startTime,
  teacherFullName: 'Ana Ruiz',
});

/**
 * Only the profile's zone varies. The class times stay the same UTC text for each learner, so any
 * difference on the screen comes from the page's own conversion: 12:00 and 18:30 UTC show as 13:00
 * and 19:30 in London.
 */
const fixtures = (timezoneid: string): Fixtures => ({
  userProfileRecoupPreferences: data({
    identity: { learner: { substitutemodifiedsessions: true }, timezoneid },
  }),
  sessionDeadlineDaysToReschedule: data({
    session: {
      id: SESSION_ID,
      starton: '2024-04-16T17:00:00',
      duration: 60,
      recoupdeadline: '2024-04-21T20:00:00',
      recoupdeadlinedays: 4,
      precouplimit: null,
      statusdetail: 'Cancelled',
      status: 'Cancelled',
      inheritedServiceContract: null,
      periodData: null,
    },
  }),
  AcademySessionRecoupGroupInfo: data({
    academySessionRecoupGroupInfo: {
      __typename: 'AcademySessionRecoupGroupInfoResult',
      groupSessions: [
        groupSession(NOON_ID, '2024-04-18T12:00:00'),
        groupSession(EVENING_ID, '2024-04-18T18:30:00'),
      ],
    },
  }),
  availableTrainersQuery: data({ sessionGetAvailableTrainers: [trainer] }),
  knownTrainer: data({ knownTrainer: [] }),
  // The refusal comes as ordinary data with its own __typename, not as a GraphQL error, so the
  // page has to tell the two results apart by type. Any session other than the noon class is
  // accepted.
  AcademySessionRecoup: (variables) =>
    data({
      academySessionRecoup:
        variables.sessionId === NOON_ID
          ? { __typename: 'ServiceBrokerError', message: FULL, code: 'GroupFull', url: null }
          : { __typename: 'AcademySessionRecoupResult', learnerId: LEARNER_ID, sessionId: JOINED_ID },
    }),
  PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
});

/**
 * The zone and the missed text belong together: the class began at 17:00 UTC, which is Tuesday
 * 18:00 in London but Wednesday 05:00 in Auckland. A caller that changes one must change the
 * other.
 */
async function openAcademyReschedule(page: Page, zone = 'Europe/London', missed = 'Tuesday 16 April at 18:00') {
  // The clock and the steps down to the GraphQL answers come before goto, so that the first load
  // already runs with them.
  await setFixedDate(page, NOW);
  await signIn(page);
  // The profile's zone, as the whole application reads it and as the page asks for it.
  await setLearnerZone(page, zone);
  const graphql = await answerGraphQL(page, fixtures(zone));
  await page.goto(PATH);
  await expect(page.getByRole('heading', { level: 1, name: 'Reschedule Session' })).toBeVisible(FIRST_VISIT);
  await expect(page.getByTestId('academy-reschedule-banner')).toHaveText(
    `You said you couldn't attend your session on ${missed}. Join another session for this week's activity.`,
  );
  return graphql;
}

/**
 * Names match by substring unless exact is set, so a time could otherwise also pick an option with
 * a longer label.
 */
const cell = (page: Page, day: string, time: string) =>
  page.getByRole('listbox', { name: day }).getByRole('option', { name: time, exact: true });
const confirmation = (page: Page) => page.getByRole('heading', { name: 'Confirm Session' });

/**
 * Takes a London time on Thursday and stops after the click on Confirm, leaving the outcome to the
 * caller.
 */
async function chooseAndConfirm(page: Page, time: string) {
  await cell(page, THURSDAY, time).click();
  await page.locator(`#selectTrainer-${ANA}-themed-button`).click();
  await expect(confirmation(page)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.afterEach(async ({ page }) => {
  // Requests can still be under way when a test ends; their handlers' errors are ignored so that
  // they do not fail a test that has already passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 1000 }, timezoneId: 'Europe/London' });

  test('the banner, the group class at 19:30, a trainer, Confirm: the day page of that class', async ({
    page,
  }) => {
    const graphql = await openAcademyReschedule(page);
    await expect(cell(page, THURSDAY, '19:30')).toHaveAttribute('aria-disabled', 'false');
    await expect(cell(page, THURSDAY, '13:00')).toHaveAttribute('aria-disabled', 'false');
    expect(await seriousViolations(page)).toEqual([]);

    await cell(page, THURSDAY, '19:30').click();
    await expect(page.getByTestId('slot-trainers').getByTestId('trainer-name')).toHaveText(['Ana Ruiz']);
    // The query may have been sent more than once, so the last request is the one that counts. Its
    // start carries a Z although the fixture has none, which shows that the page read the time as
    // UTC.
    expect(graphql.variablesOf('availableTrainersQuery').at(-1)).toMatchObject({
      recoupereeid: EVENING_ID,
      starton: '2024-04-18T18:30:00.000Z',
    });
    await page.locator(`#selectTrainer-${ANA}-themed-button`).click();
    await expect(confirmation(page)).toBeVisible();
    await expect(page).toHaveTitle('Corvanelle | Reschedule Session - Confirm Session');
    expect(await seriousViolations(page)).toEqual([]);

    // The double click tries to join twice; the check of AcademySessionRecoup below expects
    // exactly one request.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    expect(new URL(page.url()).search).toBe(
      `?subjectId=${ENGLISH_SUBJECT_ID}&date=20240418&sessionId=${JOINED_ID}`,
    );
    expect(graphql.variablesOf('AcademySessionRecoup')).toEqual([
      { learnerId: LEARNER_ID, sessionId: EVENING_ID, recoupereeId: SESSION_ID },
    ]);
  });

  test('a group class the service refuses: its message in a toast, the confirmation stays', async ({
    page,
  }) => {
    await openAcademyReschedule(page);
    // 13:00 in London is the noon UTC class, the one the fixtures answer with GroupFull.
    await chooseAndConfirm(page, '13:00');
    await expect(page.getByText(FULL)).toBeVisible();
    await expect(confirmation(page)).toBeVisible();
    // The path is unchanged, so the refusal did not lead on to the calendar as a successful join
    // does.
    expect(new URL(page.url()).pathname).toBe('/learn/academy-reschedule');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

  test('the choice and the confirmation pass the accessibility check', async ({ page }) => {
    await openAcademyReschedule(page);
    expect(await seriousViolations(page)).toEqual([]);
    await cell(page, THURSDAY, '19:30').click();
    await page.locator(`#selectTrainer-${ANA}-themed-button`).click();
    await expect(confirmation(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('for a learner in Auckland on a device in Los Angeles', () => {
  // The device's zone differs from the profile's on purpose: a screen that used the browser's
  // clock would put the 18:30 UTC class at Thursday 11:30 and fail here.
  test.use({ viewport: { width: 1440, height: 1000 }, timezoneId: 'America/Los_Angeles' });

  test('the classes stand on the learner’s clock, and the class joined is the one chosen', async ({ page }) => {
    // Auckland is twelve hours ahead of UTC in late April: Thursday 18:30 UTC is Friday 06:30 there.
    const graphql = await openAcademyReschedule(page, 'Pacific/Auckland', 'Wednesday 17 April at 05:00');
    // Noon UTC falls exactly on midnight in Auckland, so this class must stand at the start of
    // Friday and not at the end of Thursday.
    await expect(cell(page, FRIDAY, '00:00')).toHaveAttribute('aria-disabled', 'false');
    await expect(cell(page, FRIDAY, '06:30')).toHaveAttribute('aria-disabled', 'false');
    // Thursday 18:30 is the class's time in UTC; an open cell here would mean that the time was
    // shown without conversion.
    await expect(cell(page, THURSDAY, '18:30')).toHaveAttribute('aria-disabled', 'true');

    await cell(page, FRIDAY, '06:30').click();
    await page.locator(`#selectTrainer-${ANA}-themed-button`).click();
    await expect(confirmation(page)).toBeVisible();
    // The way back is checked too: the cell at Friday 06:30 must be sent as the UTC start it came
    // from, with the end 60 minutes later.
    expect(graphql.variablesOf('availableTrainersQuery').at(-1)).toMatchObject({
      recoupereeid: EVENING_ID,
      starton: '2024-04-18T18:30:00.000Z',
      endon: '2024-04-18T19:30:00.000Z',
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    // The date is the learner's own day, 19 April, although the class is on 18 April both in UTC
    // and on the device.
    expect(new URL(page.url()).search).toBe(`?subjectId=${ENGLISH_SUBJECT_ID}&date=20240419&sessionId=${JOINED_ID}`);
    expect(graphql.variablesOf('AcademySessionRecoup')).toEqual([
      { learnerId: LEARNER_ID, sessionId: EVENING_ID, recoupereeId: SESSION_ID },
    ]);
  });
});
