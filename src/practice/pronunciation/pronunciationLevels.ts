declare const __PRONUNCIATION_LEVEL_COURSES__: Record<string, string[]> | undefined;

const configuredCourses: Record<string, string[]> =
  typeof __PRONUNCIATION_LEVEL_COURSES__ === 'undefined' ? {} : __PRONUNCIATION_LEVEL_COURSES__;

export type PronunciationLevel = { id: string; label: string; courses: readonly string[] };

const LEVELS = [
  ['a1', 'A1'],
  ['a2', 'A2'],
  ['b1', 'B1'],
  ['b2', 'B2'],
  ['c1', 'C1'],
] as const;

/** The practice levels in the order offered, each with the service's courses that start the page there. */
export const PRONUNCIATION_LEVEL_COURSES: readonly PronunciationLevel[] = LEVELS.map(([id, label]) => ({
  id,
  label,
  courses: configuredCourses[id] ?? [],
}));

/** The level the page opens at: the first whose courses hold the assigned course, else A1 (offered or not). */
export function startingLevel(courseId: string | null | undefined, levels = PRONUNCIATION_LEVEL_COURSES): string {
  const found = courseId ? levels.find((level) => level.courses.includes(courseId)) : undefined;
  return found?.id ?? 'a1';
}

/** The sentence the learner says: the header's last plain line, its first curly apostrophe made straight. */
export function sentenceOf(headerText: string | null | undefined): string | undefined {
  const line = (headerText ?? '')
    .split('\n')
    .filter((entry) => entry.trim() !== '' && !entry.startsWith('#https'))
    .at(-1);
  return line?.replace('\u2019', "'");
}

/** The score shown on a 0–10 scale with one decimal; nothing counts as 0. */
export function shownScore(score: number | null | undefined): number {
  return Math.round((score ?? 0) * 100) / 10;
}

/** A new card position below `count`, never the previous one while there is another to choose. */
export function drawIndex(count: number, previous: number, random: () => number = Math.random): number {
  let next: number;
  do next = Math.floor(random() * count);
  while (next === previous && count > 1);
  return next;
}

export const FIRST_INDEX_LIMIT = 49;

/** Where the paging of one level stands; `visited` holds the pages loaded since the last new card. */
export type PagingState = { page: number; failed: number; visited: readonly number[]; stopped: boolean; toastShown: boolean };

export type PageLoad = {
  /** Whether this is a fresh answer (counted for the failed loads) rather than a change of the done list. */
  answered: boolean;
  cards: number;
  remaining: number;
  isLastPage: boolean;
};

export const MAX_FAILED_LOADS = 6;

export const freshPaging = (page: number): PagingState => ({ page, failed: 0, visited: [page], stopped: false, toastShown: false });

/**
 * The paging after a load or a finished card: an empty page counts as a failed load, a page with nothing
 * left moves on (back to page 0 after the last one), too many failed loads show the toast and go back to
 * page 0, and a page already seen without a new card since means one whole round found nothing: paging
 * stops there instead of asking the service again and again.
 */
export function nextPaging(state: PagingState, load: PageLoad): { state: PagingState; showToast: boolean } {
  let failed = state.failed;
  if (load.answered) failed = load.cards > 0 ? 0 : state.page === 0 && load.isLastPage ? MAX_FAILED_LOADS + 1 : failed + 1;
  if (load.remaining > 0) return { state: { ...state, failed, visited: [state.page], toastShown: false }, showToast: false };
  if (state.stopped) return { state: { ...state, failed }, showToast: false };
  let page = load.isLastPage ? 0 : state.page + 1;
  let showToast = false;
  if (failed > MAX_FAILED_LOADS) {
    page = 0;
    failed = 0;
    showToast = !state.toastShown;
  }
  const stopped = state.visited.includes(page);
  if (stopped && !state.toastShown) showToast = true;
  return {
    state: { page, failed, visited: [...state.visited, page], stopped, toastShown: state.toastShown || showToast },
    showToast,
  };
}
