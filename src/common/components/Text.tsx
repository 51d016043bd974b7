import { Text as KitText, type TextProps as KitTextProps } from 'theme-ui';

export type TextProps = KitTextProps & {
  /** A name of the theme's `fontSizes`. */
  size?: string;
  /** A name of the theme's `fontWeights`. */
  weight?: string;
};

/** Themed text: size and weight by name, then the caller's style. */
export function Text({ size = 'md', weight = 'normal', sx, ...rest }: TextProps) {
  return <KitText {...rest} sx={{ fontSize: size, fontWeight: weight, ...sx }} />;
}
