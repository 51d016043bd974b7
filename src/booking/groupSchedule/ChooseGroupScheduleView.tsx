/*
 * Draws a demonstration of picking a group course: a week grid of sample slots, and a trainer card
 * that appears once a day is clicked. Two values decide what is on screen: `showCalendar`, which
 * is true until a day is chosen, and `wide`, which follows the window. On narrow screens grid and
 * card take turns, with a button leading back to the grid; on wide screens the grid stays and the
 * card fills the column beside it. The view builds the left, right and bottom pieces from these
 * values, and the layout component only places them.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useState, type ReactNode } from 'react';
import { Box, Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { useLearnerZoneLabel } from '../../session/zoneLabel';
import { ALL_TRAINERS_ID } from '../bookingHelpers';
import { Stepper } from '../../common/components/Stepper/Stepper';
import { WeekScheduler } from '../WeekScheduler/WeekScheduler';
import {
  buildGroupScheduleSample,
  groupScheduleDemoSteps,
  GROUP_SLOT_LABELS,
} from './groupScheduleSample';
import { GroupTrainerCard } from './GroupTrainerCard';
import { useWideGroupLayout } from './useWideGroupLayout';

// Fixed English texts of the demonstration screen.
const HEADING = 'Choose a group';
const GO_BACK = 'Go Back';
const GROUP_TITLE = 'Business English B1 group';

/**
 * Passed to the grid as its date setter: a request for another date is dropped, so `currentDate`
 * stays at the sample's `openedAt`.
 */
const ignoreWeekChange = () => undefined;

// The flat variant's blue is too light on the page's grey background.
const flatOnGrey = { color: 'text.link', '&:hover': { color: 'text.hover.link' } };

/**
 * `right` must be exactly null to leave its column out, since the layout tests `!== null`.
 * `bottom` sits inside that column and is not drawn without it.
 */
type ChooseGroupLayoutProps = { wide: boolean; left: ReactNode; right: ReactNode; bottom: ReactNode };

/** The stepper band on wide screens over one column, or two columns of 57 % and 43 % from 81.25em. */
function ChooseGroupLayout({ wide, left, right, bottom }: ChooseGroupLayoutProps) {
  // Read on narrow screens too, although only the stepper uses it: a hook may not sit behind the
  // `wide` condition.
  const zone = useLearnerZoneLabel();
  return (
    <Box sx={{ width: '100%' }}>
      {wide && (
        <Box data-testid="group-schedule-steps" sx={{ bg: 'background.light', px: 6, py: 4 }}>
          <Stepper stepList={groupScheduleDemoSteps(zone)} lineHeight={191} />
        </Box>
      )}
      <Flex sx={{ flexDirection: wide ? 'row' : 'column', rowGap: 4, px: [3, 4, 5, 6], py: 4 }}>
        <Box sx={{ width: wide ? '57%' : '100%', minWidth: 0, pr: wide ? 6 : 0 }}>{left}</Box>
        {right !== null && (
          <Box sx={{ width: wide ? '43%' : '100%', minWidth: 0 }}>
            {right}
            {bottom}
          </Box>
        )}
      </Flex>
    </Box>
  );
}

/** A demonstration of choosing a group course's schedule on sample data; it sends and stores nothing. */
export function ChooseGroupScheduleView(_props: RouteComponentProps) {
  // The initializer runs when the view mounts, so the opening time and the first session's date
  // stay the same through later renders.
  const [sample] = useState(() => buildGroupScheduleSample(new Date()));
  const [showCalendar, setShowCalendar] = useState(true);
  const wide = useWideGroupLayout();
  // False only on a narrow screen after a day was chosen. The same flag swaps the heading for the
  // back button, so that button is there exactly when the grid is not.
  const gridShown = showCalendar || wide;

  // The clicked day is not passed on: whichever day is chosen, the card shows the same sample
  // trainer.
  const left = (
    <>
      {gridShown ? (
        <Text as="h1" sx={{ m: 0, mb: 4, fontSize: 'h4', fontWeight: 'bold', color: 'text.title' }}>
          {HEADING}
        </Text>
      ) : (
        <Box sx={{ mb: 4 }}>
          <ThemedButton
            id="groupScheduleGoBack"
            type="button"
            variant="flat"
            icon={LeftOutlined}
            onClick={() => setShowCalendar(true)}
            sx={{ ...flatOnGrey, px: 0 }}
          >
            {GO_BACK}
          </ThemedButton>
        </Box>
      )}
      <Box sx={{ border: '1px solid', borderColor: 'border.light', borderRadius: 'md', p: 4, mb: 4 }}>
        <Text as="h2" sx={{ m: 0, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
          {GROUP_TITLE}
        </Text>
        <Text as="p" sx={{ m: 0, mt: 1, color: 'text.supplemental' }}>
          {sample.subtitle}
        </Text>
      </Box>
      {gridShown && (
        <WeekScheduler
          scheduleType="day"
          selectedTrainerId={ALL_TRAINERS_ID}
          currentDate={sample.openedAt}
          setCurrentDate={ignoreWeekChange}
          availableTimeslots={sample.timeslots}
          onDayClick={() => setShowCalendar(false)}
        />
      )}
    </>
  );

  // On wide screens the panel is drawn before a choice too, empty and 200px high, so the second
  // column is already there when the card arrives. On narrow screens it is null until a day is
  // chosen.
  const right =
    !showCalendar || wide ? (
      <Box
        data-testid="group-trainer-panel"
        sx={{
          bg: ['background.header', 'background.hint'],
          borderRadius: 'md',
          p: [3, 4],
          minHeight: wide ? '200px' : 0,
        }}
      >
        {!showCalendar && <GroupTrainerCard trainer={sample.trainer} />}
      </Box>
    ) : null;

  // This condition implies the one for `right`, so the bar has a column to sit in whenever it is
  // built.
  const bottom =
    wide && !showCalendar ? (
      <Flex data-testid="group-slot-bar" sx={{ justifyContent: 'space-between', gap: 3, mt: 3 }}>
        {/* Sample slots of the demonstration: they lead nowhere. */}
        <ThemedButton id="groupSlotPrevious" type="button" variant="flat" icon={LeftOutlined} sx={flatOnGrey}>
          {GROUP_SLOT_LABELS[0]}
        </ThemedButton>
        <ThemedButton
          id="groupSlotNext"
          type="button"
          variant="flat"
          iconRight={RightOutlined}
          sx={flatOnGrey}
        >
          {GROUP_SLOT_LABELS[1]}
        </ThemedButton>
      </Flex>
    ) : null;

  return <ChooseGroupLayout wide={wide} left={left} right={right} bottom={bottom} />;
}
