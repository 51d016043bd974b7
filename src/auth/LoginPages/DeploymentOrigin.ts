import { settings } from '../../config/settings';

/** The origins at which the application is deployed (scheme, host, optional port; no trailing slash). */
export const DeploymentOrigin = Object.freeze({
  DEV: settings.DEPLOYMENT_ORIGIN_DEV,
  PROD: settings.DEPLOYMENT_ORIGIN_PROD,
  TEST: settings.DEPLOYMENT_ORIGIN_TEST,
  LIVE1: settings.DEPLOYMENT_ORIGIN_LIVE1,
  LIVE2: settings.DEPLOYMENT_ORIGIN_LIVE2,
  LKG: settings.DEPLOYMENT_ORIGIN_LKG,
  APP: settings.DEPLOYMENT_ORIGIN_APP,
  LOCALHOST: settings.DEPLOYMENT_ORIGIN_LOCALHOST,
});

const LOCAL_MACHINE_NAMES = ['localhost', '127.0.0.1'];

/**
 * The origin and, when it names the local machine, its other spelling: the development server is
 * opened as "localhost" as often as by its address.
 */
export function localMachineOrigins(origin: string): string[] {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return [origin];
  }
  if (!LOCAL_MACHINE_NAMES.includes(url.hostname)) return [origin];
  return LOCAL_MACHINE_NAMES.map((name) => {
    const spelled = new URL(url.href);
    spelled.hostname = name;
    return spelled.origin;
  });
}

export const DEPLOYMENT_ORIGINS: readonly string[] = Object.freeze([
  DeploymentOrigin.DEV,
  DeploymentOrigin.PROD,
  DeploymentOrigin.TEST,
  DeploymentOrigin.LIVE1,
  DeploymentOrigin.LIVE2,
  DeploymentOrigin.LKG,
  DeploymentOrigin.APP,
  ...localMachineOrigins(DeploymentOrigin.LOCALHOST),
]);
