import type { CSSProperties } from 'react';
import { Box } from 'theme-ui';
import { sessionTagStyle } from './SessionLevelTag';

export type SessionTopicTagProps = {
  sessionTopic?: string | null;
  textStyle?: CSSProperties;
  style?: CSSProperties;
};

/** The topic of a session as the service names it; nothing without a name. */
export function SessionTopicTag({ sessionTopic, textStyle, style }: SessionTopicTagProps) {
  if (!sessionTopic) return null;
  return (
    <Box
      as="span"
      style={style}
      sx={{ ...sessionTagStyle, bg: '#FFFFFF', borderColor: '#0066CC', color: '#0066CC' }}
    >
      <span style={textStyle}>{sessionTopic}</span>
    </Box>
  );
}
