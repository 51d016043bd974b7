/*
 * Exercises flashcard revision: choosing a deck, flipping and rating cards, the summary, and
 * recovery when a further page of cards fails to load. The GraphQL answers come from a small fixed
 * set of entries, filtered by the date range the page asks for, and monthly totals kept beside it.
 * These answers never change after a rating, so progress seen on the page has to come from the
 * page's own state. The last group swaps in thirty cards served in pages of fifteen to test
 * paging.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, serverError, type Answer, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };

type Entry = {
  id: string;
  type: string;
  createdOn: string;
  value1: string;
  value2: string;
  isLearned: boolean;
};

// December 2026 holds three cards, November two (one learned), October one.
const entry = (n: number, createdOn: string, isLearned = false): Entry => ({
  id: `0c9b8a7d-00${n}0-4e5f-8a9b-0c1d2e3f4a5b`,
  type: n % 2 ? 'NewWord' : 'Mistake',
  createdOn,
  value1: `word ${n}`,
  value2: `meaning of word ${n}`,
  isLearned,
});
/**
 * Newest first, the order in which the decks are expected to show them. The builder writes n into
 * the id as "00n0", which keeps a four-character group only up to n = 9. Noon times keep an entry
 * in its month in nearly every time zone.
 */
const ENTRIES = [
  entry(1, '2026-12-20T12:00:00.000Z'),
  entry(2, '2026-12-12T12:00:00.000Z'),
  entry(3, '2026-12-02T12:00:00.000Z'),
  entry(4, '2026-11-18T12:00:00.000Z'),
  entry(5, '2026-11-05T12:00:00.000Z', true),
  entry(6, '2026-10-09T12:00:00.000Z'),
];
/**
 * Written by hand, not computed: when ENTRIES changes, the totals and learned counts here must be
 * changed to match.
 */
const TOTALS = [
  { year: 2026, month: 12, total: 3, learnedTotal: 0 },
  { year: 2026, month: 11, total: 2, learnedTotal: 1 },
  { year: 2026, month: 10, total: 1, learnedTotal: 0 },
];

function revisionFixtures(): Fixtures {
  return {
    getFlashcardsTotalsByMonth: data({ flashcardsTotalsByMonth: TOTALS }),
    LearnerRevisionEntries: (variables) => {
      const { dateFrom, dateUntil } = variables as { dateFrom?: string; dateUntil?: string };
      const after = (variables.pagination as { after?: string | null } | undefined)?.after;
      // Without dateFrom the request is for the All deck. The dates compare correctly as text as
      // long as both sides use the same ISO format. A dateFrom without dateUntil matches nothing,
      // because no date sorts at or before an empty string.
      const inDeck = ENTRIES.filter(
        (item) => !dateFrom || (item.createdOn >= dateFrom && item.createdOn <= (dateUntil ?? '')),
      );
      // A whole deck fits in one page, so any request with a cursor gets an empty one, while
      // totalCount still gives the size of the deck.
      const page = after ? [] : inDeck;
      return data({
        flashcards: {
          totalCount: inDeck.length,
          edges: page.map((node, index) => ({ node, cursor: `c-${index}` })),
          pageInfo: {
            startCursor: null,
            endCursor: page.length ? `c-${page.length - 1}` : null,
            hasNextPage: false,
            hasPreviousPage: false,
          },
        },
      });
    },
    UpdateFlashCardStatus: data({ learnerrevisionentryUpdate: null }),
  };
}

async function openReview(page: Page) {
  const asked = await answerGraphQL(page, revisionFixtures());
  await page.goto('/review');
  // The page was opened without a subject, so this waits until the address has been completed with
  // the active one.
  await expect(page).toHaveURL(new RegExp(`/review\\?subjectid=${ENGLISH_SUBJECT_ID}$`), FIRST_VISIT);
  await expect(page.getByRole('heading', { level: 1, name: 'Revise Flashcards' })).toBeVisible(FIRST_VISIT);
  await expect(page.locator('#flashcard0Front')).toBeVisible();
  return asked;
}

const progressText = (page: Page) => page.locator('#reviewerProgressText');
/**
 * Measures the bar as drawn, in pixels, so a test can compare widths before and after a rating
 * without knowing the exact share.
 */
const fillWidth = (page: Page) =>
  page
    .locator('#reviewerSubheading [data-testid="progressBarFill"]')
    .evaluate((element) => element.getBoundingClientRect().width);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test.describe('at 1366 px', () => {
  // Runs after the sign-in hook above, and before openReview loads the page, so the wide layout is
  // there from the start.
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 1366, height: 900 }));

  test('"/review" names the active subject; the deck list shows All and the months; the first card flips', async ({
    page,
  }) => {
    await openReview(page);
    const list = page.locator('#flashcardDeckList');
    await expect(list.getByRole('button')).toHaveText([
      /All Flashcards/,
      /December 2026/,
      /November 2026/,
      /October 2026/,
    ]);
    await expect(page.getByRole('combobox', { name: 'Revision Decks' })).toBeHidden();
    // Six entries less the learned November one leave five to learn.
    await expect(progressText(page)).toHaveText('1/5 Flashcards to learn');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Flip' }).click();
    await expect(page.getByTestId('flashcardTurner')).toHaveAttribute('data-flipped', 'true');
    await expect(page.getByRole('button', { name: 'Review Later' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('Learned moves on and the bar advances; Next on the last card shows the summary; Review Next Deck picks the next month', async ({
    page,
  }) => {
    const asked = await openReview(page);
    await page
      .locator('#flashcardDeckList')
      .getByRole('button', { name: /December 2026/ })
      .click();
    await expect(progressText(page)).toHaveText('1/3 Flashcards to learn');
    const before = await fillWidth(page);
    await page.getByRole('button', { name: 'Flip' }).click();
    // Names otherwise match by part and without regard to case, so a deck tile reading "1 learned"
    // could match as well.
    await page.getByRole('button', { name: 'Learned', exact: true }).click();
    await expect(progressText(page)).toHaveText('2/3 Flashcards to learn');
    // Polled because the bar may still be growing when the text has already changed.
    await expect.poll(() => fillWidth(page)).toBeGreaterThan(before);
    expect(asked.variablesOf('UpdateFlashCardStatus')[0]).toMatchObject({ id: ENTRIES[0]?.id });
    // Tile 0 is All Flashcards, so tile 1 is December and tile 2, used below, is November.
    await expect(page.locator('#flashcardDeckListTile1')).toContainText('1 learned');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(progressText(page)).toHaveText('3/3 Flashcards to learn');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Learned\s*1$/ })).toBeVisible();
    // The two cards passed with Next and never rated are counted under Review Later: one learned
    // plus two later makes the deck's three.
    await expect(page.getByRole('button', { name: /^Review Later\s*2$/ })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Review Next Deck' }).click();
    await expect(page.locator('#flashcardDeckListTile2')).toHaveAttribute('aria-pressed', 'true');
    // November holds two cards but one is already learned, which leaves word 4 as the single card
    // to revise.
    await expect(progressText(page)).toHaveText('1/1 Flashcards to learn');
    await expect(page.locator('#flashcard0Front')).toContainText('word 4');
  });
});

test('at 390 px the deck select chooses a month', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openReview(page);
  // The narrow layout replaces the deck list with a select, the reverse of what the wide test
  // expects.
  await expect(page.locator('#flashcardDeckList')).toBeHidden();
  const select = page.getByRole('combobox', { name: 'Revision Decks' });
  await select.selectOption({ label: 'October 2026' });
  await expect(page.locator('#flashcard0Front')).toContainText('word 6');
  await expect(select.locator('option:checked')).toHaveText('October 2026');
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('when a further page does not come', () => {
  // Thirty cards of the All deck in pages of fifteen; the second page fails until the learner asks again.
  const MANY = Array.from({ length: 30 }, (_, index) => ({
    ...entry(index + 1, '2026-12-20T12:00:00.000Z'),
    id: `0c9b8a7d-${String(index + 1).padStart(4, '0')}-4e5f-8a9b-0c1d2e3f4a5b`,
  }));
  // A cursor carries the index of the last card sent. With none, cards 0 to 14 go out, ending at
  // "c-14" with more to come; "c-14" then gives start 15, cards 15 to 29, and hasNextPage false
  // because 15 + 15 is not below 30.
  const pageAfter = (after: string | null | undefined): Answer => {
    const start = after ? Number(after.split('-')[1]) + 1 : 0;
    const page = MANY.slice(start, start + 15);
    return data({
      flashcards: {
        totalCount: MANY.length,
        edges: page.map((node, index) => ({ node, cursor: `c-${start + index}` })),
        pageInfo: {
          startCursor: null,
          endCursor: `c-${start + page.length - 1}`,
          hasNextPage: start + 15 < MANY.length,
          hasPreviousPage: false,
        },
      },
    });
  };
  // Three ways for a page to fail: an error status, a reply without data, and no reply at all.
  const BAD: [string, Answer][] = [
    ['HTTP 500', serverError()],
    ['data: null', { json: { data: null } }],
    ['a network failure', 'abort'],
  ];

  for (const [form, bad] of BAD) {
    test(`a page answered with ${form} holds Next with Retry beside it and the toast stays; Retry frees Next`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1366, height: 900 });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The handler below reads this variable at every request, so setting it to false later in
      // the test mends the answers without installing new routes.
      let failing = true;
      await answerGraphQL(page, {
        ...revisionFixtures(),
        getFlashcardsTotalsByMonth: data({
          flashcardsTotalsByMonth: [{ year: 2026, month: 12, total: 30, learnedTotal: 0 }],
        }),
        // Placed after the spread so that it replaces the usual handler. The first page carries no
        // cursor and always succeeds; only further pages fail.
        LearnerRevisionEntries: (variables) => {
          const after = (variables.pagination as { after?: string | null } | undefined)?.after;
          return after && failing ? bad : pageAfter(after);
        },
      });
      await page.goto(`/review?subjectid=${ENGLISH_SUBJECT_ID}`);
      await expect(progressText(page)).toHaveText('1/30 Flashcards to learn', FIRST_VISIT);
      const next = page.getByRole('button', { name: 'Next' });
      // Thirteen clicks lead from card 1 to card 14. Waiting for the text each time keeps a click
      // from landing before the previous move is done.
      for (let card = 2; card <= 14; card += 1) {
        await next.click();
        await expect(progressText(page)).toHaveText(`${card}/30 Flashcards to learn`);
      }
      // Next is held at card 14 although fifteen cards have been loaded, so the learner stops one
      // card short of the last loaded one.
      await expect(next).toBeDisabled();
      // Every move asked again and failed again: the notice is still there, not dropped.
      await expect(page.locator('.Toastify').getByText('Something went wrong')).toBeVisible();
      // Limited to the reviewer's content because the toast shows the same words elsewhere on the
      // page.
      const held = page.locator('#reviewerContent').getByRole('alert');
      await expect(held).toContainText('Something went wrong');
      // Must be switched before the click, or Retry would be given the bad answer again.
      failing = false;
      await held.getByRole('button', { name: 'Retry' }).click();
      await expect(next).toBeEnabled();
      await expect(held).toHaveCount(0);
      await next.click();
      // The move that was held now goes through, and the count carries on from 14 without skipping
      // a card.
      await expect(progressText(page)).toHaveText('15/30 Flashcards to learn');
      expect(errors).toEqual([]);
    });
  }
});
