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
}: {
  children: ReactNode;
  fetchTopics?: () => Promise<void>;
}) {
  const [messages, setMessages] = useState<ConverseMessage[]>([]);
  const [ended, setEnded] = useState(false);
  const [topic, setTopic] = useState<ConverseContextValue['topic']>();
  const receiveMessage = useCallback(
    ({ text, ...fields }: Omit<ConverseMessage, 'id'>) =>
      setMessages((list) => [
        ...list,
        { ...fields, id: `m${list.length}`, incoming: true, chunks: [text ?? ''] },
      ]),
    [],
  );
  const sendMessage = useCallback(
    (text: string) => setMessages((list) => [...list, { id: `m${list.length}`, chunks: [text] }]),
    [],
  );
  useEffect(() => {
    recorded.end = () => setEnded(true);
  }, []);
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
      onTopicSelected: async (chosen) => {
        setTopic(chosen);
        sendMessage(chosen.title);
        receiveMessage({ text: 'Great choice!' });
      },
    }),
    [messages, topic, ended, receiveMessage, sendMessage, fetchTopics],
  );
  return <ConverseContext.Provider value={value}>{children}</ConverseContext.Provider>;
}

const drawChat = (options: Parameters<typeof renderConverse>[1] = {}, fetchTopics?: () => Promise<void>) =>
  renderConverse(
    <StandInConverse fetchTopics={fetchTopics}>
      <ConversationChat />
    </StandInConverse>,
    options,
  );

beforeEach(() => {
  recorded.getFeedbacks.mockClear();
  recorded.generateSessionId.mockClear();
});

describe('ConversationChat', () => {
  it('greets the learner with the topics, and a choice disables every tile for good', async () => {
    drawChat();
    expect(await screen.findByText('Hello Mary!')).toBeInTheDocument();
    const tiles = screen.getAllByRole('button', { name: /Trips|Work|Games|Shuffle options/ });
    expect(tiles).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: /Trips/ }));
    for (const tile of screen.getAllByRole('button', { name: /Trips|Work|Games|Shuffle options/ }))
      expect(tile).toBeDisabled();
    expect(await screen.findByRole('textbox', { name: 'Type your response' })).toBeInTheDocument();
  });

  it('starts no conversation for a learner without a first name', async () => {
    drawChat({ firstname: '' });
    await answersDelivered();
    expect(recorded.generateSessionId).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('converse-message')).toEqual([]);
  });

  it('says to come back later, without tiles, when the start fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawChat({}, async () => {
      throw new Error('no topics');
    });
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
    vi.useFakeTimers();
    try {
      act(() => recorded.end());
      expect(screen.queryByRole('textbox')).toBeNull();
      act(() => vi.advanceTimersByTime(FEEDBACK_OFFER_DELAY_MS - 1));
      expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      // The offer is typed out; its buttons come with its first letters.
      expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      act(() => vi.advanceTimersByTime(100));
      const choice = screen.getByRole('button', { name: answer === 'yes' ? 'Yes' : 'No' });
      act(() => choice.click());
      expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
      act(() => vi.advanceTimersByTime(10_000));
    } finally {
      vi.useRealTimers();
    }
    expect(recorded.getFeedbacks).toHaveBeenCalled();
    expect(Boolean(screen.queryByText(/Click the Feedback button/))).toBe(buttonsShown);
    expect(screen.getByRole('button', { name: 'Start a new one' })).toBeInTheDocument();
  });
});

describe('MobileChatHeader', () => {
  it('titles the chat with the topic in sentence case and asks before leaving', async () => {
    const onRestart = vi.fn();
    renderConverse(<MobileChatHeader topic={TOPICS[0]} onRestart={onRestart} />, {
      width: 390,
      converse: {},
    });
    expect(screen.getByRole('heading', { name: 'Talking about travel' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onRestart).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Leave Conversation' }));
    await waitFor(() => expect(onRestart).toHaveBeenCalledTimes(1));
  });
});
