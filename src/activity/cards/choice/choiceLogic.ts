/*
 * Holds the rules of the choice cards apart from React: reading the answers, building and toggling
 * the options, picking a row's look, judging a checked card and forming what Check sends. An
 * option is known by its position in `ls`; that index, as a string, is its questionId and is what
 * `cis` and `lis` refer to. The functions change none of their arguments and return new values.
 */
import { BINARY_OPTION_WORDS, ScoringMethod } from '../../cardEntry';
import { readAnswers } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';

export type SelectType = 'single' | 'binary' | 'multi';
export type SelectionKind = 'checkbox' | 'radio';
export type ChoiceQuestionState = 'notAnswered' | 'verified';
export type ChoiceOptionVariant = 'default' | 'selected' | 'correct' | 'submitted' | 'incorrect' | 'unselected';

export type ChoiceOption = {
  text: string;
  questionId: string;
  selected: boolean;
  isCorrect: boolean;
  /**
   * Present just when scores are hidden; its absence lets choiceOptionVariant show right and
   * wrong.
   */
  submitted?: boolean;
};

/** The lists a choice card's answers hold; anything that is not a list of the right kind reads as empty. */
export type ChoiceAnswers = { ls: string[]; cis: number[]; lis: number[]; scs: number[]; uio: unknown };

/**
 * Dropped entries close the gap, so [1, null, 0] reads as [1, 0] and later positions shift.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : []);

export function readChoiceAnswers(value: unknown): ChoiceAnswers {
  const answers = readAnswers(value);
  // Unlike the number lists, no entry is dropped here, because a removed text would shift the
  // indexes that `cis` and `lis` point to. The number 42 becomes '42'.
  const ls = Array.isArray(answers.ls) ? answers.ls.map((text) => (typeof text === 'string' ? text : String(text ?? ''))) : [];
  return { ls, cis: numbers(answers.cis), lis: numbers(answers.lis), scs: numbers(answers.scs), uio: answers.uio ?? null };
}

export const selectionKindOf = (selectType: SelectType): SelectionKind => (selectType === 'multi' ? 'checkbox' : 'radio');

/** The options as the card shows them: the learner's own answer, or the correct one with the view-answer flag. */
export function buildChoiceOptions(
  { ls, cis, lis }: Pick<ChoiceAnswers, 'ls' | 'cis' | 'lis'>,
  showAnswer: boolean,
  scoresVisible: boolean,
): ChoiceOption[] {
  return ls.map((text, i) => ({
    text,
    questionId: String(i),
    selected: showAnswer ? cis.includes(i) : lis.includes(i),
    isCorrect: cis.includes(i),
    ...(scoresVisible ? {} : { submitted: lis.includes(i) }),
  }));
}

/** The options after the learner set one to `value`; a radio choice clears the others. */
export function toggleChoiceSelection(value: boolean, questionId: string, kind: SelectionKind, options: readonly ChoiceOption[]): ChoiceOption[] {
  return options.map((option) => {
    // An unknown questionId matches nothing: a checkbox list keeps its values, while a radio list
    // is cleared.
    if (option.questionId === questionId) return { ...option, selected: value };
    return kind === 'radio' ? { ...option, selected: false } : option;
  });
}

export function choiceOptionVariant(state: ChoiceQuestionState | string, selected: boolean, correct: boolean, submitted: boolean | undefined): ChoiceOptionVariant {
  if (state === 'notAnswered') return selected ? 'selected' : 'default';
  if (state !== 'verified') return 'default';
  // The order of these tests counts. A correct choice that was submitted with scores hidden must
  // fall through to 'submitted'. With the answer in view, a correct option the learner did not
  // send is still shown as 'correct'.
  if (selected && correct && !submitted) return 'correct';
  if (selected && submitted) return 'submitted';
  if (selected) return 'incorrect';
  return 'unselected';
}

export type ChoiceStatusInput = {
  scoresVisible: boolean;
  selectType: SelectType | string;
  scs: readonly number[];
  cis: readonly number[];
  lis: readonly number[];
  completed: boolean;
  scoringMethod: string | undefined;
};

/**
 * Compares position by position, so [1, 3] and [3, 1] differ; choicePayload sends its indexes
 * ascending.
 */
const sameList = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/** The status of a checked choice card from the service's marks. */
export function choiceCardStatus({ scoresVisible, selectType, scs, cis, lis, completed, scoringMethod }: ChoiceStatusInput): CardStatus {
  if (scoringMethod === ScoringMethod.ALWAYS_CORRECT) return 'correct';
  if (completed && !scoresVisible) return 'submitted';
  const hasRight = scs.includes(1);
  const mixed = hasRight && scs.includes(0);
  if (selectType === 'single' || selectType === 'binary') {
    // The length test is needed because `every` is true for an empty list, which would make a card
    // without marks correct.
    if (scs.length > 0 && scs.every((mark) => mark === 1)) return 'correct';
    return mixed ? 'partiallyCorrect' : 'incorrect';
  }
  if (selectType === 'multi') {
    // With cis [1, 3], a lone mark [1] is right but one short, so partly correct. Marks [1, 1]
    // pass on to the next line.
    if (mixed || (scs.length !== cis.length && hasRight)) return 'partiallyCorrect';
    if (sameList(cis, lis) || (scs.length === cis.length && scs.every((mark) => mark === 1))) return 'correct';
    return 'incorrect';
  }
  // Reached just for a selectType outside the three known ones.
  return completed && scs.length === 0 ? 'incorrect' : 'unchecked';
}

/** What Check sends: the chosen indexes ascending, the correct ones and the service's own value back. */
export function choicePayload(options: readonly ChoiceOption[], { cis, uio }: Pick<ChoiceAnswers, 'cis' | 'uio'>) {
  // The compare function keeps the order numeric; the default sort compares strings and would put
  // 10 before 2.
  const lis = options.filter((o) => o.selected).map((o) => Number(o.questionId)).sort((a, b) => a - b);
  return { lis, cis, uio: uio ?? null };
}

/**
 * Case is ignored but spaces are not trimmed, so 'TRUE' matches and ' true' does not.
 */
export const isBinaryWord = (text: string): boolean => BINARY_OPTION_WORDS.includes(text.toLowerCase());
