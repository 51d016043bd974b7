/*
 * Moves answer texts between the bank and the slots of a question, for clicks as well as drags.
 * Every operation on a state returns a new one and leaves the given one alone, or returns the same
 * object when nothing is to be done. Clicking one side marks it in the selection, and clicking the
 * other side then places the text. A drop takes the same path: it marks its gap as selected and
 * hands over to selectBankItem.
 */
import type { DragEvent } from 'react';
import { EMPTY_SELECTION } from './answerBankConstants';
import type { AnswerBankSetter, AnswerBankState, AnswerSlot } from './AnswerBankState';

const isEmptySlot = (slot: AnswerSlot | undefined) => slot === null || slot === undefined || slot === '';

/**
 * Null alone matches, so a group's list, even an empty one, is not reported as an empty gap.
 */
function firstEmptyFrom(answers: AnswerSlot[], start: number): number | null {
  for (let k = start; k < answers.length; k += 1) if (answers[k] === null) return k;
  return null;
}

/** The first null slot after gap g, wrapping round to gap 0; null when every slot is filled. */
export function nextEmptyGap(answers: AnswerSlot[], g: number): number | null {
  // For ['a', null, 'c', null] and g = 3 the first search starts past the end and the second finds
  // 1. The ?? matters because gap 0 is a valid result that || would skip.
  return firstEmptyFrom(answers, g + 1) ?? firstEmptyFrom(answers, 0);
}

/** Puts bank item i into slot g; a displaced text goes to the end of the bank. */
function place(state: AnswerBankState, i: number, g: number): Pick<AnswerBankState, 'answers' | 'answerBank'> {
  const item = state.answerBank[i] ?? '';
  // The filter yields a fresh array, so the push below does not touch the state's own bank.
  const answerBank = state.answerBank.filter((_, index) => index !== i);
  const answers = [...state.answers];
  const previous = answers[g];
  if (state.enableGrouping) {
    // A group takes any number of texts, so nothing is displaced.
    answers[g] = [...(Array.isArray(previous) ? previous : []), item];
  } else {
    answers[g] = item;
    if (typeof previous === 'string' && previous !== '') answerBank.push(previous);
  }
  return { answers, answerBank };
}

function selectBankItem(i: number, state: AnswerBankState): AnswerBankState {
  // A completed card is shown read-only: nothing is selected or placed any more.
  if (state.completedOn) return state;
  const g = state.selected.inQuestion;
  if (g === null) {
    // With no gap waiting, the click just marks the item, or unmarks it when it was marked
    // already.
    return { ...state, selected: { ...state.selected, inAnswerBank: state.selected.inAnswerBank === i ? null : i } };
  }
  const placed = place(state, i, g);
  // The search must use the new answers: in the old ones g is still null, so filling the last gap
  // would select it again.
  const inQuestion = state.enableGrouping ? g : nextEmptyGap(placed.answers, g);
  return { ...state, ...placed, selected: { inQuestion, inAnswerBank: null } };
}

function selectGap(g: number, state: AnswerBankState): AnswerBankState {
  if (state.completedOn) return state;
  const k = state.selected.inAnswerBank;
  if (k === null) {
    return { ...state, selected: { ...state.selected, inQuestion: state.selected.inQuestion === g ? null : g } };
  }
  const placed = place(state, k, g);
  if (state.enableGrouping) return { ...state, ...placed, selected: EMPTY_SELECTION };
  // The search starts at gap 0, not behind g: with three empty gaps, filling gap 1 this way
  // selects 0, while selectBankItem would go on to 2.
  return { ...state, ...placed, selected: { inQuestion: firstEmptyFrom(placed.answers, 0), inAnswerBank: null } };
}

function clearGap(g: number, state: AnswerBankState): AnswerBankState {
  const slot = state.answers[g];
  // Group slots are lists and are emptied item by item through clearGroupItem.
  if (state.completedOn || isEmptySlot(slot) || Array.isArray(slot)) return state;
  const k = state.selected.inAnswerBank;
  const answers = [...state.answers];
  if (k === null) {
    answers[g] = null;
    return { ...state, answers, answerBank: [...state.answerBank, slot as string], selected: { ...state.selected, inQuestion: g } };
  }
  // A swap keeps the bank's length and order, so the learner's bank does not jump about.
  const answerBank = [...state.answerBank];
  answers[g] = answerBank[k] ?? null;
  answerBank[k] = slot as string;
  return { ...state, answers, answerBank, selected: { inQuestion: firstEmptyFrom(answers, 0), inAnswerBank: null } };
}

function clearGroupItem(g: number) {
  return (k: number, state: AnswerBankState): AnswerBankState => {
    const group = state.answers[g];
    if (state.completedOn || !Array.isArray(group) || k < 0 || k >= group.length) return state;
    const text = group[k] as string;
    const answers = [...state.answers];
    const j = state.selected.inAnswerBank;
    // A marked bank index beyond the bank's end is treated as no mark, and the text is simply sent
    // back.
    if (j !== null && j < state.answerBank.length) {
      const answerBank = [...state.answerBank];
      answers[g] = group.map((value, index) => (index === k ? (answerBank[j] as string) : value));
      answerBank[j] = text;
      return { ...state, answers, answerBank, selected: EMPTY_SELECTION };
    }
    answers[g] = group.filter((_, index) => index !== k);
    return { ...state, answers, answerBank: [...state.answerBank, text], selected: EMPTY_SELECTION };
  };
}

/** A decimal bank index, or null for a payload that names none. */
export function parseBankIndex(payload: string): number | null {
  // The whole payload must be a whole number: parseInt alone would read '1.5' as 1 and '2abc' as
  // 2.
  if (!/^\s*[+-]?\d+\s*$/.test(payload)) return null;
  const index = Number.parseInt(payload, 10);
  return index >= 0 ? index : null;
}

function dropOnGap(setState: AnswerBankSetter, g: number) {
  return (event: DragEvent | Event & { dataTransfer?: DataTransfer | null }) => {
    event.preventDefault();
    event.stopPropagation();
    const index = parseBankIndex(event.dataTransfer?.getData('text/plain') ?? '');
    if (index === null) return;
    // The state current at drop time, not the one the gap was drawn with.
    setState((current) => {
      // The length check belongs inside the updater, since the bank may have shrunk after the drag
      // began.
      if (current.completedOn || index >= current.answerBank.length) return current;
      // Setting the gap first makes selectBankItem place the item instead of just marking it,
      // whichever gap was selected before.
      return selectBankItem(index, { ...current, selected: { ...current.selected, inQuestion: g } });
    });
  };
}

const noop = () => undefined;

export const answerBankReducer = { selectBankItem, selectGap, clearGap, clearGroupItem, dropOnGap, noop };
