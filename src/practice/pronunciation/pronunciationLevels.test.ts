/*
 * Pins down the pure helpers behind the pronunciation page: choosing a level, finding the sentence
 * in a card's header, scaling the score, drawing a card and paging through them. The random source
 * and the level list are passed in, so the results are fixed. The paging tests feed each returned
 * state into the next call, as the helper keeps nothing itself.
 */
import { drawIndex, freshPaging, nextPaging, sentenceOf, shownScore, startingLevel, type PronunciationLevel } from './pronunciationLevels';

/**
 * The b1 level has two courses and b2 has none, so the search has to look inside each list and get
 * past an empty one.
 */
const levels: PronunciationLevel[] = [
  { id: 'a1', label: 'A1', courses: ['course-a1'] },
  { id: 'a2', label: 'A2', courses: ['course-a2'] },
  { id: 'b1', label: 'B1', courses: ['course-b1', 'course-b1-2'] },
  { id: 'b2', label: 'B2', courses: [] },
  { id: 'c1', label: 'C1', courses: ['course-c1'] },
];

describe('startingLevel', () => {
  it.each([
    ['a course of the b1 list', 'course-b1-2', 'b1'],
    ['a course of the last level', 'course-c1', 'c1'],
    ['a course in no list', 'other-course', 'a1'],
    ['no course', undefined, 'a1'],
    ['an empty course id', '', 'a1'],
  ])('%s starts at %s', (_case, courseId, expected) => {
    expect(startingLevel(courseId, levels)).toBe(expected);
  });

  it('reads the configured courses: the development English course is a B1 course', () => {
    // Called without a list, so it depends on the configured courses; moving this course to
    // another level there breaks the test.
    expect(startingLevel('2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48')).toBe('b1');
  });
});

describe('sentenceOf', () => {
  // The sentence is looked for from the end of the header, and the apostrophe row expects the
  // second curly one to stay as it is.
  it.each([
    ['the last plain line', 'Say it:\nI live here.', 'I live here.'],
    ['skipping an empty last line and a media line', 'Say it:\nI live here.\n#https://media.example.com/a.png\n\n', 'I live here.'],
    ['turning only the first curly apostrophe straight', 'It\u2019s Anna\u2019s', "It's Anna\u2019s"],
    ['no line at all', '#https://media.example.com/a.png\n', undefined],
    ['no header', undefined, undefined],
  ])('%s', (_case, header, expected) => {
    expect(sentenceOf(header)).toBe(expected);
  });
});

describe('shownScore', () => {
  // Scores from 0 to 1 are shown out of ten with one decimal: 0.856 becomes 8.56 and then 8.6. A
  // missing score counts as 0.
  it.each([
    [0.856, 8.6],
    [0.1, 1],
    [1, 10],
    [null, 0],
    [undefined, 0],
  ])('%s is shown as %s', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });
});

describe('drawIndex', () => {
  it('with one card gives it again', () => {
    expect(drawIndex(1, 0, () => 0.4)).toBe(0);
  });

  it('with more cards never gives the previous index', () => {
    // For three cards 0.1 points at index 0, the previous one, three times over; 0.9 gives 2.7,
    // hence index 2.
    const draws = [0.1, 0.1, 0.1, 0.9];
    const random = () => draws.shift() ?? 0;
    expect(drawIndex(3, 0, random)).toBe(2);
  });
});

describe('nextPaging', () => {
  // A page that was answered and had two cards, none of them left to do; each test changes just
  // the fields it is about.
  const load = { answered: true, cards: 2, remaining: 0, isLastPage: false };

  it('keeps the page while a card remains and clears the failed loads', () => {
    const { state, showToast } = nextPaging({ ...freshPaging(1), failed: 3 }, { ...load, remaining: 1 });
    expect(state).toMatchObject({ page: 1, failed: 0, stopped: false });
    expect(showToast).toBe(false);
  });

  it.each([
    ['moves to the next page', false, 2],
    ['goes back to page 0 after the last one', true, 0],
  ])('with nothing left %s', (_case, isLastPage, page) => {
    expect(nextPaging(freshPaging(1), { ...load, isLastPage }).state.page).toBe(page);
  });

  it('shows the toast at once for an empty page 0 that is also the last, and stops asking', () => {
    const { state, showToast } = nextPaging(freshPaging(0), { ...load, cards: 0, isLastPage: true });
    expect(showToast).toBe(true);
    expect(state).toMatchObject({ page: 0, stopped: true });
  });

  // Six empty pages pass without a word and the seventh stops the search, even though none of them
  // was marked as the last.
  it('after seven empty pages goes back to page 0 with the toast, once', () => {
    let state = freshPaging(0);
    const toasts: boolean[] = [];
    for (let i = 0; i < 7; i += 1) {
      const next = nextPaging(state, { ...load, cards: 0 });
      state = next.state;
      toasts.push(next.showToast);
    }
    expect(toasts).toEqual([false, false, false, false, false, false, true]);
    expect(state).toMatchObject({ page: 0, stopped: true });
  });

  it('stops after one whole round of pages without a new card, with one toast', () => {
    // Three pages whose cards are all done: 1, 2, then back to 0 and on to 1, seen already.
    let state = freshPaging(1);
    const seen: { page: number; toast: boolean }[] = [];
    // Each value tells whether the page just loaded was the last: page 1 leads to 2, page 2 as the
    // last leads to 0, and page 0 leads to 1, where the round began.
    for (const isLastPage of [false, true, false]) {
      const next = nextPaging(state, { ...load, isLastPage });
      state = next.state;
      seen.push({ page: state.page, toast: next.showToast });
    }
    expect(seen).toEqual([
      { page: 2, toast: false },
      { page: 0, toast: false },
      { page: 1, toast: true },
    ]);
    expect(state.stopped).toBe(true);
    // A later unanswered load leaves the stopped state in place and does not raise a second toast.
    expect(nextPaging(state, { ...load, answered: false })).toMatchObject({ showToast: false, state: { stopped: true } });
  });
});
