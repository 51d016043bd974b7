import type { TutorSupportMessagesQuery } from '../graphql/generated/graphql';
import { LEARNER_FULL_NAME_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { formatTutorMessageDate } from './formatTutorMessageDate';

/** One mail or chat message as the service returns it. */
export type TutorSupportMessage = NonNullable<
  NonNullable<NonNullable<TutorSupportMessagesQuery['getTutorSupportMessages']>['messages']>[number]
>;

/** The list's record of one message, also what the message view is handed. */
export type FormattedTutorMessage = {
  id: string;
  image: string | null;
  name: string;
  description: string;
  date: string;
  title: string;
  isLearnerMessage: boolean;
  tutorId: string;
  content: string;
  from: string | null;
  to: string | null;
  tutorFirstName: string | null;
  tutorLastName: string | null;
};

/** What the message view finds in the router state. */
export type TutorMessageHandOver = {
  formattedMessage: Omit<FormattedTutorMessage, 'description'>;
  subjectId: string | null;
};

/** The messages and total of an answer, with the defaults an answer without them (a failure too) reads as. */
export function messagesOfAnswer(data: TutorSupportMessagesQuery | undefined) {
  const answer = data?.getTutorSupportMessages;
  const messages = (answer?.messages ?? []).filter(
    (message): message is TutorSupportMessage => message != null,
  );
  return { messages, totalRecords: answer?.totalRecords ?? 0 };
}

/**
 * A message counts as the learner's own when its sender name is exactly the stored full name; with
 * no stored name, none does.
 */
export function toFormattedTutorMessages(messages: readonly TutorSupportMessage[]): FormattedTutorMessage[] {
  const learnerFullName = localStore.get(LEARNER_FULL_NAME_KEY);
  return messages.map((message) => ({
    id: message.messageId ?? '',
    image: message.senderProfileImg ?? null,
    name: message.senderName ?? '',
    description: '',
    date: message.date ?? '',
    title: message.subject ?? '',
    isLearnerMessage: learnerFullName !== null && message.senderName === learnerFullName,
    tutorId: message.senderId ?? '',
    content: message.body ?? '',
    from: message.from ?? null,
    to: message.to ?? null,
    tutorFirstName: message.tutorFirstName ?? null,
    tutorLastName: message.tutorLastName ?? null,
  }));
}

export const tutorMessagePath = (id: string) => `/tutor-support/${encodeURIComponent(id)}`;

/** The router state of the message view: the record with its date as shown, without the description. */
export function tutorMessageHandOver(
  record: FormattedTutorMessage,
  timezone: string,
  subjectId: string | null | undefined,
): TutorMessageHandOver {
  const { description: _description, ...rest } = record;
  return {
    formattedMessage: { ...rest, date: formatTutorMessageDate(record.date, timezone) },
    subjectId: subjectId ?? null,
  };
}
