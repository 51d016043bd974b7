import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function OralAssessmentContainer(_props: RouteComponentProps) {
  return <h1>OralAssessmentContainer</h1>;
}
