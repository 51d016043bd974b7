import type { AntdIconProps } from '@ant-design/icons/es/components/AntdIcon';
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'theme-ui';
import { fontSizeSteps } from '../../theme/typographyTheme';

/** A glyph of the bundled icon set, such as `CloseOutlined` from @ant-design/icons. */
export type IconGlyph = ComponentType<AntdIconProps>;

export const iconSizes = {
  xs: fontSizeSteps[0],
  sm: fontSizeSteps[3],
  md: fontSizeSteps[7],
  lg: fontSizeSteps[8],
  xl: fontSizeSteps[11],
  xxl: fontSizeSteps[15],
  xxxl: '32px',
  xxxxl: '48px',
} as const;

export type IconSize = keyof typeof iconSizes;

/** A named size, or a number of pixels; any other name gives no size, so the glyph inherits. */
export function iconFontSize(size: IconSize | number | string | undefined): string | undefined {
  if (typeof size === 'number') return `${size}px`;
  if (size !== undefined && Object.hasOwn(iconSizes, size)) return iconSizes[size as IconSize];
  return undefined;
}

export type IconProps = Omit<TextProps, 'color' | 'size'> & {
  icon: IconGlyph;
  spin?: boolean;
  size?: IconSize | number | string;
  id?: string;
  color?: string;
};

/** A glyph in a themed span. The glyph itself is decorative: names and hiding go on this span. */
export function Icon({ icon: Glyph, spin = false, size = 'md', id = '', color, sx, ...rest }: IconProps) {
  const fontSize = iconFontSize(size);
  return (
    <Text
      as="span"
      id={id || undefined}
      {...rest}
      sx={{ ...sx, ...(color ? { color } : {}), ...(fontSize ? { fontSize } : {}) }}
    >
      <Glyph spin={spin} role={undefined} aria-label={undefined} />
    </Text>
  );
}
