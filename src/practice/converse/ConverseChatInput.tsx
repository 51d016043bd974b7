/*
 * Lets the learner answer in a chat by typing or, where the feature flag and the theme allow it,
 * by recording. Typed text is held in local state and leaves through `onSend` alone, while a
 * recording leaves with an empty text and its audio. A running recording or a disabled parent
 * locks both typing and sending. An answer handed back through the converse context is announced
 * in a toast, and its text is put in the box again.
 */
import SendOutlined from '@ant-design/icons/es/icons/SendOutlined';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { toast } from 'react-toastify';
import { Box, Flex, Text, Textarea } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { isEnterKey } from '../../common/constants/keyCodes';
import { IconButton } from '../../common/components/IconButton';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { ChatRecordButton } from './ChatRecordButton';
import { useConverse } from './ConverseProvider';
import { RecordingTimer } from './RecordingTimer';
import { useConverseTranslation } from './useConverseTranslation';

export const MAX_ANSWER_LENGTH = 300;
/**
 * In pixels, and shared by `fit` and the box's own maxHeight; taller text scrolls inside the box.
 */
const MAX_BOX_HEIGHT = 110;

/** The text without emoji (from U+1F000 up) and dingbats and symbols (U+2600 to U+27BF), each removed whole. */
export const stripEmoji = (text: string) => text.replace(/[\u{1F000}-\u{10FFFF}\u{2600}-\u{27BF}]/gu, '');

export type ConverseChatInputProps = {
  /**
   * The component calls this with typed text and no audio, or with '' and the audio of a
   * recording, not with both filled.
   */
  onSend: (text: string, audioDataUrl?: string) => void;
  disabled: boolean;
};

/** The learner's answer box: typed text, or a spoken answer where recording is on. */
export function ConverseChatInput({ onSend, disabled }: ConverseChatInputProps) {
  const { t } = useConverseTranslation();
  const { uitheme } = useAuth();
  const { unsentAnswer, clearUnsentAnswer } = useConverse();
  const [text, setText] = useState('');
  const [recording, setRecording] = useState(false);
  const box = useRef<HTMLTextAreaElement>(null);
  const locked = disabled || recording;

  // A textarea can't hold the focus while disabled, so it is given back when the lock lifts, and
  // on mount if there is no lock.
  useEffect(() => {
    if (!locked) box.current?.focus();
  }, [locked]);

  const fit = () => {
    const element = box.current;
    if (!element) return;
    // scrollHeight doesn't fall below the present height, so without this reset the box would grow
    // but not shrink after text is deleted or sent.
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, MAX_BOX_HEIGHT)}px`;
  };
  useEffect(fit, [text]);

  // An answer the service refused comes back into the box, so that nothing typed is lost.
  useEffect(() => {
    // A refused recording comes back with an empty text: the toast still shows, but the box is
    // left as it is.
    if (!unsentAnswer) return;
    requestToastContainer();
    toast(<ToastMessage type="error" message={t('converse.comeBackLater')} />, {
      position: 'bottom-left',
      autoClose: 5000,
      hideProgressBar: true,
      closeOnClick: true,
      pauseOnHover: true,
      closeButton: false,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- takes over the answer handed back once
    if (unsentAnswer.text) setText(unsentAnswer.text.slice(0, MAX_ANSWER_LENGTH));
    // The effect also runs when `t` changes, so an answer that stayed in the context would raise
    // its toast again.
    clearUnsentAnswer?.();
  }, [unsentAnswer, clearUnsentAnswer, t]);

  const send = () => {
    // Enter reaches `send` without passing the button, so the button's disabled conditions are
    // tested here too.
    if (text === '' || locked) return;
    onSend(text);
    setText('');
  };

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (recording) return;
    // The cut comes after the emoji are gone, so they don't count towards the limit that the state
    // keeps to.
    setText(stripEmoji(event.target.value).slice(0, MAX_ANSWER_LENGTH));
  };

  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (!isEnterKey(event)) return;
    // Keeps the line break of the Enter key out of the box, also when `send` then refuses.
    event.preventDefault();
    send();
  };

  // A missing theme counts as one that does not hide recording.
  const canRecord = isFeatureEnabled('FLUENCY_CONVERSE_RECORDING') && !uitheme?.hiderecordingcards;
  const placeholder = recording ? `${t('aiCard.recording')}...` : t('converse.responsePrompt');

  return (
    <Box
      data-testid="converse-chat-input"
      sx={{ borderTop: '1px solid', borderColor: 'palette.neutral.30', pt: 2, bg: 'background.light' }}
    >
      <Flex sx={{ alignItems: 'flex-end', gap: 2 }}>
        <Textarea
          id="chat-input"
          name="chat-input"
          ref={box}
          rows={1}
          value={text}
          placeholder={placeholder}
          aria-label={placeholder}
          maxLength={MAX_ANSWER_LENGTH}
          disabled={locked}
          onChange={change}
          onKeyDown={keyDown}
          sx={{
            flex: 1,
            resize: 'none',
            minHeight: '44px',
            maxHeight: `${MAX_BOX_HEIGHT}px`,
            overflowY: 'auto',
            fontFamily: 'body',
            fontSize: 'md',
            bg: 'common.white',
            borderColor: 'palette.neutral.70',
          }}
        />
        {!recording && (
          <IconButton
            type="button"
            icon={SendOutlined}
            label={t('button.send')}
            disabled={text === '' || locked}
            onClick={send}
            sx={{ bg: 'transparent', p: 2, '&:disabled': { opacity: 0.4, cursor: 'default' } }}
          />
        )}
        {canRecord && (
          <ChatRecordButton
            disabled={disabled}
            recording={recording}
            onStart={() => {
              // The spoken answer replaces a half-typed draft, which is dropped here.
              setText('');
              setRecording(true);
            }}
            onEnd={(audio) => {
              // Runs with or without audio, so that a recording that gave nothing still unlocks
              // the box; in that case nothing is sent.
              setRecording(false);
              if (audio) onSend('', audio);
              setText('');
            }}
          />
        )}
      </Flex>
      <Flex sx={{ justifyContent: 'flex-end', mt: 1 }}>
        {recording ? (
          <RecordingTimer />
        ) : (
          <Text
            sx={{ fontSize: 'sm', color: 'text.supplemental' }}
          >{`${text.length} / ${MAX_ANSWER_LENGTH}`}</Text>
        )}
      </Flex>
    </Box>
  );
}
