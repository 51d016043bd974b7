import { ClassNames } from '@emotion/react';
import { act, render } from '@testing-library/react';
import { useState, type ElementType, type ReactElement } from 'react';
import * as packageComponents from '@theme-ui/components';
import { ThemeUIProvider, type Theme } from 'theme-ui';
import { describe, expect, it, vi } from 'vitest';
import { layoutTheme, swapped } from './layoutBoxTestKit';

const serializeCalls = vi.hoisted(() => ({ count: 0 }));
vi.mock('@emotion/serialize', async (importOriginal) => {
  const original = await importOriginal<typeof import('@emotion/serialize')>();
  return {
    ...original,
    serializeStyles: (...args: Parameters<typeof original.serializeStyles>) => {
      serializeCalls.count += 1;
      return original.serializeStyles(...args);
    },
  };
});

const { plainValueKey } = await import('./cachedBox');
const theme = {
  ...layoutTheme,
  radii: { card: 6 },
  variants: { card: { borderRadius: 'card', bg: 'muted' } },
  text: { caption: { fontSize: 12, color: 'primary' } },
} as Theme;

/** The rules drawn for each element's emotion class, with the class itself left out, in document order. */
function rulesOf(container: HTMLElement): string[] {
  const sheet = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  return [...container.querySelectorAll('*')].map((element) => {
    const emotionClass = [...element.classList].find((name) => name.startsWith('css-'));
    if (!emotionClass) return `${element.tagName} ${element.className}`;
    const rules = sheet.split('}').filter((rule) => rule.includes(`.${emotionClass}`));
    const others = [...element.classList].filter((name) => name !== emotionClass);
    return `${element.tagName} ${others.join(' ')} ${rules.join('}').replaceAll(emotionClass, '*')}`;
  });
}

function drawn(ui: ReactElement) {
  return render(<ThemeUIProvider theme={theme}>{ui}</ThemeUIProvider>);
}

/** A class emotion made and keeps, as a screen's own emotion styles give one. */
function registeredClass(): string {
  let name = '';
  render(<ClassNames>{({ css }) => <span className={(name = css({ outline: '1px solid red' }))} />}</ClassNames>).unmount();
  return name;
}

describe('the cached Box', () => {
  type Name = 'Box' | 'Flex' | 'Text' | 'Heading' | 'Grid' | 'Button' | 'Input' | 'Select' | 'Card';
  const sxFunction = { color: (t: Theme) => t.colors?.primary };
  it.each<[Name, string, Record<string, unknown>]>([
    ['Box', 'no styles', {}],
    ['Box', 'theme scales in sx', { sx: { p: 2, color: 'primary', borderRadius: 'card' } }],
    ['Box', 'responsive values and nested selectors', { sx: { px: [1, 2, 3], '&:hover': { bg: 'muted' } } }],
    ['Box', 'system props beside sx', { p: 3, bg: 'primary', mx: 'auto', sx: { opacity: 0.5 } }],
    ['Box', 'system props given out of order, undefined or as a function of the theme', { bg: 'muted', p: undefined, color: sxFunction.color, mt: 1 }],
    ['Box', 'a variant of the default key', { variant: 'card', sx: { m: 1 } }],
    ['Box', 'a variant of its own key', { __themeKey: 'text', variant: 'caption', __css: { display: 'block' } }],
    ['Box', 'a function of the theme in sx', { sx: sxFunction }],
    ['Box', 'a css prop', { css: { color: 'green' }, p: 1 }],
    ['Box', 'a class of its own and a registered emotion class', { className: `own ${registeredClass()}`, sx: { p: 1 } }],
    ['Box', 'another element', { as: 'section', id: 'there', sx: { color: 'text' } }],
    ['Flex', 'sx over system props', { sx: { color: 'text', gap: 2 }, color: 'primary', p: 1 }],
    ['Flex', 'a class of its own', { className: 'own', sx: { alignItems: 'center' } }],
    ['Flex', 'a function of the theme in sx', { sx: sxFunction }],
    ['Flex', 'a registered emotion class', { className: registeredClass(), sx: { p: 1 } }],
    ['Flex', 'a css prop', { css: { color: 'green' }, sx: { p: 1 } }],
    ['Text', 'a variant and sx', { variant: 'caption', sx: { fontWeight: 'bold' } }],
    ['Heading', 'another level', { as: 'h3', sx: { mb: 2 } }],
    ['Grid', 'columns and gap', { columns: [1, 2], gap: 3, sx: { p: 1 } }],
    ['Button', 'sx', { sx: { bg: 'primary' } }],
    ['Input', 'sx', { sx: { borderColor: 'muted' }, defaultValue: 'a', children: undefined }],
    ['Select', 'sx', { sx: { px: 2 }, children: undefined }],
    ['Card', 'no sx', {}],
  ])('draws a %s with %s with the same classes and rules as the package’s own', (name, _, props) => {
    const Ours = swapped[name] as ElementType;
    const Theirs = packageComponents[name] as ElementType;
    const ours = drawn(<Ours {...{ children: 'x', ...props }} />);
    const theirs = drawn(<Theirs {...{ children: 'x', ...props }} />);

    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
    expect(rulesOf(ours.container)).toEqual(rulesOf(theirs.container));
  });

  it.each<['Box' | 'Flex' | 'Text']>([['Box'], ['Flex'], ['Text']])(
    'serialises the style of a %s drawn again with equal props once, and again for other props or another theme',
    (name) => {
      const Drawn = swapped[name] as ElementType;
      let drawWith: (props: { sx: { p: number; color: string } }) => void = () => undefined;
      function Harness() {
        const [props, setProps] = useState({ sx: { p: 1, color: 'muted' } });
        drawWith = setProps;
        return <Drawn {...props} />;
      }
      const view = drawn(<Harness />);
      let before = serializeCalls.count;

      act(() => drawWith({ sx: { p: 1, color: 'muted' } }));
      expect(serializeCalls.count).toBe(before);

      act(() => drawWith({ sx: { p: 2, color: 'muted' } }));
      expect(serializeCalls.count).toBeGreaterThan(before);

      before = serializeCalls.count;
      view.rerender(
        <ThemeUIProvider theme={{ ...theme, space: [0, 5] }}>
          <Harness />
        </ThemeUIProvider>,
      );
      expect(serializeCalls.count).toBeGreaterThan(before);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a number and the same digits as text', { p: 1 }, { p: '1' }],
    ['an array and an object of the same entries', [1], { 0: 1 }],
    ['names that would run together', { ab: 'c' }, { a: 'bc' }],
  ])('tells apart %s', (_, one, other) => {
    expect(plainValueKey(one)).not.toBe(plainValueKey(other));
  });

  it.each<[string, unknown]>([
    ['a function', { color: () => 'red' }],
    ['a date', [new Date(0)]],
    ['a number that is not finite', { width: Number.NaN }],
    ['a keyframes object', { animationName: { name: 'spin', styles: '', anim: 1, toString: () => 'spin' } }],
  ])('has no key for a style holding %s', (_, value) => {
    expect(plainValueKey(value)).toBeUndefined();
  });
});
