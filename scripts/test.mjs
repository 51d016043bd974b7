#!/usr/bin/env node
// The project's one test command: every check in order, stopping at the first failure, then one
// closing line that adds up every test suite it ran ("N passed, M failed").
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
// Incremental state of the type-check and lint lives with the installed packages, outside the tree.
const cache = 'node_modules/.cache/checks';
mkdirSync(cache, { recursive: true });

/** The unit suite runs twice: on a UTC device and on one far from it (+12:45/+13:45, with daylight saving). */
const FAR_ZONE = 'Pacific/Chatham';

const startedAll = Date.now();
let passed = 0;
let failed = 0;

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

function run(label, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`${ok ? '✔' : '✘'} ${label} (${seconds(started)} s)`);
  return ok;
}

/** Runs several commands side by side; each one's output is held and printed whole under its label. */
async function runSideBySide(jobs) {
  console.log(`\n▶ ${jobs.map((j) => j.label).join(' | ')} (side by side)`);
  const results = await Promise.all(
    jobs.map(
      ({ label, command, args, env = {} }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const chunks = [];
          const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '1', ...env } });
          child.stdout.on('data', (c) => chunks.push(c));
          child.stderr.on('data', (c) => chunks.push(c));
          child.on('error', (error) => chunks.push(Buffer.from(String(error))));
          child.on('close', (code) =>
            resolve({
              label,
              ok: code === 0,
              output: Buffer.concat(chunks).toString(),
              took: seconds(started),
            }),
          );
        }),
    ),
  );
  for (const { label, ok, output, took } of results) {
    console.log(`\n── ${label} ──`);
    if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    console.log(`${ok ? '✔' : '✘'} ${label} (${took} s)`);
  }
  return results;
}

function finish(ok) {
  console.log(`\nall steps: ${seconds(startedAll)} s`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A failing step that is not a test suite still counts once, so the closing line never says 0 failed. */
function step(label, command, args, env) {
  if (!run(label, command, args, env)) {
    failed += 1;
    finish(false);
  }
}

/** The browser the browser tests drive: CHROMIUM_PATH, else Debian's `chromium` on PATH (as the Playwright config). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
}

function hasChromium() {
  return chromiumPath() !== undefined;
}

/** Debian's browser moves with its security updates; a failing run names the version it ran on. */
function printChromiumVersion() {
  const path = chromiumPath();
  const version = path ? spawnSync(path, ['--version'], { encoding: 'utf8' }) : undefined;
  const said = version?.status === 0 ? version.stdout.trim() : 'version unknown';
  console.log(`\nbrowser for the browser tests: ${said} (${path ?? 'not found'})`);
}

function ensureChromium() {
  if (hasChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'Browser tests need Chromium. Install it with: sudo apt-get update && sudo apt-get install -y chromium',
    );
    failed += 1;
    finish(false);
  }
  step('install Chromium (apt-get)', 'sh', [
    '-c',
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
  ]);
}

if (pkg.scripts?.['codegen:check'])
  step('generated code is current', 'npm', ['run', '--silent', 'codegen:check']);
if (pkg.scripts?.['kit-styles:check'])
  step("the component kit's stylesheet is current", 'npm', ['run', '--silent', 'kit-styles:check']);

const checks = await runSideBySide([
  {
    label: 'type-check',
    command: 'npx',
    args: ['tsc', '-p', '.', '--incremental', '--tsBuildInfoFile', `${cache}/tsbuildinfo`],
  },
  {
    label: 'lint',
    command: 'npx',
    args: [
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      `${cache}/eslint`,
    ],
  },
]);
const failedChecks = checks.filter((c) => !c.ok).length;
if (failedChecks) {
  failed += failedChecks;
  finish(false);
}

// Each zone's run has its own report; the device-zone projects already cover their zones in the first.
// Each run takes half the cores (the test config's worker share), so the two run side by side.
const unitRuns = [
  { zone: 'UTC', args: [] },
  { zone: FAR_ZONE, args: ['--project', 'unit'] },
].map(({ zone, args }) => ({
  zone,
  report: `${reports}/vitest-${zone.replace(/\W/g, '-')}.json`,
  args,
}));
const unitResults = await runSideBySide(
  unitRuns.map(({ zone, report, args }) => ({
    label: `unit tests (Vitest), device zone ${zone}`,
    command: 'npx',
    args: ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env: { TZ: zone },
  })),
);
let unitOk = true;
unitRuns.forEach(({ report }, index) => {
  const unit = readJson(report);
  passed += unit?.numPassedTests ?? 0;
  failed += unit?.numFailedTests ?? 0;
  if (!unitResults[index].ok) {
    if (!unit?.numFailedTests) failed += 1;
    unitOk = false;
  }
});
if (!unitOk) finish(false);

step('production build', 'npx', ['vite', 'build']);
step('initial chunks hold no development back end', 'node', ['scripts/checkInitialChunks.mjs']);
step('size budget', 'npx', ['size-limit']);

ensureChromium();
printChromiumVersion();
const e2eOk = run('browser tests (Playwright)', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
});
const e2e = readJson(`${reports}/playwright.json`);
passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
failed += e2e?.stats?.unexpected ?? 0;
if (!e2eOk && !e2e?.stats?.unexpected) failed += 1;
finish(e2eOk);
