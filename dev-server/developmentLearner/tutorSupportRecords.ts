// The development learner's tutor support: seven mails over the last two whole months (one the
// learner sent, one at 23:30 UTC on a month's last day, which is the next day east of UTC) and a
// chat of 25 messages, with the tutors' biographies for the trainer details. What the learner sends
// joins the mail or the chat until the server stops; a text holding the refusal mark is refused.
import type {
  CreateTutorMessageMutation,
  TutorBiographyQuery,
  TutorSupportMessagesQuery,
} from '../../src/graphql/generated/graphql';
import { liveClassRecords } from './liveClasses.ts';
import { developmentLearner } from './records.ts';

type Message = NonNullable<
  NonNullable<NonNullable<TutorSupportMessagesQuery['getTutorSupportMessages']>['messages']>[number]
>;
// The record sets are handed the operation's variables, not the field's input.
type Variables = { limit?: number; fromDate?: string | null; toDate?: string | null; type?: string | null };

const LEARNER_NAME = `${developmentLearner.firstname} ${developmentLearner.lastname}`;
const TUTORING_ADDRESS = 'tutoring@learners.example.com';

export const developmentTutors = [
  {
    id: '8b2c4d6e-1f3a-4b5c-9d7e-0a1b2c3d4e01',
    firstname: 'Grace',
    lastname: 'Holloway',
    biography:
      'Grace has coached business English for twelve years.\nShe helps learners write clear e-mails and prepare for meetings.\n\nAsk her about presentations and small talk.',
  },
  {
    id: '8b2c4d6e-1f3a-4b5c-9d7e-0a1b2c3d4e02',
    firstname: 'Daniel',
    lastname: 'Reyes',
    biography:
      'Daniel is a language tutor and former project manager.\nHe answers questions on grammar, vocabulary and pronunciation.',
  },
] as const;

const [grace, daniel] = developmentTutors;

/** An instant in the month `monthsBack` months before the current one, on `day` at `hours`:`minutes` UTC. */
const inPastMonth = (monthsBack: number, day: number, hours: number, minutes = 0) => {
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, day, hours, minutes),
  ).toISOString();
};
/** The last day of that month at 23:30 UTC. */
const lastDayOfPastMonth = (monthsBack: number) => inPastMonth(monthsBack - 1, 0, 23, 30);

const mail = (
  messageId: string,
  date: string,
  sender: (typeof developmentTutors)[number] | 'learner',
  subject: string,
  body: string,
): Message => {
  const fromLearner = sender === 'learner';
  const tutor = fromLearner ? grace : sender;
  return {
    date,
    messageId,
    senderId: fromLearner ? developmentLearner.id : tutor.id,
    senderName: fromLearner ? LEARNER_NAME : `${tutor.firstname} ${tutor.lastname}`,
    senderProfileImg: null,
    subject,
    body,
    from: fromLearner ? developmentLearner.email : TUTORING_ADDRESS,
    to: fromLearner ? TUTORING_ADDRESS : developmentLearner.email,
    replyTo: TUTORING_ADDRESS,
    senderTypeCode: fromLearner ? 'Learner' : 'Tutor',
    type: 'MAIL' as Message['type'],
    tutorFirstName: tutor.firstname,
    tutorLastName: tutor.lastname,
  };
};

// Newest first, as the service lists them.
const mails = (): Message[] => [
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000007',
    lastDayOfPastMonth(1),
    daniel,
    'Your pronunciation questions',
    'Hi Elena,\nhere are the three words we talked about, with their stress marked.\nPractise them aloud once a day.\n\nDaniel',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000006',
    inPastMonth(1, 18, 10, 15),
    grace,
    'Re: Presentation on Friday',
    'Hi Elena,\nyour outline reads well. Open with the key figure and keep each slide to one idea.\n\nGood luck!\nGrace',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000005',
    inPastMonth(1, 17, 16, 40),
    'learner',
    'Presentation on Friday',
    'Hello Grace,\nI present our quarterly figures on Friday. Could you look at my outline?\n\nThank you,\nElena',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000004',
    inPastMonth(1, 3, 9, 5),
    daniel,
    'Phrasal verbs for meetings',
    'Hi Elena,\nhere is the list of phrasal verbs for meetings: bring up, go over, put off, follow up.\n\nDaniel',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000003',
    inPastMonth(2, 24, 14, 0),
    grace,
    'Your writing task',
    'Hi Elena,\nthank you for your e-mail draft. I marked two places where a shorter sentence would help.\n\nGrace',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000002',
    inPastMonth(2, 12, 11, 30),
    daniel,
    'Welcome to tutor support',
    'Hi Elena,\nwelcome! Write to us whenever you have a question about your course.\n\nDaniel',
  ),
  mail(
    'c0a8f1e2-0001-4a00-8000-000000000001',
    inPastMonth(2, 6, 8, 20),
    grace,
    'Getting started',
    'Hi Elena,\nI am Grace, one of your tutors. Start with the first unit of your course and tell me how it went.\n\nGrace',
  ),
];

const CHAT_LINES = [
  'Hello Grace, do you have a minute?',
  'Of course, Elena. How can I help?',
  'What is the difference between "affect" and "effect"?',
  '"Affect" is usually the verb, "effect" the noun.',
  'So: the delay affected the launch?',
  'Exactly. And the delay had an effect on the launch.',
];

/** Twenty-five chat messages, one every 20 minutes on a day of last month, newest first. */
const chats = (): Message[] =>
  Array.from({ length: 25 }, (_, index) => {
    const fromLearner = index % 2 === 0;
    const minutes = index * 20;
    return {
      ...mail(
        `d1b9e2f3-0002-4b00-8000-${String(index + 1).padStart(12, '0')}`,
        inPastMonth(1, 20, 9 + Math.floor(minutes / 60), minutes % 60),
        fromLearner ? 'learner' : grace,
        '',
        CHAT_LINES[index % CHAT_LINES.length] ?? '',
      ),
      type: 'CHAT' as Message['type'],
    };
  }).reverse();

/** A sent text holding this is refused, so that the error path can be seen. */
export const REFUSED_TEXT_MARK = '#refuse';

// What the learner sent while the development server runs, newest first.
const sentMessages: Message[] = [];

type SendVariables = {
  messageContent?: string | null;
  messageTitle?: string | null;
  tutorId?: string | null;
  type?: string | null;
};

function sentMessage(variables: SendVariables): Message {
  const tutor = tutorById(variables.tutorId) ?? grace;
  return {
    ...mail(
      crypto.randomUUID(),
      new Date().toISOString(),
      'learner',
      variables.messageTitle ?? '',
      variables.messageContent ?? '',
    ),
    tutorFirstName: tutor.firstname,
    tutorLastName: tutor.lastname,
    type: (variables.type === 'CHAT' ? 'CHAT' : 'MAIL') as Message['type'],
  };
}

const within = (date: string, from?: string | null, to?: string | null) => {
  const time = Date.parse(date);
  return (!from || time >= Date.parse(from)) && (!to || time <= Date.parse(to));
};

const tutorById = (id: unknown) => developmentTutors.find((tutor) => tutor.id === id);

export const tutorSupportRecords = {
  TutorSupportMessages: (input: Variables): TutorSupportMessagesQuery => {
    const type = input.type === 'CHAT' ? 'CHAT' : 'MAIL';
    const sent = sentMessages.filter((message) => message.type === type);
    const matching = [...sent, ...(type === 'CHAT' ? chats() : mails())].filter((message) =>
      within(message.date ?? '', input.fromDate, input.toDate),
    );
    return {
      getTutorSupportMessages: {
        messages: matching.slice(0, Math.max(0, input.limit ?? 0)),
        totalRecords: matching.length,
      },
    };
  },

  CreateTutorMessage: (variables: SendVariables): CreateTutorMessageMutation => {
    if (variables.messageContent?.includes(REFUSED_TEXT_MARK)) {
      return {
        createTutorMessage: {
          __typename: 'InvalidInputError',
          message: `A message holding ${REFUSED_TEXT_MARK} is refused`,
          code: 'INVALID_INPUT',
        },
      };
    }
    const message = sentMessage(variables);
    sentMessages.unshift(message);
    return {
      createTutorMessage: {
        __typename: 'CreateTutorMessageResult',
        messageId: message.messageId,
        messageType: message.type,
      },
    };
  },

  // The tutors are no class trainers; anyone else is asked of the classes' trainers.
  tutorBiography: (variables: { trainerId?: unknown }): TutorBiographyQuery => {
    const tutor = tutorById(variables.trainerId);
    return tutor
      ? { trainer: { biography: tutor.biography } }
      : liveClassRecords.tutorBiography(variables as never);
  },
};
