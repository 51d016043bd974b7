/*
 * Renders the activity summary within a small player, on a GraphQL client that records each
 * operation, and checks what is shown, sent and tracked. `renderSummary` turns a `Setup` into the
 * service's answers, the player's context and the surrounding providers, and returns the means to
 * inspect the traffic. The service remembers the flashcard choice within one test, so a repeated
 * query shows what earlier mutations did. Tests wait for the level 1 heading before they act,
 * since it appears only once the summary has loaded. Tracking events gather on `window.dataLayer`,
 * which is emptied before each test.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildClientSchema, validate, type IntrospectionQuery } from 'graphql';
import { useState } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { ThemeUIProvider } from 'theme-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssessmentDetailsContext, INERT_ASSESSMENT_DETAILS } from '../../contexts/assessment/useAssessmentDetails';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import {
  ActivityRatingUpsertDocument,
  ActivitySummaryAddToFlashcardsDocument,
  ActivitySummaryDocument,
  ActivitySummaryRemoveFromFlashcardsDocument,
} from '../../graphql/generated/graphql';
import introspection from '../../graphql/generated/serverSchemaIntrospection.json';
import { AccessAreasContext } from '../../navigation/AccessAreasProvider';
import { answersDelivered } from '../../test/answersDelivered';
import { badAnswers, badThenGood } from '../../test/badAnswers';
import { createRecordingClient, type RecordedAnswer } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import { ActivityViewProvider, type ActivityListForLearnerData } from '../ActivityViewContext';
import { activityViewValue, LEARNER_ID } from '../activityViewTestKit';
import { ActivitySummary } from './ActivitySummary';
import '../../locales/i18nConfig';

const SUBJECT = 'subject-1';
const ACTIVITY = 'activity-1';
/**
 * The suggestion the service may return. Its course and unit differ from anything in the player's
 * address, so the tile's link can only have taken them from here.
 */
const NEXT = { subjectid: SUBJECT, courseid: 'course-2', unitid: 'unit-2', activityid: 'next-1', activity: { id: 'next-1', name: 'Introductions', activitytype: { name: 'Speaking', color: '#a23b2a' } } };

/**
 * `islearner` says whether the entry starts out among the learner's flashcards; left out, it does
 * not.
 */
type Entry = { id: string; text: string; islearner?: boolean };
/**
 * Changes to the default entry. `activity` and `progress` are merged over the defaults field by
 * field, whereas `progress: null` removes the progress altogether.
 */
type EntrySetup = {
  canstart?: boolean;
  /**
   * Null and false differ: false with attempts left gives the heading "Try again", while the
   * default null gives "Activity Completed".
   */
  isgoodscore?: boolean | null;
  isBeforeContractStart?: boolean;
  activity?: Record<string, unknown>;
  progress?: Record<string, unknown> | null;
};
/**
 * What a test changes about the surroundings. A field left out takes a default that leads to an
 * ordinary, completed summary with four entries, no rating and no suggestion.
 */
type Setup = {
  entries?: Entry[];
  rating?: number | null;
  suggestion?: typeof NEXT | null;
  entry?: EntrySetup;
  /** The player's flag: set on the first summary of a player. */
  first?: boolean;
  /**
   * Address the router starts on. Tests use it to place the activity inside an assessment through
   * `digitalIntercept`.
   */
  path?: string;
  uitheme?: Record<string, unknown>;
  /**
   * Names of the areas the learner may open; the default is the learning path alone, and an empty
   * list closes it.
   */
  areas?: string[];
  /**
   * Handlers by operation name that replace those of `backEnd`. A handler may return a promise,
   * which keeps the request out until the test settles it.
   */
  replies?: Partial<Record<string, (operation: Operation) => RecordedAnswer | Promise<RecordedAnswer>>>;
  /**
   * Context values laid over the player's own, such as a loading flag or a mocked handler.
   */
  player?: Record<string, unknown>;
};

/**
 * Just one of the four is kept at first, so a summary without the automatic addition starts with a
 * mixed choice and the count 1.
 */
const FOUR: Entry[] = [
  { id: 'n1', text: 'small talk', islearner: true },
  { id: 'n2', text: 'to break the ice' },
  { id: 'n3', text: 'venue' },
  { id: 'n4', text: 'agenda' },
];
/**
 * In the order of `FOUR`, which is also sorted order, so it can be compared with a sorted list of
 * sent ids.
 */
const ALL_IDS = ['n1', 'n2', 'n3', 'n4'];

/**
 * Builds the player's answer for the entry: version 3, a score of 0.62 and one attempt without a
 * limit. Because the changes are spread last, a key given as undefined replaces its default, which
 * is how a test takes `isreaccessible` away.
 */
const entryData = ({ canstart = true, isgoodscore = null, isBeforeContractStart = false, activity = {}, progress = {} }: EntrySetup = {}) =>
  ({
    activityListforlearner: {
      nodes: [
        {
          canstart,
          isgoodscore,
          version: 3,
          isBeforeContractStart,
          activity: { id: ACTIVITY, name: 'Small talk', goaldescription: 'Open a meeting.', isactivityscorevisible: true, isreaccessible: true, maxattempts: null, ...activity },
          activityprogress: progress === null ? null : { id: 'p1', completedon: '2026-12-01T10:00:00Z', percentagescore: 0.62, attemptcount: 1, ...progress },
        },
      ],
    },
  }) as unknown as ActivityListForLearnerData;

/** A deferred answer: the request stays out until `release` or `fail`. */
function held(data: Record<string, unknown>) {
  // The promise's executor runs at once and puts the real resolver here, so `release` works as
  // soon as `held` has returned. The empty function only satisfies the type until then.
  let settle: (answer: RecordedAnswer) => void = () => undefined;
  const answer = new Promise<RecordedAnswer>((resolve) => {
    settle = resolve;
  });
  // `answer` is a function because `replies` takes handlers. Each call returns the same promise,
  // so one release settles every request waiting on it.
  return { answer: () => answer, release: () => settle({ data }) };
}

/** The service: keeps the flashcard choice so that a second summary query reads what was saved. */
function backEnd({ entries = FOUR, rating = null, suggestion = null, replies = {} }: Setup) {
  // The service's memory for one test, filled from the entries and changed by the add and remove
  // handlers below.
  const kept = new Set(entries.filter((entry) => entry.islearner).map((entry) => entry.id));
  // A function and not a fixed object: `islearner` is worked out when the query arrives, so a
  // query after an addition reports the new state.
  const summary = () => ({
    data: {
      activityrevisionentryListforlearner: {
        nodes: entries.map((entry) => ({
          id: entry.id,
          islearner: kept.has(entry.id),
          learnedon: null,
          activityrevisionentry: { id: `e-${entry.id}`, value1: entry.text, value2: null, kind: 'word' },
        })),
      },
      activityratingByActivityidAndVersionAndLearnerid: rating === null ? null : { id: 'r1', activityid: ACTIVITY, score: rating, comments: null },
      activitySuggestnextinsubject: suggestion,
    },
  });
  const ids = (operation: Operation) => operation.variables.activityrevisionentryIds as string[];
  return createRecordingClient(
    {
      activitySummary: summary,
      // The reply carries no entries, so the screen can learn of the change only from its own
      // state or from another summary query.
      activitySummaryAddToFlashcards: (operation) => {
        for (const id of ids(operation)) kept.add(id);
        return { data: { learnerrevisionentriesAdd: { learnerrevisionentries: [] } } };
      },
      activitySummaryRemoveFromFlashcards: (operation) => {
        for (const id of ids(operation)) kept.delete(id);
        return { data: { learnerrevisionentriesRemove: { learnerrevisionentries: [] } } };
      },
      // Echoes the score that was sent but does not store it: a later summary query would still
      // answer with the rating from the setup.
      activityRatingUpsert: (operation) => ({
        data: { activityratingUpsert: { activityrating: { id: 'r1', learnerid: LEARNER_ID, activityid: ACTIVITY, version: 3, score: operation.variables.score, comments: null } } },
      }),
      ...replies,
    },
    () => ({ data: {} }) as FetchResult,
  );
}

/**
 * Plays the part of the activity player around the summary. The flag for the first summary is real
 * state and its setter is passed on, so the summary can lower it and is rendered again with the
 * new value.
 */
function Player({ setup, onClose }: { setup: Setup; onClose: () => void }) {
  const [flag, setFlag] = useState(setup.first ?? false);
  // One answer of the entry for the player's life, as the player keeps it.
  const [data] = useState(() => entryData(setup.entry));
  // `setup.player` comes last and can therefore replace any value above it, the flag and its
  // setter included.
  const value = activityViewValue({
    ids: { learnerId: LEARNER_ID, subjectId: SUBJECT, activityId: ACTIVITY },
    activityListForLearnerData: data,
    shouldGetActivitySummaryDataAgain: flag,
    setShouldGetActivitySummaryDataAgain: setFlag,
    onCloseActivity: onClose,
    ...setup.player,
  });
  return (
    <ActivityViewProvider value={value}>
      <ActivitySummary />
    </ActivityViewProvider>
  );
}

/**
 * Prints the router's current path and query, so a test can read where Close has led.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/**
 * Renders the summary with its providers and returns the recorded traffic together with the mocks.
 * It does not wait for an answer: a test that needs the finished summary awaits `heading()` first.
 */
function renderSummary(setup: Setup = {}) {
  const recording = backEnd(setup);
  const onClose = vi.fn();
  // Stands for the refresh of the assessment state and resolves at once, unless a test gives it
  // another implementation.
  const refetch = vi.fn(() => Promise.resolve({}));
  const areas = { accessAreas: (setup.areas ?? ['LearningPath']).map((area) => ({ area, canaccess: true })), loading: false, status: 'ready' } as const;
  render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={recording.client}>
        <AuthContext.Provider value={{ userId: LEARNER_ID, uitheme: setup.uitheme ?? { disablelearneruicomponentactivitiessubjects: false } } as unknown as AuthContextValue}>
          <AssessmentDetailsContext.Provider value={{ ...INERT_ASSESSMENT_DETAILS, refetch }}>
            <AccessAreasContext.Provider value={areas}>
              <MemoryRouter initialEntries={[setup.path ?? `/learn/activity?subjectid=${SUBJECT}&activityid=${ACTIVITY}`]}>
                <Player setup={setup} onClose={onClose} />
                <Location />
              </MemoryRouter>
              <ToastContainer />
            </AccessAreasContext.Provider>
          </AssessmentDetailsContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>,
  );
  // Operation names in the order of sending. Comparing the whole list also proves that nothing
  // else was sent.
  const sent = () => recording.operations.map((operation) => operation.operationName);
  // One list of entry ids for each request of that name, oldest first.
  const idsOf = (name: string) => recording.named(name).map((operation) => operation.variables.activityrevisionentryIds);
  return { ...recording, sent, idsOf, onClose, refetch };
}

type DataLayerWindow = Window & { dataLayer?: { Action: string; Label: string; Category: string }[] };
/**
 * Reduces the events to category, action and label, so that whole sequences can be compared as
 * plain arrays.
 */
const events = () => ((window as DataLayerWindow).dataLayer ?? []).map((event) => [event.Category, event.Action, event.Label]);

const user = () => userEvent.setup();
const heading = () => screen.findByRole('heading', { level: 1 });
/**
 * Matches only the start of the name, because the number of kept entries follows it and changes
 * during a test.
 */
const allBox = () => screen.getByRole('checkbox', { name: /^Add to Flashcards/ });
const row = (text: string) => screen.getByRole('checkbox', { name: text });
const checked = (box: HTMLElement) => box.getAttribute('aria-checked');
/**
 * Clicks the first descendant that has an id, not the element with the checkbox role. A box
 * without such a descendant makes the click fail.
 */
const clickBox = (box: HTMLElement) => user().click(box.querySelector('[id]') as HTMLElement);
/**
 * The states in the order of `FOUR`. It throws when one of the four rows is missing, so it fits
 * only tests that use the default texts.
 */
const rowStates = () => FOUR.map((entry) => checked(row(entry.text)));
/**
 * Queries without insisting on a match, so a screen without buttons gives an empty list instead of
 * an error.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);
const location = () => screen.getByTestId('location').textContent;

// The cookies and the event list outlive a test, so they are set afresh each time. Otherwise the
// exact comparisons of `events()` would include events from the test before.
beforeEach(() => {
  document.cookie = 'cookieconsent=yes';
  document.cookie = 'statisticscookiesconsent=true';
  (window as DataLayerWindow).dataLayer = [];
});

describe('the operations', () => {
  // Built once for the group from the stored introspection, so the documents are checked without a
  // server.
  const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);

  it.each([
    ['activitySummary', ActivitySummaryDocument],
    ['activitySummaryAddToFlashcards', ActivitySummaryAddToFlashcardsDocument],
    ['activitySummaryRemoveFromFlashcards', ActivitySummaryRemoveFromFlashcardsDocument],
    ['activityRatingUpsert', ActivityRatingUpsertDocument],
  ])('%s validates against the back end', (_name, document) => {
    // `validate` returns the errors it finds. Comparing with an empty list prints them on failure,
    // where a length check would show only a number.
    expect(validate(schema, document)).toEqual([]);
  });

  it('reads the three summary roots with the arguments they are asked with', () => {
    const fields = schema.getQueryType()?.getFields() ?? {};
    // Gives entries such as "version: Int!". A field the schema lacks yields undefined, so the
    // comparison fails with a readable difference instead of throwing.
    const args = (name: string) => fields[name]?.args.map((arg) => `${arg.name}: ${String(arg.type)}`);
    expect(args('activityrevisionentryListforlearner')).toEqual(['learnerid: UUID!', 'activityid: UUID!']);
    expect(args('activityratingByActivityidAndVersionAndLearnerid')).toEqual(['learnerid: UUID!', 'activityid: UUID!', 'version: Int!']);
    expect(args('activitySuggestnextinsubject')).toEqual(['learnerid: UUID!', 'subjectid: UUID!', 'activityid: UUID!', 'version: Int!']);
  });
});

describe('what the summary shows first', () => {
  // Both failures show an alert in place of the heading, but with different ways on: a failed
  // query offers Retry and Close, a failed completion offers no button.
  it.each<[string, Setup, string, string[]]>([
    ['a failed summary query', { replies: { activitySummary: () => new Error('down') } }, 'The activity summary could not be loaded', ['Retry', 'Close Activity']],
    ['a failed completion', { player: { activityCompleteMutationError: new Error('refused') } }, 'Activity could not be saved', []],
  ])('%s says what failed', async (_name, setup, text, buttons) => {
    renderSummary(setup);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(buttonNames()).toEqual(buttons);
  });

  it.each(badAnswers('activityrevisionentryListforlearner'))(
    'a summary answered with %s offers Retry, which shows the summary',
    async (_form, bad) => {
      // A complete answer with nothing in it: an empty list and two nulls are valid and must lead
      // to the summary, unlike the malformed answer before it.
      const answer = { data: { activityrevisionentryListforlearner: { nodes: [] }, activityratingByActivityidAndVersionAndLearnerid: null, activitySuggestnextinsubject: null } };
      // `first` is set, yet without entries there is nothing to add. The two queries counted at
      // the end are therefore the malformed one and the one sent by Retry.
      const { named } = renderSummary({ first: true, replies: { activitySummary: badThenGood(bad, () => answer) } });
      expect(await screen.findByRole('alert')).toHaveTextContent('The activity summary could not be loaded');
      // A malformed answer must end the waiting; a placeholder left standing would give the
      // learner nothing to press.
      expect(screen.queryByTestId('coverSkeleton')).toBeNull();
      await user().click(screen.getByRole('button', { name: 'Retry' }));
      expect(await heading()).toHaveTextContent('Activity Completed');
      expect(named('activitySummary')).toHaveLength(2);
    },
  );

  it('after a failed summary query, Retry asks again and shows the summary, and Close leaves', async () => {
    let calls = 0;
    const answer = { data: { activityrevisionentryListforlearner: { nodes: [] }, activityratingByActivityidAndVersionAndLearnerid: null, activitySuggestnextinsubject: null } };
    // The counter makes the first call fail and later ones succeed, so the error appears once and
    // Retry gets through.
    const { named, onClose } = renderSummary({ replies: { activitySummary: () => (++calls === 1 ? new Error('down') : answer) } });
    // Close can be tried before Retry because `onClose` is a mock: it records the call and leaves
    // the summary mounted.
    await user().click(await screen.findByRole('button', { name: 'Close Activity' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await user().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await heading()).toHaveTextContent('Activity Completed');
    expect(named('activitySummary')).toHaveLength(2);
  });

  it.each<[string, Setup]>([
    ['while the completion runs', { player: { activityCompleteMutationLoading: true } }],
    ['while the entry reloads', { player: { activityListForLearnerLoading: true } }],
    ['while the summary query is out', { replies: { activitySummary: () => new Promise(() => undefined) } }],
  ])('shows the placeholder %s', async (_name, setup) => {
    const { named } = renderSummary(setup);
    // The query goes out in all three cases, so the summary does not wait for the completion or
    // the reload before asking.
    await waitFor(() => expect(named('activitySummary')).toHaveLength(1));
    // Lets the answers arrive before looking. In the first two cases the placeholder then stays
    // because of the player's flag and not merely because the query is still out.
    await answersDelivered();
    expect(screen.getByTestId('coverSkeleton')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('asks with the ids of the player and the version of the entry, and hands on the right to reopen', async () => {
    const setIsActivityAccessible = vi.fn();
    // The entry says nothing about reopening, and the player must then be told false: a missing
    // right counts as no right.
    const { named } = renderSummary({ entry: { activity: { isreaccessible: undefined } }, player: { setIsActivityAccessible } });
    await heading();
    expect(named('activitySummary')[0]?.variables).toEqual({ learnerId: LEARNER_ID, subjectId: SUBJECT, activityId: ACTIVITY, activityVersion: 3 });
    expect(setIsActivityAccessible).toHaveBeenCalledWith(false);
  });
});

describe('the automatic addition on the first summary of a player', () => {
  it('adds all four entries once, asks again, and shows them all kept', async () => {
    const { sent, idsOf } = renderSummary({ first: true });
    await heading();
    // The second query comes from the addition. The rows checked below thus show what the service
    // stored.
    expect(sent()).toEqual(['activitySummary', 'activitySummaryAddToFlashcards', 'activitySummary']);
    expect(idsOf('activitySummaryAddToFlashcards')).toEqual([ALL_IDS]);
    expect(rowStates()).toEqual(['true', 'true', 'true', 'true']);
    expect(checked(allBox())).toBe('true');
    expect(allBox()).toHaveTextContent('Add to Flashcards (4)');
  });

  it('asks again only once the add request has finished', async () => {
    // Holding the add request open makes the order visible. With an immediate answer, a second
    // query sent too early would look the same.
    const add = held({ learnerrevisionentriesAdd: { learnerrevisionentries: [] } });
    const { named } = renderSummary({ first: true, replies: { activitySummaryAddToFlashcards: add.answer } });
    await waitFor(() => expect(named('activitySummaryAddToFlashcards')).toHaveLength(1));
    await answersDelivered();
    expect(named('activitySummary')).toHaveLength(1);
    // The summary is not shown half done: the placeholder stays until the second query has been
    // answered.
    expect(screen.getByTestId('coverSkeleton')).toBeInTheDocument();
    add.release();
    await heading();
    expect(named('activitySummary')).toHaveLength(2);
  });

  // A single query with no mutation is expected each time. The first two cases have the flag set
  // but nothing left to add; in the third the flag is down although three entries are not kept.
  it.each<[string, Setup]>([
    ['every entry is already kept', { first: true, entries: FOUR.map((entry) => ({ ...entry, islearner: true })) }],
    ['there is no entry', { first: true, entries: [] }],
    ['a later summary of the same player (after a redo)', { first: false }],
  ])('adds nothing when %s', async (_name, setup) => {
    const { sent } = renderSummary(setup);
    await heading();
    expect(sent()).toEqual(['activitySummary']);
  });

  // A learner who had removed entries must not get them back on a redo. With the flag down, the
  // rows show the service's state, one of four, and the box for all is unchecked.
  it('after a redo the rows follow what the service keeps', async () => {
    renderSummary({ first: false });
    await heading();
    expect(rowStates()).toEqual(['true', 'false', 'false', 'false']);
    expect(checked(allBox())).toBe('false');
    expect(allBox()).toHaveTextContent('Add to Flashcards (1)');
  });

  it('without entries there is no flashcard box', async () => {
    renderSummary({ entries: [] });
    await heading();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the flashcard choice', () => {
  it('unchecking one of four and checking it again removes it, then adds all four, tracking only the check', async () => {
    const { sent, idsOf } = renderSummary({ first: true });
    await heading();
    await clickBox(row('venue'));
    expect(checked(row('venue'))).toBe('false');
    expect(allBox()).toHaveTextContent('Add to Flashcards (3)');
    await clickBox(row('venue'));
    await waitFor(() => expect(idsOf('activitySummaryAddToFlashcards')).toHaveLength(2));
    // The first three operations are the automatic addition with its two queries, so the slice
    // leaves the two caused by the clicks.
    expect(sent().slice(3)).toEqual(['activitySummaryRemoveFromFlashcards', 'activitySummaryAddToFlashcards']);
    expect(idsOf('activitySummaryRemoveFromFlashcards')).toEqual([['n3']]);
    // Checking one row sends every checked entry and not only "n3". The order is not fixed, and
    // the list is copied first because `sort` would change the recorded variables.
    expect([...(idsOf('activitySummaryAddToFlashcards')[1] as string[])].sort()).toEqual(ALL_IDS);
    // A single event for two clicks: unchecking is not tracked.
    expect(events()).toEqual([['Activity Summary', 'Single selection', 'Flashcards']]);
  });

  // From a partial choice the box adds everything, and from a full one it removes everything. Only
  // the adding is tracked.
  it.each<[string, Setup, 'activitySummaryAddToFlashcards' | 'activitySummaryRemoveFromFlashcards', string, string[][]]>([
    ['"indeterminate" adds every entry with tracking', { first: false }, 'activitySummaryAddToFlashcards', 'true', [['Activity Summary', 'General selection', 'Flashcards']]],
    ['"checked" removes every entry without tracking', { first: true }, 'activitySummaryRemoveFromFlashcards', 'false', []],
  ])('the all box from %s', async (_name, setup, operation, after, tracked) => {
    const { idsOf } = renderSummary(setup);
    await heading();
    await clickBox(allBox());
    // Looks at the latest request of that kind and waits for it, since it may leave after the
    // click has returned.
    await waitFor(() => expect(idsOf(operation).at(-1)).toEqual(ALL_IDS));
    expect(checked(allBox())).toBe(after);
    expect(rowStates()).toEqual([after, after, after, after]);
    expect(events()).toEqual(tracked);
  });

  it('Space on a focused entry sends what a click sends', async () => {
    const { idsOf } = renderSummary({ first: false });
    await heading();
    row('venue').focus();
    // Sent straight to the focused row with its key code. The ids expected below include "n1",
    // which was kept already, just as with a click.
    fireEvent.keyDown(row('venue'), { key: ' ', code: 'Space', keyCode: 32 });
    await waitFor(() => expect(idsOf('activitySummaryAddToFlashcards')).toEqual([['n1', 'n3']]));
    expect(checked(row('venue'))).toBe('true');
  });

  it('a check while the same entry is being removed is sent once the removal has finished', async () => {
    // Keeps the removal out while the second click is made. If the two requests overlapped, the
    // service might handle the addition first and end up without the entry the learner had just
    // checked.
    const remove = held({ learnerrevisionentriesRemove: { learnerrevisionentries: [] } });
    const { sent } = renderSummary({ first: false, replies: { activitySummaryRemoveFromFlashcards: remove.answer } });
    await heading();
    await clickBox(row('small talk'));
    await clickBox(row('small talk'));
    await answersDelivered();
    // The second click is remembered but not yet sent, even after pending answers have been given
    // time to arrive.
    expect(sent()).toEqual(['activitySummary', 'activitySummaryRemoveFromFlashcards']);
    remove.release();
    await waitFor(() => expect(sent()).toEqual(['activitySummary', 'activitySummaryRemoveFromFlashcards', 'activitySummaryAddToFlashcards']));
  });

  // The row changes before the service has answered, so a refusal has to undo it: "venue" goes
  // back to unchecked and the count to 1.
  it('a refused add puts its rows back and says something went wrong', async () => {
    renderSummary({ first: false, replies: { activitySummaryAddToFlashcards: () => new Error('refused') } });
    await heading();
    await clickBox(row('venue'));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(rowStates()).toEqual(['true', 'false', 'false', 'false']);
    expect(allBox()).toHaveTextContent('Add to Flashcards (1)');
  });

  it('draws a bracketed word of an entry as inline code', async () => {
    renderSummary({ entries: [{ id: 'n1', text: 'How was your [journey]?' }] });
    await heading();
    // The brackets remain part of the text shown. The row is found by a pattern because the word
    // sits in an element of its own.
    const code = within(screen.getByRole('checkbox', { name: /journey/ })).getByText('[journey]');
    expect(code.tagName).toBe('CODE');
  });
});

describe('the rating', () => {
  it.each<[number, string[], string]>([
    [2, ["We're sorry you didn't like this activity.", 'Tell us how we can improve it?'], 'Comment - Low score'],
    [1, ["We're sorry you didn't like this activity.", 'Tell us how we can improve it?'], 'Comment - Low score'],
  ])('%i stars save at once and open the dialog; Send saves the comment', async (stars, texts, label) => {
    const { named } = renderSummary({ entries: [] });
    await heading();
    await user().click(screen.getByRole('button', { name: `Select ${stars} of 5 stars` }));
    // The score is saved as soon as the star is pressed, before any comment exists; the version
    // comes from the entry.
    expect(named('activityRatingUpsert')[0]?.variables).toEqual({ activityId: ACTIVITY, learnerId: LEARNER_ID, activityVersion: 3, score: stars });
    const dialog = await screen.findByRole('dialog');
    for (const text of texts) expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(document.activeElement?.id).toBe('activitycomment');
    // Send with an empty field does nothing, so the dialog must still be there afterwards.
    await user().click(within(dialog).getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Only the Enter key needs typing (it must break the line, not send); the words are pasted.
    const comment = user();
    // Click, paste and key press share one `user` instance, so they act as one continuous session
    // on the field.
    await comment.click(within(dialog).getByRole('textbox', { name: 'Write your comment here' }));
    await comment.paste('Too long');
    await comment.keyboard('{Enter}');
    await comment.paste('and too fast');
    await user().click(within(dialog).getByRole('button', { name: 'Send' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(named('activityRatingUpsert')).toHaveLength(2));
    // The comment goes out with the score in a second request, and Enter has become a line break
    // within it.
    expect(named('activityRatingUpsert')[1]?.variables).toMatchObject({ score: stars, comments: 'Too long\nand too fast' });
    // Just two events: neither the empty Send nor the saving of the comment adds another.
    expect(events()).toEqual([
      ['Activity Summary', 'Rate', String(stars)],
      ['Activity Summary', 'Send', label],
    ]);
  });

  it('four stars save without a dialog; Add Comments opens the review text, and Close is tracked', async () => {
    const { named } = renderSummary({ entries: [] });
    await heading();
    // Without a rating there is nothing to comment on, so the button appears only after a star has
    // been chosen.
    expect(screen.queryByRole('button', { name: 'Add Comments' })).toBeNull();
    await user().click(screen.getByRole('button', { name: 'Select 4 of 5 stars' }));
    expect(named('activityRatingUpsert')[0]?.variables).toMatchObject({ score: 4 });
    expect(screen.queryByRole('dialog')).toBeNull();
    await user().click(await screen.findByRole('button', { name: 'Add Comments' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('We value your opinion. Tell us how we can improve this activity?')).toBeInTheDocument();
    // Checks the link from the dialog to its text, which a screen reader uses, and not just that
    // the text is visible.
    expect(dialog).toHaveAccessibleDescription('We value your opinion. Tell us how we can improve this activity?');
    await user().click(document.getElementById('close-btn-activitycommentModal-themed-button') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).toEqual([
      ['Activity Summary', 'Rate', '4'],
      ['Activity Summary', 'Close', 'Comment - Good score'],
    ]);
  });

  it('a double click on a star sends one rating, and a comment after it is still sent', async () => {
    // With the rating held back, the second click of the double click falls into the time when the
    // first request is still out.
    const upsert = held({ activityratingUpsert: { activityrating: { id: 'r1', learnerid: LEARNER_ID, activityid: ACTIVITY, version: 3, score: 2, comments: null } } });
    const { named } = renderSummary({ entries: [], replies: { activityRatingUpsert: upsert.answer } });
    await heading();
    await user().dblClick(screen.getByRole('button', { name: 'Select 2 of 5 stars' }));
    await answersDelivered();
    expect(named('activityRatingUpsert')).toHaveLength(1);
    const dialog = await screen.findByRole('dialog');
    const comment = user();
    await comment.click(within(dialog).getByRole('textbox', { name: 'Write your comment here' }));
    await comment.paste('Too fast');
    // Sent while the rating is unanswered. The repeated star is dropped, but a comment must not
    // be: after the release it arrives as the second request.
    await comment.click(within(dialog).getByRole('button', { name: 'Send' }));
    upsert.release();
    await waitFor(() => expect(named('activityRatingUpsert')).toHaveLength(2));
    expect(named('activityRatingUpsert')[1]?.variables).toMatchObject({ score: 2, comments: 'Too fast' });
  });

  it('starts from the stored rating, and a refused rating goes back to it with the error toast', async () => {
    renderSummary({ entries: [], rating: 3, replies: { activityRatingUpsert: () => new Error('refused') } });
    await heading();
    // The marker sits over the star of the shown rating (hovering and focus only preview).
    const lit = () => {
      // Counts the marked star's place among its siblings, starting at 1, and gives 0 when no star
      // is marked. The third child thus reads as rating 3.
      const star = screen.queryByTestId('star-marker')?.parentElement;
      return star?.parentElement ? [...star.parentElement.children].indexOf(star) + 1 : 0;
    };
    expect(lit()).toBe(3);
    await user().click(screen.getByRole('button', { name: 'Select 5 of 5 stars' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // The refused 5 must not stay on screen; the stars go back to the stored 3.
    await waitFor(() => expect(lit()).toBe(3));
  });
});

describe('heading, result and redo', () => {
  // `variant` is the look of Redo Activity and is checked only where a case names it.
  type Case = [string, EntrySetup, { heading: string; result: string | null; buttons: string[]; warnings: boolean; goal: string; variant?: string }];
  // Each case changes one thing about the default entry of 0.62, except the two about attempts.
  // Scores of 0 and 1 leave out Redo Incorrect Questions, and no score leaves out both buttons. A
  // score that is not good asks to try again after one of three attempts, but with three of three
  // it reads as completed and brings the two warnings.
  it.each<Case>([
    ['a visible score of 0.62', {}, { heading: 'Activity Completed', result: '62%', buttons: ['Redo Incorrect Questions', 'Redo Activity'], warnings: false, goal: 'Goal achieved', variant: 'secondary' }],
    ['a hidden score', { activity: { isactivityscorevisible: false } }, { heading: 'Activity Completed', result: 'Done', buttons: ['Redo Incorrect Questions', 'Redo Activity'], warnings: false, goal: 'Goal achieved' }],
    ['no score', { progress: { percentagescore: null } }, { heading: 'Activity Completed', result: 'Viewed', buttons: [], warnings: false, goal: 'Goal achieved' }],
    ['a score of 0', { progress: { percentagescore: 0 } }, { heading: 'Activity Completed', result: '0%', buttons: ['Redo Activity'], warnings: false, goal: 'Goal achieved' }],
    ['a score of 1', { progress: { percentagescore: 1 } }, { heading: 'Activity Completed', result: '100%', buttons: ['Redo Activity'], warnings: false, goal: 'Goal achieved' }],
    ['three of three attempts', { isgoodscore: false, activity: { maxattempts: 3 }, progress: { attemptcount: 3 } }, { heading: 'Activity Completed', result: '62%', buttons: ['Redo Incorrect Questions', 'Redo Activity'], warnings: true, goal: 'Goal achieved' }],
    ['a score that is not good', { isgoodscore: false, activity: { maxattempts: 3 } }, { heading: 'Try again', result: '62%', buttons: ['Redo Incorrect Questions', 'Redo Activity'], warnings: false, goal: 'Goal', variant: 'primary' }],
    ['an activity that cannot be started again', { canstart: false }, { heading: 'Activity Completed', result: '62%', buttons: [], warnings: false, goal: 'Goal achieved' }],
  ])('%s', async (_name, entry, expected) => {
    renderSummary({ entry });
    expect(await heading()).toHaveTextContent(expected.heading);
    expect(screen.getByText('Small talk')).toBeInTheDocument();
    if (expected.result) expect(screen.getByText(expected.result)).toBeInTheDocument();
    // Keeps only the redo buttons, so Close and the stars do not have to be listed in each case.
    expect(buttonNames().filter((name) => name?.startsWith('Redo'))).toEqual(expected.buttons);
    // Turned into a boolean so that one line checks both the presence and the absence of the
    // warning.
    expect(screen.queryByText('This Activity has been completed the maximum number of times.') !== null).toBe(expected.warnings);
    expect(screen.queryByText('Your scores have been submitted and cannot be changed.') !== null).toBe(expected.warnings);
    expect(screen.getByRole('heading', { level: 2, name: expected.goal })).toBeInTheDocument();
    if (expected.variant) expect(screen.getByRole('button', { name: 'Redo Activity' }).getAttribute('data-variant')).toBe(expected.variant);
  });

  it('the redo buttons and Close are off while a start is on its way', async () => {
    renderSummary({ player: { activityStartLoading: true } });
    await heading();
    expect(screen.getByRole('button', { name: 'Redo Activity' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close Activity' })).toBeDisabled();
  });

  it('Redo Activity calls the player and pushes its tracking', async () => {
    const handleRedoActivity = vi.fn();
    renderSummary({ player: { handleRedoActivity } });
    await heading();
    await user().click(screen.getByRole('button', { name: 'Redo Activity' }));
    expect(handleRedoActivity).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['Activity Summary', 'Redo Activity', '']]);
  });
});

describe('the next activity', () => {
  // A query that may find nothing, since most tests here expect the tile to be absent.
  const nextTile = () => screen.queryByRole('link', { name: /Introductions/ });

  it('offers the suggestion as a tile; a click is tracked with its name', async () => {
    renderSummary({ suggestion: NEXT });
    await heading();
    expect(screen.getByRole('heading', { level: 2, name: 'Continue learning' })).toBeInTheDocument();
    expect(nextTile()?.getAttribute('href')).toBe('/learn/activity?subjectid=subject-1&courseid=course-2&unitid=unit-2&activityid=next-1');
    fireEvent.click(nextTile() as HTMLElement);
    // Asks only that the event is among those pushed, whatever else the click may have caused.
    expect(events()).toContainEqual(['Activity Summary', 'Next suggested activity', 'Introductions']);
  });

  // A suggestion is supplied in every case, so a missing tile is due to the one condition that was
  // changed. An unset theme switch hides the tile just as a closed area does: the default setup
  // has to say false outright.
  it.each<[string, Setup]>([
    ['there is no suggested activity id', { suggestion: { ...NEXT, activityid: null } as unknown as typeof NEXT }],
    ['the learning path is closed', { suggestion: NEXT, areas: [] }],
    ['the theme leaves the subjects switch unsaid', { suggestion: NEXT, uitheme: {} }],
    ['the contract has not begun', { suggestion: NEXT, entry: { isBeforeContractStart: true } }],
    ['the activity belongs to an assessment', { suggestion: NEXT, path: `/digital-assessment/activity?activityid=${ACTIVITY}&digitalIntercept=true` }],
  ])('is left out when %s', async (_name, setup) => {
    renderSummary(setup);
    await heading();
    expect(nextTile()).toBeNull();
  });

  // An empty `digitalIntercept` does not hide the tile as the value true does, yet it still keeps
  // the learner in the assessment: the link leads there and carries the value true.
  it('opens in the assessment when the address names the assessment without a value', async () => {
    renderSummary({ suggestion: NEXT, path: `/digital-assessment/activity?activityid=${ACTIVITY}&digitalIntercept=` });
    await heading();
    expect(nextTile()?.getAttribute('href')).toMatch(/^\/digital-assessment\/activity\?.*&digitalIntercept=true$/);
  });
});

describe('Close', () => {
  const close = () => user().click(screen.getByRole('button', { name: 'Close Activity' }));

  it('closes the player and is tracked', async () => {
    const { onClose } = renderSummary();
    await heading();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['Activity Summary', 'Close Activity', '']]);
  });

  it('in an assessment: no redo, and the assessment state is refreshed before the player closes', async () => {
    const { onClose, refetch } = renderSummary({ path: `/digital-assessment/activity?activityid=${ACTIVITY}&digitalIntercept=true` });
    // Filled in when the mock is called, which happens only on Close; until then there is nothing
    // to resolve.
    let refreshed: () => void = () => undefined;
    refetch.mockImplementation(() => new Promise((resolve) => (refreshed = () => resolve({}))));
    await heading();
    expect(buttonNames().filter((name) => name?.startsWith('Redo'))).toEqual([]);
    await close();
    expect(refetch).toHaveBeenCalledTimes(1);
    // The refresh is still pending here, so this shows that the player waits for it instead of
    // closing alongside it.
    expect(onClose).not.toHaveBeenCalled();
    // `act` lets the code that follows the refresh run before the next check.
    await act(async () => refreshed());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in an assessment whose theme hides the summary close, there is none', async () => {
    renderSummary({
      path: `/digital-assessment/activity?activityid=${ACTIVITY}&digitalIntercept=true`,
      uitheme: { disableassessmentactivitysummary: true },
    });
    await heading();
    expect(screen.queryByRole('button', { name: 'Close Activity' })).toBeNull();
  });

  // Only a path within the site is followed. Two leading slashes name another host, and browsers
  // read a backslash after the first slash the same way, so a test for one leading slash would not
  // be enough.
  it.each<[string, string | null, string]>([
    ['the stored page', '/learn/unit-summary?unitid=u1', '/learn/unit-summary?unitid=u1'],
    ['home without a stored page', null, '/home'],
    ['home for another host', '//evil.example/x', '/home'],
    ['home for an outside address', 'https://evil.example', '/home'],
    ['home for a script address', 'javascript:alert(1)', '/home'],
    ['home for a backslash host', '/\\evil.example', '/home'],
  ])('before the contract start goes to %s and forgets it', async (_name, stored, target) => {
    // Null leaves the key unset, which is the case of a learner who arrived without a stored page.
    if (stored !== null) localStorage.setItem('activityRedirect', stored);
    const { onClose } = renderSummary({ entry: { isBeforeContractStart: true } });
    await heading();
    await close();
    expect(location()).toBe(target);
    // The key is removed even when its value was turned down, so it cannot affect a later visit.
    expect(localStorage.getItem('activityRedirect')).toBeNull();
    // Here Close navigates by itself, and the player's own closing must not run as well.
    expect(onClose).not.toHaveBeenCalled();
  });
});
