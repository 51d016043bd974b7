/*
 * Checks the writing scorer by calling its functions directly, with no server between. One test
 * pins the scores of two texts, one writes an evaluation and reads it back, and one looks up a
 * course and a subject. The write and the read meet in a map that lives as long as the module, so
 * their order inside the test matters.
 */
import { courseNameWithSubjectCulture, evaluateWriting, writingScorerRecords } from './writingScorerRecords';

const PROGRESS = '7a1b2c3d-0000-4e5f-8a9b-000000000001';
const CARD = 'd3e0c1a2-0000-4c00-8a00-000000000015';
const TOKEN = '0f8e7d6c-5b4a-4938-8271-605f4e3d2c1b';

describe('the development writing scorer', () => {
  // 'hi there' has two words, one sentence and no capital, which gives 0, 1, 0 and 1: language and
  // vocabulary never score below 1.
  it.each([
    ['a short line', 'hi there', { task_completion: 0, language_use: 1, content_and_coherence: 0, vocabulary_and_style: 1 }],
    [
      'a full e-mail',
      'Hi Alex. Could we meet on Friday at ten in room two to plan the launch of our new product? It should take about half an hour. Please bring the sales figures. Best regards, Kim.',
      { task_completion: 2, language_use: 2, content_and_coherence: 2, vocabulary_and_style: 2 },
    ],
  ])('scores %s the same each time, one feedback line per criterion and a general one', (_label, text, scores) => {
    const evaluation = evaluateWriting(text);
    expect(evaluation.scores).toEqual(scores);
    expect(evaluation.feedback?.split('\n')).toHaveLength(5);
    expect(evaluateWriting(text)).toEqual(evaluation);
  });

  it('keeps the evaluation for the card of that attempt, and refuses a channel id that is none', () => {
    const { writingCardAIScore } = writingScorerRecords.WritingCardAIScore({
      learnerId: 'l',
      cardId: CARD,
      answer: 'See you on Friday.',
      sessionToken: TOKEN,
      activityProgressId: PROGRESS,
    });
    // The read finds the evaluation only under the same pair of progress id and card id as the
    // write above.
    expect(writingScorerRecords.GetWritingCardScore({ learnerId: 'l', cardId: CARD, activityProgressId: PROGRESS }).getWritingCardScore).toEqual(
      writingCardAIScore,
    );
    expect(writingScorerRecords.GetWritingCardScore({ learnerId: 'l', cardId: CARD, activityProgressId: 'other' }).getWritingCardScore).toBeNull();
    // The token is tested before the text is scored or stored, so a refused call leaves the
    // earlier evaluation as it was.
    expect(() =>
      writingScorerRecords.WritingCardAIScore({ learnerId: 'l', cardId: CARD, answer: 'x', sessionToken: '', activityProgressId: PROGRESS }),
    ).toThrow('Invalid UUID');
  });

  it('answers the course name and the subject culture it knows, and none for others', () => {
    const courses = [{ id: 'c1', name: 'General English B1.2' }];
    const subjects = [{ id: 's1', cultureid: 'en' }];
    expect(courseNameWithSubjectCulture({ courseId: 'c1', subjectId: 's1' }, courses, subjects)).toEqual({
      course: { name: 'General English B1.2' },
      subject: { cultureid: 'en' },
    });
    expect(courseNameWithSubjectCulture({ courseId: 'x', subjectId: 'y' }, courses, subjects)).toEqual({ course: null, subject: null });
  });
});
