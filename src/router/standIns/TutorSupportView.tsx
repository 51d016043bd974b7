import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function TutorSupportView(_props: RouteComponentProps) {
  return <h1>TutorSupportView</h1>;
}
