import type { AriaRole, CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { Link } from 'react-router';
import { get, Text, useThemeUI, type TextProps } from 'theme-ui';
import { ButtonIcon } from './ButtonIcon';
import type { IconGlyph } from './Icon';

export type StyledRouterLinkProps = Omit<TextProps, 'color' | 'id' | 'role' | 'style'> & {
  to?: string;
  id?: string;
  /** null: no label of its own, the link is named by its content. */
  ariaLabel?: string | null;
  role?: AriaRole;
  variant?: string;
  color?: string;
  fontSize?: string | number;
  style?: CSSProperties;
  icon?: IconGlyph;
  /** Runs on a click of the link itself (mouse or keyboard), before the router follows it. */
  onLinkClick?: MouseEventHandler<HTMLAnchorElement>;
  /** Class of the anchor itself (`className` styles the text inside it). */
  linkClassName?: string;
  children?: ReactNode;
};

/** A router link drawn as a text link; navigation is the router's. */
export function StyledRouterLink({
  to = '',
  id = '',
  ariaLabel = 'link',
  role,
  variant = 'default',
  color,
  fontSize,
  style,
  icon,
  onLinkClick,
  linkClassName,
  children,
  sx,
  ...textProps
}: StyledRouterLinkProps) {
  const { theme } = useThemeUI();
  const linkColor = color ? (get(theme.colors ?? {}, color, color) as string) : undefined;
  return (
    <Link
      id={id || undefined}
      to={to}
      aria-label={ariaLabel ?? undefined}
      role={role}
      className={linkClassName}
      onClick={onLinkClick}
      style={{ textDecoration: 'none', color: linkColor, minWidth: 'auto', ...style }}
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
          ...sx,
        }}
      >
        {icon && <ButtonIcon icon={icon} />}
        {children}
      </Text>
    </Link>
  );
}
