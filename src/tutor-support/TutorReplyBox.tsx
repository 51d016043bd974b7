import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Textarea } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';

const MIN_HEIGHT = 180;
const SEND_BUTTON_WIDTH = 100;
const REPLY_BOX_ID = 'tutor-support-message-reply';

export type TutorReplyBoxProps = {
  onSubmitReply: (text: string) => void;
  initialValue?: string;
};

/** Sets the box to its content's height, never below the minimum. */
function fitToContent(box: HTMLTextAreaElement | null) {
  if (!box) return;
  box.style.height = 'auto';
  box.style.height = `${Math.max(box.scrollHeight || MIN_HEIGHT, MIN_HEIGHT)}px`;
}

/** The reply's text box, growing with its text, with Send over its lower right corner. */
export function TutorReplyBox({ onSubmitReply, initialValue = '' }: TutorReplyBoxProps) {
  const { t } = useTranslation();
  const boxRef = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    boxRef.current?.focus();
  }, []);
  // After every render, as the text may have changed from outside.
  useLayoutEffect(() => fitToContent(boxRef.current));

  return (
    <Box sx={{ position: 'relative', my: 3 }}>
      <Textarea
        ref={boxRef}
        id={REPLY_BOX_ID}
        aria-label={REPLY_BOX_ID}
        defaultValue={initialValue}
        onKeyUp={(event) => fitToContent(event.currentTarget)}
        sx={{
          minHeight: `${MIN_HEIGHT}px`,
          overflow: 'hidden',
          resize: 'none',
          pb: '56px',
          bg: 'background.box',
          fontSize: 'lg',
        }}
      />
      <Box sx={{ position: 'absolute', right: '12px', bottom: '12px', width: `${SEND_BUTTON_WIDTH}px` }}>
        <ThemedButton variant="primary" stretch onClick={() => onSubmitReply(boxRef.current?.value ?? '')}>
          {t('button.send')}
        </ThemedButton>
      </Box>
    </Box>
  );
}
