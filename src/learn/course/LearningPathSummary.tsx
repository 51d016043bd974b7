/*
 * Summarises progress through a course: a segment bar, a grid of units behind a clickable heading,
 * and average scores. One flag, flipped, drives the folding; it is combined with the screen width
 * to decide whether the grid is visible, and the first time it is, a second flag lets the grid
 * mount for good. From then on folding is done by CSS display alone. The test average appears only
 * for courses with an exam unit.
 */
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import LockOutlined from '@ant-design/icons/es/icons/LockOutlined';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { useFromBreakpoint } from '../../common/utils/useFromBreakpoint';
import { isEnterKey } from '../../common/constants/keyCodes';
import type { PanelUnit } from './courseUnits';
import { UnitProgressGrid } from './UnitProgressGrid';
import { UnitSegmentBar } from './UnitSegmentBar';

/**
 * The component is memoised on shallow equality, so a changed unit list has to arrive as a new
 * array, and a stable onUnitClick spares needless renders.
 */
export type LearningPathSummaryProps = {
  unitsList: readonly PanelUnit[];
  onUnitClick: (id: string) => void;
  hasExamUnit: boolean;
  courseActivitiesAverageScore?: number;
  courseExamsAverageScore?: number;
  priorityListExist: boolean;
};

/**
 * A missing average defaults to 0, so it and a real 0 both show as "-"; 72 shows as "72%".
 */
const averageText = (value: number) => (value === 0 ? '-' : `${value}%`);

/** The segment bar, the foldable grid of unit circles and the two average scores. */
export const LearningPathSummary = memo(function LearningPathSummary({
  unitsList,
  onUnitClick,
  hasExamUnit,
  courseActivitiesAverageScore = 0,
  courseExamsAverageScore = 0,
  priorityListExist,
}: LearningPathSummaryProps) {
  const { t } = useTranslation();
  // This means "the opposite of the width's default", not "open": the same value unfolds the grid
  // on a phone and folds it on a wider window.
  const [flipped, setFlipped] = useState(false);
  // Unflipped the grid shows from the first breakpoint up and is folded on phones; flipped, the reverse.
  const gridDisplay = flipped ? ['block', 'none'] : ['none', 'block'];
  // The circles and their popovers are made once the grid first shows, then kept with their state.
  const gridShows = useFromBreakpoint(1) !== flipped;
  // Starts true where the grid is visible at once. On a phone it starts false, and the first tap
  // makes flipped true, so gridShows becomes true and the grid is mounted.
  const [gridMade, setGridMade] = useState(gridShows);
  // State is set during render, so React renders again at once with the grid included. The
  // gridMade test stops this after one pass; without it the render would loop. Nothing sets the
  // flag back to false.
  if (gridShows && !gridMade) setGridMade(true);
  // The carets follow gridDisplay entry by entry: down where the grid is visible, up where it is
  // folded. Change the three arrays together.
  const caretUp = flipped ? ['none', 'inline-block'] : ['inline-block', 'none'];
  const caretDown = flipped ? ['inline-block', 'none'] : ['none', 'inline-block'];

  return (
    <Box id="learningPathSummaryContainer">
      <UnitSegmentBar unitsList={unitsList} />
      <Flex
        role="button"
        tabIndex={0}
        onClick={() => setFlipped((value) => !value)}
        onKeyDown={(event) => {
          // A Flex with a button role gets no click from the keyboard by itself, so Enter runs the
          // same toggle.
          if (isEnterKey(event)) setFlipped((value) => !value);
        }}
        sx={{ alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer', py: 2 }}
      >
        <Heading as="h3" sx={{ fontSize: 'lg', color: ['text.link', 'text.title'], m: 0 }}>
          {t('learn.unitProgress.unitSummary')}
        </Heading>
        <Icon icon={CaretDownOutlined} size={12} aria-hidden="true" sx={{ display: caretDown }} />
        <Icon icon={CaretUpOutlined} size={12} aria-hidden="true" sx={{ display: caretUp }} />
      </Flex>
      {gridMade && (
        <UnitProgressGrid
          unitsList={unitsList}
          display={gridDisplay}
          onUnitClick={onUnitClick}
          priorityListExist={priorityListExist}
        />
      )}
      <Heading as="h3" sx={{ fontSize: 'lg', color: 'text.title', mt: 4, mb: 2 }}>
        {t('learn.unitProgress.averageScores')}
      </Heading>
      <Flex sx={{ alignItems: 'center', gap: 3, fontSize: 'md', color: 'text.title' }}>
        <Text>
          {t('learn.unitProgress.activities')} <b>{averageText(courseActivitiesAverageScore)}</b>
        </Text>
        {hasExamUnit && (
          <>
            <Box aria-hidden="true" sx={{ width: '1px', alignSelf: 'stretch', bg: 'border.light' }} />
            <Flex sx={{ alignItems: 'center', gap: 1 }}>
              <Icon icon={LockOutlined} size={12} aria-hidden="true" />
              <Text>
                {t('learn.unitProgress.progressTests')} <b>{averageText(courseExamsAverageScore)}</b>
              </Text>
            </Flex>
          </>
        )}
      </Flex>
    </Box>
  );
});
