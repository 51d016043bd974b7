import type { ReactNode } from 'react';
import { Text } from 'theme-ui';
import type { Translate } from '../../utils/translate';
import type { SelectGroup, SelectOption } from '../groupedSelectField/GroupedSelectField';
import { RECENT_COURSES_KEY } from '../../utils/deviceStore';

export { RECENT_COURSES_KEY };

/** A course the learner chose in the selector: its id and the name as shown there. */
export type RecentCourse = { id: string; value: string };
/** "recentCourses": learner id → subject id → the latest choices, newest first. */
export type RecentCourses = Record<string, Record<string, RecentCourse[]>>;

const RECENT_LIMIT = 5;
const SPECIALIZED_PREFIX = 'ENS';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRecentCourse = (value: unknown): value is RecentCourse =>
  isRecord(value) && typeof value.id === 'string' && typeof value.value === 'string';

/** A stored value of the right shape; anything else counts as no choices yet. */
export function isRecentCourses(value: unknown): value is RecentCourses {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (subjects) =>
        isRecord(subjects) && Object.values(subjects).every((list) => Array.isArray(list) && list.every(isRecentCourse)),
    )
  );
}

/** The store with `course` first in this learner's and subject's list, once, at most five kept. */
export function rememberCourse(
  store: RecentCourses,
  learnerId: string,
  subjectId: string,
  course: RecentCourse,
): RecentCourses {
  const subjects = store[learnerId] ?? {};
  const list = (subjects[subjectId] ?? []).filter((entry) => entry.id !== course.id);
  const next = [{ id: course.id, value: course.value }, ...list].slice(0, RECENT_LIMIT);
  return { ...store, [learnerId]: { ...subjects, [subjectId]: next } };
}

export type CourseGroupsInput = {
  recent: readonly RecentCourse[];
  assigned: readonly SelectOption[];
  specialized: readonly SelectOption[];
  /** The remembered or suggested course: its options carry the chip. */
  choiceId: string;
  t: Translate;
};

function AssignedChip({ label }: { label: string }) {
  return (
    <Text
      as="span"
      sx={{
        flexShrink: 0,
        textTransform: 'uppercase',
        fontSize: 'xs',
        fontWeight: 'bold',
        color: 'text.hint',
        bg: 'palette.neutral.20',
        borderRadius: '4px',
        px: 1,
        ml: 2,
      }}
    >
      {label}
    </Text>
  );
}

/** The selector's groups, each only under its condition, in a fixed order. */
export function courseGroups({ recent, assigned, specialized, choiceId, t }: CourseGroupsInput): SelectGroup[] {
  const chip: ReactNode = <AssignedChip label={t('common.assignedCourse')} />;
  const mark = (option: SelectOption): SelectOption =>
    option.id === choiceId ? { ...option, rightItem: chip } : { ...option };
  const groups: SelectGroup[] = [];
  if (recent.length > 0) groups.push({ label: t('learn.recentlyViewed'), items: recent.map(mark) });
  if (assigned.length > 0) groups.push({ label: t('common.laguageLevelLabel'), items: assigned.map(mark) });
  if (specialized.length > 0 && specialized.some((course) => course.code?.startsWith(SPECIALIZED_PREFIX))) {
    groups.push({ label: t('common.industriesLabel'), items: specialized.map(mark) });
  }
  return groups;
}
