/*
 * Runs the café and Conversations reminder modals through one shared set of checks, then tests
 * what sets them apart: the alarm in the exported event, the share-sheet flag, the session line
 * and the stored reminder. `open` renders a modal under an auth context that carries a timezone
 * alone, and `tiles` reads the calendar buttons back in list order. The date is pinned to NOW
 * before each test while other timers stay real, so waiting and focus handling run as usual. The
 * download and Google tests go through the real calendar generator; the export tests replace it
 * with a spy and look at its arguments.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import '../../locales/i18nConfig';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { REMINDERS_KEY } from '../../utils/checkReminders';
import { CalendarEventGenerator } from '../calendar/CalendarEventGenerator';
import { CafeReminderModal } from './CafeReminderModal';
import { ConversationsReminderModal } from './ConversationsReminderModal';
import type { ReminderModalProps } from './ReminderModal';

/**
 * Monday, 7:00 in Paris. The Conversations session two hours later therefore reads as "Today", and
 * the café session on the following day as "Tuesday".
 */
const NOW = Date.parse('2026-03-02T06:00:00Z');

/**
 * Start and end are text here and Date objects in the café props, so the shared tests cover both
 * accepted forms.
 */
const conversationsProps: ReminderModalProps = {
  start: '2026-03-02T08:05:00.000Z',
  end: '2026-03-02T08:35:00.000Z',
  title: 'Small talk, part 2',
  description: 'Practise greetings',
  showReminder: true,
  onCloseReminder: () => {},
  notificationMessage: 'Conversations Session is open now!',
  notificationMinutesBefore: 15,
};

/**
 * The two notification fields are left out on purpose of the cases below: the exported event then
 * has no alarm, and the stored entry ends in two empty fields.
 */
const cafeProps: ReminderModalProps = {
  start: new Date('2026-03-03T08:05:00.000Z'),
  end: new Date('2026-03-03T08:35:00.000Z'),
  title: 'Coffee chat',
  description: 'Talk about the weekend',
  showReminder: true,
  onCloseReminder: () => {},
};

/**
 * Each row is name, component and props. The name is more than a label: the closing test compares
 * it with 'CafeReminderModal' to pick the "Back" control.
 */
const modals: [string, ComponentType<ReminderModalProps>, ReminderModalProps][] = [
  ['ConversationsReminderModal', ConversationsReminderModal, conversationsProps],
  ['CafeReminderModal', CafeReminderModal, cafeProps],
];

function open(
  Modal: ComponentType<ReminderModalProps>,
  props: ReminderModalProps,
  timezone = 'Europe/Paris',
) {
  // The cast hides that `timezone` is the sole field; a component under the modal that starts
  // reading another auth field gets undefined here.
  const auth = { timezone } as unknown as AuthContextValue;
  return renderWithTheme(
    <AuthContext.Provider value={auth}>
      <Modal {...props} />
    </AuthContext.Provider>,
  );
}

/**
 * `getByRole` throws unless a list item holds exactly one button, so this also checks that a
 * tile's download link is not exposed as a second one. Positions used below: 0 Outlook, 2 Google,
 * 3 Apple.
 */
const tiles = () => screen.getAllByRole('listitem').map((item) => within(item).getByRole('button'));

// jsdom has no object addresses.
const createObjectURL = vi.fn((_file: Blob) => 'blob:calendar');
const revokeObjectURL = vi.fn();

beforeEach(() => {
  // Faking Date alone keeps setTimeout real; with it faked, nothing here would advance the clock
  // for user-event's waits.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The mocks live as long as the module, so calls from one test would otherwise count in the
  // next, for example in the check that Google creates no object address.
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

afterEach(() => {
  vi.useRealTimers();
  // Takes away the Notification stub, which would otherwise stay in place for later tests.
  vi.unstubAllGlobals();
});

describe.each(modals)('%s', (name, Modal, props) => {
  it('offers the five calendars in order, the web calendars marked "Online"', () => {
    open(Modal, props);
    // `textContent` joins the name and the "Online" mark without a blank, hence 'GoogleOnline'.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'Outlook',
      'Outlook.comOnline',
      'GoogleOnline',
      'Apple',
      'YahooOnline',
    ]);
  });

  it.each(['{Enter}', ' '])('downloads the iCalendar file from a focused Apple tile on %j', async (key) => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    open(Modal, props);
    // The address is copied at the moment of the click, because the link has lost its href by the
    // time the assertions run.
    const clicked: { href: string; download: string }[] = [];
    const apple = screen.getAllByRole('listitem')[3]!;
    const link = within(apple).getByText(`Download ${props.title} calendar event`, { selector: 'a' });
    link.addEventListener('click', (event) => {
      event.preventDefault();
      clicked.push({ href: link.getAttribute('href') ?? '', download: link.getAttribute('download') ?? '' });
    });
    // Once the modal has placed its first focus.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get a notification' })).toHaveFocus());
    // Focusing earlier would let the modal's delayed first focus move to the notification button,
    // and the key would press that instead.
    within(apple).getByRole('button').focus();
    await user.keyboard(key);
    // A single record shows that one key press gives one download. Every character outside letters
    // and digits becomes "_", so 'Small talk, part 2' gives 'small_talk__part_2.ics', the comma
    // and the blank after it making two.
    expect(clicked).toEqual([
      { href: 'blob:calendar', download: props.title.replace(/[^a-zA-Z0-9]/g, '_').toLowerCase() + '.ics' },
    ]);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:calendar');
    expect(link).not.toHaveAttribute('href');
  });

  it('opens Google in a new window without a download', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    open(Modal, props);
    await user.click(tiles()[2]!);
    // Blanks are expected as "+", the rest percent-encoded: 'Small talk, part 2' is looked for as
    // 'text=Small+talk%2C+part+2'.
    expect(windowOpen).toHaveBeenCalledWith(
      expect.stringContaining('text=' + encodeURIComponent(props.title).replace(/%20/g, '+')),
      '_blank',
      'noopener,noreferrer',
    );
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('closes with its own control and with the close button', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const onCloseReminder = vi.fn();
    open(Modal, { ...props, onCloseReminder });
    // The modal's close button comes first; the modal's own control is the last one named.
    const ownName = name === 'CafeReminderModal' ? 'Back' : 'Close';
    // `showReminder` stays true whatever the callback does, so the modal is still there for the
    // second click and both controls can be counted in one test.
    await user.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await user.click(screen.getAllByRole('button', { name: ownName }).at(-1)!);
    expect(onCloseReminder).toHaveBeenCalledTimes(2);
  });

  it('opens with the focus on the notification button', async () => {
    open(Modal, props);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get a notification' })).toHaveFocus());
  });

  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'],
    [
      'Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    ],
  ])('on an %s offers only the calendars, the focus on the first control', async (_device, userAgent) => {
    // The user agent is read while the modal renders, so it has to be replaced before `open`.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    open(Modal, props);
    expect(screen.queryByRole('button', { name: 'Get a notification' })).toBeNull();
    expect(screen.queryByText('Browser notification')).toBeNull();
    expect(tiles()).toHaveLength(5);
    // Without the notification button the modal gets no element to focus first, and the focus
    // falls to its first control.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Close' })[0]).toHaveFocus());
  });
});

describe('the events the tiles export', () => {
  it.each([
    [
      'Conversations: an alarm 15 minutes before, with the message',
      ConversationsReminderModal,
      conversationsProps,
      { alarmMessage: 'Conversations Session is open now!', alarmMinutesBefore: [15] },
    ],
    ['café: no alarm', CafeReminderModal, cafeProps, { alarmMessage: undefined, alarmMinutesBefore: [] }],
    [
      'zero minutes: no alarm',
      ConversationsReminderModal,
      { ...conversationsProps, notificationMinutesBefore: 0 },
      { alarmMessage: 'Conversations Session is open now!', alarmMinutesBefore: [] },
    ],
  ])('%s', async (_case, Modal, props, alarm) => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    // With the generator replaced, clicking a tile opens no window and downloads nothing; only the
    // arguments are kept.
    const openEvent = vi.spyOn(CalendarEventGenerator, 'openNewCalendarEvent').mockReturnValue(undefined);
    open(Modal, props);
    for (const tile of tiles()) await user.click(tile);
    // The second argument is the provider code. Outlook and Apple share 'ical', so the code alone
    // does not identify a tile.
    expect(openEvent.mock.calls.map((call) => call[1])).toEqual([
      'ical',
      'outlook',
      'google',
      'ical',
      'yahoo',
    ]);
    for (const [event] of openEvent.mock.calls) {
      // `toEqual` takes an undefined property and a missing one as equal, so the café case does
      // not tell whether `alarmMessage` is present. Start and end must arrive in the form they
      // were given, text or Date.
      expect(event).toEqual({
        subject: props.title,
        body: props.description,
        startTime: props.start,
        endTime: props.end,
        ...alarm,
      });
    }
  });

  it.each([
    ['ConversationsReminderModal', true, ConversationsReminderModal, conversationsProps],
    ['CafeReminderModal', false, CafeReminderModal, cafeProps],
  ])('%s asks for the phone app’s share sheet: %s', async (_name, shareNatively, Modal, props) => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const openEvent = vi.spyOn(CalendarEventGenerator, 'openNewCalendarEvent').mockReturnValue(undefined);
    open(Modal, props);
    await user.click(tiles()[0]!);
    // Outlook stands for the iCalendar tiles here; the flag follows the variant, not the provider.
    expect(openEvent).toHaveBeenCalledWith(expect.anything(), 'ical', { shareNatively });
  });
});

describe('the session box', () => {
  it.each([
    ['Conversations, today in Paris', ConversationsReminderModal, conversationsProps, 'Today - 9:05 - 9:35'],
    ['café, tomorrow in Paris', CafeReminderModal, cafeProps, 'Tuesday - 9:05 - 9:35'],
  ])('shows %s in the profile zone', (_case, Modal, props, line) => {
    open(Modal, props);
    expect(screen.getByText(line)).toBeVisible();
    // The café modal has no title, so its name is read from the session box: 'Tuesday - 9:05 -
    // 9:35 Coffee chat'. On Conversations the title names it.
    expect(screen.getByRole('dialog')).toHaveAccessibleName(
      Modal === CafeReminderModal ? `${line} ${props.title}` : 'Remind Me',
    );
  });
});

describe('the notification button', () => {
  it.each([
    [
      'Conversations',
      ConversationsReminderModal,
      conversationsProps,
      'Small talk, part 2%%2026-03-02T08:05:00.000Z%%Conversations Session is open now!%%15',
    ],
    [
      'café',
      CafeReminderModal,
      cafeProps,
      `Coffee chat%%${new Date('2026-03-03T08:05:00.000Z').toString()}%%%%`,
    ],
  ])('on %s stores the reminder once, and the modal stays open', async (_case, Modal, props, entry) => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    // `storeReminder` returns early where Notification is undefined, so a stub is needed for
    // anything to be stored.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: vi.fn(async () => 'granted') });
    const onCloseReminder = vi.fn();
    open(Modal, { ...props, onCloseReminder });
    const button = screen.getByRole('button', { name: 'Get a notification' });
    // The second click builds an entry with the same title and start, which the list already
    // holds, so it adds nothing.
    await user.click(button);
    await user.click(button);
    // The click handler does not wait for the storing, which happens after the permission answer;
    // hence the polling.
    await waitFor(() => expect(JSON.parse(localStorage.getItem(REMINDERS_KEY) ?? '[]')).toEqual([entry]));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(onCloseReminder).not.toHaveBeenCalled();
  });
});
