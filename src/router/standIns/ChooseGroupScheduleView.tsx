import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ChooseGroupScheduleView(_props: RouteComponentProps) {
  return <h1>ChooseGroupScheduleView</h1>;
}
