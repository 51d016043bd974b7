/*
 * Drives the booking of an oral assessment in a browser, with the date fixed and GraphQL answered
 * from fixtures. The opening helper sets date, session and answers, loads the page and hands back
 * the record of sent operations. One test walks from the welcome panel through trainer and time to
 * the day page, then reads that record to check what was sent. The other replaces a single answer
 * with an error and expects the panel to stay.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data, graphQLError, type Fixtures } from './support/graphqlAnswers';
import {
  ASSESSMENT_FIXTURE_CONTRACTS,
  assessmentDetails,
  assessmentRecord,
  ORAL_SCHEDULE_ID,
  pendingOralBooking,
} from './support/liveClassFixtures';
import { LEARNER_ID, signIn } from './support/storedSession';

/**
 * A longer wait for the welcome panel, since the first visit also loads the page's code; later
 * expectations keep the default wait.
 */
const FIRST_VISIT = { timeout: 15_000 };
// Wednesday 3 April 2024, before the oral record's deadline of 15 April.
const NOW = new Date('2024-04-03T08:00:00Z');
/**
 * The contract id in this address is the one the booking must send back as inheritedContractId.
 */
const ADDRESS = `/oral-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${ASSESSMENT_FIXTURE_CONTRACTS.oral}`;
const BOOKED_SESSION_ID = 'a1b2c3d4-0000-4000-8000-00000000a0a1';
/** The one offered start: Friday 5 April 2024 09:00 UTC, 10:00 in London. */
const OFFERED = '2024-04-05T09:00:00.000Z';
/**
 * The accessible name of the day's list as the page writes it. It has to name the same day as
 * OFFERED, or the cell is not found.
 */
const FRIDAY = 'Fri Apr 5th 2024';
/**
 * Ties three places together: the offered trainer, the id of the button on the page and the
 * trainerId expected in the booking.
 */
const TRAINER_ID = '3c1f6a2e-0d4b-4e8a-9b7c-000000000011';

const trainer = {
  id: TRAINER_ID,
  biography: 'Ana has taught English for ten years.',
  identity: { firstname: 'Ana', lastname: 'Ruiz', profilepicture: null },
  profilepicture: null,
  trainerCultures: [],
  sessionRatings: { averageRating: 4.8, ratingCount: 12 },
  trainerLanguages: ['English'],
  rating: 4.8,
  ratingcount: 12,
  status: 'Active',
};

/**
 * The extra answers are spread last, so a test replaces one operation by name and keeps the rest.
 * The single slot is 09:00 UTC on 5 April.
 */
function oralFixtures(more: Fixtures = {}): Fixtures {
  return {
    getAssessmentDetails: data(assessmentDetails(assessmentRecord('oral'))),
    sessionGetPendingAssessment: data(pendingOralBooking),
    sessionGetavailableperiods: data({
      sessionGetAvailablePeriods: [
        { dateutc: '2024-04-05', datelocal: '2024-04-05', daynumber: 5, slots: ['09:00'], slotminutes: [] },
      ],
    }),
    availableTrainersQuery: data({ sessionGetAvailableTrainers: [trainer] }),
    onDemandSessionTrainer: data({ onDemandSessionTrainer: null }),
    knownTrainer: data({ knownTrainer: [] }),
    UpdateIdentity: data({ identityUpdate: { identity: { id: LEARNER_ID } } }),
    UpdateContact: data({ contactUpsert: { clientMutationId: null } }),
    UpdateLearner: data({ learnerUpdate: { learner: { id: LEARNER_ID } } }),
    UpdateAddress: data({ addressUpsert: { identity: { id: LEARNER_ID } } }),
    sessionBookOnDemand: data({ sessionBookOnDemand: { sessionId: BOOKED_SESSION_ID } }),
    sessionChangeConnectionMethod: data({
      sessionChangeconnectiontype: { sessionid: BOOKED_SESSION_ID, learnerid: LEARNER_ID },
    }),
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    ...more,
  };
}

/**
 * The date, the session and the answers must stand before the page is loaded, because its first
 * requests already depend on them.
 */
async function openOralAssessment(page: Page, more: Fixtures = {}) {
  await setFixedDate(page, NOW);
  await signIn(page);
  const graphql = await answerGraphQL(page, oralFixtures(more));
  await page.goto(ADDRESS);
  await expect(page.getByRole('dialog', { name: /^Welcome/ })).toBeVisible(FIRST_VISIT);
  return graphql;
}

const overlay = (page: Page) => page.getByRole('dialog', { name: /^Welcome/ });
const cell = (page: Page, day: string, time: string) =>
  page.getByRole('listbox', { name: day }).getByRole('option', { name: time, exact: true });

test.afterEach(async ({ page }) => {
  // Handlers may still be running when a test ends; ignoring their errors keeps a late request
  // from failing a finished test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('on a wide window', () => {
  // London is on summer time on 5 April 2024, so the 09:00 UTC slot is picked as 10:00 below.
  test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'Europe/London' });

  test('the panel over an inert flow, a picked place confirmed, then the booking and the day page', async ({
    page,
  }) => {
    const graphql = await openOralAssessment(page);
    await expect(page).toHaveTitle('Corvanelle | Book Your Oral Assessment');
    // An inert attribute with an empty value is a boolean attribute that is set: the flow is
    // rendered but takes no clicks or focus until the panel closes.
    await expect(page.getByTestId('oralAssessmentContent')).toHaveAttribute('inert', '');
    await expect(page.getByText('Book your oral assessment', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const location = overlay(page).getByRole('combobox', { name: /Closest City/ });
    // The field is emptied first, then typed key by key, so the suggestions respond to real key
    // events.
    await location.fill('');
    await location.pressSequentially('Lis');
    await page.getByRole('option', { name: 'Lisbon, Lisbon, Portugal' }).click();
    // Lisbon keeps summer time on the page's date in April.
    await expect(overlay(page).locator('#timezone')).toHaveText('Europe/Lisbon (GMT +1:00)');
    await overlay(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(overlay(page)).toBeHidden();
    expect(
      graphql.sent.map((operation) => operation.name).filter((name) => name.startsWith('Update')),
    ).toEqual(['UpdateIdentity', 'UpdateContact', 'UpdateLearner', 'UpdateAddress']);
    // Picking Lisbon must reach the server as a country and a place id, not as the typed text.
    expect(graphql.variablesOf('UpdateAddress')).toEqual([
      { input: { address: { id: LEARNER_ID, countryid: 'PT', geonameid: 2267057 } } },
    ]);
    await expect(page.getByTestId('oralAssessmentContent')).not.toHaveAttribute('inert', '');
    expect(await seriousViolations(page)).toEqual([]);

    // The same button is pressed twice: before the 10:00 cell is picked, and again after it, which
    // leads to the confirmation.
    await page.locator(`#selectTrainer-${TRAINER_ID}-themed-button`).click();
    await cell(page, FRIDAY, '10:00').click();
    await page.locator(`#selectTrainer-${TRAINER_ID}-themed-button`).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Confirm Session' })).toBeVisible();
    // Counted before confirming, so the comparison further down proves that the assessment was
    // loaded again after this point.
    const assessmentLoads = graphql.variablesOf('getAssessmentDetails').length;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(/\/learn\/classes\/weekly-view-calendar\?/);
    expect(new URL(page.url()).search).toBe(
      `?subjectId=${ENGLISH_SUBJECT_ID}&date=20240405&sessionId=${BOOKED_SESSION_ID}`,
    );
    // The chosen 10:00 cell must be sent as 09:00 UTC. Other variables may be present, but exactly
    // one booking is allowed.
    expect(graphql.variablesOf('sessionBookOnDemand')).toEqual([
      expect.objectContaining({
        startOn: OFFERED,
        trainerId: TRAINER_ID,
        inheritedContractId: ASSESSMENT_FIXTURE_CONTRACTS.oral,
      }),
    ]);
    // The session id comes from the booking's answer, so this change can only follow a successful
    // booking.
    expect(graphql.variablesOf('sessionChangeConnectionMethod')).toEqual([
      // The first of the record's allowed methods stands chosen.
      { sessionid: BOOKED_SESSION_ID, connectiontype: expect.stringMatching(/^(MsTeams|Zoom)$/) },
    ]);
    expect(graphql.variablesOf('getAssessmentDetails').length).toBeGreaterThan(assessmentLoads);
    expect(graphql.variablesOf('sessionGetavailableperiods')[0]).toMatchObject({
      recoupereeid: ORAL_SCHEDULE_ID,
      operationType: 'booking',
      serviceType: 'ondemand',
      isNotLearningPath: true,
    });
  });

  test('a failing update keeps the panel open with the notice', async ({ page }) => {
    // UpdateLearner is the third of the four updates in the test above, so the refusal falls in
    // the middle of the series.
    await openOralAssessment(page, { UpdateLearner: graphQLError('refused') });
    await overlay(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Select an option')).toBeVisible();
    await expect(overlay(page)).toBeVisible();
  });
});
