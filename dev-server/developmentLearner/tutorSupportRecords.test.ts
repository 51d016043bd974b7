/*
 * Runs printed GraphQL documents against the development schema and checks the tutor mails, chat
 * and biographies that come back. Message dates are computed from the current day, so the cases
 * test counts and relations between dates instead of fixed dates.
 */
import { graphql, print } from 'graphql';
import {
  TutorBiographyDocument,
  TutorSupportMessagesDocument,
  type TutorBiographyQuery,
  type TutorSupportMessagesQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { DEFAULT_DEVELOPMENT_SIGN_IN, developmentLearner } from './records';
import { developmentTutors } from './tutorSupportRecords';

const ask = async <T>(document: Parameters<typeof print>[0], variableValues: Record<string, unknown>) => {
  const schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
  // The graphql function takes query text, so the parsed document is printed back to a string
  // first.
  const { data, errors } = await graphql({ schema, source: print(document), variableValues });
  expect(errors).toBeUndefined();
  return data as T;
};
const messages = (variables: Record<string, unknown>) =>
  ask<TutorSupportMessagesQuery>(TutorSupportMessagesDocument, {
    learnerId: developmentLearner.id,
    ...variables,
  }).then((data) => data.getTutorSupportMessages);

describe('the development tutor support', () => {
  it('holds seven mails over two months, one from the learner and one at 23:30 UTC on a last day', async () => {
    // The limit of 12 is above the seven mails, so the checks below see the whole list.
    const all = await messages({ limit: 12, type: 'MAIL' });
    expect(all?.totalRecords).toBe(7);
    const dates = all?.messages?.map((message) => message?.date ?? '') ?? [];
    expect(new Set(dates.map((date) => date.slice(0, 7))).size).toBe(2);
    expect(all?.messages?.filter((message) => message?.senderName === 'Elena Marsh')).toHaveLength(1);
    const late = dates
      .map((date) => new Date(date))
      .find((date) => date.getUTCHours() === 23 && date.getUTCMinutes() === 30);
    // One hour later it is 00:30 on the first of the next month, which proves the mail lies on a
    // month's last day. If no mail is found, late is undefined and the expectation fails.
    expect(late && new Date(late.getTime() + 3_600_000).getUTCDate()).toBe(1);
  });

  // Each row holds the variables, the messages shown and the total. The total is counted after the
  // type and date filters but before the limit, so 25 chat messages show 6 of 25, while a window
  // in 2000 gives 0 of 0.
  it.each([
    [{ limit: 6, type: 'MAIL' }, 6, 7],
    [{ limit: 6, type: 'CHAT' }, 6, 25],
    [
      { limit: 6, type: 'MAIL', fromDate: '2000-01-01T00:00:00.000Z', toDate: '2000-01-31T23:59:59.999Z' },
      0,
      0,
    ],
  ])('answers %j with %i messages of %i', async (variables, shown, total) => {
    const answer = await messages(variables);
    expect(answer?.messages).toHaveLength(shown);
    expect(answer?.totalRecords).toBe(total);
  });

  it('gives each sending tutor a biography with line breaks', async () => {
    for (const tutor of developmentTutors) {
      const data = await ask<TutorBiographyQuery>(TutorBiographyDocument, { trainerId: tutor.id });
      expect(data.trainer?.biography).toContain('\n');
    }
  });
});
