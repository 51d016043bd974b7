import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function OptAssessment(_props: RouteComponentProps) {
  return <h1>OptAssessment</h1>;
}
