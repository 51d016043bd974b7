import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import type { ElementType } from 'react';
import * as packageComponents from '@theme-ui/components';
import { ThemeUIProvider } from 'theme-ui';
import { describe, expect, it } from 'vitest';
import { layoutTheme, swapped } from './layoutBoxTestKit';


/**
 * A cache of its own, whose compiling reports where each style of the elements was compiled into:
 * the sheet (as the drawing is committed) or elsewhere (while it is drawn). The theme's global
 * styles, compiled into a sheet of their own, are left out.
 */
function spiedCache(key: string) {
  const container = document.createElement('div');
  document.head.append(container);
  const cache = createCache({ key, container });
  const compiledInto: string[] = [];
  const compile = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    if (sheet === cache.sheet) compiledInto.push('the sheet');
    else if (!('tags' in sheet)) compiledInto.push('elsewhere');
    return compile(selector, serialized, sheet, shouldCache);
  };
  /** The rules in the sheet, in its order, with the cache's key left out. */
  const rules = () =>
    [...container.querySelectorAll('style')].map((style) =>
      (style.textContent ?? '').replaceAll(`${key}-`, '*-'),
    );
  return { cache, compiledInto, rules };
}

function drawTree(components: typeof packageComponents, cache: EmotionCache) {
  const { Box, Flex, Text, Button } = components as unknown as Record<
    'Box' | 'Flex' | 'Text' | 'Button',
    ElementType
  >;
  return render(
    <CacheProvider value={cache}>
      <ThemeUIProvider theme={layoutTheme}>
        <Flex sx={{ flexDirection: ['column', 'row'], '& > *': { flex: 1 } }}>
          <Box sx={{ p: 2, color: 'primary' }}>
            <Text sx={{ fontWeight: 'bold', '&:hover': { color: 'text' } }}>a</Text>
          </Box>
          <Box sx={{ p: 2, color: 'primary' }}>b</Box>
          <Button sx={{ bg: 'muted', '&:focus': { outline: '2px solid' } }}>c</Button>
        </Flex>
      </ThemeUIProvider>
    </CacheProvider>,
  );
}

describe('prepared rules', () => {
  it('compile each new layout style while it is drawn and reach the sheet with the same rules in the same order', () => {
    const ours = spiedCache('ours');
    const theirs = spiedCache('theirs');

    const oursView = drawTree(swapped, ours.cache);
    const theirsView = drawTree(packageComponents, theirs.cache);
    // The package's jsx also inserts the rules of a wrapper class that its element does not carry.
    const drawnClasses = new Set(
      [...theirsView.container.querySelectorAll('*')].flatMap((element) =>
        [...element.classList].map((name) => name.replace('theirs-', '*-')),
      ),
    );
    const theirsDrawn = theirs.rules().filter((rule) => {
      const drawnClass = /\.(\*-[a-z0-9]+)/.exec(rule)?.[1];
      return drawnClass === undefined || drawnClasses.has(drawnClass);
    });

    expect(ours.compiledInto.length).toBeGreaterThan(0);
    expect(ours.compiledInto).not.toContain('the sheet');
    expect(theirs.compiledInto).toContain('the sheet');
    expect(ours.rules()).toEqual(theirsDrawn);
    // Drawn again, nothing is compiled or added: the styles are in.
    const before = { compiled: ours.compiledInto.length, rules: ours.rules().length };
    oursView.rerender(<></>);
    drawTree(swapped, ours.cache);
    expect({ compiled: ours.compiledInto.length, rules: ours.rules().length }).toEqual(before);
  });
});
