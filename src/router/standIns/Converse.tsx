import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function Converse(_props: RouteComponentProps) {
  return <h1>Converse</h1>;
}
