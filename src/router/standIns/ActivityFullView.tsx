import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ActivityFullView(_props: RouteComponentProps) {
  return <h1>ActivityFullView</h1>;
}
