import type { ThemeUIStyleObject } from 'theme-ui';
import { SanitizedHtml } from '../common/components/SanitizedHtml';

export type HtmlNoticeProps = {
  /** A person's message holding HTML; only its formatting survives the sanitiser. */
  message: string;
  sx?: ThemeUIStyleObject;
};

/** The pale yellow box in which a trainer's message is read. */
export function HtmlNotice({ message, sx }: HtmlNoticeProps) {
  return (
    <SanitizedHtml
      html={message}
      webLinks
      sx={{
        bg: 'palette.yellow.10',
        borderLeft: '4px solid',
        borderLeftColor: 'palette.yellow.80',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        p: 3,
        '& p': { mt: 0, mb: 3 },
        '& a': { color: 'text.link' },
        ...sx,
      }}
    />
  );
}
