/*
 * Renders the button through the shared navigation kit and checks its accessible name, its element
 * ids and the background that results from the active flag, the open dropdown and the theme.
 * Colours are compared as computed styles, so the theme lookup is tested together with the
 * component.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/palette';
import { renderNav } from '../menus/navTestKit';
import { NavIconButton } from './NavIconButton';

afterEach(() => vi.unstubAllGlobals());

/**
 * Computed styles report colours as rgb(), so a palette hex has to be converted first: "#123456"
 * gives 0x12, 0x34 and 0x56, that is "rgb(18, 52, 86)".
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('NavIconButton', () => {
  it('is a named button with the composed element ids', () => {
    renderNav(<NavIconButton icon={CloseOutlined} buttonId="close" label="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.id).toMatch(/^closeNavIconBtn/);
    expect(document.getElementById('closeNavIconBtnIcon')).toBeInTheDocument();
  });

  // The two flags vary in opposite directions, which shows that the open background does not
  // depend on active and that the dot follows hasNewAlert alone.
  it.each([
    [true, false],
    [false, true],
  ])('with active %s and an open dropdown draws the open background (alert dot: %s)', (active, hasNewAlert) => {
    renderNav(<NavIconButton icon={CloseOutlined} label="Tools" active={active} hasOpenDropdown hasNewAlert={hasNewAlert} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Tools' }));
    expect(style.backgroundColor).toBe(rgb(palette.blue[10]));
    expect(screen.queryByTestId('nav-icon-alert') !== null).toBe(hasNewAlert);
  });

  // The rows cover a usable theme colour, the inactive button (transparent computes to rgba(0, 0,
  // 0, 0)) and a malformed theme value, which falls back to the palette blue.
  it.each([
    [true, { sidebarhighlightbackground: '123456' }, 'rgb(18, 52, 86)'],
    [false, { sidebarhighlightbackground: '123456' }, 'rgba(0, 0, 0, 0)'],
    [true, { sidebarhighlightbackground: 'red;x' }, rgb(palette.blue[90])],
  ])('active %s on theme %j draws %s', (active, uitheme, background) => {
    renderNav(<NavIconButton icon={CloseOutlined} label="Tools" active={active} />, { uitheme });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Tools' })).backgroundColor).toBe(background);
  });
});
