/*
 * Drives the star row by pointer and keyboard, in its rating form and its plain form, and reads
 * the outcome from data attributes, the badge and the reported values. Translation keys stand in
 * for texts, so the stars share one name and are told apart by position. The window width is
 * shared by the tests and is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/palette';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { StarRating, type StarRatingProps } from './StarRating';

/**
 * Throws when there is no such button, so the read-only tests use allStars instead.
 */
const stars = () => screen.getAllByRole('button', { name: 'activities.summary.rating.selectRating' });
// Every star, a button or, read only, a glyph of the rating's picture.
const allStars = () => [...document.querySelectorAll('[data-glyph]')];
const glyphs = () => allStars().map((star) => star.getAttribute('data-glyph'));
/**
 * The plain form sets no data-lit, so this count only means something for the rating form.
 */
const litCount = () => allStars().filter((star) => star.getAttribute('data-lit') === 'true').length;
const badge = () => screen.queryByTestId('rating-badge');

/**
 * The resize event makes a mounted component take in the new width, and act flushes the update
 * before the test goes on. The property stays configurable so that the next call can define it
 * again.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

const renderRating = (props: StarRatingProps) => renderWithTheme(<StarRating newVersion {...props} />);

// Without this the 768 px width of one test would carry over and switch off the star preview in
// later ones.
afterEach(() => setWindowWidth(1024));

describe('StarRating, rating form', () => {
  // The columns after the properties are the number of lit stars, the badge text and whether the
  // empty badge space is kept. That space appears only while there is no badge and the row can be
  // edited.
  it.each([
    ['no rating', { rating: 0 }, 0, null, true],
    ['no rating, read only', { rating: 0, readonly: true }, 0, null, false],
    ['three stars', { rating: 3 }, 3, 'lowRatingSession.rating.ok', false],
  ])('%s: lit stars, badge and the reserved space', (_case, props, lit, badgeText, space) => {
    renderRating(props);
    expect(litCount()).toBe(lit);
    expect(badge()?.textContent ?? null).toBe(badgeText);
    expect(screen.queryByTestId('rating-badge-space') !== null).toBe(space);
    expect(screen.queryAllByTestId('star-marker')).toHaveLength(lit ? 1 : 0);
  });

  it('marks the rated star and draws the badge on its palette colour', () => {
    renderRating({ rating: 3 });
    expect(glyphs()).toEqual(['rated', 'rated', 'rated', 'empty', 'empty']);
    // The chosen star says so to a screen reader, not only by its look.
    expect(stars().map((star) => star.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false', 'false']);
    // The marker is a sibling of the button inside the star's own box, so the parent is what
    // contains it.
    expect(stars()[2]?.parentElement).toContainElement(screen.getByTestId('star-marker'));
    expect(badge()).toHaveStyle({ backgroundColor: palette.yellow[10] });
  });

  it('previews the stars on a wide window and restores them when the pointer leaves', () => {
    setWindowWidth(1024);
    renderRating({ rating: 2 });
    // The fifth star has index 4, so every star up to index 4 lights up and the badge is the fifth
    // one.
    fireEvent.mouseOver(stars()[4]!);
    expect(glyphs()).toEqual(Array(5).fill('hover'));
    expect(badge()).toHaveTextContent('lowRatingSession.rating.veryGood');
    // The leave handler sits on the row: the nearest div is the star's box, and its parent is the
    // row.
    fireEvent.mouseLeave(stars()[4]!.closest('div')!.parentElement!);
    expect(glyphs()).toEqual(['rated', 'rated', 'empty', 'empty', 'empty']);
    expect(badge()).toHaveTextContent('lowRatingSession.rating.bad');
  });

  it('previews only the badge on a 768 px window', () => {
    // 768 is the limit itself. The preview needs a wider window, so the stars keep the rating
    // while the badge still follows the pointer.
    setWindowWidth(768);
    renderRating({ rating: 2 });
    fireEvent.mouseOver(stars()[4]!);
    expect(glyphs()).toEqual(['rated', 'rated', 'empty', 'empty', 'empty']);
    expect(badge()).toHaveTextContent('lowRatingSession.rating.veryGood');
  });

  it('read only, is one picture named by its value: no star is a control or a Tab stop', async () => {
    const onRatingChanged = vi.fn();
    renderRating({ rating: 4, readonly: true, onRatingChanged });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const picture = screen.getByRole('img', { name: 'activities.summary.rating.ratingValue' });
    fireEvent.mouseOver(allStars()[0]!);
    await userEvent.click(allStars()[0]!);
    await userEvent.tab();
    expect(picture).not.toContainElement(document.activeElement as HTMLElement);
    expect(onRatingChanged).not.toHaveBeenCalled();
    expect(litCount()).toBe(4);
    expect(badge()).toHaveTextContent('lowRatingSession.rating.good');
  });

  it('with ten stars shows no badge above five and reports the tenth star as 10', async () => {
    const onRatingChanged = vi.fn();
    renderRating({ rating: 7, max: 10, onRatingChanged });
    // A rating of 7 looks for the badge at index 6, and the list ends at index 4.
    expect(badge()).toBeNull();
    await userEvent.click(stars()[9]!);
    expect(onRatingChanged).toHaveBeenCalledWith(10);
  });

  it('moves between stars with Tab and chooses with Enter and Space', async () => {
    const onRatingChanged = vi.fn();
    renderRating({ rating: 0, onRatingChanged });
    // The first Tab reaches star one and the second star two. Focus previews just as the pointer
    // does, so the badge is the one for 2 although the rating is 0.
    await userEvent.tab();
    await userEvent.tab();
    expect(stars()[1]).toHaveFocus();
    expect(badge()).toHaveTextContent('lowRatingSession.rating.bad');
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    await userEvent.keyboard(' ');
    // The rating property stays 0 throughout, so the values can only come from the focused star:
    // Enter on the second, Space on the third.
    expect(onRatingChanged.mock.calls).toEqual([[2], [3]]);
  });

  it.each([
    ['title and Add Comments', false, true],
    ['neither for a rated live session', true, false],
  ])('shows %s', (_case, ratedLiveSessionComponent, shown) => {
    renderRating({ rating: 1, showTitle: true, showComments: true, ratedLiveSessionComponent });
    expect(screen.queryByText('activities.summary.rating.rate') !== null).toBe(shown);
    expect(document.getElementById('addComments') !== null).toBe(shown);
  });
});

describe('StarRating, plain form', () => {
  it('colours the rated stars, has no preview or badge, and reports every click of "noedit"', async () => {
    const onRatingChanged = vi.fn();
    renderWithTheme(<StarRating rating={2} variant="noedit" onRatingChanged={onRatingChanged} />);
    fireEvent.mouseOver(stars()[4]!);
    // The plain form uses one glyph for every star and tells rated from unrated by colour alone,
    // so five "rated" glyphs do not mean a rating of five.
    expect(glyphs()).toEqual(Array(5).fill('rated'));
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('star-marker')).toBeNull();
    // Choosing the same star twice is reported twice; the component does not filter out repeats.
    await userEvent.click(stars()[4]!);
    await userEvent.click(stars()[4]!);
    expect(onRatingChanged.mock.calls).toEqual([[5], [5]]);
  });

  it('read only, shows its stars as one picture without buttons', () => {
    renderWithTheme(<StarRating rating={2} variant="noedit" readonly onRatingChanged={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'activities.summary.rating.ratingValue' })).toBeInTheDocument();
    expect(glyphs()).toEqual(Array(5).fill('rated'));
  });
});
