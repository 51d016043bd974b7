/*
 * Draws the answer field and derives what it allows from the text on each render: the count and
 * limits decide the send button, the shortcut, the counter colours and the warning. The text
 * belongs to the caller, so typing goes up through the setter and comes back as the value. Besides
 * that, one effect asks for a conversation channel and another passes its token to the caller.
 * Once the answer is submitted or completed the field locks, and the counter gives way to the
 * explanation, if there is one.
 */
import DeleteOutlined from '@ant-design/icons/es/icons/DeleteOutlined';
import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import SendOutlined from '@ant-design/icons/es/icons/SendOutlined';
import { useEffect, useRef, type Dispatch, type KeyboardEvent, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Textarea } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { PlainIconButton } from '../../../common/components/PlainIconButton';
import { Text } from '../../../common/components/Text';
import { useConverse } from '../../../practice/converse/ConverseProvider';
import { documentLanguage } from '../../../locales/documentLanguage';
import { keyboardFocus } from '../../../theme/keyboardFocus';
import { isFeatureEnabled } from '../../../utils/featureFlags';
import { AiAnswerExplanation } from './AiAnswerExplanation';
import { aiWritingLimits } from './writingFeedback';

export type AiWritingInputProps = {
  minLength?: number;
  maxLength?: number;
  height?: number | string;
  /** Any status but "default" locks the field. */
  status?: 'default' | 'submitted';
  /**
   * A `useState` pair owned by the caller. No copy is kept here, so a reset by the caller shows at
   * once.
   */
  inputState: [string, Dispatch<SetStateAction<string>>];
  inputSubmitted?: boolean;
  /**
   * Replaces the counter row with the explanation, but neither locks the field nor hides the send
   * button.
   */
  showAnswerCondition?: boolean;
  answerExplanation?: string;
  /**
   * Locks the field, removes the button even when retry is on, and blocks the shortcut.
   */
  completedOn?: boolean;
  cardId?: string;
  onSubmit: () => void;
  /**
   * Called by the icon button after a submission. The text link shown while typing does not call
   * it; it just sets the text to "".
   */
  onClear: () => void;
  /** Hands the conversation channel's id (or "" while there is none) to the card. */
  dispatchSessionToken: (token: string) => void;
  /** Hands the card the request for a new channel id, so that a submission can wait for it. */
  dispatchSessionRequest?: (request: Promise<void>) => void;
};

/**
 * Pixels, shared by the style's minimum and by the resizing below, so that both agree on the
 * smallest height.
 */
const MIN_HEIGHT = 96;
const ERROR_TEXT = 'status.error.dark';

/**
 * Fits the height to the text after each key release. The height is first set to 0 because
 * `scrollHeight` never falls below the element's own height; without that step the field could
 * grow but not shrink. A content height of 240 gives 240px, and anything under 96 gives 96px. The
 * inline value then takes precedence over the `height` prop.
 */
const fitToContent = (event: KeyboardEvent<HTMLTextAreaElement>) => {
  const area = event.currentTarget;
  area.style.height = '0px';
  area.style.height = `${Math.max(area.scrollHeight, MIN_HEIGHT)}px`;
};

/** The AI writing card's field: its count without blanks, the limits, Ctrl+Enter and the send button. */
export function AiWritingInput({
  minLength,
  maxLength = 300,
  height,
  status = 'default',
  inputState,
  inputSubmitted = false,
  showAnswerCondition = false,
  answerExplanation,
  completedOn = false,
  cardId,
  onSubmit,
  onClear,
  dispatchSessionToken,
  dispatchSessionRequest,
}: AiWritingInputProps) {
  const { t, i18n } = useTranslation();
  const { sessionToken, generateSessionId } = useConverse();
  const [text, setText] = inputState;
  const { count, over, under } = aiWritingLimits(text, minLength, maxLength);
  const broken = over || under;
  // Guards the keyboard path, which does not go through the button and its `disabled` state. With
  // a minimum of 50, a count of 49 is refused and 50 is accepted.
  const canSubmit = count > 0 && !broken && !completedOn && !inputSubmitted;
  const retry = isFeatureEnabled('AI_WRITING_RETRY');

  // A new channel for each showing of the field.
  const asked = useRef(false);
  // While the provider has no generator yet, this returns without setting the flag, so a later run
  // can still ask.
  useEffect(() => {
    if (asked.current || !generateSessionId) return;
    // Set before the call, so a rerun with a new function or callback cannot open a second channel
    // while the first request is pending. A failed request is not repeated either.
    asked.current = true;
    const request = generateSessionId();
    // This handler logs on a branch of the promise. The original `request` goes to the card below
    // and still rejects there, so the card can tell a failure from a success.
    request.catch((error: unknown) => console.error('AiWritingInput: could not open the conversation channel', error));
    dispatchSessionRequest?.(request);
  }, [generateSessionId, dispatchSessionRequest]);

  // Runs on mount and again when the token changes, so the card first gets "" and later the id.
  // The callback is a dependency too: a new function on every render would repeat the hand-over
  // each time.
  useEffect(() => {
    dispatchSessionToken(sessionToken ?? '');
  }, [sessionToken, dispatchSessionToken]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || !(event.ctrlKey || event.metaKey)) return;
    // Comes before the `canSubmit` check, so the shortcut adds no line break even when the text
    // cannot be sent. A plain Enter has already returned above and breaks the line as usual.
    event.preventDefault();
    if (canSubmit) onSubmit();
  };

  // After a submission the button remains only with retry on, and then clears instead of sending.
  const showsButton = !completedOn && (!inputSubmitted || retry);
  const showsExplanation = (inputSubmitted || showAnswerCondition || completedOn) && Boolean(answerExplanation);
  // Ignores whether an explanation exists: a submitted answer without one shows neither the
  // counter row nor an explanation.
  const showsFooter = !(inputSubmitted || showAnswerCondition || completedOn);

  // The one icon button changes icon, label and handler with `inputSubmitted`. In the warning the
  // minimum is tested first, so it would win if a card's minimum exceeded its maximum and both
  // limits were broken.
  return (
    <Flex sx={{ flexDirection: 'column', gap: 2, width: '100%' }}>
      <Box sx={{ position: 'relative' }}>
        <Textarea
          id="writing"
          name="writing"
          aria-label={t('activities.input')}
          placeholder={t('aiCard.writing.placeholder')}
          value={text}
          disabled={completedOn || inputSubmitted || status !== 'default'}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          onKeyUp={fitToContent}
          variant="textarea.default"
          sx={{
            fontFamily: 'inherit',
            fontSize: '18px',
            minHeight: `${MIN_HEIGHT}px`,
            height,
            width: '100%',
            pr: showsButton ? '48px' : undefined,
            overflow: 'auto',
            borderColor: 'palette.blue.70',
            color: 'palette.blue.80',
            bg: 'common.white',
            '&:disabled': { color: 'palette.neutral.600', borderColor: 'palette.neutral.100', bg: 'background.light' },
            ...keyboardFocus,
            // The focused field stays under its send button.
            '&:focus': { ...(keyboardFocus as Record<string, object>)['&:focus'], zIndex: 'auto' },
          }}
        />
        {showsButton && (
          // The wrapper holds the place: a focused button takes a relative position of its own.
          <Box sx={{ position: 'absolute', zIndex: 1, right: 2, bottom: 3 }}>
            <PlainIconButton
              data-testid="aiWritingSend"
              icon={inputSubmitted ? DeleteOutlined : SendOutlined}
              label={inputSubmitted ? t('aiCard.writing.clear') : t('button.submit')}
              size="lg"
              disabled={count === 0 || broken}
              onClick={inputSubmitted ? onClear : onSubmit}
              sx={{
                bg: 'transparent',
                color: 'palette.blue.80',
                p: 1,
                cursor: 'pointer',
                '&:disabled': { color: 'palette.neutral.100', cursor: 'not-allowed' },
              }}
            />
          </Box>
        )}
      </Box>
      {showsExplanation && (
        <AiAnswerExplanation answerExplanation={answerExplanation} cardId={cardId} lang={documentLanguage(i18n.language)} />
      )}
      {showsFooter && (
        <Flex sx={{ alignItems: 'flex-start', justifyContent: 'space-between', gap: 2 }}>
          <Box>
            {!completedOn && !inputSubmitted && text !== '' && (
              <Button
                type="button"
                variant="none"
                onClick={() => setText('')}
                sx={{ border: 'none', bg: 'transparent', p: 0, color: 'palette.blue.80', fontFamily: 'inherit', fontSize: 'md', cursor: 'pointer', textDecoration: 'underline', ...keyboardFocus }}
              >
                {t('aiCard.writing.clear')}
              </Button>
            )}
          </Box>
          <Box data-testid="aiWritingCounter" sx={{ textAlign: 'right' }}>
            <Text size="md" sx={{ color: 'palette.neutral.600' }}>
              <Box as="span" data-testid="aiWritingCount" sx={{ color: under ? ERROR_TEXT : undefined }}>
                {count}
              </Box>
              /
              <Box as="span" data-testid="aiWritingMaximum" sx={{ color: over ? ERROR_TEXT : undefined }}>
                {maxLength}
              </Box>
            </Text>
            {broken && (
              <Flex data-testid="aiWritingWarning" sx={{ alignItems: 'center', justifyContent: 'flex-end', color: ERROR_TEXT }}>
                <Icon icon={ExclamationCircleFilled} size="sm" color="status.error.default" aria-hidden="true" />
                <Text size="sm">{under ? ` ${t('activities.minimum')}: ${minLength}` : ` ${t('activities.maximum')}`}</Text>
              </Flex>
            )}
          </Box>
        </Flex>
      )}
    </Flex>
  );
}
