/*
 * Walks through an activity made of the development back end's demo cards and checks how the
 * picture, audio, video, embedded video and open cards are drawn and operated. The entries are
 * built once when the module loads; the activity's card list and the stated CardList answer both
 * come from them, so their ids agree. openAt presses Continue until a wanted heading shows and
 * hands back the list of outside requests, while openReviewOn walks on to the question that refers
 * to the audio card.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerActivityStart, answerCardList, DEMO_ACTIVITY_ID } from '../dev-server/developmentLearner/demoActivity';
import type { CardListQuery } from '../src/graphql/generated/graphql';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

/**
 * The generated type allows null for both the list and its items; the two NonNullable steps leave
 * the plain entry.
 */
type Entry = NonNullable<NonNullable<CardListQuery['cardListforactivity']>[number]>;

const YOUTUBE_CARD_ID = 'd3e0c1a2-0000-4c00-8a00-0000000000f4';
const YOUTUBE_ID = 'dQw4w9WgXcQ';

/** The development back end's demo cards: its content cards, one on the video service and a question that refers back. */
function demoEntries(): Entry[] {
  const learnerId = 'e2e-content-cards';
  // The activity has to be started first: the card list is asked for by the progress id that this
  // start returns.
  const started = answerActivityStart({ learnerId, subjectId: PLAYER_SUBJECT_ID, activityId: DEMO_ACTIVITY_ID, activityProgressId: null });
  const entries = answerCardList({ activityprogressid: started.activityStart?.activityprogress?.id ?? '', learnerid: learnerId }).cardListforactivity ?? [];
  const all = entries.filter((entry): entry is Entry => entry !== null);
  const byCode = (code: string) => {
    const found = all.find((entry) => entry.card?.code === code);
    // The entries are built at module load, so a renamed demo code stops the file here with its
    // name instead of failing later as a missing heading.
    if (!found) throw new Error(`no demo card ${code}`);
    return found;
  };
  const video = byCode('MTG-VID-04');
  // A copy of the video card under its own id, in the entry and in the card alike. Its uiprops are
  // replaced as a whole, so nothing of the original file path is left.
  const youtube = {
    ...video,
    id: YOUTUBE_CARD_ID,
    card: {
      ...video.card,
      id: YOUTUBE_CARD_ID,
      code: 'MTG-YT-04B',
      uiprops: { headertext: 'On the video service', videopath: `https://www.youtube.com/watch?v=${YOUTUBE_ID}` },
    },
  } as Entry;
  // The order is the order of the walk. The question comes last, so the audio card it refers back
  // to has already been passed.
  return [...['MTG-TXT-01', 'MTG-IMG-02', 'MTG-AUD-03', 'MTG-VID-04'].map(byCode), youtube, byCode('MTG-OPN-05'), byCode('MTG-MOA-07')];
}

const ENTRIES = demoEntries();
/**
 * The ids and types are taken from the entries, so the activity and the card list describe the
 * same cards in the same order.
 */
const ACTIVITY: PlayerActivity = {
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'c5e6a8b0-0000-4000-8000-000000000040',
  name: 'Small talk before a meeting',
  progress: null,
  cards: ENTRIES.map((entry) => ({ id: entry.id ?? '', type: entry.card?.cardtype?.code ?? '' })),
};

const FIRST_VISIT = { timeout: 15_000 };
const card = (page: Page) => page.locator('.card-item').first();
const next = (page: Page) => page.getByRole('button', { name: 'Continue' }).click();

/** Opens the activity and walks Continue to the card whose header reads `heading`; records any request that leaves the application. */
async function openAt(page: Page, heading: string) {
  const outside: string[] = [];
  // Requests to any host but the local ones are noted and aborted, so the test does not depend on
  // the network.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  // The CardList answer is replaced with the full entries, because the cards in ACTIVITY carry
  // only an id and a type.
  await answerActivityPlayer(page, ACTIVITY, { CardList: () => data({ cardListforactivity: ENTRIES }) });
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  // isVisible answers at once without waiting, so the first card must be on the page before the
  // loop starts asking.
  await expect(card(page).getByText('Before the meeting')).toBeVisible();
  // The heading is looked for before each press, so a wanted first card needs none. Nothing counts
  // the steps: a heading that is not in the activity ends in a failed press or the test's timeout.
  while (!(await card(page).getByText(heading, { exact: true }).isVisible())) await next(page);
  // The array itself is returned, so requests made after this point are still added to it.
  return outside;
}

const videoOf = (scope: Locator) => scope.locator('video');
/**
 * All four values are read in one call, so they describe the same moment of playback.
 */
const videoState = (scope: Locator) =>
  videoOf(scope).evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, duration: video.duration, paused: video.paused, rate: video.playbackRate }));

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the picture card shows both pictures with the credits', async ({ page }) => {
  await openAt(page, 'The meeting room');
  const pictures = card(page).locator('img.image-with-alt-text');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute('src', /\/card\/[^/]+\/meeting-room\.png$/);
  await expect(pictures.nth(1)).toHaveAttribute('src', /\/card\/[^/]+\/demo-cover\.png$/);
  // A broken picture still has its src; a natural width above 0 shows that the file was loaded and
  // decoded.
  await expect.poll(() => pictures.nth(1).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(card(page).getByText('Pictures: Corvanelle studio')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the audio card plays its file and opens its transcript', async ({ page }) => {
  await openAt(page, 'A warm welcome');
  const plays = card(page).getByRole('button', { name: 'Play audio' });
  await expect(plays).toHaveCount(2);
  await expect(card(page).getByRole('button', { name: /Transcript/ })).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);

  await plays.first().click();
  await expect(plays.first()).toHaveClass(/selected/);
  await expect(card(page).getByText(/^0:01 - 0:01$/).first()).toBeVisible();
  await card(page).getByRole('button', { name: /Transcript/ }).first().click();
  await expect(card(page).getByText('Good morning, everyone, and thank you for coming.').first()).toBeVisible();
});

test('the video card plays in the own player, seeks by ten seconds and changes speed from the keyboard', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAt(page, 'Meeting a visitor');
  const player = card(page).getByTestId('videoPlayer');
  await expect(videoOf(player)).toHaveAttribute('src', /\/card\/[^/]+\/handshake\.webm$/);
  await expect(player.getByTestId('videoTime')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  const play = player.getByRole('button', { name: 'Watch video' });
  await play.focus();
  await page.keyboard.press('Enter');
  // Playback starts and stops a little after the key press, so the state is polled in both
  // directions.
  await expect.poll(async () => (await videoState(player)).paused).toBe(false);
  await page.keyboard.press('Space');
  await expect.poll(async () => (await videoState(player)).paused).toBe(true);

  await page.keyboard.press('ArrowRight');
  const { duration } = await videoState(player);
  // The seek stops at the end of the clip: for one of 4 seconds the expected place is min(4, 10) =
  // 4. One decimal of precision allows a difference of less than 0.05 seconds.
  await expect.poll(async () => (await videoState(player)).time).toBeCloseTo(Math.min(duration, 10), 1);
  await page.keyboard.press('ArrowLeft');
  // Ten seconds back from there would fall below the start, so the position must be exactly 0.
  await expect.poll(async () => (await videoState(player)).time).toBe(0);

  const speed = player.getByRole('button', { name: /^Playback speed/ });
  await speed.focus();
  await page.keyboard.press('Space');
  await expect(player.getByRole('menuitem')).toHaveCount(5);
  // The key presses depend on the order of the menu and on where its focus begins: one press up
  // reaches 0.5x and two more reach 1.5x. Adding or moving a speed changes these counts.
  await page.keyboard.press('ArrowUp');
  await expect(player.getByRole('menuitem', { name: '0.5x' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(player.getByRole('menuitem', { name: '1.5x' })).toBeFocused();
  await page.keyboard.press('Space');
  // Choosing a speed must give the focus back to the button, or a keyboard user would lose their
  // place when the menu closes.
  await expect(speed).toBeFocused();
  await expect(speed).toHaveText('1.5x');
  expect((await videoState(player)).rate).toBe(1.5);
  await expect(player.getByRole('menu')).toHaveCount(0);
});

test('a link to the video service shows its embedded player and nothing of it is loaded here', async ({ page }) => {
  const outside = await openAt(page, 'On the video service');
  const frame = card(page).locator('iframe[title="youtubeVideo"]');
  await expect(frame).toHaveAttribute('src', `https://www.youtube.com/embed/${YOUTUBE_ID}`);
  await expect(card(page).locator('video')).toHaveCount(0);
  // The frame's own request may be in the list, noted and aborted; any other outside address
  // fails. An empty list passes too.
  expect(outside.every((url) => url.startsWith(`https://www.youtube.com/embed/${YOUTUBE_ID}`))).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the open card shows its table, its rewritten link and its player', async ({ page }) => {
  await openAt(page, 'Three tips');
  const markup = card(page).getByTestId('openCardMarkup');
  await expect(markup.getByRole('cell', { name: 'Could you pass me the agenda?' })).toBeVisible();
  const link = markup.getByRole('link', { name: 'help page' });
  // The address is compared in full, so both the path and the query written into the link are
  // covered.
  await expect(link).toHaveAttribute('href', '/help?target=_self&siteUrl=small-talk');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  const place = markup.locator('[id^="audio-"]');
  await expect(place.getByRole('button', { name: 'Play audio' })).toBeVisible();
  // The place must hold the player's button without this wording, so a player drawn next to the
  // text would fail.
  await expect(place).not.toContainText('Hear it said');
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('the card a question refers to', () => {
  test('shows in the side panel on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openReviewOn(page);
    const panel = page.getByTestId('reviewSidePanel');
    await expect(panel.getByText('A warm welcome')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Play audio' })).toHaveCount(2);
    // The panel shows the earlier card for reading and listening only; a Continue button in it
    // would compete with the question's own controls.
    await expect(panel.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    const column = await page.getByTestId('cardColumn').boundingBox();
    const side = await panel.boundingBox();
    // The panel must be 80 px taller than the card column, give or take one pixel for rounding: a
    // column of 600 allows 679 to 681.
    expect(Math.abs((side?.height ?? 0) - ((column?.height ?? 0) + 80))).toBeLessThanOrEqual(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('shows in the header\'s overlay on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openReviewOn(page);
    const overlay = page.getByTestId('narrowReviewOverlay');
    await expect(overlay.getByText('A warm welcome')).toBeVisible();
    await expect(overlay.getByRole('button', { name: 'Play audio' })).toHaveCount(2);
  });
});

/** Walks to the question that refers back to the audio card and opens the review. */
async function openReviewOn(page: Page) {
  await answerActivityPlayer(page, ACTIVITY, { CardList: () => data({ cardListforactivity: ENTRIES }) });
  await page.goto(activityPath(ACTIVITY));
  await page.getByRole('button', { name: 'Start' }).click(FIRST_VISIT);
  // A locator is looked up anew each time it is used, so this one can be made before the question
  // is on the page and asked again in every round of the loop.
  const question = page.getByText('A visitor arrives. What do you say first?');
  await expect(page.getByText('Before the meeting').first()).toBeVisible();
  while (!(await question.isVisible())) await next(page);
  // The review is opened from the question, and the viewport set by the caller decides whether it
  // appears in the side panel or in the overlay.
  await page.getByRole('button', { name: 'Listen to Audio Again' }).click();
}
