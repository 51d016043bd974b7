import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function SessionDetailsContainer(_props: RouteComponentProps) {
  return <h1>SessionDetailsContainer</h1>;
}
