import type { LearnerRevisionEntriesQuery } from '../graphql/generated/graphql';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';

type Flashcards = NonNullable<LearnerRevisionEntriesQuery['flashcards']>;
export type DeckPageInfo = NonNullable<Flashcards['pageInfo']>;

/** A missing page info means the page was the last one. */
const LAST_PAGE: DeckPageInfo = {
  startCursor: null,
  endCursor: null,
  hasNextPage: false,
  hasPreviousPage: false,
};

/**
 * The selected deck's loaded entries and the pass through them. The pass holds positions in
 * `entries`, so a changed learned flag shows in the pass (and its summary) without moving a card.
 */
export type DeckPagesState = {
  /** Counts first-page requests; answers of an earlier one belong to a deck no longer shown. */
  generation: number;
  /** The deck (its dates) whose pages these are. */
  deckKey: string;
  /** Whether the current generation's first page has arrived. */
  received: boolean;
  entries: LearnerRevisionEntry[];
  pageInfo?: DeckPageInfo;
  /** The last page had no entries. */
  stopped: boolean;
  /** Which cards the pass takes: the unlearned ones, or the learned ones of an all-learned deck. */
  learnedPass: boolean;
  pass: number[];
};

export type DeckPagesAction =
  | { type: 'firstPageRequested'; generation: number; deckKey: string }
  | {
      type: 'page';
      generation: number;
      /** The cursor the page was asked after; null for the first page. */
      after: string | null;
      flashcards: Flashcards | null | undefined;
    }
  | { type: 'rebuildPass'; learnedPass: boolean }
  | { type: 'learned'; generation: number; index: number; isLearned: boolean };

export const initialDeckPages: DeckPagesState = {
  generation: 0,
  deckKey: '',
  received: false,
  entries: [],
  stopped: false,
  learnedPass: false,
  pass: [],
};

/** The entries of a page; a page without `flashcards` or `edges` is an empty one. */
export function entriesOfPage(flashcards: Flashcards | null | undefined): LearnerRevisionEntry[] {
  return (flashcards?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    return [
      {
        id: node.id,
        type: node.type,
        createdOn: node.createdOn,
        value1: node.value1 ?? '',
        value2: node.value2 ?? '',
        isLearned: node.isLearned,
      },
    ];
  });
}

const passOf = (entries: readonly LearnerRevisionEntry[], learnedPass: boolean, offset = 0): number[] =>
  entries.flatMap((entry, index) => (!!entry.isLearned === learnedPass ? [offset + index] : []));

export function deckPagesReducer(state: DeckPagesState, action: DeckPagesAction): DeckPagesState {
  switch (action.type) {
    case 'firstPageRequested':
      return { ...state, generation: action.generation, deckKey: action.deckKey, received: false };
    case 'page': {
      if (action.generation !== state.generation) return state;
      const first = action.after === null;
      // A further page counts only where the pages so far end; a repeat would add its cards twice.
      if (!first && (!state.received || state.pageInfo?.endCursor !== action.after)) return state;
      const added = entriesOfPage(action.flashcards);
      const pageInfo = action.flashcards?.pageInfo ?? LAST_PAGE;
      const stopped = added.length === 0;
      if (first) {
        return {
          ...state,
          received: true,
          entries: added,
          pageInfo,
          stopped,
          pass: passOf(added, state.learnedPass),
        };
      }
      return {
        ...state,
        entries: [...state.entries, ...added],
        pageInfo,
        stopped,
        pass: [...state.pass, ...passOf(added, state.learnedPass, state.entries.length)],
      };
    }
    case 'rebuildPass':
      return { ...state, learnedPass: action.learnedPass, pass: passOf(state.entries, action.learnedPass) };
    case 'learned': {
      const entry = state.entries[action.index];
      if (action.generation !== state.generation || !entry) return state;
      const entries = state.entries.slice();
      entries[action.index] = { ...entry, isLearned: action.isLearned };
      return { ...state, entries };
    }
  }
}

/** Whether more pages may still come: none has arrived yet, or the last one announced another. */
export const morePagesMayCome = (state: DeckPagesState): boolean =>
  !state.stopped && (!state.received || state.pageInfo?.hasNextPage !== false);
