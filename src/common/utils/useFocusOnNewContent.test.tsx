/*
 * Drives the hook through a small container component and checks which element ends up with the
 * focus. A changed `entry` asks for the focus in new content, while a render with the same `entry`
 * that removes the focused control exercises the recovery of a lost focus. Recovery starts from
 * mutation observers or timers, so tests wait for a microtask or advance a fake clock before they
 * look. The default mode returns the focus to the surrounding card; "first" mode searches outwards
 * for the next stop and falls back to the page's heading.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { useFocusOnNewContent } from './useFocusOnNewContent';

// The test document lays nothing out: every connected element counts as shown.
beforeEach(() => {
  // The hook takes an element as shown when it has at least one client rectangle, so a single
  // empty object is enough and a detached element gets an empty list.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: a heading is tried before a card. The list sits outside the component because
 * the hook's long-lived listeners keep the one from the mount.
 */
const TARGETS = ['h1', '.card-item'] as const;

/**
 * An omitted `restoreLost` arrives as `undefined`, so the hook's own default, "around", applies.
 */
function Area({ entry, restoreLost, children }: { entry: string; restoreLost?: 'around' | 'first'; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(area, entry, { targets: TARGETS, restoreLost });
  return <div ref={area}>{children}</div>;
}

/**
 * The card holds no `h1`, so the search moves on to the second selector and the card itself takes
 * the focus.
 */
const card = (name: string, body: ReactNode = <button type="button">Check {name}</button>) => (
  <div className="card-item" data-testid={name}>
    {body}
  </div>
);

describe('useFocusOnNewContent', () => {
  it('leaves the focus alone at first, then gives each new entry its heading, or the card without one', () => {
    const { rerender } = render(<Area entry="cover"><h1>Cover</h1></Area>);
    expect(document.body).toHaveFocus();
    rerender(<Area entry="1">{card('one')}</Area>);
    expect(screen.getByTestId('one')).toHaveFocus();
    // Reached by script only: not a tab stop.
    expect(screen.getByTestId('one')).toHaveAttribute('tabindex', '-1');
    rerender(<Area entry="summary"><h1>Well done</h1></Area>);
    expect(screen.getByRole('heading', { name: 'Well done' })).toHaveFocus();
  });

  it('waits for an entry that is still loading, unless the learner moves on first', async () => {
    const page = (entry: string, content: ReactNode) => (
      <>
        <button type="button">Header arrow</button>
        <Area entry={entry}>{content}</Area>
      </>
    );
    const { rerender } = render(page('cover', <h1>Cover</h1>));
    rerender(page('1', <p>loading</p>));
    // The entry is the same as in the render before, so no new request starts; the wait left by
    // the loading render has to notice the card.
    rerender(page('1', card('one')));
    // Mutation observers report in a microtask, so awaiting a resolved promise is enough to let
    // the hook react.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('one')).toHaveFocus();

    rerender(page('2', <p>loading</p>));
    // Focus arriving on a control outside the area ends the wait, so card two appears with nothing
    // left to claim the focus for it.
    act(() => screen.getByRole('button', { name: 'Header arrow' }).focus());
    rerender(page('2', card('two')));
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Header arrow' })).toHaveFocus();
  });

  it('gives a focus lost with a replaced control back to the card that held it', async () => {
    const { rerender } = render(<Area entry="1">{card('one')}{card('two')}</Area>);
    act(() => screen.getByRole('button', { name: 'Check two' }).focus());
    // The card's own element stays and only its button goes. Falling back to the first target
    // would pick card one, so this shows that the holding card is remembered.
    rerender(<Area entry="1">{card('one')}{card('two', <p>Correct</p>)}</Area>);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('two')).toHaveFocus();
  });

  it('in "first" mode gives back a heading it placed when the page draws it afresh, and the page\'s heading for a control taken away', async () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<Area entry="/a" restoreLost="first"><h1>A</h1></Area>);
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b">B</h1><button type="button">Show more</button></Area>);
      expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus();
      // The new `key` makes React build another `h1` with the same text, which drops the focus to
      // the body. The hook knows it placed the old heading and asks for the first target again
      // from a zero-delay timer, hence the fake clock.
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b2">B</h1><button type="button">Show more</button></Area>);
      await act(() => vi.runAllTimersAsync());
      expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus();

      act(() => screen.getByRole('button', { name: 'Show more' }).focus());
      // The button was focused by the test, not placed by the hook, and sits directly in the
      // container. No inner part is left to search, so the container's first target, the heading,
      // takes over.
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b2">B</h1></Area>);
      await act(() => vi.runAllTimersAsync());
      expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  // Each page holds the control that the learner uses, then loses it; the focus goes to what comes next.
  it.each([
    {
      after: 'a dialog closes: its opener',
      // The focus goes from Open into the dialog, and that step is what records Open as the
      // opener. It is tried before any search around the lost button.
      page: (shown: boolean) => (
        <>
          <h1>Page</h1>
          <button type="button">Open</button>
          {shown ? <div role="dialog"><button type="button">Close</button></div> : null}
        </>
      ),
      opener: 'Open',
      used: 'Close',
      next: () => screen.getByRole('button', { name: 'Open' }),
    },
    {
      after: 'a word is placed: the marked next target, not the heading',
      // The word's own wrapper is left empty, so the search steps out to the section, where the
      // mark is tried before the `h2`.
      page: (shown: boolean) => (
        <section>
          <h2>Card</h2>
          <div role="button" tabIndex={0}>first gap</div>
          <div role="button" tabIndex={0} data-focus-next="">second gap</div>
          <div>{shown ? <button type="button">Word</button> : null}</div>
        </section>
      ),
      used: 'Word',
      next: () => screen.getByRole('button', { name: 'second gap' }),
    },
    {
      after: 'the stars are drawn afresh: the same star again',
      // The changed `key` replaces the wrapper and both buttons. The old wrapper is detached and
      // skipped; in the section, a button with the same tag, role and label, "2 of 5", is found
      // before the heading is considered.
      page: (shown: boolean) => (
        <section>
          <h2>How was your class?</h2>
          <div key={shown ? 'a' : 'b'}>
            <button type="button" aria-label="1 of 5" />
            <button type="button" aria-label="2 of 5" />
          </div>
        </section>
      ),
      used: '2 of 5',
      next: () => screen.getByRole('button', { name: '2 of 5' }),
    },
    {
      after: 'a card turns: the nearest heading around it',
      // The wrapper now holds only a paragraph, with no heading or control, so the next scope
      // outwards supplies `Deck`. The `h1` sits directly in the container, which is left as the
      // last resort.
      page: (shown: boolean) => (
        <>
          <h1>Page</h1>
          <section>
            <h2>Deck</h2>
            <div>{shown ? <button type="button">Flip</button> : <p>Back of the card</p>}</div>
          </section>
        </>
      ),
      used: 'Flip',
      next: () => screen.getByRole('heading', { name: 'Deck' }),
    },
    {
      after: 'a step without a heading: the first control still there',
      // With no heading in the section the first usable control is taken: Leave is disabled and
      // passed over, so Join gets the focus, ahead of the page's `h1`.
      page: (shown: boolean) => (
        <>
          <h1>Page</h1>
          <section>
            {shown ? <button type="button">Skip setup</button> : null}
            <button type="button" disabled>Leave</button>
            <button type="button">Join</button>
          </section>
        </>
      ),
      used: 'Skip setup',
      next: () => screen.getByRole('button', { name: 'Join' }),
    },
  ])('in "first" mode, after $after', async ({ page, opener, used, next }) => {
    const { rerender } = render(<Area entry="/p" restoreLost="first">{page(true)}</Area>);
    // The opener must be focused first, so that the next focus event carries it as the element the
    // focus came from.
    if (opener) act(() => screen.getByRole('button', { name: opener }).focus());
    act(() => screen.getByRole('button', { name: used }).focus());
    rerender(<Area entry="/p" restoreLost="first">{page(false)}</Area>);
    await act(() => Promise.resolve());
    expect(next()).toHaveFocus();
  });

  // A control disabled while its action runs, then what the action leaves: the focus, placed meanwhile as
  // for any control let go, comes back to it.
  const busyPage = (label: string | null, { busy = false, faces = false } = {}) => (
    <Area entry="/profile" restoreLost="first">
      <h1>Profile</h1>
      <form>
        <input aria-label="First Name" />
        {faces ? <button type="button" data-focus-next="">Could be better</button> : null}
        {label ? <button type="submit" id="save" disabled={busy}>{label}</button> : null}
      </form>
    </Area>
  );
  it.each([
    { after: 'is enabled again: the same control', end: busyPage('Confirm'), next: () => screen.getByRole('button', { name: 'Confirm' }) },
    {
      after: 'stays disabled and a marked next stop appears: that stop',
      end: busyPage('Continue', { busy: true, faces: true }),
      next: () => screen.getByRole('button', { name: 'Could be better' }),
    },
    { after: 'is taken away: what comes next around it', end: busyPage(null), next: () => screen.getByRole('textbox', { name: 'First Name' }) },
  ])('a control disabled while it works takes the focus back, or hands it on, when it $after', async ({ end, next }) => {
    // A blur is followed up from a zero-delay timer, so the clock has to be under the test's
    // control.
    vi.useFakeTimers();
    try {
      const { rerender } = render(busyPage('Confirm'));
      const button = screen.getByRole('button', { name: 'Confirm' });
      act(() => button.focus());
      // The browser lets go of a control disabled under the focus.
      act(() => button.blur());
      // The blur only scheduled the check. The clock moves after this render, so the check finds a
      // disabled button; one merely blurred would count as still able to hold the focus.
      rerender(busyPage('Saving...', { busy: true }));
      await act(() => vi.advanceTimersByTimeAsync(100));
      // The form has no heading or mark, so its first usable control holds the focus while the
      // button works.
      expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveFocus();
      rerender(end);
      // Both advances together come to 200 ms, well within the ten seconds that the hook waits for
      // the button.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(next()).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  it('inside a card, a marked next target takes a lost focus before the card', async () => {
    // The gap and the word share one card. In the default mode only a mark, or the same control
    // drawn again, comes before the card itself.
    const body = (shown: boolean) => (
      <>
        <div role="button" tabIndex={0} data-focus-next="">gap</div>
        {shown ? <button type="button">Word</button> : null}
      </>
    );
    const { rerender } = render(<Area entry="1">{card('one', body(true))}</Area>);
    act(() => screen.getByRole('button', { name: 'Word' }).focus());
    rerender(<Area entry="1">{card('one', body(false))}</Area>);
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'gap' })).toHaveFocus();
  });

  it('lays nothing out while the page changes around a focus it still holds', async () => {
    const rows = (count: number) => Array.from({ length: count }, (_, index) => <p key={index}>row {index}</p>);
    const { rerender } = render(<Area entry="1">{card('one')}</Area>);
    act(() => screen.getByRole('button', { name: 'Check one' }).focus());
    const measured = vi.mocked(Element.prototype.getClientRects);
    // Forgets the calls made so far but keeps the replacement from `beforeEach`, so only the
    // renders below are counted.
    measured.mockClear();
    for (let count = 1; count <= 5; count += 1) {
      rerender(<Area entry="1">{card('one')}{rows(count)}</Area>);
      // Waiting inside the loop gives each added row its own observer callback; otherwise the five
      // changes could be handled as one.
      await act(() => Promise.resolve());
    }
    // In a browser this call can force a layout, so the hook must first see that the focus is off
    // the body and stop there.
    expect(measured).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Check one' })).toHaveFocus();
  });
});
