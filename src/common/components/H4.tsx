/*
 * Renders a level 4 heading whose default size yields to sx.
 */
import { Heading, type HeadingProps } from 'theme-ui';

export type H4Props = HeadingProps;

/** Heading of level 4. */
export function H4({ sx, ...rest }: H4Props) {
  return <Heading as="h4" {...rest} sx={{ fontSize: 'h4', ...sx }} />;
}
