/*
 * Drives the activity library page in a browser against GraphQL answers built here, and checks
 * rows, paging, tag search, access and layout. Most tests go through openLibrary, which installs
 * the fixtures, opens the address and hands back the recorder of queries, so a test can inspect
 * the variables sent or swap an answer midway. The fixtures choose their answer from the query's
 * variables: a cursor gives the second page, a search text gives suggestions, and a completed flag
 * adds scores. The last test installs no answers and reaches the library through the menu. Every
 * test signs in first.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import {
  activityListAnswer,
  categoriesAnswer,
  libraryNode,
  tagsAnswer,
} from '../src/learn/activityLibrary/libraryFixture';
import { seriousViolations } from './support/axe';
import { answerGraphQL, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const ADDRESS = `/learn/activity-library?subjectid=${ENGLISH_SUBJECT_ID}`;
/**
 * Given to the first wait after a page is opened; later expectations keep the configured default.
 */
const FIRST_VISIT = { timeout: 15_000 };
/**
 * The last two characters of each id, 01 and 02, end up in the ids and names of that row's tiles.
 * The second name has a part in brackets because the page shows only that part on the tab.
 */
const CATEGORIES = [
  { id: 'c0000000-0000-4000-8000-000000000001', name: 'Business topics' },
  { id: 'c0000000-0000-4000-8000-000000000002', name: 'Skills (Vocabulary)' },
];
const COVER = '/dev-card-media/library-cover-1.svg';

/**
 * Builds one list node. The fields of extra go in first, so the activity and tags set here win
 * over them, but extra.activity is spread last inside activity and can replace the name or the
 * cover.
 */
const tile = (id: string, name: string, extra: Parameters<typeof libraryNode>[1] = {}) =>
  libraryNode(id, {
    ...extra,
    activity: { name, coverimagepath: COVER, ...extra.activity },
    tags: [
      { id: 't-1', name: 'Meetings' },
      { id: 't-2', name: 'B1', category: 'Level' },
    ],
  });

// Six activities a row, five a page: a first page with a next one, then the sixth.
const rows = (variables: Record<string, unknown>) => {
  // A query by tag takes its two characters from the tag, otherwise from the category, so rows
  // never share tile ids. Category …0001 gives "Activity 01 1" to "Activity 01 6"; tag …0099 gives
  // "Activity 99 1" and so on.
  const prefix = String(variables.tagid ?? variables.tagcategoryid).slice(-2);
  // The second tile is a started attempt with 7 questions, 3 of them done, which the page must
  // show as 4 pending. With iscomplete set, every tile also gets a completion time and a score of
  // 0.456.
  const all = Array.from({ length: 6 }, (_, index) =>
    tile(`a00000${prefix}-0000-4000-8000-00000000000${index}`, `Activity ${prefix} ${index + 1}`, {
      ...(index === 1 ? { activityprogressid: 'p-1', questioncardcount: 7, completedquestioncardcount: 3 } : {}),
      ...(variables.iscomplete ? { completedon: '2026-01-02T09:00:00Z', percentagescore: 0.456 } : {}),
    }),
  );
  // Any cursor gets the sixth tile alone. The requested page size is not looked at, so a query for
  // 10 still receives five tiles and a next page.
  return variables.after
    ? activityListAnswer(all.slice(5))
    : activityListAnswer(all.slice(0, 5), { hasNextPage: true, endCursor: '5' });
};

/**
 * Numbers run from `from` upwards: tagPage(6, 5) gives Topic 6 to Topic 10. The padding keeps the
 * last group of the id at twelve characters for both 6 ("06") and 10.
 */
const tagPage = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `d0000000-0000-4000-8000-0000000000${String(from + index).padStart(2, '0')}`,
    name: `Topic ${from + index}`,
  }));

function libraryFixtures(): Fixtures {
  return {
    activityTagCategoryFilter: { json: categoriesAnswer(CATEGORIES) },
    ActivityLibraryActivityList: (variables) => ({ json: rows(variables) }),
    activityTagFilter: (variables) => {
      // The search text is tested before the cursor, because suggestions and tag rows arrive
      // through the same operation and only this variable tells them apart.
      if (variables.searchtext) {
        return { json: tagsAnswer([{ id: 'd0000000-0000-4000-8000-000000000099', name: 'Idioms' }]) };
      }
      return {
        json: variables.after
          ? tagsAnswer(tagPage(6, 5))
          : tagsAnswer(tagPage(1, 5), { hasNextPage: true, endCursor: '5' }),
      };
    },
  };
}

async function openLibrary(page: Page, fixtures: Fixtures = {}) {
  // The answers must be in place before the page is opened, or its first queries would go past
  // them. A test's own fixtures are spread last and so replace the standard ones of the same name.
  const asked = await answerGraphQL(page, { ...libraryFixtures(), ...fixtures });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: 'Activity Library' })).toBeVisible(FIRST_VISIT);
  return asked;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('shows "All" and one row of tiles per category', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openLibrary(page);
  await expect(page).toHaveTitle('Corvanelle | Activity Library');
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  // The exact match matters: without it a tab reading "Skills (Vocabulary)" would pass too, as
  // names are otherwise matched by substring.
  await expect(page.getByRole('button', { name: 'Vocabulary', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Business Topics' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Vocabulary' })).toBeVisible();
  const firstRow = page.locator(`[id="${CATEGORIES[0]!.id}categoryItemsContainer"]`);
  await expect(firstRow.getByRole('link', { name: /Link to activity/ })).toHaveCount(5);
  // 7 questions less 3 completed, from the second tile of the row.
  await expect(firstRow.getByText('Pending Questions: 4')).toBeVisible();
  // Moving right asks for the next page, and its single tile joins the five already shown.
  await page.locator(`[id="${CATEGORIES[0]!.id}RightButton"]`).click();
  await expect(firstRow.getByRole('link', { name: /Link to activity/ })).toHaveCount(6);
});

test('a row asked again while its tiles are held shows the loading tiles after them at full width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const asked = await openLibrary(page);
  const firstRow = page.locator(`[id="${CATEGORIES[0]!.id}categoryItemsContainer"]`);
  await expect(firstRow.getByRole('link', { name: /Link to activity/ })).toHaveCount(5);
  // Back on "All" the rows are asked again; held answers keep the tiles while the new ones never come.
  asked.use({ ActivityLibraryActivityList: 'hang' });
  await page.getByRole('button', { name: 'Business topics', exact: true }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  // The held tiles must still be there, otherwise the loader below would be measured in an empty
  // row.
  await expect(firstRow.getByRole('link', { name: /Link to activity/ })).toHaveCount(5);
  const loader = firstRow.getByTestId('tileRowLoader');
  await expect(loader).toBeVisible();
  const widths = await loader.evaluate((node) => ({
    loader: node.getBoundingClientRect().width,
    tiles: [...node.querySelectorAll('[data-testid="tileLoader"]')].map((tile) => tile.getBoundingClientRect().width),
  }));
  expect(widths.tiles).toEqual([328, 328, 328, 328]);
  // Four tiles need 4 × 328 = 1312 px, more than the 1280 px window, so a loader squeezed to the
  // window's width fails here.
  expect(widths.loader).toBeGreaterThanOrEqual(4 * 328);
});

// The placeholder tiles lying outside the window (below it, clipped at a row's end) are sized like the ones in it.
for (const { width, tiles, height } of [
  { width: 1280, tiles: 12, height: 405 },
  { width: 390, tiles: 6, height: 278 },
]) {
  test(`while the categories load at ${width} px, every placeholder tile is 328 × ${height} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // A category query that never ends keeps the placeholders on the page for as long as the
    // measuring takes.
    await answerGraphQL(page, { ...libraryFixtures(), activityTagCategoryFilter: 'hang' });
    await page.goto(ADDRESS);
    const loaders = page.locator('#tileRowPage [data-testid="tileLoader"]');
    // evaluateAll does not wait for elements, so the full count has to be reached before the sizes
    // are read.
    await expect(loaders).toHaveCount(tiles, FIRST_VISIT);
    const sizes = await loaders.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return [box.width, box.height];
      }),
    );
    expect(sizes).toEqual(Array.from({ length: tiles }, () => [328, height]));
    // Some of them lie outside the window, where their insides wait to be drawn.
    const outside = await loaders.evaluateAll(
      (nodes) => nodes.filter((node) => node.getBoundingClientRect().top > window.innerHeight).length,
    );
    // Guards the test itself: if every placeholder fitted in the window, the size check would say
    // nothing about those below it.
    expect(outside).toBeGreaterThan(0);
  });
}

test('a category tab shows tag rows and, 2 s later, "Show more", which adds five and keeps the scroll', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const asked = await openLibrary(page);
  await page.getByRole('button', { name: 'Business topics', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Topic 5' })).toBeVisible();
  const showMore = page.getByRole('button', { name: 'Show more' });
  // Has to be checked straight after the rows appear, inside the 2 s delay; the next expectation
  // then allows up to 4 s for the button.
  await expect(showMore).toBeHidden();
  await expect(showMore).toBeVisible({ timeout: 4_000 });
  await showMore.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => window.scrollY);
  // A page still at the top would make the later comparison of scroll positions pass for nothing.
  expect(before).toBeGreaterThan(0);
  await showMore.click();
  await expect(page.getByRole('heading', { level: 2, name: 'Topic 10' })).toBeAttached();
  await expect(page.getByRole('heading', { level: 2, name: /^Topic / })).toHaveCount(10);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(before);
  // The last tag query must carry the cursor of the first page, which is what makes the fixture
  // answer with Topic 6 to 10.
  expect(asked.variablesOf('activityTagFilter').at(-1)).toMatchObject({ after: '5', first: 5 });
});

test('two letters suggest tags after 600 ms; a choice shows its results; "Show completed" asks again', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const asked = await openLibrary(page);
  const box = page.getByRole('combobox', { name: 'Search activities' });
  await box.pressSequentially('id');
  await expect(page.getByRole('option', { name: 'Loading...' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Idioms' })).toBeVisible();
  // Only queries with a search text are kept, leaving out those for tag rows. The exact list shows
  // that the first letter alone sent nothing and that both letters made one query.
  expect(asked.variablesOf('activityTagFilter').filter((variables) => variables.searchtext)).toEqual([
    { subjectId: ENGLISH_SUBJECT_ID, searchtext: 'id', first: 10 },
  ]);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(box).toBeFocused();
  const results = page.locator('#searchResultsContainer');
  await expect(results.getByRole('link', { name: /Link to activity/ })).toHaveCount(5);
  await expect(page.getByRole('heading', { level: 2, name: 'Business Topics' })).toHaveCount(0);

  await page.getByText('Show completed').click();
  // 0.456 is shown as 45%, so the score is cut down and not rounded to 46%. Each result carries
  // it, hence first().
  await expect(results.getByText('45%').first()).toBeVisible();
  // The page size of 10 picks out the queries of the result list; the latest must hold both the
  // chosen tag, Idioms, and the completed flag.
  const lists = asked.variablesOf('ActivityLibraryActivityList').filter((variables) => variables.first === 10);
  expect(lists.at(-1)).toMatchObject({ tagid: 'd0000000-0000-4000-8000-000000000099', iscomplete: true });

  await page.getByRole('button', { name: 'Clear Results' }).click();
  await expect(box).toHaveValue('');
  await expect(page.getByRole('heading', { level: 2, name: 'Business Topics' })).toBeVisible();
});

test('a learner without the learning path gets the 403 page', async ({ page }) => {
  // openLibrary cannot be used, because it waits for the very heading that must be missing here.
  // The access answer lists the library's area and nothing else.
  await answerGraphQL(page, {
    ...libraryFixtures(),
    AccessAreas: { json: { data: { accessareaFilter: { nodes: [{ area: 'ActivityLibrary', canaccess: true }] } } } },
  });
  await page.goto(ADDRESS);
  // Seen first, so that the missing heading below is not just a page that has yet to load.
  await expect(page.getByText('403')).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('heading', { level: 1, name: 'Activity Library' })).toHaveCount(0);
});

test('has no serious accessibility fault at 1280 px, nor at 390 px with the suggestions open', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openLibrary(page);
  await expect(page.getByRole('link', { name: /Link to activity/ }).first()).toBeVisible();
  // The scan should judge the loaded page, so the skeleton has to be gone first.
  await expect(page.getByTestId('page-skeleton-cover')).toHaveCount(0);
  const wide = await seriousViolations(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('combobox', { name: 'Search activities' }).pressSequentially('id');
  await expect(page.getByRole('option', { name: 'Idioms' })).toBeVisible();
  // Both scans are compared in one go, so a failure reports the faults of both widths together.
  expect({ wide, narrow: await seriousViolations(page) }).toEqual({ wide: [], narrow: [] });
});

test('the development learner’s library opens from the learn menu and its search finds tags by synonym', async ({
  page,
  context,
  baseURL,
}) => {
  // The consent question is answered, so the bar does not cover the menus.
  await context.addCookies(
    ['cookieconsent', 'functionalcookiesconsent', 'statisticscookiesconsent'].map((name) => ({
      name,
      value: 'true',
      url: baseURL ?? 'http://127.0.0.1',
    })),
  );
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/home');
  // Opening the menu and choosing the entry are retried as a pair. The 1 s limit on the second
  // click lets a menu that did not open be tried again soon, instead of using up the whole wait.
  await expect(async () => {
    await page.getByRole('menuitem', { name: 'Learn menu' }).click();
    await page.getByRole('menuitem', { name: 'Activity Library' }).click({ timeout: 1000 });
  }).toPass(FIRST_VISIT);
  await expect(page).toHaveURL(new RegExp(`/learn/activity-library\\?subjectid=${ENGLISH_SUBJECT_ID}$`));
  await expect(page.getByRole('button', { name: 'Vocabulary', exact: true })).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('link', { name: /Opening a meeting/i }).first()).toBeVisible();
  await page.getByRole('combobox', { name: 'Search activities' }).pressSequentially('tele');
  // "Phone calls" does not contain the typed "tele", so a match on the name alone would not offer
  // it.
  await expect(page.getByRole('option', { name: 'Phone calls' })).toBeVisible();
});
