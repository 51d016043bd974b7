import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ConverseMessage } from './chatHubMessage';
import { ConversationChat, FEEDBACK_OFFER_DELAY_MS, MobileChatHeader } from './ConversationChat';
import { ConverseContext, type ConverseContextValue } from './ConverseProvider';
import { renderConverse } from './converseTestKit';
import { answersDelivered } from '../../test/answersDelivered';

const TOPICS = [
  { id: 'Travel', title: 'Travel', description: 'Trips' },
  { id: 'Business', title: 'Business', description: 'Work' },
  { id: 'Sports', title: 'Sports', description: 'Games' },
];

const recorded = {
  getFeedbacks: vi.fn(async () => undefined),
  generateSessionId: vi.fn(async () => undefined),
  end: () => {},
};

/** A conversation state that keeps its messages as the provider does, its operations recorded. */
function StandInConverse({
  children,
  fetchTopics,
  overrides,
}: {
  children: ReactNode;
  fetchTopics?: () => Promise<void>;
  overrides?: Partial<ConverseContextValue>;
}) {
  const [messages, setMessages] = useState<ConverseMessage[]>([]);
  const [ended, setEnded] = useState(false);
  const [topic, setTopic] = useState<ConverseContextValue['topic']>();
  // Each received message is marked incoming and holds its whole text as one chunk. Ids follow the
  // length of the list: m0, m1, and from m0 again after a clear.
  const receiveMessage = useCallback(
    ({ text, ...fields }: Omit<ConverseMessage, 'id'>) =>
      setMessages((list) => [
        ...list,
        { ...fields, id: `m${list.length}`, incoming: true, chunks: [text ?? ''] },
      ]),
    [],
  );
  // Sent messages carry no `incoming`, which locks the input until a received message follows.
  const sendMessage = useCallback(
    (text: string) => setMessages((list) => [...list, { id: `m${list.length}`, chunks: [text] }]),
    [],
  );
  // Hands the setter out of the component, so a test can end the conversation without a user
  // action.
  useEffect(() => {
    recorded.end = () => setEnded(true);
  }, []);
  // The overrides are spread last and therefore win over everything listed before them.
  const value = useMemo<Partial<ConverseContextValue>>(
    () => ({
      conversationLevel: 'A2',
      topics: TOPICS,
      messages,
      topic,
      conversationEnded: ended,
      setConversationEnded: setEnded,
      setTopic,
      receiveMessage,
      sendMessage,
      clearMessages: () => setMessages([]),
      generateSessionId: recorded.generateSessionId,
      fetchTopics: fetchTopics ?? (async () => undefined),
      getFeedbacks: recorded.getFeedbacks,
      // Answers the chosen title at once. The last message is then incoming, so the input is
      // unlocked.
      onTopicSelected: async (chosen) => {
        setTopic(chosen);
        sendMessage(chosen.title);
        receiveMessage({ text: 'Great choice!' });
      },
      ...overrides,
    }),
    [messages, topic, ended, receiveMessage, sendMessage, fetchTopics, overrides],
  );
  return <ConverseContext.Provider value={value}>{children}</ConverseContext.Provider>;
}

const drawChat = (
  options: Parameters<typeof renderConverse>[1] = {},
  fetchTopics?: () => Promise<void>,
  overrides?: Partial<ConverseContextValue>,
) =>
  renderConverse(
    <StandInConverse fetchTopics={fetchTopics} overrides={overrides}>
      <ConversationChat />
    </StandInConverse>,
    options,
  );

beforeEach(() => {
  // Clearing forgets the calls but keeps the async implementation. The component calls `catch` on
  // the result of `getFeedbacks` and so needs a promise.
  recorded.getFeedbacks.mockClear();
  recorded.generateSessionId.mockClear();
});

describe('ConversationChat', () => {
  it('greets the learner with the topics, and a choice disables every tile for good', async () => {
    drawChat();
    expect(await screen.findByText('Hello Mary!')).toBeInTheDocument();
    const tiles = screen.getAllByRole('button', { name: /Trips|Work|Games|Shuffle options/ });
    // Three topics and the shuffle button make four.
    expect(tiles).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: /Trips/ }));
    for (const tile of screen.getAllByRole('button', { name: /Trips|Work|Games|Shuffle options/ }))
      expect(tile).toBeDisabled();
    expect(await screen.findByRole('textbox', { name: 'Type your response' })).toBeInTheDocument();
  });

  it('starts no conversation for a learner without a first name', async () => {
    // With an empty name the start effect returns early, so no session is asked for and no message
    // appears.
    drawChat({ firstname: '' });
    await answersDelivered();
    expect(recorded.generateSessionId).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('converse-message')).toEqual([]);
  });

  it('says to come back later, without tiles, when the start fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection takes the start into its catch, which posts the excuse in place of the message
    // with the topic picker.
    drawChat({}, async () => {
      throw new Error('no topics');
    });
    // The greeting and the excuse are one message joined by a line break, which `\s+` matches.
    expect(await screen.findByText(/Hello Mary!\s+Zedovoz Ora needs a quick break/)).toBeInTheDocument();
    expect(screen.queryByTestId('topic-picker')).toBeNull();
  });

  it.each([
    ['yes', true],
    ['no', false],
  ])('offers feedback 1 s after the end; %s', async (answer, buttonsShown) => {
    drawChat();
    await userEvent.click(await screen.findByRole('button', { name: /Trips/ }));
    await screen.findByRole('textbox');
    // Faked only now: the greeting, the click and the queries before it wait on real timers.
    vi.useFakeTimers();
    try {
      act(() => recorded.end());
      expect(screen.queryByRole('textbox')).toBeNull();
      // At 999 ms the offer is still pending; the next millisecond posts it.
      act(() => vi.advanceTimersByTime(FEEDBACK_OFFER_DELAY_MS - 1));
      expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      // The offer is typed out; its buttons come with its first letters.
      expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      act(() => vi.advanceTimersByTime(100));
      const choice = screen.getByRole('button', { name: answer === 'yes' ? 'Yes' : 'No' });
      // A direct click inside `act`, because `userEvent` waits on timers between its steps and
      // these are faked here.
      act(() => choice.click());
      expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
      // Leaves ample time for the hint after a yes to be typed out before its text is looked up.
      act(() => vi.advanceTimersByTime(10_000));
    } finally {
      vi.useRealTimers();
    }
    // Feedback is requested after either answer; just the hint depends on a yes.
    expect(recorded.getFeedbacks).toHaveBeenCalled();
    expect(Boolean(screen.queryByText(/Click the Feedback button/))).toBe(buttonsShown);
    expect(screen.getByRole('button', { name: 'Start a new one' })).toBeInTheDocument();
  });
});

describe('ConversationChat when an answer fails or does not come', () => {
  // Looked up at each call, so it finds the button that is on the screen at that moment.
  const retry = () => screen.getByRole('button', { name: 'Retry' });
  const QUICK_BREAK = 'Zedovoz Ora needs a quick break. Please come back later for more conversation!';

  it('offers Retry beside the message of a failed start, which starts again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first start fails and later ones succeed, so Retry must lead to the picker.
    const fetchTopics = vi.fn().mockRejectedValueOnce(new Error('no topics')).mockResolvedValue(undefined);
    drawChat({}, fetchTopics);
    expect(await screen.findByText(/Zedovoz Ora needs a quick break/)).toBeInTheDocument();
    await userEvent.click(retry());
    expect(await screen.findByTestId('topic-picker')).toBeInTheDocument();
    // One session for the failed start and one for its repetition. The excuse is gone because each
    // start clears the messages first.
    expect(recorded.generateSessionId).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Zedovoz Ora needs a quick break/)).toBeNull();
  });

  it('says so when a chosen topic cannot be opened, keeps the tiles disabled and opens it again on Retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onTopicSelected = vi.fn().mockRejectedValueOnce(new Error('no card')).mockResolvedValue(undefined);
    drawChat({}, undefined, { onTopicSelected });
    await userEvent.click(await screen.findByRole('button', { name: /Trips/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(QUICK_BREAK);
    expect(screen.getByRole('button', { name: /Work/ })).toBeDisabled();
    await userEvent.click(retry());
    // Retry passes the topic chosen before, without asking for a new choice.
    expect(onTopicSelected.mock.calls.map(([topic]) => topic)).toEqual([TOPICS[0], TOPICS[0]]);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('says so when the reply does not come, and Retry asks for it again', async () => {
    const retryReply = vi.fn();
    // Both values are needed: the notice appears when a reply is overdue and there is a function
    // to ask for it again.
    drawChat({}, undefined, { replyOverdue: true, retryReply });
    expect(await screen.findByRole('alert')).toHaveTextContent(QUICK_BREAK);
    await userEvent.click(retry());
    expect(retryReply).toHaveBeenCalledTimes(1);
  });

  it('says so when the feedback asked for with yes cannot be loaded, and Retry loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once only. The call made by the yes fails, and the one made by Retry uses the normal
    // implementation again.
    recorded.getFeedbacks.mockRejectedValueOnce(new Error('no feedback'));
    drawChat();
    await userEvent.click(await screen.findByRole('button', { name: /Trips/ }));
    await screen.findByRole('textbox');
    act(() => recorded.end());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    await userEvent.click(retry());
    // One request from the answer and one from Retry. The alert leaves because the failure flag is
    // lowered when the loading starts again.
    expect(recorded.getFeedbacks).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

describe('MobileChatHeader', () => {
  it('titles the chat with the topic in sentence case and asks before leaving', async () => {
    const onRestart = vi.fn();
    renderConverse(<MobileChatHeader topic={TOPICS[0]} onRestart={onRestart} />, {
      width: 390,
      converse: {},
    });
    // The topic's title is Travel, yet the heading keeps a capital only at its start.
    expect(screen.getByRole('heading', { name: 'Talking about travel' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back alone opens the confirmation; the restart waits for the second click.
    expect(onRestart).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Leave Conversation' }));
    await waitFor(() => expect(onRestart).toHaveBeenCalledTimes(1));
  });
});
