/*
 * Checks how the calendar-feed address is built and how the modal lets a learner copy it, open it
 * or look up provider guidelines. Mocks replace the clipboard, the copy command and the toast, and
 * are set back before each case; a case picks the copy outcome by making writeText resolve or
 * reject. The signed-in learner is mocked too, so the expected address can be worked out from
 * LEARNER_ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import '../locales/i18nConfig';
import { ToastContext } from '../cv-ui-components/Toast/ToastContext';
import { calendarFeedAddress, calendarFeedHost } from './calendarFeed';
import { COPY_COOLDOWN_MS, SyncCalendarModal } from './SyncCalendarModal';

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
// Vitest hoists this call above the imports. That works because LEARNER_ID is read only when
// useAuth is called during a render, by which time the constant is set.
vi.mock('../auth/AuthContext', () => ({ useAuth: () => ({ userId: LEARNER_ID }) }));

const showToast = vi.fn();
const writeText = vi.fn<(text: string) => Promise<void>>();
const execCommand = vi.fn(() => true);

function renderModal() {
  return render(
    <ToastContext.Provider value={{ showToast }}>
      <SyncCalendarModal isOpen onClose={() => {}} />
    </ToastContext.Provider>,
  );
}

const copyButton = () => screen.getByRole('button', { name: 'Copy URL' });
/**
 * The copy handler awaits the clipboard, so its state changes come after the click has returned;
 * the async act waits for them.
 */
const pressCopy = async () => {
  await act(async () => {
    fireEvent.click(copyButton());
  });
};

// The clipboard is defined anew with a fresh object for each case, which would throw a TypeError
// if the property were not configurable. The copy command is only cleared, so its recorded calls
// go and its result of true stays.
beforeEach(() => {
  showToast.mockReset();
  writeText.mockReset();
  execCommand.mockClear();
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

describe('calendar feed address', () => {
  const hosts = { production: 'learn.example', test: 'learn-test.example' };
  it.each([
    ['test', 'learn-test.example'],
    ['live2', 'learn.example'],
  ])('the %s build uses %s', (environment, host) => {
    expect(calendarFeedHost(environment, hosts)).toBe(host);
  });

  it('names the learner and nothing else', () => {
    // The space becomes %20 and the ampersand %26, so the id cannot start a second query
    // parameter.
    expect(calendarFeedAddress('a b&c', 'learn.example')).toBe(
      'webcal://learn.example/session/ICalFeed?StudentId=a%20b%26c',
    );
  });
});

describe('SyncCalendarModal', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the feed address in its read-only text area', () => {
    renderModal();
    const area = screen.getByRole('textbox', { name: 'URL:' });
    expect(area).toHaveAttribute('id', 'calendarurl');
    expect(area).toHaveAttribute('name', 'calendarUrl');
    expect(area).toHaveAttribute('readonly');
    expect(area).toHaveValue(calendarFeedAddress(LEARNER_ID));
  });

  it('copies, confirms, and refuses a second copy for five seconds', async () => {
    // The fake clock must be in place before the copy, or the cooldown would run on a real timer.
    vi.useFakeTimers();
    writeText.mockResolvedValue(undefined);
    renderModal();

    await pressCopy();
    expect(writeText).toHaveBeenCalledWith(calendarFeedAddress(LEARNER_ID));
    expect(showToast).toHaveBeenCalledWith({ message: 'URL copied to clipboard', type: 'success' });
    expect(copyButton()).toBeDisabled();

    await pressCopy();
    expect(writeText).toHaveBeenCalledTimes(1);

    // Pins the boundary: still disabled after 4999 ms, enabled at 5000.
    act(() => vi.advanceTimersByTime(COPY_COOLDOWN_MS - 1));
    expect(copyButton()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1));
    expect(copyButton()).toBeEnabled();
  });

  it('falls back to the copy command when the clipboard refuses, without a toast', async () => {
    const refusal = new Error('denied');
    writeText.mockRejectedValue(refusal);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderModal();

    await pressCopy();
    expect(log).toHaveBeenCalledWith('Failed to copy URL:', refusal);
    expect(execCommand).toHaveBeenCalledWith('copy');
    const area = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'URL:' });
    // The copy command acts on the current selection, so the whole address has to be selected,
    // from 0 to its length.
    expect([area.selectionStart, area.selectionEnd]).toEqual([0, area.value.length]);
    expect(showToast).not.toHaveBeenCalled();
    expect(copyButton()).toBeEnabled();
    log.mockRestore();
  });

  it('shows the providers on demand and opens them apart from this page; Connect opens the feed', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderModal();
    expect(screen.queryByRole('link', { name: 'Yahoo!' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show calendar guidelines' }));
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Google Calendar',
      'Yahoo!',
      'Outlook',
      'Outlook.com',
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Outlook.com' }));
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer');

    fireEvent.click(screen.getByRole('button', { name: 'Hide calendar guidelines' }));
    expect(screen.queryByRole('link')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    // The feed is opened with the address alone, without the target and window features that the
    // provider links pass.
    expect(open).toHaveBeenLastCalledWith(calendarFeedAddress(LEARNER_ID));
    open.mockRestore();
  });
});
