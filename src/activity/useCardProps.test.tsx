/*
 * Tests how a card entry becomes what the player shows: hintAreaPropsOf for hint media,
 * renderTextOrMedia for texts that may name a media file, and useCardProps for headers,
 * instructions, skipping and hints. The hook is exercised through CardProbe, a small component
 * that draws its results, since hooks run only inside a component. Renders are wrapped in
 * CardProviders, and fake audio and a resize observer stub are installed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '../config/settings';
import { installFakeAudio } from './audio/fakeAudioElement';
import type { CardUiProps, Cardprops } from './cardEntry';
import { CardProviders, stubResizeObserver } from './cardTestKit';
import { renderTextOrMedia } from './renderTextOrMedia';
import { hintAreaPropsOf, useCardProps } from './useCardProps';
import '../locales/i18nConfig';

/**
 * Smallest card the tests need. extra is spread last, so it can add fields such as isoptional or
 * replace the whole card.
 */
const entry = (ui: Record<string, string>, extra: Partial<Cardprops> = {}): Cardprops => ({
  id: 'c1',
  card: { id: 'k1', code: 'K-1', cardtype: { code: 'WRITE' }, uiprops: ui, instructionstextresource: { text: 'Read the text.' } },
  ...extra,
});

/**
 * Draws the plain header and HeaderModal side by side, so an optional card shows its header twice.
 * The tests that count two matches, or take the buttons in order, depend on this layout.
 */
function CardProbe({ of, setNextCard = vi.fn(), inFullView = false }: { of: Cardprops; setNextCard?: () => void; inFullView?: boolean }) {
  const props = useCardProps(of, setNextCard, inFullView);
  const { Hint, HeaderModal } = props;
  return (
    <>
      <div data-testid="header">{props.headerText}</div>
      <div data-testid="instructions">{props.instructions}</div>
      <div data-testid="optional">{props.header}</div>
      <HeaderModal cardUnchecked={false} />
      <Hint hintText="" />
    </>
  );
}

beforeEach(() => {
  installFakeAudio();
  stubResizeObserver();
});

describe('hintAreaPropsOf', () => {
  // The two video rows differ in the end alone: 5 to 0 gives no limit, 5 to 20 gives [5, 20]. For
  // audio, seconds that are unreadable or missing become 0. The image row shows that surrounding
  // blanks and "#" marks are removed.
  it.each<[string, CardUiProps, unknown]>([
    ['a media path without a type and no text', { hintmediapath: 'a.png' }, undefined],
    ['a text alone', { hinttext: 'Think of the past' }, { text: 'Think of the past' }],
    ['an image marked with "#"', { hintmediatype: 'IMAGE', hintmediapath: ' #a.png# ' }, { image: 'a.png' }],
    ['a video from 5 to 0', { hintmediatype: 'VIDEO', hintmediapath: 'v.mp4', hintstart: '5', hintend: '0' }, { video: { videoURL: 'v.mp4', limit: undefined } }],
    ['a video from 5 to 20', { hintmediatype: 'VIDEO', hintmediapath: 'v.mp4', hintstart: '5', hintend: '20' }, { video: { videoURL: 'v.mp4', limit: [5, 20] } }],
    ['an audio from 3 to 9', { hintmediatype: 'AUDIO', hintmediapath: 'h.mp3', hintstart: '3', hintend: '9' }, { audio: { audioURL: 'h.mp3', audioProgress: 3, duration: 9 } }],
    ['an audio with unreadable seconds', { hintmediatype: 'AUDIO', hintmediapath: 'h.mp3', hintstart: 'x' }, { audio: { audioURL: 'h.mp3', audioProgress: 0, duration: 0 } }],
  ])('%s', (_label, ui, expected) => {
    // toEqual ignores keys whose value is undefined, so a result without a limit key would also
    // match the row that lists limit: undefined.
    expect(hintAreaPropsOf(ui)).toEqual(expected);
  });
});

describe('renderTextOrMedia', () => {
  const media = `${settings.CARD_MEDIA_BASE_URL}/card/c1`;

  it('draws an MP3 name between two "#" as a centred audio player that keeps clicks to itself', () => {
    const onAnswerClick = vi.fn();
    render(
      // The row stands for a clickable answer holding the player.
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={onAnswerClick}>{renderTextOrMedia('#greeting.mp3#', 'headertext', undefined, 'c1')}</div>,
      { wrapper: CardProviders },
    );
    const row = document.querySelector('.audioPlayer');
    expect(row).not.toBeNull();
    // The click starts on the player's button when there is one and bubbles upwards; the outer
    // handler staying silent shows that the player stops it.
    fireEvent.click(row!.querySelector('button') ?? row!);
    expect(onAnswerClick).not.toHaveBeenCalled();
  });

  // Two "#" around a file name make it media, with an address built from the card id. A third "#"
  // keeps the string as text, even though it also contains marks.
  it.each<[string, string, (container: HTMLElement) => void]>([
    ['a PNG name between two "#"', '#room.png#', (container) => expect(container.querySelector('img.image-with-alt-text')).toHaveAttribute('src', `${media}/room.png`)],
    ['a text with three "#"', 'Room #1 # two #', (container) => expect(container.querySelector('#card-header-text-c1')).toHaveTextContent('two')],
  ])('draws %s', (_label, text, check) => {
    const { container } = render(<>{renderTextOrMedia(text, 'headertext', undefined, 'c1')}</>, { wrapper: CardProviders });
    check(container);
  });

  it('draws nothing for an empty text', () => {
    expect(renderTextOrMedia('', 'button')).toBeNull();
  });
});

describe('useCardProps', () => {
  it('writes the header in the subject language and the instructions in the interface and subject languages', () => {
    render(<CardProbe of={entry({ headertext: 'Guten Tag', custominstructions: 'Schreib zwei Sätze.' })} />, { wrapper: CardProviders });
    expect(screen.getByText('Guten Tag').closest('[lang]')).toHaveAttribute('lang', 'de');
    const instructions = document.getElementById('card-instructions-c1');
    expect(instructions).not.toBeNull();
    expect(screen.getByText('Read the text.').closest('[lang]')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('Schreib zwei Sätze.').closest('[lang]')).toHaveAttribute('lang', 'de');
  });

  it('gives a card that is not optional neither header nor skip', () => {
    render(<CardProbe of={entry({})} />, { wrapper: CardProviders });
    // queryBy returns null for no match, where getBy would throw before the assertion could run.
    expect(screen.queryByText('Optional')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip Card' })).toBeNull();
  });

  it('gives an optional card its header, and the header modal asks before skipping worked-on cards', async () => {
    const setNextCard = vi.fn();
    render(<CardProbe of={entry({}, { isoptional: true })} setNextCard={setNextCard} />, { wrapper: CardProviders });
    expect(screen.getAllByText('Optional')).toHaveLength(2);
    expect(document.querySelectorAll('#writingcardOptional')).toHaveLength(2);
    // Buttons come back in document order, so the first belongs to the plain header and the second
    // to HeaderModal.
    const [header, headerModal] = screen.getAllByRole('button', { name: 'Skip Card' });
    await userEvent.click(header!);
    expect(setNextCard).toHaveBeenCalledTimes(1);
    await userEvent.click(headerModal!);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Are you sure you want to skip this card?');
    // Still one call, from the first button: the second click opened the dialog and has not moved
    // to the next card.
    expect(setNextCard).toHaveBeenCalledTimes(1);
  });

  it('shows "No hint is present" in the hint tooltip of a card without hint text', async () => {
    render(<CardProbe of={entry({})} />, { wrapper: CardProviders });
    // The tooltip appears after the click, so the text is awaited with findBy.
    await userEvent.click(screen.getByRole('button', { name: 'Hint' }));
    expect(await screen.findByText('No hint is present')).toBeInTheDocument();
  });
});
