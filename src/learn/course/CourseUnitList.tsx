/*
 * Lays out the course's units as a list of tiles with a stepper at its side. Both are built from
 * the same array in the same order, so each step stands for the tile at its position. Opening a
 * tile comes back to onOpen, which reports the unit's status to the tag manager. The helpers sit
 * outside the component, so the tiles get the same onOpen on every drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading } from 'theme-ui';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { activitiesOf, doneOf, isListLocked, unitStatus, type CourseUnit } from './courseUnits';
import { LearningUnitTile } from './LearningUnitTile';
import { UnitStepper, type StepStatus } from './UnitStepper';

export type CourseUnitListProps = {
  /**
   * In display order: the unit at index 0 becomes row 1, and the tiles build their element ids
   * from that number.
   */
  allUnits: readonly CourseUnit[];
  courseId: string;
  subjectId: string;
  /** Fewer than two recommended units show. */
  isOnlyRecommendedUnit: boolean;
  priorityListExist: boolean;
};

const UNITS_CATEGORY = 'Learning Path: Units';

/**
 * Equality is tested first, so a unit without activities (0 of 0) is complete, not incomplete.
 * With four activities, 4 done is complete, 1 is current and 0 incomplete.
 */
function stepStatus(unit: CourseUnit): StepStatus {
  const done = doneOf(unit);
  if (done === activitiesOf(unit)) return 'complete';
  return done > 0 ? 'current' : 'incomplete';
}

function onOpen(unit: CourseUnit) {
  // A locked unit reports nothing, even if its tile calls this.
  if (!isListLocked(unit)) pushDataLayerEvent('buttonClick', UNITS_CATEGORY, unitStatus(unit));
}

/**
 * Every unit of the course as a row, beside a stepper of their states. Drawn again only when its units
 * or places change, not each time another answer of the course page arrives.
 */
export const CourseUnitList = memo(function CourseUnitList({
  allUnits,
  courseId,
  subjectId,
  isOnlyRecommendedUnit,
}: CourseUnitListProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ width: ['100%', '100%', '100%', isOnlyRecommendedUnit ? 'auto' : '100%'], mt: 5, mb: 6 }}>
      <Heading as="h2" sx={{ fontSize: 'h3', color: 'text.title', mb: 3 }}>
        {t('common.course')}
      </Heading>
      <Flex sx={{ gap: [0, 3] }}>
        <UnitStepper
          stepList={allUnits.map((unit) => ({ stepStatus: stepStatus(unit) }))}
          lineHeight={[10, 109, 109, 157]}
          sx={{ pt: [0, '42px', '34px', '58px'], flexShrink: 0, width: '32px' }}
        />
        <Flex as="ul" role="list" sx={{ flex: 1, minWidth: 0, flexDirection: 'column', gap: '8px', listStyle: 'none', p: 0, m: 0 }}>
          {allUnits.map((unit, at) => (
            <LearningUnitTile
              key={unit.id}
              unit={unit}
              courseId={courseId}
              subjectId={subjectId}
              containerId={at + 1}
              role="listitem"
              onOpen={onOpen}
            />
          ))}
        </Flex>
      </Flex>
    </Box>
  );
});
