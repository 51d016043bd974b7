/*
 * Holds the text of a reply while it is typed and hands it to `handleCreateComment`. Enter and the
 * icon both end in `send`, so the same checks guard both ways. The box is emptied when the
 * returned promise settles, and `sending` blocks another send until then.
 */
import SendOutlined from '@ant-design/icons/es/icons/SendOutlined';
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import type { UserProfile } from '../../auth/authReducer';
import { InputField } from '../../common/components/InputField';
import { isEnterKey } from '../../common/constants/keyCodes';

/**
 * Compared with the string's length in UTF-16 units, so an emoji can count as two or more.
 */
export const COMMENT_MAX_LENGTH = 300;

type CommentInputSectionProps = {
  user: Pick<UserProfile, 'alias'>;
  handleCreateComment: (text: string) => Promise<void>;
};

/** The reply box under a post: up to 300 characters, sent by Enter or the send icon. */
export function CommentInputSection({ user, handleCreateComment }: CommentInputSectionProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const placeholder = t('communities.comment.replyAlias', { alias: user.alias ?? '' });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A change past the limit is refused whole, so a long paste inserts nothing.
    if (event.target.value.length > COMMENT_MAX_LENGTH) return;
    setText(event.target.value);
  };

  const send = () => {
    // Blank text is not sent, and a second Enter during a running send does nothing. The trim
    // serves this test alone: " Hello there " goes out with its blanks.
    if (sending || text.trim() === '') return;
    setSending(true);
    // `finally` runs on success and on failure, so a failed send cannot leave `sending` stuck at
    // true and the box blocked.
    void handleCreateComment(text).finally(() => {
      setText('');
      setSending(false);
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Other keys keep their normal effect in the box.
    if (!isEnterKey(event)) return;
    // Enter, with or without Shift, sends; the box never takes a line break from it.
    event.preventDefault();
    send();
  };

  return (
    <Box>
      <InputField
        id="community-comment-input"
        type="textarea"
        autoResize
        height={40}
        rows={1}
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        placeholder={placeholder}
        aria-label={placeholder}
        icon={SendOutlined}
        iconProps={{ color: text.trim() ? 'text.link' : 'palette.neutral.100', 'aria-hidden': true }}
        iconButtonProps={{ 'aria-label': t('button.send') } as Record<string, string>}
        onIconClick={send}
        sx={{ resize: 'none' }}
      />
      <Text
        as="p"
        aria-live="polite"
        sx={{ m: 0, mt: 1, fontSize: 'xs', color: 'palette.neutral.100', textAlign: 'right' }}
      >
        {`${text.length} / ${COMMENT_MAX_LENGTH}`}
      </Text>
    </Box>
  );
}
