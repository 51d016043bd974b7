import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function BookSlot(_props: RouteComponentProps) {
  return <h1>BookSlot</h1>;
}
