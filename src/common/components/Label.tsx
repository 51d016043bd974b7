import { Text, type TextProps } from './Text';

export type LabelProps = TextProps & { htmlFor?: string };

/** A form label in the theme's label size. */
export function Label(props: LabelProps) {
  return <Text as="label" size="label" {...props} />;
}
