import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function UnitSummary(_props: RouteComponentProps) {
  return <h1>UnitSummary</h1>;
}
