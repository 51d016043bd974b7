import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function SelfAssessmentPage(_props: RouteComponentProps) {
  return <h1>SelfAssessmentPage</h1>;
}
