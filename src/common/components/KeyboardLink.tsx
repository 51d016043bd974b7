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

  const onLinkClick = (event: MouseEvent<HTMLAnchorElement>) => {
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

  return (
    <Box
      id={focusElementId}
      tabIndex={0}
      role="button"
      aria-label={ariaLabel}
      variant="keyboardFocus"
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{ minWidth: 'auto', ...sx }}
    >
      <Link
        to={to}
        id={id || undefined}
        aria-label={ariaLabel}
        target={target}
        onClick={onLinkClick}
        style={{ textDecoration: 'none', outline: 'none', color: linkColor, width }}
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
      </Link>
    </Box>
  );
}
