/*
 * Checks that the group schedule page works without requests of its own and passes the
 * accessibility check at two widths. `openAt` starts recording before it navigates and returns
 * both the GraphQL operations and the origins contacted. The first test loads an unknown path to
 * learn what the shell asks for, then compares the schedule page with that list and clicks through
 * a booking up to Cancel.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };

/** Opens a path and waits until the shell has settled on its level-one heading. */
async function openAt(page: Page, path: string, heading: string) {
  const asked = await answerGraphQL(page, {});
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible(FIRST_VISIT);
  return { asked, hosts };
}

/**
 * Repeats are dropped, so the comparison is about which operations were sent, not how often.
 */
const operationNames = (sent: { name: string }[]) =>
  [...new Set(sent.map((operation) => operation.name))].sort();

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('sends only what the shell sends, asks no other host, and stays quiet while used', async ({
  page,
  browser,
  baseURL,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // What the shell alone asks for, on a page of its own.
  const other = await browser.newPage();
  // A page made by `browser.newPage()` has a browser context of its own, so the sign-in done
  // before the test does not reach it.
  await signIn(other);
  const shell = await openAt(other, '/no-such-page', '404');
  // The shell's later requests (an upcoming class's connection details) depend on the hour.
  await other.waitForLoadState('networkidle');
  await other.close();

  const { asked, hosts } = await openAt(page, '/group-schedule', 'Choose a group');
  await expect(page.locator('#mobilePlainTopBarContainer')).toBeVisible();
  // Let the shell's own requests finish before counting.
  await page.waitForLoadState('networkidle');
  const shellNames = new Set(operationNames(shell.asked.sent));
  expect(operationNames(asked.sent).filter((name) => !shellNames.has(name))).toEqual([]);
  // Marks the end of the loading phase. If 6 operations were sent by now, the later `slice(6)`
  // holds only what the clicks caused.
  const sentBefore = asked.sent.length;

  await page.locator('[role="option"][aria-disabled="false"]').first().click();
  const card = page.getByTestId('group-trainer-card');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Read Bio' }).click();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('week-scheduler')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(asked.sent.slice(sentBefore)).toEqual([]);
  // The request listener stays attached throughout, so this covers loading as well as the clicks.
  expect([...hosts].filter((host) => host !== new URL(baseURL ?? '').origin)).toEqual([]);
});

for (const width of [1440, 390]) {
  test(`at ${width} px the grid and the chosen group's card pass the accessibility check`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAt(page, '/group-schedule', 'Choose a group');
    expect(await seriousViolations(page)).toEqual([]);
    // Options marked as disabled are skipped; the first selectable one opens the card for the
    // second scan.
    await page.locator('[role="option"][aria-disabled="false"]').first().click();
    await expect(page.getByTestId('group-trainer-card')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
