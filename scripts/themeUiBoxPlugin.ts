import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { packageModulePatch } from './packageModulePatch.ts';

// A query too: a test loads a copy of the module beside the package's own.
const THEME_UI_COMPONENTS =
  /[\\/]node_modules[\\/]@theme-ui[\\/]components[\\/]dist[\\/]theme-ui-components\.esm\.js(\?.*)?$/;
const JSX_IMPORT = "import { jsx, jsxs } from '@theme-ui/core/jsx-runtime';";
const BOX_START = 'const Box$1 = /*#__PURE__*/forwardRef(function Box(props, ref) {';
const BOX_STYLE =
  'const style = [baseStyles, __cssStyles, variantStyles, sxPropStyles, systemPropsStyles, cssProp];';
const BOX_END = '\n});\n';
// Flex hands its Box a function of the theme even for a plain sx; the plain object it returns keeps a key.
const FLEX_SX = `    sx: theme => ({
      display: 'flex',
      ...(typeof sx === 'function' ? sx(theme) : sx)
    })`;
const FLEX_PLAIN_SX = `    sx: typeof sx === 'function' ? theme => ({ display: 'flex', ...sx(theme) }) : { display: 'flex', ...sx }`;
const CACHED_BOX = fileURLToPath(new URL('../src/cv-ui-components/cachedBox.tsx', import.meta.url));

/** The module with the cached Box in place of the package's; undefined when the module reads otherwise. */
export function withCachedBox(code: string): string | undefined {
  const start = code.indexOf(BOX_START);
  const end = start < 0 ? -1 : code.indexOf(BOX_END, start);
  if (
    end < 0 ||
    !code.slice(start, end).includes(BOX_STYLE) ||
    !code.includes(JSX_IMPORT) ||
    !code.includes(FLEX_SX)
  )
    return undefined;
  return (
    code
      .slice(0, start)
      .replace(JSX_IMPORT, `import { createCachedBox, jsx, jsxs } from ${JSON.stringify(CACHED_BOX)};`) +
    'const Box$1 = createCachedBox(boxSystemProps);' +
    code.slice(end + BOX_END.length - 1).replace(FLEX_SX, FLEX_PLAIN_SX)
  );
}

/**
 * Every layout component of theme-ui draws through its Box, which works out, serialises and hashes
 * its style object again on every drawing, and the package's jsx wraps each component given an sx in
 * one more emotion element doing the same. The package's Box and jsx are swapped, in its own module,
 * for ones that keep the serialised style of equal props (src/cv-ui-components/cachedBox.tsx); the
 * classes and rules stay the same. A release of the package that reads otherwise stops the build, so
 * the swap is looked at again rather than lost.
 */
export function themeUiBoxPlugin(): Plugin {
  return packageModulePatch(
    'corvanelle-theme-ui-box',
    THEME_UI_COMPONENTS,
    withCachedBox,
    "theme-ui's Box is not the one the cached Box stands in for",
  );
}
