// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { preparsedDocumentsPlugin } from './preparsedDocumentsPlugin';

/**
 * The plugin recognises the generated hooks by the end of their path, so this must remain the real
 * location; for another path transform returns undefined and there is no code to read.
 */
const HOOKS_PATH = new URL('./generated/graphql.tsx', import.meta.url).pathname;
const hooksSource = readFileSync(HOOKS_PATH, 'utf8');

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const call = (hook: Plugin['transform'] | Plugin['load'] | Plugin['configResolved'], ...args: unknown[]) =>
  (hook as Hook).call({ addWatchFile: () => undefined }, ...args);

/** The plugin as a build (or the development server) runs it over the generated hooks. */
function transformHooks(command: 'build' | 'serve') {
  // Each call takes a new plugin, because the split flag and the stored document modules live in
  // its closure. The order matters: configResolved sets the flag, transform fills the store, and
  // load can only answer from it.
  const plugin = preparsedDocumentsPlugin();
  call(plugin.configResolved, { command, build: { ssr: false } });
  const result = call(plugin.transform, hooksSource, HOOKS_PATH) as { code: string };
  const load = (name: string) => call(plugin.load, `${HOOKS_PATH}?operation=${name}`) as { code: string };
  return { code: result.code, load };
}

/**
 * Counts only constants and functions exported at the start of a line, so exported types and
 * re-exports do not appear.
 */
const runtimeExports = (code: string) => [...code.matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1]);
/**
 * Reads the facade's re-export lines: 'export { ADoc, useA } from "./graphql.tsx?operation=ADoc";'
 * gives the names ADoc and useA and the module ADoc.
 */
const reexported = (facade: string) =>
  [...facade.matchAll(/^export \{ ([^}]+) \} from "\.\/graphql\.tsx\?operation=(\w+)";$/gm)].map((m) => ({
    names: (m[1] as string).split(', '),
    module: m[2] as string,
  }));

describe('generated hooks in a build', () => {
  it('leave the generated module re-exporting every document and hook from a module of its own document', () => {
    const whole = transformHooks('serve').code;
    const { code: facade, load } = transformHooks('build');

    // Nothing that runs stays behind: the rest of the generated module is types and the enums' re-exports.
    expect(runtimeExports(facade)).toEqual([]);
    const groups = reexported(facade);
    // The unsplit output serves as the reference. The left side is not freed of repeats, so a name
    // re-exported from two modules fails here as well as a lost one.
    expect(groups.flatMap((g) => g.names).sort()).toEqual([...new Set(runtimeExports(whole))].sort());

    for (const { names, module } of groups) {
      const code = load(module).code;
      expect(code).toMatch(new RegExp(`^export const ${module} = /\\*#__PURE__\\*/ __lazyDocument\\(`, 'm'));
      expect(new Set(runtimeExports(code))).toEqual(new Set(names));
      // What the hooks read beside their document comes with them.
      expect(code).toContain("import * as Apollo from '@apollo/client';");
      // The plugin writes both lines in front of each body, since cutting at the first document
      // leaves the original imports and constants behind in the facade.
      expect(code).toContain('const defaultOptions = {} as const;');
    }
  });

  it('keep the hooks as one module for the development server and the tests', () => {
    const { code } = transformHooks('serve');
    expect(code).not.toContain('?operation=');
    expect(runtimeExports(code)).toContain('useUserDataShellQuery');
  });

  it('refuses a document module the generated hooks did not declare', () => {
    // No transform has run on this plugin, so its store is empty and any operation name is
    // refused.
    const plugin = preparsedDocumentsPlugin();
    expect(() => call(plugin.load, `${HOOKS_PATH}?operation=Missing`)).toThrow(/No generated document module/);
  });
});
