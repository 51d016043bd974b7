/*
 * Renders the view against scripted GraphQL answers and drives it with the buttons a learner
 * presses, then reads the counter, the deck tiles and the requests sent. renderView supplies the
 * answers and returns the recorded requests; pageOf and byDeck stand in for a service that pages
 * by cursor and filters by date. The small helpers find elements by id and take the current card
 * from the counter text, so a test waits for firstCard, or for the card it expects, before it
 * presses next or answer. Steps that set off promises are followed by an awaited act, which lets
 * the resulting state settle before the next read.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import * as playerToasts from '../activity/playerToasts';
import * as tagManager from '../utils/tagManager';
import { renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { badAnswers, badThenGood } from '../test/badAnswers';
import type { AnswerTable, RecordedAnswer } from '../test/createRecordingClient';
import { FlashcardView } from './FlashcardView';

/**
 * The fields of a revision entry that these answers carry; createdOn decides which month deck
 * byDeck puts it in.
 */
type Entry = {
  id: string;
  type: string;
  createdOn: string;
  value1: string;
  value2: string;
  isLearned: boolean;
};
/**
 * One row of the monthly totals. The month counts from 1, so 3 is March, unlike the zero-based
 * Date.getMonth used further down.
 */
type MonthTotal = { year: number; month: number; total: number; learnedTotal: number };

/**
 * The number shows up in the id, the term and the answer, so a failing assertion names its card.
 * Numbering starts at 1 while positions start at 0: entry-1 has cursor c-0 and entry-15 has c-14.
 * The fields are spread last and so win over the defaults.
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
 * Both ends are included: range(1, 3) gives entries 1, 2 and 3, hence the + 1 in the length.
 */
const range = (from: number, to: number, fields: Partial<Entry> = {}) =>
  Array.from({ length: to - from + 1 }, (_, index) => entry(from + index, fields));

/** A page of the chosen entries after the cursor, announcing more while any remain. */
function pageOf(entries: Entry[], operation: Operation): RecordedAnswer {
  // The cursor carries the position of the entry it belongs to. After c-14 the page starts at 14 +
  // 1 = 15; with no cursor it starts at 0.
  const { after, first } = operation.variables.pagination as { after: string | null; first: number };
  const start = after ? Number(after.split('-')[1]) + 1 : 0;
  // slice stops at the end of the list: with 40 entries and a page size of 15 the third page holds
  // positions 30 to 39, and a page after c-39 is empty.
  const page = entries.slice(start, start + first);
  // For that third page 30 + 15 is not below 40, so hasNextPage is false and endCursor is c-39. An
  // empty page has no last entry and therefore a null endCursor.
  return {
    data: {
      flashcards: {
        totalCount: entries.length,
        edges: page.map((node, index) => ({ node, cursor: `c-${start + index}` })),
        pageInfo: {
          startCursor: null,
          hasPreviousPage: false,
          hasNextPage: start + first < entries.length,
          endCursor: page.length ? `c-${start + page.length - 1}` : null,
        },
      },
    },
  };
}

/** Answers each deck with the entries of its month, or all of them for the All deck. */
const byDeck = (entries: Entry[]) => (operation: Operation) => {
  // The All deck sends no dateFrom, and that alone selects every entry.
  const { dateFrom, dateUntil } = operation.variables as { dateFrom?: string; dateUntil?: string };
  // The dates are compared as text, which follows time order for ISO strings of the same shape.
  // The fixtures lie at noon in the middle of their month, so a local time zone offset in the
  // deck's bounds cannot push one into a neighbouring month.
  const inDeck = entries.filter(
    (item) => !dateFrom || (item.createdOn >= dateFrom && (!dateUntil || item.createdOn <= dateUntil)),
  );
  // Filtering comes before paging, so cursors count positions within the deck: the first February
  // entry has c-0 there even when March entries precede it in the list.
  return pageOf(inDeck, operation);
};

/**
 * Give entries for a service that behaves, or pages to script each page request by hand; pages
 * wins when both are set. Without update every status change succeeds.
 */
type Setup = {
  totals: MonthTotal[];
  entries?: Entry[];
  pages?: (operation: Operation) => RecordedAnswer | Promise<RecordedAnswer>;
  update?: () => RecordedAnswer;
};

/**
 * The request readers return functions instead of lists, because requests keep arriving while a
 * test runs and each call has to see the latest ones.
 */
function renderView({ totals, entries = [], pages, update }: Setup) {
  const showJournalView = vi.fn();
  const view = renderInLearnerContext(
    <FlashcardView subjectId={SUBJECT_ID} showJournalView={showJournalView} />,
    {
      answers: {
        getFlashcardsTotalsByMonth: () => ({ data: { flashcardsTotalsByMonth: totals } }),
        LearnerRevisionEntries: pages ?? byDeck(entries),
        UpdateFlashCardStatus: update ?? (() => ({ data: { learnerrevisionentryUpdate: null } })),
      },
    },
  );
  // Holds first pages and further pages alike, in the order they were sent; pageAfter tells them
  // apart.
  const pageRequests = () => view.named('LearnerRevisionEntries');
  // Reduced to the variables, since the tests only check which entry was answered and with what
  // date.
  const updates = () => view.named('UpdateFlashCardStatus').map((operation) => operation.variables);
  return { ...view, showJournalView, pageRequests, updates };
}

/**
 * Reads text such as "2/3 Flashcards to learn", or undefined while no counter is on the page.
 */
const progress = () => document.getElementById('reviewerProgressText')?.textContent;
/** Waits for the reviewer's first card and then reads the count. */
const firstCard = async () => {
  // The front of card 0 is rendered only once entries are there, so reading the counter earlier
  // could give undefined.
  await waitFor(() => expect(document.getElementById('flashcard0Front')).not.toBeNull());
  return progress();
};
const themed = (id: string) => document.getElementById(`${id}-themed-button`) as HTMLButtonElement;
const next = () => fireEvent.click(themed('flashcardNext'));
/**
 * Presses an answer on the card being shown. The counter starts at 1 and the card ids at 0, so
 * "2/3" leads to flashcard1Learned. The empty act lets the mutation settle; without it a following
 * call could read the old counter and press the same card again.
 */
const answer = async (label: 'Learned' | 'ReviewLater') => {
  const index = Number(progress()?.split('/')[0]) - 1;
  fireEvent.click(themed(`flashcard${index}${label}`));
  await act(async () => {});
};
/**
 * The deck list is display: none below the widest breakpoint, so the role query has to accept
 * hidden elements.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name, hidden: true });
/**
 * Tile 0 is the All deck and the months follow from newest to oldest. A missing tile gives empty
 * text, which fails a toContain check with a readable message.
 */
const tileLabel = (index: number) =>
  document.getElementById(`flashcardDeckListTile${index}`)?.textContent ?? '';
/**
 * Null for a first page, a cursor for a further one and undefined without an operation, so a plain
 * truth test picks out the further pages.
 */
const pageAfter = (operation: Operation | undefined) =>
  (operation?.variables.pagination as { after: string | null } | undefined)?.after;

const march = (total: number, learnedTotal = 0): MonthTotal => ({
  year: 2024,
  month: 3,
  total,
  learnedTotal,
});
const february = (total: number, learnedTotal = 0): MonthTotal => ({
  year: 2024,
  month: 2,
  total,
  learnedTotal,
});
const FEBRUARY_DAY = '2024-02-12T12:00:00.000Z';
/** The All deck's first page, as the view asks for it. */
const firstPageOperation = { variables: { pagination: { first: 15, after: null } } } as unknown as Operation;

// The first page holds 15 cards. Further ones are fetched ahead of need, while the learner still
// has cards to turn.
describe('FlashcardView paging', () => {
  // A request goes out when seven cards remain behind the shown one: at index 7 of 15 loaded, 22
  // of 30 and 32 of 40. The third page already says hasNextPage is false, yet a fourth request
  // follows; its empty answer is what ends the paging.
  it('asks for further pages as the pass runs out and stops at the first empty page', async () => {
    const { pageRequests } = renderView({ totals: [march(40)], entries: range(1, 40) });
    expect(await firstCard()).toBe('1/40 Flashcards to learn');
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0]?.variables).toMatchObject({ pagination: { first: 15, after: null } });
    expect(pageRequests()[0]?.variables).not.toHaveProperty('dateFrom');

    // Steps one card at a time, because the view decides about fetching on each card it shows. The
    // act in between lets a requested page arrive before the next press.
    const moveTo = async (index: number) => {
      while (Number(progress()?.split('/')[0]) - 1 < index) {
        next();
        await act(async () => {});
      }
    };
    // Checks both sides of the threshold: index 6 must not ask yet and index 7 must.
    await moveTo(6);
    expect(pageRequests()).toHaveLength(1);
    await moveTo(7);
    expect(pageRequests()).toHaveLength(2);
    expect(pageAfter(pageRequests()[1])).toBe('c-14');
    await moveTo(21);
    expect(pageRequests()).toHaveLength(2);
    await moveTo(22);
    expect(pageRequests()).toHaveLength(3);
    expect(pageAfter(pageRequests()[2])).toBe('c-29');
    await moveTo(31);
    await moveTo(32);
    expect(pageRequests()).toHaveLength(4);
    expect(pageAfter(pageRequests()[3])).toBe('c-39');
    // Three more cards after the empty page bring no fifth request.
    await moveTo(35);
    expect(pageRequests()).toHaveLength(4);
  });

  // With 15 cards loaded, index 13 is the last but one. Next is held there, whereas an answer may
  // still move on to index 14, the last loaded card.
  it('holds Next on the last card but one while the next page is on its way; the card answers still move on', async () => {
    let release: (answer: RecordedAnswer) => void = () => undefined;
    const entries = range(1, 30);
    const { pageRequests } = renderView({
      totals: [march(30)],
      // The first page is answered at once. A further page gets a promise whose resolver is kept
      // in release, so the test decides when it arrives.
      pages: (operation) =>
        pageAfter(operation) ? new Promise((resolve) => (release = resolve)) : pageOf(entries, operation),
    });
    expect(await firstCard()).toBe('1/30 Flashcards to learn');
    // Thirteen presses lead from index 0 to 13; the second page was requested on the way, at index
    // 7, and is still out.
    for (let index = 0; index < 13; index += 1) {
      next();
      await act(async () => {});
    }
    expect(progress()).toBe('14/30 Flashcards to learn');
    expect(themed('flashcardNext')).toBeDisabled();
    // Moving on while the page is out does not ask for it again.
    await answer('ReviewLater');
    expect(progress()).toBe('15/30 Flashcards to learn');
    expect(pageRequests()).toHaveLength(2);
    // Request 1 carries the cursor c-14, so the released page brings positions 15 to 29 and leaves
    // cards beyond the shown one.
    await act(async () => release(pageOf(entries, pageRequests()[1]!)));
    expect(themed('flashcardNext')).toBeEnabled();
  });

  it.each<[string, RecordedAnswer]>([
    ['no edges', { data: { flashcards: { totalCount: 0, edges: null, pageInfo: null } } }],
  ])('counts a page with %s as empty', async (_case, page) => {
    // The totals promise three cards, but the deck counts as empty because the page brought no
    // entries.
    renderView({ totals: [march(3)], pages: () => page });
    expect(await screen.findByRole('heading', { name: 'No Flashcards here yet...' })).toBeInTheDocument();
    expect(document.getElementById('reviewerSubheading')).toBeNull();
  });

  // Even an empty list of totals yields the All deck, so both the tile list and the select keep
  // exactly one choice.
  it('shows the empty-deck message, no subheading and only the All deck when the subject has no entries', async () => {
    renderView({ totals: [], entries: [] });
    expect(await screen.findByRole('heading', { name: 'No Flashcards here yet...' })).toBeInTheDocument();
    expect(document.getElementById('reviewerSubheading')).toBeNull();
    expect(
      within(document.getElementById('flashcardDeckList')!).getAllByRole('button', { hidden: true }),
    ).toHaveLength(1);
    expect(
      within(screen.getByRole('combobox', { name: 'Revision Decks' })).getAllByRole('option'),
    ).toHaveLength(1);
  });

  // The All deck's first page is kept back while February is opened and answered, then let go as a
  // late arrival.
  it('drops a page that arrives after another deck was chosen', async () => {
    let releaseAll: (answer: RecordedAnswer) => void = () => undefined;
    const entries = [...range(1, 2), ...range(3, 4, { createdOn: FEBRUARY_DAY })];
    renderView({
      totals: [march(2), february(2)],
      // The released answer ignores its argument and always carries all four entries. If that page
      // were let into the February deck, term 1 could take the place of term 3.
      pages: (operation) =>
        operation.variables.dateFrom
          ? byDeck(entries)(operation)
          : new Promise((resolve) => (releaseAll = () => resolve(byDeck(entries)(operation)))),
    });
    fireEvent.click(await screen.findByRole('button', { name: /February 2024/, hidden: true }));
    await waitFor(() => expect(document.getElementById('flashcard0Front')).toHaveTextContent('term 3'));
    await act(async () => releaseAll({}));
    expect(document.getElementById('flashcard0Front')).toHaveTextContent('term 3');
    expect(progress()).toBe('1/2 Flashcards to learn');
  });

  it('keeps the cards of a failed page, says so and asks for the page again on Next', async () => {
    const toast = vi.spyOn(playerToasts, 'showPlayerToast').mockImplementation(() => undefined);
    const entries = range(1, 20);
    const { pageRequests } = renderView({
      totals: [march(20)],
      // Only the second request fails; the third, sent for the same cursor, succeeds. pageAfter is
      // tested first, so a first page never reaches pageRequests, which has no value until
      // renderView has returned.
      pages: (operation) =>
        pageAfter(operation) && pageRequests().length === 2
          ? new Error('offline')
          : pageOf(entries, operation),
    });
    expect(await firstCard()).toBe('1/20 Flashcards to learn');
    // Seven presses reach index 7, where the second page is asked for and fails.
    for (let index = 0; index < 7; index += 1) {
      next();
      await act(async () => {});
    }
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Something went wrong' }),
    );
    expect(progress()).toBe('8/20 Flashcards to learn');
    // Moving to index 8 repeats the request with the same cursor, c-14, since the failed page
    // added no cards.
    next();
    await act(async () => {});
    expect(pageRequests()).toHaveLength(3);
    expect(pageAfter(pageRequests()[2])).toBe('c-14');
  });
});

// Here the page keeps failing until the learner has run into the end of the loaded cards, so the
// notice beside Next is the way on.
describe('FlashcardView when a further page does not come', () => {
  it.each(badAnswers('flashcards'))(
    'a page answered with %s holds Next with Retry beside it; Retry brings the page and frees Next',
    async (_form, bad) => {
      // Every further page fails while the flag is set; the first page is good throughout, which
      // gives the learner cards to work through.
      const entries = range(1, 30);
      let failing = true;
      const { pageRequests } = renderView({
        totals: [march(30)],
        pages: (operation) => (pageAfter(operation) && failing ? bad(operation) : pageOf(entries, operation)),
      });
      expect(await firstCard()).toBe('1/30 Flashcards to learn');
      for (let index = 0; index < 13; index += 1) {
        next();
        await act(async () => {});
      }
      expect(progress()).toBe('14/30 Flashcards to learn');
      expect(themed('flashcardNext')).toBeDisabled();
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent('Something went wrong');
      // The service has to recover before Retry is pressed, or the repeated request would fail as
      // well.
      failing = false;
      fireEvent.click(within(notice).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(themed('flashcardNext')).toBeEnabled());
      expect(screen.queryByRole('alert')).toBeNull();
      // Takes the last request instead of a fixed position, because the number of failed attempts
      // before it is not part of what is tested.
      expect(pageAfter(pageRequests().at(-1))).toBe('c-14');
      next();
      expect(progress()).toBe('15/30 Flashcards to learn');
    },
  );
});

// The view needs both the monthly totals and the deck's first page; each is broken in turn with
// each bad form of answer.
describe('FlashcardView without what it needs', () => {
  const required: [string, string][] = [
    ['getFlashcardsTotalsByMonth', 'flashcardsTotalsByMonth'],
    ['LearnerRevisionEntries', 'flashcards'],
  ];
  it.each(
    required.flatMap(([operation, field]) =>
      badAnswers(field).map(([form, bad]) => [operation, form, bad] as const),
    ),
  )(
    'shows the error page when %s answers %s, and its Retry the first card',
    async (operation, _form, bad) => {
      const entries = range(1, 3);
      const good: AnswerTable = {
        getFlashcardsTotalsByMonth: () => ({ data: { flashcardsTotalsByMonth: [march(3)] } }),
        LearnerRevisionEntries: byDeck(entries),
      };
      // Replaces only the operation under test. The good answer is built from firstPageOperation,
      // which has no dateFrom and so yields the All deck's page; the totals answer ignores its
      // argument.
      const answers = {
        ...good,
        [operation]: badThenGood(bad, () => good[operation]!(firstPageOperation) as RecordedAnswer),
      };
      renderInLearnerContext(<FlashcardView subjectId={SUBJECT_ID} showJournalView={vi.fn()} />, {
        answers: {
          ...answers,
          UpdateFlashCardStatus: () => ({ data: { learnerrevisionentryUpdate: null } }),
        },
      });
      // A single press has to be enough: the failed operation is asked again and the view goes on
      // to its first card.
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await firstCard()).toBe('1/3 Flashcards to learn');
    },
  );
});

describe('FlashcardView answers', () => {
  // The All deck adds the months up: 3 + 2 cards, of which 0 + 1 are learned. One learned February
  // card shows whether an answer in March leaves the other month alone.
  const threeInMarch = () => ({
    totals: [march(3), february(2, 1)],
    entries: [
      ...range(1, 3),
      entry(4, { createdOn: FEBRUARY_DAY }),
      entry(5, { createdOn: FEBRUARY_DAY, isLearned: true }),
    ],
  });

  // Three answers take March from 0 to 3 and the All deck from 1 to 4, while February stays at 1.
  // With 3 of 3 learned the counter drops the words "to learn".
  it('counts three Learned answers in the month deck, its summary and its all-learned state', async () => {
    const { updates } = renderView(threeInMarch());
    fireEvent.click(await screen.findByRole('button', { name: /March 2024/, hidden: true }));
    expect(await firstCard()).toBe('1/3 Flashcards to learn');
    expect(tileLabel(0)).toContain('1 learned');
    // The learned date is taken from the clock at the press, so it is checked to lie between this
    // moment and now.
    const before = Date.now();
    for (let index = 0; index < 3; index += 1) await answer('Learned');

    expect(updates().map((variables) => variables.id)).toEqual(['entry-1', 'entry-2', 'entry-3']);
    for (const { learnedon } of updates()) {
      expect(Date.parse(learnedon as string)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(learnedon as string)).toBeLessThanOrEqual(Date.now());
    }
    expect(tileLabel(0)).toContain('4 learned');
    expect(tileLabel(1)).toContain('3 learned');
    expect(tileLabel(2)).toContain('1 learned');
    expect(screen.getByRole('button', { name: /Learned\s*3/ })).toBeInTheDocument();
    // A digit would appear beside Review Later only if a card had been counted there.
    expect(screen.queryByRole('button', { name: /Review Later\s*\d/ })).toBeNull();
    expect(progress()).toBe('3/3 Flashcards');
  });

  // A null date means not learned. The card still counts as done for this pass, so the counter
  // moves to 2/3.
  it('sends null for Review Later and changes no count', async () => {
    const { updates } = renderView(threeInMarch());
    fireEvent.click(await screen.findByRole('button', { name: /March 2024/, hidden: true }));
    expect(await firstCard()).toBe('1/3 Flashcards to learn');
    await answer('ReviewLater');
    expect(updates()).toEqual([{ id: 'entry-1', learnedon: null }]);
    expect(tileLabel(0)).toContain('1 learned');
    expect(tileLabel(1)).toContain('0 learned');
    expect(progress()).toBe('2/3 Flashcards to learn');
  });

  // The learner is not held up by the failure: the next card comes, but the deck keeps its 0
  // learned because counts rise only after a successful save.
  it('tells the learner when an answer could not be saved and keeps the counts', async () => {
    const toast = vi.spyOn(playerToasts, 'showPlayerToast').mockImplementation(() => undefined);
    renderView({ ...threeInMarch(), update: () => new Error('refused') });
    fireEvent.click(await screen.findByRole('button', { name: /March 2024/, hidden: true }));
    expect(await firstCard()).toBe('1/3 Flashcards to learn');
    await answer('Learned');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Answer could not be saved' }),
      ),
    );
    expect(tileLabel(1)).toContain('0 learned');
    expect(progress()).toBe('2/3 Flashcards to learn');
  });

  // The total must stay at 10 for the whole pass, even while Learned answers lower the number of
  // cards left to learn. Five moves of any kind lead from card 1 to card 6.
  it.each<[string, Array<'Learned' | 'ReviewLater' | 'next'>]>([
    ['Next only', ['next', 'next', 'next', 'next', 'next']],
    ['Learned answers', ['Learned', 'Learned', 'Learned', 'Learned', 'Learned']],
    ['mixed answers', ['Learned', 'ReviewLater', 'next', 'Learned', 'ReviewLater']],
  ])('counts a 10-card pass from 1/10 to 6/10 with %s', async (_case, moves) => {
    renderView({ totals: [march(10)], entries: range(1, 10) });
    expect(await firstCard()).toBe('1/10 Flashcards to learn');
    for (const move of moves) {
      if (move === 'next') {
        next();
        await act(async () => {});
      } else await answer(move);
    }
    expect(progress()).toBe('6/10 Flashcards to learn');
  });

  // Nothing is left to learn here, 2 - 2 = 0, so the 2 in the counter cannot come from the view's
  // pass total; the pass shows the learned cards instead.
  it('shows an all-learned deck’s message above its learned cards', async () => {
    renderView({ totals: [march(2, 2)], entries: range(1, 2, { isLearned: true }) });
    expect(await screen.findByRole('heading', { name: 'All Flashcards learned!' })).toBeInTheDocument();
    expect(document.getElementById('flashcard0Front')).toHaveTextContent('term 1');
    expect(progress()).toBe('1/2 Flashcards');
  });
});

describe('FlashcardView summary', () => {
  // One card per month gives the decks All, March and February, with two cards in the first.
  const twoMonths = () => ({
    totals: [march(1), february(1)],
    entries: [entry(1), entry(2, { createdOn: FEBRUARY_DAY })],
  });
  // Presses Next until the summary appears. It ends only if the deck runs out, so it suits decks
  // whose pages all arrive.
  const toSummary = async () => {
    while (!document.getElementById('reviewSummary')) {
      next();
      await act(async () => {});
    }
  };

  it('moves from the All deck to the newest month with Review Next Deck', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const { pageRequests } = renderView(twoMonths());
    expect(await firstCard()).toBe('1/2 Flashcards to learn');
    await toSummary();
    fireEvent.click(screen.getByRole('button', { name: 'Review Next Deck' }));
    expect(push).toHaveBeenCalledWith('buttonClick', 'Completed review', 'Revise Next Deck');
    expect(await firstCard()).toBe('1/1 Flashcards to learn');
    expect(tile(/March 2024/)).toHaveAttribute('aria-pressed', 'true');
    // getMonth counts from 0, so 2 is March; the last page request must carry that month's start.
    expect(new Date(pageRequests().at(-1)?.variables.dateFrom as string).getMonth()).toBe(2);
  });

  // February is the last deck in the list, so there is nothing after it to move to.
  it('offers no next deck on the oldest month', async () => {
    renderView(twoMonths());
    fireEvent.click(await screen.findByRole('button', { name: /February 2024/, hidden: true }));
    await waitFor(() => expect(document.getElementById('flashcard0Front')).toHaveTextContent('term 2'));
    await toSummary();
    expect(screen.getByRole('button', { name: 'Review This Deck Again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Review Next Deck' })).toBeNull();
  });

  // One card was learned and two put off, so the second pass has 3 - 1 = 2 cards and starts at
  // term 2.
  it('reviews the deck again with the cards still to learn', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    renderView({ totals: [march(3)], entries: range(1, 3) });
    expect(await firstCard()).toBe('1/3 Flashcards to learn');
    await answer('Learned');
    await answer('ReviewLater');
    await answer('ReviewLater');
    fireEvent.click(screen.getByRole('button', { name: 'Review This Deck Again' }));
    expect(push).toHaveBeenCalledWith('buttonClick', 'Completed review', 'Learned: 1, Review Later: 2');
    expect(progress()).toBe('1/2 Flashcards to learn');
    expect(document.getElementById('flashcard0Front')).toHaveTextContent('term 2');
  });
});
