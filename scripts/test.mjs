#!/usr/bin/env node
// The project's one test command: every check in order, stopping at the first failure, then one
// closing line that adds up every test suite it ran ("N passed, M failed").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`${ok ? '✔' : '✘'} ${label} (${seconds} s)`);
  return ok;
}

function finish(ok) {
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

function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { stdio: 'ignore' }).status === 0;
}

function ensureChromium() {
  if (hasChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error('Browser tests need Chromium. Install it with: sudo apt-get update && sudo apt-get install -y chromium');
    failed += 1;
    finish(false);
  }
  step('install Chromium (apt-get)', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
}

if (pkg.scripts?.['codegen:check']) step('generated code is current', 'npm', ['run', '--silent', 'codegen:check']);
step('type-check', 'npx', ['tsc', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const unitOk = run('unit tests (Vitest)', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`]);
const unit = readJson(`${reports}/vitest.json`);
passed += unit?.numPassedTests ?? 0;
failed += unit?.numFailedTests ?? 0;
if (!unitOk) {
  if (!unit?.numFailedTests) failed += 1;
  finish(false);
}

step('production build', 'npx', ['vite', 'build']);
step('initial chunks hold no development back end', 'node', ['scripts/checkInitialChunks.mjs']);
step('size budget', 'npx', ['size-limit']);

ensureChromium();
const e2eOk = run('browser tests (Playwright)', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
});
const e2e = readJson(`${reports}/playwright.json`);
passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
failed += e2e?.stats?.unexpected ?? 0;
if (!e2eOk && !e2e?.stats?.unexpected) failed += 1;
finish(e2eOk);
