/*
 * Renders a level 3 heading whose default size yields to sx.
 */
import { Heading, type HeadingProps } from 'theme-ui';

export type H3Props = HeadingProps;

/** Heading of level 3. */
export function H3({ sx, ...rest }: H3Props) {
  return <Heading as="h3" {...rest} sx={{ fontSize: 'h3', ...sx }} />;
}
