/*
 * Tests the matching and the grouping card of the activity player, from filling them by clicks and
 * drags to the marking after Check. Each test plays a small activity made of the card under test
 * and a closing text card. The reply to `cardComplete` is worked out from what the page sent, so
 * the marks on screen depend on the learner's real choices. The last tests measure the bar with
 * the answer bank on a narrow screen, where it must stay above the footer.
 */
import { expect, test, type Page } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data, type Fixture } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';
import { expectBankWordsShown } from './support/wordBank';

const MATCH_ID = 'e5a4c6d8-0000-4000-8000-000000000041';
const GROUP_ID = 'e5a4c6d8-0000-4000-8000-000000000042';

/**
 * `cis` holds, for each prompt in `fls`, the position of its reply in `mls`. With [1, 2, 0], "How
 * are you?" takes reply 1, "Fine, thanks.", and "See you soon." takes reply 0, "Bye for now!".
 */
const MATCH: PlayerCard = {
  id: MATCH_ID,
  type: 'MATCH',
  uiprops: { questionbodytext: 'Match each phrase with its reply.', answerexplanation: 'A reply mirrors the phrase.' },
  answers: { fls: ['How are you?', 'Nice to meet you.', 'See you soon.'], mls: ['Bye for now!', 'Fine, thanks.', 'Nice to meet you too.'], cis: [1, 2, 0], uio: 'm' },
};
/**
 * Here `cis` pairs each item with a group: [0, 1, 2] puts "Welcome, everyone." in Opening and
 * "Thanks for your time." in Closing.
 */
const GROUP: PlayerCard = {
  id: GROUP_ID,
  type: 'GROUP',
  uiprops: { questionbodytext: 'When do you say it?' },
  answers: { grs: ['Opening', 'Middle', 'Closing'], its: ['Welcome, everyone.', 'Let us look at the figures.', 'Thanks for your time.'], cis: [0, 1, 2], uio: 'g' },
};
const END: PlayerCard = { id: 'e5a4c6d8-0000-4000-8000-000000000043', type: 'TEXT', uiprops: { cardtext: 'Well done.' } };

const activity = (cards: PlayerCard[]): PlayerActivity => ({
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'e5a4c6d8-0000-4000-8000-000000000004',
  name: 'Replies and groups',
  progress: null,
  cards,
});

// Marks the sent answer the way the service does: one mark per prompt or item, 1 when it is right.
const markedReply =
  (card: PlayerCard): Fixture =>
  (variables) => {
    // Without sent answers `lis` is undefined, and every mark below becomes 0.
    const sent = (variables.answers ?? {}) as { lis?: (number | null)[] };
    const task = card.answers as { cis: number[] };
    // For the matching card, sent [1, 0, 2] against [1, 2, 0] gives the marks [1, 0, 0].
    const scs = task.cis.map((right, i) => (sent.lis?.[i] === right ? 1 : 0));
    // The reply joins the card's own answers with the sent ones and the marks, in that order, so
    // sent values win over the card's. The score is the share of right marks, one third for [1, 0,
    // 0].
    return data({
      cardComplete: {
        card: { id: variables.cardId, uiprops: card.uiprops, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
        cardprops: {
          scoringmethod: 'AutomaticallyScored',
          scoringalgorithm: null,
          scoreweightvalue: 1,
          completedon: new Date().toISOString(),
          answers: { ...card.answers, ...sent, scs },
          percentagescore: scs.filter(Boolean).length / scs.length,
        },
      },
    });
  };

/**
 * Opens the activity and presses Start, leaving the card's question on screen. The activity is
 * built twice from the same cards, once for the answers and once for its address.
 */
async function openCard(page: Page, card: PlayerCard) {
  const answers = await answerActivityPlayer(page, activity([card, END]), { cardComplete: markedReply(card) });
  await page.goto(activityPath(activity([card, END])));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByText(String(card.uiprops?.questionbodytext))).toBeVisible();
  return answers;
}

/**
 * Looks inside the bank only, so a word already placed in a gap is not found.
 */
const bankItem = (page: Page, name: string) => page.locator('.answerBank').getByRole('button', { name });
const rows = (page: Page) => page.getByTestId('matchingRow');
const groups = (page: Page) => page.getByTestId('blankGroup');
const footerBand = (page: Page) => page.locator('[data-footer-variant]').last();

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a matching card filled by clicks and by a drag is checked, marked and shows the right answers', async ({ page }) => {
  const answers = await openCard(page, MATCH);
  expect(await seriousViolations(page)).toEqual([]);
  // The click fills the active gap, which is the first row, with reply 1.
  await bankItem(page, 'Fine, thanks.').click();
  // The drag aims at the second row and puts reply 0 there, which is wrong on purpose: its right
  // reply is 2.
  await bankItem(page, 'Bye for now!').dragTo(rows(page).nth(1).locator('.blank-class'));
  await expect(rows(page).nth(1)).toHaveAttribute('data-look', 'uncheckedUsed');
  await expectBankWordsShown(page);
  // After the drag the one remaining row is the active gap, so the next click fills it with reply
  // 2.
  await expect(rows(page).nth(2)).toHaveAttribute('data-look', 'gap-active');
  await bankItem(page, 'Nice to meet you too.').click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Check' }).click();

  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'partiallyCorrect');
  // The three moves in row order give `lis` [1, 0, 2]. Only the first agrees with `cis`, hence the
  // partly correct footer and the looks checked next.
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: MATCH_ID, answers: { lis: [1, 0, 2], cis: [1, 2, 0], uio: 'm' } });
  await expect(rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-look')))).resolves.toEqual(['correct', 'incorrect', 'incorrect']);
  await expect(page.getByTestId('answerExplanation')).toHaveText('A reply mirrors the phrase.');
  expect(await seriousViolations(page)).toEqual([]);

  // The right answers replace the learner's: row two shows reply 2 and row three reply 0.
  // Switching back must bring the learner's own choice into row two again.
  await page.getByRole('button', { name: 'View Answer' }).click();
  await expect(rows(page).nth(1)).toContainText('Nice to meet you too.');
  await expect(rows(page).nth(2)).toContainText('Bye for now!');
  await page.getByRole('button', { name: 'View My Answer' }).click();
  await expect(rows(page).nth(1)).toContainText('Bye for now!');
});

test('a grouping card with three groups is filled by clicks and by a drag onto a group', async ({ page }) => {
  const answers = await openCard(page, GROUP);
  expect(await seriousViolations(page)).toEqual([]);
  // The first group is selected from the start.
  await bankItem(page, 'Welcome, everyone.').click();
  // Selects the third group, so the next bank click goes there and not to the next empty group.
  await groups(page).nth(2).locator('.blank-class').click();
  await bankItem(page, 'Thanks for your time.').click();
  await expectBankWordsShown(page);
  await bankItem(page, 'Let us look at the figures.').dragTo(groups(page).nth(1).locator('.blank-class'));
  await expect(groups(page).nth(1)).toContainText('Let us look at the figures.');
  // All three items are placed, so the bank itself is gone.
  await expect(page.locator('.answerBank')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // Each group's width is taken as a share of its parent's inner width.
  const widths = await groups(page).evaluateAll((all) => all.map((group) => group.getBoundingClientRect().width / (group.parentElement?.clientWidth ?? 1)));
  // Two digits allow a difference below 0.005: one third is 0.0033 away from 0.33 and passes.
  for (const share of widths) expect(share).toBeCloseTo(0.33, 2);

  await page.getByRole('button', { name: 'Check' }).click();
  await expect(footerBand(page)).toHaveAttribute('data-footer-variant', 'correct');
  expect(answers.variablesOf('cardComplete')[0]).toMatchObject({ cardId: GROUP_ID, answers: { lis: [0, 1, 2], cis: [0, 1, 2], uio: 'g' } });
  await expect(groups(page).evaluateAll((all) => all.map((group) => group.getAttribute('data-state')))).resolves.toEqual([
    'framedChecked',
    'framedChecked',
    'framedChecked',
  ]);
  expect(await seriousViolations(page)).toEqual([]);
});

for (const card of [MATCH, GROUP]) {
  test(`at 390 px the bank bar of the ${card.type.toLowerCase()} card stays above the footer, before and after Check`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openCard(page, card);
    const bankTop = async () => (await page.locator('.answerBank').boundingBox())?.y ?? 0;
    // The lower edge of the bank may reach the footer's upper edge, with one pixel left for
    // rounding.
    const above = async () => {
      const bank = await page.locator('.answerBank').boundingBox();
      const footer = await page.getByTestId('cardFooterBand').boundingBox();
      expect((bank?.y ?? 0) + (bank?.height ?? 0)).toBeLessThanOrEqual((footer?.y ?? 0) + 1);
    };
    await above();
    await page.locator('.answerBank').getByRole('button').first().click();
    await page.screenshot({ path: `.reports/${card.type.toLowerCase()}-390-unchecked.png`, fullPage: true });
    // Measured before Check, for the comparison at the end.
    const before = await bankTop();
    await page.getByRole('button', { name: 'Check' }).click();
    // Waits for the marked state, since the positions below are read once.
    await expect(footerBand(page)).not.toHaveAttribute('data-footer-variant', 'unchecked');
    await above();
    // A smaller `y` is higher on the screen, so the bank must have moved up after Check.
    expect(await bankTop()).toBeLessThan(before);
    await page.screenshot({ path: `.reports/${card.type.toLowerCase()}-390-checked.png`, fullPage: true });
  });
}
