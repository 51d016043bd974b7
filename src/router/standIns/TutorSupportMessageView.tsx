import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function TutorSupportMessageView(_props: RouteComponentProps) {
  return <h1>TutorSupportMessageView</h1>;
}
