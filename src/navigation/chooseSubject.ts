import type { LearnerAllContractsFragment } from '../graphql/generated/graphql';
import { localStore } from '../utils/storage';
import { activeSubjectKey } from '../utils/deviceStore';
import type { Subject } from './SubjectProvider';
import { toInstant } from '../time/serviceInstant';

export { activeSubjectKey };

function startTime(contract: LearnerAllContractsFragment): number {
  if (!contract.effectivestart) return 0;
  const time = toInstant(contract.effectivestart).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The subject to open when none is asked for: a subject with a pending assessment (the one whose
 * contract starts first, a contract without a start counting as the earliest), else the first subject.
 */
export function defaultSubject(
  subjects: readonly Subject[] | undefined,
  contracts: readonly LearnerAllContractsFragment[] | undefined,
): Subject | undefined {
  if (!subjects || subjects.length === 0) return undefined;
  const pending = subjects.filter((subject) => subject.hasPendingAssessment === true);
  const byStart = [...(contracts ?? [])].sort((a, b) => startTime(a) - startTime(b));
  for (const contract of byStart) {
    const match = pending.find((subject) => subject.id === contract.subjectId);
    if (match) return match;
  }
  return pending[0] ?? subjects[0];
}

/** The subject of the list with exactly that id. */
export function subjectById(subjects: readonly Subject[] | undefined, id: string | null | undefined): Subject | undefined {
  if (!subjects || !id) return undefined;
  return subjects.find((subject) => subject.id === id);
}

/**
 * The remembered subject when it is still one of the learner's; otherwise, once the list is known,
 * forgets the stale id and falls back to the default choice.
 */
export function restoreSubject(
  userId: string,
  subjects: readonly Subject[] | undefined,
  contracts: readonly LearnerAllContractsFragment[] | undefined,
): Subject | undefined {
  const key = activeSubjectKey(userId);
  const stored = localStore.get(key);
  const remembered = subjectById(subjects, stored);
  if (remembered) return remembered;
  if (!subjects) return undefined;
  if (stored !== null) localStore.remove(key);
  return defaultSubject(subjects, contracts);
}
