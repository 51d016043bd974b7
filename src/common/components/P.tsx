import { Text, type TextProps } from './Text';

export type PProps = TextProps;

/** A paragraph with the theme's paragraph size and a 16 px bottom margin. */
export function P({ sx, ...rest }: PProps) {
  return <Text as="p" size="p" {...rest} sx={{ mb: 4, ...sx }} />;
}
