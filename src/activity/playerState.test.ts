/*
 * Drives `playerReducer` through sequences of actions and checks the resulting state, without
 * rendering anything. Small helpers build entries, load them through the reducer and put the
 * learner at an index. A loaded list starts with the cover (id `1`) and ends with the summary (id
 * `x`), so the nth card sits at index n and the summary at the card count plus one.
 */
import { COVER_ENTRY, SUMMARY_ENTRY } from './activityLists';
import { cardEntry } from './activityViewTestKit';
import type { Cardprops } from './cardEntry';
import { initialPlayerState, playerReducer, type PlayerAction, type PlayerState } from './playerState';

const DONE = '2026-01-01T10:00:00Z';
/**
 * `extra` is spread last, so a test can add a score or even override `completedon`.
 */
const answered = (id: string, code = 'multioneanswer', extra: Partial<Cardprops> = {}) => cardEntry(id, code, { completedon: DONE, ...extra });
const open = (id: string, code = 'multioneanswer', extra: Partial<Cardprops> = {}) => cardEntry(id, code, extra);

/**
 * `reduce` also passes an index and the array, which the reducer ignores, so it can be handed over
 * directly.
 */
const run = (state: PlayerState, ...actions: PlayerAction[]) => actions.reduce(playerReducer, state);
/**
 * Goes through the reducer because the lists are built there; the index stays 0, on the cover.
 */
const loaded = (cards: Cardprops[], hide: unknown = false) => run(initialPlayerState(hide), { type: 'cardListLoaded', cards });
/**
 * Bypasses the reducer's bounds checks, so the caller must pick an index that exists in the
 * working list.
 */
const at = (state: PlayerState, index: number) => ({ ...state, currentIndex: index });
const ids = (list: readonly Cardprops[]) => list.map((entry) => entry.id);

describe('playerReducer', () => {
  // The modal needs more than two skipped questions. Optional questions and content cards don't
  // count, so the last row has four open entries but only one skipped question.
  it.each<[string, Cardprops[], boolean]>([
    ['2 skipped questions', [answered('a'), open('b'), open('c')], false],
    ['3 skipped questions', [open('a'), open('b'), open('c')], true],
    ['3 unanswered, one of them optional', [open('a'), open('b'), open('c', 'write', { isoptional: true })], false],
    ['unanswered content cards', [open('t1', 'text'), open('t2', 'video'), open('t3', 'image'), open('q')], false],
  ])('Next from the last card with %s: skipped modal %s', (_label, cards, opensModal) => {
    const last = at(loaded(cards), cards.length);
    const state = run(last, { type: 'next' });
    expect(state.showSkippedModal).toBe(opensModal);
    expect(state.currentIndex).toBe(opensModal ? cards.length : cards.length + 1);
    expect(state.cardLoading).toBe(true);
  });

  // Two cards give cover 0, cards 1 and 2, summary 3. Next from 3 finds no entry at 4 and keeps
  // the index; Previous from 0 is clamped to 0.
  it.each<[string, number, PlayerAction, number]>([
    ['Previous on the cover', 0, { type: 'previous' }, 0],
    ['Next on the summary', 3, { type: 'next' }, 3],
    ['Previous on a card', 2, { type: 'previous' }, 1],
  ])('%s moves to %i', (_label, from, action, to) => {
    expect(run(at(loaded([open('a'), open('b')]), from), action).currentIndex).toBe(to);
  });

  // The third row also has an open question, at index 2, but lands on 1 because the search for it
  // runs only when `startedAndOpen` is true.
  it.each<[string, Cardprops[], boolean, number]>([
    ['a started attempt: the first unanswered question, past the content before it', [answered('q1'), open('t', 'text'), open('q2')], true, 3],
    ['an attempt without unanswered questions: Next', [answered('q1'), open('t', 'text')], true, 1],
    ['no attempt or a completed one: Next', [answered('q1'), open('q2')], false, 1],
  ])('the cover Continue on %s', (_label, cards, startedAndOpen, index) => {
    expect(run(loaded(cards), { type: 'coverContinue', startedAndOpen }).currentIndex).toBe(index);
  });

  it('Go back walks only the skipped cards, and their summary leads to the full summary', () => {
    const cards = [answered('a'), open('b'), open('t', 'text'), open('c'), open('d')];
    // Next from `d` at index 5 finds three skipped questions and stores their list; Go back then
    // makes it the working list. `t` is open too, but it is content and no question.
    let state = run(at(loaded(cards), 5), { type: 'next' }, { type: 'skippedGoBack' });
    expect(ids(state.workingList)).toEqual(['1', 'b', 'c', 'd', 'x']);
    expect(state.currentIndex).toBe(1);
    for (const id of ['b', 'c', 'd']) {
      // The answer is merged before the move, so the third Next meets the summary with nothing
      // skipped and restores the full list.
      state = run(state, { type: 'entryChanged', cardId: id, change: () => ({ completedon: DONE }) }, { type: 'next' });
    }
    expect(ids(state.workingList)).toEqual(ids(state.fullList));
    expect(state.currentIndex).toBe(cards.length + 1);
    // The answers given on the short list are in the full list too.
    expect(state.fullList.filter((entry) => entry.completedon).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('redo incorrect works through the questions to answer again, with the content they refer to', () => {
    const cards = [
      open('t', 'text'),
      answered('right', 'multioneanswer', { percentagescore: 1 }),
      answered('wrong', 'multioneanswer', { percentagescore: 0.5 }),
      open('skipped', 'match', { card: { id: 'skipped', cardtype: { code: 'match' }, relatedcardid: 't' } }),
      open('optional', 'write', { isoptional: true }),
    ];
    // The old cards are dropped at once, and the reduced list can only be built when the new ones
    // load.
    const state = run(at(loaded(cards), 6), { type: 'restartSent', redoIncorrect: true });
    expect(ids(state.workingList)).toEqual(['1', 'x']);
    const rebuilt = run(state, { type: 'cardListLoaded', cards });
    // `t` has no answer of its own to give; it stays because `skipped` names it in
    // `relatedcardid`. A score of 0.5 counts as incorrect, a score of 1 does not.
    expect(ids(rebuilt.workingList)).toEqual(['1', 't', 'wrong', 'skipped', 'x']);
    expect(rebuilt.currentIndex).toBe(1);
    // Index 3 is `skipped`, the last card of the reduced list, so Next reaches the summary and
    // ends the redo.
    const ended = run(at(rebuilt, 3), { type: 'entryChanged', cardId: 'skipped', change: () => ({ completedon: DONE }) }, { type: 'next' });
    expect(ended.redoIncorrect).toBe(false);
    expect(ids(ended.workingList)).toEqual(['1', ...ids(cards), 'x']);
    expect(ended.currentIndex).toBe(cards.length + 1);
  });

  it.each<['card' | 'page']>([['card'], ['page']])(
    'a redo incorrect confirmed past its skipped questions in %s view ends on the full summary, also after the cards load again',
    (view) => {
      const cards = [answered('right', 'multioneanswer', { percentagescore: 1 }), open('a'), open('b'), open('c')];
      const redoing = run(loaded(cards), { type: 'restartSent', redoIncorrect: true }, { type: 'cardListLoaded', cards });
      expect(ids(redoing.workingList)).toEqual(['1', 'a', 'b', 'c', 'x']);
      // Next from `c` at index 3 finds three skipped questions, so it opens the modal and the redo
      // is still on when the completion is confirmed. Card view then moves to index 5, the summary
      // of the full list; page view keeps its index and raises `showSummary`.
      const confirmed = run(at(redoing, 3), { type: 'next' }, { type: 'completedAfterSkipped', view });
      // The completion reloads the attempt's cards.
      const reloaded = run(confirmed, { type: 'cardListLoaded', cards });
      for (const state of [confirmed, reloaded]) {
        expect(state.redoIncorrect).toBe(false);
        expect(ids(state.workingList)).toEqual(['1', ...ids(cards), 'x']);
        if (view === 'card') expect(state.workingList[state.currentIndex]).toBe(SUMMARY_ENTRY);
        else expect(state.showSummary).toBe(true);
      }
    },
  );

  it('a redo incorrect with nothing left to redo goes to the full summary', () => {
    const cards = [answered('a', 'multioneanswer', { percentagescore: 1 }), open('o', 'write', { isoptional: true })];
    // The reduced list comes back empty on loading, so the redo is switched off and the index goes
    // to 3, the last of the full list.
    const state = run(loaded(cards), { type: 'restartSent', redoIncorrect: true }, { type: 'cardListLoaded', cards });
    expect(state.redoIncorrect).toBe(false);
    expect(state.workingList[state.currentIndex]).toBe(SUMMARY_ENTRY);
  });

  it('hides recording cards only for the Boolean true', () => {
    const cards = [open('r', 'RECORD'), open('q')];
    expect(ids(loaded(cards, true).workingList)).toEqual(['1', 'q', 'x']);
    // The string `'true'` is truthy but must not hide anything, hence the `unknown` type of the
    // setting.
    expect(ids(loaded(cards, 'true').workingList)).toEqual(['1', 'r', 'q', 'x']);
  });

  it.each<[string, number, number]>([
    ['from the summary back to the last card', 3, 2],
    ['not from a card', 2, 2],
  ])('a failed completion steps back only %s', (_label, from, to) => {
    // With two cards the summary is at 3, so a failure there returns to 2; index 2 is a card and
    // stays put.
    expect(run(at(loaded([open('a'), open('b')]), from), { type: 'summaryFailed' }).currentIndex).toBe(to);
  });

  it('a restart shrinks the lists to cover and summary and its success lands on index 1', () => {
    // The index is still 2 after `restartSent`, past the end of the two-entry list, until
    // `restartSucceeded` sets it to 1. The first card takes that place once the cards load.
    const state = run(at(loaded([answered('a')]), 2), { type: 'setShowRedoModal', show: true }, { type: 'restartSent', redoIncorrect: false });
    expect(state.workingList).toEqual([COVER_ENTRY, SUMMARY_ENTRY]);
    const restarted = run(state, { type: 'restartSucceeded', redoIncorrect: false });
    expect(restarted).toMatchObject({ showRedoModal: false, currentIndex: 1, showSummary: false });
  });
});
