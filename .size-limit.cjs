// Budgets (brotli) for the chunks a first visit loads: the entry script and its module preloads in
// dist/index.html; and for a signed-in start, which adds the navigation shell's chunk and what it
// imports (from the build manifest). Raise one only with the reason in the commit.
const { existsSync, readFileSync } = require('node:fs');

const budgets = {
  index: ['application entry', '48.8 kB'],
  'vendor-react': ['React and router', '72 kB'],
  'vendor-graphql': ['GraphQL client', '50 kB'],
  'vendor-ui': ['styling layer', '13.5 kB'],
  'vendor-i18n': ['localisation library', '18 kB'],
  locales: ['catalogues', '233 kB'],
};

const html = existsSync('dist/index.html') ? readFileSync('dist/index.html', 'utf8') : '';
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => `dist/${m[1]}`);
const chunkName = (path) => path.replace(/^dist\/assets\//, '').replace(/-[\w-]{8}\.js$/, '');

function signedInStart() {
  const manifestPath = 'dist/.vite/manifest.json';
  if (!existsSync(manifestPath)) return initial;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const files = new Set(initial);
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(`dist/${chunk.file}`)) return;
    files.add(`dist/${chunk.file}`);
    for (const next of chunk.imports ?? []) visit(next);
  };
  // The shell's chunk: its module's, or the chunk named after it that holds the module with its own.
  for (const key of Object.keys(manifest))
    if (/NavigationShell\.tsx$/.test(key) || manifest[key].name === 'NavigationShell') visit(key);
  return [...files];
}

// The activity screens: card and page view with what they load beyond the signed-in start; the
// shared vendor chunks (component kit, React, GraphQL client) are counted where a first visit loads them.
function activityScreens() {
  const manifestPath = 'dist/.vite/manifest.json';
  if (!existsSync(manifestPath)) return ['dist/index.html'];
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const start = new Set(signedInStart());
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || key === 'index.html') return;
    const file = `dist/${chunk.file}`;
    if (files.has(file) || start.has(file) || /^_?vendor-/.test(key)) return;
    files.add(file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of Object.keys(manifest))
    if (/src\/activity\/Activity(Card|Full)View\.tsx$/.test(key)) visit(key);
  return files.size ? [...files] : ['dist/index.html'];
}

/**
 * A lazily loaded screen's chunk with the chunks it imports that a signed-in start has not loaded
 * already: what visiting the screen adds.
 */
function screenChunks(pattern) {
  const manifestPath = 'dist/.vite/manifest.json';
  if (!existsSync(manifestPath)) return [];
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const loaded = new Set(signedInStart());
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (
      !chunk ||
      chunk.file.endsWith('.html') ||
      loaded.has(`dist/${chunk.file}`) ||
      files.has(`dist/${chunk.file}`)
    )
      return;
    files.add(`dist/${chunk.file}`);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of Object.keys(manifest)) if (pattern.test(key)) visit(key);
  return [...files];
}

const zedovozOra = screenChunks(/src\/practice\/Converse\.tsx$/);
const cafe = screenChunks(/src\/practice\/cafe\/CafeView\.tsx$/);
const conversations = screenChunks(/src\/practice\/Conversations\.tsx$/);
const revise = screenChunks(/src\/revise\/ReviseView\.tsx$/);
const bookSession = screenChunks(/src\/booking\/BookSessionPageView\.tsx$/);
const reschedule = screenChunks(/src\/booking\/RescheduleSessionPageView\.tsx$/);
const bookSlot = screenChunks(/src\/booking\/bookSlot\/BookSlot\.tsx$/);
// The flags are fetched one small file each, for the countries shown, so they stay outside.
const profile = screenChunks(/src\/profile\/UserProfileView\.tsx$/);

// Screens fetched on their first visit, each its own chunk.
const screenBudgets = [
  ['unit summary', 'UnitSummary', '40 kB'],
  ['classes page', 'ClassesView', '31 kB'],
  ['activity library', 'ActivityLibrary', '50 kB'],
  // The course page with its progress panel, unit list and credential (confetti included).
  ['course page', 'SelfStudyView', '60 kB'],
  ['magazine', 'MagazineView', '40 kB'],
  // The activity summary, fetched when the learner reaches the end of an activity.
  ['activity summary', 'ActivitySummary', '10 kB'],
  ['session rating card', 'SessionRatingCard', '22 kB'],
  // The form state and the reasons checklist, shared by the rating card and the rating summary's form.
  ['rating form state', 'RatingIssueChecklist', '20 kB'],
  // The class report's spreadsheet writer with its zip library, fetched on the first download.
  ['session report writer', 'sessionReportWorkbook', '21 kB'],
  // The event calendar with its zone library, loaded only by the screens that draw a calendar.
  ['event calendar', 'ScheduleCalendar', '90 kB'],
  // The upcoming-class cards, fetched once the learner has a coming class.
  ['upcoming-class cards', 'SessionConnectionHandler', '4 kB'],
  // The international phone input with its bundled flags and number data, fetched when the change dialog opens.
  ['phone number input', 'PhoneNumberField', '85 kB'],
];

module.exports = [
  ...initial
    .filter((path) => budgets[chunkName(path)])
    .map((path) => ({ name: budgets[chunkName(path)][0], path, limit: budgets[chunkName(path)][1] })),
  // The date helpers that the entry shares with the revision journal's chunk are cut into small chunks of
  // their own, which the first visit preloads.
  // The route table's preload list names every chunk of each lazily loaded screen, the availability
  // page's five among them.
  { name: 'first visit in all', path: initial.length ? initial : ['dist/index.html'], limit: '443 kB' },
  {
    name: 'signed-in start (entry + navigation shell)',
    path: initial.length ? signedInStart() : ['dist/index.html'],
    // The shared chunks that the shell loads are cut anew as more screens share the trainer pieces; the
    // generated operation catalogue it loads holds every operation. The shell carries the prepared
    // rules of the kit's components it loads (about 12 kB), which spare the phone building those styles
    // itself; the rules of the components only lazily loaded screens draw travel with those screens.
    // The icons' rules installed beside them and the one-pass layout box add about half a kilobyte.
    // The kit's tokens for the application's theme, derived when its rules are generated, add about
    // 2.7 kB and spare a phone deriving them in the first drawing of every signed-in page.
    limit: '575 kB',
  },
  // The home screen's own chunk, loaded on the first visit of "/home".
  { name: 'home screen', path: 'dist/assets/HomePageWrapper-*.js', limit: '60 kB' },
  // The open cards' markup cleaner (11 kB) and the own video player came with the content cards;
  // the gap cards bring the native select, the masked gap input and their own pieces (about 6 kB).
  // The AI recording card's lazy loader, and the pieces it shares with the player cut into chunks of their own.
  // The player's value built over its inputs, with handlers that keep their identity, adds a few hundred bytes.
  // The prepared rules of the kit's radio buttons, check boxes and slider the cards draw come with them (3 kB).
  { name: 'activity screens (card and page view, player)', path: activityScreens(), limit: '146.5 kB' },
  ...(zedovozOra.length
    ? // The prepared rules of the kit's components it draws first come with it (under 1 kB).
      [{ name: 'Zedovoz Ora screen (with the hub client)', path: zedovozOra, limit: '105 kB' }]
    : []),
  ...(cafe.length
    ? [{ name: 'café screen (with the hub client and the reminder modal)', path: cafe, limit: '100 kB' }]
    : []),
  ...(conversations.length
    ? // Its kit pieces bring their prepared rules: the date and time pickers, selects, segmented
      // control, carousel and dialog (about 14.5 kB), no longer in the signed-in start.
      [{ name: 'Conversations screen (with its kit pieces)', path: conversations, limit: '171 kB' }]
    : []),
  ...(revise.length
    ? // The prepared rules of the kit's pieces it draws come with it.
      [{ name: 'revise page (flashcards with the card motion)', path: revise, limit: '104.5 kB' }]
    : []),
  ...(bookSession.length
    ? [{ name: 'book-session page (flow, week grid, trainer cards)', path: bookSession, limit: '100 kB' }]
    : []),
  ...(reschedule.length
    ? [
        {
          name: 'reschedule page (scheduling flow, week grid, trainer cards)',
          path: reschedule,
          limit: '100 kB',
        },
      ]
    : []),
  ...(bookSlot.length
    ? [
        {
          name: 'availability page (week calendar with its time grid and pointer plugins)',
          path: bookSlot,
          limit: '120 kB',
        },
      ]
    : []),
  ...(profile.length
    ? [{ name: 'profile page (form and phone country list)', path: profile, limit: '100 kB' }]
    : []),
  ...screenBudgets.map(([name, chunk, limit]) => ({ name, path: `dist/assets/${chunk}-*.js`, limit })),
];
