/*
 * Checks where TabBar puts its sliding indicator on mount, on click, on new records and on size
 * changes. Because jsdom reports no geometry, layout() supplies offsets for the buttons, and it
 * has to run before the component measures them. Two tests also replace ResizeObserver with a
 * version that fires on request, which separates mounting from the first measurement.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { TabBar } from './TabBar';

// jsdom lays nothing out: give each tab button the same width, laid out side by side.
const layout = (width = 100) => {
  // The getter is replaced on the prototype, so buttons created later are covered too; other
  // elements report zero.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'BUTTON' ? width : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    const parent = this.parentElement;
    if (this.tagName !== 'BUTTON' || !parent) return 0;
    // The extra 2 stands for a small inset before the first button. With a width of 100 the three
    // tabs start at 2, 102 and 202.
    return [...parent.querySelectorAll('button')].indexOf(this as HTMLButtonElement) * width + 2;
  });
};

/** Resize observers that report only when told; returns the report of every observer made since. */
function stubResizeObserver(): () => void {
  // The set gains an entry for each observer constructed and never loses one, so one call to the
  // returned function reaches the observers of all components rendered since.
  const reports = new Set<() => void>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      targets: Element[] = [];
      constructor(callback: ResizeObserverCallback) {
        reports.add(() => {
          // A disconnected observer has no targets left and must stay silent, as a real one would,
          // although its report is still in the set.
          if (this.targets.length === 0) return;
          callback(
            this.targets.map((target) => ({ target }) as ResizeObserverEntry),
            this as unknown as ResizeObserver,
          );
        });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve(target: Element) {
        this.targets = this.targets.filter((observed) => observed !== target);
      }
      disconnect() {
        this.targets = [];
      }
    },
  );
  return () => reports.forEach((report) => report());
}

const tabs = [
  { id: 'all', label: 'All' },
  { id: 'done', label: 'Done' },
  { id: 'todo', label: 'To do' },
];

describe('TabBar', () => {
  // The geometry spies sit on a shared prototype and the observer stub is global, so both have to
  // be undone before the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('places the indicator under the first tab when none is active', () => {
    layout();
    renderWithTheme(<TabBar tabs={tabs} />);
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(2px)');
    expect(screen.getByTestId('tab-indicator').style.width).toBe('100px');
  });

  it('moves the indicator on click at once and hands back the record', async () => {
    layout();
    const onTabClick = vi.fn();
    renderWithTheme(<TabBar tabs={tabs} onTabClick={onTabClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'To do' }));
    // The callback gets the whole tab record, not just its id or position.
    expect(onTabClick).toHaveBeenCalledWith(tabs[2]);
    // The tabs prop does not change here, so the move to the third tab at 2 × 100 + 2 = 202px
    // comes from the bar's own state.
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(202px)');
  });

  it('lays nothing out while the tabs mount, and places the indicator in the frame after the layout', () => {
    const report = stubResizeObserver();
    layout();
    // Counts reads of offsetWidth, since reading it during mounting would force the browser to
    // compute layout early.
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    renderWithTheme(<TabBar tabs={tabs.map((tab) => ({ ...tab, isActive: tab.id === 'done' }))} />);
    expect(widths).not.toHaveBeenCalled();
    // The report stands for the browser's first observer delivery after layout; act flushes any
    // React updates it causes.
    act(() => report());
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(102px)');
  });

  // A tab measured before the interface font arrived is narrower or wider once it has.
  it('follows the current tab when the tabs change size after the first measure', () => {
    const report = stubResizeObserver();
    layout();
    renderWithTheme(<TabBar tabs={tabs.map((tab) => ({ ...tab, isActive: tab.id === 'done' }))} />);
    act(() => report());
    // Widening the buttons moves the second tab as well as resizing it: 1 × 120 + 2 = 122px.
    layout(120);
    act(() => report());
    expect(screen.getByTestId('tab-indicator').style.width).toBe('120px');
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(122px)');
  });

  // The measured place is written to the indicator itself: a later drawing of the bar must not undo it.
  it('keeps the measured place while the bar draws again with the same tab', () => {
    layout();
    const view = renderWithTheme(<TabBar tabs={tabs} />);
    // Passing the same tabs array keeps the current index, so this rerender changes nothing but
    // the class name.
    view.rerender(<TabBar tabs={tabs} className="other" />);
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(2px)');
    expect(screen.getByTestId('tab-indicator').style.width).toBe('100px');
  });

  it('follows the active tab of new records and marks it with the check', () => {
    layout();
    const view = renderWithTheme(<TabBar tabs={tabs} />);
    // A new array makes the bar look for an active record again, which moves the index from 0 to
    // 1.
    view.rerender(<TabBar tabs={tabs.map((tab) => ({ ...tab, isActive: tab.id === 'done' }))} />);
    expect(screen.getByTestId('tab-indicator').style.transform).toBe('translateX(102px)');
    expect(screen.getByRole('button', { name: 'Done' }).querySelector('svg')).not.toBeNull();
  });
});
