import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ActivityCardView(_props: RouteComponentProps) {
  return <h1>ActivityCardView</h1>;
}
