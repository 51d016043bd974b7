import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function CafeView(_props: RouteComponentProps) {
  return <h1>CafeView</h1>;
}
