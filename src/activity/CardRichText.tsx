import { Fragment, type ReactNode } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import {
  blockRules,
  cardTextType,
  lineCodeBlockSx,
  lineRules,
  prepareBlockText,
  prepareLine,
  type AudioBoxProps,
  type CardTextContext,
} from './cardRichTextRules';
import { outputFor, parserFor, type AstNode, type Output, type Parser, type RuleSet } from './richTextParser';
import type { PlayerType } from './audio/audioPlayerTypes';
import { RichTextRendererContext } from './audio/richTextRendererContext';
import { useAppTheme } from '../theme/useAppTheme';

export { isAudioFile } from './cardRichTextRules';

type Engine = { parse: Parser; draw: Output<CardTextContext> };

function engineOf(rules: RuleSet<CardTextContext>): Engine {
  return { parse: parserFor(rules), draw: outputFor(rules) };
}

// Built on first use: the audio players draw their texts through this module in turn, so the rules
// may not be ready while the modules are still loading.
let engines: { block: Engine; line: Engine } | undefined;
const engine = (kind: 'block' | 'line'): Engine => {
  engines ??= { block: engineOf(blockRules()), line: engineOf(lineRules()) };
  return engines[kind];
};

// A page view draws every card of an activity and draws them all again on each change of its
// loading state; parsed trees are kept so that each text is read once. A tree depends only on its
// rule set and text, and drawing never changes it.
const CACHE_LIMIT = 500;
const blockTrees = new Map<string, AstNode[]>();
const lineTrees = new Map<string, Array<AstNode[] | null>>();

function remembered<T>(cache: Map<string, T>, text: string, read: (text: string) => T): T {
  const known = cache.get(text);
  if (known !== undefined) {
    cache.delete(text);
    cache.set(text, known);
    return known;
  }
  const tree = read(text);
  cache.set(text, tree);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return tree;
}

const blockTree = (text: string | null | undefined) =>
  remembered(blockTrees, text ?? '', (source) => engine('block').parse(prepareBlockText(source)));

// An empty line stands for a line break (null); every other line is a document of its own.
const lineTree = (text: string) =>
  remembered(lineTrees, text, (source) =>
    source.split('\n').map((line) => (line === '' ? null : engine('line').parse(prepareLine(line)))),
  );

const containerSx: ThemeUIStyleObject = {
  display: 'inline-block',
  '& > .paragraph': { whiteSpace: 'pre-line' },
  '& > pre code, & > .paragraph code': { fontFamily: 'body' },
};

const blockContainerSx = (breakHeight: string, sx: ThemeUIStyleObject | undefined): ThemeUIStyleObject => ({
  ...containerSx,
  '& > .paragraph a': { wordBreak: 'break-all' },
  '& > .paragraph ~ .paragraph': { mt: breakHeight },
  ...sx,
});

const lineContainerSx = (sx: ThemeUIStyleObject | undefined): ThemeUIStyleObject => ({
  ...containerSx,
  '& > ol': { ml: '-1.5rem' },
  ...sx,
});

const drawCodeBlock = (text: string): ReactNode => <CardRichTextLines text={text} sx={lineCodeBlockSx} />;

type CommonProps = {
  type?: string;
  sx?: ThemeUIStyleObject;
};

type BlockProps = CommonProps & {
  /** The card's source text; absent or empty gives an empty container. */
  text?: string | null;
  cardId?: string;
  /** When given, the container's element id is "<id>OutputBox". */
  id?: string;
  /** The top margin of every paragraph after the first. */
  breakHeight?: string;
};

export type CardRichTextProps = BlockProps & {
  playerType?: PlayerType;
  /** Extra properties of the box around each audio player, over its own. */
  audioBoxProps?: AudioBoxProps;
};

function BlockText({
  text,
  id,
  breakHeight,
  sx,
  context,
}: BlockProps & { breakHeight: string; context: CardTextContext }) {
  return (
    <RichTextRendererContext.Provider value={drawCardRichText}>
      <Box id={id ? `${id}OutputBox` : undefined} sx={blockContainerSx(breakHeight, sx)}>
        {engine('block').draw(blockTree(text), context)}
      </Box>
    </RichTextRendererContext.Provider>
  );
}

/** A card text read as one document: media tokens become audio players or images. */
export function CardRichText({
  type,
  playerType = 'mini',
  cardId,
  breakHeight = '1rem',
  audioBoxProps,
  ...rest
}: CardRichTextProps) {
  const theme = useAppTheme();
  const context: CardTextContext = {
    renderer: 'CardRichText',
    type: cardTextType(type),
    theme,
    cardId,
    playerType,
    audioBoxProps,
    drawCodeBlock,
  };
  return <BlockText {...rest} breakHeight={breakHeight} context={context} />;
}

export type CardRichTextOptionalAudioProps = BlockProps & {
  /** Audio tokens show as play buttons only when set; image tokens never show. */
  allowShowingAudio?: boolean;
};

/** A card text read as one document, with audio as inline play buttons when allowed. */
export function CardRichTextOptionalAudio({
  type,
  cardId,
  breakHeight = '1rem',
  allowShowingAudio = false,
  ...rest
}: CardRichTextOptionalAudioProps) {
  const theme = useAppTheme();
  const context: CardTextContext = {
    renderer: 'CardRichTextOptionalAudio',
    type: cardTextType(type),
    theme,
    cardId,
    allowShowingAudio,
    drawCodeBlock,
  };
  return <BlockText {...rest} breakHeight={breakHeight} context={context} />;
}

/** What an audio text inside a card text draws its own rich text with. */
const drawCardRichText = (text: string): ReactNode => <CardRichText text={text} />;

function drawLines(text: string, context: CardTextContext): ReactNode[] {
  return [
    <RichTextRendererContext.Provider key="lines" value={drawCardRichText}>
      {lineTree(text).map((tree, index) => (
        <Fragment key={index}>{tree ? engine('line').draw(tree, context) : <br />}</Fragment>
      ))}
    </RichTextRendererContext.Provider>,
  ];
}

export type CardRichTextLinesProps = CommonProps & {
  text: string;
  /** Without one the audio player uses its own default. */
  playerType?: PlayerType;
  cardId?: string;
};

/** A card text read line by line, each line a document of its own. */
export function CardRichTextLines({ text, type, playerType, cardId, sx }: CardRichTextLinesProps) {
  const theme = useAppTheme();
  const context: CardTextContext = {
    renderer: 'CardRichTextLines',
    type: cardTextType(type),
    theme,
    cardId,
    playerType,
    drawCodeBlock,
  };
  return <Box sx={lineContainerSx(sx)}>{drawLines(text, context)}</Box>;
}

export type CardRichTextImageLinesProps = CommonProps & { text: string };

/** A card text read line by line, showing images and leaving audio out. */
export function CardRichTextImageLines({ text, type, sx }: CardRichTextImageLinesProps) {
  const theme = useAppTheme();
  const context: CardTextContext = {
    renderer: 'CardRichTextImageLines',
    type: cardTextType(type),
    theme,
    drawCodeBlock,
  };
  return <Box sx={lineContainerSx(sx)}>{drawLines(text, context)}</Box>;
}
