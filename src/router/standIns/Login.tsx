import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function Login(_props: RouteComponentProps) {
  return <h1>Login</h1>;
}
