/*
 * Lays out a single oral assessment booking from fixed values, with a back button, a session
 * header, a card holding the connection panel and, on request, a calendar chooser. The only
 * changing state is whether the chooser is shown; the header's calendar action and the chooser's
 * own close action both run the same toggle. Nothing is fetched here: the constants go straight
 * into the child components as props. The list of connection methods is exported, so other modules
 * can offer the same choices.
 */
import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Text } from '../../common/components/Text';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { ContactDetails } from '../../session/connectionMethods';
import { LiveSessionDetails } from '../../session/LiveSessionArea';
import { SessionHeader } from '../../session/SessionHeader';
import type { ConnectionTypeEntry } from '../../session/useMeetingConnection';
import { AddToCalendarChooser, type CalendarSession } from './AddToCalendarChooser';

/** The ways of meeting that the page offers its class panel, in the order shown. */
export const connectionMethods: readonly ConnectionTypeEntry[] = [
  { id: 'corvanelle', value: 'Corvanelle Connect' },
  { id: 'skype', value: 'Skype' },
  { id: 'teams', value: 'MS Teams' },
  { id: 'mobilePhone', value: 'Mobile Phone' },
  { id: 'fixedPhone', value: 'Fixed Phone' },
  { id: 'facetoface', value: 'Face-to-Face' },
];

// The page shows what a booked oral assessment looks like: every value below is fixed.
const CARD_TITLE = 'Oral Assessment';
const DEMO_SUBJECT = 'English';
/**
 * Handed to the header through its trainer prop, so the kind of service stands where a trainer
 * would be named.
 */
const DEMO_SERVICE_LABEL = 'Assessment';
const DEMO_FROM = '10:00';
const DEMO_TO = '10:30';
const DEMO_TRAINER_ID = '1';
/**
 * The offset is part of each time, so the instants do not depend on the browser's time zone: 08:30
 * at +05:00 is 03:30 UTC and the end is 04:30 UTC.
 */
const DEMO_CALENDAR_SESSIONS: readonly CalendarSession[] = [
  { subject: 'English', start: '2020-07-08T08:30:00.000+05:00', end: '2020-07-08T09:30:00.000+05:00' },
];
/**
 * Typed without a cast, so a required field added to ContactDetails stops this from compiling
 * until it gets a value here.
 */
const EMPTY_CONTACT: ContactDetails = {
  email: '',
  msteams: '',
  phone1: '',
  phone1Regioncode: '',
  phone2: '',
  phone2Regioncode: '',
  preferredmethod1: '',
  preferredmethod2: '',
  preferredmethod3: '',
  skype: '',
  zoom: '',
  skypeforbusiness: '',
};

/**
 * The handler is optional: without one, as in SessionDetailsContainer, the back button is still
 * drawn and a click on it does nothing.
 */
export type SessionDetailsProps = { backButtonHandler?: () => void };

/** A booked oral assessment as the learner will see it, with a way to put it into a calendar. */
export function SessionDetails({ backButtonHandler }: SessionDetailsProps) {
  const { t } = useTranslation();
  const [chooserShown, setChooserShown] = useState(false);
  // The initialiser runs once, on mount, so later renders hand the header the same Date object,
  // even when the page stays open past midnight.
  const [today] = useState(() => new Date());
  // Flipped on the next turn, after the click that asked for it has been handled everywhere.
  const toggleChooser = () => {
    // The updater form flips the latest value, not the one this render saw. Two calls before the
    // timers fire therefore cancel out: false becomes true, then false again.
    setTimeout(() => setChooserShown((shown) => !shown), 0);
  };

  // The panel gets a fresh copy of the method list, because the shared one is readonly. The
  // chooser is mounted only while shown, so any state of its own starts anew at each opening.
  return (
    <Box sx={{ width: '100%' }}>
      <Flex sx={{ height: '48px', alignItems: 'center', px: 2 }}>
        <ThemedButton
          id="sessionDetailsBack"
          variant="flat"
          icon={ArrowLeftOutlined}
          spacedIcon
          onClick={() => backButtonHandler?.()}
          sx={{ color: 'palette.blue.80' }}
        >
          {t('button.goBackBtn')}
        </ThemedButton>
      </Flex>
      <SessionHeader
        course={DEMO_SUBJECT}
        trainer={DEMO_SERVICE_LABEL}
        date={today}
        fromTime={DEMO_FROM}
        toTime={DEMO_TO}
        addToYourCalendar
        canReschedule={false}
        toggleShowModal={toggleChooser}
      />
      <Box
        as="section"
        aria-labelledby="oralAssessmentCardTitle"
        sx={{
          maxWidth: '757px',
          mx: 'auto',
          my: 3,
          p: 3,
          bg: 'common.white',
          boxShadow: 'box',
          borderRadius: '5px',
        }}
      >
        <Text
          as="h2"
          id="oralAssessmentCardTitle"
          size="h5"
          weight="bold"
          sx={{ display: 'block', m: 0, mb: 3 }}
        >
          {CARD_TITLE}
        </Text>
        <LiveSessionDetails
          contentType=""
          activityTitle=""
          textBookDetails=""
          mashupLink=""
          unitId=""
          courseId=""
          subjectId=""
          isAssigned
          connectionMethodForTheSession=""
          connectionMethods={[...connectionMethods]}
          contactDetails={EMPTY_CONTACT}
          profileId=""
          sessionId=""
          shouldConnectButtonShow={false}
          isSessionAboutToStart={false}
          hasSessionStarted={false}
          urlMeeting=""
          shouldAttendanceSectionShow={false}
          trainerId={DEMO_TRAINER_ID}
          // No trainer is known before the booking: the panel leaves the trainer out.
          trainerName=""
          trainerEmail=""
          showTrainerEmail={false}
        />
      </Box>
      {chooserShown ? (
        <AddToCalendarChooser
          sessions={DEMO_CALENDAR_SESSIONS}
          showReminder
          onCloseReminder={toggleChooser}
        />
      ) : null}
    </Box>
  );
}
