import { Text, type TextProps } from './Text';

export type SpanProps = TextProps & {
  fontSize?: string;
  fontWeight?: string | number;
};

/**
 * Inline text that takes its size and weight from its surroundings: these two win over any style
 * block, so only the `fontSize` and `fontWeight` properties change them.
 */
export function Span({ fontSize = 'inherit', fontWeight = 'inherit', sx, ...rest }: SpanProps) {
  return <Text as="span" {...rest} sx={{ ...sx, fontSize, fontWeight }} />;
}
