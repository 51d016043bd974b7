/*
 * Checks the keyboard behaviour that `rovingRadio` gives a row of `RadioButton`s. A small stateful
 * group stands between two plain buttons, so that Tab has a place to come from and one to go to.
 * Keys are sent to whatever holds the focus, and the tests then read the focus and `aria-checked`
 * separately, because the arrow keys must move both together.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { RadioButton } from './RadioButton';
import { rovingRadio } from './rovingRadio';

const LABELS = ['Alpha', 'Beta', 'Gamma'];

function Group({ initial }: { initial: number }) {
  const [checked, setChecked] = useState(initial);
  return (
    <>
      <button type="button">before</button>
      <div role="radiogroup" aria-label="Letters">
        {LABELS.map((label, index) => (
          <RadioButton
            key={label}
            label={label}
            isChecked={index === checked}
            handleChange={() => setChecked(index)}
            {...rovingRadio(index, checked, LABELS.length, setChecked)}
          />
        ))}
      </div>
      <button type="button">after</button>
    </>
  );
}

const KEY_CODES: Record<string, number> = {
  Enter: 13,
  ' ': 32,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
};
/** The keys as a browser sends them, with the key codes the matchers read. */
const press = (...keys: string[]) => {
  // The focused element is looked up again for each key, so a sequence follows the focus: from
  // index 0, down, down, up visits 1, 2 and 1, ending on Beta.
  for (const key of keys)
    fireEvent.keyDown(document.activeElement ?? document.body, { key, keyCode: KEY_CODES[key] });
};

/**
 * Gives undefined while no radio is checked, which is how a group with initial index -1 starts.
 */
const checkedLabel = () =>
  screen
    .getAllByRole('radio')
    .find((radio) => radio.getAttribute('aria-checked') === 'true')
    ?.getAttribute('aria-label');

describe('rovingRadio', () => {
  // Both ends wrap over three radios: down from 2 gives (2 + 1) % 3 = 0, Alpha, and up from 0
  // gives (0 - 1 + 3) % 3 = 2, Gamma. With -1 the focus enters at index 0, so down reaches Beta.
  it.each([
    // initial checked index, keys pressed once the group has the focus, the radio focused and checked after
    [1, ['ArrowDown'], 'Gamma'],
    [1, ['ArrowRight'], 'Gamma'],
    [1, ['ArrowUp'], 'Alpha'],
    [1, ['ArrowLeft'], 'Alpha'],
    [2, ['ArrowDown'], 'Alpha'],
    [0, ['ArrowUp'], 'Gamma'],
    [0, ['ArrowDown', 'ArrowDown', 'ArrowUp'], 'Beta'],
    [-1, ['ArrowDown'], 'Beta'],
  ])('from index %i, %j focuses and checks %s', async (initial, keys, expected) => {
    const user = userEvent.setup();
    renderWithTheme(<Group initial={initial} />);
    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    // An initial -1 becomes 0 here, as the first radio is the Tab stop when none is checked.
    expect(screen.getByRole('radio', { name: LABELS[Math.max(initial, 0)] })).toHaveFocus();
    press(...keys);
    expect(screen.getByRole('radio', { name: expected })).toHaveFocus();
    expect(checkedLabel()).toBe(expected);
  });

  it.each([
    ['a checked radio', 1, 'Beta'],
    ['no checked radio', -1, 'Alpha'],
  ])('with %s the group is one Tab stop, at %s', async (_case, initial, stop) => {
    const user = userEvent.setup();
    renderWithTheme(<Group initial={initial} />);
    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    expect(screen.getByRole('radio', { name: stop })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    // Going backwards must land on the same stop, not on the last radio of the group.
    await user.tab({ shift: true });
    expect(screen.getByRole('radio', { name: stop })).toHaveFocus();
  });

  // Focusing Alpha checks nothing by itself; the key selects the radio's own index, 0, without
  // moving the focus.
  it.each(['Enter', ' '])('%j still checks the focused radio', (key) => {
    renderWithTheme(<Group initial={-1} />);
    screen.getByRole('radio', { name: 'Alpha' }).focus();
    press(key);
    expect(checkedLabel()).toBe('Alpha');
  });
});
