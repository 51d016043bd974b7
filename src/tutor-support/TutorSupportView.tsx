/*
 * Draws the tutor mail page and keeps its date filter, the running query and the stored range in
 * step. Opening, Apply and Clear each settle on a range, put it in state and hand it to
 * runFirstPage; the messages that come back are formatted, cut to the shown count and listed. The
 * form edits its own copy of the dates, so nothing is fetched until Apply. A learner without
 * access to the area is sent to "/home".
 */
import { endOfDay, startOfDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { PageTitle } from '../common/components/PageTitle';
import { AccessArea } from '../common/constants/accessAreas';
import { SupportMessageType } from '../graphql/generated/schemaEnums';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import type { DateRange } from '../profile/DateRangePicker';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { DateRangeFilter } from './DateRangeFilter';
import { EmptyState } from './EmptyState';
import { MessagesFailed } from './MessagesFailed';
import { TutorMailList } from './TutorMailList';
import { TutorSupportHeader } from './TutorSupportHeader';
import { toFormattedTutorMessages } from './tutorSupportMessage';
import {
  appliedRange,
  EMPTY_FILTER,
  rangeText,
  readStoredRange,
  removeStoredRange,
  storeRange,
  toFilter,
  type DateFilter,
  type QueryRange,
} from './tutorSupportRange';
import { useTutorSupportMessages } from './useTutorSupportMessages';

const NO_RANGE: QueryRange = { fromDate: null, toDate: null };

/** "/tutor-support": the mail with the tutoring team by month, six at a time, with a date filter. */
export function TutorSupportView(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const { activeSubject } = useActiveSubject();
  const { accessAreas } = useAccessAreas();
  const subjectId = activeSubject?.id ?? null;
  // Decided once the areas are known; while they load (or failed) nobody is sent away.
  const denied =
    Boolean(activeSubject) &&
    accessAreas !== undefined &&
    !canAccessArea(accessAreas, AccessArea.TutorSupport);

  const mail = useTutorSupportMessages(SupportMessageType.Mail, subjectId);
  // Taken out of mail so that the opening effect depends on this function and not on the whole
  // object.
  const { runFirstPage } = mail;
  // Three stages of the filter: chosen is what the form shows, applied feeds the count on the
  // toggle, and queryRange is the range last asked for, which the info text describes.
  const [chosen, setChosen] = useState<DateFilter>(EMPTY_FILTER);
  const [applied, setApplied] = useState<DateFilter>(EMPTY_FILTER);
  const [queryRange, setQueryRange] = useState<QueryRange>(NO_RANGE);

  useEffect(() => {
    // Replacing the history entry keeps Back from returning here and being redirected again.
    if (denied) void navigate('/home', { replace: true });
  }, [denied, navigate]);

  // Opening: the stored range survives only a return from the message view, which comes with state.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when denied or the location state changes; without this guard the
    // stored range would overwrite dates the learner has since picked.
    if (opened.current) return;
    opened.current = true;
    // Must come before the read below, so that a fresh visit starts with no range. The loose
    // comparison covers undefined as well as null.
    if (location.state == null) removeStoredRange();
    const stored = readStoredRange();
    setQueryRange(stored);
    setChosen(toFilter(stored));
    // A learner already known to be denied is on the way out, so no query is sent.
    if (!denied) runFirstPage(stored);
  }, [location.state, denied, runFirstPage]);

  // Widens the picked days to whole days in device time: 2 to 5 June runs from 2 June 00:00:00.000
  // to 5 June 23:59:59.999. A missing side stays null.
  const handleDateChange = useCallback((range: DateRange) => {
    setChosen({
      dateFrom: range.from ? startOfDay(range.from) : null,
      dateTo: range.to ? endOfDay(range.to) : null,
    });
  }, []);

  const apply = () => {
    setApplied(chosen);
    // A start without an end gets the end of today here. Writing the range back to chosen shows
    // that end in the form.
    const range = appliedRange(chosen);
    setQueryRange(range);
    setChosen(toFilter(range));
    storeRange(range);
    // The range is passed directly because the state set above is not readable until the next
    // render.
    runFirstPage(range);
  };

  const clear = () => {
    setChosen(EMPTY_FILTER);
    removeStoredRange();
    setApplied(EMPTY_FILTER);
    setQueryRange(NO_RANGE);
    runFirstPage(NO_RANGE);
  };

  const records = useMemo(() => toFormattedTutorMessages(mail.messages), [mail.messages]);
  const count = mail.messages.length;
  // Decides about Show more. With 6 of 7 loaded it is 7, which exceeds a shown count of 6 and
  // offers the button; with one message or none it is 1, which hides it.
  const pagingTotal = count > 1 && mail.totalRecords > 0 ? mail.totalRecords : 1;
  // Differs from the paging total for a single loaded message, where the reported total is still
  // shown. With none loaded the heading reads 1.
  const shownTotal = count >= 1 && mail.totalRecords > 0 ? mail.totalRecords : 1;
  // Stays empty until a run has settled, so no count is shown before there is an answer.
  const subHeading = mail.settled ? `${shownTotal} ${t('tutorSupport.messages')}` : '';
  const info = rangeText(queryRange, t);
  const shown = useMemo(() => records.slice(0, mail.shownCount), [records, mail.shownCount]);
  // Start and end together count as one filter.
  const activeFilterCount = applied.dateFrom || applied.dateTo ? 1 : 0;

  // Failure is tested first, since a failed run without records would otherwise look like an empty
  // mailbox. A first run still under way falls through to the empty state.
  const content = mail.failed ? (
    <MessagesFailed onRetry={mail.retry} />
  ) : records.length > 0 ? (
    <TutorMailList
      heading={subHeading}
      info={info}
      messages={shown}
      loadMore={mail.showMore}
      hideLoadMore={pagingTotal <= mail.shownCount}
      subjectId={subjectId}
    />
  ) : (
    <Box sx={{ flex: 1 }}>
      <EmptyState
        message={
          <>
            {t('tutorSupport.emptyFilterResults1')}
            <br />
            {t('tutorSupport.emptyFilterResults2')}
          </>
        }
      />
    </Box>
  );

  return (
    <Flex
      sx={{
        flexDirection: 'column',
        minHeight: '100%',
        maxWidth: '1332px',
        width: '100%',
        mx: 'auto',
        px: [3, 3, 4],
        pb: 4,
      }}
    >
      <PageTitle title={t('nav.profile.tutorSupport')} />
      <TutorSupportHeader iconClickHandler={() => void navigate('/tutor-chat')} />
      <Flex
        sx={{
          flexDirection: ['column', 'column', 'row'],
          gap: [2, 2, 4],
          alignItems: ['stretch', 'stretch', 'flex-start'],
        }}
      >
        <DateRangeFilter
          onSubmit={apply}
          onClear={clear}
          activeFilterCount={activeFilterCount}
          subHeading={subHeading}
          subHeadingInfo={info}
          handleDateChange={handleDateChange}
          filters={chosen}
        />
        {content}
      </Flex>
    </Flex>
  );
}
