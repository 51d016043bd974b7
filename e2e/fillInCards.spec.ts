/*
 * Plays the three kinds of gap card, drop-down, typed and drag-and-drop, from the first input to
 * the shown solution. `openCard` wraps one card in an activity, registers a `cardComplete` reply
 * that scores whatever the page sends, and starts the player. Each test then fills gaps, presses
 * Check, and compares both the sent answer and the footer's verdict. Further tests measure the
 * room kept for the fixed word bank at 390 px and send raw touch events to tell a tap from a drag.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cardScorers } from '../dev-server/developmentLearner/demoActivity';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, type Fixture } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';
import { expectBankWordsShown } from './support/wordBank';

const GAP_CARD_ID = 'f1b2c3d4-0000-4000-8000-000000000031';
const AFTER_TEXT = 'On to the next part.';

/**
 * Each `[]` in `qbt` is a gap, and the list at the same position in `bls` holds its choices. `cis`
 * gives the right index per gap: 1 is "coming" in the first list, 0 is "start" in the second.
 */
const DROPDOWN: PlayerCard = {
  id: GAP_CARD_ID,
  type: 'FIBDROPDOWN',
  uiprops: { answerexplanation: 'We say "coming" after "for".' },
  answers: { qbt: 'Thank you for [] today. Shall we [] now?', bls: [['come', 'coming', 'came'], ['start', 'started']], cis: [1, 0], uio: '' },
};
/**
 * The first gap shows its first and last letters, so "hello" leaves 5 - 2 = 3 letters to type. The
 * second has length 0 and no given letters, which makes it a free input without a mask.
 */
const TYPED: PlayerCard = {
  id: GAP_CARD_ID,
  type: 'FIBTYPEDTEXT',
  uiprops: { answerexplanation: 'A greeting.' },
  answers: { qbt: 'Say [] to the team and [] soon.', lcs: [5, 0], flcs: ['h', ''], llcs: ['o', ''], cts: ['hello', 'goodbye'], cis: null },
};
/**
 * Both gaps draw from the single list `ls`, so `cis` indexes that list: 0 is "to", 1 is "at". The
 * third word, "in", fits no gap and serves as a wrong answer.
 */
const DRAG_DROP: PlayerCard = {
  id: GAP_CARD_ID,
  type: 'FIBDRAGDROP',
  uiprops: { answerexplanation: 'Places take "to" and "at".' },
  answers: { qbt: 'Go [] the shop and wait [] the door.', ls: ['to', 'at', 'in'], cis: [0, 1], uio: '' },
};

/**
 * The text card after the tested one gives Continue somewhere to lead, and its text proves that
 * the player moved on.
 */
const activityWith = (card: PlayerCard): PlayerActivity => ({
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'f1b2c3d4-0000-4000-8000-000000000003',
  name: 'Filling the gaps',
  progress: null,
  cards: [card, { id: 'f1b2c3d4-0000-4000-8000-000000000032', type: 'TEXT', uiprops: { cardtext: AFTER_TEXT } }],
});

// Marks the sent gaps as the development back end does and answers with the task keys kept.
const markedReply =
  (card: PlayerCard): Fixture =>
  (variables) => {
    // Scorers are looked up by the card type in lower case; a type without one gets no gap scores
    // and a null percentage. In the reply the sent keys override the task's, task keys that were
    // not sent survive, and `scs` comes last so that neither can replace it.
    const sent = (variables.answers ?? {}) as Record<string, unknown>;
    const task = card.answers ?? {};
    const scorer = cardScorers[card.type.toLowerCase()];
    const { scs, percentagescore } = scorer ? scorer(task, sent, { scoringalgorithm: null }) : { scs: [], percentagescore: null };
    return data({
      cardComplete: {
        card: { id: variables.cardId, uiprops: card.uiprops ?? {}, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
        cardprops: {
          scoringmethod: 'AutomaticallyScored',
          scoringalgorithm: null,
          scoreweightvalue: 1,
          completedon: new Date().toISOString(),
          answers: { ...task, ...sent, scs },
          percentagescore,
        },
      },
    });
  };

/**
 * The scoring reply is registered before navigation. The returned handle counts and exposes the
 * player's operations, and `sentAnswers` depends on it.
 */
async function openCard(page: Page, card: PlayerCard) {
  const activity = activityWith(card);
  const answers = await answerActivityPlayer(page, activity, { cardComplete: markedReply(card) });
  await page.goto(activityPath(activity));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('gappedText')).toBeVisible();
  return answers;
}

const footerBand = (page: Page) => page.locator('[data-footer-variant]').last();
/**
 * The request can leave after the click on Check has returned, so the count is polled before the
 * variables are read.
 */
const sentAnswers = async (answers: Awaited<ReturnType<typeof openCard>>) => {
  await expect.poll(() => answers.calls('cardComplete')).toBe(1);
  return answers.variablesOf('cardComplete')[0]?.answers;
};
/**
 * `hasText` matches part of a text, which works here because none of "to", "at" and "in" contains
 * another. Requiring `draggable` leaves out words that can no longer be moved.
 */
const bankChip = (page: Page, word: string) => page.locator('.answerBank .answerBox[draggable="true"]').filter({ hasText: word });
/**
 * Finds only gaps that are still empty, so positions shift as gaps fill: once the first is filled,
 * `first()` means the second gap of the text.
 */
const emptyGaps = (page: Page) => page.locator('.blank-class');
const contentRoom = (page: Page) =>
  page.getByTestId('gappedText').evaluate((text) => getComputedStyle(text.parentElement?.parentElement as Element).paddingBottom);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a drop-down card is answered by keyboard, checked and shows the correct words', async ({ page }) => {
  const answers = await openCard(page, DROPDOWN);
  expect(await seriousViolations(page)).toEqual([]);
  const first = page.getByRole('combobox', { name: 'Thank you for' });
  await first.focus();
  // Two presses end on value 1, "coming", which is right. The same two presses in the second list
  // choose "started", also index 1, where 0 is right. The sent `lis` is therefore [1, 1] against
  // `cis` [1, 0], and the footer reads partially correct.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(first).toHaveValue('1');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('combobox', { name: 'today. Shall we' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: 'Check' }).click();
  expect(await sentAnswers(answers)).toEqual({ lis: [1, 1], cis: [1, 0], uio: '' });
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  await expect(page.getByText('We say "coming" after "for".')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'View Answer' }).click();
  await expect(page.getByTestId('gappedText')).toContainText('Thank you for coming today. Shall we start now?');
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText(AFTER_TEXT)).toBeVisible();
});

test('a typed card masks the letters still missing and sends only the typed ones', async ({ page }) => {
  const answers = await openCard(page, TYPED);
  const masked = page.locator('[name="fibtextinput0"]');
  const free = page.locator('[name="fibtextinput1"]');
  await expect(page.getByTestId('blankMask')).toHaveText('***');
  // Three letters use up the mask "***", even though the last one is wrong: the mask follows the
  // number of letters, not their correctness.
  await masked.pressSequentially('elx');
  await expect(masked).toHaveValue('elx');
  await expect(page.getByTestId('blankMask')).toHaveText('');
  // Backspace removes the "x" and "l" replaces it, giving "ell" between the given "h" and "o". The
  // answer carries "ell" alone, and the spaces around "see you" are trimmed before sending.
  await masked.press('Backspace');
  await masked.pressSequentially('l');
  await free.fill('  see you ');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Check' }).click();
  expect(await sentAnswers(answers)).toEqual({ lts: ['ell', 'see you'], cis: null });
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  // After checking, the gap is a button that shows the whole word, given letters included.
  await expect(page.getByRole('button', { name: 'hello' })).toHaveText('hello');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'View Answer' }).click();
  await expect(page.getByTestId('gappedText')).toContainText('goodbye');
});

test('a drag-and-drop card takes a word dragged by mouse and one placed by two clicks', async ({ page }) => {
  const answers = await openCard(page, DRAG_DROP);
  expect(await seriousViolations(page)).toEqual([]);
  // Both gaps are empty at this point, so position 1 is the second gap, where "at" is right.
  await bankChip(page, 'at').dragTo(emptyGaps(page).nth(1));
  await expect(bankChip(page, 'at')).toHaveCount(0);
  await expectBankWordsShown(page);
  // The first gap is the target after the drop; a click on it lets go, then a word and the gap.
  await emptyGaps(page).first().click();
  await bankChip(page, 'in').click();
  await emptyGaps(page).first().click();
  await expect(emptyGaps(page)).toHaveCount(0);
  await expectBankWordsShown(page);
  await page.getByRole('button', { name: 'Check' }).click();
  // "in" has index 2 and "at" index 1 in `ls`. Against `cis` [0, 1] only the second gap matches,
  // hence the partially correct verdict and the unused "to" left in the bank.
  expect(await sentAnswers(answers)).toEqual({ lis: [2, 1], cis: [0, 1], uio: '', ls: ['to', 'at', 'in'] });
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  await expect(page.locator('.answerBank .bankButton')).toHaveText(['to']);
  await expect(page.locator('.answerBank .bankButton')).toBeDisabled();
  await expectBankWordsShown(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'View Answer' }).click();
  await expect(page.getByTestId('gappedText')).toContainText('Go to the shop and wait at the door.');
});

test('at 390 px the word bank is fixed above the footer, and the card keeps room for both', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openCard(page, DRAG_DROP);
  const bank = page.locator('.answerBank');
  await page.screenshot({ path: '.reports/fill-in-drag-drop-390.png' });
  expect(await bank.evaluate((element) => getComputedStyle(element).position)).toBe('fixed');
  // The bar stands on the footer band, nothing of it hidden behind the band.
  const bandTop = (await page.getByTestId('cardFooterBand').boundingBox())?.y ?? 0;
  const bankBottom = await bank.evaluate((element) => element.getBoundingClientRect().bottom);
  // Together the two limits allow the bar to end at most 1 px below the band's top and less than 5
  // px above it.
  expect(bankBottom).toBeLessThanOrEqual(bandTop + 1);
  expect(bankBottom).toBeGreaterThan(bandTop - 5);
  expect(await contentRoom(page)).toBe('246px');

  // Placing one word leaves two in the bank, so the bank still takes room after checking: 287 px,
  // 41 more than before.
  await bankChip(page, 'to').click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  expect(await contentRoom(page)).toBe('287px');
  await page.screenshot({ path: '.reports/fill-in-drag-drop-checked-390.png' });
});

test('at 390 px the room shrinks once the bank is empty, before and after checking', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  // Without the spare word two clicks empty the bank. The spread builds a new card, so the shared
  // constant keeps its three words for the other tests.
  await openCard(page, { ...DRAG_DROP, answers: { ...DRAG_DROP.answers, ls: ['to', 'at'] } });
  await bankChip(page, 'to').click();
  await bankChip(page, 'at').click();
  await expect(page.locator('.answerBank')).toHaveCount(0);
  // The bank accounts for 170 px of room: 246 - 76 before checking and 287 - 117 after it.
  expect(await contentRoom(page)).toBe('76px');
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'correct');
  expect(await contentRoom(page)).toBe('117px');
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 700 } });

  // Sends touch events over the DevTools protocol, which needs Chromium. With `end` false the
  // finger stays down so that a test can look at the page in mid-drag; the caller must then send
  // `touchEnd` through the returned session.
  async function touch(page: Page, points: { x: number; y: number }[], end = true) {
    const cdp = await page.context().newCDPSession(page);
    const [first, ...moves] = points;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first ?? { x: 0, y: 0 }] });
    for (const point of moves) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    if (end) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return cdp;
  }
  // Gives window coordinates, the kind touch events expect. Measure again after each change of
  // layout, because the point does not follow the element.
  const centre = async (locator: Locator) => {
    const box = await locator.boundingBox();
    return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
  };
  // Pairs the computed overflow with the inline touch action, so an empty second value means the
  // style was removed again.
  const bodyHold = (page: Page) => page.evaluate(() => [getComputedStyle(document.body).overflow, document.body.style.touchAction]);

  test('a 10 px move is a tap; an 11 px move drags the word into the gap, holding the page still meanwhile', async ({ page }) => {
    const answers = await openCard(page, DRAG_DROP);
    const start = await centre(bankChip(page, 'at'));
    // A tap places the word in the gap that is the target, the first one.
    await touch(page, [start, { x: start.x + 10, y: start.y }]);
    await expect(page.getByTestId('gappedText').locator('.bankButton')).toHaveText(['at']);

    // Measured anew, since the tap moved a word out of the bank. The first empty gap is now the
    // second one in the text.
    const from = await centre(bankChip(page, 'to'));
    const gap = await centre(emptyGaps(page).first());
    const scrolled = await page.evaluate(() => window.scrollY);
    const cdp = await touch(page, [from, { x: from.x + 11, y: from.y }, { x: gap.x, y: gap.y }], false);
    expect(await bodyHold(page)).toEqual(['hidden', 'none']);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('gappedText').locator('.bankButton')).toHaveText(['at', 'to']);
    expect(await bodyHold(page)).toEqual(['visible', '']);

    await page.getByRole('button', { name: 'Check' }).click();
    // "at" (index 1) went into the first gap by tap and "to" (index 0) into the second by drag, so
    // `lis` is [1, 0]. `toMatchObject` ignores the other keys.
    expect(await sentAnswers(answers)).toMatchObject({ lis: [1, 0] });
  });
});
