/*
 * Checks how readers get the player's value: both hooks throw outside a provider, a reader inside
 * sees the value, and a slice reader is spared drawings that a whole-value reader goes through.
 * The last test counts drawings with mock functions called in the component bodies.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { activityViewValue, renderInActivityView } from './activityViewTestKit';
import { useActivityViewContext, useActivityViewSelector, type ActivityViewContextValue } from './ActivityViewContext';

function WholeValueReader() {
  return <p>{useActivityViewContext().view}</p>;
}

describe('ActivityViewContext', () => {
  it.each<[string, () => unknown]>([
    ['useActivityViewContext', useActivityViewContext],
    ['useActivityViewSelector', () => useActivityViewSelector((value) => value.view)],
  ])('%s outside a provider throws that the activity context data is missing', (_name, hook) => {
    function Reader() {
      hook();
      return null;
    }
    // React logs errors thrown while drawing, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/activity context data is missing/i);
  });

  it('hands its value to the readers inside it', () => {
    renderInActivityView(<WholeValueReader />, { value: activityViewValue({ view: 'page' }) });
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('draws a reader of a slice again only when its slice changes', () => {
    const sliceDrawn = vi.fn();
    const wholeDrawn = vi.fn();
    // Memoised like the cards of page view, so only the context can draw them again.
    const SliceReader = memo(function SliceReader() {
      sliceDrawn();
      // The selector builds a new object on each call, so this reader stays still only if slices
      // are compared field by field.
      const { imageUrl, view } = useActivityViewSelector((value) => ({ imageUrl: value.imageUrl, view: value.view }));
      return <p>{`${view} ${imageUrl}`}</p>;
    });
    const WholeReader = memo(function WholeReader() {
      wholeDrawn();
      useActivityViewContext();
      return null;
    });
    // One element is reused for each drawing, so new props can't be the cause of a redraw.
    const ui = (
      <>
        <SliceReader />
        <WholeReader />
      </>
    );
    const base = activityViewValue({ imageUrl: 'cover.jpg' });
    // Changes are laid over `base`, not over the previous value, so a flag set in one step is back
    // at its base value in the next unless named again.
    const withValue = (changes: Partial<ActivityViewContextValue>) => ({ value: { ...base, ...changes } });
    const { rerender } = renderInActivityView(ui, { value: base });
    expect([sliceDrawn.mock.calls.length, wholeDrawn.mock.calls.length]).toEqual([1, 1]);

    rerender(withValue({ cardUpdationLoading: true, activityStartLoading: true }));
    rerender(withValue({ cardUpdationLoading: false, activityListForLearnerLoading: true }));
    // Two changes of loading flags take the whole reader from 1 drawing to 3, while the slice
    // reader stays at 1.
    expect([sliceDrawn.mock.calls.length, wholeDrawn.mock.calls.length]).toEqual([1, 3]);

    rerender(withValue({ imageUrl: 'other.jpg' }));
    expect(sliceDrawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('card other.jpg')).toBeInTheDocument();
  });
});
