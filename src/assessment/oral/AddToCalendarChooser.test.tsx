/*
 * Presses the calendar chooser's tiles and records what leaves the page: windows opened, links
 * clicked, object addresses released. A small page component holds the shown state, so closing
 * really unmounts the chooser and reopening mounts a new one. Mocks for the browser calls are set
 * up before each test, and the recorded calls are compared with the sessions passed in. The
 * remaining tests read the rendered boxes and rows, where dates built in device-local time keep
 * the expected hours the same in any zone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { MockInstance } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { AddToCalendarChooser, type CalendarSession } from './AddToCalendarChooser';

/** An ISO text of a device-local wall-clock time, so the lines read the same in every zone. */
const local = (day: number, hours: number, minutes: number) =>
  new Date(2026, 2, day, hours, minutes).toISOString();

// 4 March 2026 is a Wednesday.
const english: CalendarSession = { subject: 'English', start: local(4, 9, 5), end: local(4, 10, 5) };
/**
 * Shares its subject with the first session but falls a day later, which lets the tests tell one
 * box per subject from one event per session.
 */
const englishAgain: CalendarSession = { subject: 'English', start: local(5, 14, 0), end: local(5, 14, 30) };
const spanish: CalendarSession = { subject: 'Spanish', start: local(6, 8, 0), end: local(6, 9, 0) };
const german: CalendarSession = { subject: 'German', start: local(7, 11, 30), end: local(7, 12, 0) };

/** The chooser as its page places it: present only while shown, with a way to open it again. */
function Page({ sessions }: { sessions: CalendarSession[] }) {
  // Closing removes the chooser from the tree, and its memory of the chosen provider goes with it.
  const [shown, setShown] = useState(true);
  return shown ? (
    <AddToCalendarChooser sessions={sessions} showReminder onCloseReminder={() => setShown(false)} />
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      reopen
    </button>
  );
}

// The tiles carry the providers' names as ids.
const provider = (name: string) => document.getElementById(name)!;

/**
 * Both are replaced before each test, so a count read in one test holds nothing from another.
 */
let windowOpen: MockInstance<typeof window.open>;
let downloads: { href: string; download: string }[];
const revokeObjectURL = vi.fn();

beforeEach(() => {
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  // Restarts with each test, so the first address made is blob:calendar-1 whatever ran before.
  let made = 0;
  // jsdom has no object addresses and saves no files.
  URL.createObjectURL = vi.fn(() => `blob:calendar-${++made}`);
  URL.revokeObjectURL = revokeObjectURL;
  // This mock is one constant shared by the whole file, so its recorded calls have to be dropped
  // by hand before each test.
  revokeObjectURL.mockClear();
  downloads = [];
  // A plain function rather than an arrow, because `this` must be the link that was clicked; its
  // address and file name are copied at that moment, before the link is removed.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});

afterEach(() => vi.restoreAllMocks());

describe('AddToCalendarChooser', () => {
  it('offers the five calendars in order, by id, the first one focused and wrapped', async () => {
    renderWithTheme(<Page sessions={[english]} />);
    const tiles = within(screen.getByRole('list')).getAllByRole('button');
    expect(tiles.map((tile) => [tile.id, tile.textContent])).toEqual([
      ['Outlook', 'Outlook'],
      ['Outlook.com', 'Outlook.comOnline'],
      ['Google', 'GoogleOnline'],
      ['Apple', 'Apple'],
      ['Yahoo', 'YahooOnline'],
    ]);
    expect(document.getElementById('firstEmailServiceContainerWrapper')).toContainElement(tiles[0]!);
    // Waited for, since focus may move only after the first render.
    await waitFor(() => expect(tiles[0]).toHaveFocus());
    expect(screen.getByRole('dialog', { name: 'Add to calendar' })).toBeInTheDocument();
  });

  // The count goes up when a tile differs from the one pressed just before. Google twice gives 1;
  // Google, Yahoo, Google gives 3, because the last press follows Yahoo and not the first Google.
  it.each([
    [['Google', 'Google'], 1],
    [['Google', 'Yahoo', 'Google'], 3],
    [['Outlook.com', 'Google', 'Yahoo'], 3],
  ])('pressing %j opens %i windows', async (names, count) => {
    const user = userEvent.setup();
    renderWithTheme(<Page sessions={[english]} />);
    // One press at a time: the chooser must have rendered with the new choice before the next
    // press is compared with it.
    for (const name of names) await user.click(provider(name));
    expect(windowOpen).toHaveBeenCalledTimes(count);
    for (const [, target, features] of windowOpen.mock.calls) {
      expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    }
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Two presses on Google would open one window within a single showing. Here the chooser is
  // mounted anew in between and starts with no choice, so the second press counts and the total is
  // 2.
  it('opens the provider again after closing and reopening', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Page sessions={[english]} />);
    await user.click(provider('Google'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'reopen' }));
    await user.click(provider('Google'));
    expect(windowOpen).toHaveBeenCalledTimes(2);
  });

  it('sends each session to the web calendar as an event of its own', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Page sessions={[english, spanish]} />);
    await user.click(provider('Google'));
    const texts = windowOpen.mock.calls.map(([address]) => new URL(String(address)).searchParams.get('text'));
    expect(texts).toEqual(['English', 'Spanish']);
    // The expected text is the ISO time without dashes, colons and milliseconds:
    // 2026-03-04T09:05:00.000Z becomes 20260304T090500Z, with start and end joined by a slash.
    expect(new URL(String(windowOpen.mock.calls[0]?.[0])).searchParams.get('dates')).toBe(
      `${english.start.replace(/[-:]|\.\d{3}/g, '')}/${english.end.replace(/[-:]|\.\d{3}/g, '')}`,
    );
  });

  it('downloads one file per session for Apple, releasing each address at once', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Page sessions={[english, englishAgain]} />);
    await user.click(provider('Apple'));
    // Both sessions have the same subject and therefore the same file name; the numbered addresses
    // show that they are two separate files.
    expect(downloads).toEqual([
      { href: 'blob:calendar-1', download: 'english.ics' },
      { href: 'blob:calendar-2', download: 'english.ics' },
    ]);
    expect(revokeObjectURL.mock.calls).toEqual([['blob:calendar-1'], ['blob:calendar-2']]);
    expect(windowOpen).not.toHaveBeenCalled();
    // The links lived only for their clicks.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  // The second Outlook press is ignored and Apple differs by name, so three presses leave two
  // downloads.
  it('counts Outlook then Apple as a change, though both give files', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Page sessions={[english]} />);
    await user.click(provider('Outlook'));
    await user.click(provider('Outlook'));
    await user.click(provider('Apple'));
    expect(downloads).toHaveLength(2);
  });

  it('lists each subject once with its sessions, the times in local hours and two-digit minutes', () => {
    // The second English session is passed last, after Spanish, yet must join the first box
    // without moving it.
    renderWithTheme(<Page sessions={[english, spanish, englishAgain]} />);
    const boxes = screen.getAllByTestId('calendarSessionBox');
    expect(boxes.map((box) => within(box).getByRole('heading').textContent)).toEqual(['English', 'Spanish']);
    expect(
      within(boxes[0]!)
        .getAllByRole('paragraph')
        .map((line) => line.textContent),
    ).toEqual(['Wednesdays, 9:05 - 10:05', 'Thursdays, 14:00 - 14:30']);
  });

  // Three subjects make a full row and a row of one; four make two full rows. The French session
  // reuses the German times, so it gets its own box by its subject alone.
  it.each([
    [[english], [['English']]],
    [
      [english, spanish, german],
      [['English', 'Spanish'], ['German']],
    ],
    [
      [english, spanish, german, { ...german, subject: 'French' }],
      [
        ['English', 'Spanish'],
        ['German', 'French'],
      ],
    ],
  ])('puts the subject boxes two to a row, an odd last one alone: %#', (sessions, rows) => {
    renderWithTheme(<Page sessions={sessions} />);
    expect(
      screen.getAllByTestId('calendarSessionRow').map((row) =>
        within(row)
          .getAllByRole('heading')
          .map((heading) => heading.textContent),
      ),
    ).toEqual(rows);
  });
});
