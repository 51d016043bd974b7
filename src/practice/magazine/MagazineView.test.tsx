import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { vi } from 'vitest';
import { renderInLearnerContext, SUBJECT_ID } from '../../learn/learnTestKit';
import { subject } from '../../navigation/learnerContextTestKit';
import type { AccessAreaEntry } from '../../navigation/AccessAreasProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import type { AnswerFor } from '../../test/createRecordingClient';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import * as tagManager from '../../utils/tagManager';
import { badAnswers, badThenGood } from '../../test/badAnswers';
import { answersDelivered } from '../../test/answersDelivered';
import { articlePage, COURSE_B, TOPICS, UNIT_B, UNITS } from './magazineFixture';
import { MagazineView } from './MagazineView';

// Counts the tiles' drawings; each is still the real tile.
const tileDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../learn/tiles/MagazineTile', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../learn/tiles/MagazineTile')>();
  return {
    ...actual,
    MagazineTile: (props: Parameters<typeof actual.MagazineTile>[0]) => {
      tileDrawings.count += 1;
      return actual.MagazineTile(props);
    },
  };
});

const OTHER_SUBJECT = '85a1c5ef-22bf-404a-9a99-10d9e08dd0e1';
const MAGAZINE: AccessAreaEntry[] = [{ area: 'Magazine', canaccess: true }];
const view = <MagazineView {...({} as RouteComponentProps)} />;

const answers = (articles = articlePage(1, 7)) => ({
  MagazineUnitList: () => ({ data: { contractmagazineFilter: { nodes: UNITS } } }),
  MagazineActivitytypeList: () => ({ data: TOPICS }),
  MagazineActivityList: () => ({ data: articles }),
});

function renderMagazine(path: string, setup: Parameters<typeof renderInLearnerContext>[1] = {}) {
  return renderInLearnerContext(view, {
    path,
    route: '/practice/magazine',
    accessAreas: { accessAreas: MAGAZINE },
    answers: answers(),
    ...setup,
  });
}

function setWidth(width: number) {
  mockMatchMedia({ width });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

beforeEach(() => setWidth(1280));

describe('MagazineView entry', () => {
  it.each<[string, string, Parameters<typeof renderInLearnerContext>[1], string]>([
    [
      'no magazine area, with a subject',
      `/practice/magazine?subjectid=${SUBJECT_ID}`,
      { accessAreas: { accessAreas: [] } },
      `/home?subjectid=${SUBJECT_ID}`,
    ],
    ['no magazine area, no subject', '/practice/magazine', { accessAreas: { accessAreas: [] } }, '/'],
    ['no subject in the address', '/practice/magazine', {}, `/practice/magazine?subjectid=${SUBJECT_ID}`],
    [
      'a subject the learner lacks',
      `/practice/magazine?subjectid=${OTHER_SUBJECT}`,
      {},
      `/home?subjectid=${OTHER_SUBJECT}`,
    ],
  ])('redirects for %s', async (_case, path, setup, target) => {
    renderMagazine(path, setup);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(target));
  });

  it.each<[string, Parameters<typeof renderInLearnerContext>[1]]>([
    ['without an active subject', { activeSubject: undefined }],
  ])('stays empty %s', (_case, setup) => {
    const { named } = renderMagazine('/practice/magazine', setup);
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/practice\/magazine$/);
    expect(named('MagazineUnitList')).toHaveLength(0);
  });

  it('shows nothing while the subject list is empty', () => {
    const { named } = renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, { subjects: [] });
    expect(named('MagazineUnitList')).toHaveLength(0);
  });

  it('makes another of the learner’s subjects active before loading', async () => {
    const setActiveSubjectById = vi.fn();
    renderMagazine(`/practice/magazine?subjectid=${OTHER_SUBJECT}`, {
      subjects: [subject(SUBJECT_ID), subject(OTHER_SUBJECT)],
      setActiveSubjectById,
    });
    await waitFor(() => expect(setActiveSubjectById).toHaveBeenCalledWith(OTHER_SUBJECT));
  });
});

describe('MagazineView page', () => {
  it('opens the unit that the address names', async () => {
    renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}&courseid=${COURSE_B}&unitid=${UNIT_B}`);
    expect(await screen.findByRole('button', { name: 'Summer issue' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  it.each<[number, boolean, number]>([
    [7, false, 0],
    [8, true, 1],
  ])('with %i Home articles the all-topics heading shows: %s', async (count, heading, gridTiles) => {
    renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, { answers: answers(articlePage(1, count)) });
    await screen.findByText('Article 1');
    expect(screen.queryByRole('heading', { name: 'All Topics' }) !== null).toBe(heading);
    expect(document.querySelectorAll('[id^="allTopicsTile-"][id$="-articleContainer"]')).toHaveLength(
      gridTiles,
    );
  });

  it.each<[number, number]>([
    [994, 4],
    [995, 7],
  ])('at %i px shows %i tabs and the rest under More', async (width, tabs) => {
    setWidth(width);
    renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`);
    await screen.findByText('Article 1');
    const list = document.getElementById('topicsListContainer');
    expect(list?.querySelectorAll('.topicItem')).toHaveLength(tabs);
    expect(document.getElementById('moreDropdownContainer')).not.toBeNull();
  });

  it('on a later visit, draws each held article once: the list asked again with the same articles draws none again', async () => {
    const magazine = renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`);
    await screen.findByText('Article 7');
    magazine.rerenderWith(<></>);
    tileDrawings.count = 0;
    magazine.rerenderWith(view);
    await waitFor(() => expect(magazine.named('MagazineActivityList')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('magazineTileSkeleton')).toBeNull());
    expect(screen.getByText('Article 7')).toBeInTheDocument();
    expect(tileDrawings.count).toBe(7);
  });

  it('fetches more with the last cursor and appends the articles', async () => {
    const pages = [articlePage(1, 15, { hasNextPage: true, endCursor: 'c15' }), articlePage(16, 3)];
    const { named } = renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, {
      answers: {
        ...answers(),
        MagazineActivityList: () => ({ data: pages[named('MagazineActivityList').length - 1] }),
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Show more' }));
    expect(await screen.findByText('Article 18')).toBeInTheDocument();
    expect(named('MagazineActivityList')[1]?.variables).toMatchObject({ first: 8, after: 'c15' });
    expect(screen.getByText('Article 1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('tracks a topic choice and names the topic in the heading', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`);
    await screen.findByText('Article 1');
    // The tabs are hidden below 40em, which the test's document cannot evaluate.
    fireEvent.click(screen.getByRole('link', { name: 'Grammar', hidden: true }));
    expect(push).toHaveBeenCalledWith('buttonClick', 'Course - Grammar', '', '');
    expect(await screen.findByRole('heading', { name: 'Featured' })).toHaveTextContent('Featured Grammar');
  });

  it('tracks the links of the featured layout', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`);
    fireEvent.click(await screen.findByRole('link', { name: /Article 5\b/ }));
    expect(push).toHaveBeenCalledWith(
      'buttonClick',
      'Spring issue - Culture',
      'Featured Area: 3 Right',
      'Culture',
    );
  });

  it('returns to Home with the search closed when another unit is chosen', async () => {
    const { named } = renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`);
    await screen.findByText('Article 1');
    // The tabs are hidden below 40em, which the test's document cannot evaluate.
    fireEvent.click(screen.getByRole('link', { name: 'Grammar', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Close search')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Summer issue' })));
    await screen.findByText('Article 1');
    expect(screen.queryByText('Close search')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Featured' })).toHaveTextContent(/^Featured$/);
    expect(named('MagazineActivitytypeList').at(-1)?.variables).toMatchObject({
      courseId: COURSE_B,
      unitId: UNIT_B,
    });
    expect(
      within(document.getElementById('topicsListContainer') as HTMLElement).getByRole('link', {
        name: 'Home',
        hidden: true,
      }),
    ).toHaveAttribute('aria-current', 'true');
  });
});

describe('MagazineView without its units', () => {
  it.each(badAnswers('contractmagazineFilter'))(
    '%s shows the error page, and Retry the magazine',
    async (_answer, bad) => {
      const good = answers();
      renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, {
        answers: {
          ...good,
          MagazineUnitList: badThenGood(bad, () => ({ data: { contractmagazineFilter: { nodes: UNITS } } })),
        },
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Summer issue' })).toBeInTheDocument();
    },
  );

  it.each(badAnswers('activitytypeListforlearner'))(
    'topics answered with %s show the error page under the header, and Retry the topics',
    async (_answer, bad) => {
      renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, {
        answers: { ...answers(), MagazineActivitytypeList: badThenGood(bad, () => ({ data: TOPICS })) },
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(document.getElementById('topicsListContainer')).not.toBeNull());
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('an empty unit list draws nothing', async () => {
    const { named } = renderMagazine(`/practice/magazine?subjectid=${SUBJECT_ID}`, {
      answers: {
        ...answers(),
        MagazineUnitList: () => ({ data: { contractmagazineFilter: { nodes: [] } } }),
      },
    });
    await waitFor(() => expect(named('MagazineUnitList')).toHaveLength(1));
    await answersDelivered();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('MagazineView when its articles do not come', () => {
  const GRAMMAR = 't-2';
  const home = `/practice/magazine?subjectid=${SUBJECT_ID}`;
  const grammarTab = () => screen.getByRole('link', { name: 'Grammar', hidden: true });
  const retry = () => screen.getByRole('button', { name: 'Retry' });
  /** Answers the list with `bad` for the requests that `isBad` picks, good pages otherwise. */
  const articles = (bad: AnswerFor, isBad: (variables: Record<string, unknown>) => boolean): AnswerFor => {
    let failedOnce = false;
    return (operation) => {
      if (!failedOnce && isBad(operation.variables)) {
        failedOnce = true;
        return bad(operation);
      }
      return operation.variables.after
        ? { data: articlePage(16, 3) }
        : { data: articlePage(1, 15, { hasNextPage: true, endCursor: 'c15' }) };
    };
  };

  it.each(badAnswers('activityListforlearner'))(
    'a topic answered with %s shows the error page below the topics, and Retry its articles',
    async (_form, bad) => {
      renderMagazine(home, {
        answers: {
          ...answers(),
          MagazineActivityList: articles(bad, (variables) => variables.activitytypeId === GRAMMAR),
        },
      });
      await screen.findByText('Article 1');
      fireEvent.click(grammarTab());
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Article 1')).toBeInTheDocument();
      expect(document.getElementById('topicsListContainer')).not.toBeNull();
    },
  );

  it.each(badAnswers('activityListforlearner'))(
    'a search answered with %s says so instead of showing results, and Retry searches again',
    async (_form, bad) => {
      const { named } = renderMagazine(home, {
        answers: {
          ...answers(),
          MagazineActivityList: articles(bad, (variables) => variables.searchtext === 'tax'),
        },
      });
      await screen.findByText('Article 1');
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'tax' } });
      fireEvent.click(
        within(document.getElementById('magazineSearchFormContainer') as HTMLElement).getByRole('button', {
          name: 'Search',
        }),
      );
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.queryByText(/Showing search results/)).toBeNull();
      fireEvent.click(retry());
      expect(await screen.findByText(/Showing search results/)).toBeInTheDocument();
      expect(screen.getByText('Article 1')).toBeInTheDocument();
      expect(named('MagazineActivityList').at(-1)?.variables).toMatchObject({ searchtext: 'tax' });
    },
  );

  it.each(badAnswers('activityListforlearner'))(
    'Show more answered with %s keeps the articles, says so, and Retry appends the next ones',
    async (_form, bad) => {
      const { named } = renderMagazine(home, {
        answers: {
          ...answers(),
          MagazineActivityList: articles(bad, (variables) => variables.after === 'c15'),
        },
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Show more' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.getByText('Article 15')).toBeInTheDocument();
      fireEvent.click(retry());
      expect(await screen.findByText('Article 18')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(named('MagazineActivityList').at(-1)?.variables).toMatchObject({ first: 8, after: 'c15' });
    },
  );
});
