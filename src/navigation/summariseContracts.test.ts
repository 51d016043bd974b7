/*
 * Checks summariseContracts on hand-made contracts against a fixed moment, so results don't depend
 * on the day of the run. The cases cover which digital contracts count and in what order their
 * subjects are named, how days to the end of a live contract are counted, and what comes back when
 * there is nothing to count. They share one subject list, and times are read in the Paris zone.
 */
import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import { subject } from './learnerContextTestKit';
import { summariseContracts } from './summariseContracts';

/**
 * 13:00 on the Paris wall clock, which is still on winter time that day.
 */
const NOW = new Date('2025-03-10T12:00:00Z');
/**
 * The order matters, since names come back in this order. The blank German name tests that a
 * subject without a public name is left out.
 */
const subjects = [subject('fr', { publicname: 'French' }), subject('de', { publicname: '' }), subject('es', { publicname: 'Spanish' })];

/**
 * Only the three arguments bear on the summary; the other fields just complete the type. A null
 * end means the contract has none.
 */
function contract(subjectId: string, servicetype: string, effectiveend: string | null): LearnerAllContractsFragment {
  return {
    student_id: null,
    inheritedcontract_id: null,
    effectivecontract_id: null,
    contract_id: null,
    effectivestart: null,
    effectiveend,
    program_id: null,
    servicetype,
    relationship: null,
    parent_id: null,
    ownerdiscriminator: null,
    subjectId,
    isExpired: false,
  };
}

describe('summariseContracts', () => {
  it('lists the subjects of running digital contracts in subject order', () => {
    const summary = summariseContracts(
      [
        contract('es', 'D_STN', '2025-06-01T00:00:00Z'),
        contract('fr', 'D_STN', '2025-04-01T00:00:00Z'),
        contract('de', 'D_STN', '2025-04-01T00:00:00Z'),
        contract('it', 'D_STN', '2025-04-01T00:00:00Z'),
        contract('fr', 'V_COA', '2025-04-01T00:00:00Z'),
      ],
      subjects,
      'Europe/Paris',
      NOW,
    );
    expect(summary.hasDigitalContracts).toBe(true);
    // Spanish comes last although its contract is first. German drops out for its blank name and
    // 'it' because it is not among the subjects.
    expect(summary.digitalContractSubjectNames).toEqual(['French', 'Spanish']);
  });

  it.each([
    ['ended', '2025-03-10T11:00:00Z'],
    ['without an end', null],
    ['with an unreadable end', 'soon'],
  ])('does not count a digital contract %s', (_case, end) => {
    // The null and unreadable ends become NaN, and no comparison with NaN holds, so neither
    // contract counts as running.
    const summary = summariseContracts([contract('fr', 'D_STN', end)], subjects, 'Europe/Paris', NOW);
    expect(summary).toEqual({ hasDigitalContracts: false, digitalContractSubjectNames: [], currentILTDaysToEnd: -1 });
  });

  it('counts whole days to the end of the first-ending live virtual contract', () => {
    const summary = summariseContracts(
      [
        contract('fr', 'V_TEA', '2025-03-20T11:00:00Z'),
        contract('fr', 'V_COA', '2025-03-15T11:59:00Z'),
        contract('fr', 'V_COA', '2025-03-01T00:00:00Z'),
        contract('fr', 'D_STN', '2025-03-11T00:00:00Z'),
      ],
      subjects,
      'Europe/Paris',
      NOW,
    );
    // The nearest running end is 15 March 12:59 in Paris, 4 days 23 hours 59 minutes after 13:00
    // on 10 March, cut to 4. The contract of 1 March has ended, and the digital one is not live.
    expect(summary.currentILTDaysToEnd).toBe(4);
  });

  it('reads the end on the learner’s wall clock across a change to summer time', () => {
    // 30 March 2025: Paris moves from UTC+1 to UTC+2, so the wall clock gains an hour.
    const summary = summariseContracts([contract('fr', 'V_COA', '2025-03-31T22:30:00Z')], subjects, 'Europe/Paris', new Date('2025-03-29T23:00:00Z'));
    // On the wall clock this runs from 30 March 00:00 to 1 April 00:30, so 2 whole days. The
    // elapsed time is only 47.5 hours, which would give 1.
    expect(summary.currentILTDaysToEnd).toBe(2);
  });

  it('gives nothing without contracts', () => {
    // Lists that are still undefined count as empty ones.
    expect(summariseContracts(undefined, undefined, 'Europe/Paris', NOW)).toEqual({
      hasDigitalContracts: false,
      digitalContractSubjectNames: [],
      currentILTDaysToEnd: -1,
    });
  });
});
