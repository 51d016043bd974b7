import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function Redirect(_props: RouteComponentProps) {
  return <h1>Redirect</h1>;
}
