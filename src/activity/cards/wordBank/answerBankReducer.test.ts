/*
 * Runs the answer bank operations on small hand-built states and compares the resulting answers,
 * bank and selection. The operations are plain functions from state to state, so most cases call
 * them directly; drops go through a fake event and a fake setter. Refused operations are checked
 * with toBe, because callers get the very same object back when nothing changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BLANK_MARKER, EMPTY_SELECTION } from './answerBankConstants';
import { answerBankReducer } from './answerBankReducer';
import type { AnswerBankState } from './AnswerBankState';

const { selectBankItem, selectGap, clearGap, clearGroupItem, dropOnGap } = answerBankReducer;

/**
 * Three empty gaps and three bank texts, so gap and bank indexes both run from 0 to 2. Overrides
 * replace whole fields; a list passed in is not merged with the default one.
 */
function makeState(overrides: Partial<AnswerBankState> = {}): AnswerBankState {
  return {
    question: ['I', BLANK_MARKER, 'you', BLANK_MARKER, 'them', BLANK_MARKER],
    answers: [null, null, null],
    answerBank: ['see', 'hear', 'meet'],
    selected: EMPTY_SELECTION,
    completedOn: false,
    isQuestionScoreVisible: true,
    cardCode: 'C1',
    answersCis: [],
    answersLis: [],
    answersScs: [],
    orderingSequential: false,
    ...overrides,
  };
}

/**
 * Arguments come in the order gap index, bank index.
 */
const select = (inQuestion: number | null, inAnswerBank: number | null) => ({ inQuestion, inAnswerBank });

describe('selectBankItem', () => {
  // Choosing index 2 twice goes from null to 2 and back to null.
  it('toggles the bank selection while no gap is selected', () => {
    const once = selectBankItem(2, makeState());
    expect(once.selected).toEqual(select(null, 2));
    expect(selectBankItem(2, once).selected).toEqual(select(null, null));
  });

  // Index 0 is passed each time because the bank shrinks: 'see' leaves first, then 'hear' is at 0,
  // then 'meet'. After gap 2 is filled there is nothing behind it, so the search wraps to gap 0;
  // after the last one no gap is left to select.
  it('fills gaps one after another, the search wrapping to the first empty gap', () => {
    const first = selectBankItem(0, makeState({ selected: select(1, null) }));
    expect(first.answers).toEqual([null, 'see', null]);
    expect(first.selected).toEqual(select(2, null));
    const second = selectBankItem(0, first);
    expect(second.answers).toEqual([null, 'see', 'hear']);
    expect(second.selected).toEqual(select(0, null));
    const last = selectBankItem(0, second);
    expect(last.answers).toEqual(['meet', 'see', 'hear']);
    expect(last.answerBank).toEqual([]);
    expect(last.selected).toEqual(select(null, null));
  });

  // 'see' leaves the bank first, then the displaced 'go' is added behind 'hear' and 'meet'.
  it('sends the text a gap held to the end of the bank', () => {
    const next = selectBankItem(0, makeState({ answers: ['go', null, 'run'], selected: select(0, null) }));
    expect(next.answers).toEqual(['see', null, 'run']);
    expect(next.answerBank).toEqual(['hear', 'meet', 'go']);
    expect(next.selected).toEqual(select(1, null));
  });

  // Taking index 1 removes 'hear' and leaves 'see' and 'meet', so index 0 is then 'see'. The group
  // lists its texts in the order they were placed.
  it('appends to a group and keeps the group selected', () => {
    const grouping = makeState({ question: [], enableGrouping: true, answers: [['cat'], []], selected: select(0, null) });
    const once = selectBankItem(1, grouping);
    const twice = selectBankItem(0, once);
    expect(twice.answers).toEqual([['cat', 'hear', 'see'], []]);
    expect(twice.answerBank).toEqual(['meet']);
    expect(twice.selected).toEqual(select(0, null));
  });

  // The copy is taken before the call, so an in-place change to the nested arrays or the selection
  // would show up as a difference.
  it('leaves the given state untouched', () => {
    const state = makeState({ selected: select(0, null) });
    const copy = structuredClone(state);
    selectBankItem(0, state);
    expect(state).toEqual(copy);
  });
});

describe('selectGap', () => {
  it.each([
    ['selects an unselected gap', select(null, null), select(1, null)],
    ['clears the selected gap', select(1, null), select(null, null)],
    ['moves the selection to another gap', select(0, null), select(1, null)],
  ])('%s while no bank item is selected', (_name, before, after) => {
    expect(selectGap(1, makeState({ selected: before })).selected).toEqual(after);
  });

  // 'hear' leaves the middle of the bank and 'run', which gap 2 held, joins the end. Slot 0 is
  // then the one null left.
  it('places the selected bank item and selects the first empty gap from the start', () => {
    const next = selectGap(2, makeState({ answers: [null, 'go', 'run'], selected: select(null, 1) }));
    expect(next.answers).toEqual([null, 'go', 'hear']);
    expect(next.answerBank).toEqual(['see', 'meet', 'run']);
    expect(next.selected).toEqual(select(0, null));
  });

  // Unlike selectBankItem, which keeps a chosen group selected, placing by a click on the group
  // leaves nothing selected.
  it('clears the selection after placing into a group', () => {
    const grouping = makeState({ question: [], enableGrouping: true, answers: [[], ['dog']], selected: select(null, 2) });
    const next = selectGap(1, grouping);
    expect(next.answers).toEqual([[], ['dog', 'meet']]);
    expect(next.selected).toEqual(EMPTY_SELECTION);
  });
});

describe('clearGap', () => {
  // Both null and the empty string count as an empty slot, so there is no text to send back.
  it.each([
    ['a null slot', null],
    ['an empty text', ''],
  ])('returns the same state for %s', (_name, slot) => {
    const state = makeState({ answers: [slot, null, null] });
    expect(clearGap(0, state)).toBe(state);
  });

  // The freed gap becomes the selected one, so the next bank click would fill it again.
  it('sends the text back to the bank and selects its gap', () => {
    const next = clearGap(1, makeState({ answers: [null, 'go', null], answerBank: ['see'] }));
    expect(next.answers).toEqual([null, null, null]);
    expect(next.answerBank).toEqual(['see', 'go']);
    expect(next.selected).toEqual(select(1, null));
  });

  // Bank position 1 changes from 'hear' to 'run' while its neighbours stay put. Gap 2 is the
  // remaining empty one and gets selected.
  it('swaps the placed text with the selected bank item in place', () => {
    const next = clearGap(1, makeState({ answers: ['go', 'run', null], selected: select(null, 1) }));
    expect(next.answers).toEqual(['go', 'hear', null]);
    expect(next.answerBank).toEqual(['see', 'run', 'meet']);
    expect(next.selected).toEqual(select(2, null));
  });
});

describe('clearGroupItem', () => {
  const grouping = (selected = EMPTY_SELECTION) =>
    makeState({ question: [], enableGrouping: true, answers: [['cat', 'dog'], ['cow']], answerBank: ['ant', 'bee'], selected });

  // The first call binds the group, the second takes the item's position inside it.
  it('sends the text back to the end of the bank', () => {
    const next = clearGroupItem(0)(0, grouping());
    expect(next.answers).toEqual([['dog'], ['cow']]);
    expect(next.answerBank).toEqual(['ant', 'bee', 'cat']);
    expect(next.selected).toEqual(EMPTY_SELECTION);
  });

  // Both halves of the selection, group 0 and bank item 1, are dropped after the swap.
  it('swaps with the selected bank item, keeping the bank in order', () => {
    const next = clearGroupItem(0)(1, grouping(select(0, 1)));
    expect(next.answers).toEqual([['cat', 'bee'], ['cow']]);
    expect(next.answerBank).toEqual(['ant', 'dog']);
    expect(next.selected).toEqual(EMPTY_SELECTION);
  });
});

describe('dropOnGap', () => {
  // Drops the payload on gap 1. The fake setter accepts a state or an updater, as React's does,
  // and keeps the outcome in result; if the setter is not called, result is still the state passed
  // in.
  function drop(payload: string, state: AnswerBankState) {
    let result = state;
    const setState = vi.fn((next: AnswerBankState | ((current: AnswerBankState) => AnswerBankState)) => {
      result = typeof next === 'function' ? next(result) : next;
    });
    const event = {
      preventDefault: vi.fn(),
      stopPropagation: vi.fn(),
      dataTransfer: { getData: (type: string) => (type === 'text/plain' ? payload : '') },
    };
    dropOnGap(setState, 1)(event as unknown as Event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    return result;
  }

  // The earlier selection, gap 0 and bank item 1, is ignored: the drop target gives the gap and
  // the payload gives the item.
  it('places the dragged item in the gap and selects the next empty one', () => {
    const next = drop('2', makeState({ answers: [null, 'go', null], selected: select(0, 1) }));
    expect(next.answers).toEqual([null, 'meet', null]);
    expect(next.answerBank).toEqual(['see', 'hear', 'go']);
    expect(next.selected).toEqual(select(2, null));
  });

  // 'two', the empty payload and '1.5' are not whole numbers, and '-1' is negative, so these stop
  // before the setter. '3' parses, but lies one past the end of a bank of three and is refused
  // inside the updater.
  it.each(['two', '-1', '3', '', '1.5'])('changes nothing for the payload %j', (payload) => {
    const state = makeState();
    expect(drop(payload, state)).toBe(state);
  });
});

describe('a completed state', () => {
  // Gap 0 holds a text on purpose: clearGap returns the same state for an empty slot anyway, which
  // would hide whether completion is checked.
  const completed = makeState({ completedOn: true, answers: ['go', null, null], answerBank: ['see'] });
  // clearGroupItem also returns early when the slot is not a list, so its case needs a real group.
  const grouped = { ...completed, enableGrouping: true, answers: [['go']] };
  it.each([
    ['selectBankItem', completed, (s: AnswerBankState) => selectBankItem(0, s)],
    ['selectBankItem with a gap selected', { ...completed, selected: select(1, null) }, (s: AnswerBankState) => selectBankItem(0, s)],
    ['selectGap', completed, (s: AnswerBankState) => selectGap(1, s)],
    ['selectGap with a bank item selected', { ...completed, selected: select(null, 0) }, (s: AnswerBankState) => selectGap(1, s)],
    ['clearGap', completed, (s: AnswerBankState) => clearGap(0, s)],
    ['clearGroupItem', grouped, (s: AnswerBankState) => clearGroupItem(0)(0, s)],
  ])('refuses %s', (_name, state, operation) => {
    expect(operation(state)).toBe(state);
  });

  // Payload '0' names an existing bank item, so completion is the one reason left for refusing it.
  it('refuses a drop', () => {
    let result = completed;
    dropOnGap((next) => {
      result = typeof next === 'function' ? next(result) : next;
    }, 1)({ preventDefault: vi.fn(), stopPropagation: vi.fn(), dataTransfer: { getData: () => '0' } } as unknown as Event);
    expect(result).toBe(completed);
  });
});
