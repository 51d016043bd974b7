import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ForgotPassword(_props: RouteComponentProps) {
  return <h1>ForgotPassword</h1>;
}
