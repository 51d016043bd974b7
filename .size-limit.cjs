// Budgets (brotli) for the chunks a first visit loads. Raise one only with the reason in the commit.
const first = (name) => `dist/assets/${name}-*.js`;

module.exports = [
  { name: 'application entry', path: first('index'), limit: '60 kB' },
  { name: 'React and router', path: first('vendor-react'), limit: '80 kB' },
  { name: 'GraphQL client', path: first('vendor-graphql'), limit: '85 kB' },
  { name: 'component kit and styling', path: first('vendor-ui'), limit: '150 kB' },
  { name: 'localisation library', path: first('vendor-i18n'), limit: '20 kB' },
  { name: 'catalogues', path: first('locales'), limit: '40 kB' },
  {
    name: 'first visit in all',
    path: ['index', 'rolldown-runtime', 'vendor-react', 'vendor-graphql', 'vendor-ui', 'vendor-i18n', 'locales'].map(first),
    limit: '420 kB',
  },
];
