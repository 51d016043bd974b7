/*
 * Drives the box through focus, key and blur events and reads the outcome from its ARIA attributes
 * and the two callbacks. Every test starts with renderBox, which gives the box a fixed text and
 * focuses it, so the list is open whenever there are suggestions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import '../../../locales/i18nConfig';
import { AutocompleteInput } from './AutocompleteInput';

/**
 * Events carry both the key name and the numeric code, so the key checks match whichever of the
 * two they read.
 */
const KEY_CODES = { Enter: 13, ArrowDown: 40, ArrowUp: 38, Escape: 27 } as const;
type Key = keyof typeof KEY_CODES;

/**
 * The value "ab" is controlled and not empty, which lets focus open the list without typing first.
 * Keys are fired one by one, so the component renders between them and Enter sees the highlight
 * the arrows left.
 */
function renderBox(suggestions: string[]) {
  const onSelect = vi.fn();
  const onKeyDown = vi.fn();
  render(<AutocompleteInput id="box" suggestions={suggestions} value="ab" onSelect={onSelect} onKeyDown={onKeyDown} />);
  const box = screen.getByRole('combobox');
  fireEvent.focus(box);
  const press = (...keys: Key[]) => {
    for (const key of keys) fireEvent.keyDown(box, { key, keyCode: KEY_CODES[key] });
  };
  return { box, press, onSelect, onKeyDown };
}

describe('AutocompleteInput keys', () => {
  // The highlight starts at -1 and stops at both ends: with three suggestions four downs stay on
  // index 2, and an up from index 0 stays there. An up from -1 highlights nothing.
  it.each<[string, Key[], string | null, boolean]>([
    ['arrow up from no highlight', ['ArrowUp'], null, true],
    ['arrow down twice', ['ArrowDown', 'ArrowDown'], 'box-option-1', true],
    ['arrow down past the last', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'box-option-2', true],
    ['arrow down then up', ['ArrowDown', 'ArrowDown', 'ArrowUp'], 'box-option-0', true],
    ['arrow up from the first', ['ArrowDown', 'ArrowUp'], 'box-option-0', true],
    ['Escape', ['ArrowDown', 'Escape'], null, false],
  ])('%s', (_case, keys, highlighted, open) => {
    const { box, press } = renderBox(['a', 'b', 'c']);
    press(...keys);
    if (highlighted) expect(box).toHaveAttribute('aria-activedescendant', highlighted);
    else expect(box).not.toHaveAttribute('aria-activedescendant');
    expect(box).toHaveAttribute('aria-expanded', String(open));
  });

  it('Enter chooses the highlighted suggestion, closes the list and passes the key on', () => {
    const { box, press, onSelect, onKeyDown } = renderBox(['a', 'b']);
    press('ArrowDown', 'ArrowDown', 'Enter');
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(onKeyDown).toHaveBeenCalledTimes(3);
  });

  it('without suggestions does nothing with keys and passes none on', () => {
    const { press, onSelect, onKeyDown } = renderBox([]);
    press('ArrowDown', 'Enter');
    expect(onSelect).not.toHaveBeenCalled();
    expect(onKeyDown).not.toHaveBeenCalled();
  });

  // Fake timers must be in place before the blur, which starts the real wait; 199 ms and then 1 ms
  // pin the exact boundary.
  it('closes 200 ms after the box loses the focus', () => {
    vi.useFakeTimers();
    const { box } = renderBox(['a']);
    expect(box).toHaveAttribute('aria-expanded', 'true');
    fireEvent.blur(box);
    act(() => void vi.advanceTimersByTime(199));
    expect(box).toHaveAttribute('aria-expanded', 'true');
    act(() => void vi.advanceTimersByTime(1));
    expect(box).toHaveAttribute('aria-expanded', 'false');
    vi.useRealTimers();
  });
});
