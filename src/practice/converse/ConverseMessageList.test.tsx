/*
 * Checks the message list and its bubbles: initials, filtered corrections, the typing effect,
 * which buttons appear, and when speech is requested for a reply. Components are drawn through
 * `renderConverse` with a hand-made converse context, and `redraw` swaps that context to play a
 * conversation moving on. The speech requests are then read back by operation name.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as featureFlags from '../../utils/featureFlags';
import type { ConverseMessage } from './chatHubMessage';
import {
  ConverseMessageBubble,
  ConverseMessageList,
  countedCorrections,
  initialsOf,
} from './ConverseMessageList';
import { renderConverse } from './converseTestKit';
import { answersDelivered } from '../../test/answersDelivered';

const TOKEN = '0b0f7c1e-1111-4c2b-9c3d-000000000001';
/**
 * Builds a partner message whose pieces end after each space, as 'First reply' becomes 'First '
 * and 'reply'; joining them gives the text back unchanged.
 */
const reply = (id: string, text: string, extra: Partial<ConverseMessage> = {}): ConverseMessage => ({
  id,
  incoming: true,
  chunks: text.split(/(?<= )/),
  ...extra,
});

/**
 * Position 3 avoids the special treatment that the bubble gives to positions 0, 1 and 2.
 */
const bubbleProps = { readAloud: false, position: 3, isLast: false, showFeedbackButton: false };

describe('initialsOf', () => {
  // The middle name is skipped, extra spaces don't count as words, and a missing name gives an
  // empty string, not an error.
  it.each([
    ['Mary Smith', 'MS'],
    ['  mary  ann   smith ', 'MS'],
    ['Mary', 'M'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

describe('countedCorrections', () => {
  it('drops corrections with an empty side', () => {
    expect(
      countedCorrections([
        { error: 'goed', correction: 'went' },
        { error: '', correction: 'went' },
        { error: 'goed', correction: ' ' },
      ]),
    ).toEqual([{ error: 'goed', correction: 'went' }]);
  });
});

describe('ConverseMessageBubble', () => {
  it('types an animated reply out at 60 characters a second', () => {
    // The fake timers also replace Date, which the typing effect reads to work out how many
    // characters are due.
    vi.useFakeTimers();
    try {
      const text = 'x'.repeat(120);
      renderConverse(<ConverseMessageBubble {...reply('m', text, { animate: true })} {...bubbleProps} />, {
        converse: {},
      });
      const shown = () => screen.queryByText(/^x+$/)?.textContent?.length ?? 0;
      expect(shown()).toBe(0);
      // Half a second: about 30 characters, whatever the timer's own rounding.
      act(() => vi.advanceTimersByTime(500));
      // Half a second at 60 a second is 30 characters; the last tick can fall slightly before 500
      // ms, hence the margin.
      expect(shown()).toBeGreaterThanOrEqual(28);
      expect(shown()).toBeLessThanOrEqual(31);
      act(() => vi.advanceTimersByTime(2000));
      expect(shown()).toBe(120);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on fake time.
      vi.useRealTimers();
    }
  });

  // The audio is given on purpose: it would bring the listening button if the bubble did not
  // return early on empty text.
  it('draws nothing, buttons included, while its text is empty', () => {
    renderConverse(
      <ConverseMessageBubble
        id="a"
        chunks={[]}
        audioBase64="UklGRg=="
        username="Mary Smith"
        {...bubbleProps}
      />,
      { converse: {} },
    );
    expect(screen.queryByTestId('converse-message')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the learner a recording, and the hint under the first reply', async () => {
    renderConverse(
      <>
        <ConverseMessageBubble id="a" chunks={['I ', 'said']} audioBase64="UklGRg==" {...bubbleProps} />
        <ConverseMessageBubble {...reply('b', 'Nice reply')} {...bubbleProps} position={2} />
      </>,
      { converse: {} },
    );
    expect(
      screen.getByText('Tip: try using words from the vocabulary list in your answer.'),
    ).toBeInTheDocument();
    // The player mounts with `startAtOnce`, so playback is replaced by a promise that resolves
    // without playing anything.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Listen to yourself' }));
    expect(screen.getByTestId('converse-audio-player')).toBeInTheDocument();
  });

  it.each([
    ['the switch on and corrections counted', 'yes', [{ error: 'goed', correction: 'went' }], true],
    ['the feedback declined', undefined, [{ error: 'goed', correction: 'went' }], false],
    ['only corrections with an empty side', 'yes', [{ error: '', correction: 'went' }], false],
  ] as const)('with %s, the Feedback button shows: %s', async (_case, answer, corrections, shown) => {
    // Feedback is keyed by position counted from 1, so key '2' belongs to the learner's message at
    // index 1.
    renderConverse(<ConverseMessageList feedbackAnswer={answer} />, {
      converse: {
        messages: [reply('g', 'Hello'), { id: 'l', chunks: ['I ', 'goed'] }],
        feedbacks: { feedback: { '2': { corrections: [...corrections] } } },
      },
    });
    const button = screen.queryByRole('button', { name: 'Feedback' });
    expect(Boolean(button)).toBe(shown);
    if (!button) return;
    await userEvent.click(button);
    expect(screen.getByTestId('feedback-panel')).toHaveTextContent('goed');
    expect(screen.getByTestId('feedback-panel')).toHaveTextContent('went');
  });

  // Only the message at position 0 goes; the learner's topic title at position 1 stays.
  it('hides the greeting on small screens once a topic is chosen', () => {
    const topic = { id: 'Travel', title: 'Travel', description: '' };
    renderConverse(<ConverseMessageList topic={topic} />, {
      width: 390,
      converse: { messages: [reply('g', 'Hello Mary'), { id: 'l', chunks: ['Travel'] }] },
    });
    expect(screen.queryByText('Hello Mary')).toBeNull();
    expect(screen.getByText('Travel')).toBeInTheDocument();
  });
});

describe('read-aloud', () => {
  const handlers = {
    vorizidAzedarudTTS: () => ({
      data: { vorizidAzedarudTTS: { sessionToken: TOKEN, messageId: 'x', audioResponse: 'UklGRg==' } },
    }),
  };

  it('asks for the last reply once it stops streaming, and not again for an earlier one', async () => {
    const converse = { sessionToken: TOKEN, readAloud: true };
    const first = reply('r1', 'First reply', { streaming: true });
    const { named, redraw } = renderConverse(<ConverseMessageList />, {
      handlers,
      converse: { ...converse, messages: [first] },
    });
    const asked = () => named('vorizidAzedarudTTS').map((operation) => operation.variables);
    const draw = (messages: ConverseMessage[]) => redraw({ ...converse, messages });
    // The reply is last and reading aloud is on, so streaming is what holds the request back.
    expect(asked()).toEqual([]);
    draw([{ ...first, streaming: false }]);
    await waitFor(() =>
      expect(asked()).toEqual([{ sessionToken: TOKEN, messageId: 'r1', messageText: 'First reply' }]),
    );
    // The learner's answer is now last, so the first reply no longer qualifies for reading aloud.
    draw([
      { ...first, streaming: false },
      { id: 'l', chunks: ['An ', 'answer'] },
    ]);
    draw([{ ...first, streaming: false }, { id: 'l', chunks: ['An ', 'answer'] }, reply('r2', 'Second')]);
    // The full list of ids shows both that the second reply was asked for and that the first was
    // not asked for again.
    await waitFor(() => expect(asked().map((variables) => variables.messageId)).toEqual(['r1', 'r2']));
  });

  it('asks nothing for silent messages or with the switch off', async () => {
    const isFeatureEnabled = vi.spyOn(featureFlags, 'isFeatureEnabled');
    const { named, redraw } = renderConverse(<ConverseMessageList />, {
      handlers,
      converse: { sessionToken: TOKEN, readAloud: true, messages: [reply('g', 'Hello', { silent: true })] },
    });
    // Turns the speech flag off and leaves the other flags on, so the flag alone explains the
    // missing request for a reply that is not silent.
    isFeatureEnabled.mockImplementation((name) => name !== 'FLUENCY_CONVERSE_TTS');
    redraw({ sessionToken: TOKEN, readAloud: true, messages: [reply('r', 'Hi')] });
    // Gives a wrongly sent request time to show up before its absence is checked.
    await answersDelivered();
    expect(named('vorizidAzedarudTTS')).toEqual([]);
  });
});
