import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';
import { compressedFilesPlugin } from './scripts/compressedFilesPlugin.ts';
import { kitFormContextPlugin } from './scripts/kitFormContextPlugin.ts';
import { kitRulesPlugin } from './scripts/kitRulesPlugin.ts';
import { i18nWrapperPlugin } from './scripts/i18nWrapperPlugin.ts';
import { themeUiBoxPlugin } from './scripts/themeUiBoxPlugin.ts';
import { devBackendPlugin } from './dev-server/devBackendPlugin.ts';
import { launcherPagesPlugin } from './launcher/launcherPagesPlugin.ts';
import { compiledCataloguesPlugin } from './src/locales/compiledCataloguesPlugin.ts';
import { preparsedDocumentsPlugin } from './src/graphql/preparsedDocumentsPlugin.ts';
import { pwaFilesPlugin } from './src/pwa/pwaFilesPlugin.ts';
import { resolveSettings } from './src/config/settingDefinitions.ts';
import { shellChunkGroup } from './scripts/shellChunkGroup.ts';
import { preloadOnlyWhatIsMissing } from './scripts/preloadDependencies.ts';
import { acyclicChunksPlugin } from './scripts/acyclicChunks.ts';

const DEVICE_ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Australia/Lord_Howe'];
/** Test files of the time helpers and of the screens' uses of them that depend on the device's zone. */
const DEVICE_ZONE_TESTS = [
  'src/time/liveSessionHelpers.test.ts',
  'src/session/sessionRecords.test.ts',
  'src/session/defaultSession.test.ts',
  'src/session/cancelAbsentRule.test.ts',
  'src/session/classReport.test.ts',
  'src/profile/history/historyFilterModel.test.ts',
  'src/auth/zonedTime.test.tsx',
  'src/session/useJoinWindowClock.test.tsx',
  'src/session/UpcomingSessionNotifier.test.tsx',
  'src/booking/bookingHelpers.test.tsx',
  'src/booking/reschedule/academyRules.test.ts',
  'src/home/recommendations/tileDates.test.tsx',
  'src/booking/WeekScheduler/WeekScheduler.clock.test.tsx',
  'src/practice/reminders/reminderSessionTimes.test.ts',
  'src/session/monthlyCalendarEvents.test.ts',
  'src/practice/conversations/conversationsFilters.test.ts',
  'src/revise/flashcardDecks.test.ts',
  'src/revise/journalFilters.test.ts',
  'src/profile/history/historyRows.test.ts',
  'src/tutor-support/chatEntries.test.ts',
];

/** The commit being built, shown in the profile's build information; zeros outside a checkout. */
function sourceRevision(): string {
  try {
    const revision = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return /^[0-9a-f]{40}$/.test(revision) ? revision : '0'.repeat(40);
  } catch {
    return '0'.repeat(40);
  }
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => {
  // Settings come from the environment (or a local .env file) under their own names.
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const settings = resolveSettings(env, pkg.version);
  const preloads = preloadOnlyWhatIsMissing();

  return {
    plugins: [
      react(),
      compiledCataloguesPlugin(),
      preparsedDocumentsPlugin(),
      kitFormContextPlugin(),
      kitRulesPlugin(),
      themeUiBoxPlugin(),
      i18nWrapperPlugin(),
      compressedFilesPlugin(),
      preloads.plugin,
      acyclicChunksPlugin(),
      devBackendPlugin(settings),
      launcherPagesPlugin({
        LAUNCHER_SERVER_URL_DEFAULT: settings.LAUNCHER_SERVER_URL_DEFAULT ?? '',
        LAUNCHER_SERVER_URL_IOS: settings.LAUNCHER_SERVER_URL_IOS ?? '',
        LAUNCHER_SERVER_URL_ANDROID: settings.LAUNCHER_SERVER_URL_ANDROID ?? '',
      }),
      pwaFilesPlugin({
        APP_ENVIRONMENT: settings.APP_ENVIRONMENT ?? '',
        MANIFEST_SHORT_NAME_SUFFIX: settings.MANIFEST_SHORT_NAME_SUFFIX ?? '',
      }),
      {
        // The styling layer's core reads only the version of emotion's package file; the rest of the
        // file (its export map) would otherwise travel with every first visit.
        name: 'corvanelle-emotion-version',
        enforce: 'pre' as const,
        load(id: string) {
          if (!/[\\/]node_modules[\\/]@emotion[\\/]react[\\/]package\.json$/.test(id)) return undefined;
          const { version } = JSON.parse(readFileSync(id, 'utf8')) as { version: string };
          return JSON.stringify({ version });
        },
      },
      {
        name: 'corvanelle-app-version',
        transformIndexHtml: (html: string) => html.replace('__APP_VERSION__', settings.APP_VERSION ?? pkg.version),
      },
    ],
    define: {
      // The pronunciation courses are baked only into the page that reads them, not into every visit.
      __APP_SETTINGS__: JSON.stringify({ ...settings, PRONUNCIATION_LEVEL_COURSES: undefined }),
      __PRONUNCIATION_LEVEL_COURSES__: settings.PRONUNCIATION_LEVEL_COURSES ?? '{}',
      __FRONTEND_REVISION__: JSON.stringify(sourceRevision()),
      // The GraphQL client runs its development checks unless told otherwise: deep-freezing every answer,
      // checking documents and options, keeping its deprecation and memory bookkeeping. A production
      // build turns them off; the development server and the unit tests keep them.
      ...(mode === 'production' ? { 'globalThis.__DEV__': 'false' } : {}),
    },
    server: { host: '127.0.0.1', port: 3001 },
    preview: { host: '127.0.0.1', port: 3001 },
    build: {
      sourcemap: false,
      // The size budget of a signed-in start reads which chunks the navigation shell pulls in.
      manifest: true,
      chunkSizeWarningLimit: 2000,
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: {
        output: {
          // Long-lived libraries and the catalogues get chunks of their own, so a release that changes
          // only application code leaves them cached; all of them still load before the first screen.
          codeSplitting: {
            groups: [
              { name: 'vendor-react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler|react-router)[\\/]/ },
              // Parsing, executing, validating and building schemas is the in-page mock's business (loaded
              // lazily; the documents come parsed), so that part of graphql-js, and the link that runs it,
              // stay out of the client's chunk.
              {
                name: 'vendor-graphql',
                test: /[\\/]node_modules[\\/](@apollo[\\/](?!client[\\/]link[\\/]schema[\\/])|graphql[\\/](?!(execution|validation|type|utilities|subscription)[\\/]|language[\\/](parser|lexer|schemaCoordinateLexer|tokenKind|source|location|printLocation)\.|error[\\/](syntaxError|locatedError)\.)|@wry|optimism|zen-observable|ts-invariant|symbol-observable)/,
              },
              // The component kit itself is left to automatic splitting, so the menus, drawers and
              // switches of lazily loaded screens travel with those screens, not with the first visit.
              // The motion library's prop filter (emotion's prop list) is the revise page's alone: it travels with it.
              // The kit's style engine bundles its own copies of the stylesheet parser and hash, which come
              // with the kit, not with the first visit.
              {
                name: 'vendor-ui',
                test: /^(?!.*[\\/]@ant-design[\\/]cssinjs[\\/]).*[\\/]node_modules[\\/](@emotion[\\/](?!is-prop-valid[\\/])|theme-ui|@theme-ui|stylis)/,
              },
              // `Trans` (markup in catalogue texts) is used only by lazily loaded screens, so it travels with them.
              {
                name: 'vendor-i18n',
                test: /[\\/]node_modules[\\/](i18next|react-i18next)[\\/](?!dist[\\/]es[\\/](Trans|TransWithoutContext)\.js)/,
              },
              { name: 'locales', test: /virtual:packed-catalogues$/ },
              shellChunkGroup(import.meta.dirname),
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      alias: [{ find: /^graphql$/, replacement: 'graphql/index.js' }],
      // The test of the localisation hook's shared instance loads the hook's module as the build changes it.
      server: { deps: { inline: [/[\\/]react-i18next[\\/]dist[\\/]es[\\/]useTranslation\.js\?shared$/] } },
      restoreMocks: true,
      // Screen tests drive the component kit in jsdom, which takes seconds on a busy machine; the
      // default 5 s failed them under load without any fault. Half the cores for test files: the
      // test command runs the suite in two device zones side by side.
      testTimeout: 30_000,
      maxWorkers: '50%',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'launcher/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: [...configDefaults.exclude, ...DEVICE_ZONE_TESTS],
          },
        },
        // The time helpers read the device's own clock too, so their tests run once on a device in
        // each of these zones (Lord Howe moves its clocks by half an hour).
        ...DEVICE_ZONES.map((zone) => ({
          extends: true as const,
          test: { name: `device zone ${zone}`, include: DEVICE_ZONE_TESTS, env: { TZ: zone } },
        })),
      ],
    },
  };
});
