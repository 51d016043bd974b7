/*
 * Checks the card frame, its backdrop and the article box as they are drawn into a test page. Each
 * test sets the window width through mockMatchMedia before rendering, because that width picks the
 * narrow or the wide form. Tests of the side panel also replace ResizeObserver and the element
 * measurements, then change a local height and fire the observers by hand. The hook after each
 * test undoes these replacements so that no fake size reaches the next one.
 */
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { CardArticle } from './CardArticle';
import { CardBackground } from './CardBackground';
import { CardLayout, type CardLayoutProps } from './CardLayout';

const COVER = 'https://media.example/covers/harbour.jpg';
const card = <p>The card</p>;
const reference = <p>The related text</p>;

/**
 * Passes the props after the default cover, so a test can override the address as well.
 */
function renderLayout(props: Partial<CardLayoutProps> = {}) {
  return renderWithTheme(
    <CardLayout imageUrl={COVER} {...props}>
      {card}
    </CardLayout>,
  );
}

/** A resize observer that reports at once on observe and again on each call of the returned function. */
function stubResizeObserver(): () => void {
  // Collects one entry per observer created, so the returned function can stand for a size change
  // of the observed element.
  const observers: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly notify: () => void) {
        observers.push(() => this.notify());
      }
      observe() {
        // A real observer also reports once after observing starts; here that happens
        // synchronously.
        this.notify();
      }
      disconnect() {}
    },
  );
  return () => observers.forEach((notify) => notify());
}

afterEach(() => {
  // Both calls are needed: the first puts back the global ResizeObserver, the second the spied
  // getBoundingClientRect.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CardLayout', () => {
  // 640 px is the first width of the wide form, and the pair of 640 and 639 pins the limit from
  // both sides.
  it.each([
    [640, 'cardLayout'],
    [639, 'cardLayoutNarrow'],
  ])('at %i px draws the %s form', (width, form) => {
    mockMatchMedia({ width });
    renderLayout();
    expect(screen.getByTestId(form)).toHaveTextContent('The card');
  });

  it('switches to the narrow form as soon as the window narrows below 640 px', () => {
    const media = mockMatchMedia({ width: 1024 });
    renderLayout();
    expect(screen.getByTestId('backdropPicture')).toBeInTheDocument();
    // The resize changes state through the media query listener, so it runs inside act to have the
    // new form drawn before the next check.
    act(() => media.resize(600));
    expect(screen.queryByTestId('cardLayout')).toBeNull();
    expect(screen.getByTestId('cardLayoutNarrow')).toHaveTextContent('The card');
  });

  // The expected margins are the header heights: 47 + 50 = 97 on a card, 47 on a cover or summary,
  // 558 with the translator open on a card.
  it.each([
    [false, false, '97px'],
    [true, false, '47px'],
    [false, true, '558px'],
  ])('on a narrow window (cover or summary: %s, translator: %s) starts %s below the top', (isCoverOrSummary, showTranslator, top) => {
    mockMatchMedia({ width: 390 });
    renderLayout({ isCoverOrSummary, showTranslator });
    expect(screen.getByTestId('cardLayoutNarrow')).toHaveStyle({ marginTop: top });
  });

  it('draws nothing on a narrow window while the review panel is open, and the card again once it closes', () => {
    mockMatchMedia({ width: 390 });
    const { rerender } = renderLayout({ showReviewArea: true, ReferenceCard: reference });
    // The related text is absent too, since in narrow windows the header's overlay draws it and
    // this layout returns null.
    expect(screen.queryByText('The card')).toBeNull();
    expect(screen.queryByText('The related text')).toBeNull();
    rerender(
      <CardLayout imageUrl={COVER} showReviewArea={false} ReferenceCard={reference}>
        {card}
      </CardLayout>,
    );
    expect(screen.getByText('The card')).toBeInTheDocument();
  });

  // The side panel needs both the open flag and a related card; the card itself is expected in all
  // three cases.
  it.each([
    [true, reference, true],
    [true, undefined, false],
    [false, reference, false],
  ])('on a wide window with the review panel %s and a related card %#, shows the side panel: %s', (showReviewArea, ReferenceCard, shown) => {
    mockMatchMedia({ width: 1280 });
    renderLayout({ showReviewArea, ReferenceCard });
    expect(screen.getByText('The card')).toBeInTheDocument();
    expect(screen.queryByTestId('reviewSidePanel') !== null).toBe(shown);
  });

  it('makes the side panel 80 px taller than the card column, following its height', () => {
    mockMatchMedia({ width: 1280 });
    // The spy below reads this variable on each call, so assigning a new number is enough to
    // change the measured height.
    let height = 600;
    const resize = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height }) as DOMRect);
    renderLayout({ showReviewArea: true, ReferenceCard: reference });
    const panel = screen.getByTestId('reviewSidePanel');
    // 600 + 80 = 680, and after the change further down 750 + 80 = 830.
    expect(panel).toHaveStyle({ height: '680px', width: '423px' });
    expect(panel).toHaveTextContent('The related text');
    height = 750;
    // The observers have to be fired by hand, because changing the variable alone notifies nobody.
    act(resize);
    expect(panel).toHaveStyle({ height: '830px' });
  });

  // A layout drawn again as it mounts makes React run every waiting effect of the player's first
  // commit in that same task.
  it.each([
    ['closed', false],
    ['open', true],
  ])('on a wide window with the review panel %s, is drawn once: neither mounting nor the column\'s resizing draws it again', (_, showReviewArea) => {
    mockMatchMedia({ width: 1280 });
    let height = 600;
    const resize = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height }) as DOMRect);
    // Profiler calls onRender for each commit in its tree, so an extra draw of the layout would
    // add an update after mount.
    const phases: string[] = [];
    renderWithTheme(
      <Profiler id="layout" onRender={(_id, phase) => phases.push(phase)}>
        <CardLayout imageUrl={COVER} showReviewArea={showReviewArea} ReferenceCard={reference}>
          {card}
        </CardLayout>
      </Profiler>,
    );
    height = 750;
    act(resize);
    // Holds although the height has just changed, because the panel's height is written to the
    // element's style and not kept in state. Moving it into state would add an entry here.
    expect(phases).toEqual(['mount']);
  });
});

describe('backdrop', () => {
  it('shows a loading bar for "." and only the colour for an empty address', () => {
    mockMatchMedia({ width: 1280 });
    // A single dot is the value of LOADING_IMAGE_URL.
    const { rerender } = renderWithTheme(<CardBackground imageUrl=".">{card}</CardBackground>);
    expect(screen.getByTestId('backdropSkeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('backdropPicture')).toBeNull();
    rerender(<CardBackground imageUrl="">{card}</CardBackground>);
    expect(screen.queryByTestId('backdropSkeleton')).toBeNull();
    expect(screen.queryByTestId('backdropPicture')).toBeNull();
    // With an empty address the backdrop returns nothing at all, so the dimming film goes as well.
    expect(screen.queryByTestId('backdropFilter')).toBeNull();
  });

  it('covers a wide window with the blurred picture under the filter, and a phone with the filter only', () => {
    const media = mockMatchMedia({ width: 1280 });
    renderWithTheme(<CardBackground imageUrl={COVER}>{card}</CardBackground>);
    expect(screen.getByTestId('backdropPicture')).toHaveStyle({
      backgroundImage: `url("${COVER}")`,
      backgroundSize: 'cover',
      backgroundAttachment: 'fixed',
      filter: 'blur(45px)',
    });
    expect(screen.getByTestId('backdropFilter')).toHaveStyle({ opacity: '0.3' });
    // The film stays when the window narrows, and only the blurred picture is dropped.
    act(() => media.resize(390));
    expect(screen.queryByTestId('backdropPicture')).toBeNull();
    expect(screen.getByTestId('backdropFilter')).toBeInTheDocument();
  });

  // The first address tries to close the quotes and add a declaration: its quote must come out as
  // %22 and its spaces as %20. The other two have schemes that give no picture.
  it.each([
    ['https://media.example/a.jpg") ; background:red', 'url("https://media.example/a.jpg%22)%20;%20background:red")'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
  ])('keeps the cover address %s inside its quoted url()', (address, image) => {
    mockMatchMedia({ width: 1280 });
    renderWithTheme(<CardBackground imageUrl={address}>{card}</CardBackground>);
    const picture = screen.queryByTestId('backdropPicture');
    if (image === undefined) expect(picture).toBeNull();
    else {
      expect(picture).toHaveStyle({ backgroundImage: image });
      // Checks the computed colour as well, which would turn red if the tail of the address were
      // read as a style of its own.
      expect(getComputedStyle(picture as HTMLElement).backgroundColor).not.toBe('rgb(255, 0, 0)');
    }
    expect(getComputedStyle(screen.getByTestId('cardBackground')).backgroundColor).not.toBe('rgb(255, 0, 0)');
  });
});

describe('CardArticle', () => {
  it('is an article in the card look, the review look as the review copy, with the caller\'s styles last', () => {
    const { rerender } = renderWithTheme(<CardArticle sx={{ minHeight: '10px' }}>{card}</CardArticle>);
    // The caller's 10px replaces the default of 599px because sx is spread last, while the card's
    // own minWidth remains.
    expect(screen.getByRole('article')).toHaveStyle({ minHeight: '10px', minWidth: '100%' });
    rerender(<CardArticle>{card}</CardArticle>);
    expect(screen.getByRole('article')).toHaveStyle({ minHeight: '599px' });
    rerender(<CardArticle inFullView>{card}</CardArticle>);
    expect(screen.getByRole('article')).toHaveStyle({ minHeight: '0px' });
    rerender(<CardArticle asContentReview>{card}</CardArticle>);
    // The review copy takes a different set of styles altogether, not the card look with changes.
    expect(screen.getByRole('article')).toHaveStyle({ width: '100%', minWidth: '200px' });
  });
});
