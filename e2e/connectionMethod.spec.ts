/*
 * Changes the contact method of one class from Zoom to a mobile number and follows the change
 * through the dialog, the page and the requests sent. openClass fixes the time, signs in, states
 * every answer the flow needs and opens the class by its address, returning the record of GraphQL
 * calls. The test also watches script requests, to show that the phone input's code is fetched
 * only once the dialog opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { fixtureClass, monthClassSessionId } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
// A day before the class, so no upcoming-class card joins in.
const NOW = new Date('2024-04-16T08:00:00Z');
/**
 * The start date here, the date in the address and the week start matched in openClass belong
 * together; moving one means moving all three.
 */
const CLASS = fixtureClass(93, '2024-04-17T09:00:00.000Z', { connectiontype: 'Zoom' });
const ADDRESS = `/learn/classes/weekly-view-calendar?subjectId=${ENGLISH_SUBJECT_ID}&date=20240417&sessionId=${monthClassSessionId(93)}`;
/**
 * Zoom, Teams and the second phone are allowed. Phone2 has to stay true, since the test picks it
 * in the dialog.
 */
const ALLOWED = {
  getLearnerConnectionTypes: {
    __typename: 'LearnerConnectionTypesResult',
    learnerSubjectConnectionTypes: [
      {
        connectionTypes: [
          {
            allowCitrix: false,
            allowF2F: false,
            allowMsTeams: true,
            allowPhone1: false,
            allowPhone2: true,
            allowSkype: false,
            allowZoom: true,
          },
        ],
      },
    ],
  },
};

async function openClass(page: Page) {
  // The time is fixed before the page loads, so its first reading of the date is already the
  // stated one. Timers go on running.
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  const graphql = await answerGraphQL(page, {
    // Only the week that starts on Monday 15 April holds the class; another week gets an empty
    // list, so the class cannot show up twice.
    WeeklySessionData: (variables) =>
      data({
        learnerattendanceFilter: { nodes: variables.startOn === '2024-04-15T00:00:00' ? [CLASS] : [] },
      }),
    // No class waits for a rating, so its window does not open over the page by itself.
    PendingScoreSessions: data({ learnerattendanceGetpendingrating: [] }),
    GetSessionConnectionTypeByContract: data(ALLOWED),
    meetingConnectionDetailsZoom: data({
      zoommeeting: { joinurl: 'https://zoom.example.com/j/91234567890' },
    }),
    sessionChangeConnectionMethod: data({
      sessionChangeconnectiontype: { sessionid: monthClassSessionId(93), learnerid: 'learner' },
    }),
    UpdateContact: data({ contactUpsert: { clientMutationId: null } }),
  });
  await page.goto(ADDRESS);
  await expect(page.locator('#connectionMethod')).toHaveText('Zoom', FIRST_VISIT);
  return graphql;
}

// With the browser in UTC, the class's 09:00Z start is also its local time, whatever the zone of
// the machine.
test.use({ viewport: { width: 1280, height: 1000 }, timezoneId: 'UTC' });

test('the change dialog fetches the phone input only when it opens, and confirms a mobile number', async ({
  page,
}) => {
  // The listener is added before the page is opened, so a fetch during the first load would be
  // caught as well.
  const phoneChunks: string[] = [];
  page.on('request', (request) => {
    if (/PhoneNumberField-[\w-]+\.js$/.test(request.url())) phoneChunks.push(request.url());
  });
  const graphql = await openClass(page);
  // The number is the last part of the stated join address. Seeing it means the connection details
  // have been drawn, which gives the empty list below its meaning.
  await expect(page.getByText('91234567890')).toBeVisible();
  expect(phoneChunks).toEqual([]);

  await page.getByRole('button', { name: '(change)' }).click();
  const dialog = page.getByRole('dialog', {
    name: 'Change how you would like your trainer to contact you for the class.',
  });
  await expect(dialog.getByRole('combobox', { name: 'Select Preferred Contact Method' })).toBeFocused();
  // The fetch follows the opening of the dialog, so the count is polled; a single read could come
  // too early.
  await expect.poll(() => phoneChunks.length).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);

  await dialog.getByRole('combobox', { name: 'Select Preferred Contact Method' }).selectOption('Phone2');
  const number = dialog.getByRole('textbox', { name: 'Mobile Phone' });
  await expect(number).toHaveValue('+34');
  await number.click();
  // The caret goes behind the prefilled prefix, so the typed digits follow it: +34 and 612345678
  // become the +34612345678 expected in the contact.
  await number.press('End');
  await number.pressSequentially('612345678');
  expect(await seriousViolations(page)).toEqual([]);
  // Pressed twice: the method is changed once.
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('#connectionMethod')).toHaveText('Phone Number');
  // The full list is compared, so a second change sent by the double press would fail here.
  expect(graphql.variablesOf('sessionChangeConnectionMethod')).toEqual([
    { sessionid: monthClassSessionId(93), connectiontype: 'Phone2' },
  ]);
  // The contact is saved by a request of its own, which the closed dialog does not prove finished,
  // hence the poll.
  await expect.poll(() => graphql.calls('UpdateContact')).toBe(1);
  expect(graphql.variablesOf('UpdateContact')[0]).toMatchObject({
    input: { contact: { phone2: '+34612345678', phone2Regioncode: 'ES' } },
  });
});
