import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ProgressView(_props: RouteComponentProps) {
  return <h1>ProgressView</h1>;
}
