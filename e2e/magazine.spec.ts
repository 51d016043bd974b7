/*
 * Tests the practice magazine: its opening layout, paging, topics, search, the overview shown
 * without it, and recovery when a list of articles fails. The GraphQL answers come from one
 * builder whose article list depends on the request's variables, so the same fixture serves first
 * page, next page and search. Most tests go through an opener that follows "/practice" to the
 * magazine and returns the recorder of requests. The failure tests use that recorder to swap in a
 * failing answer once the page stands.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { articlePage, TOPICS, UNITS } from '../src/practice/magazine/magazineFixture';
import { seriousViolations } from './support/axe';
import { answerGraphQL, serverError, type Answer, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };
/**
 * Grants each named area. An area that isn't named is missing from the answer, not listed as
 * refused.
 */
const areas = (...names: string[]) => ({
  json: { data: { accessareaFilter: { nodes: names.map((area) => ({ area, canaccess: true })) } } },
});

// Fifteen articles with a next page, then three more; a search finds two.
function magazineFixtures(): Fixtures {
  return {
    AccessAreas: areas('Magazine', 'Cafe'),
    MagazineUnitList: { json: { data: { contractmagazineFilter: { nodes: UNITS } } } },
    MagazineActivitytypeList: { json: { data: TOPICS } },
    // The search text is looked at before the cursor, so a search always gets articles 101 and
    // 102. A request with a cursor gets 16 to 18, and any other gets 1 to 15 with the cursor 'c15'
    // for the next page.
    MagazineActivityList: (variables) => {
      if (variables.searchtext) return { json: { data: articlePage(101, 2) } };
      if (variables.after) return { json: { data: articlePage(16, 3) } };
      return { json: { data: articlePage(1, 15, { hasNextPage: true, endCursor: 'c15' }) } };
    },
  };
}

async function openMagazine(page: Page) {
  const asked = await answerGraphQL(page, magazineFixtures());
  await page.goto('/practice');
  // The redirect must have added the subject to the address; the closing `$` allows no further
  // parameter.
  await expect(page).toHaveURL(
    new RegExp(`/practice/magazine\\?subjectid=${ENGLISH_SUBJECT_ID}$`),
    FIRST_VISIT,
  );
  await expect(page.getByRole('heading', { level: 2, name: 'Featured' })).toBeVisible(FIRST_VISIT);
  return asked;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('"/practice" opens the magazine: header, tabs and the featured layout', async ({ page }) => {
  await openMagazine(page);
  await expect(page.locator('#magazineHeaderListText-0')).toHaveText('Spring issue');
  await expect(page.locator('#topicsListContainer .topicItem')).toHaveCount(7);
  await expect(page.locator('#featuredHomeViewContainer article')).toHaveCount(7);
  await expect(page.getByRole('heading', { level: 2, name: 'All Topics' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('"Show more" appends the next articles and keeps the scroll position', async ({ page }) => {
  const asked = await openMagazine(page);
  const showMore = page.getByRole('button', { name: 'Show more' });
  // Scrolling comes before the measurement because the click would scroll the button into view by
  // itself and spoil the comparison. A position above zero is needed, or a jump to the top would
  // go unnoticed.
  await showMore.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => window.scrollY);
  expect(before).toBeGreaterThan(0);
  await showMore.click();
  // The word boundary matters most for the next pattern: "Article 1" must not match "Article 15".
  // Finding both 18 and 1 shows that the new articles were appended and did not replace the old
  // ones.
  await expect(page.getByRole('link', { name: /Article 18\b/ })).toBeAttached();
  await expect(page.getByRole('link', { name: /Article 1\b/ })).toBeAttached();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(before);
  // The cursor 'c15' is the `endCursor` of the first answer, so this proves that the next page
  // continues from it. `at(-1)` takes the latest request.
  expect(asked.variablesOf('MagazineActivityList').at(-1)).toMatchObject({ first: 8, after: 'c15' });
});

test('a topic tab shows that topic; the search toggle opens the panel and finds articles', async ({
  page,
}) => {
  const asked = await openMagazine(page);
  await page.locator('#topicListItem-2').click();
  await expect(page.locator('#nonFeaturedMagazinesContainer')).toBeVisible();
  // Role names match by substring, so this locator finds "Featured" as well as "Featured Grammar";
  // the text check tells the two apart.
  await expect(page.getByRole('heading', { level: 2, name: 'Featured' })).toHaveText('Featured Grammar');
  expect(asked.variablesOf('MagazineActivityList').at(-1)).toMatchObject({
    activitytypeId: 't-2',
    first: 15,
  });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveTitle('Corvanelle | Spring issue - Search');
  await page.getByRole('textbox').fill('market');
  await page.keyboard.press('Enter');
  // Article 102 is the second of the two found, so the whole result has arrived.
  await expect(page.getByRole('link', { name: /Article 102\b/ })).toBeVisible();
  expect(asked.variablesOf('MagazineActivityList').at(-1)).toMatchObject({ searchtext: 'market', first: 10 });
  expect(await seriousViolations(page)).toEqual([]);
});

test('without the four practice areas "/practice" shows the overview', async ({ page }) => {
  // Doesn't use the magazine opener, which would wait for an address that this learner never
  // reaches.
  await answerGraphQL(page, { AccessAreas: areas('WritingGuide') });
  await page.goto('/practice');
  await expect(page.getByRole('heading', { level: 1, name: 'Practice' })).toBeVisible(FIRST_VISIT);
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('when articles do not come', () => {
  // One answer that failed and one that came without its list, for each road of the page.
  const BAD: [string, Answer][] = [
    ['HTTP 500', serverError()],
    ['data: null', { json: { data: null } }],
    ['a network failure', 'abort'],
  ];
  // A fixture may be a plain answer or a function of the variables. This one is a function, and
  // the cast lets the tests below call it.
  const good = magazineFixtures().MagazineActivityList as (variables: Record<string, unknown>) => Answer;
  // One way of asking for articles: which request it sends, how to trigger it and what proves that
  // its articles arrived.
  type Road = {
    name: string;
    /** Picks the request that fails (the first such one). */
    fails: (variables: Record<string, unknown>) => boolean;
    go: (page: Page) => Promise<void>;
    shown: (page: Page) => ReturnType<Page['getByRole']>;
  };
  const ROADS: Road[] = [
    {
      name: 'a topic tab',
      fails: (variables) => variables.activitytypeId === 't-2',
      go: (page) => page.locator('#topicListItem-2').click(),
      // `first` avoids the strict-mode error that the visibility check would raise if several
      // links matched.
      shown: (page) => page.getByRole('link', { name: /Article 1\b/ }).first(),
    },
    {
      name: 'a search',
      fails: (variables) => variables.searchtext === 'market',
      go: async (page) => {
        await page.getByRole('button', { name: 'Search' }).click();
        await page.getByRole('textbox').fill('market');
        await page.keyboard.press('Enter');
      },
      shown: (page) => page.getByRole('link', { name: /Article 102\b/ }),
    },
    {
      name: 'Show more',
      fails: (variables) => Boolean(variables.after),
      go: (page) => page.getByRole('button', { name: 'Show more' }).click(),
      shown: (page) => page.getByRole('link', { name: /Article 18\b/ }),
    },
  ];

  // Three roads and three bad answers give nine tests.
  for (const road of ROADS) {
    for (const [form, bad] of BAD) {
      test(`${road.name} answered with ${form} says so, and Retry shows the articles`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const asked = await openMagazine(page);
        let failed = false;
        // Swapped in after the page has opened, so the first load succeeds and only the road under
        // test meets the failure.
        asked.use({
          MagazineActivityList: (variables) => {
            // The flag lets one matching request fail. With "Show more", the first request after
            // 'c15' gets the bad answer; Retry asks again, the flag is set, and articles 16 to 18
            // come back.
            if (failed || !road.fails(variables)) return good(variables);
            failed = true;
            return bad;
          },
        });
        await road.go(page);
        await expect(page.getByText('Something went wrong').first()).toBeVisible();
        // A failed search must not also claim to show results. The check follows the error
        // message, so it can't pass merely because nothing has been drawn yet.
        await expect(page.getByText(/Showing search results/)).toHaveCount(0);
        // The topics stay, so the learner may also choose another.
        await expect(page.locator('#topicsListContainer')).toBeVisible();
        await page.getByRole('button', { name: 'Retry' }).click();
        await expect(road.shown(page)).toBeVisible();
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
        // Catches a bad answer that the page seemed to survive while one of its scripts threw.
        expect(errors).toEqual([]);
      });
    }
  }
});
