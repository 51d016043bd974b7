import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { Box, get, Text, useThemeUI, type TextProps, type ThemeUIStyleObject } from 'theme-ui';
import { isEnterKey, isSpaceKey } from '../constants/keyCodes';
import { ButtonIcon } from './ButtonIcon';
import type { IconGlyph } from './Icon';

export type KeyboardLinkProps = Omit<TextProps, 'color' | 'onClick' | 'id'> & {
  to?: string;
  target?: string;
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  id?: string;
  focusElementId?: string;
  ariaLabel?: string;
  variant?: string;
  color?: string;
  fontSize?: string | number;
  width?: string | number;
  icon?: IconGlyph;
  sx?: ThemeUIStyleObject;
  children?: ReactNode;
};

// Outside pages get no handle on this window and no referrer.
const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

const isOutsideAddress = (to: string) => to.startsWith('http');

/** The application's origin and an in-app path, joined by exactly one "/". */
export function inAppAddress(path: string): string {
  return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
}

const noop = () => undefined;

/** A router link inside a focusable wrapper that also answers Enter and Space. */
export function KeyboardLink({
  to = '',
  target,
  onClick = noop,
  id = '',
  focusElementId,
  ariaLabel = 'link',
  variant = 'default',
  color,
  fontSize,
  width = 'auto',
  icon,
  sx,
  children,
  ...textProps
}: KeyboardLinkProps) {
  const navigate = useNavigate();
  const { theme } = useThemeUI();
  const linkColor = color ? (get(theme.colors ?? {}, color, color) as string) : undefined;

  const onLinkClick = (event: MouseEvent<HTMLElement>) => {
    if (!isOutsideAddress(to)) return;
    event.preventDefault();
    window.open(to, target, OUTSIDE_WINDOW_FEATURES);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    // The key is handled here once; the inner link must not activate a second time.
    event.preventDefault();
    onClick(event);
    if (!to) return;
    if (isOutsideAddress(to)) window.open(to, target, OUTSIDE_WINDOW_FEATURES);
    else if (target) window.open(inAppAddress(to), target, OUTSIDE_WINDOW_FEATURES);
    else void navigate(to);
  };

  // One tab stop: the link itself. A button-role wrapper around a link would nest two
  // interactive controls (and hide the link from assistive technology), so the wrapper is a
  // plain container that still takes the wrapper's id, style and click, and the link answers
  // Space as well as Enter.
  return (
    <Box id={focusElementId} onClick={onClick} onKeyDown={onKeyDown} sx={{ minWidth: 'auto', ...sx }}>
      <Box
        as={Link}
        {...{ to, target }}
        id={id || undefined}
        aria-label={ariaLabel}
        variant="keyboardFocus"
        onClick={onLinkClick}
        sx={{ textDecoration: 'none', color: linkColor, width }}
      >
        <Text
          as="span"
          variant={`anchor.${variant}`}
          {...textProps}
          sx={{
            fontSize: 'a',
            cursor: 'pointer',
            ...(color ? { color } : {}),
            ...(fontSize !== undefined ? { fontSize } : {}),
          }}
        >
          {icon && <ButtonIcon icon={icon} />}
          {children}
        </Text>
      </Box>
    </Box>
  );
}
