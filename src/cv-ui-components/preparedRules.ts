import type { EmotionCache, SerializedStyles } from '@emotion/react';

type StyleSheet = EmotionCache['sheet'];

/** Past this many prepared styles that never reached the sheet (drawings thrown away) the oldest are let go. */
const MAX_PREPARED = 2000;

type Prepared = { compile: EmotionCache['insert']; rules: Map<string, string[]> };

const preparedByCache = new WeakMap<EmotionCache, Prepared>();

/** The text emotion compiles for a style: its rules under the class's selector, or as they are. */
function styleText(selector: string, serialized: SerializedStyles): string {
  return selector ? `${selector}{${serialized.styles}}` : serialized.styles;
}

/**
 * The cache's store of prepared rules. The first time, the cache's insert is wrapped: a style
 * prepared before adds the rules kept for it, in their order, to the sheet it is given; any other
 * is compiled as before.
 */
function preparedOf(cache: EmotionCache): Prepared {
  const known = preparedByCache.get(cache);
  if (known) return known;
  const prepared: Prepared = { compile: cache.insert, rules: new Map() };
  preparedByCache.set(cache, prepared);
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const text = styleText(selector, serialized);
    const rules = prepared.rules.get(text);
    if (rules === undefined) return prepared.compile(selector, serialized, sheet, shouldCache);
    prepared.rules.delete(text);
    for (const rule of rules) sheet.insert(rule);
    if (shouldCache) cache.inserted[serialized.name] = true;
  };
  return prepared;
}

/**
 * Works out now, through emotion's own compiler, the rules of a style the cache has not inserted
 * yet, so that inserting it as the drawing is committed only adds them to the sheet. Compiling is
 * most of an insertion's cost; done here, inside a drawing React can interrupt, it no longer lengthens
 * the commit, which cannot be. The rules and the order they reach the sheet in are unchanged.
 */
export function prepareRules(cache: EmotionCache | null, serialized: SerializedStyles): void {
  if (cache === null || cache.inserted[serialized.name] !== undefined) return;
  const { compile, rules: prepared } = preparedOf(cache);
  const className = `.${cache.key}-${serialized.name}`;
  for (
    let current: SerializedStyles | undefined = serialized;
    current !== undefined;
    current = current.next
  ) {
    const selector = current === serialized ? className : '';
    const text = styleText(selector, current);
    if (prepared.has(text)) continue;
    const rules: string[] = [];
    const capture = { insert: (rule: string) => void rules.push(rule) } as unknown as StyleSheet;
    compile(selector, current, capture, false);
    if (prepared.size >= MAX_PREPARED) prepared.delete(prepared.keys().next().value as string);
    prepared.set(text, rules);
  }
}
