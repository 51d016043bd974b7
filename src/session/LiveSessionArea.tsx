/*
 * Lays out one class for a learner: a main column with connection, attendance and content, and
 * beside it the trainer. Data flows one way, from LiveSessionArea, which turns the trainer record
 * into a name and a picture, to LiveSessionDetails, which uses the learner's status flags to
 * choose the parts, and on to the small components that draw them. The only state kept here is
 * whether the section and the trainer details are open. Joining the meeting is left to
 * useJoinMeeting, and the biography to TrainerDetailsModal.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Avatar } from '../common/components/Avatar';
import { isEnterKey } from '../common/constants/keyCodes';
import { ThemedButton } from '../common/components/ThemedButton';
import { settings } from '../config/settings';
import type { MeetingConnectionDetailsF2FQuery, SessionActivitiesQuery } from '../graphql/generated/graphql';
import { ActivityTile } from '../activity/tiles/ActivityTile';
import { TrainerDetailsModal } from '../profile/TrainerDetailsModal';
import { isFeatureEnabled } from '../utils/featureFlags';
import { isHandheldUserAgent } from '../utils/platform';
import { pushDataLayerEvent } from '../utils/tagManager';
import trainerPlaceholderPicture from './assets/trainerPlaceholder.svg?no-inline';
import { ContentType } from './contentType';
import type { TrainerInformation } from './sessionRecords';
import { MashupLink } from './MashupLink';
import { SessionAccordion } from './SessionAccordion';
import { NeedsDrivenContent, NoneAssignedNotice, TextbookContent } from './SessionPreparation';
import { ConnectionMethodSection } from './ConnectionMethodSection';
import type { ContactDetails } from './connectionMethods';
import type { ConnectionTypeEntry } from './useMeetingConnection';
import { useJoinMeeting } from './useJoinMeeting';

/**
 * Derived from the query, so it follows the generated schema types. NonNullable removes only a
 * missing session; if the query lets the activity itself be null, that stays, and users narrow it
 * with hasFields.
 */
export type SessionActivity = NonNullable<SessionActivitiesQuery['session']>['activity'];

/** The trainer's picture when a class names none: the setting, else the bundled one. */
export const TRAINER_PLACEHOLDER_PICTURE = settings.TRAINER_PLACEHOLDER_PICTURE_URL || trainerPlaceholderPicture;

const LIGHT_GREEN = 'status.success.light';
const LIGHT_GREY = 'palette.neutral.20';
/**
 * The order counts: border 0 first clears the browser's own hr border, then borderTop draws the
 * single line. Reversed, the reset would wipe out the line.
 */
const RULE = { border: 0, borderTop: '1px solid', borderColor: 'palette.neutral.50', my: 3, width: '100%' } as const;

/**
 * Status flags that are left out mean a present, attending learner with something assigned:
 * isAbsent and cantAttend fall back to false, isAssigned to true.
 */
export type LiveSessionDetailsProps = {
  isComplete?: boolean;
  isAbsent?: boolean;
  cantAttend?: boolean;
  isAssigned?: boolean;
  contentType: string;
  /**
   * Null, undefined and an empty object all count as no activity.
   */
  activity?: SessionActivity | Record<string, never> | null;
  activityTitle: string;
  textBookDetails: string;
  mashupLink: string;
  unitId: string;
  courseId: string;
  subjectId: string;
  connectionMethodForTheSession: string;
  connectionMethods?: ConnectionTypeEntry[] | undefined;
  contactDetails?: ContactDetails | null | undefined;
  zoomMeetingId?: string | undefined;
  conferenceIdMsTeams?: string | null | undefined;
  f2fMeetingDetails?: MeetingConnectionDetailsF2FQuery | null | undefined;
  cultureId?: string | null | undefined;
  phoneRegionCode1?: string | null | undefined;
  phoneRegionCode2?: string | null | undefined;
  profileId: string;
  sessionId: string;
  /**
   * Decides whether the Connect panel is there at all. The two time flags below decide only
   * whether its button can be used, so a class can show a disabled button ahead of time.
   */
  shouldConnectButtonShow: boolean;
  isSessionAboutToStart: boolean;
  hasSessionStarted: boolean;
  urlMeeting: string;
  handleClosePopUpModal?: () => void;
  setRefetchWeeklySessionData?: (refetch: boolean) => void;
  shouldAttendanceSectionShow: boolean;
  attendanceTotalLearners?: number;
  attendanceJoinedLearners?: number;
  trainerId: string;
  showTrainerEmail: boolean;
  trainerEmail: string;
  /** Absent: the placeholder picture; empty: the avatar's user icon. */
  trainerImageUrl?: string | null;
  /**
   * An empty string means that no trainer is named and removes the whole trainer column together
   * with its dividing rule.
   */
  trainerName: string;
  classmates?: string[];
};

/**
 * The trainer's name and picture are left out because LiveSessionArea works them out from
 * trainerInformation.
 */
export type LiveSessionAreaProps = Omit<LiveSessionDetailsProps, 'trainerName' | 'trainerImageUrl'> & {
  shouldOpen?: boolean;
  trainerInformation: TrainerInformation;
};

/** The class section: how to meet, Connect, the group's attendance, the content and the trainer. */
export function LiveSessionArea({ shouldOpen = true, trainerInformation, ...details }: LiveSessionAreaProps) {
  const { t } = useTranslation();
  // shouldOpen is only the starting value. A later change of the prop does not open or close a
  // section that is already mounted; from then on the accordion's callback sets the state.
  const [open, setOpen] = useState(shouldOpen);
  // These defaults serve the accordion only: details is passed on as received and
  // LiveSessionDetails applies its own, so the two sets must stay equal. An absent learner can
  // open the section only if something is assigned.
  const { isAbsent = false, isComplete = false, cantAttend = false, isAssigned = true } = details;
  // The trim matters: two empty names would otherwise give a single space, which is not the empty
  // string that hides the trainer column. An empty profilePicture becomes undefined and so leads
  // to the placeholder, not to the user icon.
  return (
    <Box sx={{ mb: 3 }}>
      <SessionAccordion
        id="liveSessionArea"
        title={t('session.class')}
        isOpen={open}
        onOpenCallback={setOpen}
        isAbsent={isAbsent}
        isComplete={isComplete}
        cantAttend={cantAttend}
        tileCount={2}
        isExpandable={!isAbsent || isAssigned}
      >
        <LiveSessionDetails
          {...details}
          trainerName={`${trainerInformation.firstName} ${trainerInformation.lastName}`.trim()}
          trainerImageUrl={trainerInformation.profilePicture || undefined}
        />
      </SessionAccordion>
    </Box>
  );
}

/** The class section's body, without its collapsible frame. */
export function LiveSessionDetails(props: LiveSessionDetailsProps) {
  const {
    isAbsent = false,
    cantAttend = false,
    shouldConnectButtonShow,
    shouldAttendanceSectionShow,
    attendanceJoinedLearners = 0,
    attendanceTotalLearners = 0,
  } = props;
  // Read from the user agent, not the window width. A handheld gets one column at any width;
  // elsewhere the two-value arrays below start with a column on the narrowest screens and switch
  // to a row at the first breakpoint.
  const handheld = isHandheldUserAgent();
  // Without a trainer column beside it, as for a learner who cannot attend, the main part takes
  // the 20% that the trainer would use.
  const fullWidth = handheld || cantAttend;
  // A class without a named trainer shows no trainer column, rather than a picture with nothing beside it.
  const noTrainer = props.trainerName === '';
  // Any one of the three reasons is enough to drop the trainer: for an absent learner the panel
  // stays away even when the class names a trainer.
  const showTrainer = !isAbsent && !cantAttend && !noTrainer;
  return (
    <Flex data-testid="liveSessionDetails" sx={{ flexDirection: handheld ? 'column' : ['column', 'row'], gap: 3 }}>
      <Box data-testid="liveSessionMain" sx={{ width: fullWidth ? '100%' : ['100%', '80%'], minWidth: 0 }}>
        {isAbsent ? null : (
          <ConnectionMethodSection
            connectionMethodForTheSession={props.connectionMethodForTheSession}
            connectionMethods={props.connectionMethods}
            contactDetails={props.contactDetails}
            profileId={props.profileId}
            sessionId={props.sessionId}
            setRefetchWeeklySessionData={props.setRefetchWeeklySessionData}
            conferenceIdMsTeams={props.conferenceIdMsTeams}
            zoomMeetingId={props.zoomMeetingId}
            f2fMeetingDetails={props.f2fMeetingDetails}
            cultureId={props.cultureId}
            phoneRegionCode1={props.phoneRegionCode1}
            phoneRegionCode2={props.phoneRegionCode2}
            classmates={props.classmates}
          />
        )}
        {shouldConnectButtonShow ? (
          <ConnectButtonPanel
            isSessionAboutToStart={props.isSessionAboutToStart}
            hasSessionStarted={props.hasSessionStarted}
            urlMeeting={props.urlMeeting}
            sessionId={props.sessionId}
            profileId={props.profileId}
            {...(props.handleClosePopUpModal ? { handleClosePopUpModal: props.handleClosePopUpModal } : {})}
          />
        ) : null}
        {shouldAttendanceSectionShow && isFeatureEnabled('LiveSession_Attendance') ? (
          <AttendanceSummary joined={attendanceJoinedLearners} total={attendanceTotalLearners} />
        ) : null}
        {hasSessionContent(props) ? (
          <>
            <Box as="hr" sx={RULE} />
            <SessionContent {...props} />
          </>
        ) : null}
      </Box>
      {noTrainer ? null : handheld ? (
        <Box as="hr" data-testid="columnRule" sx={{ ...RULE, my: 0 }} />
      ) : cantAttend ? null : (
        <Box
          data-testid="columnRule"
          aria-hidden="true"
          sx={{ display: ['none', 'block'], borderLeft: '1px solid', borderColor: 'palette.neutral.50', alignSelf: 'stretch' }}
        />
      )}
      {showTrainer ? (
        <TrainerPanel
          trainerName={props.trainerName}
          {...(props.trainerImageUrl === undefined ? {} : { trainerImageUrl: props.trainerImageUrl })}
          trainerId={props.trainerId}
          trainerEmail={props.trainerEmail}
          showTrainerEmail={props.showTrainerEmail}
          handheld={handheld}
        />
      ) : null}
    </Flex>
  );
}

/**
 * Brings its own rule above the heading, so the line vanishes with the summary. The translation
 * takes the joined count as n1 and the total as n2: joined 2 and total 6 read "2 out of 6 will
 * attend this class".
 */
function AttendanceSummary({ joined, total }: { joined: number; total: number }) {
  const { t } = useTranslation();
  return (
    <Box data-testid="attendanceSummary">
      <Box as="hr" sx={RULE} />
      <Text as="p" sx={{ fontWeight: 'bold', m: 0 }}>
        {t('session.attendance')}
      </Text>
      <Text as="p" sx={{ m: 0 }}>
        {t('session.joinedLearners', { n1: joined, n2: total })}
      </Text>
    </Box>
  );
}

/**
 * The null check is needed because typeof null is also "object". The guard tests for at least one
 * key, not for particular fields; past it the compiler treats the value as a full activity, which
 * is what lets SessionContent pass it to the tile.
 */
const hasFields = (value: unknown): value is NonNullable<SessionActivity> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * The content types shown as an activity tile. Typed as plain strings so that includes accepts the
 * contentType prop, which is any string.
 */
const TILE_TYPES: readonly string[] = [ContentType.COURSE, ContentType.MAGAZINE, ContentType.OFF_PATH];

/** Whether the class has content to list under its "Activity" heading: without any, the heading stays away. */
function hasSessionContent({ contentType, activityTitle, mashupLink, activity, isAssigned = true }: LiveSessionDetailsProps): boolean {
  // These conditions mirror the branches of SessionContent and must change with them, or a heading
  // appears with nothing below it, or content goes missing. Nothing assigned counts as content
  // because its notice needs the heading. A mashup with an empty address, with something assigned,
  // fails all four tests, so both the rule and the heading stay away.
  return (
    !isAssigned ||
    ((contentType === ContentType.TEXTBOOK || contentType === ContentType.NEEDS_DRIVEN) && activityTitle !== '') ||
    (TILE_TYPES.includes(contentType) && hasFields(activity)) ||
    (contentType === ContentType.MASHUP && mashupLink !== '')
  );
}

/**
 * The conditions are tested again here because a class with nothing assigned gets this far
 * whatever its other fields hold, even an empty title. The notice is independent of the content
 * type and comes last: an unassigned needs-driven class titled "Review" shows that title and then
 * the notice.
 */
function SessionContent({
  contentType,
  activityTitle,
  textBookDetails,
  mashupLink,
  activity,
  isAssigned = true,
  courseId,
  subjectId,
  unitId,
}: LiveSessionDetailsProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="sessionContent">
      <Text as="p" sx={{ fontWeight: 'bold', mt: 0, mb: 2 }}>
        {t('learn.liveSessions.activity')}
      </Text>
      {contentType === ContentType.TEXTBOOK && activityTitle ? (
        <TextbookContent title={activityTitle} details={textBookDetails} />
      ) : null}
      {contentType === ContentType.NEEDS_DRIVEN && activityTitle ? <NeedsDrivenContent title={activityTitle} /> : null}
      {TILE_TYPES.includes(contentType) && hasFields(activity) ? (
        <SessionActivityLink activity={activity} courseId={courseId} subjectId={subjectId} unitId={unitId} />
      ) : null}
      {contentType === ContentType.MASHUP && mashupLink ? (
        <Box sx={{ mb: 3 }}>
          <MashupLink mashupLink={mashupLink} activityTitle={activityTitle} />
        </Box>
      ) : null}
      {isAssigned ? null : <NoneAssignedNotice />}
    </Box>
  );
}

type SessionActivityLinkProps = {
  activity: NonNullable<SessionActivity>;
  courseId: string;
  subjectId: string;
  unitId: string;
};

/** The class's own activity as a tile without picture or study time. */
export function SessionActivityLink({ activity, courseId, subjectId, unitId }: SessionActivityLinkProps) {
  // The class takes its own time; the activity's study time would only mislead here.
  const withoutStudyTime = { ...activity, estimatedstudytime: null };
  // The spread makes a copy, so the activity handed in keeps its study time for other users. The
  // click handler only reports the click.
  return (
    <Box sx={{ mb: 3 }}>
      <ActivityTile
        variant="noImage"
        id={activity.id}
        activity={withoutStudyTime}
        courseId={courseId}
        subjectId={subjectId}
        unitId={unitId}
        onClick={() => pushDataLayerEvent('buttonClick', 'Live Session', 'Access: Activity', '')}
      />
    </Box>
  );
}

/**
 * The two flags come from the caller; the panel has no clock of its own and changes only when new
 * props arrive.
 */
export type ConnectButtonPanelProps = {
  isSessionAboutToStart: boolean;
  hasSessionStarted: boolean;
  urlMeeting: string;
  sessionId: string;
  profileId: string;
  handleClosePopUpModal?: () => void;
};

/** Connect inside the join window, with what the window means for the learner now. */
export function ConnectButtonPanel({
  isSessionAboutToStart,
  hasSessionStarted,
  urlMeeting,
  sessionId,
  profileId,
  handleClosePopUpModal,
}: ConnectButtonPanelProps) {
  const { t } = useTranslation();
  // Being about to start or having started is enough, so Connect stays usable through both phases.
  const enabled = isSessionAboutToStart || hasSessionStarted;
  // The profile id is the learner id of the join request. Despite its name, handleClosePopUpModal
  // is handed over as the callback for a blocked meeting window. The hook is called even while
  // Connect is disabled, as hooks must run on each render.
  const connect = useJoinMeeting({ learnerId: profileId, sessionId, urlMeeting, onBlocked: handleClosePopUpModal });
  // About to start is tested first, so if both flags are true the learner reads that the session
  // is starting soon, not that it has started.
  const status = isSessionAboutToStart
    ? t('learn.liveSessions.sessionIsStartingSoonMessage')
    : hasSessionStarted
      ? t('learn.liveSessions.sessionHasStartedMessage')
      : t('learn.liveSessions.canConnectFiveMinutesBeforeSessionMessage');
  // The single enabled value drives the panel colour, the button colours, the disabled state and
  // the click handler, so they cannot disagree. While it is false the button has no handler at
  // all.
  return (
    <Flex
      data-testid="connectButtonPanel"
      sx={{
        bg: enabled ? LIGHT_GREEN : LIGHT_GREY,
        borderRadius: '8px',
        p: 3,
        mt: 3,
        gap: 3,
        alignItems: 'center',
        flexWrap: 'wrap',
      }}
    >
      <ThemedButton
        id="classConnectButton"
        variant="primary"
        disabled={!enabled}
        onClick={enabled ? connect : undefined}
        sx={
          enabled
            ? { bg: 'status.success.dark', color: 'common.white', borderColor: 'status.success.dark' }
            : { bg: 'palette.neutral.50', color: 'palette.neutral.100', borderColor: 'palette.neutral.50', cursor: 'default' }
        }
      >
        {t('button.connect')}
      </ThemedButton>
      <Text as="p" sx={{ m: 0, flex: 1, minWidth: '180px' }}>
        {status}
      </Text>
    </Flex>
  );
}

type TrainerPanelProps = {
  trainerName: string;
  trainerImageUrl?: string | null;
  trainerId: string;
  trainerEmail: string;
  showTrainerEmail: boolean;
  handheld: boolean;
};

/** The trainer column: picture, name and the way to the biography. */
function TrainerPanel({ trainerImageUrl, handheld, ...bio }: TrainerPanelProps) {
  // Undefined and null part ways here: undefined gives the placeholder, while null and the empty
  // string both end as an empty string, for which Avatar shows its user icon. Using || in place of
  // ?? with the placeholder would lose that difference.
  const picture = trainerImageUrl === undefined ? TRAINER_PLACEHOLDER_PICTURE : (trainerImageUrl ?? '');
  // The picture settled above goes to both the avatar and the trainer details, so the two show the
  // same one.
  return (
    <Flex
      data-testid="trainerPanel"
      sx={{
        width: handheld ? '150px' : ['100%', '20%'],
        flexDirection: 'column',
        alignItems: handheld ? 'flex-start' : 'center',
        gap: 2,
        minWidth: 0,
      }}
    >
      <Avatar size="xl" image={picture} />
      {bio.trainerName ? <TrainerNameWithBio {...bio} imageUrl={picture} handheld={handheld} /> : null}
    </Flex>
  );
}

/**
 * Here the picture is already settled, so imageUrl is a required string; an empty one still stands
 * for the user icon.
 */
type TrainerNameWithBioProps = Omit<TrainerPanelProps, 'trainerImageUrl'> & { imageUrl: string };

/** The trainer's name and Read Bio, which opens the trainer details. */
export function TrainerNameWithBio({
  trainerName,
  trainerId,
  trainerEmail,
  showTrainerEmail,
  imageUrl,
  handheld,
}: TrainerNameWithBioProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The pending close timer sits in a ref, so it survives re-renders and setting it causes none.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer when the component goes away, so it cannot set state after unmounting.
  useEffect(() => () => clearTimeout(closing.current), []);
  const close = () => {
    // A second close call replaces the first timer, so at most one is pending.
    clearTimeout(closing.current);
    // The timer lets the current event finish before the details close, so open is still true
    // right after close returns; code that waits for the dialog to vanish has to wait for the
    // timer.
    closing.current = setTimeout(() => setOpen(false), 1);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Other keys keep their normal behaviour: Space still makes the browser click the button, and
    // onClick then opens the details.
    if (!isEnterKey(event)) return;
    // Opened here once; the button's own click must not follow.
    event.preventDefault();
    setOpen(true);
  };
  // The name is cut after two lines, which takes the -webkit-box display, the clamp, the
  // orientation and the hidden overflow together. The details component stays mounted while closed
  // and learns of its state through showTrainerDetails, so opening it needs no new mount.
  return (
    <>
      <Text
        as="p"
        data-testid="trainerName"
        sx={{
          fontWeight: 'bold',
          m: 0,
          width: '100%',
          textAlign: handheld ? 'left' : 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {trainerName}
      </Text>
      <ThemedButton variant="outline" onClick={() => setOpen(true)} onKeyDown={onKeyDown}>
        {t('learn.liveSessions.readBio')}
      </ThemedButton>
      <TrainerDetailsModal
        showTrainerDetails={open}
        onCloseTrainerDetails={close}
        imageUrl={imageUrl}
        trainerName={trainerName}
        tutorId={trainerId}
        trainerEmail={trainerEmail}
        showTrainerEmail={showTrainerEmail}
      />
    </>
  );
}
