// Placeholders of the class's own sections until they land: each shows its name and the class it
// was given, so the day page can already be used and tested around them.
import { Box, Text } from 'theme-ui';
import type { SessionRecord } from './liveSessionHelpers';

type StandInProps = { name: string; session?: SessionRecord; children?: string };

function SectionStandIn({ name, children }: StandInProps) {
  return (
    <Box
      as="section"
      aria-label={name}
      sx={{
        bg: 'common.white',
        border: '1px solid',
        borderColor: 'palette.neutral.50',
        borderRadius: '5px',
        p: 3,
        mb: 3,
      }}
    >
      <Text as="h2" sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0 }}>
        {name}
      </Text>
      {children ? (
        <Text as="p" sx={{ m: 0, mt: 2 }}>
          {children}
        </Text>
      ) : null}
    </Box>
  );
}

export type SessionHeaderProps = {
  sessionId: string;
  course: string;
  trainer: string;
  date: Date;
  showTime: boolean;
  fromTime: string;
  toTime: string;
  isSessionStarting: boolean;
  hasSessionStarted: boolean;
  trainerName: string;
};

/** The class's heading: its subject, day and time. */
export function SessionHeader({
  course,
  trainer,
  date,
  showTime,
  fromTime,
  toTime,
  trainerName,
}: SessionHeaderProps) {
  const day = date.toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  return (
    <Box data-testid="session-header" sx={{ maxWidth: '757px', mx: 'auto', px: 3, py: 3 }}>
      {course ? (
        <Text as="p" sx={{ color: 'palette.violet.70', fontWeight: 'bold', m: 0 }}>
          {course}
        </Text>
      ) : null}
      <Text as="h2" sx={{ fontSize: 'h5', m: 0 }}>
        {day}
      </Text>
      {showTime && fromTime ? <Text as="p" sx={{ m: 0 }}>{`${fromTime} - ${toTime}`}</Text> : null}
      {trainer || trainerName.trim() ? (
        <Text as="p" sx={{ m: 0, color: 'palette.neutral.100' }}>
          {[trainer, trainerName.trim()].filter(Boolean).join(' · ')}
        </Text>
      ) : null}
    </Box>
  );
}

export function SessionStatusBanner({ status }: { status: string }) {
  return <SectionStandIn name="SessionStatusBanner">{status}</SectionStandIn>;
}

export type LiveSessionAreaProps = {
  session: SessionRecord;
  shouldConnectButtonShow: boolean;
  shouldAttendanceSectionShow: boolean;
  attendanceTotalLearners: number;
  attendanceJoinedLearners: number;
  /** The address Connect opens, through `openMeetingWindow`; empty when there is none. */
  urlMeeting: string;
  /** Shows the page's pop-up-blocked notice when the meeting window could not be opened. */
  handleClosePopUpModal: () => void;
};

export function LiveSessionArea({
  session,
  shouldConnectButtonShow,
  shouldAttendanceSectionShow,
  attendanceTotalLearners,
  attendanceJoinedLearners,
  urlMeeting,
}: LiveSessionAreaProps) {
  const lines = [
    session.trainer.firstName ? `${session.trainer.firstName} ${session.trainer.lastName}` : '',
    shouldConnectButtonShow ? 'Connect' : '',
    urlMeeting,
    shouldAttendanceSectionShow ? `${attendanceJoinedLearners}/${attendanceTotalLearners}` : '',
  ];
  return <SectionStandIn name="LiveSessionArea">{lines.filter(Boolean).join(' · ')}</SectionStandIn>;
}
