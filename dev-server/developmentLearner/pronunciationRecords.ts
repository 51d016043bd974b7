// The development learner's pronunciation practice: the levels of a subject, two pages of sentence
// cards per level, and an evaluation whose score grows with the length of the recording, with a
// fixed score for each word of the sentence.
import type {
  AiCardInfoTypeFragment,
  FluencyPronunciationEvaluationQuery,
  FluencyPronunciationEvaluationQueryVariables,
  GetAiPracticeCardsQuery,
  GetAiPracticeCardsQueryVariables,
  GetCefrLevelsForSubjectQuery,
} from '../../src/graphql/generated/graphql';
import { CEFRLevel } from '../../src/graphql/generated/schemaEnums.ts';

const SENTENCES: Readonly<Record<string, readonly string[]>> = {
  A1: ['My name is Anna.', 'I live in a small town.', 'I’d like a cup of tea, please.', 'Where is the station?'],
  A2: ['I usually take the bus to work.', 'We went to the beach last weekend.', 'Could you speak more slowly, please?', 'It’s my brother’s birthday today.'],
  B1: ['I’ve been working here for three years.', 'Could we move the meeting to Thursday?', 'If it rains, we will stay at home.', 'I’m afraid I can’t make it tomorrow.'],
  B2: ['The figures suggest that sales will recover next quarter.', 'I’d appreciate it if you could send the report by Friday.', 'Had I known earlier, I would have called you.', 'Let’s weigh the pros and cons before we decide.'],
  C1: ['Notwithstanding the delays, the project was delivered on budget.', 'Her argument, while persuasive, overlooks a crucial point.', 'We ought to have anticipated the shift in demand.', 'The proposal hinges on securing additional funding.'],
};

const CARDS_PER_PAGE = 2;

const blankCard = {
  recordingcardnum: null,
  totalnumrecordingcards: null,
  israndomorder: true,
  realstudytime: 60,
  custominstruction: null,
  creditedsources: null,
  autoplayresource: false,
  cardtext: null,
  toptext: null,
  middletext: null,
  bottomtext: null,
  imagepath: null,
  audiopath: null,
  videopath: null,
  hinttext: null,
  hintstart: null,
  hintend: null,
  questionbodytext: null,
  answerexplanation: null,
  hasautomaticaudioonclick: false,
  iscasesensitive: false,
  ispunctuationsensitive: false,
  includesummary: false,
  transcript: null,
} as const;

const levelNumber = (level: string) => Object.keys(SENTENCES).indexOf(level) + 1;

/** A card id that stays the same for one sentence of one level. */
const cardId = (level: string, index: number) =>
  `5e7a${String(levelNumber(level)).padStart(4, '0')}-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;

export function developmentPronunciationCards(level: string, pageNumber: number): AiCardInfoTypeFragment[] {
  const sentences = SENTENCES[level] ?? [];
  return sentences.slice(pageNumber * CARDS_PER_PAGE, (pageNumber + 1) * CARDS_PER_PAGE).map((sentence, offset) => {
    const index = pageNumber * CARDS_PER_PAGE + offset;
    return {
      ...blankCard,
      id: cardId(level, index),
      code: `PRON-${level}-${String(index + 1).padStart(2, '0')}`,
      resourcetext: 'Listen to yourself and say the sentence\nas clearly as you can.',
      headertext: `Say this sentence aloud:\n${sentence}\n#https://images.example.com/pronunciation/${level.toLowerCase()}.png\n`,
    };
  });
}

/** Seconds of 16-bit audio in a base64 WAV recording, from its header's sample rate and channels. */
export function wavSeconds(base64: string): number {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < 44 || bytes.toString('ascii', 0, 4) !== 'RIFF') return 0;
  const channels = bytes.readUInt16LE(22) || 1;
  const rate = bytes.readUInt32LE(24) || 1;
  return (bytes.length - 44) / (rate * channels * 2);
}

/** A score from 0 to 1 that rewards a sentence said at an easy pace: longer recordings score higher, up to 0.95. */
export function developmentPronunciationScore(base64: string): number {
  const seconds = wavSeconds(base64);
  if (seconds <= 0) return 0;
  return Math.round(Math.min(0.95, 0.35 + seconds * 0.2) * 1000) / 1000;
}

/**
 * One score per word of the sentence, the same for the same word every time: most words are said
 * well, a few want more work, so every colour of the feedback shows.
 */
export function developmentWordScores(sentence: string): { word: string; score: number }[] {
  return sentence
    .split(' ')
    .map((word) => word.replace(/[.,:;!?]+$/, ''))
    .filter((word) => word !== '')
    .map((word) => {
      const code = [...word.toLowerCase()].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) % 997, 7);
      return { word, score: [0.95, 0.88, 0.74, 0.58, 0.41][code % 5] ?? 0.9 };
    });
}

export const pronunciationRecords = {
  getCefrLevelsForSubject: (): GetCefrLevelsForSubjectQuery => ({
    getCefrLevelsForSubject: [CEFRLevel.A1, CEFRLevel.A2, CEFRLevel.B1, CEFRLevel.B2, CEFRLevel.C1].map((cefrLevel) => ({
      cefrLevel,
      canaccess: cefrLevel !== CEFRLevel.C1,
    })),
  }),

  getAiPracticeCards: ({ cefrLevel, pageNumber }: GetAiPracticeCardsQueryVariables): GetAiPracticeCardsQuery => {
    const pages = Math.ceil((SENTENCES[cefrLevel]?.length ?? 0) / CARDS_PER_PAGE);
    return {
      aiPracticeCards: {
        currentPage: pageNumber,
        isLastPage: pageNumber >= pages - 1,
        cards: developmentPronunciationCards(cefrLevel, pageNumber),
      },
    };
  },

  fluencyPronunciationEvaluation: ({
    audio,
    context,
  }: FluencyPronunciationEvaluationQueryVariables): FluencyPronunciationEvaluationQuery => {
    const scores = developmentPronunciationScore(audio);
    return {
      fluencyPronunciationEvaluation: {
        scores,
        transcription: scores > 0 ? (context?.repeatSentence ?? '') : '',
        words: scores > 0 ? developmentWordScores(context?.repeatSentence ?? '') : [],
      },
    };
  },
};
