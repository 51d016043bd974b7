// Budgets for the chunks a first visit loads (gzip). Raise them only with a reason in the commit.
module.exports = [
  { name: 'entry chunk', path: 'dist/assets/index-*.js', limit: '80 kB' },
];
