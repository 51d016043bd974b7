import type { Page } from '@playwright/test';

export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

/**
 * Signs the learner in the way a previous visit would have left the device. Seeded once per tab, so
 * a test that signs out and reloads stays signed out.
 */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript((userId) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', 'true');
    localStorage.setItem('jwt', 'e2e.session.token');
    localStorage.setItem('userId', userId);
    localStorage.setItem('learner', 'msmith');
  }, LEARNER_ID);
}
