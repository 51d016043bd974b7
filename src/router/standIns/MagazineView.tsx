import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function MagazineView(_props: RouteComponentProps) {
  return <h1>MagazineView</h1>;
}
