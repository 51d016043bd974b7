import type { CardStatus } from '../../frame/CardStatus';
import { BLANK_MARKER, EMPTY_SELECTION } from '../wordBank/answerBankConstants';
import type { AnswerBankState, AnswerSlot } from '../wordBank/AnswerBankState';
import { wordAt } from './fillInLogic';

/** The question as text pieces and one gap marker per "[]". */
export function questionTokens(qbt: string): string[] {
  const pieces = qbt.split('[]');
  const marked = pieces
    .map((piece, i) => (i < pieces.length - 1 ? `${piece}${BLANK_MARKER}` : piece))
    .join('');
  return marked.split(new RegExp(`(${BLANK_MARKER})`)).filter((token) => token !== '');
}

export const gapCountOf = (tokens: readonly string[]) =>
  tokens.filter((token) => token === BLANK_MARKER).length;

type BankBase = { tokens: string[]; cardCode: string; scoresVisible: boolean; cis: number[] };

function bankState(
  { tokens, cardCode, scoresVisible, cis }: BankBase,
  rest: Pick<AnswerBankState, 'answers' | 'answerBank' | 'selected' | 'completedOn'>,
): AnswerBankState {
  return {
    question: tokens,
    cardCode,
    isQuestionScoreVisible: scoresVisible,
    answersCis: cis,
    answersLis: [],
    answersScs: [],
    orderingSequential: false,
    ...rest,
  };
}

/** Every word in the bank and every gap empty; the first gap takes the first word chosen. */
export function freshBankState(base: BankBase, ls: readonly string[]): AnswerBankState {
  const gaps = gapCountOf(base.tokens);
  return bankState(base, {
    answers: Array.from({ length: gaps }, () => null),
    answerBank: [...ls],
    // Without a gap nothing is a target: a chosen word then stays in the bank.
    selected: { inQuestion: gaps > 0 ? 0 : null, inAnswerBank: null },
    completedOn: false,
  });
}

/** A checked card: each gap holds the word its `lis` index names, the bank the words placed nowhere. */
export function checkedBankState(
  base: BankBase,
  lis: readonly (number | null)[],
  words: readonly string[],
): AnswerBankState {
  const answers: AnswerSlot[] = Array.from({ length: gapCountOf(base.tokens) }, (_, i) =>
    wordAt(words, lis[i]),
  );
  return bankState(base, {
    answers,
    answerBank: words.filter((word) => !answers.includes(word)),
    selected: EMPTY_SELECTION,
    completedOn: true,
  });
}

/**
 * The `ls` index of each gap's word. A word that occurs several times in `ls` is counted by
 * occurrence: the k-th gap holding it takes its k-th position; -1 where there is none, or no word.
 */
export function placedIndexes(answers: readonly AnswerSlot[], ls: readonly string[]): number[] {
  const seen = new Map<string, number>();
  return answers.map((slot) => {
    if (typeof slot !== 'string' || slot === '') return -1;
    const k = (seen.get(slot) ?? 0) + 1;
    seen.set(slot, k);
    const positions = ls.flatMap((word, index) => (word === slot ? [index] : []));
    return positions[k - 1] ?? -1;
  });
}

/** The room that narrow windows keep below the text for the fixed bank bar and footer, in px. */
export function narrowBottomRoom(status: CardStatus, bankHasWords: boolean): number {
  if (status === 'unchecked') return bankHasWords ? 246 : 76;
  return bankHasWords ? 287 : 117;
}
