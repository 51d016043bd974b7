import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SHEET = fileURLToPath(new URL('../src/theme/kitStyles.generated.css', import.meta.url));
const KIT_RULES = fileURLToPath(new URL('../src/theme/kitRules.ts', import.meta.url));
// The kit's modules that register styles: its components' and the style utilities' shared rules.
const KIT_MODULE = /[\\/]node_modules[\\/](antd|@ant-design[\\/]cssinjs-utils)[\\/]es[\\/].*\.js$/;
const VIRTUAL = 'virtual:kit-rules/';

/** Whether a module of the build is one of the kit's prepared rules or the helper that places them. */
export const isKitRulesModule = (id: string) => id.startsWith(`\0${VIRTUAL}`) || id === KIT_RULES;

export type KitSection = { position: number; name: string; rules: string };

/** The sections of the prepared file, each under its `/* kit:Name *\/` line, at their positions in the file. */
export function readSections(text: string): KitSection[] {
  return text
    .split(/^\/\* kit:([\w-]+) \*\/\n/m)
    .slice(1)
    .flatMap((part, at, parts) => (at % 2 === 0 ? [{ name: part, rules: parts[at + 1]!.trimEnd() }] : []))
    .map((section, position) => ({ position, ...section }));
}

/**
 * The names under which a module of the kit registers its styles, as the kit's cache names them:
 * `genStyleHooks('Button', …)` registers "Button-Button", `genStyleHooks(['Layout', 'Sider'], …)`
 * "Layout-Sider", and a register call of its own (`path: ['Shared', …]`) the first part of its path.
 */
export function registeredStyles(code: string): string[] {
  const hooks = code.matchAll(
    /\b(?:genStyleHooks|genSubStyleComponent|genComponentStyleHook)\(\s*(?:'([\w-]+)'|\[\s*'([\w-]+)'\s*,\s*'([\w-]+)'\s*\])/g,
  );
  const names = [...hooks].map(([, single, first, second]) => (single ? `${single}-${single}` : `${first}-${second}`));
  for (const [, name] of code.matchAll(/\bpath: \[\s*'([\w-]+)'/g)) names.push(name!);
  return names;
}

/**
 * Production builds take the kit's styles from the prepared file instead of building them in the
 * browser. Each section of it goes with the kit's module that would have registered those styles, so
 * a component's rules load with its code: the first screen carries only the rules of the components
 * it loads, and a lazily loaded screen brings the rules of its own. A section that no module of the
 * kit claims stops the build: the file no longer matches the kit (`npm run kit-styles`).
 */
export function kitRulesPlugin(): Plugin {
  let byName = new Map<string, KitSection[]>();
  const claimed = new Set<string>();
  return {
    name: 'corvanelle-kit-rules',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      this.addWatchFile(SHEET);
      byName = new Map();
      for (const section of readSections(readFileSync(SHEET, 'utf8')))
        byName.set(section.name, [...(byName.get(section.name) ?? []), section]);
    },
    resolveId(source) {
      return source.startsWith(VIRTUAL) ? { id: `\0${source}`, moduleSideEffects: true } : null;
    },
    load(id) {
      if (!id.startsWith(`\0${VIRTUAL}`)) return null;
      const sections = byName.get(id.slice(VIRTUAL.length + 1)) ?? [];
      return [
        `import { addKitRules } from ${JSON.stringify(KIT_RULES)};`,
        ...sections.map(({ position, rules }) => `addKitRules(${position}, ${JSON.stringify(rules)});`),
      ].join('\n');
    },
    transform(code, id) {
      if (!KIT_MODULE.test(id)) return null;
      const names = registeredStyles(code).filter((name) => byName.has(name));
      if (names.length === 0) return null;
      for (const name of names) claimed.add(name);
      return { code: `${code}\n${names.map((name) => `import ${JSON.stringify(VIRTUAL + name)};`).join('\n')}\n`, map: null };
    },
    buildEnd(error) {
      // A build that loads none of the kit (a worker, say) has nothing to claim.
      if (error || claimed.size === 0) return;
      const unclaimed = [...byName.keys()].filter((name) => !claimed.has(name));
      if (unclaimed.length > 0)
        this.error(`the kit's prepared rules of ${unclaimed.join(', ')} belong to no module of the kit: run npm run kit-styles`);
    },
  };
}
