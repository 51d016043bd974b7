/*
 * Tests the notification provider through its real cards, with fake timers standing in for the
 * clock. Capture hands the context value out to the module variable api, through which each
 * provider test pushes, changes or closes notifications inside act. The cards are then counted by
 * their close buttons or read by their marked titles. Times are counted from the moment a card is
 * mounted, since the fake clock moves only when a test advances it.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationProvider, useNotifications, type NotificationContextValue } from './NotificationContext';

let api: NotificationContextValue;

function Capture() {
  const value = useNotifications() as NotificationContextValue;
  // The effect has run by the time render returns, because the library wraps render in act, so
  // tests may use api right after renderProvider.
  useEffect(() => {
    api = value;
  }, [value]);
  return null;
}

function renderProvider(children?: ReactNode) {
  render(
    <NotificationProvider>
      <Capture />
      {children}
    </NotificationProvider>,
  );
}

/**
 * Each card draws exactly one button with this name, so the length is the number of cards still
 * mounted, including those sliding out. Footer buttons have other names and do not count.
 */
const closeButtons = () => screen.queryAllByRole('button', { name: 'Close modal' });
/**
 * Sees only titles wrapped in a span with the test id; cards with plain string titles are left
 * out.
 */
const titles = () => screen.queryAllByTestId('title').map((el) => el.textContent);

beforeEach(() => {
  // The fake clock must be in place before a card mounts, or its timers would run on real time and
  // advancing would not reach them.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationProvider', () => {
  it('draws the cards before the page and in the order pushed', () => {
    renderProvider(<main>page</main>);
    act(() => {
      api.pushNotification({ title: <span data-testid="title">first</span> });
      api.pushNotification({ title: <span data-testid="title">second</span> });
    });
    expect(titles()).toEqual(['first', 'second']);
    const page = screen.getByRole('main');
    // The exact bit means the page comes after the first title in the document, without either
    // containing the other.
    expect(screen.getAllByTestId('title')[0]?.compareDocumentPosition(page)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('slides a card in 1 ms after it is drawn', () => {
    renderProvider();
    act(() => {
      api.pushNotification({ title: 'hello' });
    });
    const card = closeButtons()[0]?.closest('[data-open]');
    // The card mounts closed and opens on a timer, so the closed state is drawn first and the
    // change can be seen.
    expect(card).toHaveAttribute('data-open', 'false');
    act(() => vi.advanceTimersByTime(1));
    expect(card).toHaveAttribute('data-open', 'true');
  });

  it.each([
    ['the default time-out', undefined, 3000],
    ['a given time-out', 1000, 1000],
  ])('closes after %s plus the slide-out and calls onClose once', (_case, timeout, wait) => {
    const onClose = vi.fn();
    renderProvider();
    act(() => {
      api.pushNotification({ title: 'card', timeout, onClose });
    });
    // With the default the steps stop at 2999, 3000, 3399 and 3400 ms: onClose runs at 3000, while
    // the card stays mounted for the 400 ms slide-out and goes at 3400.
    act(() => vi.advanceTimersByTime(wait - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeButtons()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(399));
    expect(closeButtons()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(closeButtons()).toHaveLength(0);
  });

  it('keeps a card with time-out -1 until a footer button closes it', () => {
    const onClose = vi.fn();
    renderProvider();
    act(() => {
      api.pushNotification({
        title: 'sticky',
        timeout: -1,
        onClose,
        // The close passed in is the card's own close action, so this button calls onClose and
        // waits out the slide just as the card's close button does.
        footer: (close) => (
          <button type="button" onClick={close}>
            Dismiss
          </button>
        ),
      });
    });
    act(() => vi.advanceTimersByTime(60_000));
    expect(closeButtons()).toHaveLength(1);
    act(() => screen.getByRole('button', { name: 'Dismiss' }).click());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(400));
    expect(closeButtons()).toHaveLength(0);
  });

  it('close removes a card at once without calling onClose, and ignores unknown ids', () => {
    const onClose = vi.fn();
    renderProvider();
    let id = '';
    act(() => {
      id = api.pushNotification({ title: 'a', onClose, timeout: -1 });
      api.pushNotification({ title: 'b', timeout: -1 });
    });
    act(() => api.close('not-there'));
    expect(closeButtons()).toHaveLength(2);
    // The context's close filters the record out of the stack directly, skipping the card's close
    // action and so both its slide-out and onClose.
    act(() => api.close(id));
    expect(closeButtons()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a hand close just before the time-out runs the close action twice but removes the card once', () => {
    const onClose = vi.fn();
    renderProvider();
    act(() => {
      api.pushNotification({ title: <span data-testid="title">a</span>, onClose });
    });
    // Moves the clock to 1 ms before the second card is pushed; the first card's time-out still
    // falls at 3000.
    act(() => vi.advanceTimersByTime(1));
    act(() => {
      api.pushNotification({ title: <span data-testid="title">b</span>, timeout: -1 });
    });
    // The click lands at 2701 and schedules removal for 3101. It does not cancel the time-out,
    // which fires at 3000, calls onClose again and schedules a second removal for 3400. By 3501
    // both have run, and the second finds no such id and leaves the stack alone.
    act(() => vi.advanceTimersByTime(2700));
    act(() => closeButtons()[0]?.click());
    act(() => vi.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(500));
    expect(titles()).toEqual(['b']);
  });

  it('updateNotification redraws the card in place and leaves its time-out running', () => {
    const onClose = vi.fn();
    renderProvider();
    let id = '';
    act(() => {
      id = api.pushNotification({ title: 'one', content: 'old', onClose });
      api.pushNotification({ title: 'two', timeout: -1 });
    });
    act(() => vi.advanceTimersByTime(2000));
    // The new 10000 ms is stored but starts no timer, so the card still closes at 3000, which is
    // 1000 ms after this change.
    act(() => api.updateNotification(id, { content: 'new', timeout: 10_000 }));
    // The updated card is still first, and fields missing from the changes, such as its title,
    // keep their values.
    const first = closeButtons()[0]?.closest('[data-open]') as HTMLElement;
    expect(within(first).getByText('new')).toBeInTheDocument();
    expect(within(first).getByText('one')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => api.updateNotification('missing', { content: 'x' }));
    expect(screen.queryByText('x')).toBeNull();
  });

  it('a new onClose restarts the full time-out', () => {
    const first = vi.fn();
    const second = vi.fn();
    renderProvider();
    let id = '';
    act(() => {
      id = api.pushNotification({ title: 'card', onClose: first });
    });
    act(() => vi.advanceTimersByTime(2000));
    // The close action depends on onClose, so a new one clears the old timer and starts a full
    // 3000 ms: here the card closes at 5000 rather than 3000.
    act(() => api.updateNotification(id, { onClose: second }));
    act(() => vi.advanceTimersByTime(2999));
    expect(second).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('ids: pushNotification replaces a given id, pushNotificationWithId hands its id to the fields, existing records keep theirs', () => {
    renderProvider();
    let ids: string[] = [];
    act(() => {
      const replaced = api.pushNotification({ id: 'mine', title: 'x', timeout: -1 });
      const own = api.pushNotificationWithId((newId) => ({
        title: <span data-testid="title">{newId}</span>,
        timeout: -1,
      }));
      const made = api.makeNotification({ title: 'made', timeout: -1 });
      const existing = api.pushExistingNotification(made);
      ids = [replaced, own, made.id, existing];
    });
    const [replaced, own, madeId, existing] = ids;
    expect(replaced).not.toBe('mine');
    // Only the second card has a marked title, and it shows the id that its maker function
    // received, which must equal the returned one.
    expect(titles()).toEqual([own]);
    expect(existing).toBe(madeId);
    expect(closeButtons()).toHaveLength(3);
  });

  it('makeNotification shows nothing', () => {
    renderProvider();
    act(() => {
      api.makeNotification({ title: 'hidden' });
    });
    expect(closeButtons()).toHaveLength(0);
  });

  it('several changes in one turn all take effect', () => {
    renderProvider();
    act(() => {
      const a = api.pushNotification({ title: <span data-testid="title">a</span>, timeout: -1 });
      api.pushNotification({ title: <span data-testid="title">b</span>, timeout: -1 });
      // Updates a card pushed in the same turn, before any redraw; this works because each change
      // is applied to the result of the one before.
      api.updateNotification(a, { title: <span data-testid="title">a2</span> });
      api.pushNotification({ title: <span data-testid="title">c</span>, timeout: -1 });
    });
    expect(titles()).toEqual(['a2', 'b', 'c']);
  });

  it('gives an empty record outside a provider', () => {
    vi.useRealTimers();
    const { result } = renderHook(() => useNotifications());
    // Callers outside a provider therefore find no members and must allow for each being
    // undefined.
    expect(result.current).toEqual({});
  });
});
