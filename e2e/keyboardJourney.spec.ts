import { expect, test, type Locator, type Page } from '@playwright/test';
import { startDemoCards } from './support/demoActivity';
import { expectFocusOn, expectFocusPlaced } from './support/focusPlaced';
import { tabTo as tabToStop } from './support/keyboard';
import { signIn } from './support/storedSession';

/** Tab stops that showed no focus ring, and pictures that were tab stops, as the journey met them. */
const faults = new Set<string>();

/** Notes the focused element when it shows no focus ring (on itself or the part that carries it), or is a picture. */
async function noteTabStop(page: Page): Promise<void> {
  const fault = await page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const name = `${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ''} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    if (active.getAttribute('role') === 'img' || active.tagName === 'IMG') return `picture as a tab stop: ${name}`;
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none' ||
        parseFloat(style.borderTopWidth) >= 2
      );
    };
    if (drawn(active) || [...active.querySelectorAll(':scope > span, :scope > div')].some(drawn)) return null;
    return `no focus ring: ${name}`;
  });
  if (fault) faults.add(fault);
}

/** Presses Tab until the target holds the focus, noting each stop passed on the way. */
const tabTo = (page: Page, target: Locator, options: { back?: boolean; most?: number } = {}) =>
  tabToStop(page, target, { ...options, onStop: noteTabStop });

test('keyboard only: sign in, the course, a unit, every card type of the demo activity, its summary, classes and a booking', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 1280, height: 900 });
  const main = page.getByRole('main');
  const saved: string[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
    if (body?.operationName === 'cardComplete') saved.push(body.operationName);
  });

  await page.goto('/log-in');
  await tabTo(page, page.getByLabel('Username', { exact: true }));
  await page.keyboard.type('learner');
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type('Learner-Pass1');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expectFocusPlaced(page, 'sign in');

  await tabTo(page, main.getByRole('button', { name: /^Course Progress/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Course' })).toBeVisible();
  await expectFocusPlaced(page, 'course');
  await tabTo(page, page.locator('#unitListContiner').getByRole('button', { name: '2', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: /Meetings/ })).toBeVisible();
  await expectFocusPlaced(page, 'unit');

  // The demo activity is offered on the home page: back there by the logo.
  await tabTo(page, page.getByRole('link', { name: 'Corvanelle homepage' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(main.getByRole('heading', { level: 1, name: /Welcome/ })).toBeVisible();
  await expectFocusPlaced(page, 'home');
  await tabTo(page, main.getByRole('button', { name: 'Redo Activity' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Small talk before a meeting' })).toBeVisible();
  await expectFocusPlaced(page, 'cover');
  await tabTo(page, main.getByRole('button', { name: 'Start', exact: true }));
  await page.keyboard.press('Enter');

  const position = (card: number) => page.getByText(`Card ${card} / 20`);
  // Content cards: text, image, audio, video and open markup.
  for (let card = 1; card <= 5; card += 1) {
    await expect(position(card)).toBeVisible();
    await expectFocusPlaced(page, `card ${card}`);
    await tabTo(page, main.getByRole('button', { name: /Continue/ }).last());
    await page.keyboard.press('Enter');
  }
  // Question cards: each answered from its first control, by the key that control takes.
  for (let card = 6; card <= 20; card += 1) {
    await expect(position(card)).toBeVisible();
    await expectFocusPlaced(page, `card ${card}`);
    await page.keyboard.press('Tab');
    const first = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        return { role: active.getAttribute('role') ?? active.tagName.toLowerCase(), name: active.textContent ?? '' };
      });
    // An optional card offers to skip it first; it is answered all the same.
    if ((await first()).name.includes('Skip Card')) await page.keyboard.press('Tab');
    const { role } = await first();
    if (role === 'checkbox' || role === 'radio') await page.keyboard.press('Space');
    else if (role === 'select') await page.keyboard.press('ArrowDown');
    else if (role === 'input' || role === 'textarea') await page.keyboard.type('Could we meet on Friday at ten in room two?');
    else if (role === 'button') {
      // A word bank fills the selected gap, slot or position (the first, to begin with) with the word chosen.
      const bank = main.locator('.answerBank .bankButton:not([disabled])');
      if (await bank.count()) await tabTo(page, bank.first());
      await page.keyboard.press('Enter');
    }
    await tabTo(page, main.getByRole('button', { name: /^(Check|Done|Submit)$/ }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expectFocusPlaced(page, `check of card ${card}`);
    // The recording card, on this browser without a microphone, moves on from Done.
    if (!(await position(card).isVisible())) continue;
    const face = main.getByRole('button', { name: 'Good', exact: true });
    if (await face.count()) {
      await tabTo(page, face);
      await page.keyboard.press('Space');
      await expect(face).toHaveAttribute('aria-pressed', 'true');
    }
    await tabTo(page, main.getByRole('button', { name: /Continue$|^Done$/ }).last());
    await page.keyboard.press('Enter');
  }
  // Every question card but the recording one saved an answer.
  expect(saved).toHaveLength(14);
  await expect(page.locator('#summaryHeader')).toBeVisible();
  await expectFocusPlaced(page, 'summary');
  await expect(page.locator('#summaryHeader')).toBeFocused();

  // Summary → classes, by the Learn menu of the top bar (arrow keys inside the menu).
  await tabTo(page, page.getByRole('menu', { name: 'Main menu' }), { back: true });
  await page.keyboard.press('Enter');
  const classes = page.getByRole('menuitem', { name: 'Classes' });
  await expect(async () => {
    await page.keyboard.press('ArrowDown');
    await expect(classes).toBeFocused({ timeout: 500 });
  }).toPass({ timeout: 5_000 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Classes' })).toBeVisible();
  await expectFocusPlaced(page, 'classes');

  // A class left to rate opens its dialog once the pending actions are in; the learner puts it off.
  const rating = page.getByRole('dialog', { name: 'How was your class?' });
  await expect(rating).toBeVisible();
  await tabTo(page, rating.getByRole('button', { name: 'Remind Me Later' }));
  await page.keyboard.press('Enter');
  await expect(rating).toBeHidden();
  await expectFocusPlaced(page, 'remind me later');

  // Classes → book a class: the pending action that offers it, a trainer, a start, the confirmation.
  await tabTo(page, main.getByRole('button', { name: /^Book your/ }).filter({ visible: true }).first(), { most: 200 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Book a Session' })).toBeVisible();
  await expectFocusPlaced(page, 'book a session');
  const select = main.locator('[id^="selectTrainer-"][id$="-themed-button"]').first();
  await tabTo(page, select);
  await page.keyboard.press('Enter');
  await expectFocusPlaced(page, 'trainer chosen');
  // A booking starts a day ahead at the earliest, so late in the week the trainer's hours left in it
  // may all be too soon: next week's are not.
  await tabTo(page, main.getByRole('button', { name: 'Next', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, main.getByRole('option', { disabled: false }).first());
  await page.keyboard.press('Enter');
  await expectFocusPlaced(page, 'start chosen');
  await tabTo(page, select, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Confirm Session' })).toBeVisible();
  await expectFocusPlaced(page, 'confirm session');
  await tabTo(page, main.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/learn\/classes\/weekly-view-calendar\?/);
  await expectFocusPlaced(page, 'booked');

  expect([...faults]).toEqual([]);
});

/** Presses Tab several times and fails when the focus leaves the dialog. */
async function expectTabHeldIn(page: Page, dialog: Locator, presses = 8): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement)), `Tab ${press + 1} stays in the dialog`).toBe(true);
  }
}

/** "target" while the focus is on a word bank's target, else where it is. */
const wordBankTarget = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active?.closest('.blank-class')) return 'target';
    return `${active?.tagName} ${active?.className} "${(active?.textContent ?? '').slice(0, 30)}"`;
  });

for (const width of [1280, 390]) {
  test(`keyboard only at ${width} px: the view menu, the video's controls, word banks placed word by word, the language, the drawers`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    const codes = ['MTG-VID-04', 'MTG-FDG-13', 'MTG-MAT-16', 'MTG-GRP-17', 'MTG-ORD-18'];
    await startDemoCards(page, codes);
    await page.setViewportSize({ width, height: width > 700 ? 900 : 844 });
    const main = page.getByRole('main');

    // The view menu (wide screens only) closes once Tab takes the focus out of it.
    if (width >= 700) {
      await tabTo(page, page.getByRole('button', { name: 'SubMenu' }), { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menu', { name: 'SubMenu' })).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('menu', { name: 'SubMenu' })).toBeHidden();
    }

    // The video's speed menu: Enter opens it and chooses, Escape closes it; the video never starts.
    const speed = main.getByRole('button', { name: /^Playback speed/ });
    await tabTo(page, speed);
    await page.keyboard.press('Enter');
    const speeds = main.getByRole('menu', { name: 'Playback speed' });
    await expect(speeds).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(speeds).toBeHidden();
    await expect(speed).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(speed).toHaveText('0.5x');
    await expect(speed).toBeFocused();
    expect(await main.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    await tabTo(page, main.getByRole('button', { name: /Continue/ }).last());
    await page.keyboard.press('Enter');

    // Each word placed from the bank hands the focus to the next empty target, until none is left.
    for (const [card, code] of codes.entries()) {
      if (card === 0) continue;
      await expect(page.getByText(code, { exact: true }).first()).toBeVisible();
      const bank = main.locator('.answerBank .bankButton:not([disabled])');
      const targets = main.locator('.blank-class');
      // A bank may offer more words than there are targets: placing goes on while a target is empty.
      while ((await bank.count()) > 0 && (await targets.count()) > 0) {
        const left = await bank.count();
        await tabTo(page, bank.first());
        await page.keyboard.press('Enter');
        await expect(bank).toHaveCount(left - 1);
        if (left > 1 && (await targets.count()) > 0) {
          await expect.poll(() => wordBankTarget(page), { message: `${code}, ${left - 1} words left` }).toBe('target');
        } else await expectFocusPlaced(page, `last word of ${code}`);
      }
      await tabTo(page, main.getByRole('button', { name: 'Check' }), { back: true });
      await page.keyboard.press('Enter');
      await expectFocusPlaced(page, `check of ${code}`);
      await tabTo(page, main.getByRole('button', { name: /Continue$/ }).last());
      await page.keyboard.press('Enter');
    }
    await expect(page.locator('#summaryHeader')).toBeVisible();

    // The month page at 390 opens with its pending actions in a drawer: it holds the focus and gives it back.
    await page.goto('/learn/classes');
    await expect(page.getByRole('heading', { level: 1, name: 'Classes' })).toBeVisible();
    if (width < 700) {
      const pending = page.getByRole('dialog', { name: 'Pending Actions' });
      await expect(pending).toBeVisible();
      // The class left to rate opens over the drawer and holds the focus until it is put off.
      const rating = page.getByRole('dialog', { name: 'How was your class?' });
      await expect(rating.getByRole('heading', { name: 'How was your class?' })).toBeFocused();
      await tabTo(page, rating.getByRole('button', { name: 'Remind Me Later' }));
      await page.keyboard.press('Enter');
      await expect(rating).toBeHidden();
      await expect.poll(() => pending.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await expectTabHeldIn(page, pending);
      await page.keyboard.press('Escape');
      await expect(pending).toBeHidden();
      await expectFocusPlaced(page, 'pending actions closed');
    }

    // A language chosen from the footer's selector keeps the focus on it; then back to English.
    if (width >= 700) {
      await page.goto('/home');
      await expect(main.getByRole('heading', { level: 1, name: /Welcome/ })).toBeVisible();
      for (const [from, to] of [
        ['EN', 'Deutsch'],
        ['DE', 'English'],
      ] as const) {
        const language = page.getByRole('combobox', { name: from });
        await tabTo(page, language, { most: 300 });
        await page.keyboard.press('Enter');
        const option = page.getByRole('option', { name: to });
        await expect(async () => {
          await page.keyboard.press('ArrowDown');
          await expect(option).toBeFocused({ timeout: 300 });
        }).toPass({ timeout: 10_000 });
        await page.keyboard.press('Enter');
        await expect(page.getByRole('listbox')).toBeHidden();
        await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('combobox');
      }
    }
    expect([...faults]).toEqual([]);
  });
}

for (const width of [1280, 390]) {
  test(`keyboard only at ${width} px: revision's Flip and Learned, and the home page's metrics drawer, never leave the focus on the page body`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: width > 700 ? 900 : 844 });
    await signIn(page);
    const main = page.getByRole('main');

    await page.goto('/review');
    await expect(page.getByRole('heading', { level: 1, name: 'Revise Flashcards' })).toBeVisible({ timeout: 15_000 });
    for (const step of ['Flip', 'Learned']) {
      await tabTo(page, main.getByRole('button', { name: step, exact: true }));
      await page.keyboard.press('Enter');
      await expectFocusPlaced(page, step);
    }

    // The metrics stand in a drawer on phones: it holds the focus, and Escape gives it back to its opener.
    if (width < 700) {
      await page.goto('/home');
      await expect(main.getByRole('heading', { level: 1, name: /Welcome/ })).toBeVisible();
      const opener = main.getByRole('button', { name: 'Metrics' });
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const metrics = page.getByRole('dialog', { name: 'Metrics' });
      // Closed by Escape, then by its close button: either way the opener has the focus again.
      for (const close of ['Escape', 'close button']) {
        await expect(metrics).toBeVisible();
        await expectTabHeldIn(page, metrics);
        if (close === 'Escape') await page.keyboard.press('Escape');
        else {
          await tabTo(page, metrics.getByRole('button').first());
          await page.keyboard.press('Enter');
        }
        await expect(metrics).toBeHidden();
        await expectFocusOn(page, opener, `metrics closed by ${close}`);
        if (close === 'Escape') await page.keyboard.press('Enter');
      }
    }
    expect([...faults]).toEqual([]);
  });
}

test('keyboard only at 390 px: the pending actions drawers give the focus back to their openers, and a language chosen in the menu drawer keeps it inside the drawer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const main = page.getByRole('main');
  const pending = page.getByRole('dialog', { name: 'Pending Actions' });

  // Each classes page opens with its pending actions; closed, they open again from the page's "more" menu.
  const opener = main.getByRole('button', { name: 'more', exact: true });
  for (const { path, rates } of [
    { path: '/learn/classes', rates: true },
    { path: '/learn/classes/weekly-view-calendar', rates: false },
  ]) {
    await page.goto(path);
    await expect(pending).toBeVisible({ timeout: 15_000 });
    // The development learner's class left to rate is asked for by itself on the first classes page, over
    // the drawer, and then owns Escape: waited for rather than raced. Put off, it gives the focus back to
    // the drawer.
    if (rates) {
      const rating = page.getByRole('dialog', { name: 'How was your class?' });
      await expect(rating.getByRole('heading', { name: 'How was your class?' })).toBeFocused();
      await tabTo(page, rating.getByRole('button', { name: 'Remind Me Later' }));
      await page.keyboard.press('Enter');
      await expect(rating).toBeHidden();
      await expect.poll(() => pending.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    // With nothing over it, the drawer takes an Escape pressed as soon as it shows.
    await page.keyboard.press('Escape');
    await expect(pending).toBeHidden();
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await tabTo(page, main.getByTestId('actions-menu').getByRole('button', { name: 'Pending Actions', exact: true }));
    await page.keyboard.press('Enter');
    await expect(pending).toBeVisible();
    await expectTabHeldIn(page, pending, 3);
    await page.keyboard.press('Escape');
    await expect(pending).toBeHidden();
    await expectFocusOn(page, opener, `pending actions of ${path} closed by Escape`);
  }

  // The menu drawer stays open over the page redrawn in the chosen language, the focus on the selector in it.
  await page.goto('/home');
  await expect(main.getByRole('heading', { level: 1, name: /Welcome/ })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'menu', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog').filter({ has: page.getByRole('menu') });
  await expect(drawer).toBeVisible();
  const language = drawer.getByRole('combobox');
  await tabTo(page, language);
  await page.keyboard.press('Enter');
  const option = page.getByRole('option', { name: 'Deutsch' });
  await expect(async () => {
    await page.keyboard.press('ArrowDown');
    await expect(option).toBeFocused({ timeout: 300 });
  }).toPass({ timeout: 10_000 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(main.getByRole('heading', { level: 1, name: /Willkommen/ })).toBeVisible();
  await expectFocusOn(page, language, 'a language chosen in the menu drawer');
  await expect(drawer).toBeVisible();
  expect([...faults]).toEqual([]);
});
