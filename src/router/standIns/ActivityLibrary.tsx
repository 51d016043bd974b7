import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ActivityLibrary(_props: RouteComponentProps) {
  return <h1>ActivityLibrary</h1>;
}
