// Which assessment record is current and which kinds are due: pure rules over the service's records,
// the page the learner is on and whether an oral class is still to be booked.
import { toZonedDate } from '../../time/liveSessionHelpers';
import {
  ASSESSMENT_KIND_ORDER,
  type AssessmentDetails,
  type AssessmentKind,
  type RemainingAssessmentDuration,
} from './useAssessmentDetails';

type Record = Partial<AssessmentDetails>;

/** What the rules read besides the record. */
export type AssessmentFacts = {
  /** The word W of a path beginning with "/W-assessment", else null. */
  pageKind: string | null;
  /** An oral class is still to be booked. */
  pendingOralBooking: boolean;
};

// Booked and not yet held.
const BOOKED_ORAL_STATUSES: readonly (string | null | undefined)[] = ['PendingPreparation', 'Ready'];

const PAGE_KIND = /^\/(\w+)-assessment/;

export function pageKindOf(pathname: string): string | null {
  return PAGE_KIND.exec(pathname)?.[1] ?? null;
}

const oralNotBooked = (record: Record) => !BOOKED_ORAL_STATUSES.includes(record.oralSessionStatus);

/**
 * The kind's test on one record. The page-kind exception keeps a just-completed kind current while
 * the learner is still on its page; `aiPageException` is off for the due test.
 */
function passesKindTest(
  kind: AssessmentKind,
  record: Record,
  facts: AssessmentFacts,
  aiPageException: boolean,
): boolean {
  const onPage = facts.pageKind === kind;
  switch (kind) {
    case 'self':
      return !!record.isSelfAssessment && (onPage || !record.selfAssessedOn) && !record.digitalCompletedOn;
    case 'opt':
      return !!record.isOptAssessment && (onPage || !record.optCompletedOn) && !record.selfAssessedOn;
    case 'orvi':
      return !!record.isOrviAssessment && (onPage || !record.orviCompletedOn) && !record.selfAssessedOn;
    case 'ai':
      return (
        !!record.isAIAssessment &&
        !record.selfAssessedOn &&
        ((aiPageException && onPage) || !record.aiAssessmentCompletedAt)
      );
    case 'digital':
      return !!record.isDigital && !record.selfAssessedOn && (onPage || !record.digitalCompletedOn);
    case 'oral':
      return (
        !!record.isOral &&
        (onPage || !record.oralCompletedOn) &&
        facts.pendingOralBooking &&
        !record.selfAssessedOn &&
        oralNotBooked(record)
      );
  }
}

/** Whether `kind` is due on the current record (no deadline check, no AI page exception). */
export function isKindDue(
  kind: AssessmentKind,
  record: Record | null | undefined,
  facts: AssessmentFacts,
): boolean {
  return !!record && passesKindTest(kind, record, facts, false);
}

/** The due kinds of the current record, in evaluation order. */
export function dueKindsOf(record: Record | null | undefined, facts: AssessmentFacts): AssessmentKind[] {
  return ASSESSMENT_KIND_ORDER.filter((kind) => isKindDue(kind, record, facts));
}

function isCandidate(
  record: AssessmentDetails,
  contractParam: string | null,
  facts: AssessmentFacts,
): boolean {
  const noSelf = !record.selfAssessedOn;
  return (
    (!!contractParam && record.inheritedcontractid === contractParam) ||
    (!!record.isSelfAssessment && noSelf && !record.digitalCompletedOn) ||
    (!!record.isDigital && !record.digitalCompletedOn && noSelf) ||
    (!!record.isOptAssessment && !record.optCompletedOn) ||
    (!!record.isOral &&
      facts.pendingOralBooking &&
      !record.oralCompletedOn &&
      oralNotBooked(record) &&
      noSelf) ||
    (!!record.isOrviAssessment && !record.orviCompletedOn && noSelf) ||
    (!!record.isAIAssessment && !record.aiAssessmentCompletedAt && noSelf)
  );
}

/** A missing deadline reads as the epoch, so it has always passed. */
function deadlinePassed(deadline: string | null | undefined, zone: string, now: number): boolean {
  const due = toZonedDate(deadline ?? 0, zone).date;
  const present = toZonedDate(now, zone).date;
  return due.getTime() < present.getTime();
}

export type CurrentRecordInputs = AssessmentFacts & {
  /** The address's `inheritedContractId`, or null. */
  contractParam: string | null;
  /** The learner's time zone; empty for the device's. */
  zone: string;
  /** The present time; when the record is chosen unless given. */
  now?: number;
};

/** The first candidate, kind by kind, that is still open and passes that kind's test; else null. */
export function chooseCurrentRecord(
  records: readonly (AssessmentDetails | null)[] | null | undefined,
  { contractParam, zone, now = Date.now(), ...facts }: CurrentRecordInputs,
): AssessmentDetails | null {
  const candidates = (records ?? []).filter(
    (record): record is AssessmentDetails => !!record && isCandidate(record, contractParam, facts),
  );
  for (const kind of ASSESSMENT_KIND_ORDER) {
    const found = candidates.find(
      (record) =>
        !deadlinePassed(record.deadlineDate, zone, now) && passesKindTest(kind, record, facts, true),
    );
    if (found) return found;
  }
  return null;
}

// In the list order self, digital, oral, orvi, opt, ai.
const INCOMPLETE: { kind: AssessmentKind; open: (record: AssessmentDetails) => boolean }[] = [
  { kind: 'self', open: (r) => !!r.isSelfAssessment && !r.selfAssessedOn && !r.digitalCompletedOn },
  { kind: 'digital', open: (r) => !!r.isDigital && !r.digitalCompletedOn && !r.selfAssessedOn },
  { kind: 'oral', open: (r) => !!r.isOral && !(r.oralCompletedOn && oralNotBooked(r)) },
  { kind: 'orvi', open: (r) => !!r.isOrviAssessment && !r.orviCompletedOn },
  { kind: 'opt', open: (r) => !!r.isOptAssessment && !r.optCompletedOn },
  { kind: 'ai', open: (r) => !!r.isAIAssessment && !r.aiAssessmentCompletedAt },
];

/** The kinds the record offers and the learner has not completed, in list order. */
export function getIncompleteAssessmentTypes(record: AssessmentDetails): AssessmentKind[] {
  return INCOMPLETE.filter(({ open }) => open(record)).map(({ kind }) => kind);
}

type RecordList = readonly (AssessmentDetails | null)[] | null | undefined;

const present = (records: RecordList) =>
  (records ?? []).filter((record): record is AssessmentDetails => !!record);

export function totalRemainingDuration(records: RecordList): RemainingAssessmentDuration {
  const totals = { remainingOral: 0, totalOral: 0, remainingDigital: 0, totalDigital: 0 };
  for (const record of present(records)) {
    const digital = record.unit?.estimatedCompletionTime ?? 0;
    totals.totalDigital += digital;
    if (!record.digitalCompletedOn) totals.remainingDigital += digital;
    totals.totalOral += record.totalOralSessionDuration ?? 0;
    totals.remainingOral += record.oralSessionDuration ?? 0;
  }
  return totals;
}

export function assessmentWithPendingSession(records: RecordList): AssessmentDetails | null {
  return present(records).find((record) => !record.oralCompletedOn && !oralNotBooked(record)) ?? null;
}

export function isOnlyOralIncomplete(records: RecordList): boolean {
  if (!records) return false;
  const kinds = new Set(present(records).flatMap(getIncompleteAssessmentTypes));
  return kinds.size === 1 && kinds.has('oral');
}

export function hasOnlyDigital(records: RecordList): boolean {
  return !!records && records.every((record) => !!record && !!record.isDigital && !record.isOral);
}
