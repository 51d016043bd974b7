import type { RouteComponentProps } from '../RouteComponentProps';

/** Stand-in screen until its feature lands. */
export function RedirectCookieConsent(_props: RouteComponentProps) {
  return <h1>RedirectCookieConsent</h1>;
}
