// Test helpers of the activity player: a whole context value built from a list of entries, and a
// render inside the player's provider with the user state, the subjects and a router.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme } from '../auth/authReducer';
import { SubjectContext } from '../navigation/SubjectProvider';
import { hasAICards } from '../navigation/SubjectId';
import { theme } from '../theme/theme';
import { entryAt, getActivityType, totalCardsOf } from './activityLists';
import { ActivityViewProvider, type ActivityViewContextValue } from './ActivityViewContext';
import type { Cardprops } from './cardEntry';

/**
 * Stands both in the player's `ids` and as the signed-in user's id in `renderInActivityView`, so
 * the two agree unless a test overrides `ids`.
 */
export const LEARNER_ID = '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58';

/** A card entry of the given type code. */
export const cardEntry = (id: string, code: string, extra: Partial<Cardprops> = {}): Cardprops => ({
  id,
  completedon: null,
  isoptional: false,
  card: { id, code: `C-${id}`, cardtype: { code }, relatedcardid: null, uiprops: { questionbodytext: `Text of ${id}` } },
  ...extra,
});

/** Every field of the value, the list-derived ones computed from `allActivitiesCard` and `currentCard`. */
export function activityViewValue(overrides: Partial<ActivityViewContextValue> = {}): ActivityViewContextValue {
  // Read ahead of the object because several fields derive from them. With cover, two cards and
  // summary and `currentCard` 1, `totalCards` becomes 2 and `activityType` the first card's code;
  // with no overrides the list is empty, `totalCards` is 0 and the type is an empty string.
  const list = overrides.allActivitiesCard ?? [];
  const currentCard = overrides.currentCard ?? 0;
  // Overrides are spread last, so a field given there wins, but nothing else is recomputed from
  // it. `isActivitySummary` in particular stays false even when `currentCard` points at the
  // summary; a test about the summary sets it itself.
  return {
    ids: { learnerId: LEARNER_ID, subjectId: 'subject', activityId: 'activity' },
    totalCards: totalCardsOf(list),
    allActivitiesCard: list,
    activityProgressId: 'progress',
    readyForActivityFullViewCover: false,
    // A fixed 0, not counted from the list, and a plain function that records no calls. A test
    // that needs a count or wants to check calls passes its own.
    getPendingQuestionsCount: () => 0,
    currentCard,
    isActivityCover: currentCard === 0,
    isActivityAccessible: true,
    setIsActivityAccessible: vi.fn(),
    showReviewArea: false,
    setShowReviewArea: vi.fn(),
    isActivitySummary: false,
    showTranslator: false,
    setShowTranslator: vi.fn(),
    setPreviousCard: vi.fn(),
    setNextCard: vi.fn(),
    showRedoModal: false,
    setShowRedoModal: vi.fn(),
    handleRedoActivity: vi.fn(),
    onConfirmRedo: vi.fn(),
    handleRedoIncorrectQuestions: vi.fn(),
    activityType: getActivityType(list, currentCard),
    // Bound to the list this value was built with. To move to another card, build a new value and
    // hand it to `rerender`.
    getActivityType: (index) => getActivityType(list, index),
    handleContinue: vi.fn(),
    coverHandleContinue: vi.fn(),
    setActivityName: vi.fn(),
    imageUrl: '',
    setImageUrl: vi.fn(),
    // `entryAt` reads index 0 as not given, so with `currentCard` 2 a call with 0 returns the
    // entry at 2, not the cover.
    getCurrentCard: (index) => entryAt(list, currentCard, index),
    activityListForLearnerLoading: false,
    activityListForLearnerFetched: true,
    retryActivityListForLearner: () => undefined,
    activityListForLearnerError: undefined,
    activityListForLearnerData: undefined,
    onCloseActivity: vi.fn(),
    showSummary: false,
    setShowSummary: vi.fn(),
    onCheckAnswer: vi.fn(() => Promise.resolve({ data: null })),
    cardUpdationData: undefined,
    cardUpdationLoading: false,
    cardUpdationError: undefined,
    onActivityCoverStart: vi.fn(),
    activityStartLoading: false,
    view: 'card',
    updatePercentagescore: vi.fn(() => Promise.resolve({ data: null })),
    cardScoreData: undefined,
    cardScoreLoading: false,
    // No card has an unsaved score by default.
    unsavedSelfScore: () => undefined,
    completeActivityForPageView: vi.fn(() => Promise.resolve()),
    activityCompleteMutationLoading: false,
    activityCompleteMutationError: undefined,
    ReferenceCard: undefined,
    isQuestionScoreVisible: true,
    isLastAttempt: false,
    cardLoading: false,
    setCardLoading: vi.fn(),
    showNoAnswerSubmittedModal: false,
    setShowNoAnswerSubmittedModal: vi.fn(),
    setDontNotifyCheckboxDisabled: vi.fn(),
    canNoAnswerSubmittedModalBeShown: true,
    shouldGetActivitySummaryDataAgain: true,
    setShouldGetActivitySummaryDataAgain: vi.fn(),
    onGoBack: vi.fn(),
    correctAnswerArr: undefined,
    setCorrectAnswerArr: vi.fn(),
    ...overrides,
  };
}

/** A client whose requests never answer: for pieces that query while their test is about something else. */
export const silentClient = () =>
  new ApolloClient({ cache: new InMemoryCache({ addTypename: false }), link: new ApolloLink(() => new Observable(() => undefined)) });

/**
 * Only `value` is required; without `client`, queries go to one that never answers and therefore
 * stay loading.
 */
export type ActivityViewSetup = { value: ActivityViewContextValue; uitheme?: UiTheme; path?: string; client?: ApolloClient<unknown> };

/** Renders `ui` inside the player's provider; `rerender` takes a new setup. */
export function renderInActivityView(ui: ReactElement, setup: ActivityViewSetup) {
  // `MemoryRouter` reads `initialEntries` only when it mounts, so a new `path` given to `rerender`
  // does not move the location, while a new `value` or `uitheme` does reach `ui`. The cast lets
  // the user state hold just these two fields; a component that reads another one gets undefined.
  const tree = ({ value, uitheme = {}, path = '/learn/activity' }: ActivityViewSetup): ReactNode => (
    <ThemeUIProvider theme={theme}>
      <AuthContext.Provider value={{ uitheme, userId: LEARNER_ID } as unknown as AuthContextValue}>
        <SubjectContext.Provider value={{ subjects: [], loaded: true, isVantor: false, hasAICards }}>
          <MemoryRouter initialEntries={[path]}>
            <ActivityViewProvider value={value}>{ui}</ActivityViewProvider>
          </MemoryRouter>
        </SubjectContext.Provider>
      </AuthContext.Provider>
    </ThemeUIProvider>
  );
  // Made once per render call, so that rerenders without a client of their own keep the same one
  // and its cache.
  const fallbackClient = silentClient();
  // The client is taken from each setup anew: a test that passed one at first must pass it again
  // on `rerender`, or the silent one takes its place.
  const provided = (next: ActivityViewSetup) => <ApolloProvider client={next.client ?? fallbackClient}>{tree(next)}</ApolloProvider>;
  const result = render(provided(setup));
  // Replaces the library's `rerender`, which would draw the element it is given without the
  // providers around it.
  return { ...result, rerender: (next: ActivityViewSetup) => result.rerender(provided(next)) };
}
