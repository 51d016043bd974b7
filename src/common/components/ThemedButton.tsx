import type { ReactNode, Ref } from 'react';
import { Button, type ButtonProps, type ThemeUIStyleObject } from 'theme-ui';
import { breakpoints } from '../../theme/theme';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { ButtonIcon } from './ButtonIcon';
import type { IconGlyph, IconSize } from './Icon';

/** Added to a themed button's id for its element id and name; focus a themed button by the composed id. */
export const THEMED_BUTTON_ID_SUFFIX = '-themed-button';

/** The element id of the themed button given `id`. */
export const themedButtonId = (id: string): string => `${id}${THEMED_BUTTON_ID_SUFFIX}`;

type Width = string | number | Array<string | number | null>;

export type ThemedButtonProps = Omit<ButtonProps, 'ref' | 'id' | 'name' | 'width'> & {
  children?: ReactNode;
  variant?: string;
  icon?: IconGlyph;
  iconRight?: IconGlyph;
  id?: string;
  stretch?: boolean;
  iconSize?: IconSize | number | string;
  iconColor?: string;
  spacedIcon?: boolean;
  sx?: ThemeUIStyleObject;
  evictFocusVisible?: boolean;
  inputRef?: Ref<HTMLButtonElement>;
  /** Replaces the width that `stretch` gives. */
  width?: Width;
};

const narrowScreen = `@media screen and (max-width: ${breakpoints[1]})`;

/** Shared by the themed buttons: above other content on narrow screens, no ring while pressed. */
export const buttonFocusRules = (evictFocusVisible = false): ThemeUIStyleObject => ({
  ...keyboardFocus,
  [narrowScreen]: { zIndex: '1 !important' },
  '&:active': { outline: 'none' },
  ...(evictFocusVisible ? {} : { '&:focus:not(:focus-visible)': { outline: '0 !important' } }),
});

/** The button of nearly every screen and dialog, styled by a variant of the theme's `buttons`. */
export function ThemedButton({
  children,
  variant = 'primary',
  icon,
  iconRight,
  id,
  stretch = false,
  iconSize,
  iconColor,
  spacedIcon = false,
  sx,
  evictFocusVisible = false,
  inputRef,
  width,
  ...rest
}: ThemedButtonProps) {
  const composedId = id ? themedButtonId(id) : undefined;
  return (
    <Button
      variant={variant}
      ref={inputRef}
      id={composedId}
      name={composedId}
      {...rest}
      sx={{
        width: width ?? (stretch ? '100%' : 'auto'),
        ...sx,
        position: 'relative',
        ...buttonFocusRules(evictFocusVisible),
      }}
    >
      {icon && <ButtonIcon icon={icon} spaced={spacedIcon} size={iconSize} iconColor={iconColor} />}
      {children}
      {iconRight && <ButtonIcon icon={iconRight} position="right" size={iconSize} iconColor={iconColor} />}
    </Button>
  );
}
