/*
 * Checks the frame that surrounds the tutor pages: the filter panel with its toggle, the
 * sub-heading bar, and the header with its page switch and guide button. Layout is tested in two
 * ways, because the test document matches no width query: computed styles give the narrow base
 * layout, and switchesAt looks for the change at a breakpoint. Settings and window.open are
 * replaced by spies that are restored after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { i18nConfig } from '../locales/i18nConfig';
import { switchesAt } from '../revise/flashcardTestKit';
import { renderWithTheme } from '../theme/renderWithTheme';
import { localStore } from '../utils/storage';
import { FilterPanel } from './FilterPanel';
import { SubHeadingBar } from './SubHeadingBar';
import { TutorSupportHeader } from './TutorSupportHeader';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
// Undoes the spies on window.open and on the guide address, so a replaced address cannot reach a
// later test.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the panel with defaults that a test can override, and returns the callbacks with the
 * toggle. The toggle is found by the start of its name, since a count may follow.
 */
const panel = (props: Partial<Parameters<typeof FilterPanel>[0]> = {}) => {
  const onSubmit = vi.fn();
  const onClear = vi.fn();
  renderWithTheme(
    <FilterPanel
      activeFilterCount={0}
      subHeading="3 Messages"
      subHeadingInfo=""
      onSubmit={onSubmit}
      onClear={onClear}
      {...props}
    >
      <input aria-label="a field" />
    </FilterPanel>,
  );
  return { onSubmit, onClear, toggle: screen.getByRole('button', { name: /^Filters/ }) };
};
const form = () => screen.getByTestId('filter-form');
/**
 * Reads the form's own display value. That is enough because the panel hides the form itself, and
 * each call looks the element up afresh.
 */
const isOpen = () => getComputedStyle(form()).display !== 'none';

describe('the filter panel', () => {
  it.each([
    [0, 'Filters'],
    [1, 'Filters (1)'],
  ])('with %i active filters names its toggle %j', (activeFilterCount, text) => {
    const { toggle } = panel({ activeFilterCount });
    // The brackets are escaped to match literally; unescaped, "(1)" would be a group matching just
    // "1". The anchors make sure that zero filters add no count.
    expect(toggle).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`));
  });

  it('opens from the toggle, stays open on Clear and closes on Apply without a reload', async () => {
    const { toggle, onClear, onSubmit } = panel();
    expect(isOpen()).toBe(false);
    await userEvent.click(toggle);
    expect(isOpen()).toBe(true);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clear leaves the form open so that new dates can be picked straight away; only Apply closes
    // it.
    expect(isOpen()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Submitting a form loads a page by default, so the event handed to onSubmit must already have
    // that prevented.
    expect(onSubmit.mock.calls[0]?.[0].defaultPrevented).toBe(true);
    expect(isOpen()).toBe(false);
  });

  it('shows its toggle bar below 52em and the form always from 52em; the title from 40em', () => {
    panel();
    expect(switchesAt(screen.getByTestId('filter-bar'), '52em', 'display:none')).toBe(true);
    expect(switchesAt(form(), '52em', 'display:block')).toBe(true);
    expect(switchesAt(screen.getByTestId('filter-title'), '40em', 'display:flex')).toBe(true);
  });

  // Each row carries a function, so rendering happens inside its own test and not while the table
  // is built.
  it.each([
    ['the panel', () => panel({ subHeading: '', subHeadingInfo: '' })],
    ['the sub-heading bar', () => renderWithTheme(<SubHeadingBar subHeading="" subHeadingInfo="" />)],
  ])('draws no sub-heading group in %s while both texts are empty', (_place, draw) => {
    draw();
    expect(screen.queryByTestId('sub-heading-group')).toBeNull();
  });

  it('has a sub-heading bar for wide screens only, sticky for the chat', () => {
    renderWithTheme(
      <SubHeadingBar subHeading="2 Messages" subHeadingInfo="between 01 May 2026 & 31 May 2026" forChat />,
    );
    const bar = screen.getByTestId('sub-heading-bar');
    expect(within(bar).getByText('2 Messages')).toBeInTheDocument();
    // Hidden is the base state; the wide layout turns the bar on from 52em.
    expect(getComputedStyle(bar).display).toBe('none');
    expect(switchesAt(bar, '52em', 'display:flex')).toBe(true);
    expect(getComputedStyle(bar).position).toBe('sticky');
  });
});

describe('the tutor support header', () => {
  // The heading names the current page and the button the other one, so the two texts trade
  // places.
  it.each([
    [false, 'Tutor Support', 'Chat'],
    [true, 'Chat', 'Tutor Support'],
  ])('as chat %s is headed %j and switches with %j', async (asChat, heading, switchName) => {
    const iconClickHandler = vi.fn();
    renderWithTheme(<TutorSupportHeader asChat={asChat} iconClickHandler={iconClickHandler} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    await userEvent.click(screen.getByRole('button', { name: switchName }));
    expect(iconClickHandler).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'fr'])('opens the same guide in a new window without an opener in %s', async (language) => {
    localStore.set('currentLanguage', language);
    // The spy keeps a real window from opening. Null is also what browsers return when noopener is
    // asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithTheme(<TutorSupportHeader iconClickHandler={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Learning Guide' }));
    // noopener leaves the new page without a reference to this window, and noreferrer also
    // withholds the referring address.
    expect(open).toHaveBeenCalledWith(settings.LEARNING_GUIDE_URL, '_blank', 'noopener,noreferrer');
  });

  // Only "it" and "es" get a separate font size below 40em. The null row writes no language at
  // all, which covers a device where none was chosen.
  it.each([
    ['it', true],
    ['es', true],
    ['de', false],
    [null, false],
  ])('sets the guide text smallest below 40em for the language %j: %s', (language, small) => {
    // Stored before rendering, so that the header finds the language on its first draw.
    if (language) localStore.set('currentLanguage', language);
    renderWithTheme(<TutorSupportHeader iconClickHandler={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Learning Guide' });
    // Looks for a font-size rule at 40em, whatever its value; for the other languages there must
    // be none.
    expect(switchesAt(button, '40em', 'font-size')).toBe(small);
  });

  it.each(['javascript:alert(1)', 'guide.pdf', ''])('offers no guide for the setting %j', (address) => {
    // The setting is replaced through its getter, before the header is drawn, because the address
    // decides whether the button appears at all.
    vi.spyOn(settings, 'LEARNING_GUIDE_URL', 'get').mockReturnValue(address);
    renderWithTheme(<TutorSupportHeader iconClickHandler={() => undefined} />);
    // The button is left out altogether, not drawn disabled, for a script address and for a bare
    // file name alike.
    expect(screen.queryByRole('button', { name: 'Learning Guide' })).toBeNull();
  });
});
