/** The token that stands for a gap in a question's token list. */
export const BLANK_MARKER = '_BLANK_';

export type AnswerBankSelection = { inQuestion: number | null; inAnswerBank: number | null };

export const EMPTY_SELECTION: AnswerBankSelection = Object.freeze({ inQuestion: null, inAnswerBank: null });

export const answerBankConstants = { BLANK_MARKER, EMPTY_SELECTION } as const;
