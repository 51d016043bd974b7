import { afterEach, describe, expect, it, vi } from 'vitest';

// Counts the catalogues a start builds: the module is loaded afresh beside a counting plural pass.
const built = vi.hoisted(() => ({ count: 0 }));
vi.mock('./normalisePlurals', async (importOriginal) => {
  const original = await importOriginal<typeof import('./normalisePlurals')>();
  return {
    normalisePlurals: (tree: Parameters<typeof original.normalisePlurals>[0]) => {
      built.count += 1;
      return original.normalisePlurals(tree);
    },
  };
});

afterEach(() => {
  built.count = 0;
  localStorage.clear();
  vi.resetModules();
});

describe('catalogues built on first read', () => {
  it('a start builds the learner language and English only; another language is built when it is needed', async () => {
    const { storeCurrentLanguage } = await import('../utils/deviceStore');
    storeCurrentLanguage('de');
    const { i18nConfig } = await import('./i18nConfig');

    expect(i18nConfig.language).toBe('de');
    expect(i18nConfig.t('button.close')).toBe('Schließen');
    expect(built.count).toBeLessThanOrEqual(2);
    const atStart = built.count;

    await i18nConfig.changeLanguage('ja');
    expect(i18nConfig.t('button.close')).toBe('閉じる');
    expect(i18nConfig.t('button.close', { lng: 'fr' })).toBe('Fermer');
    expect(built.count).toBe(atStart + 2);
  });
});
