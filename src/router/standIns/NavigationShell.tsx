import type { ReactNode } from 'react';

/** Stand-in for the layout around private pages: only the main area holding the page. */
export function NavigationShell({ children }: { children?: ReactNode }) {
  return <main data-testid="navigation-shell">{children}</main>;
}
