// Writes screenshots of the learner's main screens at four widths, signed in as the development
// learner, for looking at layout and wording by eye. Not a test: run it against a running preview
// (`npx vite build && npx vite preview --port 4656`) with
//   node scripts/screenshots.mjs [--base http://127.0.0.1:4656] [--out ../shots] [--only home,course]
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const BASE = option('base', 'http://127.0.0.1:4656');
const OUT = resolve(option('out', 'screenshots'));
const ONLY = option('only', '').split(',').filter(Boolean);
const WIDTHS = [390, 768, 1024, 1280];

const SUBJECT = '5d8e1f0a-3c2b-4a79-8e6d-0f1b2c3d4e51';
const COURSE = '2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48';
const UNIT = '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97';
const ACTIVITY = '2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8';
const ids = `subjectid=${SUBJECT}&courseid=${COURSE}&unitid=${UNIT}`;

/** name → address, and what to do on the page before the picture. */
const SCREENS = [
  { name: 'home', path: '/home' },
  { name: 'course', path: `/learn/course?subjectid=${SUBJECT}&courseid=${COURSE}` },
  { name: 'library', path: `/learn/activity-library?subjectid=${SUBJECT}` },
  { name: 'unit-summary', path: `/learn/unit-summary?${ids}` },
  { name: 'player', path: `/learn/activity?${ids}&activityid=${ACTIVITY}` },
  {
    name: 'player-card',
    path: `/learn/activity?${ids}&activityid=${ACTIVITY}`,
    // Past the cover onto the first card, whose footer holds the card's buttons.
    act: async (page) => {
      const start = page.getByRole('button', { name: /^(Start|Resume|Continue)$/ }).first();
      if (await start.isVisible().catch(() => false)) await start.click();
    },
  },
  { name: 'classes', path: '/learn/classes' },
  { name: 'classes-week', path: '/learn/classes/weekly-view-calendar' },
  { name: 'book-a-slot', path: '/learn/classes/book-a-slot' },
  { name: 'group-schedule', path: '/group-schedule' },
  { name: 'practice', path: '/practice' },
  { name: 'conversations', path: '/practice/conversations' },
  { name: 'cafe', path: '/practice/cafe' },
  { name: 'magazine', path: '/practice/magazine' },
  { name: 'tutor-support', path: '/tutor-support' },
  { name: 'tutor-message', path: '/tutor-support/8b2c4d6e-1f3a-4b5c-9d7e-0a1b2c3d4e01' },
  { name: 'oral-assessment-session', path: '/oral-assessment/session' },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
await mkdir(OUT, { recursive: true });
const context = await browser.newContext({ baseURL: BASE });
const page = await context.newPage();
await page.goto('/');
await page.getByLabel('Username', { exact: true }).fill('learner');
await page.getByLabel('Password', { exact: true }).fill('Learner-Pass1');
await page.getByRole('button', { name: 'Login' }).click();
await page.waitForURL(/\/home$/);

for (const screen of SCREENS.filter((s) => ONLY.length === 0 || ONLY.includes(s.name))) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(screen.path);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    if (screen.act) {
      await screen.act(page).catch((err) => console.warn(`${screen.name}: ${err.message}`));
      await page.waitForLoadState('networkidle').catch(() => undefined);
    }
    // Lets lazily loaded pictures and fade-ins settle.
    await page.waitForTimeout(800);
    const file = join(OUT, `${screen.name}-${width}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(file);
  }
}
await browser.close();
