#!/usr/bin/env node
// Performance benchmark, not a test. In one run it builds the application twice (the catalogues as
// they are, and with the 16 other catalogues filled by a pseudo-translation of English) and the floor:
// a bare Vite app with the same React, router, GraphQL client, localisation library and component kit,
// one trivial page using each once, and the 17 catalogues; and a second floor page that draws the
// same event calendar (package and plugins) with the classes page's month of sessions, so that the
// classes page is measured beside the calendar's own cost. It weighs what a first visit and a
// signed-in start load, runs Lighthouse on the main pages, times route changes between ten screens
// and the demo activity's opening, and prints every figure beside the floor's as a ratio, so that a
// figure does not depend on how busy the machine is.
//
//   npm run bench [-- --runs 3] [-- --rounds 5] [-- --port 5414] [-- --weights-only]
/* global window, document, MutationObserver, PopStateEvent -- functions handed to the page run there */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const RUNS = option('runs', 3);
const ROUNDS = option('rounds', 5);
const PORT = option('port', Number(process.env.BENCH_PORT ?? 5414));
const WEIGHTS_ONLY = args.includes('--weights-only');
const OUT = '.bench';
/** The requests a signed-in start sends twice on purpose, as the browser test of the start allows them. */
const DELIBERATE_REPEATS = JSON.parse(readFileSync('e2e/support/deliberateRepeats.json', 'utf8'));
/** Debian's Chromium, from CHROMIUM_PATH or on PATH. */
const CHROMIUM =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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
  userId: '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58',
  learner: 'learner',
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

/** The entry's scripts plus the navigation shell's chunks and everything they import statically. */
function signedInStartScripts(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  // The shell comes as several chunks of that name; starting from only the first found weighed a part of it.
  const shellKeys = Object.keys(manifest).filter(
    (key) => /NavigationShell\.tsx$/.test(key) || manifest[key].name === 'NavigationShell',
  );
  const files = new Set(initialScripts(dir));
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of shellKeys) visit(key);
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

// ---- The floor -----------------------------------------------------------------------------------

const FLOOR_SOURCE = `${OUT}/floor-src`;
const LOCALE_DIR = resolve('src/locales');
const catalogueCodes = readdirSync(LOCALE_DIR)
  .filter((file) => /^[a-zA-Z]+\.json$/.test(file) && file !== 'enPendingKeys.json')
  .map((file) => file.replace(/\.json$/, ''));

/** The floor's calendar page: the classes page's event calendar, with its month, drawn as the library draws it. */
const FLOOR_CALENDAR = '/calendar';

/**
 * Writes the floor app: one trivial page using each library of the stack once, and every catalogue;
 * at FLOOR_CALENDAR the month of the classes page (`month`: its sessions, zone and title) in the
 * same calendar package and plugins, loaded with that page only.
 */
function writeFloorSource(month) {
  rmSync(FLOOR_SOURCE, { recursive: true, force: true });
  mkdirSync(FLOOR_SOURCE, { recursive: true });
  writeFileSync(
    join(FLOOR_SOURCE, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Floor</title></head>' +
      '<body><div id="app"></div><script type="module" src="/main.jsx"></script></body></html>\n',
  );
  const imports = catalogueCodes
    .map((code) => `import ${code} from ${JSON.stringify(join(LOCALE_DIR, `${code}.json`))};`)
    .join('\n');
  writeFileSync(
    join(FLOOR_SOURCE, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router';
import { ApolloClient, ApolloProvider, InMemoryCache, gql, useQuery } from '@apollo/client';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import ConfigProvider from 'antd/es/config-provider';
import Button from 'antd/es/button';
import { lazy, Suspense } from 'react';
${imports}

const CalendarPage = lazy(() => import('./CalendarPage.jsx'));

i18next.use(initReactI18next).init({
  resources: { ${catalogueCodes.join(', ')} },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
});
const client = new ApolloClient({ uri: '/graphql', cache: new InMemoryCache() });
const PROBE = gql\`query FloorProbe { __typename }\`;

function Page() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { loading } = useQuery(PROBE, { skip: true });
  return (
    <main>
      <h1>{t('auth.authLogOut')}</h1>
      <p>{pathname}{loading ? '…' : ''}</p>
      <Button type="primary">{t('auth.authLogOut')}</Button>
    </main>
  );
}

createRoot(document.getElementById('app')).render(
  <ApolloProvider client={client}>
    <ConfigProvider>
      <BrowserRouter>
        <Routes>
          <Route path="${FLOOR_CALENDAR}" element={<Suspense fallback={null}><CalendarPage /></Suspense>} />
          <Route path="*" element={<Page />} />
        </Routes>
      </BrowserRouter>
    </ConfigProvider>
  </ApolloProvider>,
);
`,
  );
  writeFileSync(join(FLOOR_SOURCE, 'month.json'), JSON.stringify(month));
  // The classes page's month view: the learner's zone, Monday weeks, two labels a day from 768 px
  // (a dot for each below), each label a small element of the page's own, 24-hour times.
  writeFileSync(
    join(FLOOR_SOURCE, 'CalendarPage.jsx'),
    `import FullCalendar from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/daygrid';
import luxonPlugin from '@fullcalendar/luxon3';
import month from './month.json';

const TIME = { hour: '2-digit', minute: '2-digit', hour12: false };
const wide = window.innerWidth >= 768;
const events = month.events.map((event, index) => ({ id: String(index), ...event }));

function Label({ event, timeText }) {
  return wide ? (
    <div style={{ height: 54, padding: '4px 6px', background: '#F1F4F8', borderRadius: 4 }}>
      <b>{timeText}</b>
      <div>{event.title}</div>
    </div>
  ) : (
    <span style={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', background: '#006da4' }} />
  );
}

export default function CalendarPage() {
  return (
    <main>
      <h1>{month.title}</h1>
      <FullCalendar
        plugins={[luxonPlugin, dayGridPlugin]}
        initialView="dayGridMonth"
        initialDate={month.initialDate}
        timeZone={month.timeZone}
        firstDay={1}
        height="auto"
        headerToolbar={false}
        dayMaxEvents={wide ? 2 : 100}
        eventTimeFormat={TIME}
        nextDayThreshold="24:00:00"
        events={events}
        eventContent={(arg) => <Label event={arg.event} timeText={arg.timeText} />}
      />
    </main>
  );
}
`,
  );
}

/**
 * The month that "/learn/classes" draws for the development learner, as its month request answered,
 * with the learner's zone and the month's title: what the floor's calendar page is given.
 */
async function classesMonth(origin) {
  const { browser, page } = await browserFor(origin, { signedIn: true });
  const answers = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql') || response.request().method() !== 'POST') return;
    const name = response.request().postDataJSON()?.operationName;
    answers.push({ name, body: await response.json().catch(() => undefined) });
  });
  try {
    await page.goto(`${origin}${CLASSES}`);
    await page.evaluate(({ timeoutMs, quietMs }) => window.__benchSettle(0, timeoutMs, quietMs), {
      timeoutMs: SETTLE_TIMEOUT_MS,
      quietMs: 1500,
    });
    const title = (await page.locator('.cv-schedule-calendar h2').first().textContent()) ?? '';
    const zoneIn = (value) => {
      if (!value || typeof value !== 'object') return undefined;
      if (typeof value.timezoneid === 'string' && value.timezoneid) return value.timezoneid;
      for (const inner of Object.values(value)) {
        const found = zoneIn(inner);
        if (found) return found;
      }
      return undefined;
    };
    const nodes =
      answers.find((answer) => answer.name === 'monthlySessionData')?.body?.data?.learnerattendanceFilter
        ?.nodes ?? [];
    // The service writes UTC without a zone mark.
    const utc = (text) => (/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
    const events = nodes
      .filter((node) => node?.session?.starton)
      .map((node) => ({
        start: utc(node.session.starton),
        end: utc(node.session.endon ?? node.session.starton),
        title: node.session.contract?.subject?.publicname ?? '',
      }));
    const timeZone = answers.map((answer) => zoneIn(answer.body)).find(Boolean) ?? 'local';
    return { events, timeZone, title, initialDate: new Date().toISOString() };
  } finally {
    await browser.close();
  }
}

async function buildFloor(outDir, month) {
  writeFloorSource(month);
  await build({
    configFile: false,
    root: resolve(FLOOR_SOURCE),
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      manifest: true,
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'locales', test: /[\\/]src[\\/]locales[\\/]/ }] } },
      },
    },
  });
}

// ---- Lighthouse -----------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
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
    chromePath: CHROMIUM,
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
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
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
  const wanted = new URL(origin + path).pathname;
  const strays = runs.filter((r) => new URL(r.finalUrl).pathname !== wanted);
  if (strays.length > 0) console.warn(`  ${path} ended at ${strays.map((r) => r.finalUrl).join(', ')}`);
  return {
    score: median(runs.map((r) => r.score)),
    lcp: median(runs.map((r) => r.lcp)),
    tbt: median(runs.map((r) => r.tbt)),
    cls: median(runs.map((r) => r.cls)),
    script: median(runs.map((r) => r.script)),
  };
}

async function withPreview(outDir, port, work, floor = false) {
  const server = await preview({
    ...(floor ? { configFile: false, root: resolve(FLOOR_SOURCE) } : {}),
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  try {
    return await work(`http://127.0.0.1:${port}`);
  } finally {
    await server.close();
  }
}

// ---- Route changes and the demo activity ----------------------------------------------------------

const ENGLISH = '5d8e1f0a-3c2b-4a79-8e6d-0f1b2c3d4e51';
const CLASSES = '/learn/classes';
const DEMO_ACTIVITY =
  `/learn/activity?subjectid=${ENGLISH}&courseid=2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48` +
  '&unitid=1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97&activityid=2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8';
const SCREENS = [
  '/home',
  `/learn/course?subjectid=${ENGLISH}`,
  CLASSES,
  `/learn/activity-library?subjectid=${ENGLISH}`,
  '/review',
  '/practice',
  '/practice/conversations',
  '/practice/cafe',
  '/practice/magazine',
  '/profile',
];
const SETTLE_TIMEOUT_MS = 20_000;
const COVER_START = 'button[id^="start-"], button[id^="continue-"]';
const QUIET_MS = 400;

/**
 * In the page: counts the GraphQL requests under way and offers `__benchSettle`, which resolves once
 * no skeleton shows, no request is out and the document has not changed for a while. The time is
 * taken at the last change, so the waiting for quiet is not counted.
 */
function installSettleProbe() {
  let inFlight = 0;
  const originalFetch = window.fetch.bind(window);
  window.fetch = (...request) => {
    inFlight += 1;
    return originalFetch(...request).finally(() => {
      inFlight -= 1;
    });
  };
  let longTasks = [];
  try {
    new PerformanceObserver((list) => {
      longTasks.push(...list.getEntries().map((entry) => [entry.startTime, entry.duration]));
    }).observe({ type: 'longtask', buffered: false });
  } catch {
    // No long-task timing in this browser.
  }
  window.__benchSettle = (startedAt, timeoutMs, quietMs) =>
    new Promise((resolvePromise) => {
      let last = performance.now();
      const observer = new MutationObserver(() => {
        last = performance.now();
      });
      observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
      const check = () => {
        const now = performance.now();
        const busy =
          inFlight > 0 ||
          document.querySelector('[class*="skeleton"], [data-testid="page-skeleton-cover"]') !== null;
        const timedOut = now - startedAt > timeoutMs;
        if ((!busy && now - last >= quietMs) || timedOut) {
          observer.disconnect();
          const settledAt = Math.max(last, startedAt);
          const blocked = longTasks
            .filter(([start]) => start >= startedAt && start <= settledAt)
            .reduce((sum, [, duration]) => sum + duration, 0);
          longTasks = [];
          resolvePromise({ ms: settledAt - startedAt, longTaskMs: blocked, timedOut });
        } else setTimeout(check, 25);
      };
      check();
    });
}

/** Opens `path` the way a menu link does (a history entry and the router's own listener) and waits. */
async function openAndSettle(page, path) {
  return page.evaluate(
    async ({ target, timeoutMs, quietMs }) => {
      const startedAt = performance.now();
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return window.__benchSettle(startedAt, timeoutMs, quietMs);
    },
    { target: path, timeoutMs: SETTLE_TIMEOUT_MS, quietMs: QUIET_MS },
  );
}

async function browserFor(origin, { signedIn }) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: CHROME_FLAGS.filter((flag) => flag !== '--headless=new'),
  });
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  if (signedIn)
    await context.addInitScript((session) => {
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
    }, STORED_SESSION);
  await context.addInitScript(installSettleProbe);
  const page = await context.newPage();
  const sent = [];
  page.on('request', (request) => {
    if (
      !request.url().startsWith(origin) ||
      !request.url().includes('/graphql') ||
      request.method() !== 'POST'
    )
      return;
    const body = request.postDataJSON() ?? {};
    sent.push(`${body.operationName ?? ''} ${JSON.stringify(body.variables ?? {})}`);
  });
  return { browser, page, sent };
}

/**
 * Route changes through the screens, ROUNDS times, at each CPU slow-down; and the requests of the
 * start. A screen `apart` is timed by itself only, outside the figures of all screens.
 */
async function measureRoutes(origin, screens, { signedIn, apart }) {
  const { browser, page, sent } = await browserFor(origin, { signedIn });
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${origin}${screens[0]}`);
    await page.evaluate(({ timeoutMs, quietMs }) => window.__benchSettle(0, timeoutMs, quietMs), {
      timeoutMs: SETTLE_TIMEOUT_MS,
      quietMs: 1500,
    });
    const start = [...sent];
    const result = { start };
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = [];
      const longTasks = [];
      const slowest = new Map();
      const byScreen = new Map();
      let timeouts = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const path of [...screens.slice(1), screens[0]]) {
          const { ms, longTaskMs, timedOut } = await openAndSettle(page, path);
          const name = path.split('?')[0];
          byScreen.set(name, [...(byScreen.get(name) ?? []), ms]);
          if (name === apart) continue;
          times.push(ms);
          longTasks.push(longTaskMs);
          if (timedOut) timeouts += 1;
          slowest.set(name, Math.max(slowest.get(name) ?? 0, ms));
        }
      }
      const settleSum = times.reduce((a, b) => a + b, 0);
      result[rate] = {
        p50: percentile(times, 50),
        p95: percentile(times, 95),
        longTaskShare: settleSum > 0 ? longTasks.reduce((a, b) => a + b, 0) / settleSum : 0,
        slowest: [...slowest].sort((a, b) => b[1] - a[1]).slice(0, 2),
        byScreen: Object.fromEntries(
          [...byScreen].map(([name, values]) => [
            name,
            { p50: percentile(values, 50), p95: percentile(values, 95) },
          ]),
        ),
        timeouts,
      };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await browser.close();
  }
}

/** From opening the demo activity (from the home page) to its cover, and from Start to the first card. */
async function measureDemoActivity(origin) {
  const cover = [];
  const firstCard = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { browser, page } = await browserFor(origin, { signedIn: true });
    try {
      await page.goto(`${origin}/home`);
      await page.evaluate(({ timeoutMs, quietMs }) => window.__benchSettle(0, timeoutMs, quietMs), {
        timeoutMs: SETTLE_TIMEOUT_MS,
        quietMs: 1500,
      });
      cover.push((await openAndSettle(page, DEMO_ACTIVITY)).ms);
      // Start on a first visit, Continue once an earlier run has started the attempt.
      await page.locator(COVER_START).first().waitFor({ timeout: SETTLE_TIMEOUT_MS });
      firstCard.push(
        (
          await page.evaluate(
            async ({ timeoutMs, quietMs, selector }) => {
              const button = document.querySelector(selector);
              const startedAt = performance.now();
              button?.click();
              return window.__benchSettle(startedAt, timeoutMs, quietMs);
            },
            { timeoutMs: SETTLE_TIMEOUT_MS, quietMs: QUIET_MS, selector: COVER_START },
          )
        ).ms,
      );
    } finally {
      await browser.close();
    }
  }
  return { cover: median(cover), firstCard: median(firstCard) };
}

/** Each operation sent more than once with the same variables, with how often. */
function repeatedOperations(sent) {
  const counts = new Map();
  for (const key of sent) counts.set(key, (counts.get(key) ?? 0) + 1);
  const byName = new Map();
  for (const [key, times] of counts)
    if (times > 1) {
      const name = key.split(' ')[0];
      byName.set(name, Math.max(byName.get(name) ?? 0, times));
    }
  return { total: sent.length, distinct: counts.size, repeated: [...byName] };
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
console.log('Reading the month of "/learn/classes" for the floor\'s calendar page');
const month = await withPreview(variants[0].outDir, PORT, classesMonth);
console.log(`  ${month.events.length} sessions, ${month.timeZone}`);
console.log('Building: the floor');
const FLOOR_OUT = `${OUT}/dist-floor`;
await buildFloor(FLOOR_OUT, month);
const floorWeights = weights(FLOOR_OUT);

const pages = [
  { label: '"/log-in"', path: '/log-in', signedIn: false },
  { label: '"/home"', path: '/home', signedIn: true },
  { label: '"/learn/course"', path: `/learn/course?subjectid=${ENGLISH}`, signedIn: true },
  { label: 'demo activity', path: DEMO_ACTIVITY, signedIn: true },
  { label: '"/learn/classes"', path: CLASSES, signedIn: true, calendar: true },
];
const FORMS = ['mobile', 'desktop'];
const lighthouseRows = [];
const floorLighthouse = {};
const floorCalendarLighthouse = {};
let routes;
let floorRoutes;
let demo;
if (!WEIGHTS_ONLY) {
  await withPreview(
    FLOOR_OUT,
    PORT + 1,
    async (origin) => {
      for (const form of FORMS) {
        console.log(`Lighthouse: the floor, ${form} (${RUNS} runs)`);
        floorLighthouse[form] = await measurePage(origin, '/', form, false);
        console.log(`Lighthouse: the floor's calendar page, ${form} (${RUNS} runs)`);
        floorCalendarLighthouse[form] = await measurePage(origin, FLOOR_CALENDAR, form, false);
      }
      console.log(`Route changes: the floor (${ROUNDS} rounds at 1× and 4×)`);
      floorRoutes = await measureRoutes(
        origin,
        SCREENS.map((path) => (path === CLASSES ? FLOOR_CALENDAR : path.split('?')[0])),
        // The trivial page stands for every other screen; the calendar page only for the classes page.
        { signedIn: false, apart: FLOOR_CALENDAR },
      );
    },
    true,
  );
  for (const variant of variants) {
    const pseudo = variant === variants[1];
    await withPreview(variant.outDir, PORT, async (origin) => {
      for (const page of pages) {
        for (const form of FORMS) {
          // The pseudo build matters for the weight of a first visit: "/log-in" on a phone shows it.
          if (pseudo && (page.signedIn || form === 'desktop')) continue;
          console.log(`Lighthouse: ${variant.name}, ${page.label}, ${form} (${RUNS} runs)`);
          lighthouseRows.push({
            variant: variant.name,
            page: page.label,
            signedIn: page.signedIn,
            form,
            ...(await measurePage(origin, page.path, form, page.signedIn)),
          });
        }
      }
      if (pseudo) return;
      console.log(`Route changes: ${SCREENS.length} screens (${ROUNDS} rounds at 1× and 4×)`);
      routes = await measureRoutes(origin, SCREENS, { signedIn: true });
      console.log(`Demo activity (${RUNS} runs)`);
      // A failure here leaves the other figures to be printed.
      demo = await measureDemoActivity(origin).catch((error) => {
        console.warn(`  demo activity not measured: ${error.message.split('\n')[0]}`);
        return undefined;
      });
    });
  }
}

// ---- Report ---------------------------------------------------------------------------------------

writeFileSync(
  `${OUT}/results.json`,
  JSON.stringify(
    {
      variants,
      floorWeights,
      lighthouseRows,
      floorLighthouse,
      floorCalendarLighthouse,
      routes,
      floorRoutes,
      demo,
    },
    null,
    2,
  ),
);

const lines = [];
const row = (cells) => lines.push(`| ${cells.join(' | ')} |`);
// A floor of nothing (no blocking time, say) gives no ratio; the figures then stand on their own.
const ratio = (value, floor) => (floor > 0 ? `${(value / floor).toFixed(2)}×` : '–');
const ms = (value) => String(Math.round(value));
const [source, pseudo] = variants;
lines.push(
  '',
  `Script weight in kB (1,000 bytes; gzip 9 / brotli 11): ${source.name}, beside the floor; ${pseudo.name}`,
  '',
);
row(['what', 'gz', 'br', 'floor gz', 'floor br', 'gz ratio', 'br ratio', 'gz (pseudo)', 'br (pseudo)']);
row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:']);
const pseudoGroup = (name) => pseudo.weights.byGroup.find((g) => g.name === name);
for (const group of source.weights.byGroup) {
  const other = pseudoGroup(group.name);
  row([
    `first visit: ${group.name}`,
    kB(group.gz),
    kB(group.br),
    '',
    '',
    '',
    '',
    other ? kB(other.gz) : '–',
    other ? kB(other.br) : '–',
  ]);
}
// The floor has one page: its first visit is also its signed-in start.
for (const [label, key, floorKey] of [
  ['first visit in all', 'firstVisit', 'firstVisit'],
  ['code without catalogues', 'withoutCatalogues', 'withoutCatalogues'],
  ['catalogue chunk', 'catalogues', 'catalogues'],
  ['signed-in start (entry + shell)', 'signedInStart', 'firstVisit'],
]) {
  const mine = source.weights[key];
  const floor = floorWeights[floorKey];
  row([
    `**${label}**`,
    kB(mine.gz),
    kB(mine.br),
    kB(floor.gz),
    kB(floor.br),
    ratio(mine.gz, floor.gz),
    ratio(mine.br, floor.br),
    kB(pseudo.weights[key].gz),
    kB(pseudo.weights[key].br),
  ]);
}

const targets = [];
const target = (label, met, figure) => targets.push({ label, met, figure });
target(
  'code without catalogues ≤ 1.15× the floor (gz)',
  source.weights.withoutCatalogues.gz <= 1.15 * floorWeights.withoutCatalogues.gz,
  ratio(source.weights.withoutCatalogues.gz, floorWeights.withoutCatalogues.gz),
);

if (!WEIGHTS_ONLY) {
  lines.push(
    '',
    `Lighthouse 12 performance, median of ${RUNS} (simulated throttling; preview gzips on the fly), beside the floor's page`,
    '',
  );
  row([
    'build',
    'page',
    'form',
    'score',
    'score ratio',
    'LCP ms',
    'TBT ms',
    'TBT ratio',
    'CLS',
    'script transfer kB',
  ]);
  row(['---', '---', '---', '---:', '---:', '---:', '---:', '---:', '---:', '---:']);
  for (const form of FORMS) {
    for (const [page, f] of [
      ['its page', floorLighthouse[form]],
      ['its calendar page', floorCalendarLighthouse[form]],
    ])
      row([
        'floor',
        page,
        form,
        String(f.score),
        ratio(f.score, floorLighthouse[form].score),
        ms(f.lcp),
        ms(f.tbt),
        '1.00×',
        f.cls.toFixed(3),
        kB(f.script),
      ]);
  }
  const calendarPage = new Set(pages.filter((page) => page.calendar).map((page) => page.label));
  for (const r of lighthouseRows) {
    const f = floorLighthouse[r.form];
    // The classes page's blocking time is set beside the calendar's own; its score beside the trivial page's.
    const tbtFloor = calendarPage.has(r.page) ? floorCalendarLighthouse[r.form] : f;
    row([
      r.variant,
      r.page,
      r.form,
      String(r.score),
      ratio(r.score, f.score),
      ms(r.lcp),
      ms(r.tbt),
      ratio(r.tbt, tbtFloor.tbt),
      r.cls.toFixed(3),
      kB(r.script),
    ]);
    if (r.variant !== source.name) continue;
    if (r.signedIn && r.form === 'mobile') {
      target(
        `${r.page} mobile score ≥ 0.75× the floor's`,
        r.score >= 0.75 * f.score,
        ratio(r.score, f.score),
      );
      target(`${r.page} mobile TBT ≤ 200 ms`, r.tbt <= 200, `${ms(r.tbt)} ms`);
      if (calendarPage.has(r.page))
        target(
          `${r.page} mobile TBT ≤ 1.5× the floor's calendar page`,
          r.tbt <= 1.5 * tbtFloor.tbt,
          `${ratio(r.tbt, tbtFloor.tbt)} (${ms(r.tbt)} ms, floor ${ms(tbtFloor.tbt)} ms)`,
        );
    }
    target(`${r.page} ${r.form} CLS ≤ 0.1`, r.cls <= 0.1, r.cls.toFixed(3));
  }

  lines.push(
    '',
    `Route changes between ${SCREENS.length} screens, ${ROUNDS} rounds, time to settle in ms, beside the floor's`,
    '',
  );
  row([
    'CPU',
    'p50',
    'p95',
    'floor p50',
    'floor p95',
    'p50 ratio',
    'p95 ratio',
    'long tasks',
    'slowest',
    'timed out',
  ]);
  row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---', '---:']);
  for (const rate of [1, 4]) {
    const mine = routes[rate];
    const floor = floorRoutes[rate];
    row([
      `${rate}×`,
      ms(mine.p50),
      ms(mine.p95),
      ms(floor.p50),
      ms(floor.p95),
      ratio(mine.p50, Math.max(floor.p50, 1)),
      ratio(mine.p95, Math.max(floor.p95, 1)),
      `${Math.round(mine.longTaskShare * 100)} %`,
      mine.slowest.map(([name, time]) => `${name} ${ms(time)}`).join(', '),
      String(mine.timeouts),
    ]);
  }
  target('route change p95 at 1× ≤ 400 ms', routes[1].p95 <= 400, `${ms(routes[1].p95)} ms`);
  target('route change p95 at 4× ≤ 600 ms', routes[4].p95 <= 600, `${ms(routes[4].p95)} ms`);

  lines.push(
    '',
    `Route change to "${CLASSES}", beside the floor's to its calendar page (${ROUNDS} rounds)`,
    '',
  );
  row(['CPU', 'p50', 'p95', 'floor p50', 'floor p95', 'p50 ratio', 'p95 ratio']);
  row(['---', '---:', '---:', '---:', '---:', '---:', '---:']);
  for (const rate of [1, 4]) {
    const mine = routes[rate].byScreen[CLASSES];
    const floor = floorRoutes[rate].byScreen[FLOOR_CALENDAR];
    row([
      `${rate}×`,
      ms(mine.p50),
      ms(mine.p95),
      ms(floor.p50),
      ms(floor.p95),
      ratio(mine.p50, Math.max(floor.p50, 1)),
      ratio(mine.p95, Math.max(floor.p95, 1)),
    ]);
  }

  lines.push('', `Demo activity, median of ${RUNS}, in ms, beside the floor's route change (p50, 1×)`, '');
  row(['step', 'ms', 'ratio']);
  row(['---', '---:', '---:']);
  if (demo) {
    row(['opening to its cover', ms(demo.cover), ratio(demo.cover, Math.max(floorRoutes[1].p50, 1))]);
    row([
      'Start to the first card',
      ms(demo.firstCard),
      ratio(demo.firstCard, Math.max(floorRoutes[1].p50, 1)),
    ]);
  } else row(['not measured', '–', '–']);

  const start = repeatedOperations(routes.start);
  lines.push(
    '',
    `Signed-in start of "/home": ${start.total} requests, ${start.distinct} distinct; sent again with the same variables: ` +
      (start.repeated.map(([name, times]) => `${name} ×${times}`).join(', ') || 'none'),
  );
  const unnamed = start.repeated.filter(([name, times]) => times > (DELIBERATE_REPEATS[name]?.most ?? 1));
  target(
    'no request of the signed-in start repeated beyond the deliberate ones',
    unnamed.length === 0,
    unnamed.map(([name, times]) => `${name} ×${times}`).join(', ') || 'none',
  );
}

lines.push('', 'Targets', '');
row(['target', 'figure', 'met']);
row(['---', '---:', '---']);
for (const t of targets) row([t.label, t.figure, t.met ? 'yes' : '**no**']);
console.log(lines.join('\n'));
