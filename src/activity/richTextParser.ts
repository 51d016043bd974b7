import { createElement, Fragment, type ReactNode } from 'react';

// A small rule-ordered parser: every rule says where it matches, how it turns its match into a node
// and how that node is drawn. Parsing is pure (text in, plain nodes out), so trees can be cached and
// drawn again with other render settings.

export type Scope = 'block' | 'inline';

/** One parsed piece of text; `type` is the name of the rule that read it. */
export type AstNode = { readonly type: string; readonly [field: string]: unknown };

/** A match at the current position; element 0 is the text it consumes. */
export type Capture = readonly string[] & { readonly 0: string };

export type LinkTarget = { target: string; title?: string };

export type ParseState = {
  inline: boolean;
  /** The text consumed so far at the current level, for rules that look behind them. */
  readSoFar: string;
  /** Reference definitions by label, and the references read before their definition. */
  readonly defs: Map<string, LinkTarget>;
  readonly pendingRefs: Map<string, Array<Record<string, unknown>>>;
};

export type NestedParse = (source: string, state: ParseState) => AstNode[];
export type NestedOutput<C> = (nodes: readonly AstNode[], context: C) => ReactNode[];

export type Rule<C> = {
  order: number;
  match: (source: string, state: ParseState) => Capture | null;
  /** Rules of one order that carry a quality all try; the best match wins. */
  quality?: (capture: Capture, state: ParseState) => number;
  parse: (capture: Capture, parse: NestedParse, state: ParseState) => Record<string, unknown>;
  output: (node: AstNode, output: NestedOutput<C>, context: C) => ReactNode;
};

export type RuleSet<C> = Readonly<Record<string, Rule<C>>>;

type TypedRule<N, C> = {
  order: number;
  match: Rule<C>['match'];
  quality?: Rule<C>['quality'];
  parse: (capture: Capture, parse: NestedParse, state: ParseState) => N;
  output: (node: N, output: NestedOutput<C>, context: C) => ReactNode;
};

/** A rule whose parse and output agree on the shape of its node. */
export function defineRule<N extends Record<string, unknown>, C>(rule: TypedRule<N, C>): Rule<C> {
  return {
    order: rule.order,
    match: rule.match,
    quality: rule.quality,
    parse: rule.parse,
    // The engine hands every rule only the nodes its own parse made.
    output: (node, output, context) => rule.output(node as unknown as N, output, context),
  };
}

const exec = (pattern: RegExp, source: string): Capture | null => pattern.exec(source) as Capture | null;

export const blockRegex =
  (pattern: RegExp) =>
  (source: string, state: ParseState): Capture | null =>
    state.inline ? null : exec(pattern, source);

export const inlineRegex =
  (pattern: RegExp) =>
  (source: string, state: ParseState): Capture | null =>
    state.inline ? exec(pattern, source) : null;

export const anyScopeRegex =
  (pattern: RegExp) =>
  (source: string, _state: ParseState): Capture | null =>
    exec(pattern, source);

/** Parses `source` in the inline scope, whatever the scope of the caller. */
export function parseInline(parse: NestedParse, source: string, state: ParseState): AstNode[] {
  const wasInline = state.inline;
  state.inline = true;
  const nodes = parse(source, state);
  state.inline = wasInline;
  return nodes;
}

/** Parses `source` in the block scope, whatever the scope of the caller. */
export function parseBlock(parse: NestedParse, source: string, state: ParseState): AstNode[] {
  const wasInline = state.inline;
  state.inline = false;
  const nodes = parse(source, state);
  state.inline = wasInline;
  return nodes;
}

/** The order in which rules are offered a position: by order, quality-carrying first, then by name. */
export function ruleOrder<C>(rules: RuleSet<C>): string[] {
  return Object.keys(rules).sort((a, b) => {
    const ruleA = rules[a] as Rule<C>;
    const ruleB = rules[b] as Rule<C>;
    if (ruleA.order !== ruleB.order) return ruleA.order - ruleB.order;
    const qualityA = ruleA.quality ? 0 : 1;
    const qualityB = ruleB.quality ? 0 : 1;
    if (qualityA !== qualityB) return qualityA - qualityB;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

type Chosen<C> = { name: string; rule: Rule<C>; capture: Capture };

export type Parser = (source: string, scope?: Scope) => AstNode[];

export function parserFor<C>(rules: RuleSet<C>): Parser {
  const names = ruleOrder(rules);
  const entries = names.map((name) => ({ name, rule: rules[name] as Rule<C> }));

  // An empty match would never move on, so it counts as no match.
  const tryRule = (rule: Rule<C>, source: string, state: ParseState): Capture | null => {
    const capture = rule.match(source, state);
    return capture && capture[0].length > 0 ? capture : null;
  };

  const choose = (source: string, state: ParseState): Chosen<C> | undefined => {
    let index = 0;
    while (index < entries.length) {
      const entry = entries[index] as (typeof entries)[number];
      if (entry.rule.quality) {
        let best: (Chosen<C> & { quality: number }) | undefined;
        let next = index;
        for (; next < entries.length; next += 1) {
          const candidate = entries[next] as (typeof entries)[number];
          if (candidate.rule.order !== entry.rule.order || !candidate.rule.quality) break;
          const capture = tryRule(candidate.rule, source, state);
          if (!capture) continue;
          const quality = candidate.rule.quality(capture, state);
          if (!best || quality > best.quality) best = { ...candidate, capture, quality };
        }
        if (best) return best;
        index = next;
        continue;
      }
      const capture = tryRule(entry.rule, source, state);
      if (capture) return { ...entry, capture };
      index += 1;
    }
    return undefined;
  };

  const nestedParse: NestedParse = (input, state) => {
    // Every block-scope parse reads as if its text ended in a blank line, so its last block closes.
    let source = state.inline ? input : `${input}\n\n`;
    const nodes: Array<Record<string, unknown> & { type: string }> = [];
    const outerRead = state.readSoFar;
    state.readSoFar = '';
    while (source) {
      const chosen = choose(source, state);
      let consumed: string;
      let node: Record<string, unknown> & { type: string };
      if (chosen) {
        consumed = chosen.capture[0];
        node = { ...chosen.rule.parse(chosen.capture, nestedParse, state), type: chosen.name };
      } else {
        // No rule for this character: keep it as text rather than fail the whole text.
        consumed = source.charAt(0);
        node = { type: 'text', content: consumed };
      }
      const previous = nodes[nodes.length - 1];
      if (
        node.type === 'text' &&
        previous?.type === 'text' &&
        typeof previous.content === 'string' &&
        typeof node.content === 'string'
      ) {
        previous.content += node.content;
      } else {
        nodes.push(node);
      }
      state.readSoFar += consumed;
      source = source.slice(consumed.length);
    }
    state.readSoFar = outerRead;
    return nodes;
  };

  return (source, scope = 'block') =>
    nestedParse(source, {
      inline: scope === 'inline',
      readSoFar: '',
      defs: new Map(),
      pendingRefs: new Map(),
    });
}

export type Output<C> = (nodes: readonly AstNode[], context: C) => ReactNode[];

export function outputFor<C>(rules: RuleSet<C>): Output<C> {
  const output: Output<C> = (nodes, context) =>
    nodes.map((node, index) => {
      const rule = rules[node.type];
      const drawn = rule
        ? rule.output(node, output, context)
        : typeof node.content === 'string'
          ? node.content
          : null;
      return createElement(Fragment, { key: index }, drawn);
    });
  return output;
}
