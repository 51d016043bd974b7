import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function OrviAssessment(_props: RouteComponentProps) {
  return <h1>OrviAssessment</h1>;
}
