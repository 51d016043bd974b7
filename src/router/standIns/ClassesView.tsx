import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ClassesView(_props: RouteComponentProps) {
  return <h1>ClassesView</h1>;
}
