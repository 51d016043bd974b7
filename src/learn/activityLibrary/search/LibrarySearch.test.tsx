/*
 * Drives the activity library through its search box against recorded answers, and checks both
 * what the page shows and which requests went out. A typical test mounts the library with
 * renderSearch, types or presses keys, moves the fake clock past the 600 ms wait before a tag
 * search, and then reads the options, the results or the recorded operations. The category rows
 * and the search results come from the same operation, so a page size of 10 is what tells a search
 * apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import type { RouteComponentProps } from '../../../common/types/RouteComponentProps';
import { mockMatchMedia } from '../../../Shell/mockMatchMedia';
import type { AnswerFor, AnswerTable } from '../../../test/createRecordingClient';
import { renderInLearnerContext, SUBJECT_ID } from '../../learnTestKit';
import { ActivityLibrary } from '../ActivityLibrary';
import { activityListAnswer, categoriesAnswer, libraryNode, tagsAnswer } from '../libraryFixture';

const CATEGORIES = [{ id: 'category-1', name: 'Skills (Vocabulary)' }];
/**
 * Two tags share a name but not an id, so a test can tell which of them a choice by name ends up
 * with.
 */
const TAGS = [
  { id: 'tag-1', name: 'Idioms' },
  { id: 'tag-2', name: 'Phrasal verbs' },
  { id: 'tag-3', name: 'Idioms' },
];

/**
 * The ids echo the request: a search for tag-2 yields result-tag-2, one without a tag yields
 * result-all. A test can thus read from a link which search produced it. The results claim a next
 * page, which brings up "Show more".
 */
const rowsAndResults: AnswerFor = (operation) =>
  operation.variables.first === 10
    ? activityListAnswer(
        [libraryNode(`result-${String(operation.variables.tagid ?? 'all')}`, { activity: { name: 'Found activity' } })],
        { hasNextPage: true, endCursor: 'r-10' },
      )
    : activityListAnswer([libraryNode(`row-${String(operation.variables.tagcategoryid)}`)]);

function renderSearch(answers: AnswerTable = {}) {
  // user-event waits on timers between its actions; given the fake clock, it moves that clock on
  // itself instead of waiting for it.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = renderInLearnerContext(<ActivityLibrary {...({} as RouteComponentProps)} />, {
    path: `/learn/activity-library?subjectid=${SUBJECT_ID}`,
    route: '/learn/activity-library',
    accessAreas: { accessAreas: [{ area: 'LearningPath', canaccess: true }] },
    answers: {
      // These defaults come before the spread, so an answer passed by a test replaces the one for
      // the same operation.
      activityTagCategoryFilter: () => categoriesAnswer(CATEGORIES),
      ActivityLibraryActivityList: rowsAndResults,
      activityTagFilter: () => tagsAnswer(TAGS),
      ...answers,
    },
  });
  return { user, view };
}

const box = () => screen.getByRole('combobox');
/**
 * An open list without entries gives an empty array, while a closed list throws because no listbox
 * is found.
 */
const options = () => within(screen.getByRole('listbox')).queryAllByRole('option');
// The box reads key codes, which the user-event keyboard leaves at 0.
const KEY_CODES = { Enter: 13, ArrowDown: 40, ArrowUp: 38, Escape: 27 } as const;
/**
 * Sends bare keydown events in the order given and types no text: press('ArrowDown', 'Enter')
 * first moves to an entry, then picks it.
 */
const press = (...keys: (keyof typeof KEY_CODES)[]) => {
  for (const key of keys) fireEvent.keyDown(box(), { key, keyCode: KEY_CODES[key] });
};
/**
 * Runs inside act so that state changes made by the timers are applied before the next line of the
 * test looks at the page.
 */
const pause = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tagSearches = (view: ReturnType<typeof renderSearch>['view']) =>
  view.named('activityTagFilter').map((operation) => operation.variables);
/**
 * Leaves out the requests for category rows, which would otherwise upset the counts and the first
 * and last positions the tests rely on.
 */
const resultRequests = (view: ReturnType<typeof renderSearch>['view']) =>
  view.named('ActivityLibraryActivityList').filter((operation) => operation.variables.first === 10);

// The fake clock also moves along with real time, so the polling of findBy and waitFor can go on
// while the long waits are skipped by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('tag suggestions', () => {
  it('one character opens the list with the loading text and sends nothing; two send one search after 600 ms', async () => {
    const { user, view } = renderSearch();
    await screen.findByRole('heading', { level: 2, name: 'Vocabulary' });
    await user.type(box(), 'i');
    expect(options().map((option) => option.textContent)).toEqual(['Loading...']);
    // Well past the 600 ms wait, so an empty record means that one letter is not searched, not
    // that the search is still to come.
    await pause(1000);
    expect(tagSearches(view)).toEqual([]);
    await user.type(box(), 'd');
    // 400 ms falls short of the wait and the next 200 ms complete it, which pins the delay from
    // both sides.
    await pause(400);
    expect(tagSearches(view)).toEqual([]);
    await pause(200);
    expect(tagSearches(view)).toEqual([{ subjectId: SUBJECT_ID, searchtext: 'id', first: 10 }]);
    // Tags with equal names are listed separately, not merged.
    await waitFor(() => expect(options().map((option) => option.textContent)).toEqual(['Idioms', 'Phrasal verbs', 'Idioms']));
  });

  it('still searches for two letters when one is deleted again within 600 ms', async () => {
    const { user, view } = renderSearch();
    // The box ends up holding only "i", yet the search already waiting for "id" must still go out:
    // a text too short to search does not cancel it.
    await user.type(box(), 'id{Backspace}');
    await pause(600);
    expect(tagSearches(view).map((variables) => variables.searchtext)).toEqual(['id']);
  });

  it('on a category tab searches that category only', async () => {
    const { user, view } = renderSearch();
    await user.click(await screen.findByRole('button', { name: /^Vocabulary$/ }));
    await user.type(box(), 'ph');
    await pause(600);
    expect(tagSearches(view).at(-1)).toEqual({
      subjectId: SUBJECT_ID,
      searchtext: 'ph',
      tagcategoryid: 'category-1',
      first: 10,
    });
  });

  it.each([
    ['a failed search', () => new Error('down'), 'Something went wrong.'],
    ['a search that finds nothing', () => tagsAnswer([]), 'No results found'],
  ])('after %s the list says so', async (_case, answer, text) => {
    const { user } = renderSearch({ activityTagFilter: answer });
    await user.type(box(), 'zz');
    await pause(600);
    await waitFor(() => expect(screen.getByRole('listbox')).toHaveTextContent(text));
  });
});

describe('choosing and submitting', () => {
  it('a pointer choice keeps the focus in the box and shows that tag’s results at once', async () => {
    const { user, view } = renderSearch();
    await user.type(box(), 'ph');
    await pause(600);
    await user.click(await screen.findByRole('option', { name: 'Phrasal verbs' }));
    expect(box()).toHaveFocus();
    expect(box()).toHaveValue('Phrasal verbs');
    expect(await screen.findByRole('link', { name: /Found activity/ })).toHaveAttribute(
      'href',
      expect.stringContaining('activityid=result-tag-2&activitytagcategoryid='),
    );
    // Looks at the very first results request, so a search sent before the chosen tag was in place
    // would fail here.
    expect(resultRequests(view)[0]?.variables).toEqual({
      learnerId: expect.any(String),
      subjectId: SUBJECT_ID,
      tagid: 'tag-2',
      iscomplete: false,
      first: 10,
      includeanswers: false,
    });
  });

  it('of two tags with the same name, choosing the name selects the first', async () => {
    const { user, view } = renderSearch();
    await user.type(box(), 'id');
    await pause(600);
    // Clicks the second "Idioms", which is tag-3, and still expects tag-1: the choice is resolved
    // by name, and the first match wins.
    await user.click((await screen.findAllByRole('option', { name: 'Idioms' }))[1]!);
    await waitFor(() => expect(resultRequests(view)[0]?.variables.tagid).toBe('tag-1'));
  });

  it('a choice that matches no held tag selects no tag, not the one chosen before', async () => {
    // Holds the resolver of the second search, so the test decides how long that search stays
    // unanswered.
    let release: () => void = () => undefined;
    const { user, view } = renderSearch({
      activityTagFilter: (operation) =>
        operation.variables.searchtext === 'id'
          ? tagsAnswer(TAGS)
          : new Promise((resolve) => {
              release = () => resolve(tagsAnswer([]));
            }),
    });
    await user.type(box(), 'id');
    await pause(600);
    await user.click((await screen.findAllByRole('option', { name: 'Idioms' }))[0]!);
    await waitFor(() => expect(resultRequests(view)).toHaveLength(1));
    await user.clear(box());
    await user.type(box(), 'xy');
    await pause(600);
    // The new search is out: no answer is held, the list holds one empty entry.
    press('ArrowDown', 'Enter');
    // The last request so far carries tag-1, so this waits until a newer one without a tag has
    // gone out.
    await waitFor(() => expect(resultRequests(view).at(-1)?.variables.tagid).toBeUndefined());
    // Settles the search left open, so that no promise is pending when the test ends.
    release();
  });

  it('Enter in the empty box shows every activity of the subject, ten at a time with "Show more"', async () => {
    const { user, view } = renderSearch();
    await screen.findByRole('heading', { level: 2, name: 'Vocabulary' });
    await user.click(box());
    press('Enter');
    expect(await screen.findByRole('link', { name: /Found activity/ })).toBeInTheDocument();
    // Checks that the key is absent altogether, which is stricter than its value being undefined.
    expect(resultRequests(view)[0]?.variables).not.toHaveProperty('tagid');
    expect(resultRequests(view)[0]?.variables).not.toHaveProperty('tagcategoryid');
    await user.click(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(resultRequests(view)).toHaveLength(2));
    // The cursor is the endCursor of the first page's answer, handed back to fetch the page after
    // it.
    expect(resultRequests(view)[1]?.variables).toMatchObject({ after: 'r-10', first: 10 });
  });

  it('after a search that found nothing, Enter does nothing', async () => {
    const { user, view } = renderSearch({ activityTagFilter: () => tagsAnswer([]) });
    await user.type(box(), 'zz');
    await pause(600);
    await waitFor(() => expect(screen.getByRole('listbox')).toHaveTextContent('No results found'));
    press('Enter');
    // Gives a request sent by mistake time to appear before the count of zero is taken.
    await pause(100);
    expect(resultRequests(view)).toHaveLength(0);
  });

  it('shows a tag name holding markup as typed when its activities are all filtered out', async () => {
    const name = '<img src=x onerror=alert(1)>';
    const { user } = renderSearch({
      activityTagFilter: () => tagsAnswer([{ id: 'tag-x', name }]),
      // Only the search comes back empty; the category rows keep their usual answer.
      ActivityLibraryActivityList: (operation) =>
        operation.variables.first === 10 ? activityListAnswer([]) : rowsAndResults(operation),
    });
    await user.type(box(), '<i');
    await pause(600);
    await user.click(await screen.findByRole('option', { name }));
    const results = await screen.findByText(/couldn't find any results/);
    expect(results).toHaveTextContent(`We couldn't find any results for '${name}'`);
    // Had the name been parsed as HTML, an img element would now stand in the results.
    expect(document.querySelector('#searchResultsContainer img')).toBeNull();
  });

  // The controls are functions because this table is built before anything is rendered; each is
  // looked up only once the results are showing.
  it.each([
    ['"Clear Results"', () => screen.getByRole('button', { name: 'Clear Results' })],
    ['a tab', () => screen.getByRole('button', { name: /^All$/ })],
  ])('%s returns to the rows and empties the box', async (_case, control) => {
    const { user } = renderSearch();
    await user.type(box(), 'ph');
    await pause(600);
    await user.click(await screen.findByRole('option', { name: 'Phrasal verbs' }));
    await screen.findByRole('link', { name: /Found activity/ });
    await user.click(control());
    expect(await screen.findByRole('heading', { level: 2, name: 'Vocabulary' })).toBeInTheDocument();
    expect(box()).toHaveValue('');
    expect(screen.queryByRole('link', { name: /Found activity/ })).toBeNull();
  });

  it('ticking "Show completed" asks for the results again with iscomplete true', async () => {
    const { user, view } = renderSearch();
    await user.click(box());
    press('Enter');
    await screen.findByRole('link', { name: /Found activity/ });
    await user.click(screen.getByRole('checkbox', { name: 'Show completed' }));
    await waitFor(() => expect(resultRequests(view).at(-1)?.variables.iscomplete).toBe(true));
  });
});

describe('search panel heading', () => {
  it.each([
    [390, false],
    [800, false],
    [1280, true],
  ])('at %i px the heading shows: %s', async (width, shown) => {
    // The width has to be set before rendering, as the first render already chooses the layout by
    // it.
    mockMatchMedia({ width });
    renderSearch();
    await screen.findByRole('combobox');
    expect(Boolean(screen.queryByRole('heading', { level: 2, name: 'Search' }))).toBe(shown);
    vi.unstubAllGlobals();
  });
});
