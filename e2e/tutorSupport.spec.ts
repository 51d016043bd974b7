/*
 * Checks the tutor mail list in a browser: grouping by month, loading more, the trainer dialog,
 * the date filter and the link to a single mail. Each test starts signed in and calls `openMail`,
 * which installs fixed GraphQL answers, waits until the list is drawn and returns the log of
 * variables sent. The fixtures keep no state, so what a test sees depends only on the limit and
 * range the page asks for.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

const FIRST_VISIT = { timeout: 15_000 };

/**
 * Odd indexes come from Grace (id ending in 1), even ones from Daniel (ending in 0). `index` must
 * be a single digit, as it fills the last place of the id without padding.
 */
const mail = (index: number, date: string) => ({
  date,
  messageId: `0d6c1e2f-0000-4000-8000-00000000000${index}`,
  senderId: `7a1b2c3d-0000-4000-8000-00000000000${index % 2}`,
  senderName: index % 2 ? 'Grace Holloway' : 'Daniel Reyes',
  senderProfileImg: null,
  subject: `Mail number ${index}`,
  body: `Body of mail ${index}`,
  from: 'tutoring@example.com',
  to: 'learner@example.com',
  replyTo: null,
  senderTypeCode: 'Tutor',
  type: 'MAIL',
  tutorFirstName: 'Grace',
  tutorLastName: 'Holloway',
});

// Seven mails, four in May and three in April, newest first.
const MAILS = [
  mail(1, '2026-05-28T10:00:00Z'),
  mail(2, '2026-05-20T10:00:00Z'),
  mail(3, '2026-05-12T10:00:00Z'),
  mail(4, '2026-05-02T10:00:00Z'),
  mail(5, '2026-04-25T10:00:00Z'),
  mail(6, '2026-04-14T10:00:00Z'),
  mail(7, '2026-04-03T10:00:00Z'),
];

function fixtures(): Fixtures {
  return {
    AccessAreas: data({ accessareaFilter: { nodes: [{ area: 'TutorSupport', canaccess: true }] } }),
    TutorSupportMessages: (variables) => {
      // A set `fromDate` selects the first two mails whatever the dates are. The filter test can
      // therefore use the current month and still expect exactly two messages.
      const matching = variables.fromDate ? MAILS.slice(0, 2) : MAILS;
      return data({
        getTutorSupportMessages: {
          messages: matching.slice(0, Number(variables.limit)),
          totalRecords: matching.length,
        },
      });
    },
    tutorBiography: data({
      trainer: { biography: 'Grace coaches business English.\nShe loves presentations.' },
    }),
  };
}

/**
 * The answers must be in place before `goto`, or the first list request would miss them. Waiting
 * for a mail as well as the heading means the list has been answered when this returns.
 */
async function openMail(page: Page) {
  const asked = await answerGraphQL(page, fixtures());
  await page.goto('/tutor-support');
  await expect(page.getByRole('heading', { level: 1, name: 'Tutor Support' })).toBeVisible(FIRST_VISIT);
  await expect(page.getByText('Mail number 1')).toBeVisible(FIRST_VISIT);
  return asked;
}

/**
 * Gives the local day in the form of the calendar cells' titles, such as 2026-05-01.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('"/tutor-support" lists the mail by month and Show more asks for twelve', async ({ page }) => {
  const asked = await openMail(page);
  await expect(page.getByRole('region', { name: 'May 2026' }).getByRole('listitem')).toHaveCount(4);
  // The first request is limited to six: four mails from May and two of April's three. Mail 7
  // appears only after Show more.
  await expect(page.getByRole('region', { name: 'April 2026' }).getByRole('listitem')).toHaveCount(2);
  expect(asked.variablesOf('TutorSupportMessages')[0]).toMatchObject({
    limit: 6,
    type: 'MAIL',
    fromDate: null,
    toDate: null,
  });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(page.getByText('Mail number 7')).toBeVisible();
  expect(asked.variablesOf('TutorSupportMessages')[1]).toMatchObject({ limit: 12, type: 'MAIL' });
  // Twelve covers all seven mails, so nothing is left to load and the button goes.
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
});

test("a tutor's name opens the trainer details with the biography", async ({ page }) => {
  const asked = await openMail(page);
  // Grace sent mails 1, 3 and 5 of the six shown, so her name appears more than once and the first
  // is taken.
  await page.getByRole('button', { name: 'Grace Holloway' }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Grace Holloway' })).toBeVisible();
  await expect(dialog.getByTestId('trainer-biography')).toContainText('She loves presentations.');
  await expect(dialog.getByText('Email:')).toHaveCount(0);
  expect(asked.variablesOf('tutorBiography')[0]).toEqual({ trainerId: MAILS[0]?.senderId });
  expect(await seriousViolations(page)).toEqual([]);
  await expect(page).toHaveURL(/\/tutor-support$/);
});

test('a date range and Apply send the range and show it; on a phone the open panel is accessible', async ({
  page,
}) => {
  // Replaces the desktop size set before each test, and does so before the page opens so that it
  // is first drawn at phone width.
  await page.setViewportSize({ width: 390, height: 844 });
  const asked = await openMail(page);
  // Matches only the start of the name, because an applied filter adds a count to it, as in
  // "Filters (1)".
  await page.getByRole('button', { name: /^Filters/ }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await page.locator('#daterangeFromBox').click();
  await page.locator(`#daterangeFromBox td[title="${iso(first)}"]`).click();
  await page.locator(`#daterangeToBox td[title="${iso(today)}"]`).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeHidden();
  const sent = asked.variablesOf('TutorSupportMessages').at(-1);
  // The range starts at local midnight, sent as a UTC instant: at UTC+2, 1 May goes out as 30
  // April 22:00. For the end only the local day is compared, leaving its time of day open.
  expect(sent?.fromDate).toBe(new Date(first.getFullYear(), first.getMonth(), 1).toISOString());
  expect(new Date(String(sent?.toDate)).getDate()).toBe(today.getDate());
  await expect(page.getByTestId('filter-bar')).toContainText('between');
  await expect(page.getByTestId('filter-bar')).toContainText('2 Messages');
  await expect(page.getByRole('button', { name: /^Filters\s*\(1\)$/ })).toBeVisible();
});

test('a mail opens its message view address', async ({ page }) => {
  await openMail(page);
  await page.getByText('Mail number 2').click();
  // The `$` makes the address end with the second mail's id, so opening another mail would fail.
  await expect(page).toHaveURL(new RegExp(`/tutor-support/${MAILS[1]?.messageId}$`));
});
