/*
 * Pins down how the parser picks a rule at each position and what it does with text that no rule
 * reads. Small made-up rules go through `parserFor`, and the resulting nodes are compared as short
 * "type:content" strings. The last group checks the real card text rule sets, whose order decides
 * how the same text is read.
 */
import { describe, expect, it } from 'vitest';
import { blockRules, lineRules } from './cardRichTextRules';
import {
  anyScopeRegex,
  blockRegex,
  inlineRegex,
  parseInline,
  parserFor,
  ruleOrder,
  type Rule,
  type RuleSet,
} from './richTextParser';

type Context = undefined;

/**
 * Builds a rule that matches in either scope and keeps the matched text as its content. The parser
 * stamps the rule's key in the set on the node as its type, so key and `name` are kept the same.
 */
const word = (
  name: string,
  order: number,
  pattern: RegExp,
  quality?: Rule<Context>['quality'],
): Rule<Context> => ({
  order,
  match: anyScopeRegex(pattern),
  quality,
  parse: (capture) => ({ content: capture[0] }),
  output: () => name,
});

const types = (rules: RuleSet<Context>, source: string, scope: 'block' | 'inline' = 'inline') =>
  parserFor(rules)(source, scope).map((node) => `${node.type}:${String(node.content ?? '')}`);

/**
 * Takes one character, line breaks included, after the other rules have failed. It also soaks up
 * the blank line that the parser adds in block scope.
 */
const rest: Rule<Context> = { ...word('rest', 99, /^[\s\S]/), parse: (capture) => ({ content: capture[0] }) };

describe('rule engine', () => {
  it('offers a position to the lowest order first', () => {
    // `late` could read all of 'ab', but `early` has the lower order and takes 'a'. The remaining
    // 'b' no longer fits /^ab/, so it goes to `rest`.
    const rules = { late: word('late', 5, /^ab/), early: word('early', 1, /^a/), rest };
    expect(types(rules, 'ab')).toEqual(['early:a', 'rest:b']);
  });

  it('at one order lets the best quality win, ahead of rules without one, then goes by name', () => {
    // `aShort` comes first by name but carries no quality, so the other two are tried before it.
    // `long` scores 3 against 2 for `short` and consumes the whole text.
    const rules = {
      aShort: word('aShort', 1, /^x/),
      long: word('long', 1, /^xyz/, (capture) => capture[0].length),
      short: word('short', 1, /^xy/, (capture) => capture[0].length),
      rest,
    };
    expect(types(rules, 'xyz')).toEqual(['long:xyz']);
    const byName = { beta: word('beta', 1, /^x/), alpha: word('alpha', 1, /^x/), rest };
    expect(types(byName, 'x')).toEqual(['alpha:x']);
  });

  it('keeps block and inline rules to their scope', () => {
    const rules = {
      block: { ...word('block', 0, /^a/), match: blockRegex(/^a/) },
      inline: { ...word('inline', 0, /^a/), match: inlineRegex(/^a/) },
      rest,
    };
    expect(types(rules, 'a', 'inline')).toEqual(['inline:a']);
    // Only the first node is compared, because block scope turns 'a' into 'a' plus two line
    // breaks, which `rest` then reads as nodes of their own.
    expect(types(rules, 'a', 'block')[0]).toBe('block:a');
  });

  it('reads every block-scope parse as if it ended in a blank line', () => {
    // The pattern demands a blank line that the source lacks, so it matches only because the
    // parser adds one. Inside, the inline parse adds nothing and the paragraph rule is off, so
    // `rest` reads 'last line' as nine single characters that are joined again.
    const paragraph: Rule<Context> = {
      order: 0,
      match: blockRegex(/^([^\n]+)\n\n/),
      parse: (capture, parse, state) => ({
        content: parseInline(parse, capture[1] ?? '', state)
          .map((node) => node.content)
          .join(''),
      }),
      output: () => null,
    };
    expect(types({ paragraph, rest }, 'last line', 'block')).toEqual(['paragraph:last line']);
  });

  it('tells a rule what was read before it at its level, skips empty matches and keeps an unmatched character as text', () => {
    const seen: string[] = [];
    const rules = {
      spy: {
        ...word('spy', 0, /^(?:)/),
        // The comma expression records the state and then returns null, so the spy sees each
        // position without consuming any of it.
        match: (_source: string, state: { readSoFar: string }) => (seen.push(state.readSoFar), null),
      },
      empty: word('empty', 1, /^(?=a)/),
      b: word('b', 2, /^b/),
    };
    // At 'a' the `empty` rule matches with length 0, which counts as no match, and the character
    // becomes a text node.
    expect(types(rules, 'ba')).toEqual(['b:b', 'text:a']);
    expect(seen).toEqual(['', 'b']);
  });
});

describe('card text rule sets', () => {
  it.each([
    [
      'block renderers',
      blockRules(),
      [
        'heading',
        'italic',
        'bold',
        'media',
        'nptable',
        'strike',
        'lheading',
        'hr',
        'codeBlock',
        'fence',
        'blockQuote',
        'def',
      ],
    ],
    [
      'line renderers',
      lineRules(),
      [
        'codeBlock',
        'heading',
        'italic',
        'media',
        'strike',
        'bold',
        'nptable',
        'lheading',
        'hr',
        'fence',
        'blockQuote',
        'list',
      ],
    ],
  ])('%s offer a position in the card text order', (_case, rules, first) => {
    // Only the start of the order is compared, as many names as the case lists; rules placed after
    // them may change without failing this.
    expect(ruleOrder(rules).slice(0, first.length)).toEqual(first);
  });

  it('the block renderers have no list rule', () => {
    expect(Object.keys(blockRules())).not.toContain('list');
  });
});
