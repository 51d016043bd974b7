/*
 * Plays an activity with a writing card and an item-picking card, from the Start button through
 * checking to the saved result. activity builds the card list with the wanted card in front, and
 * open registers it together with markedReply before starting the player. markedReply marks the
 * submitted answer from its variables, so the footer's state and the score follow from what the
 * test really typed or picked.
 */
import { expect, test, type Page } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, type Fixture } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const WRITING_ID = 'e5a4c6d8-0000-4000-8000-000000000041';
const IDENTIFY_ID = 'e5a4c6d8-0000-4000-8000-000000000042';
const MODEL = 'Hi Alex, could we meet on Friday at 10:00 in room 2? Best regards, Kim';
/**
 * Positions matter: items 0 and 2 are the right ones, both in the card's cis list and in
 * markedReply.
 */
const ITEMS = ['Would you mind…?', 'Give me that.', 'Could I ask…?', 'Hurry up.'];

/**
 * Both cards are in the list whichever comes first, followed by a closing text card. That is why
 * finishing the writing card leads to the identify items.
 */
const activity = (first: 'writing' | 'identify'): PlayerActivity => {
  const writing = {
    id: WRITING_ID,
    type: 'WRITE',
    scoringmethod: 'Student3Grades',
    uiprops: { questionbodytext: 'Write a short e-mail inviting a colleague to a meeting.', answerexplanation: 'Say when and where.' },
    answers: { minl: 20, maxl: 300 },
  };
  const identify = {
    id: IDENTIFY_ID,
    type: 'IDENTIFY',
    uiprops: { answerexplanation: 'Polite forms ask rather than order.' },
    answers: { ls: ITEMS, cis: [0, 2], uio: null },
  };
  return {
    subjectId: PLAYER_SUBJECT_ID,
    activityId: 'e5a4c6d8-0000-4000-8000-000000000043',
    name: 'Writing and spotting',
    progress: null,
    cards: [...(first === 'writing' ? [writing, identify] : [identify, writing]), { id: 'e5a4c6d8-0000-4000-8000-000000000044', type: 'TEXT', uiprops: { cardtext: 'Well done.' } }],
  };
};

// Answers as the service does: a model text for writing, a score from the picks for identify.
const markedReply: Fixture = (variables) => {
  // A writing answer has no lis, so it falls back to an empty list and counts no picks.
  const sent = (variables.answers ?? {}) as { lis?: number[] };
  const writing = variables.cardId === WRITING_ID;
  const lis = sent.lis ?? [];
  // Each wrong pick cancels a right one, the result is kept from going below zero, and 2 right
  // items make the full score. Picks 2, 1 and 0 give 2 right and 1 wrong, so (2 - 1) / 2 = 0.5.
  const right = lis.filter((index) => [0, 2].includes(index)).length;
  // Writing gets a null score and a model text, which leaves the rating to the learner; identify
  // gets its score at once.
  return data({
    cardComplete: {
      card: {
        id: variables.cardId,
        uiprops: { answerexplanation: writing ? 'Say when and where.' : 'Polite forms ask rather than order.' },
        code: 'E2E',
        createdon: null,
        scoringprops: {},
        updatedon: null,
      },
      cardprops: {
        scoringmethod: writing ? 'Student3Grades' : 'AutomaticallyScored',
        scoringalgorithm: null,
        scoreweightvalue: 1,
        completedon: new Date().toISOString(),
        answers: writing ? { ...sent, minl: 20, maxl: 300, ct: MODEL } : { ...sent, cts: ['"Could I" softens a request.'] },
        percentagescore: writing ? null : Math.max(right - (lis.length - right), 0) / 2,
      },
    },
  });
};

const FIRST_VISIT = { timeout: 15_000 };
const footerBand = (page: Page) => page.locator('[data-footer-variant]').last();
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function open(page: Page, first: 'writing' | 'identify') {
  const answers = await answerActivityPlayer(page, activity(first), { cardComplete: markedReply });
  // activity is called a second time here; it depends only on its argument, so the path fits the
  // answers just registered.
  await page.goto(activityPath(activity(first)));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  return answers;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a self-scored text is checked, shown beside the suggested answer, rated and saved on Continue', async ({ page }) => {
  const answers = await open(page, 'writing');
  const field = page.getByRole('textbox', { name: 'Please enter your answer' });
  await expect(field).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await field.fill('Hi Sam, are you free on Friday at ten?');
  // The typed sentence has 38 characters, between the card's minimum of 20 and its maximum of 300.
  await expect(page.getByTestId('writingCounter')).toHaveText('38/300');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  // The reply carried no score, so the footer waits for the learner's own rating.
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'selfScorePending');
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: WRITING_ID, answers: { lt: 'Hi Sam, are you free on Friday at ten?' } });
  await expect(page.getByTestId('suggestedAnswer').getByRole('textbox')).toHaveValue(MODEL);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Good', exact: true }).press('Enter');
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'selfScoreDone');
  await expect(page.getByText('Say when and where.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The screenshots are only written to .reports for looking at; nothing compares them.
  for (const width of [390, 768, 1024, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.screenshot({ path: `.reports/writing-${width}.png`, fullPage: true });
  }
  await page.getByRole('button', { name: /Continue/ }).click();
  // The rating is sent after Continue, not when Good is pressed, and the request may take a
  // moment, hence the poll. Good is saved as 0.7.
  await expect.poll(() => answers.calls('cardScore')).toBe(1);
  expect(answers.variablesOf('cardScore')[0]).toMatchObject({ cardId: WRITING_ID, percentagescore: 0.7 });
  await expect(chip(page, ITEMS[0]!)).toBeVisible();
});

test('identify items are picked, checked and marked', async ({ page }) => {
  const answers = await open(page, 'identify');
  await expect(chip(page, ITEMS[0]!)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Picked in the order 2, 1, 0, with the middle one chosen by keyboard. The request below must
  // list them in that order, not sorted.
  await chip(page, ITEMS[2]!).click();
  await chip(page, ITEMS[1]!).focus();
  await page.keyboard.press('Enter');
  await chip(page, ITEMS[0]!).click();
  await expect(chip(page, ITEMS[2]!)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Check' }).click();
  // The score of 0.5 from markedReply is neither zero nor full, which gives the partly correct
  // footer.
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: IDENTIFY_ID, answers: { lis: [2, 1, 0], cis: [0, 2], uio: null, ls: ITEMS } });
  await expect(page.getByText('"Could I" softens a request.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  for (const width of [390, 768, 1024, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.screenshot({ path: `.reports/identify-${width}.png`, fullPage: true });
  }
});
