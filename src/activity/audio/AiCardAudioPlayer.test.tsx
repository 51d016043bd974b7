/*
 * Tests the AI card's result box, the collapsible explanation and the inline play control against
 * a fake audio element. The fake is installed before each test; `lastAudio()` hands out the
 * element made last, and the tests drive it with `load` and `tick` inside `act`, because those
 * events change the players' state. Controls are found by their translation keys, which appear
 * here in place of translated text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { AiCardAudioPlayer } from './AiCardAudioPlayer';
import { AnswerExplanation } from './AnswerExplanation';
import { installFakeAudio, lastAudio } from './fakeAudioElement';
import { InlineAudioText } from './InlineAudioText';

// The explanation's text is drawn by the card text renderer; here it shows what it was given.
vi.mock('../CardRichText', () => ({
  CardRichText: ({ text }: { text?: string }) => <span>{text}</span>,
  // Puts the flag on an attribute so a test can read it; `String` makes a missing flag show as
  // "undefined" rather than drop the attribute.
  CardRichTextOptionalAudio: ({ text, allowShowingAudio }: { text?: string; allowShowingAudio?: boolean }) => (
    <p data-audio={String(allowShowingAudio)}>{text}</p>
  ),
}));

/**
 * A blob address, the kind a browser gives to a recording held in memory.
 */
const RECORDING = 'blob:https://app.example/4f1a';
const header = () => screen.getByRole('tab', { name: 'aiCard.answerExplanation' });

beforeEach(() => {
  installFakeAudio();
});

describe('AiCardAudioPlayer', () => {
  it('shows what the learner said, reads the recording aloud and seeks with the arrow keys', () => {
    const onPlayerEvent = vi.fn();
    const { container } = renderWithTheme(
      <AiCardAudioPlayer
        audioURL={RECORDING}
        transcription="I would like a coffee"
        answerExplanation="Say *please*."
        onPlayerEvent={onPlayerEvent}
      />,
    );
    expect(screen.getByText('I would like a coffee')).toBeInTheDocument();
    const audio = lastAudio();
    // Gives the fake a length of 40 seconds; keys and presses have a loaded file to act on only
    // after this.
    act(() => audio.load(40));
    const readAloud = screen.getByRole('button', { name: 'button.playAudio' });
    // The control is the glyph; its text stands beside it in the element "1.1.1".
    expect(readAloud.closest('[id="1.1.1"]')).toHaveTextContent('aiCard.readAloud');
    expect(readAloud).not.toHaveTextContent('aiCard.readAloud');
    // Key code 32 is Space, which has to work like a click because the control is not a native
    // button.
    fireEvent.keyDown(readAloud, { keyCode: 32 });
    expect(audio.paused).toBe(false);
    act(() => audio.tick(15));
    fireEvent.keyDown(container.querySelector('[id="1.1"]') as HTMLElement, { keyCode: 37 });
    // Left goes back ten seconds, from 15 to 5. The key is sent to the box itself, so the focus
    // need not be on the play control.
    expect(audio.currentTime).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: 'activities.deleteAudio' }));
    // Playing and seeking stay inside the box when it has an address of its own; the owner hears
    // of the delete alone.
    expect(onPlayerEvent.mock.calls).toEqual([['reset']]);
  });

  it('leaves only the explanation, drawing its own top edge, with hideAudioPlayer', () => {
    const { container } = renderWithTheme(
      <AiCardAudioPlayer audioURL={RECORDING} transcription="Hello" answerExplanation="Why" hideAudioPlayer />,
    );
    expect(screen.queryByText('Hello')).not.toBeInTheDocument();
    // The transcription is drawn inside this box, so both vanish together.
    expect(container.querySelector('[id="1.1"]')).not.toBeInTheDocument();
    expect(header()).toBeInTheDocument();
  });

  it('on an iPhone shows neither transcription nor explanation, only the own control and delete', () => {
    // Reporting this platform switches the component to its phone layout.
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('iPhone');
    const { container } = renderWithTheme(
      <AiCardAudioPlayer audioURL={RECORDING} transcription="Hello" answerExplanation="Why" showTrash />,
    );
    expect(screen.queryByText('Hello')).not.toBeInTheDocument();
    expect(screen.queryByText(/aiCard.answerExplanation/)).not.toBeInTheDocument();
    expect(container.querySelector('audio[id="1.0"] source')).toHaveAttribute('type', 'audio/mpeg');
    // `showTrash` brings the delete control here, as no `onPlayerEvent` is passed.
    expect(container.querySelector('[id="1.0.0"]')).toBeInTheDocument();
  });
});

describe('AnswerExplanation', () => {
  it('opens on its header to the explanation with audio allowed', () => {
    renderWithTheme(<AnswerExplanation cardId="c1" answerExplanation="Because #why.mp3#" lang="de" />);
    fireEvent.click(header());
    // The mocked renderer leaves the audio token in the text as it is; the attribute shows that
    // audio was allowed for it.
    expect(screen.getByText('Because #why.mp3#')).toHaveAttribute('data-audio', 'true');
    expect(document.querySelector('[lang="de"]')).toBeInTheDocument();
  });

  it('draws its header in blue, and dark once open', () => {
    renderWithTheme(<AnswerExplanation answerExplanation="Because" />);
    // Looks the title up on each call, so the second reading does not depend on an element from
    // before the panel opened.
    const title = () => header().querySelector('.ant-collapse-title') as HTMLElement;
    // The same blue as the frame colour `#0276B1`: hexadecimal 02, 76 and B1 are 2, 118 and 177.
    expect(getComputedStyle(title()).color).toBe('rgb(2, 118, 177)');
    fireEvent.click(header());
    expect(getComputedStyle(title()).color).toBe('rgb(9, 47, 66)');
  });

  it('shows only its header when the explanation was empty at first, even once one arrives', () => {
    const view = renderWithTheme(<AnswerExplanation answerExplanation="" />);
    // Rerendering keeps the same component instance, and with it the choice made at its first
    // render to have no body.
    view.rerender(<AnswerExplanation answerExplanation="Late text" />);
    // Opened before the check, so that the text cannot be absent merely because the panel is
    // closed.
    fireEvent.click(header());
    expect(screen.queryByText('Late text')).not.toBeInTheDocument();
  });
});

describe('InlineAudioText', () => {
  it('is one play control with its text when it has audio', () => {
    renderWithTheme(<InlineAudioText audioURL={RECORDING} textOfAudio="Listen" />);
    const control = screen.getByRole('button', { name: 'button.playAudio' });
    expect(control).toHaveTextContent('Listen');
    act(() => lastAudio().load(3));
    // Key code 13 is Enter; it starts playback, and the click after it pauses, so both ways of
    // pressing share one toggle.
    fireEvent.keyDown(control, { keyCode: 13 });
    expect(lastAudio().paused).toBe(false);
    fireEvent.click(control);
    expect(lastAudio().paused).toBe(true);
  });

  it('shows the text only, reacting to nothing, without audio', () => {
    const onPlayerEvent = vi.fn();
    renderWithTheme(<InlineAudioText textOfAudio="Just text" onPlayerEvent={onPlayerEvent} />);
    expect(screen.getByText('Just text')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Just text'));
    // Even with an owner listening, plain text without audio reports nothing.
    expect(onPlayerEvent).not.toHaveBeenCalled();
  });
});
