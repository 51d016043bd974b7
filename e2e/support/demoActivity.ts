import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { answerActivityStart, answerCardList, DEMO_ACTIVITY_ID, DEMO_UNIT_ID } from '../../dev-server/developmentLearner/demoActivity';
import { developmentCourses, ENGLISH_SUBJECT_ID } from '../../dev-server/developmentLearner/records';
import { answerGraphQL, type GraphQLAnswers } from './graphqlAnswers';

/** The demo activity's cards in the order the development back end lists them: code and instructions. */
export const DEMO_CARDS: readonly { code: string; instructions: string }[] = (() => {
  const learnerId = 'e2e-demo-activity-cards';
  const started = answerActivityStart({ learnerId, subjectId: ENGLISH_SUBJECT_ID, activityId: DEMO_ACTIVITY_ID, activityProgressId: null });
  const entries = answerCardList({ activityprogressid: started.activityStart?.activityprogress?.id ?? '', learnerid: learnerId }).cardListforactivity ?? [];
  return entries.map((entry) => ({ code: entry?.card?.code ?? '', instructions: entry?.card?.instructionstextresource?.text ?? '' }));
})();

/**
 * The address of the demo activity under an activity id of its own: the development back end plays
 * the demo under any id and keeps attempts per learner and id, so each test starts with no attempt.
 */
export function freshDemoActivityPath(): string {
  const query = new URLSearchParams({
    subjectid: ENGLISH_SUBJECT_ID,
    courseid: developmentCourses[ENGLISH_SUBJECT_ID]?.id ?? '',
    unitid: DEMO_UNIT_ID,
    activityid: randomUUID(),
  });
  return `/learn/activity?${query.toString()}`;
}

type CardListBody = { data?: { cardListforactivity?: ({ card?: { code?: string } } | null)[] } };

/**
 * Opens a fresh demo activity that holds only the cards `codes` (the rest is left out of the
 * development back end's card list) and starts it: the back end still keeps and marks the answers.
 * Records every operation sent.
 */
export async function startDemoCards(page: Page, codes: readonly string[]): Promise<GraphQLAnswers> {
  const answers = await answerGraphQL(page, {});
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = (request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null) ?? {};
    if (body.operationName !== 'CardList') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as CardListBody;
    const list = json.data?.cardListforactivity;
    if (json.data && list) json.data.cardListforactivity = list.filter((entry) => codes.includes(entry?.card?.code ?? ''));
    return route.fulfill({ response, json });
  });
  await page.goto(freshDemoActivityPath());
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expectDemoCard(page, codes[0] ?? '', 1, codes.length);
  return answers;
}

/** The header's "Card n / total" line with the card's code beside it. */
const counterRow = (page: Page): Locator => page.getByText(/^Card \d+ \/ \d+$/).locator('xpath=..');

/**
 * Waits until the player shows the demo card `code` as card `position` of `total`: the header counts
 * it, and the card drawn is that card (its own instructions).
 */
export async function expectDemoCard(page: Page, code: string, position: number, total: number) {
  const instructions = DEMO_CARDS.find((card) => card.code === code)?.instructions;
  if (!instructions) throw new Error(`no demo card ${code}`);
  await expect(counterRow(page)).toHaveText(`Card ${position} / ${total}${code}`);
  await expect(page.locator('.card-item').first().getByText(instructions, { exact: true })).toBeVisible();
}

/** The footer band of the card shown; its look follows the card's status. */
export const footerBand = (page: Page): Locator => page.locator('[data-footer-variant]').last();

/** Checks the card shown and waits for its marked answer in the footer band. */
export async function checkCard(page: Page, band: string) {
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', band);
}

/** A choice option of the card shown, by its text. */
export const choiceOption = (page: Page, text: string): Locator =>
  page.locator('[role="radio"][tabindex="0"], [role="checkbox"][tabindex="0"]').filter({ hasText: text });
