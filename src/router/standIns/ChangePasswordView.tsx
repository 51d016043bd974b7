import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ChangePasswordView(_props: RouteComponentProps) {
  return <h1>ChangePasswordView</h1>;
}
