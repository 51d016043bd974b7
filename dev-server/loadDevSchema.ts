import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { loadEnv, runnerImport } from 'vite';
import { resolveSettings } from '../src/config/settingDefinitions.ts';
import { answerAsDevelopmentLearner, developmentSignIn } from './developmentLearner/answerAsDevelopmentLearner.ts';
import type { DevelopmentSignIn } from './developmentLearner/records.ts';

type MockSchemaModule = typeof import('./devMockSchema.ts');

const mockModule = join(import.meta.dirname, 'devMockSchema.ts');

// The application's settings are baked into the bundle at build time; this Node process gives the
// mock modules the same settings, read from the environment (or a local .env file).
function resolvedSettings() {
  const mode = process.env.NODE_ENV === 'production' ? 'production' : 'development';
  const pkg = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'package.json'), 'utf8')) as { version: string };
  return resolveSettings({ ...loadEnv(mode, process.cwd(), ''), ...process.env }, pkg.version);
}

/**
 * The development back end's schema: the development learner's records over the application's mock
 * schema, served over HTTP. The mock modules are loaded through Vite's module runner, so that they
 * share the one copy of graphql that the HTTP handler uses and read the settings as the bundle does.
 */
export async function loadDevSchema(signIn?: DevelopmentSignIn): Promise<GraphQLSchema> {
  const settings = resolvedSettings();
  const { module } = await runnerImport<MockSchemaModule>(mockModule, {
    configFile: false,
    logLevel: 'silent',
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
  });
  return answerAsDevelopmentLearner(module.devMockSchema(), signIn ?? developmentSignIn(settings));
}
