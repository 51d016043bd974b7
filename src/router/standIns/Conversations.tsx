import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function Conversations(_props: RouteComponentProps) {
  return <h1>Conversations</h1>;
}
