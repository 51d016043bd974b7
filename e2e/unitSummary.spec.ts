/*
 * Drives the unit summary page in a browser against canned GraphQL answers. A session is signed in
 * before each test; the test then registers its answers and only afterwards opens the address, so
 * the page's first queries already find them. Most tests go through openUnitSummary, which lays a
 * test's own answers over learnerFixtures and waits for the Unit 3 heading. The tests for a
 * missing unit id and for a failed answer navigate by themselves, because that heading is not the
 * first thing they expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { activityEntry, unitSummaryAnswer } from '../src/learn/unitSummaryFixture';
import { seriousViolations } from './support/axe';
import { answerGraphQL, serverError, type Fixture } from './support/graphqlAnswers';
import { LEARNER_ID, signIn } from './support/storedSession';

const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';
const COURSE_ID = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
const UNIT_ID = '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0';
/**
 * The order of the parameters matters: the tile test compares this whole string with the address
 * stored under activityRedirect.
 */
const ADDRESS = `/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}&unitid=${UNIT_ID}`;
/**
 * Given to the first wait after a navigation only; later assertions keep the configured timeout.
 */
const FIRST_VISIT = { timeout: 15_000 };

/**
 * The two list items have to survive on the page, while the script, the onerror attribute and the
 * javascript: address must not. Either alert, if it ran, would end up in the dialogs array of
 * openUnitSummary.
 */
const HOSTILE_MISSION =
  '<ul><li>Open a call politely</li><li>Leave a clear message</li></ul>' +
  '<img src=x alt="" onerror="alert(1)"><a href="javascript:alert(1)">more</a><script>alert(2)</script>';

/**
 * Has to stay long enough to be folded, since the first test and the accessibility test both wait
 * for the Read More button.
 */
const DESCRIPTION = [
  'In this unit you practise making and taking phone calls at work, with the phrases colleagues use every day.',
  'Work through the activities in order: each builds on the one before, and the last one checks what you learned.',
  'Take notes of the phrases you find useful; you will meet them again in your next live class with your trainer.',
].join('\n');

/**
 * A null completedon together with an attempt count of 1 describes an activity that was begun but
 * not finished.
 */
const progress = (
  id: string,
  completedon: string | null,
  percentagescore: number | null,
  attemptcount = 1,
) => ({
  id,
  completedon,
  percentagescore,
  attemptcount,
  updatedon: null,
});

/**
 * One entry with the fixture's defaults, one begun with 2 of 6 questions done, and one completed
 * with a score of 0.92. Their number agrees with activitycount in the unit entry and with the
 * three tiles the first test counts.
 */
const entries = [
  activityEntry('a0000000-0000-4000-8000-000000000001'),
  activityEntry('a0000000-0000-4000-8000-000000000002', {
    questioncardcount: 6,
    completedquestioncardcount: 2,
    activityprogress: progress('p0000000-0000-4000-8000-000000000002', null, null),
  }),
  activityEntry('a0000000-0000-4000-8000-000000000003', {
    isgoodscore: true,
    activityprogress: progress('p0000000-0000-4000-8000-000000000003', '2026-01-02T09:00:00Z', 0.92),
  }),
];

/**
 * Keys are GraphQL operation names. Each call builds a new record, so a test can spread it and
 * replace a single operation without touching the others.
 */
function learnerFixtures(description = DESCRIPTION): Record<string, Fixture> {
  return {
    UserSubjects: () => ({
      json: {
        data: {
          activeSubjectsForLearner: [
            {
              id: SUBJECT_ID,
              isocode: 'en',
              name: 'English',
              publicname: 'English',
              cultureid: 'en-US',
              interculturalContract: false,
              interculturalSubject: false,
              islearningpath: true,
              hasPendingAssessment: false,
            },
          ],
        },
      },
    }),
    AccessAreas: () => ({
      json: {
        data: {
          accessareaFilter: {
            nodes: [
              { area: 'SelfStudy', canaccess: true },
              { area: 'LearningPath', canaccess: true },
            ],
          },
        },
      },
    }),
    learnerNeedsOnBoarding: () => ({ json: { data: { learnerNeedsOnBoarding: false } } }),
    // The unit is given only for the signed-in learner and this unit id. Other variables get a
    // server error, so a page that sends wrong ids fails its test instead of passing on the right
    // data.
    unitSummary: (variables) =>
      variables.learnerId === LEARNER_ID && variables.unitId === UNIT_ID
        ? {
            json: unitSummaryAnswer({
              unit: { description, mission: HOSTILE_MISSION },
              entries,
              unitEntry: {
                completedactivitycount: 1,
                activitycount: 3,
                percentagescore: 0.92,
                ordernumber: 3,
              },
            }),
          }
        : serverError('unexpected variables'),
    CardList: () => ({ json: { data: { cardListforactivity: [] } } }),
  };
}

async function openUnitSummary(page: Page, fixtures: Record<string, Fixture> = {}) {
  // The later spread wins, so an operation in fixtures replaces the default of the same name.
  const asked = await answerGraphQL(page, { ...learnerFixtures(), ...fixtures });
  const dialogs: string[] = [];
  // Listening starts before the navigation so that a dialog opened during loading is recorded too.
  // Once a listener exists Playwright no longer closes dialogs itself, and one left open would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { level: 1, name: /Unit 3/ })).toBeVisible(FIRST_VISIT);
  return { asked, dialogs };
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('shows the heading, a folded description, the sanitised mission and the activity tiles', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const { dialogs } = await openUnitSummary(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Unit 3\s*Phone calls/);
  await expect(page).toHaveTitle('Corvanelle | English Business English B1 - Unit 3');

  const readMore = page.getByRole('button', { name: 'Read More' });
  await expect(readMore).toBeVisible();
  // The folded height, so it has to be read before the click that unfolds the text.
  await expect(page.locator('#readMoreControls')).toHaveCSS('height', '97px');
  await expect(page.locator('#readMoreControls')).toHaveCount(1);
  await readMore.click();
  // The button's name changes with the click, so it is looked up again under the new one.
  await expect(page.getByRole('button', { name: 'Read Less' })).toHaveAttribute('aria-expanded', 'true');

  // Only the visible section of this name is kept; a second match would make the strict assertions
  // below fail.
  const mission = page.getByRole('complementary', { name: 'details section' }).filter({ visible: true });
  await expect(mission.getByRole('listitem')).toHaveText(['Open a call politely', 'Leave a clear message']);
  expect(await mission.locator('script, [onerror]').count()).toBe(0);
  await expect(mission.getByText('more')).not.toHaveAttribute('href', /javascript/i);

  const tiles = page.getByRole('link', { name: /Link to activity/ });
  await expect(tiles).toHaveCount(3);
  // 6 questions less 2 completed leaves 4 for the second entry.
  await expect(page.getByText('Pending Questions: 4')).toBeVisible();
  // The score 0.92 stands both in the completed entry and in the unit entry, hence two matches.
  await expect(page.getByText('92%')).toHaveCount(2);
  // Checked last, so that dialogs opened by any earlier step count as well.
  expect(dialogs).toEqual([]);
});

// Registers one test for each pair; null leaves the preference out of storage and so covers the
// default path.
for (const [preference, path] of [
  [null, '/learn/activity'],
  ['page', '/learn/activity-all'],
] as const) {
  test(`a tile opens ${path} (cardPreference ${preference ?? 'unset'}) and remembers the unit page`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before
    // openUnitSummary navigates.
    if (preference)
      await page.addInitScript((value) => localStorage.setItem('cardPreference', value), preference);
    await openUnitSummary(page);
    const tile = page.getByRole('link', {
      name: /^Link to activity: Activity a0000000-0000-4000-8000-000000000001, type Listening\./,
    });
    const query = `subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}&unitid=${UNIT_ID}&activityid=a0000000-0000-4000-8000-000000000001`;
    await expect(tile).toHaveAttribute('href', `${path}?${query}`);
    // Focus and Enter instead of a click show that the tile works from the keyboard.
    await tile.focus();
    await page.keyboard.press('Enter');
    // The escaped question mark also ends the path: without it, /learn/activity would match
    // /learn/activity-all too.
    await expect(page).toHaveURL(new RegExp(`${path}\\?`));
    expect(await page.evaluate(() => localStorage.getItem('activityRedirect'))).toBe(ADDRESS);
  });
}

test('without a unit id shows the not-found page and asks for nothing', async ({ page }) => {
  const { asked } = await (async () => {
    const answers = await answerGraphQL(page, learnerFixtures());
    await page.goto(`/learn/unit-summary?subjectid=${SUBJECT_ID}&courseid=${COURSE_ID}`);
    return { asked: answers };
  })();
  // Waiting for the 404 first gives the page time to decide; a count read straight after the
  // navigation could be zero merely because it was early.
  await expect(page.getByText('404')).toBeVisible(FIRST_VISIT);
  expect(asked.calls('unitSummary')).toBe(0);
});

test('a failed answer shows the error page, and Retry brings the unit', async ({ page }) => {
  await answerGraphQL(page, {
    ...learnerFixtures(),
    // Calls are counted from 1: the first fails, and later ones go to the normal answer, which is
    // what Retry receives.
    unitSummary: (variables, call) =>
      call === 1 ? serverError() : learnerFixtures().unitSummary!(variables, call),
  });
  await page.goto(ADDRESS);
  await page.getByRole('button', { name: 'Retry' }).click(FIRST_VISIT);
  await expect(page.getByRole('heading', { level: 1, name: /Unit 3/ })).toBeVisible();
});

test('has no serious accessibility fault at 1280 px and at 390 px', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openUnitSummary(page);
  // The scan should see the real content, so the skeleton cover has to be gone first.
  await expect(page.getByTestId('page-skeleton-cover')).toHaveCount(0);
  const wide = await seriousViolations(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('button', { name: 'Read More' })).toBeVisible();
  // Both results are compared in one object, so a failure shows the faults of both widths
  // together.
  expect({ wide, narrow: await seriousViolations(page) }).toEqual({ wide: [], narrow: [] });
});

test('draws the description as card text: bold, a play button, a picture from the media store, no script link', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Asterisks become bold, a .wav name between hashes a play button, a .png name a picture, and
  // tildes a strike-through. The blank line splits the text into the two paragraphs counted below,
  // and the javascript: link must not become an anchor.
  const description =
    'Listen to *the greeting* first: #greeting.wav#\n\nThen look at the room #meeting-room.png# and ~do not~ [write](javascript:alert(1)).';
  await openUnitSummary(page, learnerFixtures(description));
  const box = page.locator('#descriptionOutputBox');
  await expect(box.getByText('the greeting', { exact: true })).toHaveCSS('font-weight', '600');
  await expect(box.getByRole('button', { name: 'Play audio' })).toBeVisible();
  const picture = box.locator('img.image-with-alt-text');
  await expect(picture).toHaveAttribute('src', '/dev-card-media/card//meeting-room.png');
  // The src attribute alone does not prove that the picture loaded; naturalWidth stays 0 until
  // image data has arrived, hence the poll.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(box.getByText('do not', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  await expect(box.locator('a')).toHaveCount(0);
  await expect(box.locator('.paragraph')).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
});
