/*
 * Turns a preparation activity record into a link tile whose badge sums up the learner's progress.
 * The record is first reduced to a badge value and then to words, and these two steps feed both
 * the visible pill and the link's accessible name, so the two agree. A click also stores the
 * current path and query through localStore.
 */
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { KeyboardLink } from '../common/components/KeyboardLink';
import type { PreparationActivityPartsFragment } from '../graphql/generated/graphql';
import { PILL_FAIR, PILL_GOOD } from '../activity/tiles/ActivityTile';
import { ACTIVITY_REDIRECT_KEY, activityTileTarget } from '../activity/tiles/activityLinks';
import { safeTint, textTint } from '../activity/tiles/tileStyleValues';
import { localStore } from '../utils/storage';
import { toPercentFloor } from '../utils/percent';

type BadgeInput = Pick<
  PreparationActivityPartsFragment,
  'completedon' | 'percentagescore' | 'questioncardcount' | 'completedquestioncardcount'
> & {
  activity?: Pick<
    NonNullable<PreparationActivityPartsFragment['activity']>,
    'isactivityscorevisible' | 'isforsession' | 'successscore'
  > | null;
};

/**
 * Only the score kind carries data, so narrow on kind before reading percent or belowSuccess.
 */
export type ActivityBadge =
  | { kind: 'done' | 'viewed' }
  | { kind: 'score'; percent: number; belowSuccess: boolean }
  | { kind: 'started' }
  | { kind: 'none' };

/** What the badge of a preparation activity says: the first state that holds. */
export function activityBadge(entry: BadgeInput): ActivityBadge {
  const completed = Boolean(entry.completedon);
  // A missing score counts as 0, and so falls below any positive successscore.
  const percentage = entry.percentagescore ?? 0;
  // Only an exact 0 marks a content card; a null count does not, so such an entry can still reach
  // the score branch.
  const contentCard = entry.questioncardcount === 0;
  const started = (entry.completedquestioncardcount ?? 0) > 0;
  const activity = entry.activity;
  // This test must come first: a completed entry whose activity is missing, or whose visibility
  // flag is null, reads as done before the later branches can expose a score.
  if (completed && activity?.isactivityscorevisible !== true) return { kind: 'done' };
  if (completed && (activity?.isforsession === true || contentCard)) return { kind: 'viewed' };
  if (completed) {
    const success = activity?.successscore;
    // The raw score is compared, not the converted percent: with a successscore of 70, 69.5 is
    // below and 70 is not. A missing or zero successscore never marks a score as low.
    return { kind: 'score', percent: toPercentFloor(percentage), belowSuccess: Boolean(success) && percentage < (success ?? 0) };
  }
  // Reached only without a completion date; one completed question card is enough.
  if (started) return { kind: 'started' };
  return { kind: 'none' };
}

/** The words of a badge, or the empty text for none. */
export function activityBadgeText(badge: ActivityBadge, t: TFunction): string {
  switch (badge.kind) {
    case 'done':
      return t('activities.done');
    case 'viewed':
      return t('common.viewed');
    case 'score':
      return `${badge.percent}%`;
    case 'started':
      return t('learn.started');
    default:
      return '';
  }
}

const pill = { fontSize: 'sm', borderRadius: '4px', px: 2, py: '2px', whiteSpace: 'nowrap', fontWeight: 'bold' } as const;

/** The state of a preparation activity: done, viewed, its score, started or nothing. */
export function ActivityStatusBadge({ entry }: { entry: BadgeInput }) {
  const { t } = useTranslation();
  const badge = activityBadge(entry);
  const text = activityBadgeText(badge, t);
  // The empty span keeps its place in the tile's row, where space-between would otherwise put the
  // lone arrow at the left.
  if (badge.kind === 'none') return <Text as="span" sx={pill} />;
  if (badge.kind === 'started') {
    return (
      <Text as="span" sx={{ ...pill, color: 'common.score' }}>
        {text}
      </Text>
    );
  }
  // Done and viewed take the good tone, as does a score that meets its threshold or has none.
  const fair = badge.kind === 'score' && badge.belowSuccess;
  return (
    <Text as="span" data-tone={fair ? 'fair' : 'good'} sx={{ ...pill, bg: fair ? PILL_FAIR : PILL_GOOD, color: 'common.white' }}>
      {text}
    </Text>
  );
}

export type PreparationActivityTileProps = {
  entry: PreparationActivityPartsFragment;
  subjectId: string;
  courseId: string;
  unitId: string;
};

/** One preparation activity as a tile that opens it in the player. */
export function PreparationActivityTile({ entry, subjectId, courseId, unitId }: PreparationActivityTileProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const activity = entry.activity;
  const typeName = activity?.activitytype?.name ?? '';
  // Without a usable tint the left border falls back to currentColor and the title to the default
  // text colour.
  const tint = safeTint(activity?.activitytype?.color);
  const to = activityTileTarget({ subjectId, courseId, unitId, activityId: activity?.id });
  // The name starts with the words the tile shows, so that speech input can follow it by them.
  const shown = [typeName, activityBadgeText(activityBadge(entry), t)].filter(Boolean).join(' ');
  // With type "Quiz" and badge text "80%", the label is "Quiz 80%. " followed by this text. An
  // empty type or badge is filtered out, and if both are empty this text stands alone.
  const name = t('aria.linkToActivityType', { title: activity?.name ?? '', type: typeName });
  return (
    <KeyboardLink
      id="contentTile"
      variant="container"
      to={to}
      ariaLabel={shown ? `${shown}. ${name}` : name}
      onClick={() => localStore.set(ACTIVITY_REDIRECT_KEY, `${location.pathname}${location.search}`)}
      sx={{ '& > a': { display: 'block', height: '100%' } }}
    >
      <Flex
        as="span"
        sx={{
          flexDirection: 'column',
          justifyContent: 'space-between',
          minHeight: '100px',
          height: '100%',
          p: 3,
          bg: 'common.white',
          border: '1px solid',
          borderColor: 'border.tile',
          borderLeft: `3px solid ${tint ?? 'currentColor'}`,
          borderRadius: '3px',
          boxShadow: 'box',
          '&:hover': { bg: 'background.light', boxShadow: 'nav' },
        }}
      >
        <Text
          as="span"
          sx={{
            color: textTint(tint) ?? 'common.default',
            fontWeight: 'bold',
            fontSize: 'lg',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {typeName}
        </Text>{' '}
        <Flex as="span" sx={{ alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
          <ActivityStatusBadge entry={entry} />
          <Box as="span" aria-hidden="true">
            <Icon icon={ArrowRightOutlined} color="text.link" />
          </Box>
        </Flex>
      </Flex>
    </KeyboardLink>
  );
}
