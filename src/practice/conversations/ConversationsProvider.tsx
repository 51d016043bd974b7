import type { Locale } from 'date-fns';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useAuth } from '../../auth/AuthContext';
import { useConversationsSessionsLazyQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { learnerZone } from '../../time/wallClock';
import { wallClockToday } from './conversationsDates';
import {
  buildFiltersQuery,
  computeDaysToAdd as daysToAddFor,
  defaultFilters,
  JOINED_SESSIONS_KEY,
  keepSessions,
  lastSelectableDay,
  parseFiltersFromQuery,
  pruneFirstSession,
  queryWindow,
  readJoinedSessionIds,
  type ConversationsFilters,
} from './conversationsFilters';
import {
  CONVERSATION_LEVEL_TAGS,
  ConversationsTopicFilter,
  SessionViewType,
  type ConversationLevelFilter,
  type ConversationsSession,
} from './conversationsTypes';
import { useDateLocale } from './dateLocales';
import { useLatestRequest } from '../../utils/useLatestRequest';

const PRUNE_INTERVAL_MS = 1000;

export type ConversationsContextValue = {
  sessions: ConversationsSession[];
  filterLevel: ConversationLevelFilter;
  filterTopic: ConversationsTopicFilter;
  filterDate: Date;
  filterAllDay: boolean;
  filterStartTime: Date;
  filterEndTime: Date;
  sessionViewType: SessionViewType;
  sessionsLoading: boolean;
  /** The last request failed without an answer, so the empty list says nothing about the days. */
  sessionsFailed: boolean;
  /** Sends the last request again. */
  retrySessions: () => void;
  dateLocale: Locale;
  filterDateMin: Date;
  filterDateMax: Date;
  LOCAL_STORAGE_KEY: string;
  /** Days the window adds after the filter date; the current date and view unless given. */
  computeDaysToAdd: (date?: Date, viewType?: SessionViewType) => number;
  setFilterLevel: (level: ConversationLevelFilter) => void;
  setFilterTopic: (topic: ConversationsTopicFilter) => void;
  setFilterDate: (date: Date) => void;
  setFilterAllDay: (allDay: boolean) => void;
  setFilterStartTime: (time: Date) => void;
  setFilterEndTime: (time: Date) => void;
  clearFilters: () => void;
  setSessions: (sessions: ConversationsSession[]) => void;
  setSessionViewType: (viewType: SessionViewType) => void;
};

/** Empty outside the page's provider. */
export const ConversationsContext = createContext<Partial<ConversationsContextValue>>({});

export function useConversations(): Partial<ConversationsContextValue> {
  return useContext(ConversationsContext);
}

/** The current address with another query, in place: no navigation, no new history entry. */
function replaceQuery(query: string) {
  const { pathname, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
}

/**
 * The Conversations page's state: the filters (kept in the page's address), the day or week view,
 * the query window and the sessions kept from the latest answer.
 */
export function ConversationsProvider({ children }: { children?: ReactNode }) {
  const { userId, timezone, userLocale } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id;
  const zone = learnerZone(timezone);
  const dateLocale = useDateLocale(userLocale);

  // Read once, when the page opens.
  const [opening] = useState(() => {
    const today = wallClockToday(timezone);
    return { today, filters: parseFiltersFromQuery(window.location.search, today) };
  });
  const filterDateMin = opening.today;
  const filterDateMax = useMemo(() => lastSelectableDay(filterDateMin), [filterDateMin]);

  const [filters, setFilters] = useState<ConversationsFilters>(opening.filters);
  const [view, setView] = useState<{ type: SessionViewType; savedDate: Date }>({
    type: SessionViewType.DAY,
    savedDate: opening.filters.date,
  });
  const [sessions, setSessions] = useState<ConversationsSession[]>([]);
  // The first request leaves as the page mounts: loading from the first drawing spares the whole page
  // a drawing in between, and the learner a frame of "no sessions" before the loader.
  const [sessionsLoading, setSessionsLoading] = useState(() => Boolean(subjectId && userId));
  const [sessionsFailed, setSessionsFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const retrySessions = useCallback(() => setRetryCount((count) => count + 1), []);

  const setFilter = useCallback(
    <K extends keyof ConversationsFilters>(key: K) =>
      (value: ConversationsFilters[K]) =>
        setFilters((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );
  const setters = useMemo(
    () => ({
      setFilterLevel: setFilter('level'),
      setFilterTopic: setFilter('topic'),
      setFilterDate: setFilter('date'),
      setFilterAllDay: setFilter('allDay'),
      setFilterStartTime: setFilter('startTime'),
      setFilterEndTime: setFilter('endTime'),
    }),
    [setFilter],
  );

  const clearFilters = useCallback(() => setFilters(defaultFilters(wallClockToday(timezone))), [timezone]);

  // Each view keeps its own date: the one in force is saved, the one saved before comes back.
  const setSessionViewType = useCallback(
    (type: SessionViewType) => {
      if (type === view.type) return;
      setSessions([]);
      setView({ type, savedDate: filters.date });
      setFilters((current) => ({ ...current, date: view.savedDate }));
    },
    [view, filters.date],
  );

  const computeDaysToAdd = useCallback(
    (date: Date = filters.date, viewType: SessionViewType = view.type) =>
      daysToAddFor(viewType, date, filterDateMax),
    [filters.date, view.type, filterDateMax],
  );

  useEffect(() => {
    replaceQuery(buildFiltersQuery(window.location.search, filters));
  }, [filters]);

  const { startDate, endDate, startTime, endTime } = useMemo(
    () => queryWindow(filters, computeDaysToAdd(), timezone),
    [filters, computeDaysToAdd, timezone],
  );

  const [runSessionsQuery] = useConversationsSessionsLazyQuery({ errorPolicy: 'all' });
  const beginRequest = useLatestRequest();
  const { level, topic } = filters;
  // A view switch empties the list, so it asks again even when the window stays the same (a day
  // past the last selectable one has no week to add).
  const viewType = view.type;
  useEffect(() => {
    // No profile zone is the device's clock (`learnerZone`), so the window is known all the same.
    if (!subjectId || !userId) return;
    const isLatest = beginRequest();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the request sent here
    setSessionsLoading(true);
    void runSessionsQuery({
      variables: {
        learnerId: userId,
        subjectId,
        activityTypeId: topic === ConversationsTopicFilter.ALL ? null : topic,
        levelTags: CONVERSATION_LEVEL_TAGS[level]?.slice() ?? null,
        startDate,
        endDate,
        startTime,
        endTime,
      },
    }).then(
      (result) => {
        // An answer to an older window no longer counts.
        if (!isLatest()) return;
        setSessionsLoading(false);
        // A request that failed without data leaves the list as it is.
        const data = result.error?.networkError ? undefined : result.data;
        setSessionsFailed(!data);
        if (!data) return;
        setSessions(keepSessions(data.conversationsSessions ?? [], readJoinedSessionIds(), Date.now()));
      },
      () => {
        if (!isLatest()) return;
        setSessionsLoading(false);
        setSessionsFailed(true);
      },
    );
  }, [
    runSessionsQuery,
    userId,
    subjectId,
    zone,
    level,
    topic,
    startDate,
    endDate,
    startTime,
    endTime,
    viewType,
    retryCount,
    beginRequest,
  ]);

  // Sessions that have begun leave the list one at a time, from the head.
  useEffect(() => {
    if (sessions.length === 0) return;
    const timer = setInterval(() => {
      setSessions((current) => {
        const pruned = pruneFirstSession(current, readJoinedSessionIds(), Date.now());
        return pruned === current ? current : [...pruned];
      });
    }, PRUNE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sessions]);

  const value = useMemo<ConversationsContextValue>(
    () => ({
      sessions,
      filterLevel: filters.level,
      filterTopic: filters.topic,
      filterDate: filters.date,
      filterAllDay: filters.allDay,
      filterStartTime: filters.startTime,
      filterEndTime: filters.endTime,
      sessionViewType: view.type,
      sessionsLoading,
      sessionsFailed,
      retrySessions,
      dateLocale,
      filterDateMin,
      filterDateMax,
      LOCAL_STORAGE_KEY: JOINED_SESSIONS_KEY,
      computeDaysToAdd,
      ...setters,
      clearFilters,
      setSessions,
      setSessionViewType,
    }),
    [
      sessions,
      filters,
      view.type,
      sessionsLoading,
      sessionsFailed,
      retrySessions,
      dateLocale,
      filterDateMin,
      filterDateMax,
      computeDaysToAdd,
      setters,
      clearFilters,
      setSessionViewType,
    ],
  );

  return <ConversationsContext.Provider value={value}>{children}</ConversationsContext.Provider>;
}
