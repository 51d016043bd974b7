import type { ThemeUIStyleObject } from 'theme-ui';
import { CardRichText } from '../activity/CardRichText';
import { SanitizedHtml, type SanitizeOptions } from '../common/components/SanitizedHtml';

// Answers may mark their corrected stretch with `<span class="highlight">`; that markup, and only
// that, is kept through the sanitiser. Every other text is card rich text.
const MARKUP = /<\/?[a-z][^>]*>/i;
const HIGHLIGHT_OPTIONS: SanitizeOptions = { ALLOWED_TAGS: ['span'], ALLOWED_ATTR: ['class'] };

export type FlashcardTextProps = {
  text: string;
  type: 'entry' | 'comment';
  sx?: ThemeUIStyleObject;
};

/** A term or an answer of a revision entry. */
export function FlashcardText({ text, type, sx }: FlashcardTextProps) {
  const textSx: ThemeUIStyleObject = { '& .highlight': { color: 'status.success.default' }, ...sx };
  if (MARKUP.test(text)) return <SanitizedHtml html={text} sanitizeOptions={HIGHLIGHT_OPTIONS} sx={textSx} />;
  return <CardRichText text={text} type={type} sx={textSx} />;
}
