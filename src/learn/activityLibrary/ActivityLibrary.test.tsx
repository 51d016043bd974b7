import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { subject } from '../../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { standInForScrollBars } from '../../common/utils/useStableScrollbarGutter';
import { badAnswers, badThenGood } from '../../test/badAnswers';
import type { AnswerFor, AnswerTable } from '../../test/createRecordingClient';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID, type LearnSetup } from '../learnTestKit';
import { ActivityLibrary } from './ActivityLibrary';
import { activityListAnswer, categoriesAnswer, libraryNode, tagsAnswer } from './libraryFixture';

// Counts the tiles' drawings; each is still the real tile.
const tileDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('./ActivityLibraryMagazineTile', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./ActivityLibraryMagazineTile')>();
  return {
    ...actual,
    ActivityLibraryMagazineTile: (props: Parameters<typeof actual.ActivityLibraryMagazineTile>[0]) => {
      tileDrawings.count += 1;
      return actual.ActivityLibraryMagazineTile(props);
    },
  };
});

const OTHER_SUBJECT = '0c9d8e7f-6a5b-4c3d-2e1f-0a9b8c7d6e5f';
const ADDRESS = `/learn/activity-library?subjectid=${SUBJECT_ID}`;
const LIBRARY_AREAS = { accessAreas: [{ area: 'LearningPath', canaccess: true }] };
const CATEGORIES = [
  { id: 'category-1', name: 'Business topics' },
  { id: 'category-2', name: 'Skills (Vocabulary)' },
];
const page = <ActivityLibrary {...({} as RouteComponentProps)} />;

const nodesFor = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => libraryNode(`${prefix}-${index + 1}`));

function renderLibrary(setup: LearnSetup = {}, answers: AnswerTable = {}) {
  return renderInLearnerContext(page, {
    path: ADDRESS,
    route: '/learn/activity-library',
    accessAreas: LIBRARY_AREAS,
    ...setup,
    answers: {
      activityTagCategoryFilter: () => categoriesAnswer(CATEGORIES),
      ActivityLibraryActivityList: (operation) =>
        activityListAnswer(nodesFor(String(operation.variables.tagid ?? operation.variables.tagcategoryid), 2)),
      activityTagFilter: () => tagsAnswer([{ id: 'tag-1', name: 'Idioms' }]),
      ...answers,
    },
  });
}

const tab = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}$`) });

beforeAll(() => {
  // Layout does not happen in the test document; the rows scroll and measure through these.
  Element.prototype.scrollBy = vi.fn();
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe('ActivityLibrary entry', () => {
  it.each<[string, LearnSetup]>([
    ['without the learning path', { accessAreas: { accessAreas: [{ area: 'ActivityLibrary', canaccess: true }] } }],
    ['with the library switched off by the theme', { uitheme: { disablelearneruicomponentactivitieslibrary: true } }],
  ])('shows the 403 page %s and asks for nothing', async (_case, setup) => {
    const view = renderLibrary(setup);
    expect(await screen.findByText('403')).toBeInTheDocument();
    expect(view.operations).toHaveLength(0);
  });

  it.each<[string, string, LearnSetup, string]>([
    ['no subject to the active one', '/learn/activity-library', {}, `/learn/activity-library?subjectid=${SUBJECT_ID}`],
    [
      'an unknown subject to the home page',
      `/learn/activity-library?subjectid=${OTHER_SUBJECT}`,
      {},
      `/home?subjectid=${OTHER_SUBJECT}`,
    ],
  ])('redirects %s', async (_case, path, setup, target) => {
    renderLibrary({ path, ...setup });
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(target));
  });

  it('shows nothing without a subject in the address or an active one', () => {
    const view = renderLibrary({ path: '/learn/activity-library', activeSubject: undefined });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(view.operations).toHaveLength(0);
  });

  it('makes another of the learner’s subjects active and lists that subject', async () => {
    const setActiveSubjectById = vi.fn();
    const view = renderLibrary({
      path: `/learn/activity-library?subjectid=${OTHER_SUBJECT}`,
      subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)],
      setActiveSubjectById,
    });
    await screen.findAllByRole('link', { name: /Link to activity/ });
    expect(setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT);
    expect(view.named('activityTagCategoryFilter')[0]?.variables).toEqual({ subjectId: OTHER_SUBJECT });
    expect(view.named('ActivityLibraryActivityList')[0]?.variables.subjectId).toBe(OTHER_SUBJECT);
  });

  it('titles the page, sets a stable scroll-bar gutter while shown and names its information button', async () => {
    // A browser whose scroll bars take room from the page.
    standInForScrollBars(true);
    const view = renderLibrary();
    expect(await screen.findByRole('heading', { level: 1, name: 'Activity Library' })).toBeInTheDocument();
    expect(document.title).toBe('Corvanelle | Activity Library');
    expect(document.documentElement.style.getPropertyValue('scrollbar-gutter')).toBe('stable');
    expect(screen.getByRole('button', { name: 'Activity Library' })).toHaveAttribute(
      'id',
      'activityLibraryInfoButton-themed-button',
    );
    view.unmount();
    expect(document.documentElement.style.getPropertyValue('scrollbar-gutter')).toBe('');
    standInForScrollBars();
  });

  it('shows the generic error page in the main area when the categories fail, keeping the search', async () => {
    renderLibrary({}, { activityTagCategoryFilter: () => new Error('down') });
    expect(await screen.findByText('Oops...')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toBeInTheDocument();
  });
});

describe('ActivityLibrary without its lists', () => {
  it.each(badAnswers('activitytagcategoryFilter'))(
    'categories answered with %s show the error page, and Retry the rows',
    async (_answer, bad) => {
      renderLibrary({}, { activityTagCategoryFilter: badThenGood(bad, () => categoriesAnswer(CATEGORIES)) });
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('heading', { level: 2, name: 'Vocabulary' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it.each(badAnswers('activityListforlearner'))(
    'a row answered with %s shows its title and the error page, and Retry its tiles',
    async (_answer, bad) => {
      const good = () => activityListAnswer(nodesFor('ok', 1));
      const first = badThenGood(bad, good);
      renderLibrary(
        {},
        {
          ActivityLibraryActivityList: (operation) =>
            operation.variables.tagcategoryid === 'category-1' ? first(operation) : good(),
        },
      );
      expect(await screen.findByRole('heading', { level: 3, name: 'Business topics' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('heading', { level: 2, name: 'Business Topics' })).toBeInTheDocument();
    },
  );

  it('an empty category list is a library without rows, not a failure', async () => {
    renderLibrary({}, { activityTagCategoryFilter: () => categoriesAnswer([]) });
    expect(await screen.findByRole('button', { name: /^All$/ })).toBeInTheDocument();
    expect(screen.queryByText('Oops...')).toBeNull();
  });
});

describe('ActivityLibrary tabs and rows', () => {
  it('shows "All" and the categories’ public names, with one row per category on "All"', async () => {
    const view = renderLibrary();
    await screen.findByRole('heading', { level: 2, name: 'Business Topics' });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['All', 'Business topics', 'Vocabulary']),
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Vocabulary' })).toBeInTheDocument();
    expect(view.named('ActivityLibraryActivityList').map((operation) => operation.variables)).toEqual([
      {
        learnerId: LEARNER_ID,
        subjectId: SUBJECT_ID,
        tagcategoryid: 'category-1',
        iscomplete: false,
        first: 5,
        includeanswers: false,
      },
      expect.objectContaining({ tagcategoryid: 'category-2' }),
    ]);
  });

  it('draws the first screenful of rows at once; a row below it asks for its activities with them but is drawn only as it comes near', async () => {
    const near: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          near.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // No idle moment comes in this test: only the place coming near draws the row.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const third = { id: 'category-3', name: 'Level' };
      const view = renderLibrary({}, { activityTagCategoryFilter: () => categoriesAnswer([...CATEGORIES, third]) });
      await screen.findByRole('heading', { level: 2, name: 'Vocabulary' });
      const asked = () => view.named('ActivityLibraryActivityList').map((operation) => operation.variables.tagcategoryid);
      expect(asked()).toEqual(['category-1', 'category-2', 'category-3']);
      // Asked for with the first rows, it is still not drawn while its place is far below.
      expect(screen.queryByRole('heading', { level: 2, name: 'Level' })).not.toBeInTheDocument();
      act(() => near.forEach((callback) => callback([{ isIntersecting: true }])));
      expect(await screen.findByRole('heading', { level: 2, name: 'Level' })).toBeInTheDocument();
      expect(asked()).toEqual(['category-1', 'category-2', 'category-3']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('on a later visit, draws each held tile once: the row asked again with the same activities draws none again', async () => {
    const view = renderLibrary({}, { activityTagCategoryFilter: () => categoriesAnswer([CATEGORIES[0]!]) });
    await waitFor(() => expect(screen.getAllByRole('link', { name: /Link to activity/ })).toHaveLength(2));
    view.rerenderWith(<></>);
    tileDrawings.count = 0;
    view.rerenderWith(page);
    await waitFor(() => expect(view.named('ActivityLibraryActivityList')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('tileRowLoader')).toBeNull());
    expect(screen.getAllByRole('link', { name: /Link to activity/ })).toHaveLength(2);
    expect(tileDrawings.count).toBe(2);
  });

  it('a category tab asks for its tags and draws one row per tag, linking with the tag', async () => {
    const view = renderLibrary();
    await userEvent.click(await tab('Vocabulary'));
    await screen.findByRole('heading', { level: 2, name: 'Idioms' });
    expect(view.named('activityTagFilter')[0]?.variables).toEqual({
      subjectId: SUBJECT_ID,
      tagcategoryid: 'category-2',
      first: 5,
    });
    expect(view.named('ActivityLibraryActivityList').at(-1)?.variables).toMatchObject({
      tagid: 'tag-1',
      tagcategoryid: 'category-2',
    });
    const [link] = screen.getAllByRole('link', { name: /Link to activity/ });
    expect(link).toHaveAttribute(
      'href',
      `/learn/activity?subjectid=${SUBJECT_ID}&activityid=tag-1-1&activitytagcategoryid=category-2&activitytagid=tag-1`,
    );
  });

  it('a row whose first page holds only switched-off activities shows nothing, not even its title', async () => {
    renderLibrary(
      {},
      {
        ActivityLibraryActivityList: (operation) =>
          operation.variables.tagcategoryid === 'category-1'
            ? activityListAnswer([libraryNode('off', { activity: { isenabled: false } })], { hasNextPage: true })
            : activityListAnswer(nodesFor('on', 1)),
      },
    );
    await screen.findByRole('heading', { level: 2, name: 'Vocabulary' });
    expect(screen.queryByRole('heading', { name: 'Business Topics' })).toBeNull();
  });

  it('a failed row shows its title and the error page, the other rows stay', async () => {
    renderLibrary(
      {},
      {
        ActivityLibraryActivityList: (operation) =>
          operation.variables.tagcategoryid === 'category-1' ? new Error('down') : activityListAnswer(nodesFor('ok', 1)),
      },
    );
    expect(await screen.findByRole('heading', { level: 3, name: 'Business topics' })).toBeInTheDocument();
    expect(screen.getByText('Oops...')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Vocabulary' })).toBeInTheDocument();
  });

  it('ticking "Show completed" makes every row ask again for completed activities', async () => {
    const view = renderLibrary();
    await screen.findByRole('heading', { level: 2, name: 'Vocabulary' });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Show completed' }));
    await waitFor(() => expect(view.named('ActivityLibraryActivityList')).toHaveLength(4));
    expect(view.named('ActivityLibraryActivityList').slice(2).map((operation) => operation.variables.iscomplete)).toEqual([
      true,
      true,
    ]);
  });
});

describe('ActivityLibrary tag rows', () => {
  const fiveTags = Array.from({ length: 5 }, (_, index) => ({ id: `tag-${index + 1}`, name: `Tag ${index + 1}` }));
  const tagPages: AnswerFor = (operation) =>
    operation.variables.after
      ? tagsAnswer(
          Array.from({ length: 5 }, (_, index) => ({ id: `tag-${index + 6}`, name: `Tag ${index + 6}` })),
        )
      : tagsAnswer(fiveTags, { hasNextPage: true, endCursor: '5' });

  it('shows "Show more" 2 s after the tags arrive; it loads five more and keeps the scroll offset', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const view = renderLibrary({}, { activityTagFilter: tagPages });
    fireEvent.click(await tab('Business topics'));
    await screen.findByRole('heading', { level: 2, name: 'Tag 5' });
    act(() => void vi.advanceTimersByTime(1900));
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    Object.defineProperty(window, 'scrollY', { value: 640, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByRole('heading', { level: 2, name: 'Tag 10' });
    expect(view.named('activityTagFilter').at(-1)?.variables).toEqual({
      subjectId: SUBJECT_ID,
      tagcategoryid: 'category-1',
      first: 5,
      after: '5',
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: 640, behavior: 'instant' }));
    expect(screen.getAllByRole('heading', { level: 2, name: /^Tag / })).toHaveLength(10);
  });

  it('never draws a late answer for a category the learner has left', async () => {
    let releaseFirst: () => void = () => undefined;
    renderLibrary(
      {},
      {
        activityTagFilter: (operation) =>
          operation.variables.tagcategoryid === 'category-1'
            ? new Promise((resolve) => {
                releaseFirst = () => resolve(tagsAnswer([{ id: 'late', name: 'Late tag' }]));
              })
            : tagsAnswer([{ id: 'tag-v', name: 'Idioms' }]),
      },
    );
    fireEvent.click(await tab('Business topics'));
    fireEvent.click(await tab('Vocabulary'));
    await screen.findByRole('heading', { level: 2, name: 'Idioms' });
    await act(async () => releaseFirst());
    expect(screen.queryByRole('heading', { name: 'Late Tag' })).toBeNull();
  });

  it('shows the generic error page when the tags fail', async () => {
    renderLibrary({}, { activityTagFilter: () => new Error('down') });
    fireEvent.click(await tab('Vocabulary'));
    expect(await screen.findByText('Oops...')).toBeInTheDocument();
  });
});

describe('ActivityLibrary row arrows', () => {
  const widths = (scrollWidth: number, clientWidth: number) => {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
  };
  afterEach(() => vi.restoreAllMocks());
  const oneRow = (count: number, page = {}): AnswerTable => ({
    activityTagCategoryFilter: () => categoriesAnswer([CATEGORIES[0]!]),
    ActivityLibraryActivityList: (operation) =>
      operation.variables.after
        ? activityListAnswer(nodesFor(`after-${String(operation.variables.after)}`, count), {
            ...page,
            endCursor: `${String(operation.variables.after)}+`,
          })
        : activityListAnswer(nodesFor('a', count), page),
  });

  it.each([
    [3, 2000, 600, false],
    [4, 2000, 600, true],
    [4, 600, 600, false],
  ])('%i tiles %i px wide in %i px: arrows %s', async (count, scrollWidth, clientWidth, shown) => {
    widths(scrollWidth, clientWidth);
    renderLibrary({}, oneRow(count));
    await screen.findByRole('heading', { level: 2, name: 'Business Topics' });
    expect(Boolean(screen.queryByRole('button', { name: 'Next' }))).toBe(shown);
  });

  it('next scrolls by the visible width less 20 px, previous by the whole of it; both load the next page', async () => {
    widths(2000, 600);
    const view = renderLibrary({}, oneRow(5, { hasNextPage: true, endCursor: 'c-5' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(Element.prototype.scrollBy).toHaveBeenLastCalledWith({ left: 580, behavior: 'smooth' });
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(Element.prototype.scrollBy).toHaveBeenLastCalledWith({ left: -600, behavior: 'smooth' });
    await waitFor(() => expect(view.named('ActivityLibraryActivityList')).toHaveLength(3));
    expect(view.named('ActivityLibraryActivityList')[1]?.variables).toMatchObject({ after: 'c-5', first: 5 });
    await waitFor(() => expect(screen.getAllByRole('link', { name: /Link to activity/ })).toHaveLength(15));
  });
});

describe('ActivityLibrary tiles', () => {
  const renderTile = (node: ReturnType<typeof libraryNode>) =>
    renderLibrary(
      {},
      {
        activityTagCategoryFilter: () => categoriesAnswer([CATEGORIES[0]!]),
        ActivityLibraryActivityList: () => activityListAnswer([node]),
      },
    );
  const tile = async () => (await screen.findByRole('link', { name: /Link to activity/ })).closest('article')!;

  it.each<[string, Parameters<typeof libraryNode>[1], string[], string[]]>([
    [
      'a completed activity with a visible score',
      { completedon: '2026-01-02', percentagescore: 0.456 },
      ['Your score:', '45%'],
      ['Up to', 'Pending'],
    ],
    [
      'a completed activity with a hidden score',
      { completedon: '2026-01-02', percentagescore: 0.456, activity: { isactivityscorevisible: false } },
      [],
      ['Your score:', '45%', 'Up to'],
    ],
    [
      'a started activity with 7 questions, 3 answered',
      { activityprogressid: 'p-1', questioncardcount: 7, completedquestioncardcount: 3 },
      ['Pending Questions: 4', 'Up to 10 min'],
      ['Your score:'],
    ],
    ['an activity never started', { questioncardcount: 7 }, ['Up to 10 min'], ['Pending']],
  ])('%s', async (_case, overrides, shown, hidden) => {
    renderTile(libraryNode('a-1', overrides));
    const text = (await tile()).textContent?.replace(/\s+/g, ' ') ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it.each([
    [null, '/learn/activity'],
    ['page', '/learn/activity-all'],
  ])('with "cardPreference" %s the tile opens %s, without a tag in a category row', async (preference, path) => {
    if (preference) localStorage.setItem('cardPreference', preference);
    renderTile(libraryNode('a-1'));
    expect(await screen.findByRole('link', { name: /Link to activity/ })).toHaveAttribute(
      'href',
      `${path}?subjectid=${SUBJECT_ID}&activityid=a-1&activitytagcategoryid=category-1`,
    );
  });

  it('tints tag chips with "4D" and keeps level chips neutral; a colour of another form tints nothing', async () => {
    renderTile(
      libraryNode('a-1', {
        tags: [
          { id: 't-1', name: 'Meetings' },
          { id: 't-2', name: 'B1', category: 'Level' },
        ],
      }),
    );
    const article = await tile();
    const chip = getComputedStyle(within(article).getByText('Meetings'));
    expect(chip.backgroundColor).toBe('rgba(11, 61, 92, 0.3)');
    expect(chip.color).toBe('rgb(11, 61, 92)');
    expect(getComputedStyle(within(article).getByText('B1')).backgroundColor).not.toContain('11, 61, 92');
  });

  it('gives a colour that is not "#RRGGBB" no say in the chip’s style', async () => {
    renderTile(
      libraryNode('a-1', {
        activity: { activitytype: { id: 't', name: 'Listening', color: 'red;background:url(x)' } },
        tags: [{ id: 't-1', name: 'Meetings' }],
      }),
    );
    const chip = within(await tile()).getByText('Meetings');
    expect(getComputedStyle(chip).backgroundImage).not.toContain('url');
    expect(getComputedStyle(chip).color).not.toBe('rgb(255, 0, 0)');
  });
});
