/*
 * Defines how Markdown is recognised, turned into nodes and drawn as React elements, as a table of
 * rules for the parser in richTextParser. Each rule joins a pattern, a parse step that builds a
 * node from the captured groups, and an output step that draws it. Block rules hand their inner
 * text back through parseInline or parseBlock, so nesting comes from the parser calling the rules
 * again. References and definitions meet through defs and pendingRefs on the parse state,
 * whichever comes first in the text. Link and image targets pass an address check when drawn, not
 * when parsed.
 */
import { createElement, type ReactNode } from 'react';
import {
  blockRegex,
  defineRule,
  inlineRegex,
  parseBlock,
  parseInline,
  type AstNode,
  type Capture,
  type LinkTarget,
  type NestedParse,
  type ParseState,
  type Rule,
} from './richTextParser';
import { safeLinkAddress } from '../utils/safeAddress';

// The Markdown rules the card texts build on. Block rules read whole blocks at the start of a
// block; inline rules read inside paragraphs and other inline content.

const IMAGE_PROTOCOLS = new Set(['http:', 'https:']);
// Resolves scheme-less names for the check only; what is drawn stays as written.
const CHECK_BASE = 'https://relative.invalid/';

/**
 * An image source as written when it is an http(s) address or has no scheme of its own (a path);
 * undefined for any other scheme, such as javascript: or data:.
 */
export function safeImageSource(source: string | undefined): string | undefined {
  // An empty source would resolve to the base address and pass the check, so it is turned away
  // first.
  if (!source) return undefined;
  try {
    // A path such as images/a.png takes the https scheme of the base and is returned unchanged,
    // while a source with its own scheme ignores the base and is judged by that scheme.
    return IMAGE_PROTOCOLS.has(new URL(source, CHECK_BASE).protocol) ? source : undefined;
  } catch {
    // The URL constructor throws on an address it cannot read, which counts as no source.
    return undefined;
  }
}

/**
 * Drops the backslash before punctuation, so a\_b becomes a_b; before a letter, digit or space it
 * stays.
 */
const unescapeAddress = (address: string) => address.replace(/\\([^0-9A-Za-z\s])/g, '$1');
/**
 * Definitions and references both go through this, so labels match regardless of case and of how
 * their inner spaces or line breaks are written.
 */
const referenceLabel = (label: string) => label.replace(/\s+/g, ' ').toLowerCase();

const text = (content: string): AstNode => ({ type: 'text', content });

function drawLink(target: string | undefined, title: string | undefined, children: ReactNode[]): ReactNode {
  const href = safeLinkAddress(target);
  // A refused address costs only the anchor: the link's text is still drawn.
  if (!href) return children;
  return createElement('a', { href, title, target: '_blank', rel: 'noopener noreferrer' }, children);
}

function drawImage(target: string | undefined, alt: string, title: string | undefined): ReactNode {
  const src = safeImageSource(target);
  // A refused image draws nothing, not even its alternative text.
  return src ? createElement('img', { src, alt, title }) : null;
}

type Children = { content: AstNode[] };
type Leaf = { content: string };
type Heading = Children & { level: number };
type Align = 'left' | 'right' | 'center' | undefined;
/**
 * The cells are nested as rows, then columns, then the nodes of one cell; align is indexed by
 * column.
 */
type Table = { header: AstNode[][]; align: Align[]; cells: AstNode[][][] };
type Code = { content: string; lang?: string };
type List = { ordered: boolean; start: number; items: AstNode[][] };
type Link = Children & { target?: string; title?: string };
type Image = { alt: string; target?: string; title?: string };
/**
 * The target and title stay unset until a definition with the same label is known.
 */
type Reference = Record<string, unknown> & { label: string; target?: string; title?: string };

/**
 * Like most of the block patterns here, this one needs a blank line after the block, that is two
 * line breaks with at most spaces between. Closing # marks fall outside the captured text, and no
 * space is required after the opening ones.
 */
const HEADING = /^ *(#{1,6})([^\n]+?)#* *(?:\n *)+\n/;
/**
 * The second line must start with dashes or colons and contain a pipe, which tells a table from a
 * paragraph that happens to contain pipes.
 */
const NP_TABLE = /^ *(\S.*\|.*)\n *([-:]+ *\|[-| :]*)\n((?:.*\|.*(?:\n|$))*)\n*/;
/**
 * The header's and alignment row's first pipe lies outside the captured groups, while the body
 * rows in group 3 keep theirs.
 */
const TABLE = /^ *\|(.+)\n *\|( *[-:]+[-| :]*)\n((?: *\|.*(?:\n|$))*)\n*/;
/**
 * The group repeats, so it holds the last mark of the underline; at least three marks are needed.
 */
const SETEXT_HEADING = /^([^\n]+)\n *(=|-){3,} *(?:\n *)+\n/;
/**
 * The marks may have spaces between them, so * * * fits here and fits LIST as well. The hr rule
 * carries the lower order number of the two.
 */
const RULE_LINE = /^( *[-*_]){3,} *(?:\n *)+\n/;
const INDENTED_CODE = /^(?: {4}[^\n]+\n*)+(?:\n *)+\n/;
/**
 * The back reference makes the closing fence repeat the opening one, so a block opened with four
 * backticks can hold a line of three.
 */
const FENCED_CODE = /^ *(`{3,}|~{3,}) *(?:(\S+) *)?\n([\s\S]+?)\n?\1 *(?:\n *)+\n/;
/**
 * Only the first line of a quoted passage needs its > mark; the lines directly below belong to the
 * quote without one.
 */
const BLOCK_QUOTE = /^( *>[^\n]+(\n[^\n]+)*\n*)+\n{2,}/;
/**
 * Ends at the first blank line, so items separated by a blank line are read as separate lists.
 */
const LIST = /^( *)([*+-]|\d+\.) [^\n]*(?:\n(?! *\n)[^\n]*)*(?:\n *)+\n/;
const LIST_ITEM_START = /^ *([*+-]|\d+\.) /;
const DEFINITION = /^ *\[([^\]]+)\]: *<?([^\s>]*)>?(?: +["(]([^\n]+)[")])? *\n(?: *\n)*/;
const NEWLINE = /^(?:\n *)*\n/;
/**
 * Single line breaks stay inside the paragraph; a blank line ends it.
 */
const PARAGRAPH = /^((?:[^\n]|\n(?! *\n))+)(?:\n *)+\n/;

const ESCAPE = /^\\([^0-9A-Za-z\s])/;
const ANGLE_LINK = /^<([^: >]+:\/[^ >]+)>/;
const ANGLE_MAIL = /^<([^ >]+@[^ >]+)>/;
/**
 * The last character must not be closing punctuation, so a full stop or bracket right after an
 * address stays outside the link.
 */
const BARE_ADDRESS = /^(https?:\/\/[^\s<]+[^<.,:;"')\]\s])/;
/**
 * Link text may hold bracket pairs one level deep. String.raw keeps the backslashes of these parts
 * as written until RegExp reads them.
 */
const LINK_INSIDE = String.raw`(?:\[[^\]]*\]|[^\[\]]|\](?=[^\[]*\]))*`;
/**
 * Adds two groups, target and title, so in LINK and IMAGE the text is group 1, the target 2 and
 * the title 3. The target may contain pairs of parentheses.
 */
const LINK_HREF = String.raw`\s*<?((?:\([^)]*\)|[^\s\\]|\\.)*?)>?(?:\s+['"]([\s\S]*?)['"])?\s*`;
const LINK = new RegExp(String.raw`^\[(${LINK_INSIDE})\]\(${LINK_HREF}\)`);
const IMAGE = new RegExp(String.raw`^!\[(${LINK_INSIDE})\]\(${LINK_HREF}\)`);
const REF_LINK = new RegExp(String.raw`^\[(${LINK_INSIDE})\]\s*\[([^\]]*)\]`);
const REF_IMAGE = new RegExp(String.raw`^!\[(${LINK_INSIDE})\]\s*\[([^\]]*)\]`);
// Underscores emphasise only as whole words: an opening one must not follow a letter, digit or
// underscore, a closing one must not precede one (so "first_last_name" stays as written).
const EMPHASIS =
  /^_((?:__|\\[\s\S]|[^\\_])+?)_(?![0-9A-Za-z_])|^\*(?=\S)((?:\*\*|\\[\s\S]|\s+(?:\\[\s\S]|[^\s*\\]|\*\*)|[^\s*\\])+?)\*(?!\*)/;
const STRONG = /^\*\*([\s\S]+?)\*\*(?!\*)/;
const UNDERLINE = /^__([\s\S]+?)__(?!_)/;
const DOUBLE_TILDE = /^~~(?=\S)([\s\S]*?\S)~~/;
/**
 * The closing run must be as long as the opening one, so a span in double backticks can contain a
 * single backtick.
 */
const CODE_SPAN = /^(`+)([\s\S]*?[^`])\1(?!`)/;
const HARD_BREAK = /^ {2,}\n/;
const TEXT = /^[\s\S]+?(?=[^0-9A-Za-z\s\u00c0-\uffff]|\n\n| {2,}\n|\w+:\S|$)/;
const WORD_CHARACTER_AT_END = /[0-9A-Za-z_]$/;

/** The quality of the strong rule: the longer of competing matches wins. */
export const strongQuality = (capture: Capture) => capture[0].length + 0.1;

function splitCells(row: string, outerPipes: boolean): string[] {
  let body = row.trim();
  if (outerPipes) body = body.replace(/^\|/, '').replace(/\|$/, '');
  // A pipe after a backslash does not split: a \| b stays one cell, and the escape rule removes
  // the backslash when the cell is parsed.
  return body.split(/(?<!\\)\|/).map((cell) => cell.trim());
}

function alignOf(cell: string): Align {
  // The colons mark the side: :--: is centre, --: right, :-- left, and plain dashes leave the
  // alignment unset.
  if (/^:-+:$/.test(cell)) return 'center';
  if (/^-+:$/.test(cell)) return 'right';
  if (/^:-+$/.test(cell)) return 'left';
  return undefined;
}

function parseTable(outerPipes: boolean) {
  return (capture: Capture, parse: NestedParse, state: ParseState): Table => {
    const header = splitCells(capture[1] ?? '', outerPipes).map((cell) => parseInline(parse, cell, state));
    const align = splitCells(capture[2] ?? '', outerPipes).map(alignOf);
    // The captured rows end with a line break, so the split leaves an empty last entry that must
    // not become a row.
    const rows = (capture[3] ?? '').split('\n').filter((row) => row.trim() !== '');
    const cells = rows.map((row) =>
      splitCells(row, outerPipes).map((cell) => parseInline(parse, cell, state)),
    );
    return { header, align, cells };
  };
}

function drawTable<C>(
  node: Table,
  output: (nodes: readonly AstNode[], context: C) => ReactNode[],
  context: C,
) {
  // The alignment is looked up by column, so a cell beyond the alignment row simply gets none.
  const cell = (tag: 'th' | 'td', content: AstNode[], column: number) =>
    createElement(tag, { key: column, style: { textAlign: node.align[column] } }, output(content, context));
  return createElement(
    'table',
    null,
    createElement(
      'thead',
      null,
      createElement(
        'tr',
        null,
        node.header.map((content, column) => cell('th', content, column)),
      ),
    ),
    createElement(
      'tbody',
      null,
      node.cells.map((row, index) =>
        createElement(
          'tr',
          { key: index },
          row.map((content, column) => cell('td', content, column)),
        ),
      ),
    ),
  );
}

/** A link whose text is the address as written (in angle brackets or bare). */
function addressRule<C>(order: number, pattern: RegExp, targetOf: (address: string) => string): Rule<C> {
  return defineRule<Link, C>({
    order,
    match: inlineRegex(pattern),
    // The text shown is the address exactly as captured, while targetOf may change the target
    // alone.
    parse: (capture) => ({ target: targetOf(capture[1] ?? ''), content: [text(capture[1] ?? '')] }),
    output: (node, output, context) => drawLink(node.target, node.title, output(node.content, context)),
  });
}

function parseReference(
  capture: Capture,
  parse: NestedParse,
  state: ParseState,
  asImage: boolean,
): Reference {
  // With empty second brackets, as in [Terms][], the text itself serves as the label.
  const label = referenceLabel(capture[2] || capture[1] || '');
  const node: Reference = asImage
    ? { label, alt: capture[1] ?? '' }
    : { label, content: parseInline(parse, capture[1] ?? '', state) };
  // Copies the definition in when it came earlier in the text.
  const known = state.defs.get(label);
  if (known) Object.assign(node, known);
  // A definition further down fills in the references read before it.
  const waiting = state.pendingRefs.get(label) ?? [];
  // Queued even when already defined, so a later definition with the same label also replaces the
  // values here. The definition is written into this very object, so the node returned must be the
  // one queued.
  waiting.push(node);
  state.pendingRefs.set(label, waiting);
  return node;
}

/**
 * The block and inline Markdown rules at their order numbers: heading 0 and the table without
 * outer pipes 1 leave room for rules of a caller's own at orders 0 and 1.
 */
export function markdownRules<C>(): Record<string, Rule<C>> {
  // Numbers are handed out in the order the entries are written, from lheading at 2 to text at 24.
  // Moving or inserting an entry renumbers those after it and may change which rule gets a text
  // that several patterns fit.
  let order = 2;
  const next = () => order++;
  const rules: Record<string, Rule<C>> = {
    heading: defineRule<Heading, C>({
      order: 0,
      match: blockRegex(HEADING),
      // The number of # marks is the level; the pattern allows one to six, so the output always
      // names a real heading tag.
      parse: (capture, parse, state) => ({
        level: (capture[1] ?? '#').length,
        content: parseInline(parse, (capture[2] ?? '').trim(), state),
      }),
      output: (node, output, context) => createElement(`h${node.level}`, null, output(node.content, context)),
    }),
    nptable: defineRule<Table, C>({
      order: 1,
      match: blockRegex(NP_TABLE),
      parse: parseTable(false),
      output: drawTable,
    }),
    lheading: defineRule<Heading, C>({
      order: next(),
      match: blockRegex(SETEXT_HEADING),
      parse: (capture, parse, state) => ({
        level: capture[2] === '=' ? 1 : 2,
        content: parseInline(parse, capture[1] ?? '', state),
      }),
      output: (node, output, context) => createElement(`h${node.level}`, null, output(node.content, context)),
    }),
    hr: defineRule<Record<string, never>, C>({
      order: next(),
      match: blockRegex(RULE_LINE),
      parse: () => ({}),
      output: () => createElement('hr'),
    }),
    codeBlock: defineRule<Code, C>({
      order: next(),
      match: blockRegex(INDENTED_CODE),
      // Takes one indent of four spaces off each line, so deeper indentation inside the code
      // survives. The content stays a plain string and is not parsed for Markdown.
      parse: (capture) => ({ content: capture[0].replace(/^ {4}/gm, '').replace(/\n+$/, '') }),
      output: (node) => createElement('pre', null, createElement('code', null, node.content)),
    }),
    fence: defineRule<Code, C>({
      order: next(),
      match: blockRegex(FENCED_CODE),
      parse: (capture) => ({ lang: capture[2], content: capture[3] ?? '' }),
      output: (node) => createElement('pre', null, createElement('code', null, node.content)),
    }),
    blockQuote: defineRule<Children, C>({
      order: next(),
      match: blockRegex(BLOCK_QUOTE),
      // Strips one > mark per line and parses the rest as blocks, so a quote inside a quote is
      // found on the next pass.
      parse: (capture, parse, state) => ({
        content: parseBlock(parse, capture[0].replace(/^ *> ?/gm, ''), state),
      }),
      output: (node, output, context) => createElement('blockquote', null, output(node.content, context)),
    }),
    list: defineRule<List, C>({
      order: next(),
      match: blockRegex(LIST),
      parse: (capture, parse, state) => {
        const items: string[] = [];
        // Reads the list line by line. For "3. a", "   b", "4. c" the items are "a\nb" and "c",
        // with start 3. Indented markers also begin an item, so sub-items land on the same level
        // as their parents.
        for (const line of capture[0].replace(/\n+\s*$/, '').split('\n')) {
          const start = LIST_ITEM_START.exec(line);
          if (start) items.push(line.slice(start[0].length));
          else if (items.length > 0) items[items.length - 1] += `\n${line.trim()}`;
        }
        const bullet = capture[2] ?? '-';
        // The first marker alone decides the kind of list and its starting number.
        const ordered = /^\d/.test(bullet);
        return {
          ordered,
          start: ordered ? Number.parseInt(bullet, 10) : 1,
          items: items.map((item) => parseInline(parse, item, state)),
        };
      },
      // The start attribute is written only when it differs from 1, the browser's default.
      output: (node, output, context) =>
        createElement(
          node.ordered ? 'ol' : 'ul',
          node.ordered && node.start !== 1 ? { start: node.start } : null,
          node.items.map((item, index) => createElement('li', { key: index }, output(item, context))),
        ),
    }),
    def: defineRule<Reference, C>({
      order: next(),
      match: blockRegex(DEFINITION),
      // Stores the definition for references still to come and fills in those already waiting. The
      // waiting list is kept, so a repeated label updates the same references again.
      parse: (capture, _parse, state) => {
        const label = referenceLabel(capture[1] ?? '');
        const definition: LinkTarget = { target: unescapeAddress(capture[2] ?? ''), title: capture[3] };
        state.defs.set(label, definition);
        for (const reference of state.pendingRefs.get(label) ?? []) Object.assign(reference, definition);
        return { label, ...definition };
      },
      // A definition leaves nothing on the page; its effect is in the references.
      output: () => null,
    }),
    table: defineRule<Table, C>({
      order: next(),
      match: blockRegex(TABLE),
      parse: parseTable(true),
      output: drawTable,
    }),
    newline: defineRule<Record<string, never>, C>({
      order: next(),
      match: blockRegex(NEWLINE),
      parse: () => ({}),
      output: () => null,
    }),
    paragraph: defineRule<Children, C>({
      order: next(),
      match: blockRegex(PARAGRAPH),
      parse: (capture, parse, state) => ({ content: parseInline(parse, capture[1] ?? '', state) }),
      // Drawn as a div, since HTML does not allow block elements inside a p.
      output: (node, output, context) =>
        createElement('div', { className: 'paragraph' }, output(node.content, context)),
    }),
    escape: defineRule<Leaf, C>({
      order: next(),
      match: inlineRegex(ESCAPE),
      parse: (capture) => ({ content: capture[1] ?? '' }),
      output: (node) => node.content,
    }),
    autolink: addressRule<C>(next(), ANGLE_LINK, (address) => address),
    mailto: addressRule<C>(next(), ANGLE_MAIL, (address) =>
      /^mailto:/i.test(address) ? address : `mailto:${address}`,
    ),
    url: addressRule<C>(next(), BARE_ADDRESS, (address) => address),
    link: defineRule<Link, C>({
      order: next(),
      match: inlineRegex(LINK),
      parse: (capture, parse, state) => ({
        content: parseInline(parse, capture[1] ?? '', state),
        target: unescapeAddress(capture[2] ?? ''),
        title: capture[3],
      }),
      output: (node, output, context) => drawLink(node.target, node.title, output(node.content, context)),
    }),
    image: defineRule<Image, C>({
      order: next(),
      match: inlineRegex(IMAGE),
      parse: (capture) => ({
        alt: capture[1] ?? '',
        target: unescapeAddress(capture[2] ?? ''),
        title: capture[3],
      }),
      output: (node) => drawImage(node.target, node.alt, node.title),
    }),
    reflink: defineRule<Reference, C>({
      order: next(),
      match: inlineRegex(REF_LINK),
      parse: (capture, parse, state) => parseReference(capture, parse, state, false),
      // The target is read at drawing time, after the whole text has been parsed, so a definition
      // below the reference has already been filled in.
      output: (node, output, context) =>
        drawLink(node.target, node.title, output((node.content as AstNode[] | undefined) ?? [], context)),
    }),
    refimage: defineRule<Reference, C>({
      order: next(),
      match: inlineRegex(REF_IMAGE),
      parse: (capture, parse, state) => parseReference(capture, parse, state, true),
      output: (node) => drawImage(node.target, String(node.alt ?? ''), node.title),
    }),
  };
  // Emphasis, strong and underline share one order and settle an overlap by the length of their matches.
  const emphasisOrder = next();
  const emphasis =
    (tag: string) =>
    (node: Children, output: (nodes: readonly AstNode[], context: C) => ReactNode[], context: C) =>
      createElement(tag, null, output(node.content, context));
  rules.em = defineRule<Children, C>({
    order: emphasisOrder,
    // Written out because of the look back at readSoFar; it therefore has to make the inline check
    // itself.
    match: (source, state) => {
      if (!state.inline) return null;
      // Only the underscore needs this test: an asterisk may open emphasis in the middle of a
      // word.
      if (source.startsWith('_') && WORD_CHARACTER_AT_END.test(state.readSoFar)) return null;
      return EMPHASIS.exec(source) as Capture | null;
    },
    // The larger fraction settles a tie with strong: ***a*** matches both at 7 characters, 7.2
    // against 7.1, so em becomes the outer tag and strong is found inside it.
    quality: (capture) => capture[0].length + 0.2,
    parse: (capture, parse, state) => ({
      content: parseInline(parse, capture[2] || capture[1] || '', state),
    }),
    output: emphasis('em'),
  });
  rules.strong = defineRule<Children, C>({
    order: emphasisOrder,
    match: inlineRegex(STRONG),
    quality: strongQuality,
    parse: (capture, parse, state) => ({ content: parseInline(parse, capture[1] ?? '', state) }),
    output: emphasis('strong'),
  });
  rules.u = defineRule<Children, C>({
    order: emphasisOrder,
    match: inlineRegex(UNDERLINE),
    // The same fraction as strong, which cannot compete with it because one starts with
    // underscores and the other with asterisks.
    quality: (capture) => capture[0].length + 0.1,
    parse: (capture, parse, state) => ({ content: parseInline(parse, capture[1] ?? '', state) }),
    output: emphasis('u'),
  });
  rules.del = defineRule<Children, C>({
    order: next(),
    match: inlineRegex(DOUBLE_TILDE),
    // The pattern wants a non-space at both inner ends, so ~~ a ~~ stays as written.
    parse: (capture, parse, state) => ({ content: parseInline(parse, capture[1] ?? '', state) }),
    output: emphasis('del'),
  });
  rules.inlineCode = defineRule<Leaf, C>({
    order: next(),
    match: inlineRegex(CODE_SPAN),
    // Kept as a string and not parsed, so asterisks or brackets inside code appear as typed.
    parse: (capture) => ({ content: capture[2] ?? '' }),
    output: (node) => createElement('code', null, node.content),
  });
  // Two or more spaces before a line break make a break; a lone line break stays part of the text.
  rules.br = defineRule<Record<string, never>, C>({
    order: next(),
    match: inlineRegex(HARD_BREAK),
    parse: () => ({}),
    output: () => createElement('br'),
  });
  // Takes the last number because its pattern fits nearly everything and would otherwise compete
  // with the more specific rules.
  rules.text = defineRule<Leaf, C>({
    order: next(),
    match: inlineRegex(TEXT),
    parse: (capture) => ({ content: capture[0] }),
    output: (node) => node.content,
  });
  return rules;
}
