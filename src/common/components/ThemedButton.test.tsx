/*
 * Checks the markup that the themed buttons hand to the browser: ids, names, width, glyphs and
 * accessible names. Buttons are looked up by role and name, so a lost label makes the lookup
 * itself fail.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { IconButton } from './IconButton';
import { PlainIconButton } from './PlainIconButton';
import { THEMED_BUTTON_ID_SUFFIX, ThemedButton } from './ThemedButton';
import { ThemedButtonWithRef } from './ThemedButtonWithRef';

describe('ThemedButton', () => {
  it('composes id and name from the id and the common suffix, and has neither without id', () => {
    renderWithTheme(
      <>
        <ThemedButton id="redoActivityModalContinueButton">Continue</ThemedButton>
        <ThemedButton>Cancel</ThemedButton>
      </>,
    );
    const withId = screen.getByRole('button', { name: 'Continue' });
    // The id given to the component is only a prefix, so code that looks the element up needs the
    // composed form.
    expect(withId.id).toBe(`redoActivityModalContinueButton${THEMED_BUTTON_ID_SUFFIX}`);
    expect(withId.getAttribute('name')).toBe(withId.id);
    const without = screen.getByRole('button', { name: 'Cancel' });
    // Without an id both attributes must be absent rather than hold the bare suffix, which several
    // buttons on a page would then share.
    expect(without.hasAttribute('id')).toBe(false);
    expect(without.hasAttribute('name')).toBe(false);
  });

  // An explicit width wins over stretch: the last row sets both and expects 120px, not 100%.
  it.each([
    [{}, 'auto'],
    [{ stretch: true }, '100%'],
    [{ stretch: true, width: '120px' }, '120px'],
  ])('with %j is %s wide', (props, width) => {
    renderWithTheme(<ThemedButton {...props}>Go</ThemedButton>);
    expect(screen.getByRole('button')).toHaveStyle({ width });
  });

  it('draws the left and right glyphs around the label and hands the element to a caller reference', () => {
    const ref = createRef<HTMLButtonElement>();
    renderWithTheme(
      <ThemedButtonWithRef ref={ref} icon={CheckOutlined} iconRight={CheckOutlined}>
        Done
      </ThemedButtonWithRef>,
    );
    const button = screen.getByRole('button', { name: 'Done' });
    // The wrapper passes its ref on as inputRef, so the caller must receive the real button
    // element.
    expect(ref.current).toBe(button);
    // Two matches mean one glyph on each side, and the text check below shows that neither adds
    // characters to the label.
    expect(button.querySelectorAll('[data-icon="check"]')).toHaveLength(2);
    expect(button.textContent).toBe('Done');
  });
});

describe('IconButton and PlainIconButton', () => {
  it('are named by the label, the plain one by its hidden text only', () => {
    renderWithTheme(
      <>
        <IconButton icon={CheckOutlined} label="Confirm" />
        <PlainIconButton icon={CheckOutlined} label="Accept" />
      </>,
    );
    // IconButton takes its name from the aria-label attribute, while PlainIconButton must get the
    // same result from text in its content, without the attribute.
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-label', 'Confirm');
    const plain = screen.getByRole('button', { name: 'Accept' });
    expect(plain.hasAttribute('aria-label')).toBe(false);
    expect(plain.hasAttribute('id')).toBe(false);
  });
});
