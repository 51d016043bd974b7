import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function RescheduleSessionPageView(_props: RouteComponentProps) {
  return <h1>RescheduleSessionPageView</h1>;
}
