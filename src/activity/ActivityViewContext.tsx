// What the activity player publishes to everything it draws. Page view draws every card of an
// activity at once, so besides the whole value (`useActivityViewContext`) consumers can take only
// the fields they need (`useActivityViewSelector`) and are then drawn again only when those change,
// not on every loading flip of the player.
import type { ApolloError, FetchResult } from '@apollo/client';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Flex } from 'theme-ui';
import type {
  ActivityListforLearnerQuery,
  CardCompleteMutation,
  CardScoreMutation,
  HistoryActivityListForLearnerQuery,
} from '../graphql/generated/graphql';
import type { Cardprops } from './cardEntry';

/** Whom and what the attempt is for. */
export type ActivityIds = {
  learnerId: string;
  subjectId: string;
  courseId?: string;
  unitId?: string;
  activityId: string;
};

export type ActivityView = 'card' | 'page';

export type ActivityListForLearnerData = ActivityListforLearnerQuery | HistoryActivityListForLearnerQuery;

type Setter<T> = Dispatch<SetStateAction<T>>;

export type ActivityViewContextValue = {
  ids: ActivityIds;
  /** Entries of the working list without cover and summary. */
  totalCards: number;
  /** The working list: what the learner moves through and page view stacks. */
  allActivitiesCard: Cardprops[];
  /** The attempt's id; empty while a start or the activity entry is on its way. */
  activityProgressId: string | undefined;
  readyForActivityFullViewCover: boolean;
  getPendingQuestionsCount: (list: readonly Cardprops[]) => number;
  currentCard: number;
  isActivityCover: boolean;
  isActivityAccessible: boolean;
  setIsActivityAccessible: Setter<boolean>;
  showReviewArea: boolean;
  setShowReviewArea: Setter<boolean>;
  isActivitySummary: boolean;
  showTranslator: boolean;
  setShowTranslator: Setter<boolean>;
  setPreviousCard: () => void;
  setNextCard: () => void;
  showRedoModal: boolean;
  setShowRedoModal: Setter<boolean>;
  handleRedoActivity: () => void;
  onConfirmRedo: () => void;
  handleRedoIncorrectQuestions: () => void;
  /** The current entry's type code as stored. */
  activityType: string;
  getActivityType: (index: number) => string;
  handleContinue: () => void;
  coverHandleContinue: () => void;
  setActivityName: (name: string) => void;
  /** The cover picture, the blurred background of every card; "." while it is loading. */
  imageUrl: string;
  setImageUrl: (url: string) => void;
  /** The entry at `index` when an index other than 0 is given, else the current entry. */
  getCurrentCard: (index?: number) => Cardprops | undefined;
  activityListForLearnerLoading: boolean;
  activityListForLearnerError: ApolloError | undefined;
  activityListForLearnerData: ActivityListForLearnerData | undefined;
  /** The entry query has been sent and is not loading. */
  activityListForLearnerFetched: boolean;
  /** Sends the entry query again. */
  retryActivityListForLearner: () => void;
  onCloseActivity: () => void;
  showSummary: boolean;
  setShowSummary: Setter<boolean>;
  onCheckAnswer: (cardId: string, answers: Record<string, unknown>) => Promise<FetchResult<CardCompleteMutation>>;
  cardUpdationData: CardCompleteMutation | undefined;
  cardUpdationLoading: boolean;
  cardUpdationError: ApolloError | undefined;
  onActivityCoverStart: () => void;
  activityStartLoading: boolean;
  view: ActivityView;
  updatePercentagescore: (cardId: string, percentagescore: number) => Promise<FetchResult<CardScoreMutation>>;
  cardScoreData: CardScoreMutation | undefined;
  cardScoreLoading: boolean;
  /** The self-score last sent for a card while its save is under way or has failed; none once it is saved. */
  unsavedSelfScore: (cardId: string) => number | undefined;
  completeActivityForPageView: () => Promise<void>;
  activityCompleteMutationLoading: boolean;
  activityCompleteMutationError: ApolloError | undefined;
  /** The reference card of the current entry, when its card names a related card. */
  ReferenceCard: ReactNode | undefined;
  isQuestionScoreVisible: boolean;
  isLastAttempt: boolean;
  cardLoading: boolean;
  setCardLoading: Setter<boolean>;
  showNoAnswerSubmittedModal: boolean;
  setShowNoAnswerSubmittedModal: Setter<boolean>;
  setDontNotifyCheckboxDisabled: Setter<boolean>;
  canNoAnswerSubmittedModalBeShown: boolean;
  shouldGetActivitySummaryDataAgain: boolean;
  setShouldGetActivitySummaryDataAgain: Setter<boolean>;
  onGoBack: () => void;
  correctAnswerArr: string[] | undefined;
  setCorrectAnswerArr: Setter<string[] | undefined>;
};

/** The whole value; absent outside a player (the audio player reads it directly and does without). */
export const ActivityViewContext = createContext<ActivityViewContextValue | undefined>(undefined);

type Store = {
  value: ActivityViewContextValue;
  listeners: Set<() => void>;
  subscribe: (listener: () => void) => () => void;
};

const ActivityViewStoreContext = createContext<Store | undefined>(undefined);

const MISSING = 'Activity context data is missing: use it inside ActivityViewProvider';

function createStore(value: ActivityViewContextValue): Store {
  const listeners = new Set<() => void>();
  return {
    value,
    listeners,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type ActivityViewProviderProps = { value: ActivityViewContextValue; children?: ReactNode };

/** Provides the player's value and lays its children out in a column filling the remaining space. */
export function ActivityViewProvider({ value, children }: ActivityViewProviderProps) {
  return (
    <ActivityViewScope value={value}>
      <Flex sx={{ flexDirection: 'column', flex: '1 1 auto', minHeight: 0, position: ['relative', 'static'] }}>{children}</Flex>
    </ActivityViewScope>
  );
}

/** Provides a value to the pieces under it without laying them out (page view gives each card its own). */
export function ActivityViewScope({ value, children }: ActivityViewProviderProps) {
  const [store] = useState(() => createStore(value));
  // Children drawn in this pass read the new value at once; those that were not drawn again are told
  // after the commit and redraw only when their slice changed.
  // eslint-disable-next-line react-hooks/immutability -- the store is this provider's own, kept current on purpose
  store.value = value;
  useLayoutEffect(() => {
    for (const listener of store.listeners) listener();
  }, [store, value]);
  return (
    <ActivityViewContext.Provider value={value}>
      <ActivityViewStoreContext.Provider value={store}>{children}</ActivityViewStoreContext.Provider>
    </ActivityViewContext.Provider>
  );
}

/** Reads the value as it is when called, without drawing the caller again on its changes. */
export function useActivityViewReader(): () => ActivityViewContextValue {
  const store = useContext(ActivityViewStoreContext);
  if (!store) throw new Error(MISSING);
  const [read] = useState(() => () => store.value);
  return read;
}

/**
 * The player's whole value; a component using it is drawn again on every change of the value. Read
 * through the store, whose own identity never changes, so that a change of the player's value does
 * not reach the pieces under a nested scope (page view's cards).
 */
export function useActivityViewContext(): ActivityViewContextValue {
  const store = useContext(ActivityViewStoreContext);
  if (!store) throw new Error(MISSING);
  const read = () => store.value;
  return useSyncExternalStore(store.subscribe, read, read);
}

const shallowEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/**
 * A slice of the player's value; the component is drawn again only when the slice changes (a record
 * of fields is compared field by field), e.g. `useActivityViewSelector((v) => ({ view: v.view, imageUrl: v.imageUrl }))`.
 */
export function useActivityViewSelector<T>(select: (value: ActivityViewContextValue) => T): T {
  const store = useContext(ActivityViewStoreContext);
  if (!store) throw new Error(MISSING);
  return useStoreSlice(store, select);
}

const NO_STORE: Store = createStore(undefined as unknown as ActivityViewContextValue);

/**
 * As `useActivityViewSelector` for pieces also drawn outside a player (the practice area's card):
 * there the slice is `select(undefined)`.
 */
export function useOptionalActivityViewSelector<T>(select: (value: ActivityViewContextValue | undefined) => T): T {
  const store = useContext(ActivityViewStoreContext);
  return useStoreSlice(store ?? NO_STORE, (value) => select(store ? value : undefined));
}

function useStoreSlice<T>(store: Store, select: (value: ActivityViewContextValue) => T): T {
  const last = useRef<{ slice: T } | undefined>(undefined);
  const getSlice = () => {
    const slice = select(store.value);
    if (last.current && shallowEqual(last.current.slice, slice)) return last.current.slice;
    last.current = { slice };
    return slice;
  };
  return useSyncExternalStore(store.subscribe, getSlice, getSlice);
}
