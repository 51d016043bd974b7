import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function AcademyRescheduleView(_props: RouteComponentProps) {
  return <h1>AcademyRescheduleView</h1>;
}
