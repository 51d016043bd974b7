/*
 * Checks which subject defaultSubject opens when none has been asked for. The table runs from
 * missing and empty lists, through the plain first subject, to pending subjects ranked by the
 * start of their contracts. Results are compared by id, so each row needs only a letter as its
 * expected value.
 */
import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import { defaultSubject } from './chooseSubject';
import { subject } from './learnerContextTestKit';

const A = subject('a');
const B = subject('b');
/**
 * These share their ids with the plain subjects above, so a contract for 'a' fits either form and
 * only the pending flag differs.
 */
const pendingA = subject('a', { hasPendingAssessment: true });
const pendingB = subject('b', { hasPendingAssessment: true });
const pendingC = subject('c', { hasPendingAssessment: true });

/**
 * Only subjectId and effectivestart vary, as the choice reads nothing else from a contract.
 */
function contract(subjectId: string, effectivestart: string | null): LearnerAllContractsFragment {
  return {
    student_id: null,
    inheritedcontract_id: `${subjectId}-contract`,
    effectivecontract_id: null,
    contract_id: null,
    effectivestart,
    effectiveend: null,
    program_id: null,
    servicetype: null,
    relationship: null,
    parent_id: null,
    ownerdiscriminator: null,
    subjectId,
    isExpired: false,
  };
}

describe('defaultSubject', () => {
  // In the row about passed-over contracts, the one for 'a' sorts first because it has no start,
  // but 'a' is not pending. January for 'c' then comes before February for 'b', so 'c' wins
  // although 'b' is earlier in the list.
  it.each([
    ['no list', undefined, [], undefined],
    ['an empty list', [], [], undefined],
    ['one subject', [A], [], 'a'],
    ['no pending subject: the first in list order', [A, B], [contract('b', '2024-01-01T00:00:00Z')], 'a'],
    ['the only pending subject', [A, pendingB], [], 'b'],
    [
      'the pending subject whose contract starts first',
      [pendingA, pendingB],
      [contract('a', '2024-06-01T00:00:00Z'), contract('b', '2024-01-01T00:00:00Z')],
      'b',
    ],
    [
      'a contract without a start counts as the earliest',
      [pendingA, pendingB],
      [contract('a', '2024-01-01T00:00:00Z'), contract('b', null)],
      'b',
    ],
    [
      'contracts of subjects that are not pending are passed over',
      [A, pendingB, pendingC],
      [contract('a', null), contract('c', '2024-01-01T00:00:00Z'), contract('b', '2024-02-01T00:00:00Z')],
      'c',
    ],
    ['pending subjects without contracts: the first pending one', [A, pendingB, pendingC], undefined, 'b'],
  ])('%s', (_case, subjects, contracts, expected) => {
    expect(defaultSubject(subjects, contracts)?.id).toBe(expected);
  });
});
