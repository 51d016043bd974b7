import { Heading, type HeadingProps } from 'theme-ui';

export type H1Props = HeadingProps;

/** Top-level heading in the title colour. */
export function H1({ sx, ...rest }: H1Props) {
  return <Heading as="h1" {...rest} sx={{ fontSize: 'h1', color: 'text.title', ...sx }} />;
}
