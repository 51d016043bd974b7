#!/usr/bin/env node
// Runs the unit suite (or, with --whole, the whole test command) several times in a row beside a CPU
// hog of one busy process per core, to show that no test depends on how fast the machine happens to
// be. Not part of `npm test`.
//   npm run test:stress [-- --runs N] [-- --hogs N] [-- --whole]
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

const runs = option('runs', 3);
const hogCount = option('hogs', availableParallelism());
const whole = process.argv.includes('--whole');
const [command, args, what] = whole
  ? ['npm', ['test'], 'the whole test command']
  : ['npx', ['vitest', 'run'], 'the unit suite'];
// Each hog ends itself when this process is gone (killed outright, its handlers never ran) or after
// an hour, so none outlives an interrupted run. A fresh set is started for every run: one set would
// run out in the middle of the third whole run.
const HOG = `const parent = process.ppid; const end = Date.now() + 3_600_000; let i = 0;
while (Date.now() < end) { if ((++i & 0xfffff) === 0 && process.ppid !== parent) break; }`;
let hogs = [];
const startHogs = () => {
  hogs = Array.from({ length: hogCount }, () => spawn(process.execPath, ['-e', HOG], { stdio: 'ignore' }));
};
const stopHogs = () => hogs.forEach((hog) => hog.kill('SIGKILL'));
process.on('exit', stopHogs);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

console.log(`${hogCount} busy processes beside ${what}, ${runs} runs`);
const outcomes = [];
for (let i = 1; i <= runs; i += 1) {
  startHogs();
  const started = Date.now();
  // Not spawnSync: a blocked event loop would leave an interruption's handlers waiting for the run.
  const status = await new Promise((done) =>
    spawn(command, args, { stdio: 'inherit' }).on('exit', (code) => done(code ?? 1)),
  );
  const took = ((Date.now() - started) / 1000).toFixed(1);
  stopHogs();
  outcomes.push(status === 0);
  console.log(`\nstress run ${i}/${runs}: ${status === 0 ? 'green' : 'FAILED'} (${took} s)`);
}
const green = outcomes.filter(Boolean).length;
console.log(`\n${green} of ${runs} runs green under load`);
process.exit(green === runs ? 0 : 1);
