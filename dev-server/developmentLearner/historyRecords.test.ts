import { graphql, print } from 'graphql';
import {
  GetHistoryStudyTimeDocument,
  type GetHistoryStudyTimeQuery,
} from '../../src/graphql/generated/graphql';
import { loadDevSchema } from '../loadDevSchema';
import { DEFAULT_DEVELOPMENT_SIGN_IN, developmentLearner } from './records';

const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

describe('the development study-time totals', () => {
  it('answer the operation with every figure set, the parts adding up', async () => {
    const schema = await loadDevSchema(DEFAULT_DEVELOPMENT_SIGN_IN);
    const { data, errors } = (await graphql({
      schema,
      source: print(GetHistoryStudyTimeDocument),
      variableValues: { input: { learnerId: developmentLearner.id, from: '2026-11-28T00:00:00Z' } },
    })) as { data?: GetHistoryStudyTimeQuery; errors?: unknown };
    expect(errors).toBeUndefined();
    const totals = data?.getHistoryStudyTime;
    expect(leaves(totals).every((figure) => typeof figure === 'number')).toBe(true);
    const minutes = (d?: { hours: number | null; minutes: number | null } | null) =>
      (d?.hours ?? 0) * 60 + (d?.minutes ?? 0);
    const sessions = totals?.totalSessionsTime;
    expect(minutes(sessions?.value)).toBe(
      minutes(sessions?.dedicatedSessions) + minutes(sessions?.cafeSessions),
    );
    expect(minutes(totals?.totalStudyTime)).toBe(
      minutes(totals?.selfStudyTime?.value) + minutes(sessions?.value),
    );
  });
});
