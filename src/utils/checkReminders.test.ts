/*
 * Checks which stored reminders raise a notification and what remains in `localStorage`
 * afterwards. Each test installs a fake `Notification`, writes the list, calls `checkReminders`
 * with a fixed time and then compares `shown` with the stored value. The fake must be installed
 * before the call, because the permission is read from it.
 */
import { checkReminders, DEFAULT_REMINDER_TITLE, REMINDERS_KEY } from './checkReminders';

/**
 * Passed in as the current time, so no fake clock is needed.
 */
const NOW = Date.UTC(2024, 2, 15, 12, 0, 0);
const ICON = '/assets/corvanelle.png';

type Shown = { title: string; options?: NotificationOptions };
let shown: Shown[];

/**
 * Starts a fresh `shown` list and replaces the global class with one that only records how it was
 * constructed.
 */
function installNotification(permission: NotificationPermission) {
  shown = [];
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
}

const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * Builds the stored form, four fields joined by `%%`; empty minutes select the default lead time.
 */
const entry = (title: string, start: string, message = '', minutes = '') => `${title}%%${start}%%${message}%%${minutes}`;
const store = (value: unknown) => localStorage.setItem(REMINDERS_KEY, JSON.stringify(value));
/**
 * A missing key reads as null, which differs from an emptied list, `[]`.
 */
const stored = () => JSON.parse(localStorage.getItem(REMINDERS_KEY) ?? 'null') as unknown;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkReminders', () => {
  beforeEach(() => installNotification('granted'));

  // Minutes are cut toward zero before the comparison: 5 min 59 s counts as 5 and is due at the
  // default lead of 5, while 6 min is not. In the same way 59 s counts as 0 and meets a lead of
  // zero.
  it.each([
    ['5 min 59 s away, default lead time', at(5 * 60_000 + 59_000), '', true],
    ['6 min away, default lead time', at(6 * 60_000), '', false],
    ['already started', at(-30 * 60_000), '', true],
    ['minutes without a number use 5', at(5 * 60_000 + 30_000), 'soon', true],
    ['leading digits give the lead time', at(14 * 60_000), '15min', true],
    ['a lead time of zero and 59 s away', at(59_000), '0', true],
    ['a start that is no date', 'not a date', '', false],
  ])('%s: due = %s', (_label, start, minutes, due) => {
    store([entry('Café', start, 'Starts soon', minutes)]);
    checkReminders(ICON, NOW);
    expect(shown).toHaveLength(due ? 1 : 0);
    // When the only entry was due, an empty list is written back and the key itself stays.
    expect(stored()).toEqual(due ? [] : [entry('Café', start, 'Starts soon', minutes)]);
  });

  it('shows the message as title, the title field as body, the logo as icon; default title when empty', () => {
    store([entry('Conversation club', at(0), 'Join now'), entry('Café', at(0))]);
    checkReminders(ICON, NOW);
    expect(shown).toEqual([
      { title: 'Join now', options: { body: 'Conversation club', icon: ICON } },
      { title: DEFAULT_REMINDER_TITLE, options: { body: 'Café', icon: ICON } },
    ]);
  });

  it('removes every due entry, duplicates included, and keeps the rest in stored order', () => {
    const later1 = entry('Later 1', at(60 * 60_000));
    const due = entry('Now', at(0));
    const later2 = entry('Later 2', at(2 * 60 * 60_000));
    // The same text stored twice raises two notifications, and both copies go.
    store([later1, due, due, later2]);
    checkReminders(ICON, NOW);
    expect(shown).toHaveLength(2);
    expect(stored()).toEqual([later1, later2]);
  });

  it('counts only the first four pieces of an entry', () => {
    store([`Café%%${at(0)}%%Title%%5%%extra%%pieces`]);
    checkReminders(ICON, NOW);
    expect(shown).toEqual([{ title: 'Title', options: { body: 'Café', icon: ICON } }]);
  });

  // The first text is not JSON at all; the others parse, but not to a list.
  it.each([['{broken'], ['{"a":1}'], ['"text"'], ['42']])(
    'removes a stored value %s that is not a readable list, with a log',
    (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem(REMINDERS_KEY, text);
      checkReminders(ICON, NOW);
      expect(localStorage.getItem(REMINDERS_KEY)).toBeNull();
      expect(warn).toHaveBeenCalled();
      expect(shown).toEqual([]);
    },
  );

  // These hold nothing to check, so the stored text must stay exactly as it was.
  it.each([['null'], ['[]'], ['']])('leaves %j alone', (text) => {
    localStorage.setItem(REMINDERS_KEY, text);
    checkReminders(ICON, NOW);
    expect(localStorage.getItem(REMINDERS_KEY)).toBe(text);
  });

  it('keeps entries that are not texts, never due', () => {
    // The odd entry comes first to show that it does not stop the loop before the due one.
    store([{ odd: true }, entry('Now', at(0))]);
    checkReminders(ICON, NOW);
    expect(shown).toHaveLength(1);
    expect(stored()).toEqual([{ odd: true }]);
  });
});

describe('checkReminders without permission', () => {
  it.each<NotificationPermission>(['default', 'denied'])('with permission "%s" shows nothing and leaves the list', (permission) => {
    installNotification(permission);
    const value = JSON.stringify([entry('Now', at(0))]);
    // The raw text is kept for comparison, so even an equal list written again in another form
    // would fail.
    localStorage.setItem(REMINDERS_KEY, value);
    checkReminders(ICON, NOW);
    expect(shown).toEqual([]);
    expect(localStorage.getItem(REMINDERS_KEY)).toBe(value);
  });

  it('does nothing where the web view has no system notifications', () => {
    // With the global set to `undefined`, `typeof` gives the same answer as where the class does
    // not exist.
    vi.stubGlobal('Notification', undefined);
    const value = JSON.stringify([entry('Now', at(0))]);
    localStorage.setItem(REMINDERS_KEY, value);
    expect(() => checkReminders(ICON, NOW)).not.toThrow();
    expect(localStorage.getItem(REMINDERS_KEY)).toBe(value);
  });
});
