import type { TranslationRequest } from '../../../translator/translatorTypes';
import { firstTranslatedText } from '../../../translator/translatorTypes';
import { isAdvancedCourseName, mapWritingFeedback, overallWritingScore, type WritingFeedbackData, type WritingScore } from './writingFeedback';

export type WritingScoreContext = {
  translate: (key: string) => string;
  courseName: string;
  cultureId: string;
  interfaceLanguage: string;
  getTranslation?: (request: TranslationRequest) => Promise<Response>;
};

export type AppliedWritingScore = {
  overall: number;
  /** The feedback as the scorer gave it. */
  stored: WritingFeedbackData;
  /** The same with every feedback line in the learner's target language. */
  fresh: WritingFeedbackData;
};

async function translateLine(line: string, target: string, getTranslation: WritingScoreContext['getTranslation']): Promise<string> {
  if (!getTranslation) throw new Error('No translation service to translate the writing feedback');
  const response = await getTranslation({ source: 'en', target, q: line, format: 'text' });
  const text = firstTranslatedText(await response.json());
  // An answer without a translation is a failure, not an empty feedback line.
  if (!response.ok || text === undefined) throw new Error(`Writing feedback translation answered ${response.status}`);
  return text;
}

/**
 * The feedback of a fresh evaluation, its lines translated all at once: advanced courses read it in
 * the subject's culture, others in the interface language. Rejects when any translation fails, so
 * that nothing of it is applied.
 */
export async function applyWritingScore(score: WritingScore | null | undefined, context: WritingScoreContext): Promise<AppliedWritingScore> {
  if (!score) throw new Error('The writing scorer answered without an evaluation');
  const { mappedResult, mappedScoresOnly, generalFeedback } = mapWritingFeedback(score, context.translate);
  const target = isAdvancedCourseName(context.courseName) ? context.cultureId : context.interfaceLanguage;
  const translated = await Promise.all(
    mappedResult.map(async (row) => {
      if (target === 'en' || row.feedback === undefined || row.feedback === '') return { ...row };
      return { ...row, feedback: await translateLine(row.feedback, target, context.getTranslation) };
    }),
  );
  return {
    overall: overallWritingScore(mappedScoresOnly, score.finalScore),
    stored: { taskResults: mappedResult, generalFeedback },
    fresh: { taskResults: translated, generalFeedback },
  };
}
