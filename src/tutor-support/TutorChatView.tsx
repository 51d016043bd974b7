/*
 * Shows the tutor chat and drives its message query, which runs on opening, Apply, Clear, Show
 * more and Retry and is named for a refetch when a message is sent. Show more repeats the query
 * with a larger limit instead of asking for a next page. Picked days go at once into `chosen` and
 * `queryRange` but start no load; `applied` and `shownRange`, which feed the filter count and the
 * range text, wait for Apply. The answer becomes chat entries, and the view then chooses between
 * failure, thread, empty filter result and invitation.
 */
import { endOfDay, startOfDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { H3 } from '../common/components/H3';
import { PageTitle } from '../common/components/PageTitle';
import { AccessArea } from '../common/constants/accessAreas';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import { useSendGuard } from '../common/utils/useSendGuard';
import { useTutorSupportMessagesLazyQuery } from '../graphql/generated/graphql';
import { CreateSupportMessageType, SupportMessageType } from '../graphql/generated/schemaEnums';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import type { DateRange } from '../profile/DateRangePicker';
import { ChatMessageInput } from './ChatMessageInput';
import { ChatMessageList } from './ChatMessageList';
import { chatQueryRange, toChatEntries, type ChatQueryRange } from './chatEntries';
import { DateRangeFilter } from './DateRangeFilter';
import { EmptyState } from './EmptyState';
import { MessagesFailed } from './MessagesFailed';
import { TutorSupportHeader } from './TutorSupportHeader';
import { showTutorToast } from './tutorMessageToasts';
import { messagesOfAnswer } from './tutorSupportMessage';
import { EMPTY_FILTER, rangeText, type DateFilter } from './tutorSupportRange';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { useSendTutorMessage } from './useSendTutorMessage';

export { dateFormatter } from './dateFormatter';

export const CHAT_PAGE_SIZE = 10;
const NO_RANGE: ChatQueryRange = { fromDate: null, toDate: null };

/** Two speech bubbles in a circle, for a chat without messages. */
function EmptyChatIllustration() {
  return (
    <svg viewBox="0 0 120 120" width={120} height={120} aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx="60" cy="60" r="60" fill="#E6F0F5" />
      <rect x="22" y="30" width="56" height="36" rx="10" fill="#FFFFFF" stroke="#4C7184" strokeWidth="3" />
      <path
        d="M34 66 l-4 12 l14 -12"
        fill="#FFFFFF"
        stroke="#4C7184"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <rect x="50" y="56" width="48" height="30" rx="10" fill="#CCE0F5" stroke="#4C7184" strokeWidth="3" />
      <path
        d="M86 86 l4 10 l-12 -10"
        fill="#CCE0F5"
        stroke="#4C7184"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "/tutor-chat": the chat with the tutoring team by day, ten messages at a time, with a date filter. */
export function TutorChatView(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId, timezone } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { accessAreas } = useAccessAreas();
  // Null while no subject is active: the query still goes out with a null subject, but the input
  // is not drawn.
  const subjectId = activeSubject?.id ?? null;
  // Decided once the areas are known, as on the mail list.
  const denied =
    Boolean(activeSubject) &&
    accessAreas !== undefined &&
    !canAccessArea(accessAreas, AccessArea.TutorSupport);

  const [run, query] = useTutorSupportMessagesLazyQuery();
  const { data, previousData, loading, called } = query;
  // An answer without its message list, like a failed request, is not an empty chat.
  const thread = requiredAnswer(query, (answer) => answer.getTutorSupportMessages?.messages);
  const sendTutorMessage = useSendTutorMessage();
  const sendGuard = useSendGuard();
  // The total number of messages asked for, not a page number: Show more takes it from 10 to 20 to
  // 30.
  const [limit, setLimit] = useState(CHAT_PAGE_SIZE);
  const [chosen, setChosen] = useState<DateFilter>(EMPTY_FILTER);
  // The picked days in the form the query takes. Show more reads this, so days picked but not yet
  // applied already narrow its load.
  const [queryRange, setQueryRange] = useState<ChatQueryRange>(NO_RANGE);
  // Null until the first Apply. The filter count is read from here and not from `chosen`, so
  // picking days alone does not change it.
  const [applied, setApplied] = useState<DateFilter | null>(null);
  const [shownRange, setShownRange] = useState('');

  const runQuery = useCallback(
    (nextLimit: number, range: ChatQueryRange) => {
      // A failed load reaches the screen through `thread`, which is read from the query's state,
      // so the rejection is swallowed here to keep it from surfacing as an unhandled one.
      void run({
        variables: {
          learnerId: userId ?? '',
          subjectId,
          limit: nextLimit,
          fromDate: range.fromDate,
          toDate: range.toDate,
          type: SupportMessageType.Chat,
        },
      }).catch(() => undefined);
    },
    [run, userId, subjectId],
  );

  useEffect(() => {
    // Replacing the history entry keeps Back from returning to a page that would only redirect
    // again.
    if (denied) void navigate('/home', { replace: true });
  }, [denied, navigate]);

  // The effect below runs again whenever `runQuery` gets a new identity, for instance when the
  // subject changes; this ref holds the opening load to one per mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || denied) return;
    opened.current = true;
    runQuery(CHAT_PAGE_SIZE, NO_RANGE);
  }, [denied, runQuery]);

  // While a load is out the thread keeps the last answer.
  const source = loading ? previousData : data;
  // False during the very first load, when there is no previous answer, so the heading announces
  // the last 10 messages. In later loads the old total stays up, for example "25 Messages".
  const answered = loading ? previousData !== undefined : called;
  const { messages, totalRecords } = useMemo(() => messagesOfAnswer(source), [source]);
  const entries = useMemo(() => toChatEntries(messages, timezone), [messages, timezone]);
  const heading = answered
    ? `${totalRecords} ${t('tutorSupport.messages')}`
    : `${t('tutorSupport.last')} ${CHAT_PAGE_SIZE} ${t('tutorSupport.messages')}`;

  // Widens the picks to whole days, so one day chosen for both ends runs from 00:00 to
  // 23:59:59.999. A missing bound stays null.
  const handleDateChange = (range: DateRange) => {
    const next = {
      dateFrom: range.from ? startOfDay(range.from) : null,
      dateTo: range.to ? endOfDay(range.to) : null,
    };
    setChosen(next);
    // Works from `next` because `chosen` still holds the old days until the next render.
    setQueryRange(chatQueryRange(next, timezone));
  };

  const apply = (event: FormEvent) => {
    event.preventDefault();
    setApplied(chosen);
    setLimit(CHAT_PAGE_SIZE);
    // The size is passed directly because `setLimit` only shows in the next render.
    runQuery(CHAT_PAGE_SIZE, queryRange);
    const bounded = queryRange.fromDate !== null || queryRange.toDate !== null;
    // With a start but no end, today stands in as the end of the text: picking only today as From
    // reads as between today and today.
    setShownRange(
      bounded
        ? rangeText(
            { fromDate: chosen.dateFrom, toDate: chosen.dateTo ?? (chosen.dateFrom ? new Date() : null) },
            t,
          )
        : '',
    );
  };

  const clear = () => {
    // `loading` is the value of the current render, so the load started on the next line does not
    // count.
    const loadInFlight = loading;
    runQuery(CHAT_PAGE_SIZE, NO_RANGE);
    // With a load already out, Clear only sends the unfiltered query; days, range, limit and text
    // stay. At a limit of 20, the next Show more then asks for 30 with the range still chosen.
    if (loadInFlight) return;
    setChosen(EMPTY_FILTER);
    setQueryRange(NO_RANGE);
    setApplied(null);
    setLimit(CHAT_PAGE_SIZE);
    setShownRange('');
  };

  const showMore = () => {
    const next = limit + CHAT_PAGE_SIZE;
    setLimit(next);
    runQuery(next, queryRange);
  };

  const send = (text: string, setText: (text: string) => void) => {
    // Trimming serves only this check; the message goes out as typed, outer spaces included.
    if (text.trim() === '') return;
    // Sending runs through the guard so that a double click on Send creates one message.
    void sendGuard.run(() =>
      sendTutorMessage(
        {
          messageContent: text,
          learnerId: userId ?? '',
          messageDate: new Date().toISOString(),
          subjectId: subjectId ?? '',
          tutorId: null,
          messageTitle: null,
          type: CreateSupportMessageType.Chat,
        },
        { refetchQueries: ['TutorSupportMessages'] },
      ).then((sent) => {
        // The input is emptied only after a successful send; otherwise the text stays there beside
        // the error toast, ready to be sent again.
        if (sent) setText('');
        else showTutorToast('error', t('tutorSupport.errorMessage'));
      }),
    );
  };

  // Must stay below the hooks, which React needs in the same order on every render. Nothing is
  // drawn while the effect above navigates home.
  if (denied) return null;

  // The date range counts as one filter, whether one bound or both are set.
  const filterCount = applied && (applied.dateFrom || applied.dateTo) ? 1 : 0;
  // Keeps the filter on screen when a range leaves no entries, so the days can still be changed or
  // cleared; without a range, an empty chat shows the invitation instead.
  const bounded = queryRange.fromDate !== null || queryRange.toDate !== null;
  // A message needs a subject, so without one there is nothing to type into.
  const input = subjectId ? <ChatMessageInput handleSubmit={send} /> : null;

  // Show more is hidden once the limit reaches the total: with 25 messages it is offered at 10 and
  // 20 and gone at 30.
  return (
    <Flex sx={{ flexDirection: 'column', width: '100%', minHeight: '100%', px: [3, 4], pb: 3 }}>
      <PageTitle title={t('tutorSupport.chat')} />
      <TutorSupportHeader asChat iconClickHandler={() => void navigate('/tutor-support')} />
      {thread.status === 'failed' ? (
        <MessagesFailed onRetry={thread.retry} />
      ) : entries.length > 0 || bounded ? (
        <Flex sx={{ flexDirection: ['column', 'column', 'row'], gap: [2, 3, 4], alignItems: 'flex-start' }}>
          <Flex
            sx={{ width: ['100%', '100%', '320px'], flexShrink: 0, position: 'sticky', top: 0, zIndex: 2 }}
          >
            <DateRangeFilter
              onSubmit={apply}
              onClear={clear}
              activeFilterCount={filterCount}
              subHeading={heading}
              subHeadingInfo={shownRange}
              handleDateChange={handleDateChange}
              filters={chosen}
              forChat
            />
          </Flex>
          <Flex sx={{ flexDirection: 'column', flex: 1, minWidth: 0, width: '100%' }}>
            {entries.length > 0 ? (
              <>
                <ChatMessageList
                  loadMore={showMore}
                  hideLoadMore={totalRecords <= limit}
                  heading={heading}
                  info={shownRange}
                  chat={entries}
                />
                {input}
              </>
            ) : (
              <EmptyState
                message={
                  <>
                    {t('tutorSupport.emptyFilterResults1')}
                    <br />
                    {t('tutorSupport.emptyFilterResults2')}
                  </>
                }
              />
            )}
          </Flex>
        </Flex>
      ) : (
        <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 3, py: 5, textAlign: 'center' }}>
          <EmptyChatIllustration />
          <H3 sx={{ m: 0, color: 'text.title', fontSize: ['h5', 'h4'] }}>
            {t('tutorSupport.emptyResults')}
            <br />
            {t('tutorSupport.startAChat')}
          </H3>
          <Flex sx={{ width: '100%', maxWidth: '720px' }}>{input}</Flex>
        </Flex>
      )}
    </Flex>
  );
}

export default TutorChatView;
