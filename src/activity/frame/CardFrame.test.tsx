import { act, fireEvent, screen } from '@testing-library/react';
import { get } from 'theme-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { theme } from '../../theme/theme';
import { installFakeAudio } from '../audio/fakeAudioElement';
import { CardFooterBar } from './CardFooterBar';
import { CardFrame, type CardFrameProps } from './CardFrame';
import { HintArea } from './HintArea';
import '../../locales/i18nConfig';

// The rich text's own pictures ask the back end for their alternative texts; the hint needs none.
vi.mock('../../common/components/ImageWithAltText', async (original) => ({
  ...(await original<typeof import('../../common/components/ImageWithAltText')>()),
  ImageWithAltText: ({ src }: { src?: string }) => <img alt="" data-media={src} src={src} />,
}));

const colour = (key: string) => get(theme.colors, key) as string;
const band = () => screen.queryByTestId('cardFooterBand');
const bar = () => document.querySelector<HTMLElement>('[data-footer-variant]');

function renderFrame(props: Partial<CardFrameProps> = {}) {
  return renderWithTheme(<CardFrame content={<p>Question</p>} footer={<button type="button">Check</button>} {...props} />);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('footer band colours', () => {
  const neutral = ['1px', colour('palette.neutral.50'), colour('common.white')];
  it.each([
    ['incorrect', false, ['2px', colour('status.error.default'), colour('palette.red.10')]],
    ['partiallyCorrect', false, ['2px', colour('status.partialSuccess.default'), colour('palette.yellow.10')]],
    ['correct', false, ['2px', colour('status.success.default'), colour('palette.green.10')]],
    ['unchecked', false, neutral],
    ['analyzed', false, neutral],
    ['selfScorePending', false, neutral],
    ['selfScoreDone', false, neutral],
    ['submitted', false, ['2px', colour('palette.neutral.100'), colour('background.light')]],
    ['correct', true, neutral],
    ['incorrect', true, neutral],
    ['submitted', true, neutral],
    ['default', true, neutral],
  ])('%s (neutral forced: %s) draws the band with %j', (variant, forceNeutralFooter, [width, border, background]) => {
    renderFrame({ variant, forceNeutralFooter });
    expect(band()).toHaveStyle({ borderTopWidth: width, borderTopStyle: 'solid', borderTopColor: border, backgroundColor: background });
  });

  it.each(['default', 'somethingElse'])('%s draws a band without colours', (variant) => {
    renderFrame({ variant });
    const style = getComputedStyle(band() as HTMLElement);
    expect(style.borderTopStyle).not.toBe('solid');
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(style.backgroundColor);
  });
});

describe('footer bar', () => {
  it.each([
    ['correct', false, 'correct', '0px'],
    ['submitted', false, 'submitted', '0px'],
    ['unchecked', false, 'unchecked', '1px'],
    ['default', false, 'default', '1px'],
    ['somethingElse', false, 'somethingElse', '2px'],
    // A writing or recording card keeps the neutral look, with the border width of its real status.
    ['correct', true, 'unchecked', '0px'],
  ])('%s (neutral forced: %s) takes the %s look and a %s top border', (variant, forceNeutralFooter, look, width) => {
    renderFrame({ variant, forceNeutralFooter });
    expect(bar()).toHaveAttribute('data-footer-variant', look);
    expect(bar()).toHaveStyle({ borderTopWidth: width });
  });

  it.each([
    [7, 'palette.orange.10'],
    [4, 'palette.red.10'],
    [7.1, 'palette.green.10'],
    [undefined, 'palette.red.10'],
  ])('an analyzed bar scored %s has the background %s', (aiScore, key) => {
    renderWithTheme(
      <CardFooterBar variant="analyzed" aiScore={aiScore}>
        <span>score</span>
      </CardFooterBar>,
    );
    expect(bar()).toHaveStyle({ backgroundColor: colour(key) });
  });

  it('draws no border under AI content, no margin unless given, and nothing without children', () => {
    const AiFooter = (_: { isNewAiDesign: boolean }) => <span>ai</span>;
    const { rerender } = renderWithTheme(
      <CardFooterBar variant="unchecked">
        <AiFooter isNewAiDesign />
      </CardFooterBar>,
    );
    expect(getComputedStyle(bar() as HTMLElement).borderTopStyle).not.toBe('solid');
    expect(bar()).toHaveStyle({ margin: '0px' });
    rerender(
      <CardFooterBar variant="unchecked" mt={3}>
        <span>x</span>
      </CardFooterBar>,
    );
    expect(bar()).toHaveStyle({ marginTop: '8px', borderTopWidth: '1px' });
    rerender(<CardFooterBar variant="unchecked" />);
    expect(bar()).toBeNull();
  });
});

describe('hint', () => {
  const hintAreaProps = { text: 'Think of the past tense.' };

  it('shows no band and no hint without a footer', () => {
    renderFrame({ footer: undefined, variant: 'unchecked', hintShow: true, hintAreaProps });
    expect(band()).toBeNull();
    expect(screen.queryByText('Think of the past tense.')).toBeNull();
  });

  it.each(['correct', 'incorrect', 'submitted', 'selfScorePending', 'default'])('shows no hint on a %s card', (variant) => {
    renderFrame({ variant, hintShow: true, hintAreaProps });
    expect(screen.queryByText('Think of the past tense.')).toBeNull();
  });

  it('shows the hint panel under the bar of an unchecked card, and Back to card closes it', () => {
    const showHint = vi.fn();
    renderFrame({ variant: 'unchecked', hintShow: true, hintAreaProps, showHint });
    expect(screen.getByTestId('hintPanel')).toHaveTextContent('Think of the past tense.');
    expect(band()).toContainElement(screen.getByTestId('hintPanel'));
    fireEvent.click(screen.getByRole('button', { name: /Back to card/ }));
    expect(showHint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#https://media.example/hints/map.png#', 'https://media.example/hints/map.png'],
    ['# ftp://files.example/a.jpg #', 'ftp://files.example/a.jpg'],
  ])('draws %s as an image', (text, src) => {
    renderWithTheme(<HintArea text={text} />);
    expect(screen.getByRole('img', { name: 'hint area image' })).toHaveAttribute('src', src);
  });

  it.each(['#map.png#', '#https://media.example/a#b.png#', '#https://media.example/a b.png#', '#javascript://x#'])(
    'draws %s as text',
    (text) => {
      renderWithTheme(<HintArea text={text} />);
      expect(screen.queryByRole('img', { name: 'hint area image' })).toBeNull();
    },
  );

  it('draws the image, video and audio members in that order after the text', () => {
    installFakeAudio();
    renderWithTheme(
      <HintArea
        text="Listen first."
        image="https://media.example/a.png"
        video={{ videoURL: 'https://media.example/v.mp4', limit: [5, 20] }}
        audio={{ audioURL: 'https://media.example/a.mp3' }}
      />,
    );
    const order = [
      screen.getByText('Listen first.'),
      screen.getByRole('img', { name: 'hint area image' }),
      screen.getByTestId('videoPlayer'),
      screen.getAllByRole('button', { name: 'Play audio' })[0],
      screen.getByRole('button', { name: /Back to card/ }),
    ];
    for (let i = 1; i < order.length; i += 1)
      expect((order[i - 1] as Node).compareDocumentPosition(order[i] as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('videoPlayer').querySelector('video')).toHaveAttribute('src', 'https://media.example/v.mp4');
  });
});

describe('narrow windows', () => {
  it('fixes the band to the window above everything, with nothing up to the card that would pin it elsewhere', () => {
    mockMatchMedia({ width: 390 });
    renderFrame({ variant: 'unchecked' });
    const footerBand = band() as HTMLElement;
    expect(footerBand).toHaveStyle({ position: 'fixed', bottom: '0px', left: '0px', zIndex: '9999', width: '100vw' });
    expect(footerBand.style.contain || getComputedStyle(footerBand).contain).toBe('layout style paint');
    expect(screen.getByTestId('cardFrameCard')).not.toContainElement(footerBand);
    for (let node = footerBand.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      for (const property of ['transform', 'perspective', 'filter', 'willChange'] as const)
        expect([undefined, '', 'none', 'auto']).toContain(style[property]);
    }
    expect(getComputedStyle(bar() as HTMLElement).borderTopStyle).not.toBe('solid');
  });

  it('moves the band between the card and the window as the width crosses 640 px', () => {
    const media = mockMatchMedia({ width: 1024 });
    renderFrame({ variant: 'unchecked' });
    expect(screen.getByTestId('cardFrameCard')).toContainElement(band());
    act(() => media.resize(600));
    expect(screen.getByTestId('cardFrameCard')).not.toContainElement(band());
    act(() => media.resize(640));
    expect(screen.getByTestId('cardFrameCard')).toContainElement(band());
  });

  it('shows the hint as a bottom sheet that Escape and the close button close', () => {
    mockMatchMedia({ width: 390 });
    const showHint = vi.fn();
    renderFrame({ variant: 'unchecked', hintShow: true, hintAreaProps: { text: 'Think of the past tense.' }, showHint });
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Think of the past tense.');
    expect(screen.queryByTestId('hintPanel')).toBeNull();
    fireEvent.keyDown(sheet, { key: 'Escape', keyCode: 27 });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(showHint).toHaveBeenCalledTimes(2);
  });
});
