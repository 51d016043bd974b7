import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ReviseView(_props: RouteComponentProps) {
  return <h1>ReviseView</h1>;
}
