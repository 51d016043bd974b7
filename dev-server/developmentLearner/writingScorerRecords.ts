// The development learner's writing scorer: a deterministic evaluation of a writing card's text, kept
// per attempt and card for the card's later visits, and the course name and subject culture the card
// reads. Development tooling only.
import type {
  GetCourseNameWithSubjectCultureQuery,
  GetCourseNameWithSubjectCultureQueryVariables,
  GetWritingCardScoreQuery,
  GetWritingCardScoreQueryVariables,
  WritingCardAIScoreMutation,
  WritingCardAIScoreMutationVariables,
} from '../../src/graphql/generated/graphql';

type Evaluation = NonNullable<WritingCardAIScoreMutation['writingCardAIScore']>;

const evaluations = new Map<string, Evaluation>();
const keyOf = (activityProgressId: string, cardId: string) => `${activityProgressId}/${cardId}`;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Raw scores 0 to 2 from the text alone: more words, sentences and capitals score higher. */
export function evaluateWriting(answer: string): Evaluation {
  const text = answer.trim();
  const words = text.split(/\s+/).filter(Boolean).length;
  const sentences = text.split(/[.!?]+/).filter((part) => part.trim() !== '').length;
  const task = words >= 25 ? 2 : words >= 10 ? 1 : 0;
  const language = /^[A-Z]/.test(text) && /[.!?]$/.test(text) ? 2 : 1;
  const content = sentences >= 3 ? 2 : sentences >= 2 ? 1 : 0;
  const vocabulary = new Set(text.toLowerCase().match(/[a-z']+/g) ?? []).size >= 20 ? 2 : 1;
  const scores = { task_completion: task, language_use: language, content_and_coherence: content, vocabulary_and_style: vocabulary };
  const total = task + language + content + vocabulary;
  return {
    finalScore: Math.round((total / 8) * 100) / 100,
    scores,
    feedback: [
      task === 2 ? 'You answered every part of the task.' : 'Add more detail to answer every part of the task.',
      language === 2 ? 'Your sentences start and end correctly.' : 'Start with a capital letter and end with a full stop.',
      content >= 1 ? 'Your ideas follow on from each other.' : 'Write a few sentences that follow on from each other.',
      vocabulary === 2 ? 'You used a good range of words.' : 'Try a few more different words.',
      'Keep practising short e-mails like this one.',
    ].join('\n'),
  };
}

export const writingScorerRecords = {
  // The scorer refuses a channel id that is not one, as the back end's UUID type does.
  WritingCardAIScore: ({ cardId, answer, sessionToken, activityProgressId }: WritingCardAIScoreMutationVariables): WritingCardAIScoreMutation => {
    if (!UUID.test(sessionToken)) throw new Error(`Invalid UUID: ${sessionToken}`);
    const evaluation = evaluateWriting(answer);
    evaluations.set(keyOf(activityProgressId, cardId), evaluation);
    return { writingCardAIScore: evaluation };
  },
  GetWritingCardScore: ({ cardId, activityProgressId }: GetWritingCardScoreQueryVariables): GetWritingCardScoreQuery => ({
    getWritingCardScore: evaluations.get(keyOf(activityProgressId, cardId)) ?? null,
  }),
} as const;

/** The course name and the subject's culture, from the learner's courses and subjects. */
export function courseNameWithSubjectCulture(
  { courseId, subjectId }: GetCourseNameWithSubjectCultureQueryVariables,
  courses: readonly { id: string; name: string }[],
  subjects: readonly { id: string; cultureid?: string | null }[],
): GetCourseNameWithSubjectCultureQuery {
  const course = courses.find((candidate) => candidate.id === courseId);
  const subject = subjects.find((candidate) => candidate.id === subjectId);
  return { course: course ? { name: course.name } : null, subject: subject ? { cultureid: subject.cultureid ?? null } : null };
}
