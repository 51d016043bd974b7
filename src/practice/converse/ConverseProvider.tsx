/*
 * Keeps the whole state of an AI conversation practice in one React context and joins two
 * channels: GraphQL requests carry the learner's answers out, and hub messages bring
 * transcriptions, reply pieces, word usage and the end of the chat back. A practice needs a
 * session from `generateSessionId` first, then topics from `fetchTopics`, then a choice through
 * `onTopicSelected`, which fetches a card, opens the chat and sends the topic's title as the first
 * answer. Answers sent without a token or a card are shown but never submitted. Token, topic,
 * level and ended flag live both in state, for drawing, and in refs, for callbacks that run later.
 * A timer started after each accepted answer notices a reply that does not come.
 */
import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAuth } from '../../auth/AuthContext';
import { requiredAnswer } from '../../common/utils/requiredAnswer';
import {
  FluencyCreateChatDocument,
  useFluencyConversationMutation,
  VorizidAzedarudFeedbackDocument,
  VorizidAzedarudListCardsDocument,
  VorizidAzedarudTopicsDocument,
  type FluencyCreateChatQuery,
  type FluencyCreateChatQueryVariables,
  type VorizidAzedarudFeedbackQuery,
  type VorizidAzedarudFeedbackQueryVariables,
  type VorizidAzedarudListCardsQuery,
  type VorizidAzedarudListCardsQueryVariables,
  type VorizidAzedarudTopicsQuery,
  type VorizidAzedarudTopicsQueryVariables,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { cefrLevelFromText, type CEFRLevel } from '../../utils/cefrLevel';
import { firstGraphQLError } from '../../utils/graphQLErrors';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { uuidV4 } from '../../utils/uuid';
import { ANSWER_BOUND_MS, NoAnswerInTime, withinAnswerBound } from '../../utils/answerBound';
import { lastTopicKey } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { RealtimeHubClient } from '../RealtimeHubClient';
import {
  addReplyPiece,
  applyTranscription,
  markUsedVocabulary,
  readChatHubMessage,
  type ConverseMessage,
  type VocabularyItem,
} from './chatHubMessage';
import {
  CONVERSE_LEVEL_LANGUAGES,
  getConversationLevelConfig,
  partitionBy,
  shuffleList,
  splitIntoWords,
  type ConversationLevelConfig,
} from './converseUtils';
import { useConverseTopics, type ConverseTopic } from './useConverseTopics';
import { useConverseTranslation } from './useConverseTranslation';

export type ConverseCorrection = { error: string; correction: string };
/** Corrections of the learner's answers by the one-based position of the message in the shown list. */
export type ConverseFeedbacks = { feedback: Record<string, { corrections: ConverseCorrection[] }> };

/** An answer that could not be submitted, handed back so that the learner can send it again. */
export type UnsentAnswer = { text: string; audioBase64?: string; error: unknown };

/**
 * The operations that return a promise reject on failure, so their callers must handle it.
 * `sendMessage` and `retryReply` return nothing: a failed submission shows up in `unsentAnswer`,
 * or as an ended conversation when the service refuses for too many requests.
 */
export type ConverseContextValue = {
  /**
   * Set before the hub group is joined, so a token alone does not prove that replies can arrive;
   * the promise of `generateSessionId` does.
   */
  sessionToken?: string;
  conversationEnded: boolean;
  conversationLanguage: string;
  conversationLevel?: CEFRLevel;
  conversationLevelConfig: ConversationLevelConfig;
  learnerAssignedCourseLevel: CEFRLevel;
  setConversationLevel: (level: CEFRLevel) => void;
  /**
   * Raised only for a spoken answer. The first readable hub message, a failed submission or an
   * overdue reply lowers it.
   */
  showMessageSkeleton: boolean;
  readAloud: boolean;
  setReadAloud: (readAloud: boolean) => void;
  topics: ConverseTopic[];
  topic?: ConverseTopic;
  setTopic: (topic: ConverseTopic | undefined) => void;
  shuffleTopics: (list?: ConverseTopic[]) => void;
  messages: ConverseMessage[];
  sendMessage: (text: string, audioBase64?: string, cardId?: string) => void;
  unsentAnswer?: UnsentAnswer;
  clearUnsentAnswer: () => void;
  feedbacks: ConverseFeedbacks;
  getFeedbacks: () => Promise<void>;
  receiveMessage: (message: Omit<ConverseMessage, 'id'>) => void;
  createChat: () => Promise<void>;
  generateSessionId: () => Promise<void>;
  streaming: boolean;
  /** The AI's reply to the learner's last answer did not come within the bound. */
  replyOverdue: boolean;
  /** Sends the learner's last answer again after its reply did not come. */
  retryReply: () => void;
  fetchTopics: () => Promise<void>;
  clearMessages: () => void;
  setConversationEnded: (ended: boolean) => void;
  onTopicSelected: (topic: ConverseTopic) => Promise<void>;
  vocabularyList: VocabularyItem[];
};

// Outside a provider every field is missing.
export const ConverseContext = createContext<Partial<ConverseContextValue>>({});

/**
 * Does not throw outside a provider, so callers must allow for a missing value in every field.
 */
export function useConverse(): Partial<ConverseContextValue> {
  return useContext(ConverseContext);
}

const ACTIVITY = 'conversation';
/**
 * Cut off before sending, so that the request carries bare base64; the message in the list and an
 * unsent answer keep the full string.
 */
const AUDIO_PREFIX = 'data:audio/wav;base64,';
/**
 * Looked for as a part of the first GraphQL error's message, so text around it does not matter.
 */
const TOO_MANY_REQUESTS = 'Request failed with status code 429';
/**
 * Joining, leaving and rejoining must all build the name here, or a group would be left under
 * another name than it was joined. Token `abc` gives `chat.abc`.
 */
const groupOf = (token: string) => `chat.${token}`;
/**
 * `' Ana Maria '` gives `'Ana'`; null, undefined and blank text give an empty string.
 */
const firstWord = (text?: string | null) => (text ?? '').trim().split(/\s+/)[0] ?? '';
/** A yes-no answer of the service counts only when it says yes. */
const yes = (value: boolean | null | undefined) => (value === true ? true : null);

/** The value `pick` reads from a settled answer; an answer without it is a failure of `what`. */
function required<TData, T>(data: TData | null | undefined, pick: (data: TData) => T | null | undefined, what: string): T {
  const answer = requiredAnswer({ loading: false, data }, pick);
  // An empty list is not undefined and passes this test, so a caller that needs an element checks
  // for it itself, as `onTopicSelected` does.
  if (answer.status !== 'ready' || answer.value === undefined) throw new Error(`${what}: the answer holds nothing to go on with`);
  return answer.value;
}

/**
 * `JSON.stringify` throws on circular values. The fallback keeps the logging in `fetchTopics` from
 * replacing the error being reported.
 */
const jsonOf = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** The corrections of a feedback answer, read only where they have the expected form. */
function readFeedback(answer: unknown): ConverseFeedbacks['feedback'] | null {
  const feedback = (answer as { feedback?: unknown } | null)?.feedback;
  // Null makes `required` throw in `getFeedbacks`. An empty object is accepted and means that
  // there are no corrections.
  if (typeof feedback !== 'object' || feedback === null) return null;
  const read: ConverseFeedbacks['feedback'] = {};
  for (const [position, entry] of Object.entries(feedback)) {
    const corrections = (entry as { corrections?: unknown } | null)?.corrections;
    // One malformed entry is skipped without losing the corrections of the other messages.
    if (!Array.isArray(corrections)) continue;
    read[position] = {
      corrections: corrections.flatMap((pair: unknown) => {
        // The `{}` stands in for a null pair, which could not be destructured. Of `[{ error: 'he
        // go', correction: 'he goes' }, null]` only the first pair is kept.
        const { error, correction } = (pair ?? {}) as { error?: unknown; correction?: unknown };
        return typeof error === 'string' && typeof correction === 'string' ? [{ error, correction }] : [];
      }),
    };
  }
  return read;
}

/**
 * The state of one AI conversation practice and its channel on the real-time hub. Each provider owns
 * one hub connection, made when it mounts and closed when it goes; nothing is sent to the back end or
 * the hub until one of its operations is called.
 */
export function ConverseProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { userId, userProfile } = useAuth();
  const { learnerAssignedCourse } = useActiveSubject();
  const { t, conversationLanguage } = useConverseTranslation();
  const { getTopic } = useConverseTopics(conversationLanguage);
  const [sendAnswer] = useFluencyConversationMutation();

  // Made once for the provider's life; an empty hub address fails the provider while it is drawn.
  const [hub] = useState(() => new RealtimeHubClient('ConverseProvider'));

  const [sessionToken, setSessionToken] = useState<string>();
  const [conversationEnded, setConversationEndedState] = useState(false);
  const [conversationLevel, setConversationLevelState] = useState<CEFRLevel>();
  const [showMessageSkeleton, setShowMessageSkeleton] = useState(false);
  const [readAloud, setReadAloud] = useState(false);
  const [topics, setTopics] = useState<ConverseTopic[]>([]);
  const [topic, setTopicState] = useState<ConverseTopic>();
  const [messages, setMessages] = useState<ConverseMessage[]>([]);
  const [vocabularyList, setVocabularyList] = useState<VocabularyItem[]>([]);
  const [feedbacks, setFeedbacks] = useState<ConverseFeedbacks>({ feedback: {} });
  const [unsentAnswer, setUnsentAnswer] = useState<UnsentAnswer>();
  const [replyOverdue, setReplyOverdue] = useState(false);

  // Operations that run later (hub callbacks, chained requests) read the latest values from here.
  const tokenRef = useRef<string | undefined>(undefined);
  // Written only through `setConversationEnded`, together with the state. The ref changes at once,
  // so an answer sent before the next drawing already sees the end.
  const endedRef = useRef(false);
  // Supplies the card for answers sent without an explicit card id.
  const topicRef = useRef<ConverseTopic | undefined>(undefined);
  // The full list of the last successful `fetchTopics`, from which `shuffleTopics` draws when it
  // is given no list.
  const allTopicsRef = useRef<ConverseTopic[]>([]);
  const levelRef = useRef<CEFRLevel | undefined>(undefined);
  // The tail of the chain of session starts. The promise kept here never rejects.
  const sessionQueue = useRef<Promise<unknown>>(Promise.resolve());
  const replyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last answer the service accepted, not merely the last one tried; this is what `retryReply`
  // sends again.
  const lastSubmission = useRef<
    { answer: ConverseMessage; text: string; audioBase64?: string; cardId?: string } | undefined
  >(undefined);
  const stopWaitingForReply = useCallback(() => {
    clearTimeout(replyTimer.current);
    replyTimer.current = undefined;
    setReplyOverdue(false);
  }, []);
  // Clearing the old timer first leaves at most one running, so the bound counts from the latest
  // accepted answer. Expiry cancels nothing: a reply that comes later is still added to the list
  // and takes the overdue notice away.
  const waitForReply = useCallback(() => {
    clearTimeout(replyTimer.current);
    setReplyOverdue(false);
    replyTimer.current = setTimeout(() => {
      replyTimer.current = undefined;
      setShowMessageSkeleton(false);
      setReplyOverdue(true);
    }, ANSWER_BOUND_MS);
  }, []);
  // Without this a timer could still fire and set state after the provider has gone.
  useEffect(() => () => clearTimeout(replyTimer.current), []);
  const setConversationEnded = useCallback((ended: boolean) => {
    endedRef.current = ended;
    setConversationEndedState(ended);
  }, []);
  const setTopic = useCallback((chosen: ConverseTopic | undefined) => {
    topicRef.current = chosen;
    setTopicState(chosen);
  }, []);
  const setConversationLevel = useCallback((level: CEFRLevel) => {
    levelRef.current = level;
    setConversationLevelState(level);
  }, []);

  const learnerAssignedCourseLevel = cefrLevelFromText(learnerAssignedCourse?.name) ?? 'A2';
  const conversationLevelConfig = useMemo(
    () => getConversationLevelConfig(learnerAssignedCourseLevel),
    [learnerAssignedCourseLevel],
  );
  const levelSelection = isFeatureEnabled('FLUENCY_CONVERSE_CEFR_SELECTION');
  const levelLanguage = CONVERSE_LEVEL_LANGUAGES.includes(conversationLanguage);
  const defaultLevel = conversationLevelConfig.default;
  // Depends on the course object and not just its level, so a newly assigned course resets the
  // learner's choice even at an equal level. With a default of B1 the level becomes B1 only if the
  // feature is on and the language is in the list; otherwise it is A2.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the course after the first drawing; the learner's own choice overrides it in between
    setConversationLevel(levelSelection && levelLanguage ? defaultLevel : 'A2');
  }, [learnerAssignedCourse, levelSelection, defaultLevel, levelLanguage, setConversationLevel]);

  const handleChatMessage = useCallback(
    (text: unknown) => {
      // Dropped before any state changes, so an empty message does not hide the skeleton.
      if (typeof text !== 'string' || text === '') return;
      let message;
      try {
        message = readChatHubMessage(text);
      } catch (error) {
        console.error('converse: could not parse the JSON message received from the hub', error);
        throw error;
      }
      setShowMessageSkeleton(false);
      // A message with word usage is handled as that alone: the early return passes over its other
      // fields and leaves the reply timer running.
      const usage = message.vocabulary_usage;
      if (usage) {
        setVocabularyList((list) => markUsedVocabulary(list, usage));
        return;
      }
      const { transcription } = message;
      // The test is for undefined, so an empty transcription still counts as one. The reply timer
      // goes on, because a transcription is the learner's own words and the AI's reply is still
      // due.
      if (transcription !== undefined) setMessages((list) => applyTranscription(list, transcription));
      else {
        stopWaitingForReply();
        // A message with neither transcription nor text counts as an empty piece.
        setMessages((list) => addReplyPiece(list, message.text_response_chunk ?? ''));
      }
      // Handled after the piece is added, so closing words in the same message are shown. The
      // timer is stopped again here because a message with a transcription has not stopped it
      // above.
      if (message.end_chat) {
        stopWaitingForReply();
        setConversationEnded(true);
      }
    },
    [setConversationEnded, stopWaitingForReply],
  );

  // Both dependencies keep their identity for the provider's life. A dependency that changed
  // between drawings would run the cleanup and close the connection in the middle of a
  // conversation.
  useEffect(() => {
    hub.subscribe('chatMessage', handleChatMessage);
    const stopRejoining = hub.onReconnected(() => {
      // A reconnected connection is in no group until it joins again.
      const token = tokenRef.current;
      // Without a token no session was started and there is nothing to rejoin. A failed rejoin is
      // only logged.
      if (token)
        hub
          .joinGroup(groupOf(token))
          .catch((error: unknown) => console.error('converse: could not rejoin', error));
    });
    return () => {
      stopRejoining();
      const state = hub.state();
      if (state === 'Connected') {
        const token = tokenRef.current;
        const leaving = token ? hub.leaveGroup(groupOf(token)) : Promise.resolve();
        hub.unsubscribe('chatMessage', handleChatMessage);
        // Leaving needs the open connection, so the stop waits for it; a failed leave is swallowed
        // so that the stop still happens.
        void leaving.catch(() => undefined).then(() => hub.stop());
        return;
      }
      // Development's double effects unmount before anything is connected: the handler must not stay twice.
      hub.unsubscribe('chatMessage', handleChatMessage);
      // A connection still being made or remade has to be stopped too, but no group is left first.
      if (state !== 'Disconnected') void hub.stop();
    };
  }, [hub, handleChatMessage]);

  // Calls run one after another, so that two quick restarts never leave two groups joined.
  const generateSessionId = useCallback(() => {
    // A hub that falls silent fails the step; the connection is closed so that the next try starts afresh.
    const step = <T,>(promise: Promise<T>, what: string) =>
      withinAnswerBound(promise, `converse: ${what}`).catch((error: unknown) => {
        // Only silence closes the connection; other errors leave it as it is. The stop is not
        // awaited and its own failure is dropped, so the caller receives the timeout.
        if (error instanceof NoAnswerInTime) void hub.stop().catch(() => undefined);
        throw error;
      });
    // The order matters. The old group is left before the new token exists, so if leaving fails
    // the old session stays current. The new token is stored before joining, so a reconnection
    // meanwhile rejoins the right group, and after a failed join the next run leaves that group
    // first.
    const run = async () => {
      if (hub.state() === 'Disconnected') await step(hub.start(), 'hub connection');
      const previous = tokenRef.current;
      if (previous) await step(hub.leaveGroup(groupOf(previous)), 'leaving the conversation channel');
      const token = uuidV4();
      tokenRef.current = token;
      setSessionToken(token);
      await step(hub.joinGroup(groupOf(token)), 'joining the conversation channel');
    };
    // The caller gets `next` with its failure, while the queue keeps a copy with the failure
    // swallowed. One failed start therefore does not block the following call.
    const next = sessionQueue.current.then(run, run);
    sessionQueue.current = next.catch(() => undefined);
    return next;
  }, [hub]);

  // Failures are turned into state and not thrown, which is why callers may discard the promise.
  // An ended conversation, a missing card or a missing token returns quietly and sets no
  // `unsentAnswer`.
  const submit = useCallback(
    async (answer: ConverseMessage, text: string, audioBase64?: string, cardId?: string) => {
      // An explicit card wins over the current topic's, so a retry keeps the card it was given
      // even if the topic has changed since.
      const card = cardId ?? topicRef.current?.cardId;
      const token = tokenRef.current;
      if (endedRef.current || !card || !token) return;
      const spoken = Boolean(audioBase64);
      if (spoken) setShowMessageSkeleton(true);
      // `data:audio/wav;base64,AAAA` is sent as `AAAA`; a string without this prefix goes out
      // unchanged.
      const audio = audioBase64?.startsWith(AUDIO_PREFIX)
        ? audioBase64.slice(AUDIO_PREFIX.length)
        : audioBase64;
      try {
        // A spoken answer sends its audio and leaves the text out. Text goes only when there is no
        // audio, and neither field is present when both are empty.
        const { data } = await sendAnswer({
          variables: {
            cardId: card,
            returnAudio: true,
            sessionToken: token,
            ...(spoken ? { audio } : text ? { text } : {}),
          },
        });
        // An answer the service did not take gets no reply either.
        required(data, (answer) => yes(answer.fluencyConversation), 'FluencyConversation');
        // Reached only after acceptance: a refused answer goes to `unsentAnswer` instead of being
        // kept for a retry.
        lastSubmission.current = { answer, text, audioBase64, cardId };
        waitForReply();
      } catch (error) {
        // No hub message follows a refused answer, so nothing may keep waiting for one.
        setShowMessageSkeleton(false);
        // The learner's message stays in the list here and is not handed back, since an ended
        // conversation accepts no further answers.
        if (firstGraphQLError(error)?.message?.includes(TOO_MANY_REQUESTS)) {
          setConversationEnded(true);
          return;
        }
        // The answer was shown before it was accepted, so it is taken out again by its id; sending
        // it anew through `sendMessage` then does not show it twice.
        setMessages((list) => list.filter((message) => message.id !== answer.id));
        setUnsentAnswer({ text, ...(audioBase64 ? { audioBase64 } : {}), error });
      }
    },
    [sendAnswer, setConversationEnded, waitForReply],
  );

  // Goes straight to `submit`, because the answer is already in the list and `sendMessage` would
  // add a second copy. If no answer has been accepted yet, only the notice is cleared.
  const retryReply = useCallback(() => {
    const last = lastSubmission.current;
    setReplyOverdue(false);
    if (last) void submit(last.answer, last.text, last.audioBase64, last.cardId);
  }, [submit]);

  // Taken out as plain strings so that `sendMessage` and `createChat` change with the names and
  // not with each new profile object.
  const firstname = userProfile?.firstname;
  const lastname = userProfile?.lastname;
  // The answer appears at once, without waiting for the service, and is shown even when the
  // conversation has ended and nothing is sent. A failed request is handled after its await, by
  // which time the answer is in the list and can be removed.
  const sendMessage = useCallback(
    (text: string, audioBase64?: string, cardId?: string) => {
      const answer: ConverseMessage = {
        id: uuidV4(),
        username: `${firstWord(firstname)} ${firstWord(lastname)}`,
        chunks: splitIntoWords(text),
        ...(audioBase64 ? { audioBase64 } : {}),
      };
      if (!endedRef.current) void submit(answer, text, audioBase64, cardId);
      setMessages((list) => [...list, answer]);
    },
    [submit, firstname, lastname],
  );

  const clearUnsentAnswer = useCallback(() => setUnsentAnswer(undefined), []);

  // The text is replaced by its chunks. The new id, the incoming mark and the chunks come after
  // the spread, so they win over any the caller passes.
  const receiveMessage = useCallback((message: Omit<ConverseMessage, 'id'>) => {
    const { text, ...fields } = message;
    setMessages((list) => [
      ...list,
      { ...fields, id: uuidV4(), incoming: true, chunks: splitIntoWords(text) },
    ]);
  }, []);

  // Offers up to three topics, preferring those neither on offer now nor chosen last. With A to E
  // in the source, A, B and C on offer and D chosen last, only E is fresh: the gap is 3 - 1 = 2,
  // so two random others join E.
  const shuffleTopics = useCallback(
    (list?: ConverseTopic[]) => {
      const lastTopic = localStore.get(lastTopicKey(userId)) ?? '';
      // The updater form reads the topics on offer at that moment, so the callback need not change
      // whenever they do.
      setTopics((offered) => {
        const excluded = new Set([...offered.map((entry) => entry.id), lastTopic]);
        const source = list ?? allTopicsRef.current;
        const [fresh, others] = partitionBy(source, (entry) => !excluded.has(entry.id));
        const count = Math.min(3, source.length);
        // Negative when there are more than three fresh topics; the `Math.max` below then takes no
        // others, and the final shuffle and cut pick three of the fresh ones.
        const gap = count - fresh.length;
        const pool = [...fresh, ...shuffleList(others).slice(0, Math.max(0, gap))];
        // Shuffled again so that the fresh topics do not always stand first. An empty source gives
        // an empty list.
        return shuffleList(pool).slice(0, count);
      });
    },
    [userId],
  );

  const fetchTopics = useCallback(async () => {
    // Runs before the request, so the messages are gone even if loading fails; the topics on offer
    // stay as they were in that case.
    setMessages([]);
    try {
      const { data } = await client.query<VorizidAzedarudTopicsQuery, VorizidAzedarudTopicsQueryVariables>({
        query: VorizidAzedarudTopicsDocument,
        variables: {
          activity: ACTIVITY,
          level: levelRef.current ?? 'A2',
          language: conversationLanguage,
          field: 'type',
        },
      });
      // An answer without its topic list is a failed start, not a conversation without topics.
      const topics = requiredAnswer({ loading: false, data }, (answer) => answer.vorizidAzedarudTopics);
      if (topics.status !== 'ready') throw new Error('The topics answer holds no topic list');
      // Null entries, and those for which `getTopic` finds nothing, are left out instead of
      // failing the list.
      const all = (topics.value ?? []).flatMap((entry) => {
        const found = entry === null || entry === undefined ? null : getTopic(entry);
        return found ? [found] : [];
      });
      allTopicsRef.current = all;
      shuffleTopics(all);
    } catch (error) {
      console.error('fetchTopics', error, jsonOf(error));
      throw error;
    }
  }, [client, conversationLanguage, getTopic, shuffleTopics]);

  // Reads the token from the ref, so `generateSessionId` must have set it before. An answer other
  // than true rejects.
  const createChat = useCallback(async () => {
    const firstMessage = `${t('converse.hello', { name: firstname })}! ${t('converse.startPracticing')}`;
    const { data } = await client.query<FluencyCreateChatQuery, FluencyCreateChatQueryVariables>({
      query: FluencyCreateChatDocument,
      variables: { learnerId: userId ?? '', firstMessage, sessionToken: tokenRef.current ?? '' },
    });
    required(data, (answer) => yes(answer.fluencyCreateChat), 'fluencyCreateChat');
  }, [client, t, firstname, userId]);

  // The topic is set and the first answer sent only after the card is found and the chat is open,
  // so a failure on the way leaves the previous topic and vocabulary in place.
  const onTopicSelected = useCallback(
    async (chosen: ConverseTopic) => {
      // Stored before the requests, so `shuffleTopics` avoids this topic where it can even if
      // opening it fails.
      localStore.set(lastTopicKey(userId), chosen.id);
      const { data } = await client.query<
        VorizidAzedarudListCardsQuery,
        VorizidAzedarudListCardsQueryVariables
      >({
        query: VorizidAzedarudListCardsDocument,
        variables: {
          activity: ACTIVITY,
          language: conversationLanguage,
          level: levelRef.current ?? 'A2',
          type: chosen.id,
        },
      });
      // Without a practice card nothing can be sent, so the topic cannot be opened.
      const cards = required(
        data,
        (answer) => answer.vorizidAzedarudListCards?.filter((card) => card?.id) ?? null,
        'vorizidAzedarudListCards',
      );
      // The index lies between 0 and the length less one, and is 0 for a single card. An empty
      // list gives 0 or -1, both of which find nothing, so the next line throws.
      const card = cards[Math.round(Math.random() * (cards.length - 1))];
      if (!card?.id) throw new Error('vorizidAzedarudListCards: no practice card for the topic');
      // The answer box comes with the topic, so the topic waits until the chat is open.
      await createChat();
      // `cat\r\ndog` becomes two entries, `cat` and `dog`, both unused until the hub reports their
      // use.
      setVocabularyList((card.vocabulary ?? '').split(/\r?\n/).map((line) => ({ key: line.trim(), value: false })));
      // The card id is stored with the topic, so later answers find it through `topicRef`.
      setTopic({ ...chosen, cardId: card.id });
      sendMessage(chosen.title, undefined, card.id);
    },
    [client, conversationLanguage, userId, createChat, sendMessage, setTopic],
  );

  // Replaces all corrections at once. If the answer cannot be read, the call rejects and the
  // earlier corrections stay.
  const getFeedbacks = useCallback(async () => {
    const { data } = await client.query<VorizidAzedarudFeedbackQuery, VorizidAzedarudFeedbackQueryVariables>({
      query: VorizidAzedarudFeedbackDocument,
      variables: { sessionId: tokenRef.current ?? '' },
    });
    setFeedbacks({
      feedback: required(data, (answer) => readFeedback(answer.vorizidAzedarudFeedback), 'vorizidAzedarudFeedback'),
    });
  }, [client]);

  // Stops the reply timer too, so that no overdue notice appears over an emptied list. Token,
  // topic, level and ended flag are untouched; a new session needs `generateSessionId` as well.
  const clearMessages = useCallback(() => {
    stopWaitingForReply();
    setVocabularyList([]);
    setMessages([]);
    setFeedbacks({ feedback: {} });
  }, [stopWaitingForReply]);

  // Follows the last message alone, and is false for an empty list.
  const streaming = messages.at(-1)?.streaming ?? false;

  // Consumers are drawn again when a listed dependency changes, so a new field must be added to
  // both lists or they would see an old value. `setReadAloud` can be left out because React keeps
  // state setters the same.
  const value = useMemo<ConverseContextValue>(
    () => ({
      sessionToken,
      conversationEnded,
      conversationLanguage,
      conversationLevel,
      conversationLevelConfig,
      learnerAssignedCourseLevel,
      setConversationLevel,
      showMessageSkeleton,
      readAloud,
      setReadAloud,
      topics,
      topic,
      setTopic,
      shuffleTopics,
      messages,
      sendMessage,
      unsentAnswer,
      clearUnsentAnswer,
      feedbacks,
      getFeedbacks,
      receiveMessage,
      createChat,
      generateSessionId,
      streaming,
      replyOverdue,
      retryReply,
      fetchTopics,
      clearMessages,
      setConversationEnded,
      onTopicSelected,
      vocabularyList,
    }),
    [
      sessionToken,
      conversationEnded,
      conversationLanguage,
      conversationLevel,
      conversationLevelConfig,
      learnerAssignedCourseLevel,
      setConversationLevel,
      showMessageSkeleton,
      readAloud,
      topics,
      topic,
      setTopic,
      shuffleTopics,
      messages,
      sendMessage,
      unsentAnswer,
      clearUnsentAnswer,
      feedbacks,
      getFeedbacks,
      receiveMessage,
      createChat,
      generateSessionId,
      streaming,
      replyOverdue,
      retryReply,
      fetchTopics,
      clearMessages,
      setConversationEnded,
      onTopicSelected,
      vocabularyList,
    ],
  );

  return <ConverseContext.Provider value={value}>{children}</ConverseContext.Provider>;
}
