// What the three gap-filling cards share: the card status, the reading of their answer lists and the
// marks of a checked card. The service decides which gaps are right; nothing here compares answers.
import {
  answerIndexList,
  answerNumberList,
  answerSlotIndexList,
  answerTextList,
  readAnswers,
  readListOf,
} from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';

/** A checked gap: right, wrong, or sent while scores are hidden. */
export type GapMark = 'right' | 'wrong' | 'submitted';

/** The status of a gap-filling card; the first rule that holds wins. */
export function fillInCardStatus(
  scoresVisible: boolean,
  scs: readonly number[],
  completed: boolean,
): CardStatus {
  if (!completed) return 'unchecked';
  if (!scoresVisible) return 'submitted';
  if (scs.length > 0 && scs.every((mark) => mark === 1)) return 'correct';
  if (scs.includes(1)) return 'partiallyCorrect';
  return 'incorrect';
}

/** One mark per gap: from `scs` with scores shown (a missing mark counts wrong), else all submitted. */
export function gapMarks(gapCount: number, scs: readonly number[], scoresVisible: boolean): GapMark[] {
  return Array.from({ length: gapCount }, (_, i) => {
    if (!scoresVisible) return 'submitted';
    return scs[i] === 1 ? 'right' : 'wrong';
  });
}

const asTextList = (item: unknown) =>
  Array.isArray(item) ? readListOf(item, (text) => (typeof text === 'string' ? text : undefined)) : undefined;

/** The answer lists of a gap-filling card; a list that is missing or not of its kind reads as empty. */
export function readFillInAnswers(value: unknown) {
  const answers = readAnswers(value);
  return {
    qbt: typeof answers.qbt === 'string' ? answers.qbt : '',
    bls: readListOf(answers.bls, asTextList),
    ls: answerTextList(answers, 'ls'),
    cis: answerIndexList(answers, 'cis'),
    lis: answerSlotIndexList(answers, 'lis'),
    scs: answerNumberList(answers, 'scs'),
    lcs: answerIndexList(answers, 'lcs'),
    flcs: answerTextList(answers, 'flcs'),
    llcs: answerTextList(answers, 'llcs'),
    cts: answerTextList(answers, 'cts'),
    lts: answerTextList(answers, 'lts'),
    hasScs: Array.isArray(answers.scs),
    hasCts: Array.isArray(answers.cts),
    hasLs: Array.isArray(answers.ls),
  };
}

export type FillInAnswers = ReturnType<typeof readFillInAnswers>;

/** The word at `index` of `words`, or null where the index points to no word. */
export const wordAt = (words: readonly string[], index: number | null | undefined): string | null =>
  typeof index === 'number' && index >= 0 && index < words.length ? (words[index] as string) : null;

/**
 * The element that names gap i: the text before it, or the text after it when nothing stands
 * before (a gap at the start of a line would otherwise have no name).
 */
export function gapLabelId(pieces: readonly string[], i: number, cardId: string): string {
  const before = pieces[i] ?? '';
  const use = before.trim() === '' && i + 1 < pieces.length ? i + 1 : i;
  return `textWrapper-${use}-${cardId}`;
}
