/*
 * Checks that an eager place is drawn on the first render, while a later one stays empty until its
 * observer fires or the page falls idle. Both browser hooks are replaced before rendering, since
 * the component looks for the observer as its state is first set up.
 */
import { act, render, screen } from '@testing-library/react';
import { DrawnWhenNear } from './DrawnWhenNear';

type Seen = (entries: Array<{ isIntersecting: boolean }>) => void;

/** The test document lays nothing out: the observer is told by hand when a place comes near. */
function stubObserver() {
  const seen: Seen[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Seen) {
        seen.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  // `seen` is read when `comeNear` runs, so observers created by a render after the stubbing are
  // included; `act` applies the state update before the next assertion.
  return { comeNear: () => act(() => seen.forEach((callback) => callback([{ isIntersecting: true }]))) };
}

const rows = () => (
  <>
    <DrawnWhenNear eager>
      <h2>First row</h2>
    </DrawnWhenNear>
    <DrawnWhenNear>
      <h2>Below the fold</h2>
    </DrawnWhenNear>
  </>
);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('DrawnWhenNear', () => {
  it.each([
    ['its place comes near the visible part', (near: () => void) => near()],
    ['the page falls idle', () => act(() => vi.runAllTimers())],
  ])('draws the first screenful at once and the rest once %s', (_when, happen) => {
    vi.useFakeTimers();
    // Nothing runs until the fake clock moves, so the second heading is still missing at the first
    // check; `runAllTimers` then passes the 50 ms.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => window.setTimeout(run, 50));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => window.clearTimeout(handle));
    const { comeNear } = stubObserver();
    render(rows());
    expect(screen.getByRole('heading', { name: 'First row' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Below the fold' })).toBeNull();
    happen(comeNear);
    expect(screen.getByRole('heading', { name: 'Below the fold' })).toBeInTheDocument();
  });

  it('draws everything at once where the browser cannot tell what is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(rows());
    expect(screen.getAllByRole('heading')).toHaveLength(2);
  });
});
