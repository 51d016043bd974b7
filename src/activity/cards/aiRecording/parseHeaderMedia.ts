// The AI recording card's header: lines of media tokens "#<address>#" and the sentence to repeat.
import { isAudioFile } from '../../cardRichTextRules';

export type HeaderMedia = { imageUrls: string[]; audioUrls: string[]; hintAnswer: string };

/** Per line, the stretch from its first "#" to its last one, with at least one character between. */
function headerTokens(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    const first = line.indexOf('#');
    const last = line.lastIndexOf('#');
    return first !== -1 && last - first > 1 ? [line.slice(first, last + 1)] : [];
  });
}

const tokenAddress = (token: string) => token.replaceAll('#', '').trim();

// A backslash before each "_" of a run keeps a gap's underscores visible in the rich text.
const escapeUnderscoreRuns = (text: string) => text.replace(/_{2,}/g, (run) => run.replace(/_/g, '\\_'));

/** The header's image and audio addresses, and the text after its last "#" as the hint answer. */
export function parseHeaderMedia(text: string): HeaderMedia {
  const tokens = headerTokens(text);
  const audio = tokens.filter(isAudioFile);
  const images = tokens.filter((token) => !isAudioFile(token));
  const hintAnswer = text.slice(text.lastIndexOf('#') + 1).trim();
  return { imageUrls: images.map(tokenAddress), audioUrls: audio.map(tokenAddress), hintAnswer: escapeUnderscoreRuns(hintAnswer) };
}

/** The last line that is not empty and is no "#https" token line, its first curly apostrophe made straight. */
export function sentenceToRepeat(text: string): string {
  const lines = text.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#https'));
  return (lines.at(-1) ?? '').replace('’', "'");
}

/** The header's one token when the trimmed header is nothing else: two "#", first and last, with a name between. */
export function singleHeaderToken(text: string): string | undefined {
  const trimmed = text.trim();
  const single = trimmed.length > 2 && trimmed.startsWith('#') && trimmed.endsWith('#') && trimmed.split('#').length === 3;
  return single ? trimmed : undefined;
}
