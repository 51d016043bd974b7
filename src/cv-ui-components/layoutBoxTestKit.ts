import type * as packageComponents from '@theme-ui/components';
import type { Theme } from 'theme-ui';

// The package's module as the build gives it (the query keeps it apart from the package's own copy).
export const swapped = (await import(
  // @ts-expect-error -- a module id with a query, which the compiler does not resolve
  '@theme-ui/components/dist/theme-ui-components.esm.js?cached'
)) as typeof packageComponents;

/** Breakpoints, a scale and colours: enough for a layout style to resolve through the theme. */
export const layoutTheme = {
  breakpoints: ['40em', '64em'],
  space: [0, 4, 8, 16],
  colors: { text: '#111', primary: '#06c', muted: '#eee' },
} as Theme;
