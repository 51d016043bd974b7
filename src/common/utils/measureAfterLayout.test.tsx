/*
 * Drives `useMeasureAfterLayout` with a fake resize observer, since the moment the layout is done
 * has to be chosen by the test. Two components measure themselves and show the result as text,
 * which reveals both when a width was read and whether a redraw had already happened.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test/fakeResizeObserver';
import { useMeasureAfterLayout } from './measureAfterLayout';

function Width({ label }: { label: string }) {
  const [width, setWidth] = useState<number>();
  useMeasureAfterLayout(
    () => document.getElementById(label),
    (element) => setWidth((element as HTMLElement).offsetWidth),
    [label],
    { onWindowResize: true },
  );
  return <p id={label}>{`${label}: ${width ?? 'unknown'}`}</p>;
}

describe('useMeasureAfterLayout', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads once the layout is done, every element before any is drawn, and again on a resize', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
    const view = render(
      <>
        <Width label="a" />
        <Width label="b" />
      </>,
    );
    // Rendering alone only queues the reads; a read here would force a layout.
    expect(widths).not.toHaveBeenCalled();
    const drawnBeforeRead: string[] = [];
    widths.mockImplementation(function (this: HTMLElement) {
      drawnBeforeRead.push(this.textContent ?? '');
      return 40;
    });
    act(() => FakeResizeObserver.layoutDone());
    // Both texts still say "unknown" at the moment of reading, so the second read came before the
    // first one's result was drawn.
    expect(drawnBeforeRead).toEqual(['a: unknown', 'b: unknown']);
    expect(view.container.textContent).toBe('a: 40b: 40');

    widths.mockReturnValue(55);
    // A read is made once and then dropped, so a further layout report leaves the old 40 although
    // the width is now 55.
    act(() => FakeResizeObserver.layoutDone());
    expect(view.container.textContent).toBe('a: 40b: 40');
    // The window resize queues a new read for each element, and the layout report after it carries
    // them out.
    act(() => {
      window.dispatchEvent(new Event('resize'));
      FakeResizeObserver.layoutDone();
    });
    expect(view.container.textContent).toBe('a: 55b: 55');
  });

  it('makes no read for an element gone before the layout', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
    // Unmounting cancels the waiting read, so the later report finds nothing to run.
    render(<Width label="a" />).unmount();
    act(() => FakeResizeObserver.layoutDone());
    expect(widths).not.toHaveBeenCalled();
  });
});
