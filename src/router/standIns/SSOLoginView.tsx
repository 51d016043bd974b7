import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function SSOLoginView(_props: RouteComponentProps) {
  return <h1>SSOLoginView</h1>;
}
