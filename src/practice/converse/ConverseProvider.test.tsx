/*
 * Tests the converse provider from outside, through the value its hook returns, with a recording
 * GraphQL client and a fake hub in place of the network. `setup` draws the provider around a probe
 * that keeps the latest context value, so tests call its functions inside `act` and then read the
 * new state. The usual path is to generate a session, choose a topic, which also sends the first
 * answer, and then let the fake hub deliver replies. Later groups make single steps fail or stay
 * silent and check what the learner is left with.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, subject, type Handlers } from '../../navigation/learnerContextTestKit';
import type { RealtimeHubHandler, RealtimeHubState } from '../RealtimeHubClient';
import { ConverseProvider, useConverse, type ConverseContextValue } from './ConverseProvider';
import { badAnswers, serverRefusal } from '../../test/badAnswers';
import type { AnswerFor } from '../../test/createRecordingClient';
import { ANSWER_BOUND_MS, NoAnswerInTime } from '../../utils/answerBound';
import { answersDelivered } from '../../test/answersDelivered';

/** Stands in for the hub connection: records what the owner asks of it and lets the test play the hub. */
class FakeHub {
  current: RealtimeHubState = 'Disconnected';
  /**
   * Holds starts, stops, joins and leaves in the order they happened, since several tests are
   * about that order.
   */
  calls: string[] = [];
  /**
   * A Set counts distinct handlers, so one left behind by an earlier render would show as a size
   * above 1.
   */
  handlers = new Set<RealtimeHubHandler>();
  reconnected = new Set<() => void>();
  state = () => this.current;
  /**
   * A `vi.fn`, so that a test can replace a single call, for example with a promise that stays
   * pending.
   */
  start = vi.fn(async () => {
    this.calls.push('start');
    this.current = 'Connected';
  });
  stop = vi.fn(async () => {
    this.calls.push('stop');
    this.current = 'Disconnected';
  });
  joinGroup = vi.fn(async (group: string) => void this.calls.push(`join ${group}`));
  leaveGroup = vi.fn(async (group: string) => void this.calls.push(`leave ${group}`));
  /**
   * Only 'chatMessage' is recorded; a subscription to another event would leave the handler count
   * at 0.
   */
  subscribe = (event: string, handler: RealtimeHubHandler) =>
    event === 'chatMessage' && this.handlers.add(handler);
  unsubscribe = (event: string, handler: RealtimeHubHandler) =>
    event === 'chatMessage' && this.handlers.delete(handler);
  /**
   * Returns the function that removes the callback again. Tests play a reconnection by calling the
   * callbacks in the set.
   */
  onReconnected = (callback: () => void) => {
    this.reconnected.add(callback);
    return () => this.reconnected.delete(callback);
  };
  /**
   * Accepts a callback without keeping it: this fake does not report a closed connection.
   */
  onClosed = () => () => undefined;
  /** The hub sends a `chatMessage` with this record. */
  send(message: object | string) {
    // Strings pass unchanged, while objects are sent as the JSON text that the provider's handler
    // parses.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    act(() => this.handlers.forEach((handler) => handler(text)));
  }
}

/**
 * Collects the hubs in the order they were created, so a test can count them and reach the newest.
 */
const hubs: FakeHub[] = [];
const hubAddress = { empty: false };
// vitest moves this call above the imports. `hubs` and `hubAddress` are read only when a client is
// constructed, by which time they have been initialised.
vi.mock(import('../RealtimeHubClient'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    RealtimeHubClient: class {
      /**
       * A constructor that returns an object hands that object to `new`, so the provider receives
       * the FakeHub itself.
       */
      constructor(owner: string) {
        // The real client, to see what an empty hub address does to the owner.
        if (hubAddress.empty) return new actual.RealtimeHubClient(owner, '');
        const hub = new FakeHub();
        hubs.push(hub);
        return hub;
      }
    } as unknown as typeof actual.RealtimeHubClient,
  };
});

// A short bound, so that what happens when it passes is seen without waiting for the real one.
vi.mock(import('../../utils/answerBound'), async (importOriginal) => {
  // The other exports stay real, among them NoAnswerInTime, so that instance checks match the
  // error actually thrown.
  const actual = await importOriginal();
  const bound = 60;
  return {
    ...actual,
    ANSWER_BOUND_MS: bound,
    // The real function has its own default, which replacing the exported constant would not
    // change; the short bound is therefore passed in explicitly.
    withinAnswerBound: (promise, what, ms = bound) => actual.withinAnswerBound(promise, what, ms),
  };
});

beforeEach(() => {
  // Empties the same array instead of replacing it, since the mocked constructor keeps pushing to
  // this one.
  hubs.length = 0;
  hubAddress.empty = false;
});

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
/**
 * Six of these are topics the app knows; null and 'Crosswords' are there to be left out of the
 * offer.
 */
const TOPICS = ['Lifestyle', 'Business', 'Sports', 'Features', 'Future', 'Travel', null, 'Crosswords'];
/**
 * The second card carries the difficult vocabulary: outer spaces, both kinds of line end and a
 * line without brackets. With three cards, a random value of 0.6 picks index floor(0.6 * 3) = 1,
 * which is this card.
 */
const CARDS = [
  { id: 'c1', activityName: 'one', vocabulary: 'walk [verb]', topic: 'Travel' },
  {
    id: 'c2',
    activityName: 'two',
    vocabulary: ' trip [noun] a journey \nhotel [noun]\r\nticket',
    topic: 'Travel',
  },
  { id: 'c3', activityName: 'three', vocabulary: 'ride [verb]', topic: 'Travel' },
];

type Setup = { handlers?: Handlers; language?: string; courseName?: string | null; strict?: boolean };

/**
 * Draws a provider with its surroundings and returns the means to drive it. `courseName: null`
 * stands for no assigned course; undefined would bring back the default name.
 */
function setup({
  handlers = {},
  language = 'en',
  courseName = 'Business English B1',
  strict = false,
}: Setup = {}) {
  const { client, named } = createTestClient({
    // Answers for the normal path. The caller's handlers are spread after them, so a test replaces
    // just the operation it is about.
    vorizidAzedarudTopics: () => ({ data: { vorizidAzedarudTopics: TOPICS } }),
    vorizidAzedarudListCards: () => ({ data: { vorizidAzedarudListCards: CARDS } }),
    fluencyCreateChat: () => ({ data: { fluencyCreateChat: true } }),
    FluencyConversation: () => ({ data: { fluencyConversation: true } }),
    ...handlers,
  });
  const auth = {
    userId: LEARNER_ID,
    userProfile: { firstname: 'Elena Maria', lastname: 'Marsh' },
  } as unknown as AuthContextValue;
  const active = {
    activeSubject: subject('s1', { isocode: language }),
    learnerAssignedCourse: courseName === null ? undefined : { id: 'course', code: null, name: courseName },
  } as unknown as ActiveSubjectContextValue;
  // A holder outside React that the probe refills on each render, so `converse()` gives the latest
  // value and not the one from the first render.
  const seen: { current?: Partial<ConverseContextValue> } = {};
  let renders = 0;
  function Probe() {
    renders += 1;
    seen.current = useConverse();
    return null;
  }
  // A rerender passes through here with the same client and context values, so the provider keeps
  // its state instead of being mounted anew.
  const tree = (children: ReactNode = <Probe />) => {
    const inner = (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={auth}>
          <ActiveSubjectContext.Provider value={active}>
            <ConverseProvider>{children}</ConverseProvider>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
    return strict ? <StrictMode>{inner}</StrictMode> : inner;
  };
  const view = render(tree());
  const converse = () => seen.current as ConverseContextValue;
  // The newest hub; under StrictMode more than one may have been created.
  const hub = () => hubs.at(-1)!;
  return { view, tree, converse, hub, named, renders: () => renders };
}

/**
 * The variables of the answers actually sent, in order, as opposed to the messages shown.
 */
const sentAnswers = (named: (name: string) => { variables: Record<string, unknown> }[]) =>
  named('FluencyConversation').map((operation) => operation.variables);
/**
 * The messages as shown, each with its pieces joined.
 */
const texts = (converse: () => ConverseContextValue) =>
  converse().messages.map((message) => message.chunks?.join(''));

/** A channel, the life topic on the second card, and the title sent as first answer. */
async function startConversation(s: ReturnType<typeof setup>) {
  // The session comes first, because the chat and the answers sent afterwards carry its token.
  await act(() => s.converse().generateSessionId());
  // Fixes the card choice to index 1 of 3. The mock is lifted right after the choice, so the rest
  // of the test runs on real random numbers.
  const random = vi.spyOn(Math, 'random').mockReturnValue(0.6);
  await act(() => s.converse().onTopicSelected({ id: 'Lifestyle', title: 'Life', description: '' }));
  random.mockRestore();
  // The title is not yet sure to be sent when the choice resolves, so tests that count answers
  // start from exactly one.
  await waitFor(() => expect(sentAnswers(s.named)).toHaveLength(1));
}

describe('ConverseProvider and its hub connection', () => {
  it('keeps one connection and one handler however often it is drawn', () => {
    const s = setup();
    // The same tree is drawn again 100 times; a hub or handler created per render would show in
    // the counts below.
    for (let i = 0; i < 100; i += 1) s.view.rerender(s.tree());
    expect(hubs).toHaveLength(1);
    expect(s.hub().handlers.size).toBe(1);
    // Drawing alone must not connect: the first call comes with `generateSessionId`.
    expect(s.hub().calls).toEqual([]);
  });

  it('survives development double effects with one handler and one started connection', async () => {
    const s = setup({ strict: true });
    // StrictMode repeats initial work and effects, so spare hubs may exist. What counts is that
    // just one of them holds a handler.
    const owning = hubs.filter((hub) => hub.handlers.size > 0);
    expect(owning).toHaveLength(1);
    expect(owning[0]!.handlers.size).toBe(1);
    await act(() => s.converse().generateSessionId());
    expect(hubs.flatMap((hub) => hub.calls).filter((call) => call === 'start')).toHaveLength(1);
  });

  it('starts once, then leaves the old group before joining the new one', async () => {
    const s = setup();
    await act(() => s.converse().generateSessionId());
    const first = s.converse().sessionToken!;
    await act(() => s.converse().generateSessionId());
    const second = s.converse().sessionToken!;
    // The form of a version 4 UUID: a 4 opens the third block and 8, 9, a or b the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // One 'start' for two sessions: the connection is kept and only the group changes.
    expect(s.hub().calls).toEqual([
      'start',
      `join chat.${first}`,
      `leave chat.${first}`,
      `join chat.${second}`,
    ]);
  });

  it('runs two quick restarts one after the other, ending in one group', async () => {
    const s = setup();
    // The second call is made without waiting for the first, so the two would overlap if the
    // provider did not queue them.
    await act(() => Promise.all([s.converse().generateSessionId(), s.converse().generateSessionId()]));
    const joined = s
      .hub()
      .calls.filter((call) => call.startsWith('join'))
      .map((call) => call.slice(5));
    const left = s
      .hub()
      .calls.filter((call) => call.startsWith('leave'))
      .map((call) => call.slice(6));
    expect(s.hub().calls.filter((call) => call === 'start')).toHaveLength(1);
    // The first group was joined and then left again, which leaves the second as the only
    // membership, matching the current token.
    expect(left).toEqual([joined[0]]);
    expect(joined[1]).toBe(`chat.${s.converse().sessionToken}`);
  });

  it('joins its group again after a reconnection, and nothing without a token', async () => {
    const s = setup();
    // A reconnection before there is a session has no group to return to, so nothing may be sent.
    act(() => s.hub().reconnected.forEach((callback) => callback()));
    expect(s.hub().calls).toEqual([]);
    await act(() => s.converse().generateSessionId());
    // Drops the start and the first join, so that what follows comes from the reconnection alone.
    s.hub().calls.length = 0;
    await act(async () => s.hub().reconnected.forEach((callback) => callback()));
    expect(s.hub().calls).toEqual([`join chat.${s.converse().sessionToken}`]);
  });

  it('leaves its group and closes when it goes while connected', async () => {
    const s = setup();
    await act(() => s.converse().generateSessionId());
    // Read before unmounting, since the probe no longer refreshes afterwards.
    const token = s.converse().sessionToken;
    s.hub().calls.length = 0;
    s.view.unmount();
    // Leaving needs an open connection, so it has to come before the stop. Both follow after the
    // unmount, hence the wait.
    await waitFor(() => expect(s.hub().calls).toEqual([`leave chat.${token}`, 'stop']));
    expect(s.hub().handlers.size).toBe(0);
  });

  it('sends nothing when it goes while disconnected', () => {
    const s = setup();
    s.view.unmount();
    // The hub was never started, so there is neither a group to leave nor a connection to close.
    expect(s.hub().calls).toEqual([]);
  });

  it('fails while drawn, naming itself, without a hub address', () => {
    // Here the mock returns the real client with an empty address, and the error is expected to
    // begin with the owner's name.
    hubAddress.empty = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => setup()).toThrow(/^ConverseProvider: could not find REALTIME_HUB_URL setting/);
  });

  it('gives an empty value outside a provider', () => {
    let value: unknown;
    function Outside() {
      value = useConverse();
      return null;
    }
    render(<Outside />);
    // An empty object instead of undefined lets components destructure the value and fall back to
    // their defaults.
    expect(value).toEqual({});
  });
});

describe('conversation level', () => {
  // The level is read from the course name in either case and at any place, with A2 when none is
  // found. The starting level is one step lower, as B1 gives A2 and C1 gives B2. Japanese differs:
  // its B2 course starts at A2, not at B1.
  it.each([
    ['a B1 course', 'B1', 'A2', 'Business English B1', 'en', 'select'],
    ['a course without a level', 'A2', 'A1', 'Everyday English', 'en', 'radio'],
    ['a C1 course in German', 'C1', 'B2', 'Deutsch c1 Beruf', 'de', 'radio'],
    ['a B2 course in a language without level choice', 'B2', 'A2', 'Japanese B2', 'ja', 'select'],
    ['no assigned course', 'A2', 'A1', null, 'en', 'radio'],
  ])('%s gives course level %s and the level %s', (_case, courseLevel, level, courseName, language, type) => {
    const s = setup({ courseName, language });
    expect(s.converse().learnerAssignedCourseLevel).toBe(courseLevel);
    expect(s.converse().conversationLevel).toBe(level);
    expect(s.converse().conversationLevelConfig.type).toBe(type);
  });

  it('keeps the level the learner set until the course changes', () => {
    const s = setup();
    act(() => s.converse().setConversationLevel('B1'));
    // Drawn again with the same course, so the learner's B1 must not fall back to the starting A2.
    s.view.rerender(s.tree());
    expect(s.converse().conversationLevel).toBe('B1');
  });
});

describe('topics', () => {
  it('asks for the topics of the level and language and offers three of those the app knows', async () => {
    const s = setup({ language: 'es' });
    await act(() => s.converse().fetchTopics());
    // The default course is B1, so the request carries the conversation level A2 and not the
    // course level.
    expect(s.named('vorizidAzedarudTopics')[0]?.variables).toEqual({
      activity: 'conversation',
      level: 'A2',
      language: 'es',
      field: 'type',
    });
    expect(s.converse().topics).toHaveLength(3);
    const known = ['Lifestyle', 'Business', 'Sports', 'Features', 'Future', 'Travel'];
    for (const topic of s.converse().topics) expect(known).toContain(topic.id);
  });

  // Six known topics split evenly: with the three on offer excluded, exactly the other three
  // remain.
  it('offers the other three of six next, whatever the last chosen one among the offer', async () => {
    const s = setup();
    await act(() => s.converse().fetchTopics());
    const first = s.converse().topics.map((topic) => topic.id);
    // Marks the middle topic of the present offer as last chosen, to show that this does not
    // reduce the next offer.
    localStorage.setItem(`last-topic-${LEARNER_ID}`, first[1]!);
    act(() => s.converse().shuffleTopics());
    const next = s.converse().topics.map((topic) => topic.id);
    expect(next).toHaveLength(3);
    expect(next.filter((id) => first.includes(id))).toEqual([]);
  });

  // Leaving out the topics already on offer would leave none of the two, so they have to be
  // offered again.
  it('offers both of two topics even when both were on offer', async () => {
    const s = setup({
      handlers: { vorizidAzedarudTopics: () => ({ data: { vorizidAzedarudTopics: ['Sports', 'Travel'] } }) },
    });
    await act(() => s.converse().fetchTopics());
    act(() => s.converse().shuffleTopics());
    expect(
      s
        .converse()
        .topics.map((topic) => topic.id)
        .sort(),
    ).toEqual(['Sports', 'Travel']);
  });

  it('writes a failure to the console and passes it on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = setup({ handlers: { vorizidAzedarudTopics: () => new Error('offline') } });
    // The failure has to reach the caller as well as the console, so that whoever started the
    // loading can react.
    await expect(act(() => s.converse().fetchTopics())).rejects.toThrow('offline');
    expect(error).toHaveBeenCalledWith('fetchTopics', expect.anything(), expect.any(String));
  });
});

describe('topics answered badly', () => {
  // Goes through the shared malformed answers. A start without usable topics has to reject, not
  // succeed with an empty offer.
  it.each(badAnswers('vorizidAzedarudTopics'))('an answer with %s fails the start', async (_answer, bad) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = setup({ handlers: { vorizidAzedarudTopics: () => bad({} as Parameters<typeof bad>[0]) } });
    await expect(act(() => s.converse().fetchTopics())).rejects.toThrow();
    expect(s.converse().topics).toEqual([]);
  });
});

describe('choosing a topic', () => {
  it('takes a card, its vocabulary, opens the chat in the conversation language and sends the title as first answer', async () => {
    const s = setup();
    await act(() => s.converse().generateSessionId());
    const token = s.converse().sessionToken;
    // Picks the second of the three cards: floor(0.6 * 3) = 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.6);
    const travel = { id: 'Travel', title: 'Travel', description: '' };
    await act(() => s.converse().onTopicSelected(travel));

    // The key contains the learner's id, so learners sharing a browser keep separate last topics.
    expect(localStorage.getItem(`last-topic-${LEARNER_ID}`)).toBe('Travel');
    expect(s.named('vorizidAzedarudListCards')[0]?.variables).toEqual({
      activity: 'conversation',
      language: 'en',
      level: 'A2',
      type: 'Travel',
    });
    expect(s.converse().topic).toEqual({ ...travel, cardId: 'c2' });
    // Each line of the card becomes one entry, trimmed and without its carriage return, and starts
    // as unused.
    expect(s.converse().vocabularyList).toEqual([
      { key: 'trip [noun] a journey', value: false },
      { key: 'hotel [noun]', value: false },
      { key: 'ticket', value: false },
    ]);
    // The greeting uses the whole first-name field, while the message list below shows only its
    // first word with the surname.
    expect(s.named('fluencyCreateChat')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      firstMessage: 'Hello Elena Maria! Let’s start practicing. Pick a topic to get started',
      sessionToken: token,
    });
    // The answer carries the topic's title and the chosen card's id; the choice may resolve before
    // it is sent.
    await waitFor(() =>
      expect(sentAnswers(s.named)).toEqual([
        { text: 'Travel', cardId: 'c2', returnAudio: true, sessionToken: token },
      ]),
    );
    expect(s.converse().messages).toEqual([
      { id: expect.any(String), username: 'Elena Marsh', chunks: ['Travel'] },
    ]);
  });

  // For an operation that answers with a boolean, false counts as a failure just like a malformed
  // answer.
  const unusable = (field: string): [string, AnswerFor][] => [
    ...badAnswers(field),
    ['no yes', () => ({ data: { [field]: false } })],
  ];
  // A well-formed list can be useless too: without a card id there is nothing to open the chat
  // with.
  const noCard: [string, AnswerFor][] = [
    ...badAnswers('vorizidAzedarudListCards'),
    ['an empty list', () => ({ data: { vorizidAzedarudListCards: [] } })],
    ['only cards without an id', () => ({ data: { vorizidAzedarudListCards: [null, { id: null }] } })],
  ];
  it.each<[string, string, AnswerFor]>([
    ...noCard.map(([form, answer]): [string, string, AnswerFor] => ['vorizidAzedarudListCards', form, answer]),
    ...unusable('fluencyCreateChat').map(([form, answer]): [string, string, AnswerFor] => ['fluencyCreateChat', form, answer]),
  ])('%s answered with %s fails the choice and opens no topic', async (operation, _form, answer) => {
    // The computed key replaces the default answer of the one operation under test; the others
    // keep working.
    const s = setup({ handlers: { [operation]: () => answer({} as Parameters<AnswerFor>[0]) } });
    await act(() => s.converse().generateSessionId());
    await expect(
      act(() => s.converse().onTopicSelected({ id: 'Sports', title: 'Sports', description: '' })),
    ).rejects.toThrow();
    // Without a topic no answer box is shown, so the learner is never left waiting for a reply.
    expect(s.converse().topic).toBeUndefined();
    expect(s.converse().messages).toEqual([]);
    // The title must not go out either, since no chat was opened to receive it.
    expect(sentAnswers(s.named)).toEqual([]);
  });
});

describe('a hub or a reply that does not come', () => {
  it.each<[string, 'start' | 'joinGroup']>([
    ['the connection', 'start'],
    ['the group join', 'joinGroup'],
  ])('a silent hub fails the start at the bound (%s) and the next try connects afresh', async (_label, step) => {
    const s = setup();
    const hub = s.hub();
    // The promise stays pending for one call only; the retry below gets the normal behaviour
    // again.
    hub[step].mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    await expect(act(() => s.converse().generateSessionId())).rejects.toBeInstanceOf(NoAnswerInTime);
    // The silent connection is closed, so that the next try does not build on a half-finished
    // start.
    expect(hub.stop).toHaveBeenCalled();
    await act(() => s.converse().generateSessionId());
    expect(hub.calls.at(-1)).toBe(`join chat.${s.converse().sessionToken}`);
  });

  it('says the reply is overdue after the bound, sends the same answer again on Retry, and a reply piece ends the wait', async () => {
    const s = setup();
    // Taken before the answer is sent, so the measured time cannot come out shorter than the real
    // wait. The 5 ms allow for a timer that fires slightly early.
    const sent = Date.now();
    await startConversation(s);
    expect(s.converse().replyOverdue).toBe(false);
    await waitFor(() => expect(s.converse().replyOverdue).toBe(true));
    expect(Date.now() - sent).toBeGreaterThanOrEqual(ANSWER_BOUND_MS - 5);

    act(() => s.converse().retryReply());
    expect(s.converse().replyOverdue).toBe(false);
    await waitFor(() => expect(sentAnswers(s.named)).toHaveLength(2));
    // The retry repeats the same variables, and the line after shows that the learner's message is
    // not added a second time.
    expect(sentAnswers(s.named)[1]).toEqual(sentAnswers(s.named)[0]);
    expect(texts(s.converse)).toEqual(['Life']);

    s.hub().send({ text_response_chunk: 'Hi' });
    // Waits for twice the bound in real time: had the reply piece not ended the wait, the overdue
    // mark would be back by then.
    await new Promise((resolve) => setTimeout(resolve, 2 * ANSWER_BOUND_MS));
    expect(s.converse().replyOverdue).toBe(false);
  });
});

describe('the partner over the hub', () => {
  it('streams a reply in pieces and completes it with an empty piece', async () => {
    const s = setup();
    await startConversation(s);
    s.hub().send({ text_response_chunk: 'Where ' });
    expect(s.converse().streaming).toBe(true);
    s.hub().send({ text_response_chunk: 'to?' });
    // An empty piece adds no text; it only marks the reply as complete.
    s.hub().send({ text_response_chunk: '' });
    expect(texts(s.converse)).toEqual(['Life', 'Where to?']);
    expect(s.converse().streaming).toBe(false);
  });

  // The only card here is the one with three words; index floor(0.6 * 1) = 0 selects it.
  it('takes only the vocabulary from a message that also carries a piece', async () => {
    const s = setup({
      handlers: { vorizidAzedarudListCards: () => ({ data: { vorizidAzedarudListCards: [CARDS[1]] } }) },
    });
    await startConversation(s);
    // Three members in one message: the vocabulary wins, and both the text and the end signal are
    // passed over.
    s.hub().send({
      vocabulary_usage: { 'trip [noun]': true },
      text_response_chunk: 'ignored',
      end_chat: true,
    });
    expect(texts(s.converse)).toEqual(['Life']);
    expect(s.converse().conversationEnded).toBe(false);
    // The hub's 'trip [noun]' matches the longer entry that begins with it. The used word moves
    // from first to last place, behind the unused ones.
    expect(s.converse().vocabularyList.map((item) => [item.key, item.value])).toEqual([
      ['hotel [noun]', false],
      ['ticket', false],
      ['trip [noun] a journey', true],
    ]);
  });

  it('shows the skeleton from a spoken answer to the next hub message, which can be its transcription', async () => {
    const s = setup();
    await startConversation(s);
    // A spoken answer has no text to show yet, so the skeleton takes its place until the hub sends
    // something.
    act(() => s.converse().sendMessage('', 'data:audio/wav;base64,UklGRg==', undefined));
    expect(s.converse().showMessageSkeleton).toBe(true);
    await waitFor(() => expect(sentAnswers(s.named)).toHaveLength(2));
    // Only the part after the data URL's prefix is sent, and there is no `text` member at all.
    expect(sentAnswers(s.named)[1]).toEqual({
      audio: 'UklGRg==',
      cardId: 'c2',
      returnAudio: true,
      sessionToken: s.converse().sessionToken,
    });
    s.hub().send({ text_response_chunk: 'Nice' });
    expect(s.converse().showMessageSkeleton).toBe(false);
    // The transcription arrives after the reply has begun, yet it has to appear before it, where
    // the learner spoke.
    s.hub().send({ transcription: 'I like trains' });
    expect(texts(s.converse)).toEqual(['Life', 'I like trains', 'Nice']);
    // The message keeps the full data URL, unlike the request, so the learner can play the
    // recording.
    expect(s.converse().messages[1]?.audioBase64).toBe('data:audio/wav;base64,UklGRg==');
  });

  it('ends on the end signal alone with one finished empty reply, and sends no later answer', async () => {
    const s = setup();
    await startConversation(s);
    s.hub().send({ end_chat: true });
    expect(s.converse().conversationEnded).toBe(true);
    // The end signal came without text, so the closing reply holds one empty piece and is no
    // longer streaming; a message bubble draws nothing for it.
    expect(s.converse().messages.at(-1)).toMatchObject({ incoming: true, streaming: false, chunks: [''] });
    act(() => s.converse().sendMessage('One more thing'));
    expect(texts(s.converse).at(-1)).toBe('One more thing');
    // Time for a wrongly sent answer to appear; the single one counted below is the title from the
    // start.
    await answersDelivered();
    expect(sentAnswers(s.named)).toHaveLength(1);
  });

  it('writes a text that is not JSON to the console and throws it on, ignoring empty texts', async () => {
    const s = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called directly and not through `send`, so that the expectation sees what the handler itself
    // throws.
    const [handler] = s.hub().handlers;
    expect(() => handler!('')).not.toThrow();
    expect(() => handler!('<html>')).toThrow(SyntaxError);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('could not parse the JSON message received from the hub'),
      expect.any(SyntaxError),
    );
  });
});

describe('a refused answer', () => {
  const refuse = (message: string) => ({
    handlers: {
      // Accepts the title 'Life', without which the conversation could not start, and refuses the
      // answers after it.
      FluencyConversation: (variables: Record<string, unknown>) =>
        variables.text === 'Life' ? { data: { fluencyConversation: true } } : { errors: [{ message }] },
    },
  });

  it('ends the conversation when there were too many requests', async () => {
    const s = setup(refuse('Request failed with status code 429'));
    await startConversation(s);
    act(() => s.converse().sendMessage('again'));
    await waitFor(() => expect(s.converse().conversationEnded).toBe(true));
    // With too many requests the answer stays in the list and is not handed back, because the
    // conversation is over.
    expect(texts(s.converse)).toEqual(['Life', 'again']);
    expect(s.converse().unsentAnswer).toBeUndefined();
  });

  it.each<[string, AnswerFor]>([
    ['data: null', () => ({ data: null })],
    ['a null answer', () => ({ data: { fluencyConversation: null } })],
    ['HTTP 500', () => serverRefusal()],
  ])('an answer taken with %s is handed back as refused, not waited for', async (_form, answer) => {
    const s = setup({
      handlers: {
        FluencyConversation: (variables) =>
          variables.text === 'Life' ? { data: { fluencyConversation: true } } : answer({} as Parameters<AnswerFor>[0]),
      },
    });
    // The title is accepted again, so the bad answer meets only the later 'again'.
    await startConversation(s);
    act(() => s.converse().sendMessage('again'));
    await waitFor(() => expect(s.converse().unsentAnswer).toMatchObject({ text: 'again' }));
    // The refused message is taken out of the list, so it exists only as the unsent answer and is
    // not shown twice.
    expect(texts(s.converse)).toEqual(['Life']);
  });

  it('otherwise hands the answer back and lifts the skeleton', async () => {
    const s = setup(refuse('Internal server error'));
    await startConversation(s);
    act(() => s.converse().sendMessage('', 'data:audio/wav;base64,AAAA'));
    expect(s.converse().showMessageSkeleton).toBe(true);
    // The recording comes back whole, with its data URL prefix and an empty text.
    await waitFor(() =>
      expect(s.converse().unsentAnswer).toMatchObject({
        text: '',
        audioBase64: 'data:audio/wav;base64,AAAA',
      }),
    );
    expect(s.converse().showMessageSkeleton).toBe(false);
    expect(s.converse().conversationEnded).toBe(false);
    expect(texts(s.converse)).toEqual(['Life']);
    // Whoever takes the answer over has to clear it; until then it stays in the context.
    act(() => s.converse().clearUnsentAnswer());
    expect(s.converse().unsentAnswer).toBeUndefined();
  });
});

describe('page messages and feedback', () => {
  it.each<[string, AnswerFor]>([
    ...badAnswers('vorizidAzedarudFeedback'),
    ['no feedback member', () => ({ data: { vorizidAzedarudFeedback: { score: 3 } } })],
  ])('a feedback answer with %s fails its loading and keeps no feedback', async (_form, answer) => {
    const s = setup({ handlers: { vorizidAzedarudFeedback: () => answer({} as Parameters<AnswerFor>[0]) } });
    await startConversation(s);
    await expect(act(() => s.converse().getFeedbacks())).rejects.toThrow();
    // A failed loading leaves the empty form and not undefined, so readers can look up a position
    // without a check.
    expect(s.converse().feedbacks).toEqual({ feedback: {} });
  });

  it('adds page messages as incoming, with their text in words', () => {
    const s = setup();
    act(() =>
      s.converse().receiveMessage({ text: 'Hello Elena!', title: 'Practice conversation', silent: true }),
    );
    // The text is cut after each space, so 'Hello Elena!' becomes two pieces that join back to the
    // same text.
    expect(s.converse().messages).toEqual([
      {
        id: expect.any(String),
        incoming: true,
        title: 'Practice conversation',
        silent: true,
        chunks: ['Hello ', 'Elena!'],
      },
    ]);
  });

  it('keeps the corrections of the feedback that have their expected form, and clears them with the messages', async () => {
    const s = setup({
      handlers: {
        // Mixes good and bad parts: under '2' one pair is valid and one has a number without a
        // correction, and under '4' the corrections are not a list.
        vorizidAzedarudFeedback: () => ({
          data: {
            vorizidAzedarudFeedback: {
              feedback: {
                '2': { corrections: [{ error: 'I goes', correction: 'I go' }, { error: 3 }] },
                '4': { corrections: 'none' },
              },
            },
          },
        }),
      },
    });
    await startConversation(s);
    await act(() => s.converse().getFeedbacks());
    // The session token is sent under the name `sessionId` in this operation.
    expect(s.named('vorizidAzedarudFeedback')[0]?.variables).toEqual({
      sessionId: s.converse().sessionToken,
    });
    // The bad pair is dropped alone and entry '4' as a whole, without failing the loading.
    expect(s.converse().feedbacks).toEqual({
      feedback: { '2': { corrections: [{ error: 'I goes', correction: 'I go' }] } },
    });
    act(() => s.converse().clearMessages());
    expect(s.converse().feedbacks).toEqual({ feedback: {} });
    expect(s.converse().messages).toEqual([]);
    expect(s.converse().vocabularyList).toEqual([]);
    // The topic and its card survive the clearing, unlike the messages, the feedback and the
    // vocabulary.
    expect(s.converse().topic?.cardId).toBe('c2');
  });
});
