import { settings } from './settings';

/** Names of the deployment environments. */
export const Environment = {
  DEV: 'dev',
  TEST: 'test',
  LKG: 'lkg',
  LIVE1: 'live1',
  LIVE2: 'live2',
} as const;

export type EnvironmentValue = (typeof Environment)[keyof typeof Environment];

/** The environment this build was made for (fixed at build time, validated by the build). */
export const APP_ENVIRONMENT: EnvironmentValue = settings.APP_ENVIRONMENT;
