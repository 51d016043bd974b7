import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function AiAssessment(_props: RouteComponentProps) {
  return <h1>AiAssessment</h1>;
}
