// @vitest-environment node
// The build's hand-over of the kit's prepared rules to the kit's modules that register them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitRulesPlugin, readSections, registeredStyles } from './kitRulesPlugin';

describe('registeredStyles', () => {
  // The kit's own forms of registering a style, each as its cache names it in the prepared file.
  it.each([
    ["export default genStyleHooks('Button', token => {", ['Button-Button']],
    ["export default genStyleHooks(['Layout', 'Sider'], genSiderStyle, prepareComponentToken, {", ['Layout-Sider']],
    ["export default genSubStyleComponent(['Modal', 'confirm'], token => {", ['Modal-confirm']],
    ["export default genComponentStyleHook('Wave', genWaveStyle);", ['Wave-Wave']],
    ["  clientOnly: false,\n  path: ['Shared', rootPrefixCls]\n}), function () {", ['Shared']],
    ["    hashId: '',\n    path: ['ant-design-icons', iconPrefixCls],", ['ant-design-icons']],
    ["import { genStyleHooks } from '../../theme/internal';\nconst x = genStyleHooks;", []],
  ])('%s', (code, names) => {
    expect(registeredStyles(code)).toEqual(names);
  });
});

describe('readSections', () => {
  it('reads each section under its name, at its position in the file', () => {
    const text = '/* Generated: do not edit. */\n/* kit:Modal-confirm */\n.a{}\n.b{}\n/* kit:Shared */\n.c{}\n';

    expect(readSections(text)).toEqual([
      { position: 0, name: 'Modal-confirm', rules: '.a{}\n.b{}' },
      { position: 1, name: 'Shared', rules: '.c{}' },
    ]);
  });

  it('finds the whole prepared file in its sections', () => {
    const text = readFileSync(resolve(import.meta.dirname, '../src/theme/kitStyles.generated.css'), 'utf8');
    const rules = (css: string) => css.split('\n').filter((line) => line && !line.startsWith('/*'));

    const names = [...text.matchAll(/^\/\* kit:(.+) \*\/$/gm)].map((match) => match[1]);

    expect(readSections(text).map((section) => section.name)).toEqual(names);
    expect(readSections(text).flatMap((section) => rules(section.rules))).toEqual(rules(text));
  });
});

type Hooks = {
  buildStart(this: unknown): void;
  resolveId(source: string): { id: string } | null;
  load(id: string): string | null;
  transform(code: string, id: string): { code: string } | null;
  buildEnd(this: unknown, error?: Error): void;
};

/** The plugin after the build has started, with the calls it makes on the build's context. */
function startedPlugin() {
  const plugin = kitRulesPlugin() as unknown as Hooks;
  const errors: string[] = [];
  const context = {
    addWatchFile: () => undefined,
    error: (message: string) => {
      errors.push(message);
      throw new Error(message);
    },
  };
  plugin.buildStart.call(context);
  return { plugin, errors, end: () => plugin.buildEnd.call(context) };
}

const BUTTON_STYLE = '/work/node_modules/antd/es/button/style/index.js';

describe('kitRulesPlugin', () => {
  it('gives a kit module that registers a style the rules of that style, placed at their position', () => {
    const { plugin } = startedPlugin();
    const transformed = plugin.transform("export default genStyleHooks('Button', token => {});", BUTTON_STYLE);
    const imported = /import "([^"]+)";/.exec(transformed?.code ?? '')?.[1] ?? '';
    const loaded = plugin.load(plugin.resolveId(imported)?.id ?? '') ?? '';

    expect(imported).toBe('virtual:kit-rules/Button-Button');
    expect(loaded).toMatch(/^addKitRules\(\d+, ".*\.ant-btn/m);
    // Only the button's rules travel with the button.
    expect(loaded).not.toContain('.ant-picker');
  });

  it.each([
    ['a module outside the kit', "genStyleHooks('Button', token => {});", '/work/src/Button.tsx'],
    ['a kit style the file does not hold', "genStyleHooks('Skeleton', token => {});", BUTTON_STYLE],
  ])('leaves %s as it is', (_, code, id) => {
    expect(startedPlugin().plugin.transform(code, id)).toBeNull();
  });

  it('stops a build in which no module of the kit claims a section of the file', () => {
    const { plugin, errors, end } = startedPlugin();
    plugin.transform("genStyleHooks('Button', token => {});", BUTTON_STYLE);

    expect(end).toThrow();
    expect(errors[0]).toMatch(/prepared rules of .*Avatar-Avatar.* belong to no module of the kit/);
  });

  it('lets a build that loads none of the kit pass', () => {
    expect(startedPlugin().end).not.toThrow();
  });
});
