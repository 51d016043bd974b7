import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function ExternalLink(_props: RouteComponentProps) {
  return <h1>ExternalLink</h1>;
}
