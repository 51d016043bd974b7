/*
 * Checks InputField from the outside: asterisks, the error strip and border, the Enter guard, the
 * icon with its focus return, and the growing text area. Cases render the field in the theme and
 * look at roles, styles and events.
 */
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { InputField } from './InputField';

describe('InputField', () => {
  it('shows only the right-hand asterisk when both are asked for', () => {
    renderWithTheme(<InputField id="name" label="Name" putAsterisk putAsteriskAtRightSide />);
    const label = screen.getByText('Name');
    // textContent includes the aria-hidden asterisk, so a second one on the left would give
    // "*Name*".
    expect(label.textContent).toBe('Name*');
  });

  // The strip needs a message that is not blank after trimming, so three spaces count as none, but
  // the red border depends on the error flag alone.
  it.each([
    ['   ', false],
    ['', false],
    [undefined, false],
    ['Required field', true],
  ])(
    'in the error state with message %j shows the strip: %s, and always the red border',
    (message, strip) => {
      renderWithTheme(<InputField id="f" setError errorMessage={message} />);
      expect(screen.getByRole('textbox')).toHaveStyle({ borderColor: '#ff3936' });
      expect(screen.queryByText('Required field') !== null).toBe(strip);
    },
  );

  it('shows no strip without the error flag', () => {
    renderWithTheme(<InputField id="f" errorMessage="Required field" />);
    expect(screen.queryByText('Required field')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveStyle({ borderColor: '#8FA4AE' });
  });

  it.each(['text', 'textarea'])('swallows Enter in a %s', (type) => {
    renderWithTheme(<InputField id="f" type={type} />);
    // fireEvent returns false when a handler called preventDefault, so false means that Enter was
    // swallowed.
    const accepted = fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', keyCode: 13 });
    expect(accepted).toBe(false);
  });

  it("lets the caller's key handler replace the Enter guard", () => {
    const onKeyDown = vi.fn();
    renderWithTheme(<InputField id="f" type="textarea" onKeyDown={onKeyDown} />);
    const accepted = fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', keyCode: 13 });
    // The spy does not prevent the default, so true shows that the built-in guard was replaced and
    // not run as well.
    expect(accepted).toBe(true);
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });

  it('calls onIconClick and puts the focus back into the input', async () => {
    const onIconClick = vi.fn();
    renderWithTheme(
      <InputField
        id="f"
        icon={SearchOutlined}
        onIconClick={onIconClick}
        iconButtonProps={{ 'aria-label': 'search' }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(onIconClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('gives the input room for the icon and keeps a plain icon out of the tab order', () => {
    renderWithTheme(<InputField id="f" icon={SearchOutlined} />);
    expect(screen.getByRole('textbox')).toHaveStyle({ paddingRight: '40px' });
    // Without onIconClick the icon sits in a span, so no button exists.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('grows an auto-resizing text area to its content', () => {
    // The getter is replaced on the prototype because the element does not exist yet, and it must
    // be restored afterwards or later cases would read 120 too.
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120);
    renderWithTheme(<InputField id="f" type="textarea" autoResize value="a" onChange={() => undefined} />);
    expect(screen.getByRole('textbox').style.height).toBe('120px');
    scrollHeight.mockRestore();
  });
});
