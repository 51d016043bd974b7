/*
 * Draws a course as a row of segments: a small icon box for each progress test and a labelled
 * progress bar for each run of units between them. The segments and the bar colours are worked out
 * in `unitSegments`; this code picks the look, the range text and the spoken labels.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import LockOutlined from '@ant-design/icons/es/icons/LockOutlined';
import UnlockOutlined from '@ant-design/icons/es/icons/UnlockOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ProgressBar } from '../../revise/ProgressBar';
import type { PanelUnit } from './courseUnits';
import { buildUnitSegments, runColour, type UnitSegment } from './unitSegments';

// Fixed labels of the markers, read by assistive technology.
export const PROGRESS_TEST_LOCKED = 'Progress Test Locked';
export const PROGRESS_TEST_UNLOCKED = 'Progress Test Unlocked';

/** With more segments than this the run labels leave out the word "Unit". */
const WORDED_SEGMENTS = 6;

function Marker({ segment }: { segment: UnitSegment }) {
  const done = segment.percentage === 100;
  // Completion is tested before the lock, so a marker at 100 per cent is green with a check mark
  // even when its segment is locked.
  const look = done
    ? { bg: 'palette.green.80', icon: CheckOutlined, color: 'common.white' }
    : segment.isLocked
      ? { bg: 'palette.neutral.20', icon: LockOutlined, color: '#BECBD1' }
      : { bg: 'palette.blue.10', icon: UnlockOutlined, color: '#006DA4' };
  return (
    <Flex
      role="img"
      aria-label={segment.percentage === 0 ? PROGRESS_TEST_LOCKED : PROGRESS_TEST_UNLOCKED}
      data-testid="segment-marker"
      sx={{
        flexShrink: 0,
        width: '16px',
        height: '16px',
        borderRadius: '4px',
        bg: look.bg,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-end',
      }}
    >
      <Icon icon={look.icon} size={10} color={look.color} aria-hidden="true" />
    </Flex>
  );
}

/**
 * The course as runs of units between its progress tests, each run a bar of the units started. The
 * pictures are read, not operated: they carry labels but are no tab stops.
 */
export function UnitSegmentBar({ unitsList }: { unitsList: readonly PanelUnit[] }) {
  const { t } = useTranslation();
  const segments = buildUnitSegments(unitsList);
  // Markers count as segments too: three runs with three markers still carry the word, a seventh
  // segment drops it. The spoken label of a run has the word either way.
  const worded = segments.length <= WORDED_SEGMENTS;
  const unitWord = t('common.unitTitle');
  return (
    <Flex sx={{ alignItems: 'flex-end', justifyContent: 'center', gap: '4px', width: '100%', mb: 3 }}>
      {segments.map((segment, at) => {
        // The key prefixes m and r tell the two kinds apart, so a position that changes kind is
        // mounted anew.
        if (segment.isExam) return <Marker key={`m${at}`} segment={segment} />;
        // Both ends are inclusive: a run starting at 4 with 3 units reads "4 - 6".
        const end = segment.start + segment.count - 1;
        // A share that is not a finite number, such as 0 divided by 0, is drawn and read out as 0.
        // Only the label rounds; the bar gets the exact value.
        const percentage = Number.isFinite(segment.percentage) ? segment.percentage : 0;
        return (
          <Box
            key={`r${at}`}
            role="img"
            aria-label={`${unitWord} ${segment.start} - ${end}: ${Math.round(percentage)}%`}
            data-testid="segment-run"
            data-colour={runColour(segments, at)}
            sx={{ flex: 1, minWidth: 0 }}
          >
            <Text as="div" aria-hidden="true" sx={{ fontSize: 'xs', color: 'text.hint', whiteSpace: 'nowrap', mb: '2px' }}>
              {worded && (
                <Text as="span" sx={{ display: ['none', 'inline'] }}>
                  {unitWord}{' '}
                </Text>
              )}
              {`${segment.start} - ${end}`}
            </Text>
            <ProgressBar percent={percentage} label={false} barColor={runColour(segments, at)} />
          </Box>
        );
      })}
    </Flex>
  );
}
