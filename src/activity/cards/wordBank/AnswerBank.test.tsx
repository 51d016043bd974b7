/*
 * Checks that dragging a word out of the answer bank hides that word alone and never leaves
 * another one transparent. A small stateful card renders the gaps and the bank from one shared
 * state, so a drop really removes the chip from the bank. The helpers find chips by their text and
 * read the computed opacity, and animation frames are faked because the chip turns transparent a
 * frame after the drag starts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardProviders } from '../../cardTestKit';
import { BLANK_MARKER, EMPTY_SELECTION } from './answerBankConstants';
import { renderAnswerBank, renderGapQuestion } from './answerBankRenderers';
import type { AnswerBankState } from './AnswerBankState';

/**
 * Three words for two gaps, so a word is left in the bank to inspect even after both gaps are
 * filled.
 */
const START: AnswerBankState = {
  question: ['Go', BLANK_MARKER, 'the shop and wait', BLANK_MARKER, 'the door.'],
  answers: [null, null],
  answerBank: ['to', 'at', 'in'],
  selected: EMPTY_SELECTION,
  completedOn: false,
  isQuestionScoreVisible: true,
  cardCode: 'D1',
  answersCis: [0, 1],
  answersLis: [],
  answersScs: [],
  orderingSequential: false,
};

function Card() {
  const [state, setState] = useState(START);
  return (
    <CardProviders>
      {renderGapQuestion(state, setState)}
      {renderAnswerBank(state, setState, 'unchecked')}
    </CardProviders>
  );
}

/**
 * The child selector matters: a chip's inner box carries the answerBox class too, and a descendant
 * selector would count every chip twice.
 */
const bankChips = () => [...document.querySelectorAll<HTMLElement>('.answerBank > .answerBox')];
const chipOf = (word: string) => bankChips().find((chip) => chip.textContent === word) as HTMLElement;
const transparentWords = () => bankChips().filter((chip) => getComputedStyle(chip).opacity === '0').map((chip) => chip.textContent);

/** A mouse drag that ends in a drop on a gap: the browser sends no drag end, as the dragged chip is gone. */
function dragOntoGap(word: string, gap: number) {
  // The index is taken before the drag and handed back by the drop's getData, standing in for what
  // a browser would carry: "at" in the full bank gives "1".
  const index = String(bankChips().indexOf(chipOf(word)));
  fireEvent.dragStart(chipOf(word), { dataTransfer: { setData: vi.fn(), effectAllowed: 'all' } });
  // Runs the pending animation frame inside act, so the transparency is rendered before the next
  // check.
  act(() => vi.runAllTimers());
  // Proves that the word was hidden at all; without this, the later checks for no transparent
  // words could pass with nothing tested.
  expect(transparentWords()).toEqual([word]);
  const target = document.querySelectorAll<HTMLElement>('.blank-class')[gap] as HTMLElement;
  fireEvent.drop(target, { dataTransfer: { getData: () => index } });
}

describe('answer bank drag', () => {
  beforeEach(() => {
    // Other timers stay real, as the animation frame is all these tests need to control.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Dropping "to" is the telling case: "at" moves from index 1 to 0, so transparency remembered by
  // index would pass to it.
  it.each([
    ['the last word', 'in', ['to', 'at']],
    ['a word before others, whose neighbour moves into its place', 'to', ['at', 'in']],
    ['a middle word', 'at', ['to', 'in']],
  ])('after dropping %s on a gap, every word left in the bank is shown', (_label, word, left) => {
    render(<Card />);
    dragOntoGap(word, 1);
    expect(bankChips().map((chip) => chip.textContent)).toEqual(left);
    expect(transparentWords()).toEqual([]);
  });

  // The first drop leaves "to" and "in"; the second drag must then hide "to" alone, with nothing
  // remembered from "at".
  it('shows the bank after each of two drags in a row', () => {
    render(<Card />);
    dragOntoGap('at', 1);
    expect(transparentWords()).toEqual([]);
    dragOntoGap('to', 0);
    expect(bankChips().map((chip) => chip.textContent)).toEqual(['in']);
    expect(transparentWords()).toEqual([]);
  });

  // Here the chip stays in the bank, so the drag end has to restore it; no removal does so.
  it('shows a word dragged and let go outside any gap again', () => {
    render(<Card />);
    fireEvent.dragStart(chipOf('at'), { dataTransfer: { setData: vi.fn() } });
    act(() => vi.runAllTimers());
    expect(transparentWords()).toEqual(['at']);
    fireEvent.dragEnd(chipOf('at'));
    expect(transparentWords()).toEqual([]);
  });
});
