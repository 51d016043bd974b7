/*
 * Shows the learner's tutor mails under month headings and opens one when its tile is chosen. The
 * messages are grouped afresh on each render in the time zone from `useAuth`, and each group
 * becomes a section of `TutorMailListItem` tiles. Choosing a tile navigates to the mail's path
 * with the record itself in the router state, which the message view reads instead of loading the
 * mail. Paging stays with the parent, through `loadMore` and `hideLoadMore`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { H2 } from '../common/components/H2';
import { ThemedButton } from '../common/components/ThemedButton';
import { utcAsLocalDate } from '../utils/dateValues';
import { translatedMonthYear } from '../utils/dateTexts';
import { formatTutorMessageDate, tutorMessageInstant } from './formatTutorMessageDate';
import { learnerDayKey } from '../time/liveSessionHelpers';
import { SubHeadingBar } from './SubHeadingBar';
import { TutorMailListItem } from './TutorMailListItem';
import { tutorMessageHandOver, tutorMessagePath, type FormattedTutorMessage } from './tutorSupportMessage';
import { serviceInstant } from '../time/serviceInstant';

/**
 * Counts mails, not months: with 6 mails the page stays where it is, with 7 it scrolls.
 */
const SCROLL_AFTER = 6;

export type TutorMailListProps = {
  heading: string;
  info: string;
  /**
   * The order given here is the order shown; nothing in this component sorts.
   */
  messages: readonly FormattedTutorMessage[];
  loadMore: () => void;
  hideLoadMore: boolean;
  /**
   * Not used for display; it only travels with the opened mail in the hand-over.
   */
  subjectId: string | null | undefined;
};

/**
 * Records grouped by the month on the learner's clock of the instant their date shows, in the order
 * the groups first appear; a date that does not read keeps the month its text holds.
 */
export function groupByMonth(
  messages: readonly FormattedTutorMessage[],
  timezone: string,
): Array<[string, FormattedTutorMessage[]]> {
  // A Map iterates in insertion order, so the month of the first mail comes first, and a month
  // that returns later in the input joins its earlier group.
  const groups = new Map<string, FormattedTutorMessage[]>();
  for (const message of messages) {
    // The first seven characters of a day key are its month: "2026-11-30T23:30:00" in
    // Pacific/Auckland falls on 2026-12-01 and gives "2026-12". An empty day key is falsy, so the
    // raw date text is cut instead and the mail still gets a group.
    const key =
      learnerDayKey(tutorMessageInstant(message.date), timezone).slice(0, 7) || message.date.slice(0, 7);
    const group = groups.get(key);
    if (group) group.push(message);
    else groups.set(key, [message]);
  }
  return [...groups];
}

/** The month heading of a "yyyy-MM" key. */
const monthHeading = (key: string, t: (key: string) => string) => {
  // The key is read as the first of its month at midnight UTC. West of Greenwich that instant is
  // still the last day of the month before on the local clock, hence the step through
  // `utcAsLocalDate` before the month is named.
  const date = utcAsLocalDate(serviceInstant(`${key}-01T00:00:00Z`));
  // A key cut from an unreadable date makes no valid date, so the key itself serves as the
  // heading.
  return Number.isNaN(date.getTime()) ? key : translatedMonthYear(date, t);
};

/** The mail by month, with Show more while the service holds more. */
export function TutorMailList({
  heading,
  info,
  messages,
  loadMore,
  hideLoadMore,
  subjectId,
}: TutorMailListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { timezone } = useAuth();

  // After Show more the new mail is below the fold; the page follows it down.
  useEffect(() => {
    // The effect depends on the array's identity, so it also runs on mount and for a new array of
    // equal mails; pass the same array while nothing has changed.
    if (messages.length > SCROLL_AFTER)
      window.scrollTo({ top: document.body.scrollHeight, behavior: 'smooth' });
  }, [messages]);

  return (
    <Flex sx={{ flexDirection: 'column', flex: 1, minWidth: 0, gap: 3 }}>
      <SubHeadingBar alignSubheading="flex-start" subHeading={heading} subHeadingInfo={info} />
      {groupByMonth(messages, timezone).map(([key, group]) => (
        <Box as="section" key={key} aria-labelledby={`tutor-mail-month-${key}`}>
          <H2 id={`tutor-mail-month-${key}`} sx={{ fontSize: 'h5', m: 0, mb: 2, color: 'text.title' }}>
            {monthHeading(key, t)}
          </H2>
          <Flex as="ul" sx={{ listStyle: 'none', m: 0, p: 0, flexDirection: 'column', gap: 2 }}>
            {group.map((record) => (
              <li key={record.id}>
                <TutorMailListItem
                  id={record.id}
                  image={record.image}
                  name={record.name}
                  tutorId={record.tutorId}
                  date={formatTutorMessageDate(record.date, timezone)}
                  title={record.title}
                  isLearnerMessage={record.isLearnerMessage}
                  showTrainerEmail={false}
                  onClick={() =>
                    void navigate(tutorMessagePath(record.id), {
                      state: tutorMessageHandOver(record, timezone, subjectId),
                    })
                  }
                />
              </li>
            ))}
          </Flex>
        </Box>
      ))}
      {hideLoadMore ? null : (
        <ThemedButton variant="secondary" onClick={loadMore} sx={{ alignSelf: 'center' }}>
          {t('common.showMore')}
        </ThemedButton>
      )}
    </Flex>
  );
}
