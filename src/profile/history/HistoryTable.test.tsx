/*
 * Exercises the history table through its rendered roles and texts: columns by window width,
 * sorting, the paging footer and the phone cards. Each test renders through setup, which supplies
 * working props and mock callbacks, and the width must be set beforehand because it decides
 * between table and cards. The callbacks never feed new props back, so what changes on screen
 * after a click comes from state inside the components.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { wallClockFromFields } from '../../time/wallClock';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { HistoryTable, type HistoryTableProps } from './HistoryTable';
import type { HistoryTableRow } from './historyRows';
import { setViewportWidth } from './historyTestKit';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * The result is 75%, yet the wide table is expected to read Done and only the phone card to show
 * the percentage. Months count from 0 in Date.UTC, so 11 is December.
 */
const EXAM: HistoryTableRow = {
  id: 'exam-1',
  eventType: 'Exam',
  eventTitle: 'Unit 3 test',
  activityTypeColor: '#2E7D9A',
  activityTypeName: 'Reading',
  completedOn: wallClockFromFields(Date.UTC(2026, 11, 21, 5, 42)),
  subjectPublicName: 'English',
  subjectId: 'subject-1',
  courseId: 'course-1',
  unitId: 'unit-3',
  result: '75%',
  showActivityScore: false,
  isForSession: false,
};
/**
 * Leaves out the type, course and unit fields, which a row may lack.
 */
const SESSION: HistoryTableRow = {
  id: 'session-1',
  eventType: 'Session',
  eventTitle: 'Dedicated class',
  completedOn: wallClockFromFields(Date.UTC(2026, 11, 20, 18, 0)),
  subjectPublicName: 'English',
  subjectId: 'subject-1',
  result: 'tick',
};

/**
 * The overrides are spread last and so win over the defaults. The mocks are new on each call, so
 * call counts start at zero. The defaults agree with each other: 40 results at 15 a page make 3
 * pages.
 */
const setup = (overrides: Partial<HistoryTableProps> = {}) => {
  const props: HistoryTableProps = {
    historyTableData: [EXAM, SESSION],
    isLoading: false,
    totalResults: 40,
    rowsPerPage: 15,
    currentPage: 1,
    totalPages: 3,
    onSort: vi.fn(),
    setCurrentPage: vi.fn(),
    onSelectRowsPerPage: vi.fn(),
    ...overrides,
  };
  return { props, ...renderWithTheme(<HistoryTable {...props} />) };
};

const headers = () => screen.getAllByRole('columnheader').map((header) => header.textContent);

describe('the wide table', () => {
  beforeEach(() => setViewportWidth(1280));

  it('shows a row per entry with its cells, the exam as Done and its title linking into the player', async () => {
    setup();
    // The first row is the header row and is skipped.
    const [, examRow, sessionRow] = screen.getAllByRole('row');
    const exam = within(examRow as HTMLElement)
      .getAllByRole('cell')
      .map((cell) => cell.textContent);
    // Five cells, since the type column is not shown at 1280.
    expect(exam).toEqual(['Exam', 'Unit 3 test', '21 Dec 2026 at 05:42', 'English', 'Done']);
    const link = screen.getByRole('link', { name: 'Dedicated class' });
    expect(link).toHaveClass('link-style');
    expect(within(sessionRow as HTMLElement).getByTestId('result-tick')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('link', { name: 'Unit 3 test' }));
    // The player address is put together from the row's subject, course and unit ids, with the
    // row's own id as the activity.
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/learn/activity?subjectid=subject-1&courseid=course-1&unitid=unit-3&activityid=exam-1&fromHistory=true',
    );
  });

  // Any casing tried for exam reads Exam, session and activity keep the casing they came with, and
  // an unknown type leaves the cell empty.
  it.each([
    ['SESSION', 'SESSION'],
    ['session', 'session'],
    ['exam', 'Exam'],
    ['EXAM', 'Exam'],
    ['activity', 'activity'],
    ['Flashcard', ''],
  ])('writes the event %s as %j', (eventType, shown) => {
    setup({ historyTableData: [{ ...EXAM, eventType }] });
    const [eventCell] = within(screen.getAllByRole('row')[1] as HTMLElement).getAllByRole('cell');
    expect(eventCell?.textContent).toBe(shown);
  });

  // The widths sit on both sides of the two column edges: Subject joins at 835 and Type at 1771.
  it.each([
    [834, ['Event', 'Title', 'Completed On', 'Result']],
    [835, ['Event', 'Title', 'Completed On', 'Subject', 'Result']],
    [1770, ['Event', 'Title', 'Completed On', 'Subject', 'Result']],
    [1771, ['Event', 'Title', 'Type', 'Completed On', 'Subject', 'Result']],
  ])('at %i px shows the columns %j', (width, shown) => {
    setViewportWidth(width);
    setup();
    // The active column's header also holds the visually hidden word for its order, which is cut
    // off before comparing.
    expect(headers().map((text) => text?.replace(/Descending$/, ''))).toEqual(shown);
  });

  it('follows the window across a column edge', () => {
    setViewportWidth(1771);
    setup();
    expect(screen.getByRole('columnheader', { name: /^Type/ })).toBeInTheDocument();
    // The table stays mounted, so the column has to go in answer to the width change alone.
    setViewportWidth(1200);
    expect(screen.queryByRole('columnheader', { name: /^Type/ })).toBeNull();
  });

  it('draws the type dot only for a colour value', () => {
    setViewportWidth(1771);
    // The second colour carries an extra CSS declaration and must give no dot, which leaves one
    // dot for two rows.
    setup({ historyTableData: [EXAM, { ...EXAM, id: 'exam-2', activityTypeColor: 'red;position:fixed' }] });
    expect(screen.getAllByTestId('activity-type-dot')).toHaveLength(1);
    expect(screen.getByTestId('activity-type-dot')).toHaveStyle({ backgroundColor: '#2E7D9A' });
  });

  it('reads Loading... and "..." for the counts while loading, and shows the empty state without rows', () => {
    const view = setup({ isLoading: true });
    // getByRole fails on several matches, so this also shows that a single cell has replaced the
    // two rows passed in.
    expect(screen.getByRole('cell')).toHaveTextContent('Loading...');
    expect(screen.getByText('... Results')).toBeInTheDocument();
    expect(screen.getByText('of ...')).toBeInTheDocument();
    // Only the rows go away; the count still reads 40 because it comes from totalResults.
    view.rerender(<HistoryTable {...view.props} isLoading={false} historyTableData={undefined} />);
    expect(screen.getByRole('cell')).toHaveTextContent('No data available');
    expect(screen.getByText('40 Results')).toBeInTheDocument();
  });
});

describe('sorting', () => {
  beforeEach(() => setViewportWidth(1280));

  const header = (name: RegExp) => screen.getByRole('columnheader', { name });
  const sortButton = (name: RegExp) => screen.getByRole('button', { name });

  it('asks each column in turn and states the order in force on the active column only', async () => {
    const { props } = setup();
    // Completed On is marked as sorted from the start, before any request has been made.
    expect(header(/^Completed On/)).toHaveAttribute('aria-sort', 'descending');

    await userEvent.click(sortButton(/^Completed On/));
    // The opening order is descending, so the first click on this column asks for ascending, while
    // Title below starts with descending.
    expect(props.onSort).toHaveBeenLastCalledWith('completedOn', true);
    expect(header(/^Completed On/)).toHaveAttribute('aria-sort', 'ascending');
    expect(sortButton(/^Completed On/)).toHaveTextContent('Completed OnAscending');

    await userEvent.click(sortButton(/^Title/));
    expect(props.onSort).toHaveBeenLastCalledWith('title', false);
    expect(header(/^Title/)).toHaveAttribute('aria-sort', 'descending');
    expect(header(/^Completed On/)).not.toHaveAttribute('aria-sort');
    expect(sortButton(/^Completed On/)).toHaveTextContent(/^Completed On$/);

    await userEvent.click(sortButton(/^Completed On/));
    // The column kept its own turn while Title was active: its last request was ascending, so this
    // one is descending.
    expect(props.onSort).toHaveBeenLastCalledWith('completedOn', false);
    expect(props.onSort).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole('columnheader').filter((cell) => cell.hasAttribute('aria-sort'))).toHaveLength(
      1,
    );
  });

  it('takes Enter from the keyboard, once per press', async () => {
    const { props } = setup();
    await userEvent.tab();
    expect(sortButton(/^Event/)).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(props.onSort).toHaveBeenCalledTimes(1);
    // The press reaches the button as a click, and Event, like Title, asks for descending first.
    expect(props.onSort).toHaveBeenCalledWith('event', false);
  });
});

describe('the footer', () => {
  beforeEach(() => setViewportWidth(1280));

  const pageField = () => screen.getByRole('spinbutton', { name: 'page' });

  // With three pages, 0 is too low, 4 is too high and an empty field is no number, so only 2 is
  // passed on.
  it.each([
    ['0', undefined],
    ['', undefined],
    ['4', undefined],
    ['2', 2],
  ])('typing %j in the page field asks for page %s', (typed, asked) => {
    const { props } = setup();
    fireEvent.change(pageField(), { target: { value: typed } });
    if (asked === undefined) expect(props.setCurrentPage).not.toHaveBeenCalled();
    else expect(props.setCurrentPage).toHaveBeenCalledWith(asked);
    // The field shows the currentPage prop again, which stays 1 even after the accepted 2 because
    // the callback is a mock.
    expect(pageField()).toHaveValue(1);
  });

  // Enter asks for the current page held between 1 and the page count: 5 of 3 becomes 3, and with
  // no pages it is still 1.
  it.each([
    [2, 3, 2],
    [5, 3, 3],
    [2, 0, 1],
  ])('Enter on page %i of %i asks for page %i', async (currentPage, totalPages, asked) => {
    const { props } = setup({ currentPage, totalPages });
    pageField().focus();
    await userEvent.keyboard('{Enter}');
    expect(props.setCurrentPage).toHaveBeenCalledOnce();
    expect(props.setCurrentPage).toHaveBeenCalledWith(asked);
  });

  // An undefined last value means that the button asks for nothing, as at either end of the pages.
  it.each([
    [1, 'Previous', undefined],
    [3, 'Next', undefined],
    [2, 'Previous', 1],
    [2, 'Next', 3],
  ])('on page %i of 3, %s asks for page %s', async (currentPage, button, asked) => {
    const { props } = setup({ currentPage });
    await userEvent.click(screen.getByRole('button', { name: button }));
    if (asked === undefined) expect(props.setCurrentPage).not.toHaveBeenCalled();
    else expect(props.setCurrentPage).toHaveBeenCalledWith(asked);
  });

  it('offers 15, 30 and 45 rows and reports a choice', async () => {
    const { props } = setup({ rowsPerPage: 30 });
    const select = screen.getByRole('combobox', { name: 'Rows per Page' });
    expect(select).toHaveAttribute('name', 'rowsperpage');
    expect(select).toHaveValue('30');
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['15', '30', '45']);
    await userEvent.selectOptions(select, '45');
    expect(props.onSelectRowsPerPage).toHaveBeenCalledWith(45);
    // The rowsPerPage prop is still 30 here, so the choice of 45 is kept on the component's side.
    expect(select).toHaveValue('45');
  });
});

describe('the phone cards', () => {
  beforeEach(() => setViewportWidth(390));

  it('list each entry with English labels and the delivered result in any interface language', async () => {
    await act(() => i18nConfig.changeLanguage('de'));
    try {
      setup();
      expect(screen.queryByRole('table')).toBeNull();
      const [exam] = screen.getAllByRole('listitem');
      // Looked up after the switch to German, so the event word is translated while the labels
      // around it stay English.
      const examWord = i18nConfig.t('history.stats.exam');
      expect(exam).toHaveTextContent(
        `Event:${examWord}Title:Unit 3 testType:ReadingCompleted on:21 Dec 2026 at 05:42Subject:EnglishResult:75%`,
      );
    } finally {
      // Runs even when an expectation fails, or the tests after it would meet German texts.
      await act(() => i18nConfig.changeLanguage('en'));
    }
  });

  // The rows are still passed in the loading case, so it also checks that loading hides them.
  it.each([
    ['loading', { isLoading: true }, 'Loading...'],
    ['empty', { historyTableData: null }, 'No data available'],
  ])('show the %s state in place of cards', (_state, overrides, text) => {
    setup(overrides);
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
