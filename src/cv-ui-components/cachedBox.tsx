import { __unsafe_useEmotionCache as useEmotionCache, useTheme, type Theme } from '@emotion/react';
import { jsx as emotionJsx } from '@emotion/react/jsx-runtime';
import { serializeStyles, type SerializedStyles } from '@emotion/serialize';
import { jsx as themeUiJsx, jsxs as themeUiJsxs } from '@theme-ui/core/jsx-runtime';
import { css, get } from '@theme-ui/css';
import { forwardRef, type ElementType, type ForwardedRef, type ReactElement } from 'react';
import { prepareRules } from './preparedRules';

type Props = Record<string, unknown> & {
  __themeKey?: string;
  __css?: unknown;
  variant?: string;
  css?: unknown;
  sx?: unknown;
  as?: ElementType;
};

/**
 * The sx that one of the package's components (Flex, Text…) gave its Box. The package's jsx would
 * have wrapped the Box in an emotion element of that sx, whose class the Box then folds after its own
 * rules; the Box does the same in one step.
 */
const WRAPPER_SX = '__sxOfWrapper';
/** Past this many styles of one theme the oldest are let go, so measured values cannot grow it without end. */
const STYLES_PER_THEME = 4000;
const BASE_STYLES = { boxSizing: 'border-box', margin: 0, minWidth: 0 };
/** The props the Box reads itself rather than hands to its element. */
const OWN_PROPS = new Set(['__themeKey', '__css', 'variant', 'css', 'sx', 'as', WRAPPER_SX]);

const stylesByTheme = new WeakMap<object, Map<string, SerializedStyles>>();
const cachedBoxes = new WeakSet<object>();

/** Whether the value holds only strings, finite numbers, booleans, null, undefined, arrays and plain objects. */
function isPlain(value: unknown): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (Array.isArray(value)) return value.every(isPlain);
      if ((value as object).constructor !== Object) return false;
      const record = value as Record<string, unknown>;
      for (const name in record) if (!isPlain(record[name])) return false;
      return true;
    }
    default:
      return false;
  }
}

/**
 * A key that is equal for plain values that give equal styles (an absent value and undefined or
 * null alike draw nothing); undefined for anything else (a function of the theme, a keyframes object,
 * an instance, a number that is not finite), whose styles are then worked out as usual.
 */
export function plainValueKey(value: unknown): string | undefined {
  return isPlain(value) ? JSON.stringify(value) : undefined;
}

function styleList(theme: Theme, props: Props, sx: unknown, systemProps: Record<string, unknown>): unknown[] {
  const themeKey = props.__themeKey === undefined ? 'variants' : props.__themeKey;
  const variantInTheme: unknown = get(theme, `${themeKey}.${props.variant}`) || get(theme, props.variant as string);
  return [
    BASE_STYLES,
    css(props.__css as never)(theme),
    variantInTheme && css(variantInTheme as never)(theme),
    css(sx as never)(theme),
    css(systemProps as never)(theme),
    props.css,
  ];
}

/**
 * The serialised style the package's road gives. Its jsx hands emotion the (here empty) sx styles
 * beside the Box's own, and a wrapper's sx as an emotion class folded after them; the same shapes give
 * the same string, so the same class.
 */
function serialise(theme: Theme, props: Props, systemProps: Record<string, unknown>, wrapperSx: unknown): SerializedStyles {
  const own = [{}, styleList(theme, props, props.sx, systemProps)];
  if (wrapperSx === undefined) return serializeStyles([own as never], undefined, theme);
  const wrapper = serializeStyles([[css(wrapperSx as never)(theme), undefined] as never], undefined, theme);
  return serializeStyles([own as never, `${wrapper.styles};`], undefined, theme);
}

/**
 * theme-ui's Box, which every layout component of that package draws through, with one change:
 * the serialised style of a given theme and given plain style props is kept, so a Box drawn again
 * with equal props hands emotion the same serialised style instead of working out, serialising and
 * hashing its rules again. The class and the rules are the same as the package's own Box gives.
 */
export function createCachedBox(systemPropNames: readonly string[]) {
  const isSystemProp = new Set(systemPropNames);
  const cachedBox: ElementType = forwardRef(function Box(props: Props, ref: ForwardedRef<unknown>): ReactElement {
    const theme = useTheme();
    const emotionCache = useEmotionCache();
    // One pass over the props given. Copying them all and deleting each of the package's style names
    // from the copy, as the package does, cost more than the rest of a drawing with a kept style.
    const own: Props = {};
    const rest: Record<string, unknown> = {};
    let givesSystemProp = false;
    for (const name in props) {
      if (OWN_PROPS.has(name)) own[name] = props[name];
      else if (isSystemProp.has(name)) givesSystemProp = true;
      else rest[name] = props[name];
    }
    const { __themeKey, __css, variant, css: cssProp, sx, as: Component = 'div', [WRAPPER_SX]: wrapperSx } = own;
    // In the package's order, which the key and the rules follow; names not given add nothing to either.
    const systemProps: Record<string, unknown> = {};
    if (givesSystemProp) for (const name of systemPropNames) if (name in props) systemProps[name] = props[name];
    // Emotion folds the rules of a class it made into the style given, which then no longer passes through whole.
    const foldsEmotionClass =
      typeof rest.className === 'string' &&
      rest.className.split(' ').some((name) => emotionCache?.registered[name] !== undefined);
    const key =
      cssProp === undefined && !foldsEmotionClass
        ? plainValueKey([__themeKey, __css, variant, sx, systemProps, wrapperSx])
        : undefined;
    if (key === undefined) {
      if (wrapperSx !== undefined) {
        // The package's own road: an emotion element of the wrapper's sx around the Box.
        const { [WRAPPER_SX]: _, ...unwrapped } = props;
        return themeUiJsx(cachedBox, { ...unwrapped, sx: wrapperSx, ref });
      }
      return themeUiJsx(Component, { ref, css: styleList(theme, props, sx, systemProps), ...rest });
    }
    let styles = stylesByTheme.get(theme);
    if (!styles) {
      styles = new Map();
      stylesByTheme.set(theme, styles);
    }
    let serialized = styles.get(key);
    if (!serialized) {
      serialized = serialise(theme, props, systemProps, wrapperSx);
      if (styles.size >= STYLES_PER_THEME) styles.delete(styles.keys().next().value as string);
      styles.set(key, serialized);
    }
    prepareRules(emotionCache, serialized);
    return emotionJsx(Component, { ref, css: serialized, ...rest });
  });
  cachedBoxes.add(cachedBox);
  return cachedBox;
}

function forBox(type: unknown, props: Props): Props {
  if (!cachedBoxes.has(type as object) || props.sx === undefined || props.css !== undefined) return props;
  const { sx, ...rest } = props;
  return { ...rest, [WRAPPER_SX]: sx };
}

/** The package's jsx for its own components: an sx given to the cached Box is left to the Box. */
export const jsx = (type: ElementType, props: Props, key?: string) => themeUiJsx(type, forBox(type, props), key);
export const jsxs = (type: ElementType, props: Props, key?: string) => themeUiJsxs(type, forBox(type, props), key);
