// A question cut at its blanks still has to show emphasis that spans a cut: each piece is given the
// markers that reopen the runs still open when it starts and close the runs still open when it ends.

/** Which emphasis runs are open: `u` a "_" run (italic), `s` a "*" run (bold). */
export type TextFormatState = {
  u: boolean;
  s: boolean;
  /** Which of the two open runs began first; set once and kept for the rest of the text. */
  first: 'none' | 'u' | 's';
};

export const INITIAL_TEXT_FORMAT: TextFormatState = { u: false, s: false, first: 'none' };

const count = (text: string, mark: string) => text.split(mark).length - 1;

const openRuns = (u: boolean, s: boolean, pair: string) => (u && s ? pair : u ? '_' : s ? '*' : '');

/** The piece with the markers it needs to stand alone, and the state after it. */
export function carryTextFormat(state: TextFormatState, piece: string): { newState: TextFormatState; updatedText: string } {
  const { u, s, first } = state;
  const underscores = count(piece, '_');
  const asterisks = count(piece, '*');
  if (underscores === 0 && asterisks === 0) {
    return { newState: state, updatedText: u && s ? `*_${piece}_*` : u ? `_${piece}_` : s ? `*${piece}*` : piece };
  }

  const newU = underscores % 2 === 1 ? !u : u;
  const newS = asterisks % 2 === 1 ? !s : s;
  let newFirst = first;
  if (first === 'none') {
    if (newU && !newS) newFirst = 'u';
    else if (newS && !newU) newFirst = 's';
    else if (newU && newS) {
      const star = piece.indexOf('*');
      const underscore = piece.indexOf('_');
      newFirst = star !== -1 && (underscore === -1 || star < underscore) ? 's' : 'u';
    }
  }
  const pair = newFirst === 's' ? '*_' : '_*';

  let prefix: string;
  let suffix: string;
  if (asterisks === 0) {
    prefix = u ? (s ? pair : '_') : s ? '*' : '';
    suffix = (u ? underscores % 2 === 0 : underscores % 2 === 1) ? '_' : '';
    if (s) suffix += '*';
  } else if (underscores === 0) {
    prefix = s ? (u ? pair : '*') : u ? '_' : '';
    suffix = (s ? asterisks % 2 === 0 : asterisks % 2 === 1) ? '*' : '';
    if (u) suffix += '_';
  } else {
    prefix = openRuns(u, s, pair);
    suffix = openRuns(newU, newS, pair);
  }
  return { newState: { u: newU, s: newS, first: newFirst }, updatedText: `${prefix}${piece}${suffix}` };
}
