import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function SelfStudyView(_props: RouteComponentProps) {
  return <h1>SelfStudyView</h1>;
}
