/*
 * Draws one activity as a row-shaped link into the player, with a cover, a type label, a name and
 * rows that depend on progress. ActivityTile first reduces its props to a few flags, then builds
 * the rows as values that are either markup or falsy, and finally places them inside
 * ActivityTileLink, ActivityTileImage and ActivityTileContent. Two scores travel separately:
 * percentagescore feeds the overlay on the cover, scorePercentage feeds the pills. A progress id
 * starts a card query whose answer can feed the pending-questions row. A click stores the current
 * address before the callbacks run.
 */
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import ClockCircleOutlined from '@ant-design/icons/es/icons/ClockCircleOutlined';
import ExclamationCircleFilled from '@ant-design/icons/es/icons/ExclamationCircleFilled';
import TrophyFilled from '@ant-design/icons/es/icons/TrophyFilled';
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useAuth } from '../../auth/AuthContext';
import { Badge } from '../../common/components/Badge';
import { CoverPlaceholder } from '../../common/components/CoverPlaceholder';
import { Icon } from '../../common/components/Icon';
import { ImageWithAltText } from '../../common/components/ImageWithAltText';
import { StyledRouterLink } from '../../common/components/StyledRouterLink';
import { Text } from '../../common/components/Text';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { getStoredLanguage } from '../../common/utils/store';
import { useCardListLazyQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { toPercentFloor } from '../../utils/percent';
import { isNil } from '../../utils/values';
import { localStore } from '../../utils/storage';
import { ACTIVITY_REDIRECT_KEY, activityTileTarget } from './activityLinks';
import { safeTint, textTint } from './tileStyleValues';

/** What a tile reads of an activity. */
export type TileActivity = {
  id?: string | null;
  name?: string | null;
  coverimagepath?: string | null;
  estimatedstudytime?: number | null;
  /**
   * 0 and a missing value both mean no limit: the attempts line is left out and the attempt count
   * cannot rule out another try.
   */
  maxattempts?: number | null;
  /**
   * A missing value counts as hidden, and a completed activity with a hidden score reads as
   * finished instead of inviting another try.
   */
  isactivityscorevisible?: boolean | null;
  activitytype?: { name?: string | null; color?: string | null } | null;
};

/** What a tile reads of the learner's progress on an activity. */
export type TileActivityProgress = {
  id?: string | null;
  completedon?: string | null;
  percentagescore?: number | null;
  attemptcount?: number | null;
};

/**
 * 'default' is the one variant with a cover, and therefore the one that can show the completion
 * overlays. 'followUpActivity' also drops the activity name and the arrow column, gives the type
 * name up to two lines and adds its own bottom row.
 */
export type ActivityTileVariant = 'default' | 'noImage' | 'followUpActivity';

/**
 * Several names differ just by letter case or word order yet are independent inputs.
 * percentagescore is the number laid over the cover, percentageScore is only compared with null,
 * and scorePercentage is the value of the pills. Likewise completed drives the completion row and
 * the overlays, while isCompleted gates the follow-up row's pills and the score pill. Passing one
 * for another can still type-check, so mind the spelling.
 */
export type ActivityTileProps = {
  id?: string | null;
  activity?: TileActivity | null;
  activityProgress?: TileActivityProgress | null;
  completed?: boolean;
  percentagescore?: number | null;
  isgoodscore?: boolean | null;
  /** Passed as null (no score yet), a completed activity counts as completed well. */
  percentageScore?: number | null;
  pendingQuestionsCount?: number | null;
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  variant?: ActivityTileVariant;
  inFullView?: boolean;
  asDigitalAssessment?: boolean;
  digitalIntercept?: boolean;
  onClick?: () => void;
  onUpdateStateInFullView?: () => void;
  isCompleted?: boolean;
  scorePercentage?: number | string | null;
  isFollowUpActivityScoreVisible?: boolean;
  completedQuestionCards?: number | null;
  totalQuestionCards?: number | null;
  date?: string | null;
};

// Darker than the brand's pill shades (#009324, #c88600), so that white pill text reaches 4.5:1.
export const PILL_GOOD = '#007a1e';
export const PILL_FAIR = '#9a6700';
/**
 * Card type codes left out of the pending count when the theme hides recording cards. The lookup
 * is case-sensitive.
 */
const RECORDING_CARD_TYPES = new Set(['RECORD', 'AUDIO']);

/** The whole percent of a score pill; undefined for no score, 0 or a text that is no number. */
export function pillPercent(scorePercentage?: number | string | null): number | undefined {
  if (
    scorePercentage === undefined ||
    scorePercentage === null ||
    scorePercentage === 0 ||
    scorePercentage === ''
  ) {
    return undefined;
  }
  // The result is tested again because an input that passed the first check can still come out as
  // NaN or 0. Undefined tells the callers to leave the pill out, so no pill reads "0%".
  const percent = toPercentFloor(scorePercentage);
  return Number.isNaN(percent) || percent === 0 ? undefined : percent;
}

/**
 * The colour is repeated in data-pill-colour, so it can be read from the markup without resolving
 * any styles.
 */
function Pill({ children, colour = PILL_GOOD }: { children: ReactNode; colour?: string }) {
  return (
    <Text
      as="span"
      size="sm"
      weight="bold"
      data-pill-colour={colour}
      sx={{ color: 'common.white', bg: colour, px: '8px', borderRadius: '2px', mr: 3, whiteSpace: 'nowrap' }}
    >
      {children}
    </Text>
  );
}

/**
 * The threshold is strict: 51 gets PILL_GOOD while 50 still gets PILL_FAIR. Callers hand in a
 * defined result of pillPercent, so 0 and NaN do not arrive here.
 */
function ScorePill({ percent }: { percent: number }) {
  return <Pill colour={percent > 50 ? PILL_GOOD : PILL_FAIR}>{`${percent}%`}</Pill>;
}

/** A white title and value standing in a centred column over the tile's image. */
export function ActivityTileMetric({
  title,
  metric,
  moved = false,
}: {
  title: ReactNode;
  metric: ReactNode;
  moved?: boolean;
}) {
  return (
    <Text
      as="p"
      data-testid="activityTileMetric"
      sx={{
        color: 'common.white',
        mb: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...(moved ? { mt: '40px' } : {}),
      }}
    >
      <Text as="span" size="sm" weight="bolder">
        {title}
      </Text>
      <Text as="span" size="h3" weight="bolder">
        {metric}
      </Text>
    </Text>
  );
}

type ActivityTileLinkProps = { to: string; ariaLabel: string; onClick: () => void; children: ReactNode };

/**
 * The tile's frame: one link around a 100 px high row. Its label leads the link's name as hidden
 * text, so the name still holds the words the tile shows (what speech input users say to follow it).
 */
export function ActivityTileLink({ to, ariaLabel, onClick, children }: ActivityTileLinkProps) {
  // The focus style is attached through '& > a', so the link has to stay a direct child of this
  // Box; an element wrapped around it would cost the tile its focus style.
  return (
    <Box sx={{ '& > a': keyboardFocus }}>
      <StyledRouterLink
        to={to}
        variant="container"
        ariaLabel={null}
        color="text.default"
        onLinkClick={onClick}
        style={{ display: 'block', margin: '5px 0' }}
        sx={{ display: 'block', position: 'relative' }}
      >
        <VisuallyHidden>{`${ariaLabel}. `}</VisuallyHidden>
        <Flex
          as="article"
          sx={{
            alignItems: 'center',
            bg: 'background.box',
            border: '1px solid',
            borderColor: 'border.tile',
            boxShadow: 'nav',
            height: '100px',
            overflow: 'hidden',
            borderRadius: '3px',
            '&:hover': { bg: 'background.light', boxShadow: 'temp' },
          }}
        >
          {children}
        </Flex>
      </StyledRouterLink>
    </Box>
  );
}

/** The cover column with the overlays that a completed activity carries. */
export function ActivityTileImage({ cover, children }: { cover?: string | null; children?: ReactNode }) {
  // Holds the address that failed, not a flag. When the cover prop changes, the comparison with
  // the new address fails and the new image gets its own attempt; with a boolean, one broken cover
  // would keep the placeholder for every later one.
  const [failedCover, setFailedCover] = useState<string | null>(null);
  return (
    <Box
      sx={{
        position: 'relative',
        alignSelf: 'stretch',
        height: '100%',
        bg: 'background.light',
        minWidth: '80px',
        maxWidth: '150px',
        width: '100%',
        borderTopLeftRadius: '3px',
        borderBottomLeftRadius: '3px',
        overflow: 'hidden',
      }}
    >
      {cover && failedCover !== cover ? (
        <ImageWithAltText
          src={cover}
          onError={() => setFailedCover(cover)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <CoverPlaceholder sx={{ position: 'absolute', inset: 0 }} />
      )}
      {children}
    </Box>
  );
}

/** The text column, edged in the activity type's colour. */
export function ActivityTileContent({ tint, children }: { tint?: string; children: ReactNode }) {
  // The tint is written straight into a CSS border string, so callers should pass a value that
  // went through safeTint. Without a tint the left border is left out altogether.
  return (
    <Flex
      sx={{
        flexDirection: 'column',
        flex: 1,
        minWidth: 0,
        height: '100%',
        px: ['7px', 3],
        py: ['10px', '12px'],
        ...(tint ? { borderLeft: `3px solid ${tint}` } : {}),
      }}
    >
      {children}
    </Flex>
  );
}

/**
 * Cuts text with an ellipsis. A flex item normally refuses to shrink below the width of its
 * content, so the containers around such text set minWidth: 0; without that, a long name would
 * push its neighbours out of the row instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A row tile of one activity that opens it in the player. */
export function ActivityTile({
  id,
  activity,
  activityProgress,
  completed = false,
  percentagescore,
  isgoodscore,
  percentageScore,
  pendingQuestionsCount = null,
  subjectId,
  courseId,
  unitId,
  variant = 'default',
  inFullView = false,
  asDigitalAssessment = false,
  digitalIntercept = false,
  onClick,
  onUpdateStateInFullView,
  isCompleted = false,
  scorePercentage,
  isFollowUpActivityScoreVisible = false,
  completedQuestionCards,
  totalQuestionCards,
  date,
}: ActivityTileProps) {
  const { t, i18n } = useTranslation();
  const { userId, uitheme } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { inheritedcontractid } = useAssessmentDetails();
  const location = useLocation();
  // The lazy form leaves the start of the request to the effect below, which can then skip it for
  // an activity without progress.
  const [fetchCards, { data: cards }] = useCardListLazyQuery();

  const name = activity?.name ?? '';
  const typeName = activity?.activitytype?.name ?? '';
  // From here on the tint is either "#RRGGBB" or undefined, which is what the border string and
  // the text colour rely on.
  const tint = safeTint(activity?.activitytype?.color);
  const duration = activity?.estimatedstudytime ?? '';
  const cover = activity?.coverimagepath;
  const maxAttempts = activity?.maxattempts ?? 0;
  const scoreVisible = activity?.isactivityscorevisible ?? false;
  // The presence of a progress record decides this, not its attempt count: a record with 0
  // attempts still counts as started.
  const started = !isNil(activityProgress);
  const attempts = activityProgress?.attemptcount ?? 0;
  // Tested by type so that a score of 0 counts as a score; the overlays treat 0 separately from a
  // missing one.
  const hasScore = typeof percentagescore === 'number';
  // percentageScore must be exactly null to count here; when the prop is left out it is undefined,
  // and isgoodscore or asDigitalAssessment has to decide.
  const completedWell =
    (completed && (percentageScore === null || isgoodscore === true)) || (completed && asDigitalAssessment);
  // True when another try makes no sense. With a visible score and maxAttempts 3, two attempts
  // give false and three give true; with maxAttempts 0 the second half is false for any number of
  // attempts.
  const noRetry = !scoreVisible || (maxAttempts !== 0 && attempts >= maxAttempts);
  const pill = pillPercent(scorePercentage);
  // Marks the type name and activity name as being in the subject's language. Undefined makes
  // React omit the lang attribute, so the text inherits the language of the page.
  const lang = activeSubject?.isocode ?? undefined;
  const progressId = activityProgress?.id;

  // Without a progress id there is nothing to ask for. The returned promise is caught so that a
  // failed request does not surface as an unhandled rejection. A change of user or interface
  // language alone does not repeat the query, because neither is in the dependency list.
  useEffect(() => {
    if (!progressId) return;
    void fetchCards({
      variables: {
        activityprogressid: progressId,
        learnerid: userId ?? '',
        displayculturename: getStoredLanguage() ?? i18n.language,
      },
    }).catch(() => undefined);
    // Asked again only for another activity, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, progressId]);

  // Cards with type codes WRITE, RECORD and AUDIO give 1. An entry lacking a card or a type falls
  // back to '', which is not in the set, so it is counted.
  const recordingFreeCount = (cards?.cardListforactivity ?? []).filter(
    (entry) => !RECORDING_CARD_TYPES.has(entry?.card?.cardtype?.code ?? ''),
  ).length;

  // The address uses the id prop, not activity.id, so a caller has to pass id even when the
  // activity object carries one.
  const target = activityTileTarget({
    subjectId,
    courseId,
    unitId,
    activityId: id,
    inFullView,
    asDigitalAssessment,
    digitalIntercept,
    inheritedContractId: inheritedcontractid,
  });

  // The address of the page being left, query included, is stored before any callback runs, so a
  // callback that navigates cannot change what is stored. onUpdateStateInFullView follows onClick
  // and is called just for tiles in full view.
  const handleClick = () => {
    localStore.set(ACTIVITY_REDIRECT_KEY, `${location.pathname}${location.search}`);
    onClick?.();
    if (inFullView) onUpdateStateInFullView?.();
  };

  const followUp = variant === 'followUpActivity';
  // Built once and used by both the duration row and the follow-up row. These exclude each other
  // through followUp, so the line appears at most once. The narrowest layout hides it, and the
  // left margin is dropped in the follow-up row, where it stands on a line of its own.
  const attemptsLine =
    maxAttempts !== 0 ? (
      <Flex sx={{ alignItems: 'center', display: ['none', 'flex'], ml: followUp ? 0 : 3, minWidth: 0 }}>
        <Icon
          icon={WarningOutlined}
          size="sm"
          color="status.warning.default"
          sx={{ mr: 2 }}
          aria-hidden="true"
        />
        <Text as="span" size="sm" sx={{ color: 'text.title', ...oneLine }}>
          {t('activities.maximumAttempts_plural', { count: maxAttempts })}
        </Text>
      </Flex>
    ) : null;

  // The icon and the text share one condition and must change together. With a visible score,
  // maxAttempts 2, percentageScore 40 and isgoodscore false, one attempt gives the warning icon
  // and "try again"; the second attempt makes noRetry true and turns both to the completed form.
  // When follow-up scores are visible, the pill needs isCompleted and a non-zero percent,
  // otherwise the row starts at the icon.
  const completionRow = completed && (
    <Flex sx={{ alignItems: 'center', mt: 1, minWidth: 0 }}>
      {isFollowUpActivityScoreVisible ? (
        isCompleted && pill !== undefined && <ScorePill percent={pill} />
      ) : (
        <Pill>{t('activities.done')}</Pill>
      )}
      {completedWell || noRetry ? (
        <Icon icon={CheckCircleFilled} color="status.success.default" sx={{ mr: 2 }} aria-hidden="true" />
      ) : (
        <Icon
          icon={ExclamationCircleFilled}
          color="status.warning.default"
          sx={{ mr: 2 }}
          aria-hidden="true"
        />
      )}
      <Text as="span" sx={{ color: 'text.hint', ...oneLine }}>
        {completedWell || noRetry ? t('activities.hasCompleted') : t('activities.tryAgain')}
      </Text>
    </Flex>
  );

  // The type check lets a count of 0 be shown while null hides the row. It needs started, and the
  // duration row needs the opposite, so the two never compete for the bottom of the column.
  const pendingRow = typeof pendingQuestionsCount === 'number' && !completed && started && (
    <Text as="div" size="md" sx={{ color: 'text.hint', maxWidth: '280px', mt: 'auto', ...oneLine }}>
      {`${t('activities.pendingQuestions')} ${uitheme?.hiderecordingcards === true ? recordingFreeCount : pendingQuestionsCount}`}
    </Text>
  );

  // Both '' (no study time) and 0 suppress the row. The short unit is hidden from screen readers,
  // which get the longer hidden wording in its place.
  const durationRow = !started && duration !== '' && duration !== 0 && !completedWell && !followUp && (
    <Flex sx={{ alignItems: 'center', mt: 'auto', minWidth: 0 }}>
      <Flex as="span" sx={{ alignItems: 'center', color: 'text.hint', fontSize: 'sm', whiteSpace: 'nowrap' }}>
        <Icon icon={ClockCircleOutlined} size="sm" sx={{ mr: 2 }} aria-hidden="true" />
        <span>
          {`${t('common.upTo')}${duration} `}
          <span aria-hidden="true">{t('label.min')}</span>
          <VisuallyHidden>{` ${t('label.minutesToComplete')}`}</VisuallyHidden>
        </span>
      </Flex>
      {attemptsLine}
    </Flex>
  );

  // "Started" needs a count strictly between 0 and the total: 2 of 5 shows it, 0 of 5 and 5 of 5
  // do not, and missing counts act as 0. A completed activity without question cards gets the
  // "viewed" pill in addition to the "done" pill or score pill before it.
  const followUpRow = followUp && (
    <Box sx={{ mt: 'auto' }}>
      <Flex sx={{ alignItems: 'center' }}>
        {(completedQuestionCards ?? 0) > 0 && (completedQuestionCards ?? 0) < (totalQuestionCards ?? 0) && (
          <Text as="span" size="sm" sx={{ color: 'text.hint', mr: 3 }}>
            {t('learn.started')}
          </Text>
        )}
        {isFollowUpActivityScoreVisible
          ? isCompleted && pill !== undefined && <ScorePill percent={pill} />
          : isCompleted && <Pill>{t('activities.done')}</Pill>}
        {isCompleted && !totalQuestionCards && <Pill>{t('common.viewed')}</Pill>}
        <Icon icon={ArrowRightOutlined} color="common.default" sx={{ ml: 'auto' }} aria-hidden="true" />
      </Flex>
      {attemptsLine}
    </Box>
  );

  // The first layer shows the percentage when the score is visible and present, nothing but its
  // background when a non-zero score is hidden, and "viewed" otherwise. The second layer comes
  // later in the markup and so lies on top; it appears for a hidden score that is missing or 0.
  // For example, a hidden 70 leaves the plain background, a hidden 0 brings the "done" layer, and
  // a visible 0 reads "0%". The metric moves down 40px to make room for the trophy, which a good
  // score adds.
  const overlays = completed && (
    <>
      <Flex
        data-testid="activityTileScoreLayer"
        sx={{
          position: 'absolute',
          inset: 0,
          bg: 'cover.default',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {scoreVisible && hasScore ? (
          <>
            {isgoodscore && (
              <Icon
                icon={TrophyFilled}
                data-testid="activityTileAward"
                color="common.award"
                size="xxxl"
                sx={{ position: 'absolute', top: '6px' }}
                aria-hidden="true"
              />
            )}
            <ActivityTileMetric
              title={t('common.scoreTitle')}
              metric={`${toPercentFloor(percentagescore)}%`}
              moved={percentagescore !== 0 && isgoodscore === true}
            />
          </>
        ) : !scoreVisible && hasScore && percentagescore !== 0 ? null : (
          <ActivityTileMetric
            title={t('common.viewed')}
            metric={<Icon icon={CheckOutlined} aria-hidden="true" />}
          />
        )}
      </Flex>
      {!scoreVisible && (!hasScore || percentagescore === 0) && (
        <Flex
          data-testid="activityTileDoneLayer"
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: 0.8,
            bg: 'background.imageFilter',
            borderTopLeftRadius: '3px',
            borderBottomLeftRadius: '3px',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'common.white',
          }}
        >
          <Text as="span" size="md" sx={{ textAlign: 'center' }}>
            {t('activities.done')}
          </Text>
          <Icon icon={CheckOutlined} aria-hidden="true" />
        </Flex>
      )}
    </>
  );

  // The rows are placed unconditionally because each one is false or null when it does not apply,
  // and React draws nothing for those. Their mt: 'auto' pushes them to the bottom of the content
  // column.
  return (
    <ActivityTileLink
      to={target}
      ariaLabel={t('aria.linkToActivityType', { title: name, type: typeName })}
      onClick={handleClick}
    >
      {variant === 'default' && (
        <Box
          sx={{
            width: '20%',
            minWidth: '80px',
            maxWidth: '150px',
            height: '100%',
            flexShrink: 0,
            display: 'flex',
          }}
        >
          <ActivityTileImage cover={cover}>{overlays}</ActivityTileImage>
        </Box>
      )}
      <ActivityTileContent tint={tint}>
        <Flex sx={{ alignItems: 'center', mb: '2px', minWidth: 0, ...(date ? { mt: '-3px' } : {}) }}>
          {followUp ? (
            <Text
              as="span"
              lang={lang}
              size="lg"
              weight="bolder"
              sx={{
                color: textTint(tint) ?? 'common.default',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {typeName}
            </Text>
          ) : (
            <Text
              as="span"
              lang={lang}
              sx={{ color: textTint(tint) ?? 'common.default', lineHeight: '20px', ...oneLine }}
            >
              {typeName}
            </Text>
          )}
          {date && <Badge sx={{ flexShrink: 3, ml: 3 }}>{date}</Badge>}
        </Flex>
        {!followUp && (
          <Text
            as="span"
            id="followUpTitle"
            lang={lang}
            size="xxl"
            sx={{ color: 'text.title', lineHeight: '20px', display: 'block', ...oneLine }}
          >
            {name}
          </Text>
        )}
        {completionRow}
        {pendingRow}
        {durationRow}
        {followUpRow}
      </ActivityTileContent>
      {!followUp && (
        <Box aria-hidden="true" sx={{ py: 4, px: [3, 5], minWidth: '25px' }}>
          <Icon icon={ArrowRightOutlined} color="text.link" />
        </Box>
      )}
    </ActivityTileLink>
  );
}
