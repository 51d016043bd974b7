/*
 * Turns the study-time answer and the applied event type into three tiles: activity time, class
 * time and their total. The figures are worked out first, with missing parts read as 0 and the
 * parts the event type leaves out set to zero, and are then passed as content to HistoryStatTile.
 * Without an answer the tiles keep their titles and show the no-data text instead of figures.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';
import type { GetHistoryStudyTimeQuery } from '../../graphql/generated/graphql';
import { useHasAccessToArea } from '../../navigation/useHasAccessToArea';
import { HistoryStatTile } from './HistoryStatTile';

export type HistoryStudyTimeStatsProps = {
  /** The latest answer; nothing before it arrives or after a failure. */
  data?: GetHistoryStudyTimeQuery | null;
  /** The event type of the page's last apply ("ALL" at first). */
  eventType: string;
};

// Shown untranslated to learners who have the Conversations area.
export const CONVERSATIONS_LABEL = 'Conversations:';
const CONVERSATIONS_AREA = 'Conversations';
const THIRD_TILE_BACKGROUND = '#DFF5FF';
const PHONE_WIDTH = 640;

type Duration = { hours: number; minutes: number };
/**
 * Wide enough to take the result of an optional chain into the answer as it is.
 */
type DurationField = { hours?: number | null; minutes?: number | null } | null | undefined;

/**
 * One object shared by the zeroed figures, so nothing may write to it.
 */
const ZERO: Duration = { hours: 0, minutes: 0 };
/**
 * Each part falls back alone: hours 2 with minutes null gives 2 and 0, and a null field gives 0
 * and 0. Minutes of 60 or more are not carried into hours.
 */
const duration = (field: DurationField): Duration => ({
  hours: field?.hours ?? 0,
  minutes: field?.minutes ?? 0,
});

function BigDuration({ value }: { value: Duration }) {
  const { t } = useTranslation();
  const number = { fontSize: 'h4', fontWeight: 'bold' } as const;
  return (
    <Text as="p" sx={{ m: 0, color: 'text.title' }}>
      <Text as="span" sx={number}>
        {value.hours}
      </Text>
      {t('learn.bookSession.hourShortText')}
      <Text as="span" sx={{ ...number, ml: '8px' }}>
        {value.minutes}
      </Text>
      {t('label.min')}
    </Text>
  );
}

/** The three study-time tiles of the history page. */
export function HistoryStudyTimeStats({ data, eventType }: HistoryStudyTimeStatsProps) {
  const { t } = useTranslation();
  const width = useWindowWidth();
  const { hasAccessToArea: hasConversations } = useHasAccessToArea({ areaToCheckAccess: CONVERSATIONS_AREA });
  const answer = data?.getHistoryStudyTime;
  const small = (value: Duration) =>
    `${value.hours}${t('learn.bookSession.hourShortText')} ${value.minutes}${t('label.min')}`;
  const line = (text: ReactNode) => (
    <Text as="p" sx={{ m: 0, mt: '4px' }}>
      {text}
    </Text>
  );

  // With SESSION the activity figures become zero and the total is the class time.
  const noSessions = eventType === 'SESSION';
  // With ACTIVITY it is the other way round: the class figures become zero and the total is the
  // self-study time.
  const noActivities = eventType === 'ACTIVITY';
  const activityTime = noSessions ? ZERO : duration(answer?.selfStudyTime?.value);
  const activities = noSessions ? 0 : (answer?.totalItems?.activities ?? 0);
  const exams = noSessions ? 0 : (answer?.totalItems?.exams ?? 0);
  const sessions = answer?.totalSessionsTime;
  const classTime = noActivities ? ZERO : duration(sessions?.value);
  const dedicatedTime = noActivities ? ZERO : duration(sessions?.dedicatedSessions);
  const cafeTime = noActivities ? ZERO : duration(sessions?.cafeSessions);
  // A filtered total is copied from the part that remains, not computed; otherwise the delivered
  // total is shown, even if it differs from the sum of the other two tiles.
  const totalTime = noActivities
    ? duration(answer?.selfStudyTime?.value)
    : noSessions
      ? duration(sessions?.value)
      : duration(answer?.totalStudyTime);
  // A width of 0 would pass as a phone, so it is caught first and leaves the label blank.
  const examsLabel =
    width === 0 ? '' : width > PHONE_WIDTH ? t('history.stats.examActivities') : t('history.stats.exams');

  const noData = line(t('history.stats.noData'));
  // The contents are built even without an answer, which the fallbacks above make possible; the
  // choice between them and the no-data line is made at rendering.
  const tiles: { key: string; title: string; backgroundColor?: string; content: ReactNode }[] = [
    {
      key: 'activity',
      title: t('history.stats.estimatedActivityTime'),
      content: (
        <>
          <BigDuration value={activityTime} />
          {line(`${activities} ${t('history.stats.activities')}`)}
          {line(`${exams} ${examsLabel}`)}
        </>
      ),
    },
    {
      key: 'class',
      title: t('history.stats.estimatedTotalClassTime'),
      content: (
        <>
          <BigDuration value={classTime} />
          {line(`${t('history.stats.dedicatedClasses')} ${small(dedicatedTime)}`)}
          {line(
            `${hasConversations ? CONVERSATIONS_LABEL : t('history.stats.cafeSessions')} ${small(cafeTime)}`,
          )}
        </>
      ),
    },
    {
      key: 'total',
      title: t('history.stats.totalStudyTime'),
      backgroundColor: THIRD_TILE_BACKGROUND,
      content: <BigDuration value={totalTime} />,
    },
  ];

  // The responsive pairs must switch together: stacked tiles get a divider 1px high, tiles in a
  // row one 1px wide. The index check keeps a divider from standing before the first tile.
  return (
    <Flex sx={{ flexDirection: ['column', 'row'], alignItems: 'stretch' }}>
      {tiles.map((tile, index) => (
        <Fragment key={tile.key}>
          {index > 0 && (
            <Box
              aria-hidden="true"
              sx={{ flexShrink: 0, bg: 'border.light', width: ['auto', '1px'], height: ['1px', 'auto'] }}
            />
          )}
          <HistoryStatTile title={tile.title} subtitle="" backgroundColor={tile.backgroundColor}>
            {answer ? tile.content : noData}
          </HistoryStatTile>
        </Fragment>
      ))}
    </Flex>
  );
}
