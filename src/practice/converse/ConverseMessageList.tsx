/*
 * Draws a conversation as a column of bubbles, with the partner's replies and the learner's
 * answers told apart by `incoming`. The list reads messages, feedback and the read-aloud setting
 * from the converse context and gives each bubble its position, on which several display rules
 * depend. A bubble turns its pieces into visible text, at once or typed out, and keeps its own
 * state for the feedback panel, playback and speech. Speech for a reply is requested when reading
 * aloud reaches it as the last message or when the learner presses its button.
 */
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import MessageOutlined from '@ant-design/icons/es/icons/MessageOutlined';
import RobotOutlined from '@ant-design/icons/es/icons/RobotOutlined';
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import UserOutlined from '@ant-design/icons/es/icons/UserOutlined';
import { useEffect, useState } from 'react';
import { Box, Button, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { useVorizidAzedarudTTSLazyQuery } from '../../graphql/generated/graphql';
import { isFeatureEnabled } from '../../utils/featureFlags';
import type { ConverseMessage } from './chatHubMessage';
import { wavBase64Of } from './audioSource';
import { ConverseAudioPlayer } from './ConverseAudioPlayer';
import { useConverse, type ConverseCorrection } from './ConverseProvider';
import type { ConverseTopic } from './useConverseTopics';
import { useConverseTranslation } from './useConverseTranslation';
import { useLargeScreen } from './useLargeScreen';

/**
 * Only 'yes' brings the feedback buttons into the list; 'no' and a missing answer both leave them
 * out.
 */
export type FeedbackAnswer = 'yes' | 'no';

/**
 * One tick for each character at 60 a second. The count shown comes from the clock, so this sets
 * how smooth the typing is, not its speed.
 */
const TYPING_INTERVAL_MS = 1000 / 60;

/** The corrections worth showing: both sides given. */
export const countedCorrections = (corrections: readonly ConverseCorrection[] = []) =>
  corrections.filter(({ error, correction }) => error.trim() !== '' && correction.trim() !== '');

/** The joined pieces, typed out at 60 characters a second when `animate` is set. */
export function useShownText(chunks: readonly (string | null | undefined)[] | undefined, animate: boolean) {
  // Missing pieces are dropped before joining, so null and undefined add nothing to the text.
  const joined = (chunks ?? []).filter((piece) => piece !== null && piece !== undefined).join('');
  // Splits by code point, so a character stored as two units, such as an emoji, is not cut in half
  // while typing.
  const characters = Array.from(joined);
  const [typed, setTyped] = useState(0);
  const [typing, setTyping] = useState(joined);
  // New pieces start the typing again.
  if (typing !== joined) {
    // Set during rendering, so React renders again before the old count can be seen with the new
    // text. Storing `joined` makes the condition false on that next pass, which prevents an
    // endless loop.
    setTyping(joined);
    setTyped(0);
  }
  const total = characters.length;
  // An empty text counts as done with 0 of 0 characters, so it starts no timer.
  const done = !animate || typed >= total;
  // The effect depends on `done` and not on `typed`; with `typed` among its dependencies, each
  // tick would restart the clock and the count would hardly advance.
  useEffect(() => {
    if (done) return undefined;
    // Counted from the start, so that a late timer catches up instead of slowing the typing down.
    const startedAt = Date.now();
    // After 500 ms the count is floor(500 * 60 / 1000) = 30, capped at the length of the text.
    const timer = setInterval(
      () => setTyped(Math.min(total, Math.floor(((Date.now() - startedAt) * 60) / 1000))),
      TYPING_INTERVAL_MS,
    );
    // Stops the ticking when the text is complete, when it changes and when the bubble goes.
    return () => clearInterval(timer);
  }, [animate, total, joined, done]);
  return animate ? characters.slice(0, typed).join('') : joined;
}

export function AiAvatar() {
  return (
    <Flex
      aria-hidden="true"
      sx={{
        width: '32px',
        height: '32px',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        bg: 'primary',
        color: 'common.white',
        borderRadius: '4px',
      }}
    >
      <Icon icon={RobotOutlined} size={18} />
    </Flex>
  );
}

/** The first letter of the first word and, with two words or more, of the last. */
export function initialsOf(userName?: string | null): string {
  // Splitting an empty name gives one empty word; the filter removes it, so that a blank name
  // yields no initials.
  const words = (userName ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.charAt(0) ?? '';
  // A single word must not count as both first and last: 'Mary' gives 'M', while '  mary  ann
  // smith ' gives 'MS'.
  const last = words.length > 1 ? (words.at(-1)?.charAt(0) ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

/**
 * Shows the initials, or a user icon when the name is missing or blank. It is hidden from screen
 * readers as decoration.
 */
export function LearnerAvatar({ userName }: { userName?: string | null }) {
  const initials = initialsOf(userName);
  return (
    <Flex
      aria-hidden="true"
      data-testid="learner-avatar"
      sx={{
        width: '32px',
        height: '32px',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        bg: 'palette.indigo.20',
        color: 'text.title',
        fontWeight: 'bold',
        fontSize: 'sm',
        borderRadius: '4px',
      }}
    >
      {initials || <Icon icon={UserOutlined} size={16} />}
    </Flex>
  );
}

/**
 * Lists pairs of error and correction. The bubble passes corrections already filtered by
 * `countedCorrections` and owns the open state, so closing goes back through `onClose`.
 */
export function FeedbackPanel({
  corrections,
  onClose,
}: {
  corrections: readonly ConverseCorrection[];
  onClose: () => void;
}) {
  const { t } = useConverseTranslation();
  return (
    <Box
      data-testid="feedback-panel"
      sx={{
        mt: 2,
        p: 3,
        border: '1px solid',
        borderColor: 'palette.neutral.30',
        borderRadius: '6px',
        bg: 'common.white',
      }}
    >
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Icon icon={MessageOutlined} aria-hidden="true" color="primary" />
        <Text sx={{ fontWeight: 'bold', flex: 1 }}>{t('converse.feedback')}</Text>
        <Button
          type="button"
          variant="flat"
          onClick={onClose}
          sx={{ bg: 'transparent', color: 'text.link', p: 1 }}
        >
          {t('button.close')}
        </Button>
      </Flex>
      <Text as="p" sx={{ mt: 2, mb: 1 }}>
        {t('converse.suggestedImprovements')}
      </Text>
      <Box as="ul" sx={{ m: 0, pl: 3 }}>
        {corrections.map(({ error, correction }, index) => (
          <li key={index}>
            <Text sx={{ fontWeight: 600, color: 'palette.red.80' }}>{error}</Text>
            <Icon icon={ArrowRightOutlined} size={12} sx={{ mx: 2 }} aria-hidden="true" />
            <Text sx={{ fontWeight: 600, color: 'palette.green.90' }}>{correction}</Text>
          </li>
        ))}
      </Box>
    </Box>
  );
}

export type ConverseMessageBubbleProps = ConverseMessage & {
  readAloud: boolean;
  /**
   * Counted from 0. Position 0 can be hidden on small screens, 1 is pushed down there, and 2
   * carries the vocabulary hint.
   */
  position: number;
  isLast: boolean;
  corrections?: readonly ConverseCorrection[];
  showFeedbackButton: boolean;
  topic?: ConverseTopic;
};

/**
 * Draws one message. The hooks run first, then the two early returns for nothing to show, then the
 * markup. The speech request therefore depends on `wanted` and not on whether the bubble is
 * visible.
 */
export function ConverseMessageBubble({
  id,
  incoming = false,
  streaming = false,
  chunks,
  username,
  audioBase64,
  title,
  additional,
  animate = false,
  silent = false,
  readAloud,
  position,
  isLast,
  corrections,
  showFeedbackButton,
  topic,
}: ConverseMessageBubbleProps) {
  const { t } = useConverseTranslation();
  const { sessionToken } = useConverse();
  const large = useLargeScreen();
  // The learner's own text appears whole even if `animate` is set on it.
  const shown = useShownText(chunks, animate && incoming);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [listening, setListening] = useState(false);
  // Set by the play button and not reset in this component, so an older reply, or one with reading
  // aloud switched off, can still qualify for speech.
  const [requested, setRequested] = useState(false);
  const [requestTTS, { data, loading }] = useVorizidAzedarudTTSLazyQuery();

  // Speech gets the whole message, not `shown`, which may still be partly typed out when the
  // request leaves.
  const messageText = (chunks ?? []).filter((piece) => piece !== null && piece !== undefined).join('');
  const tts = isFeatureEnabled('FLUENCY_CONVERSE_TTS');
  // Speech needs the flag, a session and a finished, non-silent reply with at least one piece. On
  // top of that comes either reading aloud on the last message or a press of the button. Waiting
  // for the end of streaming keeps half a reply from being requested.
  const wanted =
    tts &&
    Boolean(sessionToken) &&
    incoming &&
    !silent &&
    !streaming &&
    (chunks?.length ?? 0) > 0 &&
    ((readAloud && isLast) || requested);
  // Runs again when one of the request's inputs changes, not on each render. When a newer message
  // arrives, `wanted` turns false for an older reply that was only read automatically, so it is
  // not requested twice.
  useEffect(() => {
    // `wanted` already includes the token test; repeating it narrows the type to a string for the
    // variables.
    if (!wanted || !sessionToken) return;
    // A failure leaves the bubble as it was.
    void requestTTS({ variables: { sessionToken, messageId: id, messageText } }).catch(() => undefined);
  }, [wanted, sessionToken, id, messageText, requestTTS]);
  // Undefined until an answer has arrived. The player using it is drawn under
  // FLUENCY_CONVERSE_READ_TRANSLATE, a different flag from the one that permits the request.
  const replyAudio = wavBase64Of(data?.vorizidAzedarudTTS?.audioResponse);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. An animated reply is also empty here until its first character is due.
  if (shown === '') return null;
  // On small screens the opening message gives up its room once a topic is chosen.
  if (!large && position === 0 && topic) return null;

  const counted = countedCorrections(corrections);
  // Works on the filtered list, so corrections with an empty side don't bring up a button for an
  // empty panel. The button gives way to the panel while that is open.
  const canOpenFeedback = showFeedbackButton && !incoming && counted.length > 0 && !feedbackOpen;
  // A run of more than 40 characters without a space, such as a long address, may break at any
  // letter; other text keeps whole words.
  const longWord = shown.split(/\s+/).some((word) => word.length > 40);

  return (
    <Flex
      data-testid="converse-message"
      data-incoming={incoming}
      sx={{
        gap: 2,
        alignItems: 'flex-start',
        py: 2,
        px: incoming ? 0 : 3,
        my: 1,
        bg: incoming ? 'transparent' : 'common.white',
        borderRadius: '8px',
        ...(!large && position === 1 ? { mt: 'auto' } : {}),
      }}
    >
      {incoming ? <AiAvatar /> : <LearnerAvatar userName={username} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {title && (
          <Text as="p" sx={{ fontSize: 'h4', fontWeight: 'bold', m: 0, mb: 1 }}>
            {title}
          </Text>
        )}
        <Text
          as="p"
          sx={{
            m: 0,
            whiteSpace: 'pre-line',
            overflowWrap: 'break-word',
            ...(longWord ? { wordBreak: 'break-all' } : {}),
          }}
        >
          {shown}
        </Text>
        {audioBase64 &&
          (listening ? (
            <ConverseAudioPlayer source={audioBase64} startAtOnce />
          ) : (
            <Button
              type="button"
              variant="flat"
              onClick={() => setListening(true)}
              sx={{
                mt: 1,
                bg: 'transparent',
                color: 'text.link',
                p: 0,
                display: 'flex',
                gap: 1,
                alignItems: 'center',
              }}
            >
              <Icon icon={SoundOutlined} aria-hidden="true" />
              {t('converse.listenToYourself')}
            </Button>
          ))}
        {position === 2 && (
          <Text as="p" sx={{ mt: 2, mb: 0, color: 'text.supplemental', fontSize: 'sm' }}>
            {t('converse.vocabPrompt')}
          </Text>
        )}
        {additional !== undefined && additional !== null && <Box sx={{ mt: 2 }}>{additional}</Box>}
        {incoming &&
          isFeatureEnabled('FLUENCY_CONVERSE_READ_TRANSLATE') &&
          (replyAudio ? (
            <ConverseAudioPlayer source={replyAudio} startAtOnce />
          ) : (
            !streaming &&
            !silent &&
            tts && (
              <Button
                type="button"
                variant="flat"
                onClick={() => {
                  // Presses during a running request are ignored; the spinning icon shows that one
                  // is under way.
                  if (!loading) setRequested(true);
                }}
                sx={{
                  mt: 1,
                  bg: 'transparent',
                  color: 'text.link',
                  p: 0,
                  display: 'flex',
                  gap: 1,
                  alignItems: 'center',
                }}
              >
                <Icon icon={loading ? LoadingOutlined : SoundOutlined} spin={loading} aria-hidden="true" />
                {t('converse.playAloud')}
              </Button>
            )
          ))}
        {canOpenFeedback && (
          <Button
            type="button"
            variant="flat"
            onClick={() => setFeedbackOpen(true)}
            sx={{
              mt: 2,
              bg: 'transparent',
              color: 'text.link',
              p: 0,
              display: 'flex',
              gap: 1,
              alignItems: 'center',
            }}
          >
            <Icon icon={MessageOutlined} aria-hidden="true" />
            {t('converse.feedback')}
          </Button>
        )}
        {feedbackOpen && <FeedbackPanel corrections={counted} onClose={() => setFeedbackOpen(false)} />}
      </Box>
    </Flex>
  );
}

export type ConverseMessageListProps = { feedbackAnswer?: FeedbackAnswer; topic?: ConverseTopic };

/**
 * Joins messages with their feedback by place: the message at index 1 takes the entry under '2'.
 * Inserting or leaving out a message would therefore shift the corrections to other bubbles.
 */
export function ConverseMessageList({ feedbackAnswer, topic }: ConverseMessageListProps) {
  // The defaults cover a context without these members, in which case an empty list is drawn.
  const { messages = [], readAloud = false, feedbacks } = useConverse();
  const lastIndex = messages.length - 1;
  return (
    <>
      {messages.map((message, position) => (
        <ConverseMessageBubble
          key={message.id}
          {...message}
          readAloud={readAloud}
          position={position}
          isLast={position === lastIndex}
          corrections={feedbacks?.feedback[String(position + 1)]?.corrections}
          showFeedbackButton={feedbackAnswer === 'yes'}
          topic={topic}
        />
      ))}
    </>
  );
}
