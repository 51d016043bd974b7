/*
 * Drives the whole page through its forms, popup and calendar, and checks what the learner then
 * sees: slots, total, notices and the list written on Finish. The calendar is replaced by a small
 * double that follows the same order of callbacks: it asks before a new slot is made, and reports
 * the slot only if the answer was not false. The date is frozen on a Wednesday before each test,
 * because the page works out slot days from the current date. The helpers query the screen anew on
 * each call, so they can be used again after the page has drawn itself again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext } from '../../auth/AuthContext';
import { authValue } from '../../navigation/learnerContextTestKit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../cv-ui-components/Toast/ToastProvider';
import '../../locales/i18nConfig';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import type { ScheduleCalendarProps, ScheduleEvent, ScheduleInstance } from '../../session/ScheduleCalendar';
import { theme } from '../../theme/theme';
import { BookSlot } from './BookSlot';

// Each slot drawing the page hands the calendar, in the order of its drawings.
const handed = vi.hoisted(() => ({ slotDrawings: [] as unknown[] }));

// The calendar stands in as a list of its slots and two buttons that act as a drag would.
vi.mock('../../session/ScheduleCalendar', () => ({
  // The double keeps no slots of its own. It lists what the page passes in events, so a slot
  // appears here only once the page has taken it into its state.
  ScheduleCalendar: <T extends ScheduleEvent>(props: ScheduleCalendarProps<T>) => {
    // Runs at each render of the calendar, so the list holds one entry per render and shows
    // whether the page passed a new function.
    handed.slotDrawings.push(props.renderScheduleEvent);
    const events = props.events ?? [];
    // Without extra, the instance lists the slots as they were before the drag; with it, the new
    // slot is among them.
    const instance = (extra?: T): ScheduleInstance<T> => ({ navigate: () => undefined, getEvents: () => (extra ? [...events, extra] : events) });
    const drag = (hours: number) => {
      // The times are ISO strings here, not Date objects, so the page has to convert them. From
      // 9:00 UTC, 1.5 hours ends at 10:30 and 2 hours at 11:00.
      const event = { id: 'dragged', start: '2024-04-16T09:00:00.000Z', end: new Date(Date.UTC(2024, 3, 16, 9) + hours * 3_600_000).toISOString() } as T;
      // Only a strict false stops the drag; a missing callback or an undefined answer lets it
      // through.
      if (props.onEventCreate?.({ event }, instance()) === false) return;
      props.onEventCreated?.({ event }, instance(event));
    };
    return (
      <div data-testid="calendar">
        {events.map((event) => (
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
          <div key={String(event.id)} data-testid="slot" onClick={(click) => props.onEventClick?.({ event, element: click.currentTarget })}>
            {props.renderScheduleEvent?.({
              original: event,
              start: new Date(event.start).toISOString().slice(11, 16),
              end: new Date(event.end).toISOString().slice(11, 16),
            })}
          </div>
        ))}
        <button type="button" onClick={() => drag(1.5)}>drag 90 minutes</button>
        <button type="button" onClick={() => drag(2)}>drag 2 hours</button>
      </div>
    );
  },
}));

/**
 * The auth value supplies the time zone that the stepper's location step shows, and the toast
 * provider is what makes the refusal notices appear on the screen.
 */
function renderPage() {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={authValue({ timezone: 'Europe/Lisbon' })}>
      <ThemeUIProvider theme={theme}>
        <ToastProvider>{children}</ToastProvider>
      </ThemeUIProvider>
    </AuthContext.Provider>
  );
  // The page does not read its route props, so an empty object is enough.
  return render(<BookSlot {...({} as RouteComponentProps)} />, { wrapper: Wrapper });
}

/**
 * user-event passes the waits between its actions to the faked clock, which beforeEach has to
 * install first.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * The popup has From and To selects with the same labels, so queries are limited to the side form
 * by its accessible name.
 */
const sideForm = () => within(screen.getByRole('form', { name: 'Select Your Availability' }));
/**
 * The queryAll form gives an empty list when there are no slots, where getAll would throw.
 */
const slots = () => screen.queryAllByTestId('slot');
const totalText = () => screen.getByTestId('availability-total').textContent;

beforeEach(() => {
  // The list lives outside the tests, so renders of an earlier test would otherwise be counted in
  // the next one.
  handed.slotDrawings = [];
  // Wednesday 17 April 2024: the form fills the week of Monday 15 April.
  vi.useFakeTimers({ now: new Date(2024, 3, 17, 9, 0), toFake: ['Date'] });
});
afterEach(() => {
  // Puts the real Date back, so the frozen day does not reach beyond the test.
  vi.useRealTimers();
});

describe('BookSlot', () => {
  it('names the learner\'s zone in the location step as the other screens do', () => {
    renderPage();
    // 17 April 2024: Lisbon is on summer time.
    expect(screen.getByText('Lisbon (GMT+01:00)')).toBeInTheDocument();
  });

  it('titles the course box with the course the stepper is on, not the catalogue\'s filler text', () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 2, name: 'Skills for Global Leadership' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'learn.bookSession.skillsForGlobalLeadership' })).toBeNull();
  });

  // The form starts on Monday 8:00 to 10:00, so the first Add gives 2 hours without touching a
  // select. The form keeps its values after Add, which is why a second press asks for the same
  // slot.
  it('adds from the side form, refuses the same slot again with the notice and counts the hours', async () => {
    renderPage();
    const u = user();
    expect(totalText()).toContain('0 h of availability');
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    expect(slots()).toHaveLength(1);
    expect(totalText()).toContain('2 h of availability');

    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Make sure not to double book')).toBeInTheDocument();
    expect(slots()).toHaveLength(1);

    // Starting at 10:00, where the first slot ends, is no overlap. The total becomes 2 + 2.5 = 4.5
    // hours.
    await u.selectOptions(sideForm().getByLabelText('From'), '10:00');
    await u.selectOptions(sideForm().getByLabelText('To'), '12:30');
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    expect(slots()).toHaveLength(2);
    expect(totalText()).toContain('4.5 h of availability');
  });

  it('hands the calendar the same slot drawing as slots are added and changed, which it would take as new settings', async () => {
    renderPage();
    const u = user();
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    await u.click(screen.getByRole('button', { name: 'drag 2 hours' }));
    // Opening the popup changes page state but no slot, which adds a render where the drawing must
    // also stay the same.
    await u.click(slots()[0]!);
    expect(slots()).toHaveLength(2);
    expect(handed.slotDrawings.length).toBeGreaterThan(3);
    // A set compares functions by identity, so a size of 1 means that each render passed the very
    // same function.
    expect(new Set(handed.slotDrawings).size).toBe(1);
  });

  // An end before the start counts as too short, so the form shows its own error and no notice is
  // needed.
  it('shows the span error for "10:00" to "9:00", and Add then does nothing', async () => {
    renderPage();
    const u = user();
    await u.selectOptions(sideForm().getByLabelText('From'), '10:00');
    await u.selectOptions(sideForm().getByLabelText('To'), '9:00');
    expect(sideForm().getByText('Should not be less than 2 hours')).toBeInTheDocument();
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    expect(slots()).toHaveLength(0);
  });

  // The first drag is stopped by the page's answer of false, so the second starts from an empty
  // list and the total is 2 hours, not 3.5.
  it('refuses a 90-minute slot made in the calendar and takes a 2-hour one', async () => {
    renderPage();
    const u = user();
    await u.click(screen.getByRole('button', { name: 'drag 90 minutes' }));
    expect(await screen.findByText('Availability should be at least 2 hours')).toBeInTheDocument();
    expect(slots()).toHaveLength(0);
    await u.click(screen.getByRole('button', { name: 'drag 2 hours' }));
    expect(slots()).toHaveLength(1);
    expect(totalText()).toContain('2 h of availability');
  });

  it('updates a clicked slot from its popup, and deletes one after the question', async () => {
    renderPage();
    const u = user();
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    await u.click(slots()[0]!);
    const popup = within(screen.getByRole('dialog', { name: 'Update' }));
    // The slot starts at 8:00, so an end of 9:30 leaves 1.5 hours. Update must then keep the popup
    // open with the slot unchanged.
    await u.selectOptions(popup.getByLabelText('To'), '9:30');
    expect(popup.getByText('Should not be less than 2 hours')).toBeInTheDocument();
    await u.click(popup.getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();

    // From 8:00 to 11:00 is 3 hours. The slot overlaps its own old position, which must not count
    // as a double booking.
    await u.selectOptions(popup.getByLabelText('To'), '11:00');
    await u.click(popup.getByRole('button', { name: 'Update' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(slots()).toHaveLength(1);
    expect(totalText()).toContain('3 h of availability');

    // This button sits inside the slot, whose click opens the update popup. The test gets the
    // Delete dialog only because the button stops its click from reaching the slot.
    await u.click(within(slots()[0]!).getByRole('button', { name: 'delete slot' }));
    const question = within(screen.getByRole('dialog', { name: 'Delete' }));
    expect(question.getByText('Are you sure you want to delete your availability ?')).toBeInTheDocument();
    await u.click(question.getByRole('button', { name: 'Cancel' }));
    expect(slots()).toHaveLength(1);

    // Cancel has closed the first question, so the slot, its button and the dialog are all looked
    // up again.
    await u.click(within(slots()[0]!).getByRole('button', { name: 'delete slot' }));
    await u.click(within(screen.getByRole('dialog', { name: 'Delete' })).getByRole('button', { name: 'Confirm' }));
    expect(slots()).toHaveLength(0);
    expect(totalText()).toContain('0 h of availability');
  });

  it('Finish writes the slot list to the console: on a Sunday, Sunday is the one of the coming week', async () => {
    // Set before Add is pressed, since the page reads the date at the moment it saves a slot.
    vi.setSystemTime(new Date(2024, 3, 21, 18, 0));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage();
    const u = user();
    await u.selectOptions(sideForm().getByLabelText('Day of the Week'), 'Sundays');
    await u.click(sideForm().getByRole('button', { name: 'Add' }));
    await u.click(screen.getByRole('button', { name: 'Finish' }));
    // The id is left out of the comparison because it is newly generated on each run. From Sunday
    // 21 April the chosen Sunday is the 28th, with the form's starting times of 8:00 to 10:00.
    expect(log).toHaveBeenCalledWith([
      expect.objectContaining({ start: new Date(2024, 3, 28, 8), end: new Date(2024, 3, 28, 10), color: '#7fa900' }),
    ]);
    log.mockRestore();
  });
});
