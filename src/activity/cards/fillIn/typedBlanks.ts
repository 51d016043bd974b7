import type { GapMark } from './fillInLogic';

/** The looks of a typed gap: the first two while the learner types, the last three once checked. */
export type BlankState =
  'uncheckedEmptyIdle' | 'uncheckedEmptyActive' | 'typedRight' | 'typedWrong' | 'typedSubmitted';

const TYPED_STATES: ReadonlySet<BlankState> = new Set(['typedRight', 'typedWrong', 'typedSubmitted']);

/** A gap in a typed state is checked and shown read-only. */
export const isTypedState = (state: BlankState) => TYPED_STATES.has(state);

export const blankStateOfMark = (mark: GapMark): BlankState =>
  mark === 'right' ? 'typedRight' : mark === 'wrong' ? 'typedWrong' : 'typedSubmitted';

/** The text pieces around the gaps; piece i is followed by gap i, except the last. */
export const typedPieces = (qbt: string): string[] => qbt.replaceAll(' []>> ', ' [] ').split('[]');

export type PiecePart = { text: string; extraBreak: boolean };

/**
 * The parts of one piece, one per paragraph: a part that starts on a new line keeps a space before
 * it, and one that ends on a line break of its own gets one more so that the break shows.
 */
export function pieceParts(piece: string): PiecePart[] {
  return piece.split('\n\n').map((part) => {
    const trimmed = part.replace(/^ +| +$/g, '');
    return {
      text: part.startsWith('\n') ? ` ${part}` : part,
      extraBreak: trimmed.length > 1 && trimmed.endsWith('\n'),
    };
  });
}

/** How many letters the learner types into a gap of known length: the clue letters are given. */
export const maskedLengthOf = (length: number, startClue: string, endClue: string) =>
  length - (startClue ? 1 : 0) - (endClue ? 1 : 0);

/** The letters of `word` that the learner types: one character less at each end that has a clue. */
export function stripClueLetters(
  startClue: string | undefined,
  word: string,
  endClue: string | undefined,
): string {
  let letters = word;
  if (startClue) letters = letters.slice(1);
  if (endClue) letters = letters.slice(0, -1);
  return letters;
}
