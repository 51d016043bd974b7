/*
 * Renders a level 2 heading whose default size yields to sx.
 */
import { Heading, type HeadingProps } from 'theme-ui';

export type H2Props = HeadingProps;

/** Heading of level 2. */
export function H2({ sx, ...rest }: H2Props) {
  return <Heading as="h2" {...rest} sx={{ fontSize: 'h2', ...sx }} />;
}
