/*
 * Exercises how a learner's locale reaches the antd kit: the name mapping, the loading with its
 * English fallback, and the provider that applies the result. The learner context is replaced by
 * one mutable object, which tests set before rendering, and a small probe component prints the
 * locale that antd's own context then holds.
 */
import { act, render, screen } from '@testing-library/react';
import ConfigProvider from 'antd/es/config-provider';
import type { Locale } from 'antd/es/locale';
import { useContext, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadKitLocale, toKitLocaleName, UiKitConfigProvider } from './UiKitConfigProvider';

/**
 * Hoisted because vi.mock factories run before the imports. The mock returns this same object each
 * time, so changing userLocale takes effect at the next render.
 */
const auth = vi.hoisted(() => ({ userLocale: 'en-US' }));
vi.mock('./LearnerContext', () => ({ useLearner: () => auth }));

function ShowLocale() {
  const { locale } = useContext(ConfigProvider.ConfigContext);
  return <span data-testid="locale">{locale?.locale ?? 'none'}</span>;
}

describe('kit locale', () => {
  it.each([
    ['de-DE', 'de_DE'],
    ['pt-BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
  ])('names %s as %s', (userLocale, name) => {
    expect(toKitLocaleName(userLocale)).toBe(name);
  });

  // "de" has no region and "zh_Hant-TW" keeps its second hyphen, so neither finds a loader and
  // both end at en_US, whose locale is "en".
  it.each([
    ['de', 'en'],
    ['zh-Hant-TW', 'en'],
    ['fr-CA', 'fr'],
    ['de-DE', 'de'],
  ])('loads for %s the kit locale "%s"', async (userLocale, expected) => {
    expect((await loadKitLocale(userLocale))?.locale).toBe(expected);
  });
});

describe('UiKitConfigProvider', () => {
  afterEach(() => {
    auth.userLocale = 'en-US';
  });

  it('puts the learner locale into the kit once it has loaded', async () => {
    auth.userLocale = 'de-DE';
    render(
      <UiKitConfigProvider>
        <ShowLocale />
      </UiKitConfigProvider>,
    );
    expect(await screen.findByText('de')).toBeInTheDocument();
  });

  it('keeps its children mounted when the learner locale arrives', async () => {
    auth.userLocale = 'de-DE';
    const mounts = vi.fn();
    function CountMounts() {
      useEffect(() => mounts(), []);
      return null;
    }
    render(
      <UiKitConfigProvider>
        <CountMounts />
        <ShowLocale />
      </UiKitConfigProvider>,
    );
    // Checked before anything is awaited: the kit starts from English, and the later switch to
    // "de" must not remount the children.
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
    expect(await screen.findByText('de')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('applies the locale asked for last when an earlier load finishes later', async () => {
    const loaders = await import('./kitLocaleLoaders');
    let finishGerman: (value: { default: Locale }) => void = () => undefined;
    const german = new Promise<{ default: Locale }>((resolve) => {
      finishGerman = resolve;
    });
    // The provider looks its loader up in this shared table, so swapping the entry lets the test
    // hold the German load open until French is applied.
    const table = loaders.kitLocaleLoaders as Record<string, () => Promise<{ default: Locale }>>;
    const realGerman = table.de_DE;
    table.de_DE = () => german;
    try {
      auth.userLocale = 'de-DE';
      const view = render(
        <UiKitConfigProvider>
          <ShowLocale />
        </UiKitConfigProvider>,
      );
      auth.userLocale = 'fr-FR';
      view.rerender(
        <UiKitConfigProvider>
          <ShowLocale />
        </UiKitConfigProvider>,
      );
      expect(await screen.findByText('fr')).toBeInTheDocument();
      // Waiting inside act lets the late German answer run through the provider before the check;
      // otherwise "fr" could pass merely because nothing had arrived.
      await act(async () => {
        finishGerman({ default: { locale: 'de' } as Locale });
        await german;
      });
      expect(screen.getByTestId('locale')).toHaveTextContent('fr');
    } finally {
      // The table is shared by the module, so the real loader goes back even when an assertion
      // fails.
      table.de_DE = realGerman!;
    }
  });
});
