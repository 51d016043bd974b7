/*
 * Drives the learner's availability calendar in a browser: adding a slot from the side form,
 * changing and deleting it through popups, drawing slots with the mouse, then layout and
 * accessibility at several widths. Each test fixes the clock on 17 April 2024, signs in and sets
 * up the GraphQL answers before it opens the page, so the same empty week is on show every time.
 * The redirect test does this itself with the old address, and the others go through openPage.
 * Results are read back from the slots in the calendar and from the total beside them.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { cutTexts } from './support/cutText';
import { answerGraphQL } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

// The first visit also loads the page's and the calendar's code.
const FIRST_VISIT = { timeout: 15_000 };
// A Wednesday: the week on show holds the Monday the side form fills.
const NOW = new Date('2024-04-17T09:00:00Z');

/**
 * Clock, session and GraphQL answers are in place before goto, so the first load already meets
 * them. The grid is awaited after the heading, because the tests go straight on to work with the
 * calendar.
 */
async function openPage(page: Page) {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  await answerGraphQL(page, {});
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await page.goto('/learn/classes/book-a-slot');
  await expect(page.getByRole('heading', { level: 1, name: 'Select Your Availability' })).toBeVisible(FIRST_VISIT);
  await expect(page.locator('.fc-timegrid')).toBeVisible();
  return hosts;
}

/**
 * Looks inside the calendar alone, so a slot shown elsewhere on the page would not be counted.
 */
const slots = (page: Page) => page.getByTestId('availability-calendar').getByTestId('availability-slot');
const total = (page: Page) => page.getByTestId('availability-total');

// The side form works on the device's clock and the calendar on the learner's: here they agree.
test.use({ timezoneId: 'Europe/London' });

// A width set inside a test runs after this hook and replaces it.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('the old address leads here, and the page asks no host but the application', async ({ page, baseURL }) => {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  await answerGraphQL(page, {});
  const hosts = new Set<string>();
  // The listener goes on before goto, so the document request and the redirect are counted too.
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await page.goto('/learn/live-sessions/book-a-slot');
  await expect(page).toHaveURL(/\/learn\/classes\/book-a-slot$/);
  await expect(page.locator('.fc-timegrid')).toBeVisible(FIRST_VISIT);
  // Waits for the network to fall quiet, as a request sent after the grid appears would otherwise
  // miss the check below.
  await page.waitForLoadState('networkidle');
  expect([...hosts].filter((host) => host !== new URL(baseURL ?? '').origin)).toEqual([]);
});

test('a slot added from the side form shows in the week and in the total; a second one on it is refused', async ({
  page,
}) => {
  await openPage(page);
  await expect(total(page)).toContainText('0 h of availability');
  // The form starts at 08:00 - 10:00, as the popup test shows, so moving the end alone gives 08:00
  // - 10:30, or 2.5 h. The exact match keeps out longer labels that merely contain "to".
  await page.getByLabel('To', { exact: true }).first().selectOption('10:30');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(slots(page)).toHaveCount(1);
  await expect(slots(page).first()).toContainText('08:00 - 10:30');
  await expect(total(page)).toContainText('2.5 h of availability');

  // This Add falls on the slot already there. The message is awaited before the count, because the
  // count is 1 beforehand and would pass before the refusal had happened.
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Make sure not to double book')).toBeVisible();
  await expect(slots(page)).toHaveCount(1);
});

test('a slot opens its popup to update it, and its delete button asks before removing it', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(slots(page)).toHaveCount(1);

  // From the keyboard: the slot takes the focus, Enter opens its popup and Escape closes it.
  await page.locator('.fc-event').first().focus();
  await page.keyboard.press('Enter');
  const popup = page.getByRole('dialog', { name: 'Update' });
  await expect(popup).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();

  // Clicks the time text itself, since the slot also holds a delete button with another effect.
  await slots(page).first().getByText('08:00 - 10:00').click();
  await expect(popup).toBeVisible();
  // Moving the end from 10:00 to 12:00 makes 08:00 - 12:00, hence the 4 h in the total.
  await popup.getByLabel('To', { exact: true }).selectOption('12:00');
  await popup.getByRole('button', { name: 'Update' }).click();
  await expect(popup).toBeHidden();
  await expect(slots(page).first()).toContainText('08:00 - 12:00');
  await expect(total(page)).toContainText('4 h of availability');

  await slots(page).first().getByRole('button', { name: 'delete slot' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete' });
  await expect(confirm).toContainText('Are you sure you want to delete your availability ?');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(slots(page)).toHaveCount(0);
  await expect(total(page)).toContainText('0 h of availability');
});

test('a slot dragged in the calendar shorter than two hours is refused; a click makes a two-hour one', async ({ page }) => {
  await openPage(page);
  // The day's column gives the horizontal position and the time row the vertical one, because
  // FullCalendar's time lanes run across the whole week.
  const column = page.locator('.fc-timegrid-col[data-date="2024-04-16"]');
  const rowAt = (time: string) => page.locator(`.fc-timegrid-slot-lane[data-time="${time}"]`);
  const box = await column.boundingBox();
  const from = await rowAt('09:00:00').boundingBox();
  const to = await rowAt('10:00:00').boundingBox();
  const x = box!.x + box!.width / 2;
  // Starts 4 px inside the 09:00 row and ends 4 px inside the 10:00 row, clear of the borders, so
  // the selection stays under two hours. The moves are split into steps because a drag is
  // recognised from several mouse moves, not from one jump.
  await page.mouse.move(x, from!.y + 4);
  await page.mouse.down();
  await page.mouse.move(x, from!.y + 30, { steps: 4 });
  await page.mouse.move(x, to!.y + 4, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByText('Availability should be at least 2 hours')).toBeVisible();
  await expect(slots(page)).toHaveCount(0);

  // A click makes one slot of two hours.
  const at14 = await rowAt('14:00:00').boundingBox();
  // Mouse coordinates are relative to the viewport and a raw click does not scroll, so the row is
  // measured just before it is used.
  await page.mouse.click(x, at14!.y + 4);
  await expect(slots(page)).toHaveCount(1);
  await expect(slots(page).first()).toContainText('14:00 - 16:00');
  await expect(total(page)).toContainText('2 h of availability');
});

// At 1024 px the week shares its row with the side form and has no room for the whole day names.
for (const width of [768, 1024, 1280]) {
  test(`at ${width} px the week's day names are shown whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openPage(page);
    const headers = page.locator('.fc-col-header-cell-cushion');
    // Without the seven headers in place, the check for cut texts could pass with nothing to look
    // at.
    await expect(headers).toHaveCount(7);
    await expect.poll(() => cutTexts(headers)).toEqual([]);
  });
}

for (const width of [1280, 390]) {
  test(`at ${width} px the page and its popup pass the accessibility check`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openPage(page);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(slots(page)).toHaveCount(1);
    // Scanned once with a slot in the week and again with the delete popup open, as each state
    // shows controls the other lacks.
    expect(await seriousViolations(page)).toEqual([]);
    await slots(page).first().getByRole('button', { name: 'delete slot' }).click();
    await expect(page.getByRole('dialog', { name: 'Delete' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
