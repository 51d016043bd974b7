import { carryTextFormat, INITIAL_TEXT_FORMAT } from '../../carryTextFormat';
import type { SelectEntry } from '../../../common/components/NativeSelectField';

/** The text pieces around the lists: a blank line counts as one line break; piece i precedes list i. */
export const dropdownPieces = (qbt: string): string[] => qbt.replaceAll('\n\n', '\n').split('[]');

/**
 * The pieces as shown. Emphasis that runs across a list is closed and reopened around it; a text
 * with a web address keeps its underscores as they are, and a leading "+" stays text, not a list.
 */
export function shownPieces(pieces: readonly string[]): string[] {
  const text = pieces.join('[]');
  if (!text.includes('https') && text.includes('_')) {
    let state = INITIAL_TEXT_FORMAT;
    return pieces.map((piece) => {
      const { newState, updatedText } = carryTextFormat(state, piece);
      state = newState;
      return updatedText;
    });
  }
  return pieces.map((piece) => piece.replace('+', '\\+'));
}

/** The options of one list: an empty choice first, then each word with its index. */
export const dropdownOptions = (words: readonly string[]): SelectEntry[] => [
  { id: '-1', value: '' },
  ...words.map((word, index) => ({ id: String(index), value: word })),
];

/** 22 px per letter of the longest word, held between 80 and 190 px. */
export const dropdownWidth = (words: readonly string[]): number =>
  Math.min(190, Math.max(80, 22 * Math.max(0, ...words.map((word) => word.length))));
