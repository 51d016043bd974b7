/*
 * Sends chat messages through the development schema and reads the thread back to see what
 * changed. Each case compares the total before and after its own send, because messages accepted
 * earlier in the process stay in the thread.
 */
import { graphql, print } from 'graphql';
import {
  CreateTutorMessageDocument,
  TutorSupportMessagesDocument,
  type CreateTutorMessageMutation,
  type TutorSupportMessagesQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { DEFAULT_DEVELOPMENT_SIGN_IN, developmentLearner } from './records';
import { REFUSED_TEXT_MARK } from './tutorSupportRecords';

// Sending changes the thread for the rest of the process, so these cases have a file of their own.
const ask = async <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) => {
  const schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
  const { data, errors } = await graphql({ schema, source: print(document), variableValues });
  expect(errors).toBeUndefined();
  return data as T;
};
/**
 * Without a tutorId the message is filed under the first development tutor, and a null title
 * becomes an empty subject.
 */
const send = (messageContent: string) =>
  ask<CreateTutorMessageMutation>(CreateTutorMessageDocument, {
    learnerId: developmentLearner.id,
    subjectId: developmentLearner.id,
    messageContent,
    messageDate: new Date().toISOString(),
    tutorId: null,
    messageTitle: null,
    type: 'CHAT',
  }).then((data) => data.createTutorMessage);
const chat = () =>
  ask<TutorSupportMessagesQuery>(TutorSupportMessagesDocument, {
    learnerId: developmentLearner.id,
    limit: 10,
    type: 'CHAT',
  }).then((data) => data.getTutorSupportMessages);

describe('sending to the development tutors', () => {
  it('adds a sent chat message to the thread as its newest, from the learner', async () => {
    const before = await chat();
    expect(await send('See you on Friday')).toMatchObject({ __typename: 'CreateTutorMessageResult' });
    const after = await chat();
    // The total is compared, not the list length: the limit of 10 keeps the list at ten, while the
    // total goes from 25 to 26 on a fresh thread.
    expect(after?.totalRecords).toBe((before?.totalRecords ?? 0) + 1);
    expect(after?.messages?.[0]).toMatchObject({
      body: 'See you on Friday',
      senderName: `${developmentLearner.firstname} ${developmentLearner.lastname}`,
    });
  });

  it('refuses a marked text with an invalid-input answer and keeps it out of the thread', async () => {
    const before = await chat();
    // The refusal arrives as ordinary data with its own typename, so the check for GraphQL errors
    // in ask still passes.
    expect(await send(`Please ${REFUSED_TEXT_MARK}`)).toMatchObject({ __typename: 'InvalidInputError' });
    expect((await chat())?.totalRecords).toBe(before?.totalRecords);
  });
});
