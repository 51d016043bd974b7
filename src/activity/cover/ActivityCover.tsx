/*
 * Turns one entry of the learner's activity list into its cover. The entry is first reduced to a
 * flat state, from which the footer, its colour and the learner's right to open the activity are
 * derived; the card itself reads the activity's own fields. ActivityCover adds the backdrop, while
 * the memoized body computes the state, gets the footer from coverFooterFor and draws the card.
 * Effects in the body then hand the image path, the name and the accessibility back through the
 * setters, so the surroundings follow the entry shown.
 */
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import ClockCircleOutlined from '@ant-design/icons/es/icons/ClockCircleOutlined';
import AudioOutlined from '@ant-design/icons/es/icons/AudioOutlined';
import CustomerServiceOutlined from '@ant-design/icons/es/icons/CustomerServiceOutlined';
import { memo, useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ImageWithAltText } from '../../common/components/ImageWithAltText';
import { ScoreBox } from '../../common/components/ScoreBox';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { ActivityListForLearnerData } from '../ActivityViewContext';
import { CardContentBox } from '../frame/CardContentBox';
import { CardLayout } from '../layout/CardLayout';
import { useNarrowScreen } from '../useNarrowScreen';
import { coverFooterFor, type CoverHandlers, type CoverState } from './coverFooterFor';
import { CoverCardFrame, CoverFooterFrame, type CoverFooterVariant } from './CoverFrames';

/**
 * The list may be absent and may hold null nodes, so both are stripped here: an ActivityEntry is
 * one node that is present. Its activity and progress are still read as possibly absent below.
 */
export type ActivityEntry = NonNullable<NonNullable<ActivityListForLearnerData['activityListforlearner']>['nodes'][number]>;
type CoverActivity = ActivityEntry['activity'];

/** Everything the cover derives from its entry, with the defaults of absent fields. */
export function coverStateOf(entry: ActivityEntry | undefined): CoverState {
  const activity = entry?.activity;
  const progress = entry?.activityprogress ?? undefined;
  // Zero, null and a missing maxattempts all mean no limit and end up as undefined, so later code
  // needs just one comparison to test for a limit.
  const limit = activity?.maxattempts ? activity.maxattempts : undefined;
  const attempts = typeof progress?.attemptcount === 'number' ? progress.attemptcount : 0;
  const completed = Boolean(progress?.completedon);
  // Only an explicit false counts as a poor score. Null or undefined leaves goodScore true, so a
  // completed activity without a verdict still gets activityCompleted.
  const goodScore = entry?.isgoodscore === null || entry?.isgoodscore === undefined || entry.isgoodscore;
  // The value is a fraction despite its name: 0.85 becomes a scorePercent of 85 below. The typeof
  // test keeps a score of 0 apart from no score at all.
  const score = progress?.percentagescore;
  // With maxattempts 3 and attemptcount 1, remainingAttempts is 2 and activityCompletedExceptions
  // is false; at attemptcount 3 they are 0 and true. Without a limit remainingAttempts is 0 as
  // well, so it means something only together with limit. An absent isreaccessible counts as
  // reaccessible.
  return {
    canStart: Boolean(entry?.canstart),
    completed,
    reaccessible: activity?.isreaccessible !== false,
    refusedReaccess: activity?.isreaccessible === false,
    limit,
    remainingAttempts: limit !== undefined ? limit - attempts : 0,
    hasProgress: Boolean(progress),
    scorePercent: typeof score === 'number' ? 100 * score : undefined,
    activityCompleted: completed && goodScore,
    activityCompletedExceptions: limit !== undefined && attempts !== 0 && attempts >= limit,
  };
}

/** The footer's colours: yellow with a limit, red only for a finished activity closed to the learner. */
export function coverFooterVariant(state: CoverState): CoverFooterVariant {
  // The limit is tested first, so an activity with maxattempts 3 gets the warning colours even
  // when it is completed and closed to the learner.
  if (state.limit !== undefined) return 'warning';
  // The error colours need three things at once: re-access refused, completed, and canStart false.
  // An unfinished activity that cannot be started therefore keeps the default colours.
  return state.reaccessible || !state.completed || state.canStart ? 'default' : 'error';
}

/** The goal's lines, each trimmed; an empty line stays as an empty paragraph. */
export const goalLines = (goal: string): string[] => goal.split(/\r?\n/).map((line) => line.trim());

function Badge({ text }: { text: string }) {
  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 1 }} data-testid="coverBadge">
      <Text sx={{ fontWeight: 'bold' }}>{text}</Text>
      <Icon icon={CheckCircleFilled} size="lg" color="status.success.default" aria-hidden="true" />
    </Flex>
  );
}

export type ActivityResultProps = {
  scoreVisible: boolean;
  /** The score as a percentage; undefined when there is none. */
  percent: number | undefined;
  scoreBoxId: string;
  scoreTitle: string;
};

/** How the learner did: the score when it is shown, else "viewed" without a score or "done" with a hidden one. */
export function ActivityResult({ scoreVisible, percent, scoreBoxId, scoreTitle }: ActivityResultProps) {
  const { t } = useTranslation();
  const given = typeof percent === 'number';
  // One of three things is drawn. With percent 72.8 and scoreVisible true it is the box with 72%,
  // as the value is rounded down; with scoreVisible false it is the badge for done; without a
  // percent it is the badge for viewed, whatever scoreVisible says. A percent of 0 is a given
  // score.
  return (
    <Flex sx={{ gap: 3, alignItems: 'center' }}>
      {scoreVisible && given ? (
        <ScoreBox variant="large" id={scoreBoxId} discriminator={scoreTitle}>
          {`${Math.floor(percent)}%`}
        </ScoreBox>
      ) : (
        !given && <Badge text={t('common.viewed')} />
      )}
      {!scoreVisible && given && <Badge text={t('activities.done')} />}
    </Flex>
  );
}

export type CoverCardProps = {
  footer?: ReactElement;
  variant?: CoverFooterVariant;
  activity: CoverActivity;
  completedon?: unknown;
  percentagescore?: number | null;
};

/** The cover's card: what the activity is, how the learner did, and its footer. */
export function CoverCard({ footer, variant = 'default', activity, completedon, percentagescore }: CoverCardProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  const { activeSubject } = useActiveSubject();
  const lang = activeSubject?.isocode ?? undefined;
  const minutes = activity?.estimatedstudytime;
  const goal = activity?.goaldescription ?? '';
  const image = activity?.coverimagepath ?? '';
  const score = typeof percentagescore === 'number' ? percentagescore : undefined;
  // The result depends on completedon, so an unfinished attempt shows none even if it has a score.
  // It is built once and placed at one of two spots below: beside the heading on a wide screen,
  // between picture and goal on a narrow one. The box's id changes along with the spot.
  const result = completedon ? (
    <ActivityResult
      scoreVisible={Boolean(activity?.isactivityscorevisible)}
      percent={score === undefined ? undefined : 100 * score}
      scoreBoxId={narrow ? 'coverMobile' : 'cover'}
      scoreTitle={t('common.scoreTitle')}
    />
  ) : null;
  return (
    <CoverCardFrame>
      <Flex sx={{ p: [3, 4], gap: 3, justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Box>
          {activity?.activitytype?.name && (
            <Text as="p" lang={lang} sx={{ color: activity.activitytype.color ?? 'text.body', fontWeight: 'bold' }}>
              {activity.activitytype.name}
            </Text>
          )}
          <Heading as="h1" id="coverActivityName" lang={lang} sx={{ fontSize: 'h3', color: 'text.title', my: 1 }}>
            {activity?.name ?? ''}
          </Heading>
          {minutes ? (
            <Flex sx={{ alignItems: 'center', gap: 1, color: 'text.body' }}>
              <Icon icon={ClockCircleOutlined} size="sm" aria-hidden="true" />
              <Text>{`${t('common.upTo')} ${minutes} ${t('label.min')}`}</Text>
            </Flex>
          ) : null}
        </Box>
        {!narrow && result}
      </Flex>
      <CardContentBox sx={{ px: [3, 4], pb: 4, minHeight: '260px', display: 'flex', flexDirection: ['column', 'row'], gap: 4 }}>
        {image && (
          <Box sx={{ width: ['100%', '316px'], flexShrink: 0 }}>
            {/* The picture's room is kept at the usual 16:9 of cover pictures until it has loaded, when its own
                proportions take over: the goal beside or below it no longer jumps as it arrives. */}
            <ImageWithAltText
              src={image}
              language={lang}
              sx={{ width: '100%', height: 'auto', aspectRatio: 'auto 16 / 9', borderRadius: 'default' }}
            />
          </Box>
        )}
        {narrow && result}
        <Box>
          {goal && (
            <Box lang={lang}>
              <Heading as="h2" sx={{ fontSize: 'h5', mb: 2 }}>
                {t('common.goal')}
              </Heading>
              {goalLines(goal).map((line, i) => (
                <Text as="p" key={i} data-testid="goalLine" sx={{ whiteSpace: 'pre-line', minHeight: '1em' }}>
                  {line}
                </Text>
              ))}
            </Box>
          )}
          {(activity?.isheadsetrequired || activity?.ismicrophonerequired) && (
            <Box sx={{ mt: 3 }}>
              <Heading as="h2" sx={{ fontSize: 'h5', mb: 2 }}>
                {t('common.recommended')}
              </Heading>
              <Flex as="ul" sx={{ gap: 3, listStyle: 'none', p: 0, m: 0 }}>
                {activity.isheadsetrequired && (
                  <Flex as="li" sx={{ alignItems: 'center', gap: 1 }}>
                    <Icon icon={CustomerServiceOutlined} aria-hidden="true" />
                    {t('label.headphones')}
                  </Flex>
                )}
                {activity.ismicrophonerequired && (
                  <Flex as="li" sx={{ alignItems: 'center', gap: 1 }}>
                    <Icon icon={AudioOutlined} aria-hidden="true" />
                    {t('label.microphone')}
                  </Flex>
                )}
              </Flex>
            </Box>
          )}
        </Box>
      </CardContentBox>
      <CoverFooterFrame variant={variant}>{footer}</CoverFooterFrame>
    </CoverCardFrame>
  );
}

export type ActivityCoverProps = {
  imageUrl: string;
  setImageUrl: (url: string) => void;
  activityCoverData: ActivityEntry;
  setIsActivityAccessible: (accessible: boolean) => void;
  handleRedoActivity: () => void;
  handleRedoIncorrectQuestions: () => void;
  setActivityName: (name: string) => void;
  handleStart: () => void;
  handleContinue: () => void;
  isFullView: boolean;
  pendingQuestionsCount: number;
  activityStartLoading: boolean;
  onGoBack: () => void;
};

/** The cover of one activity entry; hands the name, image and right to open to the player. */
export function ActivityCover({ imageUrl, ...props }: ActivityCoverProps) {
  // The card is drawn apart from the backdrop, so the picture arriving as the backdrop does not draw the card again.
  const card = <CoverBody {...props} />;
  return props.isFullView ? card : <CardLayout imageUrl={imageUrl} isCoverOrSummary>{card}</CardLayout>;
}

/**
 * memo compares props shallowly, which is why imageUrl is kept out of them: a new backdrop gives
 * the body no reason to draw again as long as the entry and the callbacks keep their identity. A
 * caller that creates a callback anew on each render undoes this.
 */
const CoverBody = memo(function CoverBody(props: Omit<ActivityCoverProps, 'imageUrl'>) {
  const { t } = useTranslation();
  const { activityCoverData: entry, setImageUrl, setActivityName, setIsActivityAccessible, isFullView } = props;
  const state = coverStateOf(entry);
  const imagePath = entry.activity?.coverimagepath ?? '';

  useEffect(() => {
    setImageUrl(imagePath);
  }, [imagePath, setImageUrl]);
  // The state is derived again in here because the one above is a new object on each render and,
  // as a dependency, would make the effect run every time. A completed activity is accessible
  // unless re-access is refused, whatever canStart says; an unfinished one is accessible only when
  // canStart is true.
  useEffect(() => {
    setActivityName(entry.activity?.name ?? '');
    const derived = coverStateOf(entry);
    setIsActivityAccessible(derived.completed ? derived.reaccessible : derived.canStart);
  }, [entry, setActivityName, setIsActivityAccessible]);

  const handlers: CoverHandlers = {
    onGoBack: props.onGoBack,
    handleRedo: props.handleRedoActivity,
    handleRedoIncorrect: props.handleRedoIncorrectQuestions,
    handleStart: props.handleStart,
    handleContinue: props.handleContinue,
  };
  const footer = coverFooterFor({
    state,
    handlers,
    isFullView,
    pendingCount: props.pendingQuestionsCount,
    activityStartLoading: props.activityStartLoading,
    t,
  });
  return (
    <CoverCard
      footer={footer}
      variant={coverFooterVariant(state)}
      activity={entry.activity}
      completedon={entry.activityprogress?.completedon}
      percentagescore={entry.activityprogress?.percentagescore}
    />
  );
});
