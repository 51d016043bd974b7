import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import type { Subject } from './SubjectProvider';
import { toZonedDate } from '../time/liveSessionHelpers';
import { ServiceTypeCode } from '../config/serviceTypeCatalog';

const { DIGITAL_STANDARD, VIRTUAL_COACH, VIRTUAL_TEAMS } = ServiceTypeCode;

const DAY_MS = 24 * 60 * 60 * 1000;

export type ContractSummary = {
  hasDigitalContracts: boolean;
  digitalContractSubjectNames: string[];
  /** Whole days until the first-ending running live virtual contract ends; -1 without one. */
  currentILTDaysToEnd: number;
};

// Wall-clock values of the same frame compare and subtract without the device's own offsets.
const zonedWallClock = (instant: Date | string, zone: string) => toZonedDate(instant, zone).date.getTime();

/** What the registration prompts need from the learner's contracts, on the learner's wall clock. */
export function summariseContracts(
  contracts: readonly LearnerAllContractsFragment[] | undefined,
  subjects: readonly Subject[] | undefined,
  zone: string,
  now: Date,
): ContractSummary {
  // Read only when a contract needs it: the first drawing, before the contracts have answered, would
  // otherwise pay for the zone library's first zone ahead of the learner's first requests.
  let nowWallValue: number | undefined;
  const nowWall = () => (nowWallValue ??= zonedWallClock(now, zone));
  const endWall = (contract: LearnerAllContractsFragment) =>
    contract.effectiveend ? zonedWallClock(contract.effectiveend, zone) : Number.NaN;
  const running = (contract: LearnerAllContractsFragment) => endWall(contract) > nowWall();

  const subjectIds = new Set((subjects ?? []).map((subject) => subject.id));
  const digital = (contracts ?? []).filter(
    (contract) =>
      contract.servicetype === DIGITAL_STANDARD &&
      contract.subjectId !== null &&
      subjectIds.has(contract.subjectId) &&
      running(contract),
  );
  const digitalSubjectIds = new Set(digital.map((contract) => contract.subjectId));
  const digitalContractSubjectNames = (subjects ?? [])
    .filter((subject) => digitalSubjectIds.has(subject.id))
    .flatMap((subject) => (subject.publicname ? [subject.publicname] : []));

  const live = (contracts ?? [])
    .filter(
      (contract) =>
        (contract.servicetype === VIRTUAL_COACH || contract.servicetype === VIRTUAL_TEAMS) &&
        running(contract),
    )
    .map(endWall)
    .sort((a, b) => a - b);
  const firstEnd = live[0];

  return {
    hasDigitalContracts: digital.length > 0,
    digitalContractSubjectNames,
    currentILTDaysToEnd: firstEnd === undefined ? -1 : Math.trunc((firstEnd - nowWall()) / DAY_MS),
  };
}
