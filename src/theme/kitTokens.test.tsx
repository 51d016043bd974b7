import { cleanup, render } from '@testing-library/react';
import type { ThemeConfig } from 'antd';
import ConfigProvider from 'antd/es/config-provider';
import useToken from 'antd/es/theme/useToken';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preparedKitTheme } from './kitStyleSheet';
import { uiKitTheme } from './uiKitTheme';

// Counts the derivations the kit's algorithm still runs in the browser.
const derived = vi.hoisted(() => ({ count: 0 }));
vi.mock('antd/es/theme/themes/default', async (importOriginal) => {
  const actual = await importOriginal<typeof import('antd/es/theme/themes/default')>();
  return {
    default: (...args: Parameters<typeof actual.default>) => {
      derived.count += 1;
      return actual.default(...args);
    },
  };
});

/** The full set of tokens a kit component reads under the given providers, outermost first. */
function tokensUnder(themes: ThemeConfig[]) {
  let read: unknown;
  function Probe() {
    read = useToken()[1];
    return null;
  }
  const tree = themes.reduceRight<ReactNode>(
    (children, theme) => <ConfigProvider theme={theme}>{children}</ConfigProvider>,
    <Probe />,
  );
  render(<>{tree}</>);
  cleanup();
  return read;
}

describe("the kit's tokens under the application's theme", () => {
  afterEach(() => {
    derived.count = 0;
  });

  it.each([
    ["the application's own seed", [], 0],
    // A nested theme inherits the algorithm with a seed the build did not prepare.
    ['a seed of a nested theme', [{ token: { colorPrimary: '#b10276', borderRadius: 2 } }], 1],
  ])('are the ones the kit derives itself, for %s', (_, nested: ThemeConfig[], derivations) => {
    const expected = tokensUnder([uiKitTheme, ...nested]);
    derived.count = 0;
    expect(tokensUnder([preparedKitTheme, ...nested])).toEqual(expected);
    expect(derived.count).toBe(derivations);
  });
});
