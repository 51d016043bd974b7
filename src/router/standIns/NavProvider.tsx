import type { ReactNode } from 'react';

/** Stand-in until its feature lands: renders its children, and its hook's default value applies. */
export function NavProvider({ children }: { children?: ReactNode }) {
  return children;
}
