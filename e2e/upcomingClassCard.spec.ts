/*
 * Checks the home page's card for a class that is about to start, and that snoozing it outlasts a
 * reload. openHome fixes the clock, signs in and registers the answers before it navigates, so the
 * card's countdown is computed from a known time. It returns the record of GraphQL calls, which
 * the test uses to inspect the first query and to tell when the reloaded page has asked again.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { FIXTURE_CONTRACT_ID } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';
import { expectFocusPlaced } from './support/focusPlaced';

const FIRST_VISIT = { timeout: 15_000 };
/**
 * 08:58 UTC against a start at 09:00 UTC gives the "2 minutes" in the card's text; change one only
 * together with the other.
 */
const NOW = new Date('2024-04-17T08:58:00Z');
const SESSION_ID = '5b6c7d8e-9f0a-4b1c-8d2e-000000000311';
const upcoming = {
  learnerattendanceFilter: {
    nodes: [
      {
        subject: { id: ENGLISH_SUBJECT_ID, name: 'Business English' },
        session: {
          connectiontype: 'Zoom',
          contractid: FIXTURE_CONTRACT_ID,
          id: SESSION_ID,
          // Two minutes after the fixed clock.
          starton: '2024-04-17T09:00:00.000Z',
          title: 'Small talk before a meeting',
          endon: '2024-04-17T09:45:00.000Z',
          courseid: null,
          unitid: null,
          activityid: null,
          course: null,
          trainer: null,
        },
      },
    ],
  },
};

async function openHome(page: Page) {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  const graphql = await answerGraphQL(page, {
    sessionsForPreparation: data(upcoming),
    meetingConnectionDetailsZoom: data({
      zoommeeting: { joinurl: 'https://zoom.example.com/j/91234567890' },
    }),
  });
  await page.goto('/home');
  return graphql;
}

/**
 * A function of the page, so the same lookup serves before and after the reload.
 */
const upcomingCard = (page: Page) => page.locator('[data-open]').filter({ hasText: 'Upcoming Class' });

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/Paris' });

test('the home page shows the card of a Zoom class two minutes ahead; after Snooze a reload shows none', async ({
  page,
}) => {
  const graphql = await openHome(page);
  const card = upcomingCard(page);
  await expect(card).toContainText('Your Business English class starts in 2 minutes.', FIRST_VISIT);
  await expect(card.getByText('Business English')).toHaveCSS('font-weight', '700');
  expect(graphql.variablesOf('sessionsForPreparation')[0]).toMatchObject({
    first: 2,
    learnerAttendanceStatus: 'None',
  });
  expect(await seriousViolations(page)).toEqual([]);

  await card.getByRole('button', { name: 'Snooze' }).click();
  await expect(card).toHaveCount(0);
  await expectFocusPlaced(page, 'Snooze');
  await page.reload();
  await expect(page.getByRole('main')).toBeVisible(FIRST_VISIT);
  // A count above one means the connection details were requested again. Without this wait the
  // next assertion could pass simply because the card had not had time to appear.
  await expect.poll(() => graphql.calls('meetingConnectionDetailsZoom')).toBeGreaterThan(1);
  await expect(upcomingCard(page)).toHaveCount(0);
});
