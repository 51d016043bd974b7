/*
 * Checks where an activity's cover and cards stand on a wide window and on a phone. The openCover
 * helper sets the width, answers the player's calls with a one-card activity and waits for the
 * cover, after the hook has signed the learner in. The tests then measure the distance between
 * elements and look for the backdrop picture, which belongs to the wide layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_COVER_PATH } from '../dev-server/developmentLearner/demoActivity';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { signIn } from './support/storedSession';

const ACTIVITY: PlayerActivity = {
  subjectId: PLAYER_SUBJECT_ID,
  activityId: 'c3e2a4b6-0000-4000-8000-000000000037',
  name: 'Checking in at the hotel',
  progress: null,
  activity: { coverimagepath: DEMO_COVER_PATH },
  cards: [{ id: 'd4f3b5c7-0000-4000-8000-000000000371', type: 'TEXT', uiprops: { cardtext: 'Ask for the room key.' } }],
};

// The first visit also loads the screens' code.
const FIRST_VISIT = { timeout: 15_000 };

/**
 * The width is set before the page loads, so the layout is chosen for it from the start and not
 * after a resize.
 */
async function openCover(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await answerActivityPlayer(page, ACTIVITY);
  await page.goto(activityPath(ACTIVITY));
  await expect(page.getByRole('heading', { name: ACTIVITY.name })).toBeVisible(FIRST_VISIT);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('on a wide window the cover and the cards stand on the blurred cover picture', async ({ page }) => {
  await openCover(page, 1280);
  const layout = page.getByTestId('cardLayout');
  await expect(layout.getByRole('heading', { name: ACTIVITY.name })).toBeVisible();
  const picture = layout.getByTestId('backdropPicture');
  // Matched by file name because the browser reports the background as a full url() value that
  // includes the host.
  await expect(picture).toHaveCSS('background-image', new RegExp(`demo-cover\\.png`));
  await expect(picture).toHaveCSS('filter', 'blur(45px)');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(layout.getByText('Ask for the room key.')).toBeVisible();
  const column = await page.getByTestId('cardColumn').boundingBox();
  const backdrop = await layout.boundingBox();
  // The cards begin 40 px below the top of the backdrop. An element without a box gives null,
  // which is not 40, so a missing element fails the check too.
  expect(column && backdrop && column.y - backdrop.y).toBe(40);
});

test('on a phone the cover sits below the header without a picture behind it', async ({ page }) => {
  await openCover(page, 390);
  // The picture must be absent from the page, not just hidden.
  await expect(page.getByTestId('backdropPicture')).toHaveCount(0);
  const cover = await page.getByTestId('cardLayoutNarrow').boundingBox();
  const header = await page.getByTestId('narrowActivityHeader').boundingBox();
  // Measured from top to top: the cover starts 47 px below where the header starts.
  expect(cover && header && cover.y - header.y).toBe(47);
  expect(await seriousViolations(page)).toEqual([]);
});
