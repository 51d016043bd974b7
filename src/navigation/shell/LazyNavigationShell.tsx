import { Suspense, type ReactNode } from 'react';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { preloadableLazy } from '../../utils/preloadableLazy';

// The shell brings the menus, the drawer and the translator, which the public pages never need:
// it comes as a chunk of its own on the first private page.
const NavigationShell = preloadableLazy(() => import('./NavigationShell').then((module) => module.NavigationShell));

/**
 * Starts fetching the shell's chunk now. The entry calls it when a session is stored, so a signed-in
 * start loads the shell beside the first answers instead of after them.
 */
export function preloadNavigationShell(): void {
  NavigationShell.preload();
}

/** `NavigationShell`, loaded when the first private page is drawn. */
export function LazyNavigationShell({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={<PageSkeleton />}>
      <NavigationShell>{children}</NavigationShell>
    </Suspense>
  );
}
