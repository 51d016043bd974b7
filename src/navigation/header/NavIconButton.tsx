/*
 * Draws a round icon button whose colours come from the signed-in user's theme, with palette
 * values as the fallback. The open-dropdown state takes precedence over the active state, and both
 * are passed in by the caller, as the button keeps no state. The label is rendered as hidden text
 * because the icon itself is hidden from assistive technology.
 */
import type { MouseEventHandler } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Icon, type IconGlyph, type IconSize } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { themeColor } from '../../utils/themeValues';

export type NavIconButtonProps = {
  active?: boolean;
  icon: IconGlyph;
  /**
   * Prefix of both element ids: "close" gives "closeNavIconBtn" for the button and
   * "closeNavIconBtnIcon" for its icon. Buttons on one page need different values to keep their
   * ids distinct.
   */
  buttonId?: string;
  iconColor?: string;
  iconSize?: IconSize | number | string;
  /** The button's accessible name, as text only assistive technology reads. */
  label?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /**
   * Spread after the built-in styles, so a key given here replaces the built-in one; a "&:hover"
   * entry replaces that whole block, including its icon colour.
   */
  sx?: ThemeUIStyleObject;
  variant?: string;
  hasNewAlert?: boolean;
  hasOpenDropdown?: boolean;
};

/** The round icon button of the header. */
export function NavIconButton({
  active = false,
  icon,
  buttonId,
  iconColor,
  iconSize,
  label,
  onClick,
  sx,
  variant = 'flat',
  hasNewAlert = false,
  hasOpenDropdown = false,
}: NavIconButtonProps) {
  const { uitheme } = useAuth();
  const baseId = `${buttonId ?? ''}NavIconBtn`;
  // When themeColor yields nothing for the theme's value, as for "red;x", the palette blue is
  // used. The same colour serves active, focus and hover.
  const highlight = themeColor(uitheme.sidebarhighlightbackground) ?? 'palette.blue.90';
  const hoverIcon = themeColor(uitheme.sidebarhighlighttext) ?? 'common.white';
  // An open dropdown wins over active. Its array is responsive: the first colour is for narrow
  // screens, the second from the first breakpoint up. Focus and hover then set no background of
  // their own, so this one stays.
  const background = hasOpenDropdown
    ? ['palette.blue.10', 'palette.blue.90']
    : active
      ? highlight
      : 'transparent';

  return (
    <ThemedButton
      id={baseId}
      type="button"
      variant={variant}
      onClick={onClick}
      sx={{
        width: 33,
        height: 33,
        minWidth: 33,
        p: 0,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: iconColor,
        bg: background,
        '&:focus': { bg: hasOpenDropdown ? undefined : highlight },
        '&:hover': { bg: hasOpenDropdown ? undefined : highlight, color: hoverIcon },
        ...sx,
      }}
    >
      <Icon id={`${baseId}Icon`} icon={icon} size={iconSize} color="inherit" aria-hidden="true" />
      {hasNewAlert && (
        <Box
          data-testid="nav-icon-alert"
          sx={{
            position: 'absolute',
            top: '4px',
            right: '4px',
            width: '6px',
            height: '6px',
            bg: 'palette.red.80',
            border: '1px solid white',
            borderRadius: '3px',
          }}
        />
      )}
      {label && <VisuallyHidden>{label}</VisuallyHidden>}
    </ThemedButton>
  );
}
