import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ChoosePassword(_props: RouteComponentProps) {
  return <h1>ChoosePassword</h1>;
}
