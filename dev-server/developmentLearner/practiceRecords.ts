// The development learner's conversation practice: topics, practice cards, the chat and feedback.
// The AI partner's replies are not in the answers; they are pushed over the development hub to the
// conversation's group, as the real service does, piece by piece.
import type {
  FluencyConversationMutation,
  FluencyConversationMutationVariables,
  FluencyCreateChatQuery,
  VorizidAzedarudFeedbackQuery,
  VorizidAzedarudListCardsQuery,
  VorizidAzedarudListCardsQueryVariables,
  VorizidAzedarudTopicsQuery,
  VorizidAzedarudTTSQuery,
  VorizidAzedarudTTSQueryVariables,
} from '../../src/graphql/generated/graphql';
import { pushToGroup } from '../developmentHub.ts';

/** Magazine type names as the service gives them; the last one is a type no topic of the app knows. */
export const developmentPracticeTopics = [
  'Lifestyle',
  'Business',
  'Sports',
  'Features',
  'Technology',
  'Travel',
  'Crosswords',
];

const vocabularyByType: Readonly<Record<string, readonly string[]>> = {
  Lifestyle: [
    'routine [noun] what you do every day',
    'relax [verb] to rest',
    'weekend [noun] Saturday and Sunday',
  ],
  Business: [
    'meeting [noun] people talking together at work',
    'deadline [noun] the latest time',
    'colleague [noun] someone you work with',
  ],
  Sports: ['team [noun] players together', 'train [verb] to practise a sport', 'match [noun] a game'],
  Features: [
    'discover [verb] to find something new',
    'explore [verb] to look around',
    'nature [noun] plants and animals',
  ],
  Technology: [
    'device [noun] a machine such as a phone',
    'future [noun] the time to come',
    'idea [noun] a thought',
  ],
  Travel: ['trip [noun] a journey', 'hotel [noun] a place to stay', 'ticket [noun] paper or code to travel'],
};

/** Two practice cards of each type, ids built from the type so that answers can find their vocabulary. */
export function developmentPracticeCards(
  type: string,
): NonNullable<VorizidAzedarudListCardsQuery['vorizidAzedarudListCards']> {
  const vocabulary = vocabularyByType[type];
  if (!vocabulary) return [];
  return [1, 2].map((number) => ({
    id: `card-${type.toLowerCase()}-${number}`,
    activityName: `${type} conversation ${number}`,
    vocabulary: vocabulary.join('\n'),
    topic: type,
  }));
}

const vocabularyOfCard = (cardId: string) =>
  Object.entries(vocabularyByType).find(([type]) => cardId.startsWith(`card-${type.toLowerCase()}-`))?.[1] ??
  [];

const REPLIES = [
  'Great choice! What do you enjoy most about it?',
  'That sounds interesting. Can you tell me a little more?',
  'I see. How often do you do that?',
  'Thank you for the conversation. You did very well today!',
];
/** The spoken answer the development partner "hears". */
export const DEVELOPMENT_TRANSCRIPTION = 'I like to relax at the weekend with my team';
const ANSWERS_PER_CONVERSATION = 4;
const PIECE_GAP_MS = 20;

const answersBySession = new Map<string, number>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The partner's side of one answer: transcription, vocabulary used, the reply word by word, the end. */
async function pushReply(
  sessionToken: string,
  cardId: string,
  answer: string,
  spoken: boolean,
  number: number,
) {
  const group = `chat.${sessionToken}`;
  const send = (message: object) => pushToGroup(group, 'chatMessage', JSON.stringify(message));
  await wait(PIECE_GAP_MS);
  const heard = spoken ? DEVELOPMENT_TRANSCRIPTION : answer;
  if (spoken) send({ transcription: heard });
  const words = heard.toLowerCase();
  send({
    vocabulary_usage: Object.fromEntries(
      vocabularyOfCard(cardId).map((line) => [line, words.includes(line.split(' [')[0] ?? line)]),
    ),
  });
  const reply = REPLIES[Math.min(number, REPLIES.length) - 1] ?? '';
  for (const word of reply.split(/(?<= )/)) {
    await wait(PIECE_GAP_MS);
    send({ text_response_chunk: word });
  }
  await wait(PIECE_GAP_MS);
  send({ text_response_chunk: '', ...(number >= ANSWERS_PER_CONVERSATION ? { end_chat: true } : {}) });
}

/** A short tone as base64 WAV (16 kHz, mono, 16-bit), standing in for the spoken reply. */
export function developmentSpokenReply(seconds = 0.6, frequency = 440): string {
  const rate = 16000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // Faded in and out so that the tone does not click.
    const envelope = Math.min(1, i / 800, (samples - i) / 800);
    wav.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 8000 * envelope),
      44 + i * 2,
    );
  }
  return wav.toString('base64');
}

export const practiceRecords = {
  vorizidAzedarudTopics: (): VorizidAzedarudTopicsQuery => ({
    vorizidAzedarudTopics: [...developmentPracticeTopics],
  }),

  vorizidAzedarudListCards: ({
    type,
  }: VorizidAzedarudListCardsQueryVariables): VorizidAzedarudListCardsQuery => ({
    vorizidAzedarudListCards: developmentPracticeCards(type),
  }),

  fluencyCreateChat: (): FluencyCreateChatQuery => ({ fluencyCreateChat: true }),

  FluencyConversation: ({
    text,
    audio,
    cardId,
    sessionToken,
  }: FluencyConversationMutationVariables): FluencyConversationMutation => {
    // Lets the end of a conversation by refusal be seen without waiting for a real limit.
    if (text?.includes('429')) throw new Error('Request failed with status code 429');
    const number = (answersBySession.get(sessionToken) ?? 0) + 1;
    answersBySession.set(sessionToken, number);
    void pushReply(sessionToken, cardId, text ?? '', Boolean(audio), number);
    return { fluencyConversation: true };
  },

  vorizidAzedarudTTS: ({
    sessionToken,
    messageId,
  }: VorizidAzedarudTTSQueryVariables): VorizidAzedarudTTSQuery => ({
    vorizidAzedarudTTS: { sessionToken, messageId, audioResponse: developmentSpokenReply() },
  }),

  vorizidAzedarudFeedback: (): VorizidAzedarudFeedbackQuery => ({
    vorizidAzedarudFeedback: {
      feedback: {
        '2': { corrections: [{ error: 'I enjoy to play', correction: 'I enjoy playing' }] },
        '4': {
          corrections: [
            { error: 'two time a week', correction: 'twice a week' },
            { error: 'more better', correction: 'better' },
          ],
        },
      },
    },
  }),
};
