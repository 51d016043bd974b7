/*
 * Plays a two-card activity, a single-answer question followed by a text card, against stated
 * service answers. openChoice registers those answers, opens the activity and stops at the
 * question; the object it returns counts and keeps the requests sent, and lets a test swap a reply
 * midway. The tests press options and buttons, then compare what the learner sees with what was
 * sent. The last pair repeats the layout checks at a phone width and a desktop width.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  activityPath,
  answerActivityPlayer,
  PLAYER_SUBJECT_ID,
  type PlayerActivity,
} from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, graphQLError, type Fixture } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const CHOICE_ID = 'e5a4c6d8-0000-4000-8000-000000000021';
/**
 * A function, so that each call builds a fresh object. In the answers, cis holds positions in ls:
 * [1] makes "Good morning" the correct option.
 */
const activity = (): PlayerActivity => ({
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000003',
  name: 'Choosing a greeting',
  progress: null,
  cards: [
    {
      id: CHOICE_ID,
      type: 'MULTIONEANSWER',
      uiprops: {
        questionbodytext: 'Which greeting is formal?',
        hinttext: 'Think of a first meeting.',
        answerexplanation: 'It suits a first meeting.',
      },
      answers: { ls: ['Hey there', 'Good morning', 'Yo'], cis: [1], uio: null },
    },
    {
      id: 'e5a4c6d8-0000-4000-8000-000000000022',
      type: 'TEXT',
      uiprops: { cardtext: 'Well done, on to the next part.' },
    },
  ],
});

// Marks the sent options the way the service does: 1 for each correct one.
const markedReply: Fixture = (variables) => {
  // The variables are loosely typed, so a request without answers is read as an empty choice
  // instead of throwing.
  const sent = (variables.answers ?? {}) as { lis?: number[]; cis?: number[] };
  // The marks in scs run parallel to lis: sent lis [0] with cis [1] gives scs [0], lis [1] gives
  // [1], and an empty lis gives an empty scs.
  const lis = sent.lis ?? [];
  return data({
    cardComplete: {
      card: {
        id: variables.cardId,
        uiprops: { answerexplanation: 'It suits a first meeting.' },
        code: 'E2E',
        createdon: null,
        scoringprops: {},
        updatedon: null,
      },
      cardprops: {
        scoringmethod: 'AutomaticallyScored',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: new Date().toISOString(),
        answers: {
          ls: ['Hey there', 'Good morning', 'Yo'],
          cis: [1],
          lis,
          scs: lis.map((i) => ((sent.cis ?? []).includes(i) ? 1 : 0)),
          uio: null,
        },
        percentagescore: 1,
      },
    },
  });
};

const FIRST_VISIT = { timeout: 15_000 };
/**
 * The text filter matches a substring, so an option's name must not be contained in another
 * option's text.
 */
const option = (page: Page, name: string) =>
  page.locator('[role="radio"][tabindex="0"]').filter({ hasText: name });
/**
 * More than one element may carry the attribute; the last in document order is the one judged.
 */
const footerBand = (page: Page) => page.locator('[data-footer-variant]').last();

async function openChoice(page: Page, more = {}) {
  // The spread comes last, so a cardComplete given by the test replaces the marking reply. The
  // answers must be in place before the page is opened.
  const answers = await answerActivityPlayer(page, activity(), { cardComplete: markedReply, ...more });
  await page.goto(activityPath(activity()));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expect(page.getByText('Which greeting is formal?')).toBeVisible();
  return answers;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a chosen option is checked, marked, shows the correct answer and moves on', async ({ page }) => {
  const answers = await openChoice(page);
  expect(await seriousViolations(page)).toEqual([]);
  await option(page, 'Hey there').click();
  await expect(option(page, 'Hey there')).toHaveAttribute('aria-checked', 'true');
  // Pressed twice: the answer is saved once.
  await page.getByRole('button', { name: 'Check' }).dblclick();
  // The marked band shows that the reply has arrived. The count after it is read once, without
  // retrying, so it has to come after this wait.
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'incorrect');
  expect(answers.calls('cardComplete')).toBe(1);
  // The sent choice is a position: "Hey there" is 0 in ls. Extra fields in the request are
  // tolerated, but the arrays must match in full.
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({
    cardId: CHOICE_ID,
    answers: { lis: [0], cis: [1], uio: null },
  });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'View Answer' }).click();
  // Showing the answer moves the checked state from the sent option to the correct one, so both
  // options are looked at.
  await expect(option(page, 'Good morning')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'Hey there')).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Well done, on to the next part.')).toBeVisible();
});

test('the right option turns the band green, from the keyboard', async ({ page }) => {
  await openChoice(page);
  await option(page, 'Good morning').focus();
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'correct');
});

test('an empty check asks first, and after Dismiss sends the empty answer', async ({ page }) => {
  const answers = await openChoice(page);
  await page.getByRole('button', { name: 'Check' }).click();
  const popover = page.getByRole('dialog', { name: 'You have not submitted an answer!' });
  await expect(popover).toBeVisible();
  // The first press may only open the dialog; the save belongs to the second press, after Dismiss.
  expect(answers.calls('cardComplete')).toBe(0);
  await popover.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByRole('button', { name: 'Check' }).click();
  // Nothing on the screen is awaited after this press, so the count is polled until the request
  // has gone out.
  await expect.poll(() => answers.calls('cardComplete')).toBe(1);
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ answers: { lis: [], cis: [1], uio: null } });
});

test('a failing save says so, and Retry sends the same answer again', async ({ page }) => {
  const answers = await openChoice(page, { cardComplete: graphQLError('save refused') });
  await option(page, 'Good morning').click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByText('Answer could not be saved')).toBeVisible();
  // Swapping the reply on the same object keeps its record, so the refused request and the retried
  // one can be compared below.
  answers.use({ cardComplete: markedReply });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'correct');
  const sent = answers.variablesOf('cardComplete');
  // The length is checked first because two missing entries would also compare as equal in the
  // next line.
  expect(sent).toHaveLength(2);
  expect(sent[1]?.answers).toEqual(sent[0]?.answers);
});

for (const [width, narrow] of [
  [390, true],
  [1280, false],
] as const) {
  test(`at ${width} px the footer band ${narrow ? 'is fixed to the bottom and the hint is a bottom sheet' : 'and the hint stay inside the card'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openChoice(page);
    const band = page.getByTestId('cardFooterBand');
    const position = await band.evaluate((element) => getComputedStyle(element).position);
    // One comparison serves both widths: the band must be fixed at 390 px and must not be at 1280
    // px.
    expect(position === 'fixed').toBe(narrow);
    if (narrow) {
      const box = await band.boundingBox();
      // Top plus height is the band's lower edge, which must meet the 800 px viewport: a band 90
      // px high has to start at 710. A missing box adds up to 0 and fails.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(800);
    }
    // Any redraw of the card closes an open hint, and the card may draw itself again shortly after it
    // appears (the learner's state still settling): a press in between is undone, and pressed again.
    const hint = page.getByTestId(narrow ? 'hintSheet' : 'hintPanel');
    // The whole block is retried, press included. The short timeouts inside end an attempt quickly
    // when a redraw has closed the hint, so that the next attempt can press again.
    await expect(async () => {
      // The button is pressed only while the hint is hidden, so a retry does not press it over a
      // hint that is already open.
      if (!(await hint.isVisible())) await page.getByRole('button', { name: 'Hint' }).first().click();
      await expect(hint).toBeVisible({ timeout: 1_000 });
      await expect(page.getByText('Think of a first meeting.')).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await page.screenshot({ path: `.reports/choice-${width}.png` });
  });
}
