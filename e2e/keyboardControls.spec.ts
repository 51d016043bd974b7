import { expect, test, type Locator, type Page } from '@playwright/test';
import { ON_DEMAND_SCHEDULE_ID } from '../dev-server/developmentLearner/classRecords';
import { ENGLISH_SUBJECT_ID } from '../dev-server/developmentLearner/records';
import { seriousViolations } from './support/axe';
import { setFixedDate } from './support/fixedDate';
import { answerGraphQL, data } from './support/graphqlAnswers';
import { FIXTURE_CONTRACT_ID } from './support/liveClassFixtures';
import { signIn } from './support/storedSession';

// The first visit also loads the screen's code.
const FIRST_VISIT = { timeout: 15_000 };

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  test.describe('a submenu item chosen with Enter', () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
      await page.goto('/home');
      await expect(page.getByRole('menu', { name: 'Main menu' })).toBeVisible(FIRST_VISIT);
    });

    for (const [menu, item, address] of [
      ['Learn', 'Classes', /\/learn\/classes/],
      ['Practice', 'Conversations', /\/practice\/conversations/],
    ] as const) {
      test(`${menu} › ${item} opens its page and closes the submenu`, async ({ page }) => {
        const title = page.locator(`[role="menuitem"][data-menu-id$="-${menu}Menu"]`);
        await title.focus();
        await page.keyboard.press('ArrowDown');
        const choice = page.getByRole('menuitem', { name: item, exact: true });
        await expect(choice).toBeVisible();
        // Where the kit's own arrow keys leave the focus is not what is tried here: the choice is.
        await choice.focus();
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(address);
        await expect(choice).toBeHidden();
        await expect(title).toHaveAttribute('aria-expanded', 'false');
      });
    }
  });
});

// A Zoom class two minutes after the fixed clock: its card shows on every page.
const CLASS_DUE_AT = new Date('2024-04-17T08:58:00Z');
const dueClass = {
  learnerattendanceFilter: {
    nodes: [
      {
        subject: { id: ENGLISH_SUBJECT_ID, name: 'Business English' },
        session: {
          connectiontype: 'Zoom',
          contractid: FIXTURE_CONTRACT_ID,
          id: '5b6c7d8e-9f0a-4b1c-8d2e-000000000411',
          starton: '2024-04-17T09:00:00.000Z',
          endon: '2024-04-17T09:45:00.000Z',
          title: 'Small talk before a meeting',
          courseid: null,
          unitid: null,
          activityid: null,
          course: null,
          trainer: null,
        },
      },
    ],
  },
};

async function openWithClassDue(page: Page, path: string) {
  await page.clock.setFixedTime(CLASS_DUE_AT);
  await signIn(page);
  await answerGraphQL(page, {
    sessionsForPreparation: data(dueClass),
    meetingConnectionDetailsZoom: data({
      zoommeeting: { joinurl: 'https://zoom.example.com/j/91234567890' },
    }),
  });
  await page.goto(path);
  const card = page.locator('[data-open="true"]').filter({ hasText: 'Upcoming Class' });
  await expect(card).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible(FIRST_VISIT);
  // Settled in place once its slide has ended.
  await card.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
  return card;
}

/**
 * Whether the card lies over the element: any part of it, or for the focused control (never one of
 * the card's own) more than a quarter of what is seen of it, so that a page-wide region does not count.
 */
async function covers(card: Locator, element: Locator | 'focused'): Promise<boolean> {
  const focused = element === 'focused';
  const target = focused
    ? await card.page().evaluateHandle(() => document.activeElement ?? document.body)
    : await element.elementHandle();
  return card.evaluate(
    (layer, [other, share]) => {
      if (!other || other === document.body || layer.contains(other)) return false;
      const a = layer.getBoundingClientRect();
      const b = other.getBoundingClientRect();
      const seenWidth = Math.min(b.right, innerWidth) - Math.max(b.left, 0);
      const seenHeight = Math.min(b.bottom, innerHeight) - Math.max(b.top, 0);
      const width = Math.min(a.right, b.right, innerWidth) - Math.max(a.left, b.left, 0);
      const height = Math.min(a.bottom, b.bottom, innerHeight) - Math.max(a.top, b.top, 0);
      if (width <= 0 || height <= 0 || seenWidth <= 0 || seenHeight <= 0) return false;
      return (width * height) / (seenWidth * seenHeight) > share;
    },
    [target, focused ? 0.25 : 0] as const,
  );
}

for (const [width, path] of [
  [1280, '/home'],
  [1280, '/practice/conversations'],
  [390, '/home'],
  [390, '/practice/conversations'],
] as const) {
  test.describe(`the Upcoming Class card at ${width} px on ${path}`, () => {
    test.use({ viewport: { width, height: width > 400 ? 900 : 844 }, timezoneId: 'Europe/London' });

    test('leaves the header and the page title clear, and moves aside from every focused control', async ({
      page,
    }) => {
      const card = await openWithClassDue(page, path);
      expect(await covers(card, page.getByRole('banner').first())).toBe(false);
      expect(await covers(card, page.getByRole('heading', { level: 1 }).first())).toBe(false);

      const hidden: string[] = [];
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        if (await covers(card, 'focused')) {
          hidden.push(await page.locator(':focus').evaluate((element) => element.outerHTML.slice(0, 80)));
        }
      }
      expect(hidden).toEqual([]);
    });
  });
}

/** MM/DD/YYYY one day on. */
const nextDay = (text: string) => {
  const [month, day, year] = text.split('/').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(next.getUTCMonth() + 1)}/${pad(next.getUTCDate())}/${next.getUTCFullYear()}`;
};

for (const width of [1280, 390]) {
  test.describe(`the conversations filters at ${width} px`, () => {
    test.use({ viewport: { width, height: width > 400 ? 900 : 844 }, timezoneId: 'Europe/London' });

    test('the date and the From and To times are chosen from the keyboard, with no fault while the pickers are open', async ({
      page,
    }) => {
      await signIn(page);
      await page.goto('/practice/conversations');
      await expect(page.getByRole('heading', { level: 1, name: 'Conversations' })).toBeVisible(FIRST_VISIT);
      if (width < 400) {
        await page.getByRole('button', { name: 'Filter View' }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
      }
      const date = page.locator('input[name="filter-date"]');
      // Read in words, typed in the numeric short date once focused.
      await expect(date).toHaveValue(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
      await date.focus();
      await expect(date).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
      const before = await date.inputValue();

      await page.keyboard.press('Enter');
      await expect(
        page.locator('.ant-picker-dropdown:not(.ant-picker-dropdown-hidden)').first(),
      ).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The day is the second part of the English short date; up moves it one day on within its month.
      // On a month's last day it would wrap to the month's first, a day gone by: the next day is typed.
      if (nextDay(before).slice(0, 2) === before.slice(0, 2)) {
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowUp');
      } else {
        await page.keyboard.type(nextDay(before).replaceAll('/', ''));
      }
      await page.keyboard.press('Enter');
      await expect(date).toHaveValue(nextDay(before));
      await expect(page).toHaveURL(
        new RegExp(`date=${nextDay(before).replace(/(\d\d)\/(\d\d)\/(\d{4})/, '$3-$1-$2')}`),
      );

      // The zone's icon, a Tab stop, shows its text on focus.
      await page.getByRole('img', { name: /\(GMT / }).focus();
      await expect(page.getByRole('tooltip')).toContainText('(GMT ');

      if (width < 400) {
        // The level options are one group: the arrows move the choice.
        const levels = page.getByRole('radiogroup', { name: 'Conversation Level' });
        await levels.getByRole('radio', { name: 'All levels' }).focus();
        await page.keyboard.press('ArrowDown');
        await expect(levels.getByRole('radio', { name: 'Beginner' })).toBeChecked();
        await expect(levels.getByRole('radio', { name: 'Beginner' })).toBeFocused();
      }

      const allDay = page.getByRole('checkbox', { name: 'All day' });
      await allDay.focus();
      await expect(page.getByRole('tooltip')).toBeHidden();
      if (await allDay.isChecked()) await page.keyboard.press('Space');
      await expect(allDay).not.toBeChecked();
      // A pointer left lying on the page, here where the To pop-up opens at 1280 px: what is typed wins
      // over the time under it.
      await allDay.hover();
      const times = [
        ['From', '0930'],
        ['To', '2030'],
      ] as const;
      for (const [label, typed] of times) {
        const field = page.getByLabel(label, { exact: true });
        await field.focus();
        await page.keyboard.press('Enter');
        await expect(
          page.locator('.ant-picker-dropdown:not(.ant-picker-dropdown-hidden)').last(),
        ).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
        await page.keyboard.type(typed, { delay: 80 });
        await page.keyboard.press('Enter');
        await expect(field).toHaveValue(`${typed.slice(0, 2)}:${typed.slice(2)}`);
        await expect(page).toHaveURL(
          new RegExp(`${label === 'From' ? 'startTime' : 'endTime'}=${typed.slice(0, 2)}:${typed.slice(2)}`),
        );
      }
    });
  });
}

/** 08:00 UTC of the Monday after today. */
function nextMondayMorning(): Date {
  const today = new Date();
  const days = ((8 - today.getUTCDay()) % 7) || 7;
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days, 8));
}

test.describe('booking at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/London' });

  for (const which of [0, 1, 2])
    test(`after trainer ${which + 1} is chosen with Enter, the focus is on a start that can be booked`, async ({
      page,
    }) => {
      // A booking starts a day ahead at the earliest, so from Thursday noon on this week holds no start
      // left in the first trainer's hours: the page opens on a Monday morning, whose week has them all.
      await setFixedDate(page, nextMondayMorning());
      await signIn(page);
      await page.goto(`/learn/book?sessionId=${ON_DEMAND_SCHEDULE_ID}&type=ondemand&operation=booking`);
      await expect(page.getByRole('heading', { level: 1, name: 'Book a Session' })).toBeVisible(FIRST_VISIT);
      const select = page.locator('[id^="selectTrainer-"][id$="-themed-button"]').nth(which);
      await select.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[id^="selectTrainer-"][id$="-themed-button"]:disabled')).toHaveCount(1);
      // Once the trainer's own starts are drawn.
      await page.waitForTimeout(1_500);
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return {
          role: element?.getAttribute('role'),
          disabled: element?.getAttribute('aria-disabled'),
          text: element?.textContent?.slice(0, 20),
          tag: element?.tagName,
        };
      });
      expect(focused.role).toBe('option');
      expect(focused.disabled).toBe('false');
    });
});

for (const width of [390, 768, 1280]) {
  test.describe(`the class rating at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'Europe/London' });

    test('opens on its question; put off, it comes back on no other classes view nor over the Pending Actions drawer', async ({
      page,
    }) => {
      await signIn(page);
      await page.goto('/learn/classes');
      const rating = page.getByRole('dialog', { name: 'How was your class?' });
      await expect(rating).toBeVisible(FIRST_VISIT);
      await expect(rating.getByRole('heading', { name: 'How was your class?' })).toBeFocused();
      await expect(rating.getByText('Very Bad')).toHaveCount(0);
      await rating.getByRole('button', { name: 'Remind Me Later' }).press('Enter');
      await expect(rating).toHaveCount(0);

      // Another classes view of the same visit, then the month again, without a reload.
      await page.evaluate(() => {
        history.pushState(null, '', '/learn/classes/weekly-view-calendar');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(page.locator('main')).toContainText(/\d/, FIRST_VISIT);
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: 'Classes' })).toBeVisible(FIRST_VISIT);
      // The narrower layouts open the Pending Actions drawer by themselves.
      if (width < 1024) await expect(page.getByRole('dialog', { name: 'Pending Actions' })).toBeVisible();
      // A frame later than the page, as the rating opens by itself.
      await page.waitForTimeout(500);
      await expect(rating).toHaveCount(0);
    });
  });
}
