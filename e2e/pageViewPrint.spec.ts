/*
 * Drives the page view of a six-card activity through its Print button, with prepared answers in
 * place of the server's. Each test signs in, opens the activity and waits until its blocks are on
 * the page. One test then reads the bytes of the downloaded PDF. The other two stall the script
 * files of the capture and PDF libraries, so the progress dialog can be cancelled or scanned while
 * the print is still waiting. The stall has to be in place before Print is pressed.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { seriousViolations } from './support/axe';
import { data } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

/**
 * The number is padded to two digits to complete the id, so card(3, …) ends in 000000000103.
 * Without answers the key is left out altogether instead of being present as undefined.
 */
const card = (n: number, type: string, uiprops: Record<string, unknown>, answers?: Record<string, unknown>): PlayerCard => ({
  id: `e6f5a7b9-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`,
  type,
  uiprops,
  ...(answers ? { answers } : {}),
});

const ACTIVITY: PlayerActivity = {
  subjectId: PLAYER_SUBJECT_ID,
  courseId: 'a1c0e2f4-0000-4000-8000-000000000101',
  unitId: 'b2d1f3a5-0000-4000-8000-000000000102',
  activityId: 'c3e2a4b6-0000-4000-8000-000000000103',
  name: 'Introducing a colleague',
  progress: { id: '7a3e9c10-0000-4000-8000-000000000104' },
  cards: [
    card(1, 'TEXT', { cardtext: 'Introduce your colleague by name and role.' }),
    card(2, 'MULTIONEANSWER', { questionbodytext: 'Which introduction is formal?' }, { ls: ['May I introduce Ms Berg?', 'This is Anna.'], cis: [0] }),
    card(3, 'TEXT', { cardtext: 'Say what your colleague works on.' }),
    card(4, 'MULTIONEANSWER', { questionbodytext: 'Which reply fits?' }, { ls: ['Pleased to meet you.', 'Bye for now.'], cis: [0] }),
    card(5, 'TEXT', { cardtext: 'End with a question to both of them.' }),
    card(6, 'TEXT', { cardtext: 'Thank them for their time.' }),
  ],
};

const COURSE_DETAILS = data({
  course: { name: 'Business English - B1' },
  unit: { ismagazine: false, name: 'Meetings', code: 'U4' },
  courseUnitByCourseidAndUnitid: { islearningpath: true, unitnumber: 4 },
});

const FIRST_VISIT = { timeout: 15_000 };

/** Holds back the capture and PDF libraries until the returned function is called. */
async function holdPrintLibraries(page: Page) {
  let release: () => void = () => undefined;
  // A promise executor runs at once, so release already holds the real resolve function when the
  // route is registered. The empty starting function only gives the variable a value before that.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches a script under /assets/ with either library name in its file name, such as
  // /assets/jspdf-abc.js. All matches wait on one promise, so a single release frees them together
  // and later requests pass straight through.
  await page.route(/\/assets\/[^/]*(html2canvas|jspdf)[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function openPageView(page: Page) {
  await answerActivityPlayer(page, ACTIVITY, { getUnitCourseDetails: COURSE_DETAILS });
  await page.goto(activityPath(ACTIVITY, 'learn', 'activity-all'));
  await expect(page.locator('[data-card-block]')).toHaveCount(6, FIRST_VISIT);
  // The block count alone would also pass for blocks without content; the sixth card's text shows
  // that the end of the list is rendered.
  await expect(page.getByText('Thank them for their time.')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('Print downloads an A4 PDF with one card image on each of 6 pages', async ({ page }) => {
  await openPageView(page);
  // The wait starts before the click and is awaited later, because a download that began first
  // would be missed.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Print' }).click();
  await expect(page.getByRole('dialog', { name: 'Print' })).toBeVisible();

  const file = await download;
  expect(file.suggestedFilename()).toBe('Unit 4.pdf');
  // latin1 turns each byte into one character, so the binary image data cannot upset the text
  // searches below.
  const pdf = await readFile((await file.path())!, 'latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // The word boundary keeps the /Type /Pages node of the page tree out of the count.
  expect(pdf.match(/\/Type \/Page\b(?!s)/g)).toHaveLength(6);
  const boxes = [...pdf.matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((box) => `${Number(box[1]).toFixed(2)} × ${Number(box[2]).toFixed(2)}`);
  // A4 in points: 210 mm / 25.4 × 72 = 595.28 and 297 mm / 25.4 × 72 = 841.89. The sizes are
  // rounded to two decimals before they are compared.
  expect(boxes).toEqual(Array(6).fill('595.28 × 841.89'));
  expect(pdf.match(/\/Subtype \/Image/g)).toHaveLength(6);
  await expect(page.getByRole('dialog', { name: 'Print' })).toBeHidden();
  await expect(page.locator('[data-testid="printCopy"]')).toHaveCount(0);
});

test('Cancel during the print closes the modal and downloads nothing', async ({ page }) => {
  await openPageView(page);
  const release = await holdPrintLibraries(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByRole('button', { name: 'Print' }).click();
  const dialog = page.getByRole('dialog', { name: 'Print' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // The libraries arrive only after the dialog has gone, which is the case where a cancelled print
  // could still go on to a download.
  release();
  // A download that must not happen gives no event to wait for, so a fixed three seconds leave
  // time for a late one to show up.
  await page.waitForTimeout(3000);
  expect(downloads).toEqual([]);
  await expect(page.locator('[data-testid="printCopy"]')).toHaveCount(0);
});

test('the page view and the progress modal have no serious accessibility fault', async ({ page }) => {
  await openPageView(page);
  expect(await seriousViolations(page)).toEqual([]);

  const release = await holdPrintLibraries(page);
  await page.getByRole('button', { name: 'Print' }).click();
  const dialog = page.getByRole('dialog', { name: 'Print' });
  await expect(dialog).toBeVisible();
  await expect(page.locator('#progress-modal')).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  // Lets the held route handlers go on; otherwise they would still be waiting on the promise when
  // the test ends.
  release();
  await dialog.getByRole('button', { name: 'Close' }).click();
});
