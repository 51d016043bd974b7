import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function BookSessionPageView(_props: RouteComponentProps) {
  return <h1>BookSessionPageView</h1>;
}
