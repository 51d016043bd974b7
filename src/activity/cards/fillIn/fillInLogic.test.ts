/*
 * Checks the pure functions behind the gap-filling cards with literal inputs and draws no
 * component. The cases go from status and marks through the reading of answer lists and gap labels
 * to typed gaps and the word bank. Many sit at the edges, such as empty lists, absent marks, gaps
 * at either end of a text and repeated words. The drag and drop cases build their tokens with
 * `questionTokens`, so they depend on its splitting as well.
 */
import { BLANK_MARKER } from '../wordBank/answerBankConstants';
import { checkedBankState, freshBankState, placedIndexes, questionTokens } from './dragDropBlanks';
import { fillInCardStatus, gapLabelId, gapMarks, readFillInAnswers } from './fillInLogic';
import { pieceParts, stripClueLetters, typedPieces } from './typedBlanks';

describe('fillInCardStatus', () => {
  // The first two rows carry marks that would give another status if completion and score
  // visibility were not tested first. The last row needs the length test, because `every` is true
  // for an empty list.
  it.each<[string, boolean, number[], boolean, string]>([
    ['an unchecked card, whatever its marks', true, [1, 1], false, 'unchecked'],
    ['a checked card with scores hidden', false, [1, 0], true, 'submitted'],
    ['every gap right', true, [1, 1], true, 'correct'],
    ['some gaps right', true, [0, 1], true, 'partiallyCorrect'],
    ['no gap right', true, [0, 0], true, 'incorrect'],
    ['no marks at all', true, [], true, 'incorrect'],
  ])('%s: %s', (_name, visible, scs, completed, status) => {
    expect(fillInCardStatus(visible, scs, completed)).toBe(status);
  });
});

describe('gapMarks', () => {
  it('reads 1 as right and anything else, a missing mark included, as wrong', () => {
    // Four gaps but three marks: the 2 is not 1, and the fourth gap reads `undefined`, so both
    // count as wrong.
    expect(gapMarks(4, [1, 0, 2], true)).toEqual(['right', 'wrong', 'wrong', 'wrong']);
  });

  it('marks every gap submitted while scores are hidden', () => {
    expect(gapMarks(2, [1, 1], false)).toEqual(['submitted', 'submitted']);
  });
});

describe('readFillInAnswers', () => {
  it('reads missing or malformed lists as empty', () => {
    // One bad item empties a whole list: "b" is not a list, so `bls` loses ["a"] too, and "x" does
    // the same to `lis`.
    const read = readFillInAnswers({ bls: [['a'], 'b'], ls: 'to', lis: [0, null, 'x'], cts: null });
    expect(read).toMatchObject({ qbt: '', bls: [], ls: [], lis: [], cts: [], hasCts: false, hasLs: false });
  });

  it('keeps null in lis for a gap left empty', () => {
    // Positions in `lis` stand for gaps, so dropping the null would move -1 onto the second gap.
    expect(readFillInAnswers({ lis: [1, null, -1] }).lis).toEqual([1, null, -1]);
  });
});

describe('gapLabelId', () => {
  // In the last row the text before gap 1 is a single space, which counts as nothing, so piece 2
  // names the gap although it is empty itself.
  it.each<[string[], number, string]>([
    [['Let me ', ' you.'], 0, 'textWrapper-0-c1'],
    [['', ' comes first.'], 0, 'textWrapper-1-c1'],
    [['A ', ' ', ''], 1, 'textWrapper-2-c1'],
  ])('names gap %j/%i by %s', (pieces, i, id) => {
    expect(gapLabelId(pieces, i, 'c1')).toBe(id);
  });
});

describe('typed gaps', () => {
  // The last row has two-letter clues, yet one character goes at each end: "hello" still gives
  // "ell".
  it.each<[string | undefined, string, string | undefined, string]>([
    ['h', 'hello', 'o', 'ell'],
    ['h', 'hello', '', 'ello'],
    ['', 'hello', 'o', 'hell'],
    ['', 'hello', undefined, 'hello'],
    ['he', 'hello', 'lo', 'ell'],
  ])('stripClueLetters(%j, %j, %j) gives %j', (first, word, last, letters) => {
    expect(stripClueLetters(first, word, last)).toBe(letters);
  });

  it('reads " []>> " as a gap and keeps a gap at either end', () => {
    expect(typedPieces('[] and the []>> rest []')).toEqual(['', ' and the ', ' rest ', '']);
  });

  // Only spaces are trimmed before the test for a closing break: "line\n  " becomes "line\n" and
  // gets the extra break, while " \n " shrinks to one character and does not. The text itself
  // keeps its spaces.
  it.each([
    ['one paragraph', 'Hello ', [{ text: 'Hello ', extraBreak: false }]],
    [
      'two paragraphs',
      'One.\n\nTwo ',
      [
        { text: 'One.', extraBreak: false },
        { text: 'Two ', extraBreak: false },
      ],
    ],
    ['a part opening on a new line', '\nafter', [{ text: ' \nafter', extraBreak: false }]],
    ['a part ending on a line break', 'line\n  ', [{ text: 'line\n  ', extraBreak: true }]],
    ['a lone line break', ' \n ', [{ text: ' \n ', extraBreak: false }]],
  ])('%s', (_name, piece, parts) => {
    expect(pieceParts(piece)).toEqual(parts);
  });
});

describe('drag and drop gaps', () => {
  const base = { cardCode: 'D1', scoresVisible: true, cis: [0, 1, 2] };

  it('cuts the question into text and one marker per gap', () => {
    // The gaps at both ends leave empty strings when the text is split; these are filtered out,
    // which leaves five tokens.
    expect(questionTokens('[] and [] or []')).toEqual([
      BLANK_MARKER,
      ' and ',
      BLANK_MARKER,
      ' or ',
      BLANK_MARKER,
    ]);
  });

  it('targets the first gap, and none when there is no gap', () => {
    expect(freshBankState({ ...base, tokens: questionTokens('a [] b') }, ['x']).selected).toEqual({
      inQuestion: 0,
      inAnswerBank: null,
    });
    expect(freshBankState({ ...base, tokens: questionTokens('no gap') }, ['x']).selected).toEqual({
      inQuestion: null,
      inAnswerBank: null,
    });
  });

  // In the first row "to" sits at 0 and 1, so the first gap takes 0 and the third takes 1. In the
  // second row "at" has one position, so its second use gets -1.
  it.each<[string, (string | null)[], string[], number[]]>([
    ['a repeated word takes its next position', ['to', null, 'to'], ['to', 'to', 'at'], [0, -1, 1]],
    ['more copies placed than the bank holds', ['at', 'at'], ['to', 'at'], [1, -1]],
    ['an empty text is no word', ['', 'to'], ['to'], [-1, 0]],
    ['a word the bank lacks', ['on'], ['to'], [-1]],
  ])('placedIndexes: %s', (_name, answers, ls, lis) => {
    expect(placedIndexes(answers, ls)).toEqual(lis);
  });

  it('rebuilds a checked card: an index to no word leaves its gap empty, the bank keeps the unplaced words', () => {
    // Index 2 names "in"; 7 lies past the four words and null names none, so both of those gaps
    // stay null and only "in" leaves the bank.
    const state = checkedBankState(
      { ...base, tokens: questionTokens('[] [] []') },
      [2, 7, null],
      ['to', 'at', 'in', 'on'],
    );
    expect(state.answers).toEqual(['in', null, null]);
    expect(state.answerBank).toEqual(['to', 'at', 'on']);
    expect(state.completedOn).toBe(true);
  });
});
