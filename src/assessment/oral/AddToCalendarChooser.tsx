/*
 * Shows the learner's sessions grouped by subject and exports them to the calendar whose tile is
 * pressed. For display, the sessions are first grouped, then cut into rows of two boxes, and each
 * session is written as a weekday with local times. For export, the ungrouped list is walked
 * instead, so each session becomes one event whatever box it stands in. The one piece of state is
 * the name of the provider last pressed; whether the dialog shows is decided by the owner through
 * the props.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Text } from '../../common/components/Text';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { CalendarEventGenerator } from '../../practice/calendar/CalendarEventGenerator';
import { CalendarProviderTile } from '../../practice/calendar/CalendarProviderButton';
import { saveCalendarDownload } from '../../practice/calendar/calendarDownload';
import { CALENDAR_PROVIDERS, type CalendarProvider } from '../../practice/calendar/calendarProviders';
import { toInstant } from '../../time/serviceInstant';

/** A session to put in the learner's calendar; start and end are ISO 8601 texts with an offset. */
export type CalendarSession = { subject: string; start: string; end: string };

/**
 * Back and the dialog's own closing both call onCloseReminder, and nothing here hides the dialog
 * by itself: the owner must turn showReminder off or stop rendering the chooser.
 */
export type AddToCalendarChooserProps = {
  sessions: readonly CalendarSession[];
  showReminder: boolean;
  onCloseReminder: () => void;
};

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order must stay as it is: 3
 * gives wednesday. The names are the last part of translation keys, not text to show.
 */
const WEEK_DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Doubles as the element id of the first tile, which the dialog is told to start from. It has to
 * equal the id given to that tile below, so both take the provider's name.
 */
const FIRST_PROVIDER_ID = CALENDAR_PROVIDERS[0]?.name ?? '';
/**
 * These queries serve as computed keys in the sx objects, where they override the plain values
 * beside them.
 */
const WIDE = '@media screen and (min-width: 81.25em)';
const WIDER = '@media screen and (min-width: 90em)';
const LOW_WINDOW = '@media screen and (max-height: 669.98px)';

/** "9:05": the device-local hour without a leading zero, the minutes in two digits. */
const localTime = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The subjects in the order they first appear, each with its sessions. */
function sessionsBySubject(sessions: readonly CalendarSession[]): [string, CalendarSession[]][] {
  // A Map keeps keys in the order they were first set. English, Spanish, English gives English
  // with its two sessions, then Spanish with one.
  const groups = new Map<string, CalendarSession[]>();
  for (const session of sessions) {
    const group = groups.get(session.subject);
    // The array is the one held in the Map, so adding to it is enough; the caller's list is left
    // unchanged.
    if (group) group.push(session);
    else groups.set(session.subject, [session]);
  }
  return [...groups];
}

/** Pairs of subjects: two boxes share a row on wide screens, an odd last one has its row alone. */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so three items give [0, 1] and [2], and an empty list
  // gives no rows.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

const tileSx: ThemeUIStyleObject = {
  width: '100%',
  [WIDE]: { width: '105px' },
  [WIDER]: { width: '115px' },
};

/** Puts a list of sessions into the calendar the learner picks, each one as an event of its own. */
export function AddToCalendarChooser({ sessions, showReminder, onCloseReminder }: AddToCalendarChooserProps) {
  const { t } = useTranslation();
  // React's generated id can hold characters such as colons; dropping them leaves a plain id. The
  // heading and the dialog's label reference share it, and the prefix keeps it starting with a
  // letter.
  const headingId = `addToCalendar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Null until the first press. It lasts as long as the component stays mounted, so a newly
  // mounted chooser can export to the same provider again.
  const [chosen, setChosen] = useState<string | null>(null);

  // Only a change of provider exports: pressing the chosen one again would repeat every event.
  const choose = (provider: CalendarProvider) => {
    // Compared by name, so two providers that both give files still count as different. Since just
    // the last press is remembered, going to another provider and back exports a second time.
    if (provider.name === chosen) return;
    setChosen(provider.name);
    // Runs straight through within the click, with no waiting between sessions, because browsers
    // tend to block windows that are opened outside a user's own action.
    for (const session of sessions) {
      const download = CalendarEventGenerator.openNewCalendarEvent(
        { subject: session.subject, startTime: toInstant(session.start), endTime: toInstant(session.end) },
        provider.code,
      );
      // A provider that works through a file hands one back to be saved; without one there is
      // nothing more to do for this session.
      if (download) saveCalendarDownload(download);
    }
  };

  const sessionLine = (session: CalendarSession) => {
    const start = toInstant(session.start);
    // The weekday comes from the start in device-local time, so a session running past midnight is
    // listed under the day it begins. If the index finds no name, the key ends empty instead of
    // reading "undefined".
    const day = t(`dates.weekDays.${WEEK_DAY_NAMES[start.getDay()] ?? ''}`);
    // A session on a Wednesday from 9:05 to 10:05 reads "Wednesdays, 9:05 - 10:05" in English.
    return `${day}s, ${localTime(start)} - ${localTime(toInstant(session.end))}`;
  };

  // A row is keyed by its first subject, which is unique because grouping leaves one entry per
  // subject. The heading that names the dialog stands below the sessions, so the link between them
  // goes through its id and not through its position.
  return (
    <ThemedModal
      show={showReminder}
      onClose={onCloseReminder}
      noPadding
      showClose={false}
      initialElementId={FIRST_PROVIDER_ID}
      ariaLabelledBy={headingId}
      sx={{ maxWidth: '720px' }}
    >
      <Box sx={{ p: [3, 4], [LOW_WINDOW]: { p: 3, fontSize: 'sm' } }}>
        <Flex sx={{ flexDirection: 'column', gap: 3, [LOW_WINDOW]: { gap: 2 } }}>
          {rowsOfTwo(sessionsBySubject(sessions)).map((row) => (
            <Flex
              key={row[0]?.[0]}
              data-testid="calendarSessionRow"
              sx={{ flexDirection: 'column', gap: 3, [WIDE]: { flexDirection: 'row' } }}
            >
              {row.map(([subject, subjectSessions]) => (
                <Box
                  key={subject}
                  data-testid="calendarSessionBox"
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    border: '1px solid',
                    borderColor: 'border.light',
                    bg: 'background.light',
                    borderRadius: '5px',
                    p: 3,
                    [LOW_WINDOW]: { p: 2 },
                  }}
                >
                  <Text as="h3" size="lg" weight="bold" sx={{ m: 0, [LOW_WINDOW]: { fontSize: 'md' } }}>
                    {subject}
                  </Text>
                  {subjectSessions.map((session) => (
                    <Text as="p" key={`${session.start}/${session.end}`} sx={{ m: 0 }}>
                      {sessionLine(session)}
                    </Text>
                  ))}
                </Box>
              ))}
            </Flex>
          ))}
        </Flex>

        <Text
          as="h2"
          id={headingId}
          size="lg"
          weight="bold"
          sx={{ display: 'block', m: 0, mt: 4, [LOW_WINDOW]: { mt: 3, fontSize: 'md' } }}
        >
          {t('cafe.addToCalendar')}
        </Text>
        <Text as="p" sx={{ m: 0 }}>
          {t('cafe.explainAddToCalendar')}
        </Text>

        <Flex
          as="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            mt: 3,
            mb: 3,
            flexDirection: 'column',
            gap: '8px',
            [WIDE]: { flexDirection: 'row', gap: '10px' },
            [LOW_WINDOW]: { mt: 2, mb: 2 },
          }}
        >
          {CALENDAR_PROVIDERS.map((provider, index) => (
            <Box
              as="li"
              key={provider.name}
              id={index === 0 ? 'firstEmailServiceContainerWrapper' : undefined}
              sx={tileSx}
            >
              <CalendarProviderTile
                id={provider.name}
                name={provider.name}
                logo={provider.logo}
                online={provider.online}
                onClick={() => choose(provider)}
              />
            </Box>
          ))}
        </Flex>

        <Flex sx={{ justifyContent: 'flex-end' }}>
          <ThemedButton
            id="addToCalendarBack"
            variant="flat"
            onClick={onCloseReminder}
            sx={{ color: 'palette.blue.80' }}
          >
            {t('button.back')}
          </ThemedButton>
        </Flex>
      </Box>
    </ThemedModal>
  );
}
