import { lazy, Suspense, type ReactNode } from 'react';
import { PageSkeleton } from '../../common/components/PageSkeleton';

// The shell brings the menus, the drawer and the translator, which the public pages never need:
// it comes as a chunk of its own on the first private page.
const NavigationShell = lazy(() => import('./NavigationShell').then((module) => ({ default: module.NavigationShell })));

/** `NavigationShell`, loaded when the first private page is drawn. */
export function LazyNavigationShell({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={<PageSkeleton />}>
      <NavigationShell>{children}</NavigationShell>
    </Suspense>
  );
}
