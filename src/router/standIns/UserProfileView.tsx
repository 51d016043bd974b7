import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function UserProfileView(_props: RouteComponentProps) {
  return <h1>UserProfileView</h1>;
}
