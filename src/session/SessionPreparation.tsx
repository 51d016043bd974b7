/*
 * Builds the preparation section of a class page: an accordion that holds either a notice that
 * nothing is assigned or the content of the class. SessionPreparation settles the accordion's
 * state and passes the remaining props to SessionPreparationContent. That component picks blocks
 * by contentType and then shows either a grid of preparation tiles or the live activity. For
 * learning-path and off-path classes UnitLine adds the unit's name and progress, and its link
 * stores the current page before leaving, so that the activity player can lead back.
 */
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Grid, Text } from 'theme-ui';
import { KeyboardLink } from '../common/components/KeyboardLink';
import type { PreparationActivityPartsFragment, SessionActivitiesQuery } from '../graphql/generated/graphql';
import { ActivityTile } from '../activity/tiles/ActivityTile';
import { ACTIVITY_REDIRECT_KEY } from '../activity/tiles/activityLinks';
import { ProgressBar } from '../revise/ProgressBar';
import { localStore } from '../utils/storage';
import { ContentType } from './contentType';
import { MashupLink } from './MashupLink';
import { PreparationActivityTile } from './PreparationActivityTile';
import { SessionAccordion } from './SessionAccordion';

/**
 * The types are taken from the generated query result, so a change to the query's fields shows up
 * here as a type error. NonNullable strips the null that the query allows at each level.
 */
type SessionAnswer = NonNullable<SessionActivitiesQuery['session']>;
export type SessionLiveActivity = NonNullable<SessionAnswer['activity']>;
export type SessionLiveActivityProgress = NonNullable<SessionAnswer['activityprogress']>;

export type SessionPreparationProps = {
  shouldOpen?: boolean;
  isComplete?: boolean;
  isAbsent?: boolean;
  isAssigned?: boolean;
  contentType: string;
  activityTitle: string;
  textBookDetails: string;
  mashupLink: string;
  unitTitle: string;
  courseId: string;
  subjectId: string;
  unitId: string;
  /**
   * Both the list and its single entries may be null; the content component drops the nulls before
   * it counts.
   */
  preparationActivities?: readonly (PreparationActivityPartsFragment | null)[] | null;
  totalActivities: number;
  completedActivities: number;
  /**
   * Displayed as given and not checked against the two counts above.
   */
  percentComplete: number;
  sessionLiveActivity?: SessionLiveActivity | null;
  sessionLiveActivityProgress: Partial<SessionLiveActivityProgress>;
};

/** Where the activity player leads back to: this page, as it is addressed now. */
function useRememberThisPage() {
  // The hook returns a callback, so nothing is stored until a click. It keeps path and query but
  // not the hash, as in '/learn/classes/weekly-view-calendar?subjectId=s-1'.
  const location = useLocation();
  return () => localStore.set(ACTIVITY_REDIRECT_KEY, `${location.pathname}${location.search}`);
}

export function NoneAssignedNotice() {
  const { t } = useTranslation();
  return (
    <Text as="p" sx={{ fontStyle: 'italic', m: 0 }}>
      {t('learn.liveSessions.noneAssigned')}
    </Text>
  );
}

/**
 * Line breaks inside details are kept by pre-line. With empty details the dashed rule goes too,
 * since it is the top border of that text.
 */
export function TextbookContent({ title, details }: { title: string; details: string }) {
  return (
    <Box sx={{ mb: 3 }}>
      <Text as="p" id="textBookContent" sx={{ fontWeight: 'bold', m: 0 }}>
        {title}
      </Text>
      {details ? (
        <Text
          as="p"
          id="textBookName"
          sx={{ borderTop: '1px dashed', borderTopColor: 'border.light', pt: 2, mt: 2, mb: 0, whiteSpace: 'pre-line' }}
        >
          {details}
        </Text>
      ) : null}
    </Box>
  );
}

export function NeedsDrivenContent({ title }: { title: string }) {
  return (
    <Text as="p" id="needsDrivenContent" sx={{ fontWeight: 'bold', mt: 0, mb: 3 }}>
      {title}
    </Text>
  );
}

type UnitLineProps = Pick<
  SessionPreparationProps,
  | 'contentType'
  | 'unitTitle'
  | 'subjectId'
  | 'courseId'
  | 'unitId'
  | 'totalActivities'
  | 'completedActivities'
  | 'percentComplete'
  | 'isComplete'
>;

/**
 * Draws the name as bold text for an off-path unit and as a link for a learning-path one. The bar
 * depends on totalActivities alone, so it can appear without a name.
 */
function UnitLine({
  contentType,
  unitTitle,
  subjectId,
  courseId,
  unitId,
  totalActivities,
  completedActivities,
  percentComplete,
  isComplete,
}: UnitLineProps) {
  const { t } = useTranslation();
  const rememberThisPage = useRememberThisPage();
  const onPath = contentType === ContentType.COURSE;
  const offPath = contentType === ContentType.OFF_PATH;
  // Stands after the hooks, which must run on each render. Other content types get nothing from
  // this component.
  if (!onPath && !offPath) return null;
  // URLSearchParams escapes the ids, so one holding '&' or a space cannot break the address. The
  // keys are lower case, as in '?subjectid=s-1&courseid=course-1&unitid=unit-4'.
  const summary = `/learn/unit-summary?${new URLSearchParams({ subjectid: subjectId, courseid: courseId, unitid: unitId }).toString()}`;
  // A percentage of 0 reaches the progress bar as undefined, while the label still reads '0/ 5'
  // and so on. A total of 0 leaves the bar out.
  return (
    <Box sx={{ mb: 3 }}>
      {offPath && unitTitle ? (
        <Text as="p" id="opContentName" sx={{ fontWeight: 'bold', fontSize: 'lg', mt: 0, mb: 2 }}>
          {unitTitle}
        </Text>
      ) : null}
      {onPath && unitTitle ? (
        <KeyboardLink
          id="lpContentUnitName"
          to={summary}
          ariaLabel={unitTitle}
          onClick={rememberThisPage}
          sx={{ mb: 2 }}
        >
          {unitTitle}
        </KeyboardLink>
      ) : null}
      {totalActivities !== 0 ? (
        <Box sx={{ width: ['100%', '100%', '50%'] }}>
          <ProgressBar
            percent={percentComplete || undefined}
            name=""
            label={`${completedActivities}/ ${totalActivities} ${t('common.activityCompleted')}`}
            barColor={isComplete ? 'status.success.default' : 'common.score'}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Leaves out the three props that concern the accordion; isComplete stays because the bar's colour
 * depends on it.
 */
type ContentProps = Omit<SessionPreparationProps, 'shouldOpen' | 'isAbsent' | 'isAssigned'>;

export function SessionPreparationContent(props: ContentProps) {
  const {
    contentType,
    activityTitle,
    textBookDetails,
    mashupLink,
    subjectId,
    courseId,
    unitId,
    preparationActivities,
    sessionLiveActivity,
    sessionLiveActivityProgress,
  } = props;
  // Nulls go before the length is tested, so a list of one entry and one null counts as one and
  // does not open the grid.
  const entries = (preparationActivities ?? []).filter((entry) => entry !== null);
  const progress = sessionLiveActivityProgress;
  // Any completion date counts as completed, whatever the score; null, undefined and an empty
  // string do not.
  const completed = Boolean(progress.completedon);
  // May be absent. A real 0 is still passed to the tile as '0' because its type is tested and not
  // its truth. For the good-score flag, missing values count as 0: 0.65 against 0.7 is false,
  // while no score against no success score is 0 >= 0 and so true.
  const score = progress.percentagescore;
  // The blocks before the tiles need an activityTitle, except the mashup one, which needs its link
  // instead. The tiles come last for every content type: two or more entries give the grid, fewer
  // give the live activity if there is one, and a single preparation entry is therefore not drawn.
  return (
    <>
      {activityTitle ? <UnitLine {...props} /> : null}
      {contentType === ContentType.TEXTBOOK && activityTitle ? (
        <TextbookContent title={activityTitle} details={textBookDetails} />
      ) : null}
      {contentType === ContentType.NEEDS_DRIVEN && activityTitle ? <NeedsDrivenContent title={activityTitle} /> : null}
      {contentType === ContentType.MASHUP && mashupLink ? (
        <Box sx={{ mb: 3 }}>
          <MashupLink mashupLink={mashupLink} activityTitle={activityTitle} />
        </Box>
      ) : null}
      {entries.length >= 2 ? (
        <Grid columns={[2, 3]} gap={3} data-testid="preparationActivities">
          {entries.map((entry, index) => (
            <PreparationActivityTile
              key={entry.id ?? index}
              entry={entry}
              subjectId={subjectId}
              courseId={courseId}
              unitId={unitId}
            />
          ))}
        </Grid>
      ) : sessionLiveActivity ? (
        <ActivityTile
          variant="noImage"
          id={sessionLiveActivity.id}
          activity={sessionLiveActivity}
          courseId={courseId}
          subjectId={subjectId}
          unitId={unitId}
          activityProgress={progress}
          completed={completed}
          isCompleted={completed}
          isFollowUpActivityScoreVisible={sessionLiveActivity.isactivityscorevisible ?? false}
          scorePercentage={typeof score === 'number' ? String(score) : undefined}
          isgoodscore={(score ?? 0) >= (sessionLiveActivity.successscore ?? 0)}
        />
      ) : null}
    </>
  );
}

/** The first section of a class's page: what the learner does before it. */
export function SessionPreparation({
  shouldOpen = true,
  isComplete = false,
  isAbsent = false,
  isAssigned = true,
  ...content
}: SessionPreparationProps) {
  const { t } = useTranslation();
  // The accordion is locked only when the learner was absent and nothing is assigned; absent with
  // content can still be opened. isComplete was taken out of the rest props for the accordion, so
  // it has to be handed to the content separately.
  return (
    <Box id="sessionPrepActivities" sx={{ mb: 3 }}>
      <SessionAccordion
        id="preparationAria"
        title={t('session.preparation')}
        isOpen={shouldOpen}
        isAbsent={isAbsent}
        isComplete={isComplete}
        tileCount={1}
        isExpandable={!(isAbsent && !isAssigned)}
      >
        {isAssigned ? <SessionPreparationContent isComplete={isComplete} {...content} /> : <NoneAssignedNotice />}
      </SessionAccordion>
    </Box>
  );
}
