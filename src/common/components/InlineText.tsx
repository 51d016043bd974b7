import { Text, type TextProps } from 'theme-ui';

/** Text shown as a span with a line height of three times its font size. */
export function InlineText({ sx, ...props }: TextProps) {
  return <Text as="span" {...props} sx={{ lineHeight: 3, ...sx }} />;
}
