/*
 * Tests the journal list through the rendered view, with GraphQL answers supplied by functions.
 * One helper renders the view and returns readers for the requests sent; another plays the service
 * by filtering a list of entries and cutting a page from it by cursor. The tests wait until the
 * filter panel is there, act on the controls, and then check request variables and what is on the
 * page. They cover filtering, paging, failed answers and the learned control.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { endOfDay, endOfMonth, startOfDay } from 'date-fns';
import { vi } from 'vitest';
import * as playerToasts from '../activity/playerToasts';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import type { RecordedAnswer } from '../test/createRecordingClient';
import * as tagManager from '../utils/tagManager';
import { JournalListView } from './JournalListView';
import { badAnswers } from '../test/badAnswers';

type Entry = {
  id: string;
  type: string;
  createdOn: string;
  value1: string;
  value2: string;
  isLearned: boolean;
};

/**
 * The defaults put entries in the same month and unlearned. The given fields are spread last, so a
 * test names only what matters to it.
 */
const entry = (n: number, fields: Partial<Entry> = {}): Entry => ({
  id: `entry-${n}`,
  type: 'NewWord',
  createdOn: '2024-03-10T12:00:00.000Z',
  value1: `term ${n}`,
  value2: `answer ${n}`,
  isLearned: false,
  ...fields,
});
/**
 * Entry numbers start at 1 but cursors at 0: in many(50), term 16 has cursor c-15 and opens the
 * second page of 15.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1));

/** Answers a page of the entries meeting the request's filters, after its cursor. */
function pageOf(entries: Entry[], operation: Operation, totalCount?: number | null): RecordedAnswer {
  const variables = operation.variables as {
    type?: string;
    isLearned?: boolean;
    dateFrom?: string;
    dateUntil?: string;
    pagination: { first: number; after: string | null };
  };
  // An unset variable lets every entry pass; isLearned is compared with undefined because false is
  // a real filter value. Dates are compared as text, which orders them rightly as long as both
  // sides are UTC texts in the form toISOString gives.
  const chosen = entries.filter(
    (item) =>
      (!variables.type || item.type === variables.type) &&
      (variables.isLearned === undefined || item.isLearned === variables.isLearned) &&
      (!variables.dateFrom || item.createdOn >= variables.dateFrom) &&
      (!variables.dateUntil || item.createdOn <= variables.dateUntil),
  );
  const { first, after } = variables.pagination;
  // The cursor names the last entry already sent, so the page starts one past it: c-14 gives 15,
  // and with 15 per page the slice runs from index 15 up to, but not including, 30.
  const start = after ? Number(after.split('-')[1]) + 1 : 0;
  const page = chosen.slice(start, start + first);
  // An undefined totalCount means counting the matches, while null is passed on as an answer
  // without a count. With 50 matches and a start of 45, 45 + 15 is not below 50, so no further
  // page is announced.
  return {
    data: {
      flashcards: {
        totalCount: totalCount === undefined ? chosen.length : totalCount,
        edges: page.map((node, index) => ({ node, cursor: `c-${start + index}` })),
        pageInfo: {
          startCursor: null,
          hasPreviousPage: start > 0,
          hasNextPage: start + first < chosen.length,
          endCursor: page.length ? `c-${start + page.length - 1}` : null,
        },
      },
    },
  };
}

/**
 * With pages given, entries has no effect, since pages replaces the function that would read them.
 * It may return a promise, which lets a test hold an answer back.
 */
type Setup = {
  entries?: Entry[];
  totals?: Array<{ year: number; month: number; total: number; learnedTotal: number }>;
  pages?: (operation: Operation) => RecordedAnswer | Promise<RecordedAnswer>;
  update?: () => RecordedAnswer;
};

/**
 * Without options there are three entries, no monthly totals and an update answered with null.
 * That still counts as accepted, because the list looks only at whether the mutation fails.
 */
function renderJournal({ entries = many(3), totals = [], pages, update }: Setup = {}) {
  // The kit's calendars measure themselves; the test document has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The methods only have to exist so that they can be called; no size is ever reported.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const showFlashcardView = vi.fn();
  const view = renderInLearnerContext(
    <JournalListView subjectId={SUBJECT_ID} showFlashcardView={showFlashcardView} />,
    {
      answers: {
        getFlashcardsTotalsByMonth: () => ({ data: { flashcardsTotalsByMonth: totals } }),
        LearnerRevisionEntries: pages ?? ((operation) => pageOf(entries, operation)),
        UpdateFlashCardStatus: update ?? (() => ({ data: { learnerrevisionentryUpdate: null } })),
      },
    },
  );
  // A function and not a list, so a test that keeps it sees requests sent after rendering too.
  const requests = () => view.named('LearnerRevisionEntries').map((operation) => operation.variables);
  const updates = () => view.named('UpdateFlashCardStatus').map((operation) => operation.variables);
  return { ...view, showFlashcardView, requests, updates };
}

// The test document has no width, so the filter panel is drawn as on a phone: there for the
// queries, hidden from the accessibility tree.
const shown = () => screen.findByRole('button', { name: 'Apply', hidden: true });
/**
 * Buttons are looked up under the given id plus this suffix. The cast checks nothing, so a wrong
 * id shows up only where the element is used.
 */
const themed = (id: string) => document.getElementById(`${id}-themed-button`) as HTMLButtonElement;
/**
 * The panel is not drawn while a page loads, so finding its Apply button again means the new page
 * has been answered. Checks made without this wait would meet the loading state.
 */
const apply = async () => {
  fireEvent.click(themed('journalApply'));
  await shown();
};
/**
 * Gives an empty list when the container is missing, so a test can expect no chips without caring
 * whether the container is drawn.
 */
const chipTexts = () =>
  [
    ...(document.getElementById('journalFilterChipsContainer')?.querySelectorAll('span[id$="Text"]') ?? []),
  ].map((chip) => chip.textContent);
const toggle = () => document.getElementById('journalFilterToggle') as HTMLElement;
const pageOfText = () => document.getElementById('journalPageOf')?.textContent;
/**
 * Also fits a page already loaded, where the panel is found at once and no request is needed.
 */
const goTo = async (name: 'Next' | 'Previous') => {
  fireEvent.click(screen.getByRole('button', { name }));
  await shown();
};

describe('JournalListView requests', () => {
  it('asks with the defaults for the first page: the search text and nothing else of the filters', async () => {
    const { requests } = renderJournal();
    await shown();
    // Comparing the whole list also pins the number of requests to one. toEqual passes over keys
    // that are undefined, so it is the lack of a value, not of the key, that is checked for type,
    // source, dates and learned state.
    expect(requests()).toEqual([
      {
        learnerId: LEARNER_ID,
        subjectId: SUBJECT_ID,
        searchText: '',
        pagination: { first: 15, after: null },
      },
    ]);
    // Without changed filters not even an empty chip container is drawn.
    expect(document.getElementById('journalFilterChipsContainer')).toBeNull();
    expect(toggle()).toHaveTextContent('(0)');
    expect(screen.getByRole('heading', { level: 1, name: 'Revise Listview' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'March 2024 (3 entries)' })).toBeInTheDocument();
    expect(document.getElementById('journalEntriesCount')).toHaveTextContent('3 entries');
  });

  // Both ways must end in the same request. A dispatched keydown does not click the checkbox by
  // itself, so the Enter case passes only through the form's own key handler.
  it.each<[string, (box: HTMLElement) => void]>([
    ['a click', (box) => fireEvent.click(box)],
    ['Enter', (box) => fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 })],
  ])('leaves learned entries out after %s on "Include learned entries" and Apply', async (_case, flip) => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const { requests } = renderJournal({ entries: [entry(1), entry(2, { isLearned: true })] });
    await shown();
    const box = screen.getByRole('checkbox', { name: 'Include learned entries', hidden: true });
    flip(box);
    expect(box).not.toBeChecked();
    expect(push).toHaveBeenCalledWith('buttonClick', 'Filters', 'Include learned entries');
    await apply();
    // The box starts ticked, and then no learned value is sent and both kinds of entry come back.
    // Unticking it sends false, which asks for unlearned entries only.
    expect(requests().at(-1)).toMatchObject({ isLearned: false, pagination: { after: null } });
    expect(chipTexts()).toEqual(['Learned: false']);
    expect(toggle()).toHaveTextContent('(1)');
    expect(screen.queryByText('term 2')).toBeNull();
  });

  it('sends a range from the 15th to the end of the next month as instants and lists entries from the 15th on', async () => {
    // The range is built around the current month because the calendars are used as they open: the
    // first day is picked without paging, the last one after a single step to the next month.
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth(), 15);
    // The month may run over: in December getMonth() + 1 is 12, which the Date constructor turns
    // into 1 January of the following year.
    const to = endOfMonth(new Date(now.getFullYear(), now.getMonth() + 1, 1));
    // Noon local time keeps the entries clear of the day bounds. The one on the 20th lies inside
    // the range and the one on the 10th before it.
    const at = (date: Date) =>
      new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12).toISOString();
    const { requests } = renderJournal({
      entries: [
        entry(1, { createdOn: at(new Date(now.getFullYear(), now.getMonth(), 20)) }),
        entry(2, { createdOn: at(new Date(now.getFullYear(), now.getMonth(), 10)) }),
      ],
    });
    await shown();
    // Finds a day's cell by its title, such as 2024-03-05, hence the padding to two digits. The
    // search stays inside one bound's box, because both calendars can hold the same date.
    const cell = (bound: 'From' | 'To', date: Date) =>
      document
        .getElementById(`journalDateRange${bound}Box`)
        ?.querySelector<HTMLElement>(
          `td[title="${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}"]`,
        ) as HTMLElement;
    await userEvent.click(document.getElementById('journalDateRangeFromBox') as HTMLElement);
    await userEvent.click(cell('From', from));
    const toBox = document.getElementById('journalDateRangeToBox') as HTMLElement;
    await userEvent.click(within(toBox).getByRole('button', { name: 'Next month', hidden: true }));
    await userEvent.click(cell('To', to));
    await apply();
    // Both sides are made from local day bounds and then written in UTC, so the check holds in
    // whatever time zone the tests run.
    expect(requests().at(-1)).toMatchObject({
      dateFrom: startOfDay(from).toISOString(),
      dateUntil: endOfDay(to).toISOString(),
    });
    expect(screen.getByText('term 1')).toBeInTheDocument();
    expect(screen.queryByText('term 2')).toBeNull();
    // One chip for each bound of the range.
    expect(chipTexts()).toHaveLength(2);
  });

  it('applies the search text on Enter in its field instead of clearing the filters', async () => {
    const { requests } = renderJournal();
    await shown();
    const search = screen.getByRole('textbox', { name: 'Search text', hidden: true });
    // A text with tags shows that the search is sent, and repeated in the chip, just as typed and
    // is not read as markup.
    fireEvent.change(search, { target: { value: '<b>agree</b>' } });
    // Only a keydown is dispatched and no submit event, so the request has to come from the
    // field's own handler.
    fireEvent.keyDown(search, { key: 'Enter', keyCode: 13 });
    await shown();
    expect(requests().at(-1)).toMatchObject({ searchText: '<b>agree</b>' });
    expect(chipTexts()).toEqual(['Search: <b>agree</b>']);
  });

  it('filters by a type found on the page, removes it with its chip, and Clear All applies the defaults', async () => {
    const { requests } = renderJournal({ entries: [entry(1), entry(2, { type: 'Mistake' }), entry(3)] });
    await shown();
    const type = () => screen.getByRole('combobox', { name: 'Type', hidden: true });
    // Three entries of two types give two options besides All: NewWord is on the page twice but
    // listed once, and the order is that of first appearance.
    expect(
      within(type())
        .getAllByRole('option', { hidden: true })
        .map((option) => option.textContent),
    ).toEqual(['All', 'New Word', 'Mistake']);
    fireEvent.change(type(), { target: { value: 'Mistake' } });
    await apply();
    expect(requests()).toHaveLength(2);
    expect(requests()[1]).toMatchObject({ type: 'Mistake', pagination: { first: 15, after: null } });
    expect(chipTexts()).toEqual(['Type: Mistake']);
    expect(screen.queryByText('term 1')).toBeNull();

    // Removing the chip applies at once, without a click on Apply, and the select returns to All
    // along with it.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await shown();
    expect(requests()[2]).not.toHaveProperty('type');
    expect(chipTexts()).toEqual([]);
    expect(type()).toHaveValue('All');

    fireEvent.change(screen.getByRole('combobox', { name: 'Origin', hidden: true }), {
      target: { value: 'Manual' },
    });
    await apply();
    expect(requests().at(-1)).toMatchObject({ source: 'Manual' });
    // Clicking a submit button in the test document also submits its form, so the click handler
    // and the submit handler both run, in that order.
    fireEvent.click(themed('journalClearAll'));
    await shown();
    expect(requests().at(-1)).not.toHaveProperty('source');
    expect(chipTexts()).toEqual([]);
  });
});

describe('JournalListView paging', () => {
  it('loads page by page after the cursors, keeps loaded pages and starts again at page 1 with 30 rows', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const { requests } = renderJournal({ entries: many(50) });
    await shown();
    // 50 entries at 15 a page make three full pages and a fourth of 5.
    expect(pageOfText()).toBe('Page 1 of 4');
    await goTo('Next');
    await goTo('Next');
    expect(pageOfText()).toBe('Page 3 of 4');
    // Each request after the first carries the end cursor of the page before it: page 1 ends at
    // index 14 and page 2 at index 29.
    expect(requests().map((variables) => (variables.pagination as { after: string | null }).after)).toEqual([
      null,
      'c-14',
      'c-29',
    ]);
    // Page 3 starts at index 30, which is term 31.
    expect(screen.getByText('term 31')).toBeInTheDocument();

    await goTo('Previous');
    await goTo('Previous');
    await goTo('Next');
    // Two steps back to page 1 and one forward to page 2 stay within loaded pages, so the count
    // remains 3.
    expect(requests()).toHaveLength(3);
    expect(push).toHaveBeenCalledWith('buttonClick', 'Pagination', 'Next Page');

    // Goes to page 3, which is loaded already, so that the size is changed away from page 1 and
    // the return to it can be seen.
    await goTo('Next');
    fireEvent.change(screen.getByRole('combobox', { name: 'Entries per page' }), { target: { value: '30' } });
    await shown();
    expect(requests()).toHaveLength(4);
    // The new size starts without a cursor, and 50 entries at 30 a page make 2 pages.
    expect(requests()[3]).toMatchObject({ pagination: { first: 30, after: null } });
    expect(pageOfText()).toBe('Page 1 of 2');
    expect(push).toHaveBeenCalledWith('buttonClick', 'Pagination', 'Entries per page', '30');
  });

  it('reloads page 1 when a filter is applied on page 1', async () => {
    const { requests } = renderJournal({ entries: many(20) });
    await shown();
    // On page 1 the page number and the cursor stay the same, so the changed filter alone has to
    // bring about the second request.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Include learned entries', hidden: true }));
    await apply();
    expect(requests()).toHaveLength(2);
    expect(requests()[1]).toMatchObject({ isLearned: false, pagination: { after: null } });
  });

  // A count of 40 at 15 a page is rounded up to 3 pages. Without a count the monthly totals step
  // in: 7 entries fit on 1 page, and the 2 learned ones are not taken off, since the default
  // filters include them.
  it.each<[string, number | null, string, string]>([
    ['the answer’s count', 40, 'Page 1 of 3', '40 entries'],
    ['the monthly totals without one', null, 'Page 1 of 1', '7 entries'],
  ])('counts pages by %s', async (_case, totalCount, pages, count) => {
    renderJournal({
      totals: [{ year: 2024, month: 3, total: 7, learnedTotal: 2 }],
      // Three entries are listed in both cases, so 40 and 7 cannot have come from counting rows.
      pages: (operation) => pageOf(many(3), operation, totalCount),
    });
    await shown();
    expect(pageOfText()).toBe(pages);
    expect(document.getElementById('journalEntriesCount')).toHaveTextContent(count);
  });

  // Each row is one kind of bad answer for the flashcards field, and all of them must lead to the
  // same alert and a retry that works.
  it.each(badAnswers('flashcards'))(
    'shows a page answered with %s as failed, with a retry that asks again, and no filter panel while it loads',
    async (_answer, bad) => {
      // Read when a request is answered, so clearing it before Retry affects only the second
      // answer.
      let fail = true;
      // Does nothing until the second request arrives and puts its own resolve in. Holding that
      // answer back leaves the loading state in place long enough to be checked.
      let release: () => void = () => undefined;
      const { requests } = renderJournal({
        pages: (operation) =>
          fail
            ? bad(operation)
            : new Promise((resolve) => (release = () => resolve(pageOf(many(2), operation)))),
      });
      expect(document.getElementById('journalLoading')).not.toBeNull();
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      fail = false;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(requests()).toHaveLength(2));
      expect(document.getElementById('journalLoading')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Apply', hidden: true })).toBeNull();
      // act lets the released answer and the renders it causes finish before the test goes on.
      await act(async () => release());
      expect(await screen.findByText('term 2')).toBeInTheDocument();
    },
  );
});

describe('JournalListView entries', () => {
  it('groups the page by month in order of first appearance with each group’s count', async () => {
    // The January entry stands between two of February, so a group has to gather entries that are
    // not next to each other, and February leads because entry 1 belongs to it. At 22:30 UTC on 31
    // January it is already February in a zone two hours ahead, so the grouping also depends on
    // the time zone used.
    renderJournal({
      entries: [
        entry(1, { createdOn: '2024-02-01T08:00:00Z' }),
        entry(2, { createdOn: '2024-01-31T22:30:00Z' }),
        entry(3, { createdOn: '2024-02-03T08:00:00Z' }),
      ],
    });
    await shown();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'February 2024 (2 entries)',
      'January 2024 (1 entries)',
    ]);
  });

  // The last value in each row is the reported action, which names the state being asked for and
  // not the one the card was in.
  it.each<[string, boolean, 'Learned' | 'Review Later']>([
    ['a learned entry sends null', true, 'Review Later'],
    ['another entry sends the current instant', false, 'Learned'],
  ])('the learned control of %s', async (_case, isLearned, action) => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const { updates } = renderJournal({ entries: [entry(1, { isLearned })] });
    await shown();
    // Taken ahead of the click, so the instant sent can only be equal or later.
    const before = Date.now();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Learned' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    const { id, learnedon } = updates()[0]!;
    expect(id).toBe('entry-1');
    if (isLearned) expect(learnedon).toBeNull();
    else expect(Date.parse(learnedon as string)).toBeGreaterThanOrEqual(before);
    expect(push).toHaveBeenCalledWith('buttonClick', 'Reviewed card', action);
    // The control shows the opposite of the loaded value although the answer carries no entry; it
    // is enough that the update was accepted.
    expect(screen.getByRole('checkbox', { name: 'Learned' })).toHaveProperty('checked', !isLearned);
  });

  it('puts the learned control back and says so when the service refuses the change', async () => {
    // The refusal's message ends up in this function. It is replaced so that the call can be
    // checked without a toast being drawn.
    const toast = vi.spyOn(playerToasts, 'showPlayerToast').mockImplementation(() => undefined);
    // An Error as the answer makes the mutation fail, which leads the list into its refusal
    // branch.
    renderJournal({ entries: [entry(1)], update: () => new Error('refused') });
    await shown();
    const control = screen.getByRole('checkbox', { name: 'Learned' });
    // fireEvent.click does not move focus, and focus is given back only to an entry that had it,
    // so the control is focused by hand first.
    control.focus();
    fireEvent.click(control);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Answer could not be saved' }),
      ),
    );
    // The control is drawn back, and focused again, once the refusal has been drawn.
    await waitFor(() => {
      // Looked up anew on each try, because the refused entry is mounted again and the element
      // held in control is no longer on the page.
      const again = screen.getByRole('checkbox', { name: 'Learned' });
      expect(again).not.toBeChecked();
      expect(again).toHaveFocus();
    });
  });
});
