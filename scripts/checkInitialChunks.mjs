#!/usr/bin/env node
// Fails when a chunk that a first visit loads carries the development back end: the mock fixture
// records, the stored introspection or the schema tools belong in chunks loaded only with the mock on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);

const markers = [
  ['mock fixture records', 'to touch base'],
  ['stored introspection', '"queryType"'],
  // An error text of the schema mocking tools (names are mangled by the minifier, texts are not).
  ['schema mocking tools', 'Value returned by the mock'],
  // The real-time hub client belongs to the practice screens that hold a connection.
  ['real-time hub client', 'Server timeout elapsed without receiving a message from the server'],
];

let failed = false;
for (const file of initial) {
  const text = readFileSync(join(dist, file), 'utf8');
  for (const [what, marker] of markers) {
    if (text.includes(marker)) {
      console.error(`${file} (loaded at start) holds the ${what}`);
      failed = true;
    }
  }
}
if (initial.length === 0) {
  console.error('No initial chunks found in index.html');
  failed = true;
}
if (!failed) console.log(`${initial.length} initial chunks hold none of the development back end`);
process.exit(failed ? 1 : 0);
