import { expect, test, type Page } from '@playwright/test';
import { checkCard, choiceOption, DEMO_CARDS, expectDemoCard, freshDemoActivityPath } from './support/demoActivity';
import { signIn } from './support/storedSession';

// The demo activity as the development back end plays it: 20 cards, 15 of them questions, the group
// card optional and the one-answer choice card referring back to the audio card. An attempt's score
// is the mean of its question cards, unanswered ones counting 0.
const ALL_CODES = DEMO_CARDS.map((card) => card.code);

// The first visit also loads the screens' code.
const FIRST_VISIT = { timeout: 15_000 };

const scoreBox = (page: Page) => page.locator('#scoreBoxsummary');

/** Moves on with the header's Next until the card `code` is shown as `position` of `total`. */
async function nextTo(page: Page, code: string, position: number, total: number) {
  await page.getByRole('button', { name: 'Next' }).click();
  await expectDemoCard(page, code, position, total);
}

/** From the last card: Next, confirm the skipped questions, and wait for the summary. */
async function finishWithSkipped(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  const skipped = page.getByRole('dialog', { name: 'You skipped some questions' });
  await skipped.getByRole('button', { name: 'Continue' }).click();
  await expect(skipped).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Try again' })).toBeVisible();
}

/**
 * The first attempt: the several-answers card right, the one-answer card wrong, the correct-or-
 * incorrect card right, every other question skipped; 2 of 15 make 13 %.
 */
async function playFirstAttempt(page: Page) {
  await page.goto(freshDemoActivityPath());
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  await expectDemoCard(page, ALL_CODES[0]!, 1, 20);
  for (let i = 1; i < ALL_CODES.length; i += 1) {
    const code = ALL_CODES[i]!;
    await nextTo(page, code, i + 1, 20);
    if (code === 'MTG-MMA-06') {
      await choiceOption(page, 'The weather').click();
      await choiceOption(page, 'The journey').click();
      await checkCard(page, 'correct');
    } else if (code === 'MTG-MOA-07') {
      await choiceOption(page, 'Sit down.').click();
      await checkCard(page, 'incorrect');
    } else if (code === 'MTG-BCI-08') {
      await choiceOption(page, 'Incorrect').click();
      await checkCard(page, 'correct');
    }
  }
  await finishWithSkipped(page);
  await expect(scoreBox(page)).toContainText('13%');
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('Redo Incorrect Questions replays the cards not answered right, with the content card the wrong one refers to, and the summary adds the new answers to the kept ones', async ({
  page,
}) => {
  test.slow();
  await playFirstAttempt(page);
  await page.getByRole('button', { name: 'Redo Incorrect Questions' }).click();

  // Neither the two right answers, nor the optional group card, nor content cards of their own.
  const redone = [
    'MTG-AUD-03',
    'MTG-MOA-07',
    'MTG-BTF-09',
    'MTG-BYN-10',
    'MTG-FDD-11',
    'MTG-FTT-12',
    'MTG-FDG-13',
    'MTG-REC-14',
    'MTG-WRT-15',
    'MTG-MAT-16',
    'MTG-ORD-18',
    'MTG-IDN-19',
    'MTG-ORD-45',
  ];
  await expectDemoCard(page, redone[0]!, 1, redone.length);
  for (let i = 1; i < redone.length; i += 1) {
    await nextTo(page, redone[i]!, i + 1, redone.length);
    if (redone[i] === 'MTG-MOA-07') {
      // The wrong answer is gone: the card asks again.
      await expect(choiceOption(page, 'Sit down.')).toHaveAttribute('aria-checked', 'false');
      await choiceOption(page, 'Welcome! Can I take your coat?').click();
      await checkCard(page, 'correct');
    }
  }
  await finishWithSkipped(page);
  // The two kept right answers and the mended one: 3 of 15.
  await expect(scoreBox(page)).toContainText('20%');
  await expect(page.getByRole('button', { name: 'Redo Incorrect Questions' })).toBeVisible();
});

test('Redo Activity replays every card from the first, with no answer kept, and the summary scores the new attempt alone', async ({ page }) => {
  test.slow();
  await playFirstAttempt(page);
  await page.getByRole('button', { name: 'Redo Activity' }).click();
  const confirm = page.getByRole('dialog', { name: 'Previous answers will be lost on reattempt' });
  await confirm.getByRole('button', { name: 'Continue' }).click();
  await expect(confirm).toBeHidden();

  await expectDemoCard(page, ALL_CODES[0]!, 1, 20);
  for (let i = 1; i < ALL_CODES.length; i += 1) {
    const code = ALL_CODES[i]!;
    await nextTo(page, code, i + 1, 20);
    if (code === 'MTG-MMA-06') {
      // Answered right before, asked afresh now.
      await expect(choiceOption(page, 'The weather')).toHaveAttribute('aria-checked', 'false');
      await expect(choiceOption(page, 'The journey')).toHaveAttribute('aria-checked', 'false');
      await choiceOption(page, 'The weather').click();
      await choiceOption(page, 'The journey').click();
      await checkCard(page, 'correct');
    } else if (code === 'MTG-BCI-08') {
      await expect(choiceOption(page, 'Incorrect')).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByRole('button', { name: 'Check' })).toBeVisible();
    }
  }
  await finishWithSkipped(page);
  // Only this attempt's one right answer counts: 1 of 15.
  await expect(scoreBox(page)).toContainText('6%');
});
