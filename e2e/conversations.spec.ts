import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const PATH = '/practice/conversations';
const NOW = Date.parse('2026-03-02T09:00:00Z');
const HOUR = 3_600_000;

function slot(id: string, startMs: number, name: string) {
  return {
    __typename: 'ConversationsSession',
    concurrentsessions: [id],
    starton: new Date(startMs).toISOString(),
    endon: new Date(startMs + 0.75 * HOUR).toISOString(),
    level: 'A2',
    unitid: 'unit-1',
    courseid: 'course-1',
    activity: {
      __typename: 'ConversationsActivity',
      id: `activity-${id}`,
      activitytype: { __typename: 'ActivityType', id: 'type-1', name: 'Travel' },
      coverimagepath: null,
      name,
      goaldescription: 'Talk about plans',
    },
    trainers: [
      {
        __typename: 'ConversationsTrainer',
        firstname: 'Ana',
        lastname: 'Ruiz',
        profilepicture: null,
        trainerLanguages: ['English'],
        biography: 'Teaches conversation.',
        sessionRatings: [{ __typename: 'SessionRating', averageRating: 4.8, ratingCount: 12 }],
      },
    ],
  };
}

const SESSIONS = [
  slot('s1', NOW + HOUR, 'Weekend plans'),
  slot('s2', NOW + 2 * HOUR, 'Ordering food'),
  slot('s3', NOW + 25 * HOUR, 'At the station'),
];

async function openPage(page: Page) {
  await page.clock.install({ time: NOW });
  await signIn(page);
  const graphql = await answerGraphQL(page, {
    ConversationsSessions: { json: { data: { conversationsSessions: SESSIONS } } },
  });
  await page.goto(PATH);
  await expect(page.locator('#next-session')).toContainText('Weekend plans');
  return graphql;
}

test('the day view, a level filter and the week view', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const graphql = await openPage(page);
  await expect(page).toHaveTitle('Corvanelle | Conversations');
  await expect(page.locator('#session-list')).toContainText('(2)');
  expect(await seriousViolations(page)).toEqual([]);

  const before = graphql.calls('ConversationsSessions');
  await page.locator('#filters-content').getByRole('combobox').first().click();
  await page.locator('.ant-select-item-option', { hasText: 'Beginner' }).click();
  await expect(page).toHaveURL(/level=BEGINNER/);
  await expect.poll(() => graphql.calls('ConversationsSessions')).toBeGreaterThan(before);
  expect(graphql.variablesOf('ConversationsSessions').at(-1)?.levelTags).toEqual(['A1', 'A2']);

  await page.getByText('Week', { exact: true }).click();
  await expect(page.locator('.session-carousel').first()).toBeVisible();
  // The switcher's sliding mark is gone once it has reached the chosen option.
  await expect(page.locator('.ant-segmented-thumb')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('session-tile').first().click();
  const details = page.getByRole('dialog');
  await expect(details).toContainText('Conversation details');
  // Colours are only final once the details have faded in.
  await expect
    .poll(() =>
      details.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
  await details.getByRole('button', { name: /Remind me/i }).click();
  await expect(page.getByRole('dialog', { name: /Weekend plans|Remind/ }).last()).toBeVisible();
});

test('the filter bar and drawer on a phone-sized window', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPage(page);
  await page.getByRole('button', { name: /Beginner/ }).click();
  await expect(page).toHaveURL(/level=BEGINNER/);
  await page.getByRole('button', { name: 'Filter View' }).click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByRole('button', { name: 'Clear Filters' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await drawer.getByRole('button', { name: 'Clear Filters' }).click();
  await expect(page.getByRole('button', { name: 'All levels' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: 'Done' }).click();
  await expect(drawer).toBeHidden();
});
