/*
 * Draws the conversation column and leads it from greeting to feedback, while messages, topic and
 * end state live in the converse context. `start` clears the chat, gets a session, loads the
 * topics and posts a greeting that carries the topic picker; an effect runs it for each new name,
 * level, course or restart. Once the conversation has ended, a timer posts the feedback question.
 * Its answer is kept in `feedbackAnswer`, which stops further offers and brings up the link to a
 * new conversation. Pickers, questions and Retry travel as elements inside messages, so clearing
 * the messages removes them too.
 */
import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Skeleton from 'react-loading-skeleton';
import { Box, Button, Flex, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { ConfirmModal } from '../../common/components/ConfirmModal';
import { IconButton } from '../../common/components/IconButton';
import { RetryNotice } from '../../common/components/RetryNotice';
import { SkeletonLoader } from '../../common/components/SkeletonLoader';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { capitalize } from '../../utils/plainText';
import { sleep } from '../../utils/timing';
import { ConverseChatInput } from './ConverseChatInput';
import { ConverseMessageList, type FeedbackAnswer } from './ConverseMessageList';
import { useConverse } from './ConverseProvider';
import { TopicPicker } from './TopicPicker';
import type { ConverseTopic } from './useConverseTopics';
import { useConverseTranslation } from './useConverseTranslation';
import { useLargeScreen } from './useLargeScreen';
import { VocabularyModal } from './VocabularyList';

export const FEEDBACK_OFFER_DELAY_MS = 1000;

/**
 * Holds the place of a message while topics or a reply are awaited. It is hidden from assistive
 * technology, as its shapes carry no content.
 */
export function MessageSkeleton() {
  return (
    <Flex data-testid="message-skeleton" aria-hidden="true" sx={{ gap: 2, py: 2 }}>
      <Box sx={{ width: '32px', height: '32px', flexShrink: 0, lineHeight: 0 }}>
        <Skeleton width={32} height={32} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <SkeletonLoader />
        <SkeletonLoader />
        <Box sx={{ width: '30%' }}>
          <SkeletonLoader />
        </Box>
      </Box>
    </Flex>
  );
}

/**
 * The first choice disables both buttons for as long as this question stays mounted, so feedback
 * is not requested twice from it.
 */
export function FeedbackQuestion({ onSelect }: { onSelect: (answer: FeedbackAnswer) => void }) {
  const { t } = useConverseTranslation();
  const [answered, setAnswered] = useState(false);
  const choose = (answer: FeedbackAnswer) => {
    setAnswered(true);
    onSelect(answer);
  };
  return (
    <Flex sx={{ gap: 2 }}>
      <Button
        variant="primary"
        type="button"
        disabled={answered}
        onClick={() => choose('yes')}
        sx={{ px: 4, opacity: answered ? 0.5 : 1 }}
      >
        {t('activities.binaryOptions.yes')}
      </Button>
      <Button
        type="button"
        variant="secondary"
        disabled={answered}
        onClick={() => choose('no')}
        sx={{ px: 4, opacity: answered ? 0.5 : 1 }}
      >
        {t('activities.binaryOptions.no')}
      </Button>
    </Flex>
  );
}

/**
 * Drawn once the feedback question has been answered, with yes or no, and not as soon as the
 * conversation ends.
 */
export function ConversationEndedNotice({ onRestart }: { onRestart: () => void }) {
  const { t } = useConverseTranslation();
  return (
    <Flex sx={{ gap: 2, alignItems: 'baseline', justifyContent: 'center', flexWrap: 'wrap', py: 3 }}>
      <Text>{t('converse.conversationEnded')}</Text>
      <Button
        type="button"
        variant="flat"
        onClick={onRestart}
        sx={{ bg: 'transparent', color: 'text.link', textDecoration: 'underline', p: 0, cursor: 'pointer' }}
      >
        {t('converse.startNewOne')}
      </Button>
    </Flex>
  );
}

/**
 * Back only asks for confirmation; confirming calls `onRestart`. In the chat that clears the
 * topic, so the column stops covering the screen and this header goes with it.
 */
export function MobileChatHeader({ topic, onRestart }: { topic?: ConverseTopic; onRestart: () => void }) {
  const { t } = useConverseTranslation();
  const [confirming, setConfirming] = useState(false);
  const [vocabulary, setVocabulary] = useState(false);
  return (
    <Flex
      as="header"
      sx={{
        alignItems: 'center',
        gap: 2,
        pt: 'calc(env(safe-area-inset-top) + 8px)',
        pb: 2,
        px: 2,
        borderBottom: '1px solid',
        borderColor: 'palette.neutral.30',
        bg: 'common.white',
      }}
    >
      <IconButton
        type="button"
        icon={ArrowLeftOutlined}
        label={t('button.back')}
        onClick={() => setConfirming(true)}
        sx={{ bg: 'transparent', p: 2 }}
      />
      <Text as="h2" sx={{ flex: 1, fontSize: 'lg', fontWeight: 'bold', m: 0, textAlign: 'center' }}>
        {capitalize(t('converse.talkingAboutTopic', { topic: topic?.title ?? '' }))}
      </Text>
      <IconButton
        type="button"
        icon={BookOutlined}
        label={t('converse.vocabulary')}
        onClick={() => setVocabulary(true)}
        sx={{ bg: 'transparent', p: 2 }}
      />
      <ConfirmModal
        show={confirming}
        title={t('converse.areYouSureYouWantToLeave')}
        description={t('converse.yourConversationWillNotBeSaved')}
        confirmButtonText={t('converse.leaveConversation')}
        cancelBtn={t('button.cancelBtn')}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          onRestart();
        }}
      />
      <VocabularyModal show={vocabulary} onClose={() => setVocabulary(false)} />
    </Flex>
  );
}

/** The conversation column: the start, the topics, the answers, the end and the feedback offer. */
export function ConversationChat() {
  const { t } = useConverseTranslation();
  // The general error message is translated by this function, the conversation's own texts by the
  // one above.
  const { t: tInterface } = useTranslation();
  const { userProfile } = useAuth();
  const { learnerAssignedCourse } = useActiveSubject();
  const converse = useConverse();
  // The context may be partly filled, hence the defaults here and the optional calls below.
  const {
    conversationLevel,
    conversationEnded = false,
    topic,
    messages = [],
    showMessageSkeleton = false,
    streaming = false,
    sendMessage,
    receiveMessage,
    getFeedbacks,
    replyOverdue = false,
    retryReply,
  } = converse;
  const large = useLargeScreen();
  const [topicsLoading, setTopicsLoading] = useState(false);
  const [feedbackAnswer, setFeedbackAnswer] = useState<FeedbackAnswer>();
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const [autoScroll, setAutoScroll] = useState(true);
  const area = useRef<HTMLDivElement>(null);

  const firstname = userProfile?.firstname ?? '';
  const greeting = `${t('converse.hello', { name: firstname })}!`;

  // An effect event reads the current context, greeting and translation without being a
  // dependency. A new function or language therefore does not restart a running conversation.
  const start = useEffectEvent(async () => {
    try {
      // Cleared before anything is awaited, so an old chat or a Retry notice disappears at once.
      converse.clearMessages?.();
      await converse.generateSessionId?.();
      // Raised only after the session is there. Success and failure both lower it, or the skeleton
      // would stay.
      setTopicsLoading(true);
      await sleep(10);
      converse.setTopic?.(undefined);
      converse.setConversationEnded?.(false);
      // Reset together with the end state. If the answer were cleared while the conversation still
      // counted as ended, the effect below would schedule another feedback offer.
      setFeedbackAnswer(undefined);
      setFeedbackFailed(false);
      setAutoScroll(true);
      // Awaited before the greeting, so a failed load never shows a picker and goes to the catch
      // instead.
      await converse.fetchTopics?.();
      setTopicsLoading(false);
      receiveMessage?.({
        incoming: true,
        title: greeting,
        text: t('converse.startPracticing'),
        additional: <TopicPicker />,
        silent: true,
      });
    } catch (error) {
      console.error(error);
      setTopicsLoading(false);
      // The excuse shares one message with the greeting, for example "Hello Mary!" and the text on
      // the next line. Its Retry goes through `restart` and so repeats the whole start.
      receiveMessage?.({
        incoming: true,
        text: `${greeting}\n${t('converse.comeBackLater')}`,
        additional: <RetryNotice onRetry={restart} />,
        silent: true,
      });
    }
  });
  // A restart runs the same start as a new name, level or course.
  const [restarts, setRestarts] = useState(0);
  // Each call gives the effect a new value, 0, 1, 2, so it runs even when name, level and course
  // are unchanged.
  const restart = () => setRestarts((count) => count + 1);

  const courseId = learnerAssignedCourse?.id;
  useEffect(() => {
    // Name and level may arrive later than the first render; the effect runs again when they do.
    if (!firstname || !conversationLevel) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new conversation scrolls with its messages
    setAutoScroll(true);
    // The promise can be dropped because `start` handles failures of the session and the topics
    // itself.
    void start();
  }, [firstname, conversationLevel, courseId, restarts]);

  // Only a yes waits for the feedback, so only then does its failure show.
  const loadFeedbacks = (answer: FeedbackAnswer) => {
    // Lowered first, so the notice vanishes as soon as Retry is pressed and returns only on a new
    // failure.
    setFeedbackFailed(false);
    // When the context has no `getFeedbacks`, the whole chain is skipped, `catch` included. After
    // a no, a failure is only logged.
    void getFeedbacks?.().catch((error: unknown) => {
      console.error('converse: the feedback could not be loaded', error);
      if (answer === 'yes') setFeedbackFailed(true);
    });
  };
  const answerFeedback = (answer: FeedbackAnswer) => {
    loadFeedbacks(answer);
    setFeedbackAnswer(answer);
    // The answer goes out as an ordinary message in the conversation's language, so it appears in
    // the chat like a typed one.
    sendMessage?.(t(answer === 'yes' ? 'activities.binaryOptions.yes' : 'activities.binaryOptions.no'));
    if (answer === 'yes')
      receiveMessage?.({ incoming: true, text: t('converse.feedbackHint'), animate: true, silent: true });
    // Turning this off disconnects the observer below, so later changes no longer pull the learner
    // to the end.
    setAutoScroll(false);
  };
  // Reads the latest context when the timer fires. As a plain dependency, it would restart the
  // delay with every render.
  const offerFeedback = useEffectEvent(() =>
    receiveMessage?.({
      incoming: true,
      text: t('converse.feedbackQuestion'),
      additional: <FeedbackQuestion onSelect={answerFeedback} />,
      animate: true,
      silent: true,
    }),
  );
  useEffect(() => {
    // Offers only between the end and an answer. A restart within the delay lowers
    // `conversationEnded`, and the cleanup then cancels the pending offer.
    if (!conversationEnded || feedbackAnswer) return undefined;
    const timer = setTimeout(() => offerFeedback(), FEEDBACK_OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [conversationEnded, feedbackAnswer]);

  // Every change inside the area (a message, a reply piece, a typed-out letter) keeps the end in view.
  useEffect(() => {
    const element = area.current;
    if (!element || !autoScroll || typeof MutationObserver === 'undefined') return undefined;
    // The optional call allows for DOM implementations whose elements have no `scrollTo`.
    const toBottom = () => element.scrollTo?.({ top: element.scrollHeight });
    // The observer reports later changes only, so what is already there needs this first scroll.
    toBottom();
    const observer = new MutationObserver(toBottom);
    // `subtree` reaches into the messages, and `characterData` catches text that grows within an
    // existing node, as opposed to added elements.
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [autoScroll]);

  const last = messages.at(-1);
  // Locked with an empty list, after the learner's own message until something incoming follows,
  // and while a reply is still streaming in.
  const locked = streaming || !last?.incoming;
  const inputShown = Boolean(topic) && !conversationEnded;
  // On a small screen the chat fills the window only once a topic is chosen; until then it stays
  // within the page.
  const covering = !large && Boolean(topic);

  // The overdue notice gives way when the conversation ends. Retry for the feedback always loads
  // as a yes, so that a second failure is shown as well.
  return (
    <Flex
      data-testid="conversation-chat"
      sx={{
        flexDirection: 'column',
        minWidth: 0,
        ...(covering
          ? { position: 'fixed', inset: 0, height: '100dvh', zIndex: 1000, bg: 'background.light' }
          : { height: '100%' }),
      }}
    >
      {covering && <MobileChatHeader topic={topic} onRestart={restart} />}
      <Box
        ref={area}
        role="log"
        aria-label={topic ? t('converse.talkingAboutTopic', { topic: topic.title }) : greeting}
        tabIndex={0}
        sx={{
          overflowY: 'auto',
          px: [3, 3, 2],
          display: 'flex',
          flexDirection: 'column',
          ...(covering
            ? { flex: 1, pb: inputShown ? 0 : '80px' }
            : { maxHeight: 'calc(100vh - 270px)', minHeight: '200px' }),
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary' },
        }}
      >
        {topicsLoading && <MessageSkeleton />}
        <ConverseMessageList feedbackAnswer={feedbackAnswer} topic={topic} />
        {showMessageSkeleton && <MessageSkeleton />}
        {replyOverdue && !conversationEnded && retryReply && (
          <RetryNotice message={t('converse.comeBackLater')} onRetry={retryReply} />
        )}
        {feedbackFailed && (
          <RetryNotice message={tInterface('errorMessage.somethingWrong')} onRetry={() => loadFeedbacks('yes')} />
        )}
        {feedbackAnswer && <ConversationEndedNotice onRestart={restart} />}
      </Box>
      {inputShown && (
        <Box sx={{ px: [3, 3, 2], pb: covering ? 'calc(env(safe-area-inset-bottom) + 8px)' : 0 }}>
          <ConverseChatInput disabled={locked} onSend={(text, audio) => sendMessage?.(text, audio)} />
        </Box>
      )}
    </Flex>
  );
}
