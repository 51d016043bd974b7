#!/usr/bin/env node
// Performance benchmark, not a test: builds the application twice (the catalogues as they are, and
// with the 16 other catalogues filled by a pseudo-translation of English), weighs what a first visit
// and a signed-in start load, and runs Lighthouse on "/log-in" and the signed-in home against the
// production preview with the development back end. Prints one table.
//
//   npm run bench [-- --runs 3] [-- --port 5414] [-- --weights-only]
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { build, preview } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const RUNS = option('runs', 3);
const PORT = option('port', Number(process.env.BENCH_PORT ?? 5414));
const WEIGHTS_ONLY = args.includes('--weights-only');
const OUT = '.bench';
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
// The learner a previous visit would have left signed in on this device.
const STORED_SESSION = {
  jwt: 'bench.session.token',
  userId: '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01',
  learner: 'msmith',
};

// ---- Pseudo-translation ---------------------------------------------------------------------------

const CODES = [
  'ca',
  'cs',
  'de',
  'es',
  'eu',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'zhCmn',
  'zhYue',
];
const EAST_ASIAN = { ja: 0x3041, ko: 0xac00, zhCmn: 0x4e00, zhYue: 0x5a00 };
// Placeholders and inline tags stay as they are; only the wording around them changes.
const TOKEN = /(\{\{[^{}]*\}\}|<[^<>]*>)/;

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function shiftWords(text, code, index) {
  const base = EAST_ASIAN[code];
  let out = '';
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    const lower = c >= 97 && c <= 122;
    const upper = c >= 65 && c <= 90;
    if (!lower && !upper) out += ch;
    else if (base !== undefined) out += String.fromCharCode(base + ((c * 31 + index * 7) % 2400));
    else out += String.fromCharCode((lower ? 97 : 65) + ((c - (lower ? 97 : 65) + index + 1) % 26));
  }
  return out;
}

function pseudoText(text, code, index, key) {
  const shifted = text
    .split(TOKEN)
    .map((part, i) => (i % 2 === 1 ? part : shiftWords(part, code, index)))
    .join('');
  const plain = shifted.replace(new RegExp(TOKEN, 'g'), '');
  const extra = Math.round(plain.length * (0.1 + (hash(`${code}:${key}`) % 21) / 100));
  return extra > 0 && plain.length > 0
    ? shifted + plain.repeat(Math.ceil(extra / plain.length)).slice(0, extra)
    : shifted;
}

function pseudoTree(tree, code, index, prefix = '') {
  return Object.fromEntries(
    Object.entries(tree).map(([member, value]) => [
      member,
      typeof value === 'string'
        ? pseudoText(value, code, index, prefix + member)
        : pseudoTree(value, code, index, `${prefix}${member}.`),
    ]),
  );
}

const english = JSON.parse(readFileSync('src/locales/en.json', 'utf8'));
const pseudoCatalogues = Object.fromEntries(
  CODES.map((code, index) => [code, { translation: pseudoTree(english.translation, code, index) }]),
);

/** Hands the build the pseudo-filled catalogues in place of the source files. */
const pseudoCataloguesPlugin = {
  name: 'bench-pseudo-catalogues',
  enforce: 'pre',
  configResolved(config) {
    // The catalogue compiler reads its sources through its own reader.
    const compiler = config.plugins.find((p) => p.name === 'corvanelle-catalogues');
    if (!compiler?.api) return;
    const readSource = compiler.api.readCatalogue;
    compiler.api.readCatalogue = (code) => pseudoCatalogues[code] ?? readSource(code);
  },
  load(id) {
    const match = /[\\/]src[\\/]locales[\\/](\w+)\.json$/.exec(id);
    if (match && pseudoCatalogues[match[1]]) return JSON.stringify(pseudoCatalogues[match[1]]);
    return undefined;
  },
};

// ---- Weights --------------------------------------------------------------------------------------

const kB = (bytes) => (bytes / 1000).toFixed(1);
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const br = (buf) =>
  brotliCompressSync(buf, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: buf.length },
  }).length;

function weigh(dir, files) {
  let rawTotal = 0;
  let gzTotal = 0;
  let brTotal = 0;
  for (const file of files) {
    const buf = readFileSync(join(dir, file));
    rawTotal += buf.length;
    gzTotal += gz(buf);
    brTotal += br(buf);
  }
  return { raw: rawTotal, gz: gzTotal, br: brTotal };
}

const chunkName = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');

/** The scripts a first visit loads: the entry and its module preloads in index.html. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/** The entry's scripts plus the navigation shell's chunk and everything it imports statically. */
function signedInStartScripts(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const shellKey = Object.keys(manifest).find((key) => /NavigationShell\.tsx$/.test(key));
  const files = new Set(initialScripts(dir));
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  if (shellKey) visit(shellKey);
  return [...files];
}

function weights(dir) {
  const initial = initialScripts(dir);
  const groups = new Map();
  for (const file of initial) {
    const name = chunkName(file);
    const group = /^(vendor-|locales$|index$)/.test(name) ? name : 'other application chunks';
    groups.set(group, [...(groups.get(group) ?? []), file]);
  }
  const byGroup = [...groups].map(([name, files]) => ({ name, ...weigh(dir, files) }));
  const catalogues = initial.filter((f) => chunkName(f) === 'locales');
  return {
    byGroup,
    firstVisit: weigh(dir, initial),
    withoutCatalogues: weigh(
      dir,
      initial.filter((f) => !catalogues.includes(f)),
    ),
    catalogues: weigh(dir, catalogues),
    signedInStart: weigh(dir, signedInStartScripts(dir)),
  };
}

// ---- Lighthouse -----------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function seedSession(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  // A file of the same origin that loads none of the application, so its cache stays cold.
  await page.goto(`${origin}/manifest.json`);
  await page.evaluate((session) => {
    for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
  }, STORED_SESSION);
  await page.close();
  await browser.close();
}

async function lighthouseRun(url, { desktop, signedIn }) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? 'chromium',
    chromeFlags: CHROME_FLAGS,
  });
  try {
    if (signedIn) await seedSession(chrome.port, new URL(url).origin);
    const flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: signedIn,
    };
    const result = await lighthouse(url, flags, desktop ? desktopConfig : undefined);
    const lhr = result.lhr;
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter(
      (item) => item.resourceType === 'Script',
    );
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      script: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      finalUrl: lhr.finalDisplayedUrl,
    };
  } finally {
    await chrome.kill();
  }
}

async function measurePage(origin, path, form, signedIn) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await lighthouseRun(origin + path, { desktop: form === 'desktop', signedIn }));
  // A run that ended elsewhere (the sign-in page, say) measured another page than the one named.
  const strays = runs.filter((r) => new URL(r.finalUrl).pathname !== path);
  if (strays.length > 0) console.warn(`  ${path} ended at ${strays.map((r) => r.finalUrl).join(', ')}`);
  return {
    score: median(runs.map((r) => r.score)),
    lcp: median(runs.map((r) => r.lcp)),
    tbt: median(runs.map((r) => r.tbt)),
    script: median(runs.map((r) => r.script)),
  };
}

async function withPreview(outDir, work) {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  try {
    return await work(`http://127.0.0.1:${PORT}`);
  } finally {
    await server.close();
  }
}

// ---- Run ------------------------------------------------------------------------------------------

async function buildInto(outDir, plugins = []) {
  if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
  await build({ logLevel: 'warn', plugins, build: { outDir, manifest: true, emptyOutDir: true } });
}

const variants = [
  { name: 'catalogues as they are', outDir: `${OUT}/dist-source`, plugins: [] },
  { name: 'pseudo-filled catalogues', outDir: `${OUT}/dist-pseudo`, plugins: [pseudoCataloguesPlugin] },
];
for (const variant of variants) {
  console.log(`Building: ${variant.name}`);
  await buildInto(variant.outDir, variant.plugins);
  variant.weights = weights(variant.outDir);
}

const pages = [
  { label: '"/log-in"', path: '/log-in', signedIn: false },
  { label: 'signed-in home', path: '/home', signedIn: true },
];
const lighthouseRows = [];
for (const variant of WEIGHTS_ONLY ? [] : variants) {
  const pseudo = variant === variants[1];
  await withPreview(variant.outDir, async (origin) => {
    for (const page of pages) {
      for (const form of ['desktop', 'mobile']) {
        // The pseudo build matters for the weight of a first visit: "/log-in" on a phone shows it.
        if (pseudo && (page.signedIn || form === 'desktop')) continue;
        console.log(`Lighthouse: ${variant.name}, ${page.label}, ${form} (${RUNS} runs)`);
        lighthouseRows.push({
          variant: variant.name,
          page: page.label,
          form,
          ...(await measurePage(origin, page.path, form, page.signedIn)),
        });
      }
    }
  });
}

const lines = [];
const row = (cells) => lines.push(`| ${cells.join(' | ')} |`);
const [source, pseudo] = variants;
lines.push('', `Script weight in kB (1,000 bytes; gzip 9 / brotli 11): ${source.name} | ${pseudo.name}`, '');
row(['what', 'gz', 'br', 'gz (pseudo)', 'br (pseudo)']);
row(['---', '---:', '---:', '---:', '---:']);
const pseudoGroup = (name) => pseudo.weights.byGroup.find((g) => g.name === name);
for (const group of source.weights.byGroup) {
  const other = pseudoGroup(group.name);
  row([
    `first visit: ${group.name}`,
    kB(group.gz),
    kB(group.br),
    other ? kB(other.gz) : '–',
    other ? kB(other.br) : '–',
  ]);
}
for (const [label, key] of [
  ['first visit in all', 'firstVisit'],
  ['code without catalogues', 'withoutCatalogues'],
  ['catalogue chunk', 'catalogues'],
  ['signed-in start (entry + shell)', 'signedInStart'],
]) {
  row([
    `**${label}**`,
    kB(source.weights[key].gz),
    kB(source.weights[key].br),
    kB(pseudo.weights[key].gz),
    kB(pseudo.weights[key].br),
  ]);
}
if (!WEIGHTS_ONLY)
  lines.push(
    '',
    `Lighthouse 12 performance, median of ${RUNS} (simulated throttling; preview gzips on the fly)`,
    '',
  );
if (!WEIGHTS_ONLY) {
  row(['build', 'page', 'form', 'score', 'LCP ms', 'TBT ms', 'script transfer kB']);
  row(['---', '---', '---', '---:', '---:', '---:', '---:']);
}
for (const r of lighthouseRows) {
  row([
    r.variant,
    r.page,
    r.form,
    String(r.score),
    String(Math.round(r.lcp)),
    String(Math.round(r.tbt)),
    kB(r.script),
  ]);
}
console.log(lines.join('\n'));
