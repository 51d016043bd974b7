/*
 * Puts an `Icon` and a hidden label inside a theme-ui button and passes the remaining button props
 * through.
 */
import { Button, type ButtonProps, type ThemeUIStyleObject } from 'theme-ui';
import { Icon, type IconGlyph, type IconSize } from './Icon';
import { buttonFocusRules } from './ThemedButton';
import { VisuallyHidden } from './VisuallyHidden';

export type PlainIconButtonProps = Omit<ButtonProps, 'ref'> & {
  icon: IconGlyph;
  label: string;
  size?: IconSize | number | string;
  stretch?: boolean;
  sx?: ThemeUIStyleObject;
};

/** A glyph-only button in its own text colour, named only by its visually hidden label. */
export function PlainIconButton({ icon, label, size, stretch = false, sx, ...rest }: PlainIconButtonProps) {
  // The caller's `sx` may replace the width, but the focus rules are spread last and win over any
  // caller rule under the same key.
  return (
    <Button {...rest} sx={{ width: stretch ? '100%' : 'auto', ...sx, ...buttonFocusRules() }}>
      <Icon icon={icon} size={size} aria-hidden="true" />
      <VisuallyHidden>{label}</VisuallyHidden>
    </Button>
  );
}
