/*
 * Checks the two halves of a stored reminder: the text that `buildReminderEntry` makes of its
 * fields, and how `storeReminder` asks for permission and adds that text to the list on the
 * device. The storing tests stub Notification with a chosen answer and then read the list back
 * from localStorage. Expected entries there are built with `buildReminderEntry` itself, so the
 * exact format rests on the first group of tests.
 */
import { REMINDERS_KEY } from '../../utils/checkReminders';
import { buildReminderEntry, storeReminder, type ReminderEntryFields } from './reminderEntry';

const cafeStart = new Date('2026-03-02T08:00:00.000Z');
/**
 * Has neither message nor minutes, so its entry ends in "%%%%": two separators with an empty field
 * after each.
 */
const cafe: ReminderEntryFields = { title: 'Coffee chat', start: cafeStart };
const conversations: ReminderEntryFields = {
  title: 'Small talk',
  start: '2026-03-02T08:00:00.000Z',
  message: 'Conversations Session is open now!',
  minutes: 15,
};

/**
 * The 'null' fallback makes a missing key read as null, distinct from an empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(REMINDERS_KEY) ?? 'null') as unknown;

/**
 * An Error makes the permission request reject, any other value resolves it. The mock is returned
 * so that a test can count the requests.
 */
function installNotification(answer: NotificationPermission | Error) {
  const requestPermission = vi.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  vi.stubGlobal('Notification', { permission: 'default', requestPermission });
  return requestPermission;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('buildReminderEntry', () => {
  // Runs of "%" shrink to one, so 'Go%%%now' becomes 'Go%now'. The blank after a final "%"
  // matters: without it 'Half 50%' and 'S' would join as 'Half 50%%%S' and split into 'Half 50'
  // and '%S'.
  it.each([
    [
      'a café entry: date-time start as the long local text, empty message and minutes',
      cafe,
      `Coffee chat%%${cafeStart.toString()}%%%%`,
    ],
    [
      'a Conversations entry: text start kept, message and minutes',
      conversations,
      'Small talk%%2026-03-02T08:00:00.000Z%%Conversations Session is open now!%%15',
    ],
    [
      '"%%" in a title or message as one "%"',
      { ...conversations, title: '100%% fun', message: 'Go%%%now', minutes: undefined },
      '100% fun%%2026-03-02T08:00:00.000Z%%Go%now%%',
    ],
    [
      'a trailing "%" kept apart from the separator',
      { title: 'Half 50%', start: 'S', message: 'At 5%' },
      'Half 50% %%S%%At 5% %%',
    ],
  ])('builds %s', (_case, fields, entry) => {
    expect(buildReminderEntry(fields)).toBe(entry);
  });

  it('keeps the four fields readable whatever the title holds', () => {
    const entry = buildReminderEntry({ ...conversations, title: 'a%%b%%%c%' });
    // Splitting must give exactly four parts; one separator left in the title would push start,
    // message and minutes along by a place.
    expect(entry.split('%%')).toEqual(['a%b%c% ', conversations.start, conversations.message, '15']);
  });
});

describe('storeReminder', () => {
  it('asks for permission, then appends the entry to the stored list', async () => {
    const ask = installNotification('granted');
    localStorage.setItem(REMINDERS_KEY, JSON.stringify(['Earlier%%2026-03-01T08:00:00.000Z%%%%']));
    await storeReminder(conversations);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(['Earlier%%2026-03-01T08:00:00.000Z%%%%', buildReminderEntry(conversations)]);
  });

  it('stores one entry when the same session is asked for twice, even with another message', async () => {
    installNotification('granted');
    await storeReminder(cafe);
    // Only title and start are compared, so the first entry stays and the new message and minutes
    // are dropped.
    await storeReminder({ ...cafe, message: 'Again', minutes: 5 });
    expect(stored()).toEqual([buildReminderEntry(cafe)]);
  });

  // The answer does not decide whether the entry is stored. A rejected request is caught and
  // logged, hence the silenced `console.warn`.
  it.each([
    ['refused', 'denied' as const],
    ['not answered', 'default' as const],
    ['failed to be asked', new Error('no prompt')],
  ])('still stores the entry when permission is %s', async (_case, answer) => {
    installNotification(answer);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await storeReminder(cafe);
    expect(stored()).toEqual([buildReminderEntry(cafe)]);
  });

  it('stores nothing where the platform has no system notifications', async () => {
    // `typeof` gives 'undefined' for the stubbed global, just as on a platform without it, and the
    // function returns before touching the storage.
    vi.stubGlobal('Notification', undefined);
    await storeReminder(cafe);
    expect(localStorage.getItem(REMINDERS_KEY)).toBeNull();
  });

  // The two values take different routes: the record parses but is no array, the plain text makes
  // `JSON.parse` throw. Both end in the same warning and a fresh list.
  it.each([
    ['a JSON record', '{"a":1}'],
    ['unreadable text', 'Coffee chat%%Mon'],
  ])('replaces %s with a list of the new entry and says so', async (_case, value) => {
    installNotification('granted');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(REMINDERS_KEY, value);
    await storeReminder(cafe);
    expect(stored()).toEqual([buildReminderEntry(cafe)]);
    expect(warn).toHaveBeenCalledWith(
      `Replacing reminders stored under "${REMINDERS_KEY}" that are not a list`,
    );
  });
});
