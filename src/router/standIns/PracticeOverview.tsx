import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function PracticeOverview(_props: RouteComponentProps) {
  return <h1>PracticeOverview</h1>;
}
