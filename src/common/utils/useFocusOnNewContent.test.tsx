import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { useFocusOnNewContent } from './useFocusOnNewContent';

// The test document lays nothing out: every connected element counts as shown.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});
afterEach(() => vi.restoreAllMocks());

const TARGETS = ['h1', '.card-item'] as const;

function Area({ entry, restoreLost, children }: { entry: string; restoreLost?: 'around' | 'first'; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(area, entry, { targets: TARGETS, restoreLost });
  return <div ref={area}>{children}</div>;
}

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
    rerender(page('1', card('one')));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('one')).toHaveFocus();

    rerender(page('2', <p>loading</p>));
    act(() => screen.getByRole('button', { name: 'Header arrow' }).focus());
    rerender(page('2', card('two')));
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Header arrow' })).toHaveFocus();
  });

  it('gives a focus lost with a replaced control back to the card that held it', async () => {
    const { rerender } = render(<Area entry="1">{card('one')}{card('two')}</Area>);
    act(() => screen.getByRole('button', { name: 'Check two' }).focus());
    rerender(<Area entry="1">{card('one')}{card('two', <p>Correct</p>)}</Area>);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('two')).toHaveFocus();
  });

  it('in "first" mode gives back only a heading it placed, not a control the page took away', async () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<Area entry="/a" restoreLost="first"><h1>A</h1></Area>);
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b">B</h1><button type="button">Show more</button></Area>);
      expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus();
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b2">B</h1><button type="button">Show more</button></Area>);
      await act(() => vi.runAllTimersAsync());
      expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus();

      act(() => screen.getByRole('button', { name: 'Show more' }).focus());
      rerender(<Area entry="/b" restoreLost="first"><h1 key="b2">B</h1></Area>);
      await act(() => vi.runAllTimersAsync());
      expect(document.body).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });
});
