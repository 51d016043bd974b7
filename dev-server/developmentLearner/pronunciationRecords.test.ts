import { developmentWordScores, pronunciationRecords } from './pronunciationRecords';

describe('development pronunciation evaluation', () => {
  it('scores every word of the sentence, the same each time, without its punctuation', () => {
    const words = developmentWordScores("Repeat: I'm ready.");
    expect(words.map((entry) => entry.word)).toEqual(['Repeat', "I'm", 'ready']);
    expect(developmentWordScores("Repeat: I'm ready.")).toEqual(words);
    words.forEach((entry) => expect(entry.score).toBeGreaterThan(0));
  });

  it('gives no words for a recording without sound', () => {
    const answer = pronunciationRecords.fluencyPronunciationEvaluation({ audio: '', language: 'en-GB', context: { repeatSentence: 'Hello' }, learnerId: 'l', cardId: 'c' });
    expect(answer.fluencyPronunciationEvaluation).toEqual({ scores: 0, transcription: '', words: [] });
  });
});
