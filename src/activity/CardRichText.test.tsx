/*
 * Checks how the four card text renderers turn source text into elements, and the address and
 * preparation rules they rest on. Media components are mocked to print their properties, and a
 * drawn tree is reduced to nested arrays, so a whole result can be compared with one literal. The
 * first table runs many texts through a chosen renderer; later groups cover containers, margins,
 * colours, script addresses and links. The last groups call the helper functions directly with
 * exact strings, which explains the odd spaces and carriage returns expected in the drawn results.
 */
import { render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { theme } from '../theme/theme';
import {
  CardRichText,
  CardRichTextImageLines,
  CardRichTextLines,
  CardRichTextOptionalAudio,
  isAudioFile,
} from './CardRichText';
import { cardMediaAddress, prepareBlockText, prepareLine } from './cardRichTextRules';
import { safeLinkAddress } from '../utils/safeAddress';
import { safeImageSource } from './markdownRules';

// Media are drawn by their own components; here each shows only what it was given.
vi.mock('../common/components/ImageWithAltText', () => ({
  // The address stays on src as well as in data-media, because the script address checks below
  // scan real attributes, and the data-media value begins with "image", which their pattern would
  // not match.
  ImageWithAltText: ({ src }: { src?: string }) => <img alt="" data-media={`image ${src}`} src={src} />,
}));
// Vitest lifts these mock calls above the imports, so the renderers load with the mocked players
// already in place.
vi.mock('./audio/AudioWithAltText', () => ({
  // A player type that was not passed prints as "(own default)", which tells the line renderer,
  // which passes none here, from the block renderer, which passes "mini".
  AudioWithAltText: ({ audioURL, playerType }: { audioURL?: string; playerType?: string }) => (
    <i data-media={`audio ${audioURL} ${playerType ?? '(own default)'}`} />
  ),
}));
vi.mock('./audio/InlineAudioText', () => ({
  // The quotes make an empty text visible in the expected string.
  InlineAudioText: ({ audioURL, textOfAudio }: { audioURL?: string; textOfAudio?: string }) => (
    <i data-media={`inline audio ${audioURL} "${textOfAudio}"`} />
  ),
}));

/**
 * A string is a text or a medium; an array holds the kind first and then the children in order.
 */
type Shape = string | Shape[];

/** An element as its kind (tag and own classes, or what its inline style makes it) and its children. */
function shape(node: Node): Shape {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  const element = node as HTMLElement;
  const media = element.getAttribute('data-media');
  // A medium counts as a leaf: its description stands for the whole element.
  if (media) return media;
  const { style } = element;
  let kind = element.localName;
  // The first matching style names the element, and inline styles alone are looked at. An em
  // element without them keeps its tag name, so the tables can tell the emphasis rule ("em") from
  // the italic rule ("italic").
  if (style.fontWeight) kind = 'bold';
  else if (style.fontStyle === 'italic') kind = 'italic';
  else if (style.textDecoration === 'line-through') kind = 'strike';
  // Class names beginning with "css-" are generated from the styles and would change with them; a
  // class such as "paragraph" stays and gives "div.paragraph".
  const classes = [...element.classList].filter((name) => !name.startsWith('css-'));
  if (classes.length > 0) kind += `.${classes.join('.')}`;
  // A bold span around "Note" becomes ['bold', 'Note'], and one bold inside another becomes
  // ['bold', ['bold', 'x']].
  return [kind, ...[...element.childNodes].map(shape)];
}

const drawn = (ui: ReactElement): Shape[] => {
  const { container } = render(ui);
  // The renderer's own container is skipped, so expected lists start at its children, usually the
  // paragraphs.
  const box = container.firstElementChild as HTMLElement;
  return [...box.childNodes].map(shape);
};

const BASE = settings.CARD_MEDIA_BASE_URL;
const PNG = 'https://cdn.example/pictures/room.png';
/**
 * Preparation puts a code span holding one space before a leading "#"; this is how it looks once
 * drawn.
 */
const code = ['code', ' '];

type Renderer = 'block' | 'optional' | 'lines' | 'imageLines';
/**
 * Audio is switched on for the optional renderer, whose default is off. The image line renderer
 * takes no card id, and its plain picture names are expected as written.
 */
const renderers: Record<Renderer, (text: string) => ReactElement> = {
  block: (text) => <CardRichText text={text} cardId="c" />,
  optional: (text) => <CardRichTextOptionalAudio text={text} cardId="c" allowShowingAudio />,
  lines: (text) => <CardRichTextLines text={text} cardId="c" />,
  imageLines: (text) => <CardRichTextImageLines text={text} />,
};

describe('card rich text', () => {
  // Each row gives a case name, a renderer, the source and the expected children. The line
  // renderers split at line breaks, so "a\n\nb" gives a paragraph, a br for the empty line and
  // another paragraph, and each "\r" is left from the ending that preparation adds. An indented
  // line is read as a code block and drawn by the line renderer again, which adds the second "\r".
  // In the block renderer "Intro\n\n#a.mp3#" stays one paragraph, because the blank line before
  // "#" becomes a line break and a zero-width space.
  it.each<[string, Renderer, string, Shape[]]>([
    [
      'an audio token as a mini player of the store address',
      'block',
      'Listen: #intro.mp3#',
      [['div.paragraph', 'Listen: ', ['span', `audio ${BASE}/card/c/intro.mp3 mini`]]],
    ],
    ['an https picture, block', 'block', `#${PNG}#`, [['div.paragraph', ' ', code, `image ${PNG}`]]],
    ['an https picture, lines', 'lines', `#${PNG}#`, [['div.paragraph', ' \r\n', code, `image ${PNG}`]]],
    [
      'an https picture, image lines',
      'imageLines',
      `#${PNG}#`,
      [['div.paragraph', ' \r\n', code, `image ${PNG}`]],
    ],
    ['no picture with optional audio', 'optional', `#${PNG}#`, [['div.paragraph', ' ', code]]],
    [
      'a plain picture name from the store, block',
      'block',
      'See #b.png#',
      [['div.paragraph', 'See ', `image ${BASE}/card/c/b.png`]],
    ],
    [
      'a plain picture name as written, lines',
      'lines',
      'See #b.png#',
      [['div.paragraph', 'See ', 'image b.png', '\r']],
    ],
    [
      'a plain picture name as written, image lines',
      'imageLines',
      'See #b.png#',
      [['div.paragraph', 'See ', 'image b.png', '\r']],
    ],
    [
      'upper-case MP3 as a picture',
      'block',
      'Play #Track.MP3#',
      [['div.paragraph', 'Play ', `image ${BASE}/card/c/Track.MP3`]],
    ],
    [
      '.mp3 anywhere as audio',
      'block',
      'Play #clip.mp3.png#',
      [['div.paragraph', 'Play ', ['span', `audio ${BASE}/card/c/clip.mp3.png mini`]]],
    ],
    [
      'two "#" in prose as a picture',
      'block',
      'Rooms #12 and #14 are free',
      [['div.paragraph', 'Rooms ', `image ${BASE}/card/c/12%20and%20`, '14 are free']],
    ],
    [
      'two "#" in prose, lines',
      'lines',
      'Rooms #12 and #14 are free',
      [['div.paragraph', 'Rooms ', 'image 12 and ', '14 are free\r']],
    ],
    [
      'leading bold inside the paragraph',
      'block',
      '*Note* read this',
      [['div.paragraph', ' ', ['bold', 'Note'], ' read this']],
    ],
    ['bold inside bold', 'block', '**x**', [['div.paragraph', ' ', ['bold', ['bold', 'x']]]]],
    ['single tildes struck', 'block', '~a~', [['div.paragraph', ' ', ['strike', 'a']]]],
    ['double tildes struck twice', 'block', '~~a~~', [['div.paragraph', ' ', ['strike', ['strike', 'a']]]]],
    ['struck text, lines', 'lines', '~a~', [['div.paragraph', ' ', ['strike', 'a'], '\r']]],
    [
      'an e-mail address keeps its underscores, and emphasis before it still applies',
      'lines',
      'Write _here_ or to mary_jane_doe@example.com',
      [['div.paragraph', 'Write ', ['em', 'here'], ' or to mary_jane_doe@example.com\r']],
    ],
    [
      'the same in image lines',
      'imageLines',
      'Write _here_ or to mary_jane_doe@example.com',
      [['div.paragraph', 'Write ', ['em', 'here'], ' or to mary_jane_doe@example.com\r']],
    ],
    [
      'italic between single underscores, lines',
      'lines',
      '_word_',
      [['div.paragraph', ' ', ['italic', 'word'], '\r']],
    ],
    [
      'a single _word_ by the emphasis rule, block',
      'block',
      '_word_',
      [['div.paragraph', ' ', ['em', 'word']]],
    ],
    [
      'a single _word_ by the emphasis rule, optional audio',
      'optional',
      '_word_',
      [['div.paragraph', ' ', ['em', 'word']]],
    ],
    ['list syntax as paragraph text, block', 'block', '1. one', [['div.paragraph', '1. one']]],
    ['list syntax as paragraph text, optional audio', 'optional', '1. one', [['div.paragraph', '1. one']]],
    ['a list in the line renderers', 'lines', '1. one', [['ol', ['li', 'one\r']]]],
    [
      'audio after a blank line stays in the paragraph',
      'block',
      'Intro\n\n#a.mp3#',
      [['div.paragraph', 'Intro\n\u200B', ['span', `audio ${BASE}/card/c/a.mp3 mini`]]],
    ],
    [
      'two paragraphs',
      'block',
      'First\n\nSecond',
      [
        ['div.paragraph', 'First'],
        ['div.paragraph', 'Second'],
      ],
    ],
    [
      'a blank line as a line break, lines',
      'lines',
      'a\n\nb',
      [['div.paragraph', 'a\r'], ['br'], ['div.paragraph', 'b\r']],
    ],
    [
      'a line that begins with a token',
      'lines',
      '#pic.png# caption',
      [['div.paragraph', code, 'image pic.png', ' caption\r']],
    ],
    [
      'underscores in an audio name, block',
      'block',
      '#lesson_1_audio.mp3#',
      [['div.paragraph', code, ['span', `audio ${BASE}/card/c/lesson_1_audio.mp3 mini`]]],
    ],
    [
      'underscores in an audio name, optional audio',
      'optional',
      '#lesson_1_audio.mp3#',
      [['div.paragraph', code, `inline audio ${BASE}/card/c/lesson_1_audio.mp3 ""`]],
    ],
    [
      'underscores in an audio name, lines',
      'lines',
      '#lesson_1_audio.mp3#',
      [['div.paragraph', code, ['span', `audio ${BASE}/card/c/lesson_1_audio.mp3 (own default)`], '\r']],
    ],
    ['no audio in image lines', 'imageLines', '#lesson_1_audio.mp3#', [['div.paragraph', code, '\r']]],
    [
      'a closing "#" at the very end stays part of its token',
      'block',
      'Look #x.png#\n\n',
      [['div.paragraph', 'Look ', `image ${BASE}/card/c/x.png`]],
    ],
    [
      '"http" inside a name is not an address',
      'block',
      'See #httpdocs# now',
      [['div.paragraph', ' See ', `image ${BASE}/card/c/httpdocs`, ' now']],
    ],
    [
      'an indented line drawn again as line text',
      'lines',
      '    *bold*',
      [['div', ['div.paragraph', ' ', ['bold', 'bold'], '\r\r']]],
    ],
  ])('%s', (_case, renderer, text, expected) => {
    // The comparison is exact at every depth, so a lost space, an extra wrapper or a changed order
    // fails the row.
    expect(drawn(renderers[renderer](text))).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s text gives an empty container named after the id', (_case, text) => {
    // Preparation still turns an absent text into two line breaks, so this also shows that they
    // draw no empty paragraph.
    const { container } = render(<CardRichText text={text} id="q1" />);
    const box = container.querySelector('#q1OutputBox');
    expect(box).not.toBeNull();
    expect(box?.childNodes).toHaveLength(0);
    // The first drawing is still on the page, so this one has its own id and is looked up in the
    // whole document.
    render(<CardRichTextOptionalAudio text={text} id="q2" />);
    expect(document.getElementById('q2OutputBox')?.childNodes).toHaveLength(0);
  });

  it('leaves audio out of the optional-audio renderer unless allowed', () => {
    // The token disappears, but the space before it stays.
    expect(drawn(<CardRichTextOptionalAudio text="Hear #a.mp3#" cardId="c" />)).toEqual([
      ['div.paragraph', 'Hear '],
    ]);
  });

  it('gives every paragraph after the first the break height', () => {
    const { container } = render(<CardRichText text={'One\n\nTwo\n\nThree'} breakHeight="2rem" />);
    const [first, second, third] = container.querySelectorAll('.paragraph');
    // The margin rule selects a paragraph that follows another one, so the first never matches it.
    expect(first).not.toHaveStyle({ marginTop: '2rem' });
    // The pre-line value keeps single line breaks inside a paragraph visible.
    expect(second).toHaveStyle({ marginTop: '2rem', whiteSpace: 'pre-line' });
    expect(third).toHaveStyle({ marginTop: '2rem' });
    // Without a break height the default of 1rem applies.
    render(<CardRichText text={'One\n\nTwo'} id="plain" />);
    expect(document.querySelectorAll('#plainOutputBox .paragraph')[1]).toHaveStyle({ marginTop: '1rem' });
  });

  it('puts the audio box properties over its own', () => {
    const { container } = render(
      <CardRichText text="Hear #a.mp3#" audioBoxProps={{ className: 'audio-box', sx: { lineHeight: 2 } }} />,
    );
    // The test passes only the line height, so finding inline-block too shows that the given
    // styles are merged into the box's own and do not replace them.
    expect(container.querySelector('.audio-box')).toHaveStyle({ display: 'inline-block', lineHeight: '2' });
  });
});

describe('text type', () => {
  // Expected values come from the theme itself, so a changed palette or font scale does not break
  // these rows.
  const { palette, common } = theme.colors;
  // The header row alone expects another italic size, and an unknown type must look like the
  // default one.
  it.each([
    ['entry', palette.red[80], theme.fontSizes.xxl],
    ['comment', palette.green[90], theme.fontSizes.xxl],
    ['header', common.black, theme.fontSizes.h1],
    ['default', common.black, theme.fontSizes.xxl],
    ['anything else', common.black, theme.fontSizes.xxl],
  ])('%s: bold colour and italic size', (type, colour, size) => {
    for (const Renderer of [CardRichText, CardRichTextLines] as const) {
      // A lone _word_ gives an em element in the block renderer, as the first table shows. This
      // text, with its closing "__", is expected to give a styled span in both renderers, which
      // the size check needs.
      const { container, unmount } = render(<Renderer text="see *bold* and _it_ here__" type={type} />);
      // These selectors read the style attribute, so the colour and size must be set inline and
      // not through a class.
      const [bold] = container.querySelectorAll<HTMLElement>('span[style*="font-weight"]');
      const [italic] = container.querySelectorAll<HTMLElement>('span[style*="italic"]');
      expect(bold).toHaveStyle({ color: colour });
      expect(italic).toHaveStyle({ fontSize: size });
      unmount();
    }
  });
});

describe('hostile texts', () => {
  const inputs = [
    '[x](javascript:alert(1))',
    '#javascript:alert(1)#',
    '<img src=x onerror=alert(1)>',
    '[y](JaVaScRiPt:alert(1)) ![z](data:text/html,x)',
  ];
  // The keys are there because React wants one on each element of an array used as children.
  const everyRenderer = (text: string): Array<ComponentProps<'div'>['children']> => [
    <CardRichText key="a" text={text} cardId="c" />,
    <CardRichTextOptionalAudio key="b" text={text} cardId="c" allowShowingAudio />,
    <CardRichTextLines key="c" text={text} cardId="c" />,
    <CardRichTextImageLines key="d" text={text} />,
  ];

  it.each(inputs)('%s gives no script address and no live markup', (text) => {
    const { container } = render(<div>{everyRenderer(text)}</div>);
    // Looks at every attribute of every element instead of a few known ones, so a script address
    // is found wherever a renderer puts it.
    for (const element of container.querySelectorAll('*')) {
      for (const attribute of element.getAttributeNames()) {
        expect(attribute).not.toMatch(/^on/);
        // Leading white space and mixed case are allowed for, since browsers accept both in a
        // scheme: "JaVaScRiPt:" counts as "javascript:".
        expect(element.getAttribute(attribute)).not.toMatch(/^\s*(javascript|vbscript|data):/i);
      }
    }
    expect(container.querySelector('script, img[onerror], a[href^="javascript"]')).toBeNull();
  });

  it('draws a token named by a script address from the store in the block renderer, and not at all in the line renderers', () => {
    // The block renderer takes the token as a file name under the card's store path. Encoding
    // turns the colon into %3A, so no scheme is left; parentheses are not changed by it.
    expect(drawn(<CardRichText text="A #javascript:alert(1)# B" cardId="c" />)).toEqual([
      ['div.paragraph', 'A ', `image ${BASE}/card/c/javascript%3Aalert(1)`, ' B'],
    ]);
    // The line renderers use a picture name as written, so this one would be the address itself;
    // the token is dropped and the text on both sides remains.
    expect(drawn(<CardRichTextLines text="A #javascript:alert(1)# B" />)).toEqual([
      ['div.paragraph', 'A ', ' B\r'],
    ]);
  });

  it('keeps web and mail links, opened apart from the application', () => {
    const { container } = render(<CardRichText text="[site](https://example.com/a) <tutor@example.com>" />);
    const [site, mail] = container.querySelectorAll('a');
    expect(site).toHaveAttribute('href', 'https://example.com/a');
    // With noopener the opened page gets no handle on this window, and noreferrer keeps this
    // page's address from it.
    expect(site).toHaveAttribute('rel', 'noopener noreferrer');
    // An e-mail address in angle brackets has no scheme of its own and gains mailto.
    expect(mail).toHaveAttribute('href', 'mailto:tutor@example.com');
  });
});

describe('addresses', () => {
  // The kept rows have an http, https or mailto scheme; a path without a scheme is refused too.
  // The row with a tab inside the scheme matters because browsers drop tabs when they read an
  // address.
  it.each<[string, string | undefined]>([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/a', 'http://example.com/a'],
    ['mailto:tutor@example.com', 'mailto:tutor@example.com'],
    ['javascript:alert(1)', undefined],
    [' JaVa\tScript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/learn/unit', undefined],
  ])('link %j keeps %j', (address, kept) => {
    expect(safeLinkAddress(address)).toBe(kept);
  });

  // Unlike links, image sources may be plain names, which the line renderers rely on. A data
  // address is refused even when it holds an image.
  it.each<[string, string | undefined]>([
    ['pic.png', 'pic.png'],
    ['12 and ', '12 and '],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('image source %j keeps %j', (source, kept) => {
    expect(safeImageSource(source)).toBe(kept);
  });

  // A full https address passes unchanged, while "httpdocs" merely starts alike and is stored
  // under the card. Names and ids are encoded as one path segment: "a/../b.png" becomes
  // "a%2F..%2Fb.png", and "?" and "#" cannot start a query or fragment. Encoding leaves ".." as it
  // is, and that would climb a level, so it gives no address. A missing card id leaves an empty
  // segment.
  it.each<[string, string | undefined, string | undefined]>([
    ['intro.mp3', 'c', `${BASE}/card/c/intro.mp3`],
    ['https://cdn.example/a.mp3', 'c', 'https://cdn.example/a.mp3'],
    ['httpdocs', 'c', `${BASE}/card/c/httpdocs`],
    ['a/../b.png', 'c', `${BASE}/card/c/a%2F..%2Fb.png`],
    ['b.png?x=1#y', 'c/../d', `${BASE}/card/c%2F..%2Fd/b.png%3Fx%3D1%23y`],
    ['..', 'c', undefined],
    ['b.png', '..', undefined],
    ['b.png', undefined, `${BASE}/card//b.png`],
  ])('media %j of card %j lives at %j', (name, cardId, address) => {
    expect(cardMediaAddress(name, cardId)).toBe(address);
  });

  // The match is case-sensitive and not tied to the end of the name: "clip.mp3.png" is audio,
  // "Track.MP3" is not.
  it.each([
    ['intro.mp3', true],
    ['a.wav', true],
    ['clip.mp3.png', true],
    ['Track.MP3', false],
    ['b.png', false],
  ])('%s is audio: %s', (name, audio) => {
    expect(isAudioFile(name)).toBe(audio);
  });
});

describe('text preparation', () => {
  // Text without an address gets two line breaks at its end, even when it has some already, so "x
  // #a.png#\n\n" ends in four. Text with an address takes another path: it gains a leading space,
  // its lines are trimmed, the blank line goes and no ending is added.
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, '\n\n'],
    ['a line break before "#" goes', '\n#a.png#', '` `#a.png#\n\n'],
    ['two spaces before "#" go', '  #a.png#', '` `#a.png#\n\n'],
    ['a space, a line break and "#" lose the space only', ' \n#a.png#', '\n#a.png#\n\n'],
    ['a leading mark gets a space', '*b* c', ' *b* c\n\n'],
    [
      'a blank line before "#" becomes a line break and a zero-width space',
      'x\n\n#a.mp3#\n\ny',
      'x\n\u200B#a.mp3#\n\ny\n\n',
    ],
    [
      'a text with an address is trimmed line by line',
      '  see https://a.example \n\n  next \nend',
      ' see https://a.example \nnext\nend',
    ],
    ['an address token after the prefix', '#https://a.example/p.png#', ' ` `#https://a.example/p.png#'],
    ['a final "#" before two line breaks stays', 'x #a.png#\n\n', 'x #a.png#\n\n\n\n'],
  ])('block: %s', (_case, text, prepared) => {
    expect(prepareBlockText(text)).toBe(prepared);
  });

  // An address line gets its line break in front and none behind, which is why https pictures in
  // the line renderers are drawn after " \r\n" and without a closing "\r".
  it.each<[string, string, string]>([
    ['a leading "#" gets the code span', '#a.png# x', '` `#a.png# x\r\n'],
    ['a leading mark gets a space', '_i_', ' _i_\r\n'],
    [
      'an address line is trimmed and starts on a new line',
      '  see https://a.example ',
      ' \r\nsee https://a.example',
    ],
    ['any other line ends in a carriage return and line break', 'plain', 'plain\r\n'],
  ])('line: %s', (_case, line, prepared) => {
    expect(prepareLine(line)).toBe(prepared);
  });
});
