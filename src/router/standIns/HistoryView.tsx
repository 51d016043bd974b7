import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function HistoryView(_props: RouteComponentProps) {
  return <h1>HistoryView</h1>;
}
