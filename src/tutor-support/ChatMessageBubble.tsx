import { Fragment } from 'react';
import { Box } from 'theme-ui';

export type ChatMessageBubbleProps = {
  message: string;
  /** "chat" for the tutoring team's messages, "reply" for the learner's own. */
  variant: 'chat' | 'reply';
};

const TAIL = 8;

/** A speech bubble whose tail points to the sender's side; the text line by line, as text. */
export function ChatMessageBubble({ message, variant }: ChatMessageBubbleProps) {
  const reply = variant === 'reply';
  const colour = reply ? 'palette.blue.10' : 'common.white';
  return (
    <Box
      data-testid={`chat-bubble-${variant}`}
      sx={{
        position: 'relative',
        bg: colour,
        color: 'text.default',
        borderRadius: '12px',
        px: 3,
        py: 2,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
        '&::after': {
          content: '""',
          position: 'absolute',
          top: '10px',
          [reply ? 'right' : 'left']: `-${TAIL}px`,
          borderTop: `${TAIL}px solid transparent`,
          borderBottom: `${TAIL}px solid transparent`,
          [reply ? 'borderLeft' : 'borderRight']: `${TAIL}px solid`,
          [reply ? 'borderLeftColor' : 'borderRightColor']: colour,
        },
      }}
    >
      {message.split('\n').map((line, index) => (
        <Fragment key={index}>
          {line}
          <br />
        </Fragment>
      ))}
    </Box>
  );
}
