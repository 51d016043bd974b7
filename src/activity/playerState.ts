// The activity player's state and its one reducer: every operation of the player changes the state
// in a single step, and the list rules (building the lists, the reduced list of a redo) are applied
// inside that step, so no render ever sees a half-applied move.
import { buildEntryList, buildReducedCardList } from './activityLists';
import { isAnswered, isQuestionEntry, type Cardprops } from './cardEntry';

export type PlayerState = {
  /** Position in the working list; 0 is the cover. */
  currentIndex: number;
  /** The card entries of the last `CardList` answer, with the answers saved since merged in. */
  cardList: Cardprops[] | undefined;
  workingList: Cardprops[];
  fullList: Cardprops[];
  reducedList: Cardprops[];
  redoIncorrect: boolean;
  showRedoModal: boolean;
  showSkippedModal: boolean;
  showSummary: boolean;
  cardLoading: boolean;
  /** Only the Boolean true hides recording cards. */
  hideRecordingCards: unknown;
};

export function initialPlayerState(hideRecordingCards: unknown): PlayerState {
  const list = buildEntryList(undefined, hideRecordingCards);
  return {
    currentIndex: 0,
    cardList: undefined,
    workingList: list,
    fullList: list,
    reducedList: [],
    redoIncorrect: false,
    showRedoModal: false,
    showSkippedModal: false,
    showSummary: false,
    cardLoading: true,
    hideRecordingCards,
  };
}

/** What a saved answer or self-score changes on its entry. */
export type EntryChange = Pick<Cardprops, 'answers' | 'completedon' | 'percentagescore'>;

type Update<T> = T | ((previous: T) => T);

export type PlayerAction =
  | { type: 'next'; attemptCompleted?: boolean }
  | { type: 'previous' }
  | { type: 'moveTo'; index: number }
  | { type: 'coverStart' }
  | { type: 'coverContinue'; startedAndOpen: boolean }
  | { type: 'cardListLoaded'; cards: Cardprops[] }
  | { type: 'cardListCleared' }
  | { type: 'entryChanged'; cardId: string; change: (entry: Cardprops) => EntryChange }
  | { type: 'summaryFailed' }
  | { type: 'openSkippedModal' }
  | { type: 'skippedClose' }
  | { type: 'skippedGoBack' }
  | { type: 'completedAfterSkipped'; view: 'card' | 'page' }
  | { type: 'setShowRedoModal'; show: Update<boolean> }
  | { type: 'restartSent'; redoIncorrect: boolean }
  | { type: 'restartSucceeded'; redoIncorrect: boolean }
  | { type: 'redoIncorrectOff' }
  | { type: 'setShowSummary'; show: Update<boolean> }
  | { type: 'setCardLoading'; loading: Update<boolean> };

const apply = <T>(update: Update<T>, previous: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(previous) : update;

/**
 * The lists built from the card list: the full list becomes the working list; while redoing the
 * incorrect questions the working list is their reduced list at its first card (and, when nothing is
 * left to redo, the full list at its summary).
 */
function rebuild(state: PlayerState): PlayerState {
  const full = buildEntryList(state.cardList, state.hideRecordingCards);
  const next = { ...state, fullList: full, workingList: full };
  if (!state.redoIncorrect || state.cardList === undefined) return next;
  const reduced = buildReducedCardList(full, 'incorrect');
  if (state.showSkippedModal) return { ...next, reducedList: reduced.list };
  if (reduced.list.length === 0) {
    return { ...next, reducedList: [], redoIncorrect: false, currentIndex: full.length - 1, showSummary: false };
  }
  return { ...next, reducedList: reduced.list, workingList: reduced.list, currentIndex: 1, showSummary: false };
}

/** Next; an attempt already completed is only looked through, so nothing is warned about on its way to the summary. */
function next(state: PlayerState, attemptCompleted = false): PlayerState {
  const target = state.currentIndex + 1;
  const entry = state.workingList[target];
  const moving = { ...state, cardLoading: true };
  if (!entry) return moving;
  if (entry.type !== 'summary') return { ...moving, currentIndex: target };
  const skipped = buildReducedCardList(state.workingList, 'skipped', true);
  if (skipped.count > 2 && !attemptCompleted) return { ...moving, reducedList: skipped.list, showSkippedModal: true };
  const full = state.redoIncorrect ? buildEntryList(state.cardList, state.hideRecordingCards) : state.fullList;
  return {
    ...moving,
    reducedList: skipped.list,
    redoIncorrect: false,
    fullList: full,
    workingList: full,
    currentIndex: full.length - 1,
  };
}

const replaceEntry = (list: Cardprops[], cardId: string, change: (entry: Cardprops) => EntryChange): Cardprops[] => {
  if (!list.some((entry) => entry.id === cardId)) return list;
  return list.map((entry) => (entry.id === cardId ? { ...entry, ...change(entry) } : entry));
};

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'next':
      return next(state, action.attemptCompleted);
    case 'previous':
      return { ...state, cardLoading: true, currentIndex: Math.max(state.currentIndex - 1, 0) };
    case 'moveTo':
      return state.workingList[action.index] ? { ...state, currentIndex: action.index } : state;
    case 'coverStart':
      return state.workingList[state.currentIndex + 1] ? { ...state, currentIndex: state.currentIndex + 1 } : state;
    case 'coverContinue': {
      if (!action.startedAndOpen) return next(state);
      const index = state.workingList.findIndex((entry) => !isAnswered(entry) && isQuestionEntry(entry));
      return index < 0 ? next(state) : { ...state, currentIndex: index };
    }
    case 'cardListLoaded':
      return rebuild({ ...state, cardList: action.cards });
    case 'cardListCleared':
      return rebuild({ ...state, cardList: undefined });
    case 'entryChanged':
      // Saved answers arrive late and in any order: each is merged by card id into every list, so
      // returning from a reduced list, or rebuilding, keeps what the learner saved.
      return {
        ...state,
        cardList: state.cardList && replaceEntry(state.cardList, action.cardId, action.change),
        workingList: replaceEntry(state.workingList, action.cardId, action.change),
        fullList: replaceEntry(state.fullList, action.cardId, action.change),
        reducedList: replaceEntry(state.reducedList, action.cardId, action.change),
      };
    case 'summaryFailed':
      // Only from the summary: the learner lands on the last card again.
      return state.workingList[state.currentIndex]?.type === 'summary'
        ? { ...state, currentIndex: Math.max(state.currentIndex - 1, 0) }
        : state;
    case 'openSkippedModal':
      return { ...state, showSkippedModal: true };
    case 'skippedClose':
      return { ...state, showSkippedModal: false };
    case 'skippedGoBack':
      return state.reducedList.length > 0
        ? { ...state, showSkippedModal: false, workingList: state.reducedList, currentIndex: 1 }
        : { ...state, showSkippedModal: false };
    case 'completedAfterSkipped': {
      const full = state.fullList;
      // Reaching the summary ends a redo of the incorrect questions, as Next onto it does; otherwise
      // the cards loaded after the completion would bring the learner back to the reduced list.
      return {
        ...state,
        redoIncorrect: false,
        showSkippedModal: false,
        workingList: full,
        showSummary: action.view === 'page' ? true : state.showSummary,
        currentIndex: action.view === 'card' ? full.length - 1 : state.currentIndex,
      };
    }
    case 'setShowRedoModal':
      return { ...state, showRedoModal: apply(action.show, state.showRedoModal) };
    case 'restartSent':
      return rebuild({ ...state, cardList: undefined, redoIncorrect: action.redoIncorrect });
    case 'restartSucceeded':
      return action.redoIncorrect
        ? { ...state, showSummary: false }
        : { ...state, showRedoModal: false, currentIndex: 1, showSummary: false };
    case 'redoIncorrectOff': {
      if (!state.redoIncorrect) return state;
      const onSummary = state.workingList[state.currentIndex]?.type === 'summary';
      const rebuilt = rebuild({ ...state, redoIncorrect: false });
      return onSummary ? { ...rebuilt, currentIndex: rebuilt.workingList.length - 1 } : rebuilt;
    }
    case 'setShowSummary':
      return { ...state, showSummary: apply(action.show, state.showSummary) };
    case 'setCardLoading':
      return { ...state, cardLoading: apply(action.loading, state.cardLoading) };
  }
}
