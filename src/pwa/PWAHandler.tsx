import { useEffect } from 'react';
import { APP_ENVIRONMENT } from '../config/environment';

/** Both files are served at the origin root, whatever base path the application runs under. */
export const MANIFEST_PATH = '/manifest.json';
export const WORKER_PATH = '/worker.js';

export type PWAHandlerProps = {
  /** The company theme's `enablePWA`; only the boolean true turns the installable app on. */
  enablePWA: unknown;
  /** The build's switch that turns the installable app off everywhere. */
  isPwaDisabled: () => boolean;
};

const supportsServiceWorkers = (): boolean => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Removes every service-worker registration of the origin, one after the other. */
export async function unregisterAllWorkers(): Promise<void> {
  if (!supportsServiceWorkers()) return;
  const registrations = await navigator.serviceWorker.getRegistrations();
  for (const registration of registrations) {
    await registration.unregister();
  }
}

/**
 * Links the manifest (once per page) and starts the worker's registration. The returned promise
 * settles when the registration has succeeded or failed; it never rejects.
 */
export function registerWorker(isPwaDisabled: () => boolean): Promise<void> {
  if (!document.head.querySelector(`link[rel="manifest"][href="${MANIFEST_PATH}"]`)) {
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST_PATH;
    document.head.appendChild(link);
  }

  if (supportsServiceWorkers() && !isPwaDisabled()) {
    const url = `${WORKER_PATH}?${new URLSearchParams({ env: APP_ENVIRONMENT }).toString()}`;
    return navigator.serviceWorker.register(url).then(
      (registration) => {
        console.log('Worker registration successful', registration.scope);
      },
      (error: unknown) => {
        console.error('Worker registration failed', error);
      },
    );
  }
  console.log('Service Worker is not supported by browser.');
  return Promise.resolve();
}

// Runs wait for each other, so that a run still removing workers cannot register one after a
// newer run (the switch turned off meanwhile) has already removed everything.
let runs: Promise<void> = Promise.resolve();

/** Keeps the origin's service worker in line with the company theme's switch. Draws nothing. */
export function PWAHandler({ enablePWA, isPwaDisabled }: PWAHandlerProps): null {
  useEffect(() => {
    let superseded = false;
    runs = runs.then(async () => {
      try {
        await unregisterAllWorkers();
      } catch (error) {
        // Registering on top of a worker that could not be removed would leave two behind.
        console.error('Worker removal failed', error);
        return;
      }
      if (superseded || enablePWA !== true || isPwaDisabled()) return;
      await registerWorker(isPwaDisabled);
    });
    return () => {
      superseded = true;
    };
  }, [enablePWA, isPwaDisabled]);

  return null;
}
