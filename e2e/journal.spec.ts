/*
 * Works through the journal's list view against twenty generated entries: filtering, removing a
 * chip, paging and marking an entry as learned. openJournal installs the answers, switches to the
 * list and waits for the full count, then returns the record of requests. The fixtures filter by
 * type and page by cursor as a service would, so the counts and month headings can be worked out
 * from ENTRIES. Changing the number, dates or types of the entries changes those expectations too.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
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

// Twenty entries: 1 to 12 in December 2026, 13 to 20 in November; every fourth is a mistake.
const ENTRIES: Entry[] = Array.from({ length: 20 }, (_, index) => {
  const n = index + 1;
  const december = n <= 12;
  // Days fall as n rises, which keeps the list newest first without sorting: word 1 is on 26
  // December and word 12 on the 4th, word 13 on 25 November and word 20 on the 4th.
  const day = String(december ? 28 - n * 2 : 28 - (n - 12) * 3).padStart(2, '0');
  return {
    id: `0c9b8a7d-${String(n).padStart(4, '0')}-4e5f-8a9b-0c1d2e3f4a5b`,
    type: n % 4 === 0 ? 'Mistake' : 'NewWord',
    createdOn: `2026-${december ? '12' : '11'}-${day}T12:00:00.000Z`,
    value1: `word ${n}`,
    value2: `meaning of word ${n}`,
    isLearned: n === 2,
  };
});

/**
 * The monthly totals are written by hand and must agree with ENTRIES: 12 and 8 entries, with word
 * 2 as the one learned in December.
 */
function journalFixtures(): Fixtures {
  return {
    getFlashcardsTotalsByMonth: data({
      flashcardsTotalsByMonth: [
        { year: 2026, month: 12, total: 12, learnedTotal: 1 },
        { year: 2026, month: 11, total: 8, learnedTotal: 0 },
      ],
    }),
    LearnerRevisionEntries: (variables) => {
      const { type, pagination } = variables as {
        type?: string;
        pagination: { first: number; after: string | null };
      };
      // No type means all entries. Other filters, such as the learned one, are not applied here.
      const chosen = ENTRIES.filter((item) => !type || item.type === type);
      // A cursor holds a position in the filtered list: after "c-14" the next page starts at 14 +
      // 1 = 15, and a null cursor starts at 0. It is meaningful only while the type stays the
      // same.
      const start = pagination.after ? Number(pagination.after.split('-')[1]) + 1 : 0;
      const page = chosen.slice(start, start + pagination.first);
      return data({
        flashcards: {
          totalCount: chosen.length,
          edges: page.map((node, index) => ({ node, cursor: `c-${start + index}` })),
          pageInfo: {
            startCursor: null,
            endCursor: page.length ? `c-${start + page.length - 1}` : null,
            hasNextPage: start + pagination.first < chosen.length,
            hasPreviousPage: start > 0,
          },
        },
      });
    },
    // Answered a moment later, as on a slow line, so that a double click lands while it is out.
    UpdateFlashCardStatus: async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return data({ learnerrevisionentryUpdate: null });
    },
  };
}

async function openJournal(page: Page) {
  const asked = await answerGraphQL(page, journalFixtures());
  await page.goto('/review');
  await page.getByRole('button', { name: 'List View' }).click(FIRST_VISIT);
  await expect(page.getByRole('heading', { level: 1, name: 'Revise Listview' })).toBeVisible(FIRST_VISIT);
  // The total appears once the entries have been answered, so the tests begin with a filled list.
  await expect(page.locator('#journalEntriesCount')).toHaveText('20 entries');
  return asked;
}

const monthHeadings = (page: Page) => page.locator('#journalListContent h3');

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the journal filters by type, removes the chip, pages on and marks an entry learned', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const asked = await openJournal(page);
  // The first page holds 15 entries: all 12 of December and words 13 to 15. The heading counts
  // what is on the page, not the month's total of 8.
  await expect(monthHeadings(page)).toHaveText(['December 2026 (12 entries)', 'November 2026 (3 entries)']);
  await expect(page.locator('#journalPageOf')).toHaveText('Page 1 of 2');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('combobox', { name: 'Type' }).selectOption('Mistake');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('#journalFilterChipskindText')).toHaveText('Type: Mistake');
  // Every fourth entry is a mistake: words 4, 8, 12, 16 and 20.
  await expect(page.locator('#journalEntriesCount')).toHaveText('5 entries');
  // Exact matching matters, as "word 1" is also part of "word 10" and of "meaning of word 1".
  await expect(page.getByText('word 1', { exact: true })).toBeHidden();
  await expect(page.getByText('word 4', { exact: true })).toBeVisible();
  expect(asked.variablesOf('LearnerRevisionEntries').at(-1)).toMatchObject({ type: 'Mistake' });

  await page.locator('#journalFilterChipsContainer').getByRole('button', { name: 'close' }).click();
  // Removing the only chip applies at once, without Apply, and takes the whole chip row away.
  await expect(page.locator('#journalFilterChipsContainer')).toHaveCount(0);
  await expect(page.locator('#journalEntriesCount')).toHaveText('20 entries');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('#journalPageOf')).toHaveText('Page 2 of 2');
  // Words 16 to 20 are left for the second page.
  await expect(monthHeadings(page)).toHaveText(['November 2026 (5 entries)']);

  const learned = page
    .locator('[id="journalEntry0' + ENTRIES[15]!.id + 'FlashcardEntry"]')
    .getByRole('checkbox', {
      name: 'Learned',
    });
  // Pressed twice: one change is sent, not a change and its undoing.
  await learned.dblclick();
  await expect.poll(() => asked.variablesOf('UpdateFlashCardStatus').length).toBe(1);
  // Longer than the 400 ms the answer takes, so a second change sent only after the first was
  // answered would be counted as well.
  await page.waitForTimeout(500);
  expect(asked.variablesOf('UpdateFlashCardStatus')).toHaveLength(1);
  expect(asked.variablesOf('UpdateFlashCardStatus')[0]).toMatchObject({ id: ENTRIES[15]!.id });
  // The answer carries no entry, so the tick cannot have come from it.
  await expect(learned).toBeChecked();
});

test('at 390 px the filter toggle opens the panel over the list', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openJournal(page);
  await expect(page.getByRole('button', { name: 'Apply' })).toBeHidden();
  const toggle = page.locator('#journalFilterToggle');
  await expect(toggle).toHaveAccessibleName('Filters (0)');
  await toggle.click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Leaving out learned entries counts as one active filter: the toggle goes from 0 to 1 and the
  // chip reads false.
  await page.getByRole('checkbox', { name: 'Include learned entries' }).uncheck();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeHidden();
  await expect(toggle).toHaveAccessibleName('Filters (1)');
  await expect(page.locator('#journalFilterChipsisLearnedText')).toHaveText('Learned: false');
});
