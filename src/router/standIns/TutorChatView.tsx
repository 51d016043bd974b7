import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function TutorChatView(_props: RouteComponentProps) {
  return <h1>TutorChatView</h1>;
}
