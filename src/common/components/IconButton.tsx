/*
 * Wraps an Icon in a button and names it twice over, by aria-label and by hidden text, while the
 * glyph is hidden from assistive technology.
 */
import { Button, type ButtonProps, type ThemeUIStyleObject } from 'theme-ui';
import { Icon, type IconGlyph, type IconSize } from './Icon';
import { buttonFocusRules } from './ThemedButton';
import { VisuallyHidden } from './VisuallyHidden';

export type IconButtonProps = Omit<ButtonProps, 'ref'> & {
  icon: IconGlyph;
  label: string;
  size?: IconSize | number | string;
  stretch?: boolean;
  sx?: ThemeUIStyleObject;
  iconColor?: string;
};

/** A glyph-only button named by its label. */
export function IconButton({
  icon,
  label,
  size,
  stretch = false,
  sx,
  iconColor = 'primary',
  ...rest
}: IconButtonProps) {
  // The focus rules come after sx, so a caller cannot override them, whereas rest may replace the
  // aria-label.
  return (
    <Button
      aria-label={label}
      {...rest}
      sx={{ width: stretch ? '100%' : 'auto', ...sx, ...buttonFocusRules() }}
    >
      <Icon icon={icon} size={size} color={iconColor} aria-hidden="true" />
      <VisuallyHidden>{label}</VisuallyHidden>
    </Button>
  );
}
