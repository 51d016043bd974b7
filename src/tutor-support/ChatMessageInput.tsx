import SendOutlined from '@ant-design/icons/es/icons/SendOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex, Textarea } from 'theme-ui';
import { IconButton } from '../common/components/IconButton';
import { showTutorToast } from './tutorMessageToasts';

export const CHAT_INPUT_LIMIT = 300;
// Shown when the send handler fails at once; fixed in English.
export const CHAT_SEND_THREW_MESSAGE = 'There was an error sending your message, please try again';

export type ChatMessageInputProps = {
  handleSubmit: (text: string, setText: (text: string) => void) => void;
};

/** The chat's text box (Enter starts a new line) with its send button. */
export function ChatMessageInput({ handleSubmit }: ChatMessageInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  const send = () => {
    if (!text) return;
    try {
      handleSubmit(text, setText);
    } catch {
      showTutorToast('error', CHAT_SEND_THREW_MESSAGE, { autoClose: 3000, closeOnClick: true });
    }
  };

  return (
    <Flex
      sx={{
        position: 'sticky',
        bottom: 0,
        gap: 2,
        alignItems: 'flex-end',
        bg: 'background.light',
        py: 2,
        zIndex: 1,
      }}
    >
      <Textarea
        title="tutorChatTextArea"
        // The title is a fixed name, not a text for people; the box is named after the chat.
        aria-label={t('tutorSupport.chat')}
        rows={2}
        maxLength={CHAT_INPUT_LIMIT}
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, CHAT_INPUT_LIMIT))}
        sx={{ flex: 1, resize: 'none', bg: 'background.box', fontSize: 'lg' }}
      />
      <IconButton
        id="tutorChatSendButton"
        icon={SendOutlined}
        label={t('button.send')}
        title={t('button.send')}
        onClick={send}
      />
    </Flex>
  );
}
