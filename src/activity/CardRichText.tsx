import { Box, type ThemeUIStyleObject } from 'theme-ui';

export type CardRichTextProps = {
  /** The card's source text. */
  text?: string | null;
  /** When given, the block's element id is "<id>OutputBox". */
  id?: string;
  /** Gap above every paragraph but the first. */
  breakHeight?: string;
  sx?: ThemeUIStyleObject;
};

/**
 * A card text as an inline block of paragraphs, one per line of the source. The text is only ever
 * drawn as text; the markup of the card syntax (media, emphasis, code) is shown as written.
 */
export function CardRichText({ text, id, breakHeight = '1rem', sx }: CardRichTextProps) {
  const paragraphs = (text ?? '').split(/\r?\n/).filter((line) => line.trim() !== '');
  return (
    <Box
      id={id ? `${id}OutputBox` : undefined}
      sx={{
        display: 'inline-block',
        width: '100%',
        '& > p': { m: 0 },
        '& > p + p': { mt: breakHeight },
        ...sx,
      }}
    >
      {paragraphs.map((paragraph, index) => (
        <p key={index}>{paragraph}</p>
      ))}
    </Box>
  );
}
