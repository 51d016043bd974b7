import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function DigitalAssessmentView(_props: RouteComponentProps) {
  return <h1>DigitalAssessmentView</h1>;
}
