import type { Plugin } from 'vite';

/**
 * A build step that rewrites one module of a package. `patch` returns undefined when the module no
 * longer reads as expected; the build then stops with `mismatch`, so a new release of the package is
 * looked at again rather than its patch silently lost.
 */
export function packageModulePatch(
  name: string,
  module: RegExp,
  patch: (code: string) => string | undefined,
  mismatch: string,
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id)) return null;
      const patched = patch(code);
      if (patched === undefined) this.error(mismatch);
      return { code: patched, map: null };
    },
  };
}
