import type { AnswerBankSelection } from './answerBankConstants';

/** A gap's text (or nothing), or with grouping the texts of one group in placing order. */
export type AnswerSlot = string | null | string[];

/** One card's answer-building state; every change makes a new value. */
export type AnswerBankState = {
  question: string[];
  answers: AnswerSlot[];
  answerBank: string[];
  selected: AnswerBankSelection;
  enableGrouping?: boolean;
  completedOn: boolean;
  isQuestionScoreVisible: boolean;
  cardCode: string;
  answersCis: number[];
  answersLis: (number | null | undefined)[];
  answersScs: (number | number[] | null | undefined)[];
  anchoredIndexes?: number[];
  orderingSequential: boolean;
  showAnswer?: boolean;
};

export type AnswerBankSetter = (next: AnswerBankState | ((current: AnswerBankState) => AnswerBankState)) => void;
