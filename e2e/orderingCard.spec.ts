/*
 * Plays an ordering card in a browser: by dragging, by clicks and keys, and through a refused
 * save. The answers for the player are set before the page loads, and a sent order is marked with
 * the development server's own scoring function. What the learner places is thus checked twice, in
 * the variables sent and in the chips drawn from the marked reply. The lists of numbers are
 * indexes into the card's item texts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { scoreOrder } from '../dev-server/developmentLearner/orderScoring';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, graphQLError, type Fixture } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

/**
 * The correct order 0, 2, 1 reads: greet the visitor, offer a drink, start the agenda. Index 0 in
 * ais is already in place, so the learner has two items left to order.
 */
const VERTICAL: PlayerCard = {
  id: 'e5a4c6d8-0000-4000-8000-000000000451',
  type: 'ORDER',
  uiprops: { questionbodytext: 'Put the steps of a visit in order.', direction: 'vertical', answerexplanation: 'The host greets first.' },
  answers: { ls: ['Greet the visitor', 'Start the agenda', 'Offer a drink'], ais: [0], cis: [0, 2, 1], uio: [1, 0, 2] },
};

/**
 * The correct order 1, 3, 2, 0 reads: Could, you, send me, the agenda. Nothing is placed
 * beforehand, and no direction is given, for which the page draws the horizontal form.
 */
const HORIZONTAL: PlayerCard = {
  id: 'e5a4c6d8-0000-4000-8000-000000000452',
  type: 'ORDER',
  scoringalgorithm: 'sequential',
  uiprops: { questionbodytext: 'Ask for the agenda.', answerexplanation: 'A request starts with "Could you".' },
  answers: { ls: ['the agenda', 'Could', 'send me', 'you'], cis: [1, 3, 2, 0], uio: null },
};

const activity = (card: PlayerCard): PlayerActivity => ({
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000450',
  name: 'Putting things in order',
  progress: null,
  cards: [card, { id: 'e5a4c6d8-0000-4000-8000-000000000459', type: 'TEXT', uiprops: { cardtext: 'On to the next part.' } }],
});

// Marks the sent order as the development back end does, for the card's own scoring.
const markedReply =
  (card: PlayerCard): Fixture =>
  (variables) => {
    // A request without answers is scored as an empty order.
    const sent = (variables.answers ?? {}) as Record<string, unknown>;
    const { scs } = scoreOrder(card.answers ?? {}, sent, card.scoringalgorithm);
    // In the answers the sent fields override the card's, and the marks come last so that nothing
    // sent can replace them. The percentage is fixed and does not follow the order.
    return data({
      cardComplete: {
        card: { id: variables.cardId, uiprops: card.uiprops, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
        cardprops: {
          scoringmethod: 'AutomaticallyScored',
          scoringalgorithm: card.scoringalgorithm ?? null,
          scoreweightvalue: 1,
          completedon: new Date().toISOString(),
          answers: { ...card.answers, ...sent, scs },
          percentagescore: 1,
        },
      },
    });
  };

/**
 * The answers are in place before the page loads, and the long timeout on Start covers that load.
 * The returned object lets a test read what was sent or change an answer later.
 */
async function openCard(page: Page, card: PlayerCard) {
  const answers = await answerActivityPlayer(page, activity(card), { cardComplete: markedReply(card) });
  await page.goto(activityPath(activity(card)));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByText(String(card.uiprops?.questionbodytext))).toBeVisible();
  return answers;
}

/**
 * Limited to the bank, so an item of the same text that is already placed does not match.
 */
const bankChip = (page: Page, text: string) => page.locator('.answerBank').getByRole('button', { name: text, exact: true });
/**
 * Matches empty positions, so the list shrinks as items are placed and the first gap is a
 * different position after each drop.
 */
const gaps = (page: Page): Locator => page.getByTestId('orderingPositions').locator('.blank-class');
/**
 * Matches filled positions alone: with one item placed, the list holds one chip.
 */
const positions = (page: Page) => page.getByTestId('orderingPositions').locator('[data-variant]');
const footerBand = (page: Page) => page.locator('[data-footer-variant]').last();

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a vertical card is ordered by dragging, checked and shows the correct order', async ({ page }) => {
  const answers = await openCard(page, VERTICAL);
  await expect(page.getByTestId('orderingCard')).toHaveAttribute('data-direction', 'vertical');
  expect(await seriousViolations(page)).toEqual([]);

  // Position 0 is taken from the start, so the first gap is position 1. Once that is filled, the
  // first gap is position 2.
  await bankChip(page, 'Start the agenda').dragTo(gaps(page).first());
  await expect(positions(page).nth(1)).toHaveText('Start the agenda');
  await bankChip(page, 'Offer a drink').dragTo(gaps(page).first());
  await expect(page.locator('.answerBank')).toHaveCount(0);
  await page.getByRole('button', { name: 'Check' }).click();

  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  // Sent 0, 1, 2 against the correct 0, 2, 1: position 0 agrees and the other two are swapped,
  // hence partly correct.
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({
    cardId: VERTICAL.id,
    answers: { lis: [0, 1, 2], cis: [0, 2, 1], uio: [1, 0, 2], ls: VERTICAL.answers?.ls },
  });
  // This reads the chips once without retrying, so it has to follow the wait for the footer. The
  // item given in advance stays disabled instead of being marked.
  expect(await positions(page).evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-variant')))).toEqual([
    'disabled',
    'incorrect',
    'incorrect',
  ]);
  await expect(page.getByTestId('answerExplanation')).toHaveText('The host greets first.');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'View Answer' }).click();
  await expect(positions(page)).toHaveText(['Greet the visitor', 'Offer a drink', 'Start the agenda']);
  await page.screenshot({ path: '.reports/ordering-vertical.png' });
});

test('a horizontal sequential card is ordered by clicks and the keyboard, and right neighbours merge', async ({ page }) => {
  const answers = await openCard(page, HORIZONTAL);
  await expect(page.getByTestId('orderingCard')).toHaveAttribute('data-direction', 'horizontal');
  expect(await seriousViolations(page)).toEqual([]);

  // The first position is selected: a click on an item places it there.
  await bankChip(page, 'Could').click();
  // No position is chosen in between: after a placement the next free one is selected.
  await bankChip(page, 'you').click();
  // From the keyboard: Enter on the last gap, then Enter on an item.
  await gaps(page).last().focus();
  // Positions 2 and 3 are still empty. Enter selects position 3, so "send me" goes to the end and
  // leaves position 2 open.
  await page.keyboard.press('Enter');
  await bankChip(page, 'send me').focus();
  await page.keyboard.press('Enter');
  await expect(positions(page)).toHaveText(['Could', 'you', 'send me']);
  // The one remaining gap, position 2, takes this item without being selected first.
  await bankChip(page, 'the agenda').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Check' }).click();

  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  // Sent 1, 3, 0, 2 against 1, 3, 2, 0: the first two positions agree and the last two are
  // swapped.
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ answers: { lis: [1, 3, 0, 2], cis: [1, 3, 2, 0], uio: null } });
  // "Could you" were placed right and link to each other: one chip; the swapped pair stands apart.
  expect(await positions(page).evaluateAll((chips) => chips.map((chip) => [chip.textContent, chip.getAttribute('data-variant')]))).toEqual([
    ['Couldyou', 'correct'],
    ['the agenda', 'incorrect'],
    ['send me', 'incorrect'],
  ]);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'View Answer' }).click();
  // Matched by containing, because a merged chip holds the text of more than one item.
  await expect(positions(page).first()).toContainText('Could');
  await expect(page.getByTestId('orderingPositions')).toContainText('the agenda');
  await page.screenshot({ path: '.reports/ordering-horizontal.png' });
});

test('a failed save says so, keeps the order, and Retry sends the same answer', async ({ page }) => {
  const answers = await openCard(page, HORIZONTAL);
  // Replaced after the card has opened, so loading succeeds and the save alone is refused.
  answers.use({ cardComplete: graphQLError('save refused') });
  await bankChip(page, 'Could').click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByText('Answer could not be saved')).toBeVisible();
  await expect(positions(page)).toHaveText(['Could']);

  // The working answer must be back before Retry is pressed, or the second save fails too.
  answers.use({ cardComplete: markedReply(HORIZONTAL) });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  const sent = answers.variablesOf('cardComplete');
  // The refused save is recorded as well, so two entries with equal answers prove that Retry
  // resent the order unchanged.
  expect(sent).toHaveLength(2);
  expect(sent[1]?.answers).toEqual(sent[0]?.answers);
  // Positions left empty are sent as null, keeping one entry for each of the four.
  expect(sent[0]?.answers).toMatchObject({ lis: [1, null, null, null] });
});
