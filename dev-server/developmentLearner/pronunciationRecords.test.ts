/*
 * Calls the pronunciation answers directly and ties them to the subject list the app itself uses
 * to offer the practice. The first group checks that one development subject qualifies and that
 * its levels and cards can be read; the second checks the scoring.
 */
import { PRONUNCIATION_SUBJECTS } from '../../src/practice/pronunciationSubjects';
import { developmentWordScores, pronunciationRecords } from './pronunciationRecords';
import { AI_ENGLISH_SUBJECT_ID, developmentSubjects, developmentTheme } from './records';

describe('pronunciation practice for the development learner', () => {
  // The Zedovoz Ora menu offers the practice only for these subjects, and only with recording cards shown.
  it('is offered in the General English subject, under a theme that shows recording cards', () => {
    const offered = developmentSubjects.filter((subject) => PRONUNCIATION_SUBJECTS.includes(subject.id));
    // The exact list is compared, so a second qualifying subject would fail here as well as a
    // missing one.
    expect(offered.map((subject) => [subject.id, subject.name])).toEqual([[AI_ENGLISH_SUBJECT_ID, 'General English']]);
    expect(developmentTheme.hiderecordingcards).toBe(false);
  });

  it('answers the levels and a page of cards of an open level', () => {
    const levels = pronunciationRecords.getCefrLevelsForSubject().getCefrLevelsForSubject ?? [];
    expect(levels.filter((level) => level?.canaccess).map((level) => level?.cefrLevel)).toEqual(['A1', 'A2', 'B1', 'B2']);
    // Page numbers start at 0, and page 0 of A1 holds the first two of its four sentences.
    const page = pronunciationRecords.getAiPracticeCards({ learnerId: 'l', cefrLevel: 'A1', pageNumber: 0, subjectId: AI_ENGLISH_SUBJECT_ID });
    expect(page.aiPracticeCards?.cards?.length).toBeGreaterThan(0);
  });
});

describe('development pronunciation evaluation', () => {
  it('scores every word of the sentence, the same each time, without its punctuation', () => {
    // The colon and the full stop go because they end a word; the apostrophe inside the second
    // word stays.
    const words = developmentWordScores("Repeat: I'm ready.");
    expect(words.map((entry) => entry.word)).toEqual(['Repeat', "I'm", 'ready']);
    expect(developmentWordScores("Repeat: I'm ready.")).toEqual(words);
    words.forEach((entry) => expect(entry.score).toBeGreaterThan(0));
  });

  it('gives no words for a recording without sound', () => {
    // Empty audio decodes to no bytes, less than the 44 of a WAV header, so its length and score
    // are 0 and the words are left out.
    const answer = pronunciationRecords.fluencyPronunciationEvaluation({ audio: '', language: 'en-GB', context: { repeatSentence: 'Hello' }, learnerId: 'l', cardId: 'c' });
    expect(answer.fluencyPronunciationEvaluation).toEqual({ scores: 0, transcription: '', words: [] });
  });
});
