#!/usr/bin/env node
// Writes the component kit's stylesheet for the application's theme, so that a production build
// draws the kit without building its styles in the browser. It holds the components that the
// application's source imports from the kit, as a production build names their classes.
// With --check nothing is written; the command fails when the file is missing or stale.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

// The kit's class names carry a prefix that differs outside production builds.
process.env.NODE_ENV = 'production';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');
const outFile = join(srcDir, 'theme', 'kitStyles.generated.css');
const tokensFile = join(srcDir, 'theme', 'kitTokens.generated.json');
const check = process.argv.includes('--check');

// The extractor renders the kit's CommonJS build; the provider and the parts drawn beside the
// components must come from the same build, or they would not share its contexts.
const require = createRequire(import.meta.url);
const React = require('react');
const antd = require('antd');
const { extractStyle } = require('@ant-design/static-style-extract');
const { createCache, StyleProvider } = require('@ant-design/cssinjs');

/** Source files of the application, tests left out. */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestKit\.tsx$/.test(entry.name) ? [path] : [];
  });
}

const pascal = (name) => name.replace(/(^|-)([a-z])/g, (_, __, letter) => letter.toUpperCase());

/**
 * The kit's components the source imports (`antd/es/date-picker/...` is the date picker, a named
 * import from `antd` the component of that name), as the extractor names them.
 */
function importedComponents() {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, dir] of text.matchAll(/from 'antd\/es\/([a-z-]+)[/']/g)) names.add(pascal(dir));
    for (const [, list] of text.matchAll(/import \{([^}]*)\} from 'antd'/g))
      for (const part of list.split(',')) names.add(part.trim().split(/\s+/)[0]);
  }
  const isComponent = (name) =>
    /^[A-Z]/.test(name) && name !== 'ConfigProvider' && typeof antd[name] !== 'undefined';
  return [...names].filter(isComponent).sort();
}
const COMPONENTS = importedComponents();

const { module: themeModule } = await runnerImport(join(srcDir, 'theme', 'uiKitTheme.ts'), {
  configFile: false,
  logLevel: 'error',
});
const { buildUiKitTheme } = themeModule;

/** The top-level rules of a stylesheet as the kit writes it (no comments; braces only as blocks or in strings). */
function topLevelRules(css) {
  const rules = [];
  let depth = 0;
  let start = 0;
  let quote = null;
  for (let i = 0; i < css.length; i += 1) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') depth += 1;
    else if (c === '}') {
      depth -= 1;
      if (depth === 0) {
        rules.push(css.slice(start, i + 1));
        start = i + 1;
      }
    }
  }
  if (depth !== 0 || css.slice(start).trim()) throw new Error('kit styles: unbalanced stylesheet');
  return rules;
}

// The kit still writes its theme variables in the browser (the design tokens and each component's
// own, from the theme read at load, so they follow the contrast preference); only the rules that use
// them come from the file, one section per style the kit registers, in the order the kit's own
// extractor writes them. The build hands each section to the kit's module that registers that style
// (scripts/kitRulesPlugin.ts), so a component's rules load with its code.
const { STYLE_PREFIX, extract } = require('@ant-design/cssinjs/lib/hooks/useStyleRegister');

function kitSections(prefersContrast) {
  const cache = createCache();
  // The extractor draws each component as it must be drawn to register all its styles; the inner
  // provider keeps them in a cache of ours, read one registration at a time.
  extractStyle({
    includes: COMPONENTS,
    customTheme: (node) =>
      React.createElement(
        StyleProvider,
        { cache },
        React.createElement(antd.ConfigProvider, { theme: buildUiKitTheme(prefersContrast) }, node),
      ),
  });
  return [...cache.cache.keys()]
    .filter((key) => key.startsWith(`${STYLE_PREFIX}%`))
    .map((key) => {
      // Each section carries the keyframes it uses, so it stands without the others.
      const [order, , text] = extract(cache.cache.get(key)[1], {}, { plain: true });
      return { name: key.split('%')[2], order, time: cache.updateTimes.get(key) ?? 0, text };
    })
    .sort((a, b) => a.order - b.order || a.time - b.time)
    .map(({ name, text }) => {
      const rules = topLevelRules(text);
      // Of repeated rules only the last is kept: it alone decides which declaration wins.
      return { name, rules: rules.filter((rule, index) => rules.lastIndexOf(rule) === index) };
    })
    .filter((section) => section.rules.length > 0);
}

const sections = kitSections(false);
// The contrast preference changes only theme variables today; a rule of its own would need a
// variant of the file under `@media (prefers-contrast)`.
const contrastSections = kitSections(true);
const plain = JSON.stringify(sections);
if (JSON.stringify(contrastSections) !== plain) {
  const differing = contrastSections
    .flatMap((section) => section.rules)
    .filter((rule) => !plain.includes(JSON.stringify(rule)));
  console.error(
    `kit styles: the contrast theme changes ${differing.length} rule(s), first: ${differing[0]?.slice(0, 200)}`,
  );
  process.exit(1);
}

// The kit's derivation of its tokens from the application's seed, as the kit's provider asks for it
// in the browser: its own seed with the theme's tokens over it.
const seeds = [false, true].map((prefersContrast) => ({
  ...antd.theme.defaultSeed,
  ...buildUiKitTheme(prefersContrast).token,
}));
if (JSON.stringify(seeds[0]) !== JSON.stringify(seeds[1])) {
  console.error('kit styles: the contrast theme changes the seed tokens; prepare a derivation for each');
  process.exit(1);
}
const tokens = { seed: seeds[0], map: antd.theme.defaultAlgorithm(seeds[0]) };
const tokensText = `${JSON.stringify(tokens, null, 2)}\n`;
/** Same keys in the same order with the same values. */
const sameEntries = (a, b) =>
  JSON.stringify(Object.entries(a).map(([key, value]) => [key, typeof value, String(value)])) ===
  JSON.stringify(Object.entries(b).map(([key, value]) => [key, typeof value, String(value)]));
const parsedTokens = JSON.parse(tokensText);
if (!sameEntries(parsedTokens.seed, tokens.seed) || !sameEntries(parsedTokens.map, tokens.map)) {
  console.error('kit styles: the derived tokens do not survive JSON (undefined, NaN or numeric keys)');
  process.exit(1);
}

const text = `/* Generated by npm run kit-styles (${COMPONENTS.join(', ')}): do not edit. */\n${sections
  .map(({ name, rules }) => `/* kit:${name} */\n${rules.join('\n')}\n`)
  .join('')}`;

for (const [file, content] of [
  [outFile, text],
  [tokensFile, tokensText],
]) {
  if (check) {
    const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (current !== content) {
      console.error(`${relative(root, file)} is not current: run npm run kit-styles`);
      process.exit(1);
    }
  } else {
    writeFileSync(file, content);
    console.log(`wrote ${relative(root, file)} (${content.length} characters)`);
  }
}
