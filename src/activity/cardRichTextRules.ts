import { createElement, type CSSProperties, type ReactNode } from 'react';
import { Box, type BoxProps } from 'theme-ui';
import { ImageWithAltText } from '../common/components/ImageWithAltText';
import { settings } from '../config/settings';
import type { AppTheme } from '../theme/theme';
import { markdownRules, safeImageSource, strongQuality } from './markdownRules';
import {
  anyScopeRegex,
  defineRule,
  parseInline,
  type AstNode,
  type Capture,
  type NestedOutput,
  type NestedParse,
  type ParseState,
  type Rule,
  type RuleSet,
} from './richTextParser';
import type { PlayerType } from './audio/audioPlayerTypes';
import { AudioWithAltText } from './audio/AudioWithAltText';
import { InlineAudioText } from './audio/InlineAudioText';

export type CardTextType = 'default' | 'header' | 'entry' | 'comment';

export type CardTextRenderer =
  'CardRichText' | 'CardRichTextOptionalAudio' | 'CardRichTextLines' | 'CardRichTextImageLines';

export type AudioBoxProps = Omit<BoxProps, 'children'>;

/** What the drawing of a parsed card text depends on besides the tree. */
export type CardTextContext = {
  renderer: CardTextRenderer;
  type: CardTextType;
  theme: AppTheme;
  cardId?: string;
  playerType?: PlayerType;
  audioBoxProps?: AudioBoxProps;
  allowShowingAudio?: boolean;
  /** Draws the text of an indented block of a line text as line text again. */
  drawCodeBlock: (text: string) => ReactNode;
};

const TEXT_TYPES: ReadonlySet<string> = new Set<CardTextType>(['default', 'header', 'entry', 'comment']);

/** The text type as given when it is one of the four; any other value behaves as "default". */
export function cardTextType(value: string | undefined): CardTextType {
  return value !== undefined && TEXT_TYPES.has(value) ? (value as CardTextType) : 'default';
}

/** Whether a media name is an audio file: ".mp3" or ".wav" anywhere in it, in lower case. */
export function isAudioFile(name: string): boolean {
  return name.includes('.mp3') || name.includes('.wav');
}

const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The address of a media name: the name itself when it is an http(s) address, otherwise the file
 * "<base>/card/<card id>/<name>" of the card media store, card id and name each encoded as one
 * path segment so that neither can leave the card's folder. Undefined when a part is "." or "..".
 */
export function cardMediaAddress(name: string, cardId: string | undefined): string | undefined {
  if (name.startsWith('http://') || name.startsWith('https://')) return name;
  const id = cardId ?? '';
  if (DOT_SEGMENTS.has(name) || DOT_SEGMENTS.has(id)) return undefined;
  return `${settings.CARD_MEDIA_BASE_URL}/card/${encodeURIComponent(id)}/${encodeURIComponent(name)}`;
}

const CODE_SPAN_SPACE = '` `';
const ZERO_WIDTH_SPACE = '\u200B';
const STARTS_WITH_MARK = /^[*_~]/;

const trimLines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n')
    .trim();

/** A card text made ready for the block renderers' parse. */
export function prepareBlockText(text: string | null | undefined): string {
  let prepared = text ?? '';
  if (prepared.startsWith('\n#') || prepared.startsWith('  #') || prepared.startsWith(' #'))
    prepared = prepared.trimStart();
  else if (prepared.startsWith(' \n#')) prepared = prepared.slice(1);
  // A "#" at the very start would be read as a heading, or a media token as a block of its own.
  if (prepared.startsWith('#')) prepared = CODE_SPAN_SPACE + prepared;
  if (prepared.includes('http')) {
    prepared = trimLines(prepared);
    if (!prepared.startsWith('#')) prepared = ` ${prepared}`;
  } else if (STARTS_WITH_MARK.test(prepared)) {
    // Keeps the text's own bold, italic or strike inside its paragraph.
    prepared = ` ${prepared}`;
  } else {
    // A media token after a blank line stays in the paragraph before it.
    prepared = prepared.replaceAll('\n\n#', `\n${ZERO_WIDTH_SPACE}#`);
  }
  return prepared.includes('http') ? prepared.replace('\n', ' \n') : `${prepared}\n\n`;
}

/** One line of a card text made ready for the line renderers' parse. */
export function prepareLine(line: string): string {
  let prepared = line.startsWith('#') ? CODE_SPAN_SPACE + line : line;
  if (prepared.includes('http')) {
    prepared = trimLines(prepared);
    if (!prepared.startsWith('#')) prepared = `\n${prepared}`;
    return prepared.replaceAll('\n', ' \r\n');
  }
  if (STARTS_WITH_MARK.test(prepared)) prepared = ` ${prepared}`;
  return `${prepared}\r\n`;
}

const MEDIA = /^#([\s\S]+?)#(?!#)/;
const SINGLE_TILDE = /^~([\s\S]+?)~(?!~)/;
const SINGLE_ASTERISK = /^\*([\s\S]+?)\*(?!\*)/;
const UNDERSCORE_TO_DOUBLED = /^_[\s\S]+_(?=_)/;
const SINGLE_UNDERSCORE = /^_([\s\S]+?)_(?!_)/;
const EMAIL_SHAPE = /[^@\s]+@[^@\s]+\.[^@\s]+/;

type Children = { content: AstNode[] };
type Media = { name: string };

const largeSize = (context: CardTextContext) =>
  context.type === 'header' ? context.theme.fontSizes.h1 : context.theme.fontSizes.xxl;

function boldColour(context: CardTextContext): string {
  const { colors } = context.theme;
  if (context.type === 'entry') return colors.palette.red[80];
  if (context.type === 'comment') return colors.palette.green[90];
  return colors.common.black;
}

const span = (style: CSSProperties, children: ReactNode) => createElement('span', { style }, children);

function drawMedia({ name }: Media, context: CardTextContext): ReactNode {
  const audio = isAudioFile(name);
  const { renderer, cardId } = context;
  if (renderer === 'CardRichTextOptionalAudio') {
    const address = audio && context.allowShowingAudio ? cardMediaAddress(name, cardId) : undefined;
    return address ? createElement(InlineAudioText, { audioURL: address, textOfAudio: '' }) : null;
  }
  if (audio) {
    if (renderer === 'CardRichTextImageLines') return null;
    const address = cardMediaAddress(name, cardId);
    if (!address) return null;
    const { sx, ...boxProps } = context.audioBoxProps ?? {};
    return createElement(
      Box,
      { as: 'span', ...boxProps, sx: { display: 'inline-block', lineHeight: 0, ...sx } },
      createElement(AudioWithAltText, { cardId, audioURL: address, playerType: context.playerType }),
    );
  }
  // The line renderers show an image under the name as written; the block renderer resolves it.
  const source = renderer === 'CardRichText' ? cardMediaAddress(name, cardId) : safeImageSource(name);
  return source ? createElement(ImageWithAltText, { src: source, sx: { display: 'inline-block' } }) : null;
}

type Draw = NestedOutput<CardTextContext>;

const media = (order: number) =>
  defineRule<Media, CardTextContext>({
    order,
    match: anyScopeRegex(MEDIA),
    parse: (capture) => ({ name: capture[1] ?? '' }),
    output: (node, _output, context) => drawMedia(node, context),
  });

const bold = defineRule<Children, CardTextContext>({
  order: 1,
  match: anyScopeRegex(SINGLE_ASTERISK),
  quality: strongQuality,
  parse: (capture, parse, state) => ({ content: parseInline(parse, capture[1] ?? '', state) }),
  output: (node, output: Draw, context) =>
    span(
      { fontWeight: context.theme.fontWeights.bold, color: boldColour(context) },
      output(node.content, context),
    ),
});

const italicOutput = (node: Children, output: Draw, context: CardTextContext) =>
  span(
    { display: 'inline-block', fontStyle: 'italic', fontSize: largeSize(context) },
    output(node.content, context),
  );

const strikeContent = (capture: Capture, parse: NestedParse, state: ParseState): Children => ({
  content: parse(capture[1] ?? '', state),
});

/** The rules of the block renderers: Markdown without lists, plus the card text's own marks. */
export function blockRules(): RuleSet<CardTextContext> {
  const { list: _list, ...markdown } = markdownRules<CardTextContext>();
  return {
    ...markdown,
    strike: defineRule<Children, CardTextContext>({
      order: 1,
      match: anyScopeRegex(SINGLE_TILDE),
      parse: strikeContent,
      output: (node, output, context) =>
        span({ textDecoration: 'line-through' }, output(node.content, context)),
    }),
    media: media(1),
    bold,
    italic: defineRule<Children, CardTextContext>({
      order: 0,
      match: anyScopeRegex(UNDERSCORE_TO_DOUBLED),
      parse: (capture, parse, state) => ({ content: parse(capture[0], state) }),
      output: italicOutput,
    }),
  };
}

/** The looks of an indented block of a line text, drawn again as line text. */
export const lineCodeBlockSx = {
  '& li + li': { mt: '1rem' },
  '& li .paragraph': { display: 'inline' },
  '& > .paragraph + .paragraph': { mt: '1rem' },
};

/** The rules of the line renderers: Markdown plus the card text's own marks, indented blocks as text. */
export function lineRules(): RuleSet<CardTextContext> {
  const markdown = markdownRules<CardTextContext>();
  // Indented and fenced blocks hold card text, not program code.
  const drawAsLines: Rule<CardTextContext>['output'] = (node, _output, context) =>
    context.drawCodeBlock(typeof node.content === 'string' ? node.content : '');
  return {
    ...markdown,
    fence: { ...(markdown.fence as Rule<CardTextContext>), output: drawAsLines },
    codeBlock: { ...(markdown.codeBlock as Rule<CardTextContext>), order: 0, output: drawAsLines },
    strike: defineRule<Children, CardTextContext>({
      order: 0,
      match: anyScopeRegex(SINGLE_TILDE),
      parse: strikeContent,
      output: (node, output, context) =>
        span(
          { display: 'inline-block', textDecoration: 'line-through', fontSize: largeSize(context) },
          output(node.content, context),
        ),
    }),
    media: media(0),
    bold,
    italic: defineRule<Children, CardTextContext>({
      order: 0,
      // Underscores are common in e-mail addresses: while one lies ahead, leave them to the
      // emphasis rule, which does not cut words.
      match: (source) => {
        const capture = SINGLE_UNDERSCORE.exec(source) as Capture | null;
        return capture && !EMAIL_SHAPE.test(source) ? capture : null;
      },
      parse: (capture, parse, state) => ({ content: parse(capture[1] ?? '', state) }),
      output: italicOutput,
    }),
  };
}
