// Budgets (brotli) for the chunks a first visit loads: the entry script and its module preloads in
// dist/index.html. Raise one only with the reason in the commit.
const { existsSync, readFileSync } = require('node:fs');

const budgets = {
  index: ['application entry', '60 kB'],
  'vendor-react': ['React and router', '80 kB'],
  'vendor-graphql': ['GraphQL client', '85 kB'],
  'vendor-ui': ['styling layer', '25 kB'],
  'vendor-i18n': ['localisation library', '20 kB'],
  locales: ['catalogues', '263 kB'],
};

const html = existsSync('dist/index.html') ? readFileSync('dist/index.html', 'utf8') : '';
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => `dist/${m[1]}`);
const chunkName = (path) => path.replace(/^dist\/assets\//, '').replace(/-[\w-]{8}\.js$/, '');

module.exports = [
  ...initial
    .filter((path) => budgets[chunkName(path)])
    .map((path) => ({ name: budgets[chunkName(path)][0], path, limit: budgets[chunkName(path)][1] })),
  { name: 'first visit in all', path: initial.length ? initial : ['dist/index.html'], limit: '587 kB' },
];
