/*
 * Drives the field as a user would, with keys, clicks and typed text, and reads the result back
 * from roles, ids and attributes. The helpers look elements up at the moment of the call, because
 * opening, searching and expanding redraw the list. A case that needs another layout calls
 * `setWidth` before it renders; the default is a wide window. The focus reaches the search box
 * through a timer, so the keyboard tests await `openField` before they press further keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { renderWithTheme } from '../../theme/renderWithTheme';
import '../../locales/i18nConfig';
import { GroupedSelectField, type GroupedSelectFieldProps, type SelectGroup } from './GroupedSelectField';

const LEVELS: SelectGroup = {
  label: 'Language levels',
  items: [
    { id: 'b1', value: 'Business English B1' },
    { id: 'c1', value: 'Advanced English C1' },
  ],
};
const INDUSTRIES: SelectGroup = {
  label: 'Industries',
  items: [
    { id: 'fin', value: 'Finance: advanced topics' },
    { id: 'law', value: 'Legal English' },
  ],
};
const RECENT: SelectGroup = { label: 'Recently viewed', items: [{ id: 'b1', value: 'Business English B1' }] };

/**
 * Sets the inner width and the media query mock together, so that width checks in code and
 * breakpoints in styles agree on the layout.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  mockMatchMedia({ width });
}

function renderField(props: Partial<GroupedSelectFieldProps> = {}) {
  const onChange = vi.fn();
  const view = renderWithTheme(
    <GroupedSelectField
      name="course"
      data={[LEVELS, INDUSTRIES, RECENT]}
      onChange={onChange}
      defaultValue="b1"
      {...props}
    />,
  );
  return { ...view, onChange };
}

const field = () => screen.getByTestId('groupedSelectField');
const list = () => screen.getByTestId('selectDropdownMenu');
const searchBox = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * The field moves the focus 10 ms after the list opens; a key sent to the focused element earlier
 * would miss the search box.
 */
const openField = async () => {
  fireEvent.keyDown(field(), { key: 'Enter' });
  await waitFor(() => expect(searchBox()).toHaveFocus());
};
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
const rows = () => within(list()).queryAllByRole('option');
const bold = () => Array.from(list().querySelectorAll('b')).map((element) => element.textContent);
/**
 * The first group's header is no button, so three groups give two entries here.
 */
const headers = () => within(list()).queryAllByRole('button');

beforeEach(() => setWidth(1024));
afterEach(() => vi.unstubAllGlobals());

describe('GroupedSelectField search', () => {
  it('opens with Enter, only the first group expanded and its header plain text', async () => {
    renderField();
    await openField();
    expect(rows().map((row) => row.textContent)).toEqual(['Business English B1', 'Advanced English C1']);
    expect(document.getElementById('selectfield-group-0')).not.toHaveAttribute('tabindex');
    expect(headers().map((header) => header.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(rows().map((row) => row.id)).toEqual(['selectfield-item-0', 'selectfield-item-1']);
    expect(rows()[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('"a" filters and expands every group without bold; "adv" bolds the first match, ignoring case', async () => {
    renderField();
    await openField();
    // The recent group drops out altogether, since its one row has no "a"; the two groups left are
    // both expanded.
    type('a');
    expect(rows().map((row) => row.textContent)).toEqual([
      'Advanced English C1',
      'Finance: advanced topics',
      'Legal English',
    ]);
    expect(headers().every((header) => header.getAttribute('aria-expanded') === 'true')).toBe(true);
    expect(bold()).toEqual([]);
    type('adv');
    expect(rows().map((row) => row.textContent)).toEqual(['Advanced English C1', 'Finance: advanced topics']);
    expect(bold()).toEqual(['Adv', 'adv']);
  });

  it('no match shows the empty state; clearing restores the groups with only the first expanded', async () => {
    renderField();
    await openField();
    type('zzz');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searchBox()).toHaveValue('');
    expect(searchBox()).toHaveFocus();
    expect(rows()).toHaveLength(2);
    expect(headers().map((header) => header.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  });

  it('without groups shows that something went wrong', async () => {
    renderField({ data: [] });
    await openField();
    expect(screen.getByText(/Something went wrong/)).toBeInTheDocument();
  });
});

describe('GroupedSelectField keyboard', () => {
  it('Down from the search box, through the order, wraps to the first row; Up from it returns', async () => {
    renderField();
    await openField();
    // Keys go to whatever holds the focus and bubble up to the list's listener on the document, as
    // they do in a browser.
    const press = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });
    press('ArrowDown');
    expect(rows()[0]).toHaveFocus();
    // The order has four stops: rows 0 and 1, then the headers of groups 1 and 2, whose collapsed
    // rows are left out. The fourth Down reaches the last header, so the fifth wraps to row 0.
    press('ArrowDown');
    press('ArrowDown');
    expect(document.getElementById('selectfield-group-1')).toHaveFocus();
    press('ArrowDown');
    expect(document.getElementById('selectfield-group-2')).toHaveFocus();
    press('ArrowDown');
    expect(rows()[0]).toHaveFocus();
    press('ArrowUp');
    expect(searchBox()).toHaveFocus();
  });

  it('Enter or Space on a header flips it; Enter on a row chooses it', async () => {
    const { onChange } = renderField();
    await openField();
    const header = document.getElementById('selectfield-group-1')!;
    fireEvent.keyDown(header, { key: ' ' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    const legal = screen.getByRole('option', { name: 'Legal English' });
    // The expanded first group takes numbers 0 and 1, so the second group's rows are 2 and 3.
    expect(legal.id).toBe('selectfield-item-3');
    fireEvent.keyDown(legal, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith({ value: 'law', item: INDUSTRIES.items[1] });
    expect(screen.queryByTestId('selectDropdownMenu')).toBeNull();
    // The field is uncontrolled here, so its own state carries the new id into the hidden input.
    expect(document.querySelector('input[name="course"]')).toHaveValue('law');
    expect(field()).toHaveTextContent('Legal English');
  });

  it('Escape closes the list and clears the search', async () => {
    renderField();
    await openField();
    type('adv');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByTestId('selectDropdownMenu')).toBeNull();
    await openField();
    expect(searchBox()).toHaveValue('');
  });

  it('a key that leaves the focus outside the list closes it', async () => {
    renderField();
    await openField();
    const outside = document.createElement('button');
    document.body.append(outside);
    // The focus is moved by hand because a simulated Tab does not move it; the field's listener
    // looks at the focus shortly after the key.
    outside.focus();
    fireEvent.keyDown(outside, { key: 'Tab' });
    await waitFor(() => expect(screen.queryByTestId('selectDropdownMenu')).toBeNull());
    outside.remove();
  });

  it('a click on the backdrop closes the list; a resize does too', async () => {
    renderField();
    await openField();
    fireEvent.click(screen.getByTestId('selectBackdrop'));
    expect(screen.queryByTestId('selectDropdownMenu')).toBeNull();
    await openField();
    // An event dispatched by hand is not wrapped by the testing library, so `act` flushes the
    // state update before the check.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('selectDropdownMenu')).toBeNull();
  });

  it('stops listening to the arrow keys once it is gone', async () => {
    const { unmount } = renderField();
    await openField();
    unmount();
    // Only a cancelable event can record `preventDefault`; without the flag the check would pass
    // even with a listener left behind.
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('GroupedSelectField layout', () => {
  // The last column is the expected stickiness: it takes exactly two groups, no recent one, and
  // the second still collapsed.
  it.each<[string, SelectGroup[], boolean, boolean]>([
    ['two groups, no recent group', [LEVELS, INDUSTRIES], false, true],
    ['three groups, no recent group', [LEVELS, INDUSTRIES, RECENT], false, false],
    ['two groups with a recent group', [RECENT, LEVELS], true, false],
  ])('sticky second group with %s', async (_case, data, hasRecent, sticks) => {
    renderField({ data, hasRecent });
    await openField();
    expect(list().querySelector('[data-sticky="true"]') !== null).toBe(sticks);
  });

  const label25 = 'Business English B1 Level';
  const label35 = 'Business English B1: Meetings + Cal';
  // At 870 px the 35 characters become 8 + 3 + 8 = 19, on the narrow phone layout 13 + 3 + 13 =
  // 29. The fade is expected for the long labels even where the text is shown whole.
  it.each<[string, string, number, string, boolean]>([
    ['25 characters, whole, with the fade', label25, 800, label25, true],
    ['35 characters at 870 px', label35, 870, `${label35.slice(0, 8)}...${label35.slice(-8)}`, true],
    [
      '35 characters on the phone layout under 390 px',
      label35,
      380,
      `${label35.slice(0, 13)}...${label35.slice(-13)}`,
      true,
    ],
    ['35 characters above 870 px', label35, 1024, label35, true],
    ['a short label', 'Legal English', 800, 'Legal English', false],
  ])('%s', (_case, value, width, shown, faded) => {
    setWidth(width);
    renderWithTheme(
      <GroupedSelectField name="course" data={[{ label: 'All', items: [{ id: 'x', value }] }]} value="x" />,
    );
    expect(screen.getByTestId('selectFieldLabel')).toHaveTextContent(shown);
    expect(field().getAttribute('data-faded') === 'true').toBe(faded);
  });

  it('on a narrow window opens the phone header, whose close button closes the list', async () => {
    setWidth(380);
    renderField({ label: 'Course' });
    fireEvent.click(field());
    // On a narrow window the search box sits in this header and not inside the field, so it is
    // looked up within the header.
    const header = screen.getByTestId('selectMobileSearchHeader');
    expect(within(header).getByText('Course')).toBeInTheDocument();
    await waitFor(() => expect(within(header).getByRole('textbox', { name: 'Search' })).toHaveFocus());
    // Without a search every group shows its rows on a narrow window.
    expect(rows()).toHaveLength(5);
    fireEvent.click(within(header).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('selectDropdownMenu')).toBeNull();
  });
});
