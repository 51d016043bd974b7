import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function HomePageWrapper(_props: RouteComponentProps) {
  return <h1>HomePageWrapper</h1>;
}
