import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function LearnView(_props: RouteComponentProps) {
  return <h1>LearnView</h1>;
}
