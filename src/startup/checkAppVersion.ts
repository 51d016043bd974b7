/*
 * Compares the version in the page's meta tag with the stored one and, when both exist and differ,
 * clears the caches and both storages before reloading. Clearing removes the stored version too,
 * so the reloaded page only records its own and does not reload again.
 */
import { APP_VERSION_KEY as VERSION_KEY } from '../utils/deviceStore';
import { localStore, sessionStore } from '../utils/storage';
import { reloadPage } from './reloadPage';

function pageVersion(): string | undefined {
  const content = document.querySelector<HTMLMetaElement>('meta[name="app-version"]')?.content;
  return content ? content : undefined;
}

async function deleteCachedFiles(): Promise<void> {
  const names = await caches.keys();
  // allSettled waits for every deletion even when one fails.
  await Promise.allSettled(names.map((name) => caches.delete(name)));
}

/** A new build clears everything the previous one left on the device, then reloads once. */
export function checkAppVersion(): void {
  const current = pageVersion();
  const stored = localStore.get(VERSION_KEY);

  if (current !== undefined && stored !== null && current !== stored) {
    console.log('App version changed, clearing cache...');
    const deletions = 'caches' in window ? deleteCachedFiles() : undefined;
    localStore.clear();
    sessionStore.clear();
    if (deletions) {
      // A failing caches.keys() is swallowed, so the reload still follows.
      deletions.catch(() => undefined).finally(reloadPage);
    } else {
      reloadPage();
    }
    return;
  }

  if (current !== undefined) localStore.set(VERSION_KEY, current);
}
