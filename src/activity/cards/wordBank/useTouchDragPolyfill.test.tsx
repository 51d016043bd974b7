/*
 * Drives the touch bridge with synthetic touches on a real answer bank and gap question that share
 * one React state. Each test mounts the card, fires touches on a chip and then looks at three
 * things: the state last mirrored into a module variable, the floating copy on the body, and the
 * inline styles of the chip and the body. What lies under the finger is set by hand through a
 * variable that the stubbed hit test returns, so coordinates decide when a drag starts but not
 * where it lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardProviders } from '../../cardTestKit';
import { BLANK_MARKER, EMPTY_SELECTION } from './answerBankConstants';
import { renderAnswerBank, renderGapQuestion } from './answerBankRenderers';
import type { AnswerBankState } from './AnswerBankState';

const start: AnswerBankState = {
  question: ['I', BLANK_MARKER, 'you'],
  answers: [null],
  answerBank: ['see', 'hear'],
  selected: EMPTY_SELECTION,
  completedOn: false,
  isQuestionScoreVisible: true,
  cardCode: 'C1',
  answersCis: [],
  answersLis: [],
  answersScs: [],
  orderingSequential: false,
};

/**
 * Mirrors the card's latest state, so that a test can read it from outside React; the effect in
 * Card refreshes it after a render that changed the state.
 */
const seen = { state: start };

function Card() {
  const [state, setState] = useState(start);
  useEffect(() => {
    seen.state = state;
  }, [state]);
  return (
    <>
      {renderGapQuestion(state, setState)}
      {renderAnswerBank(state, setState, 'unchecked')}
    </>
  );
}

const chipOf = (text: string) => screen.getByRole('button', { name: text }).closest<HTMLElement>('[draggable="true"]') as HTMLElement;
const gap = () => document.querySelector('.blank-class') as HTMLElement;
/**
 * Finds the copy by the aria-hidden mark it gets and by its place directly under the body, which
 * keeps hidden elements deeper in the card from matching.
 */
const floatingCopy = () => document.body.querySelector(':scope > [aria-hidden="true"]');
/**
 * Fills both lists because the move handlers read touches while the end handler reads
 * changedTouches.
 */
const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] });

let underFinger: Element | null = null;

beforeEach(() => {
  seen.state = start;
  underFinger = null;
  document.elementFromPoint = vi.fn(() => underFinger);
  // Runs frame callbacks at once, so that no assertion has to wait for a frame.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callback(0);
    return 0;
  });
  // Distinctive values rather than empty ones: a clean-up that merely blanked the styles would
  // fail the tests that expect them back.
  document.body.style.overflow = 'auto';
  document.body.style.touchAction = 'pan-y';
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function mount() {
  return render(
    <CardProviders>
      <Card />
    </CardProviders>,
  );
}

describe('touch bridge', () => {
  it('leaves a short touch to be a click', () => {
    mount();
    const chip = chipOf('see');
    const dragStart = vi.fn();
    chip.addEventListener('dragstart', dragStart);
    fireEvent.touchStart(chip, at(100, 100));
    // The finger moves 6 across and 8 down, a straight line of exactly 10 px. The threshold has to
    // be exceeded, so this is still a tap.
    fireEvent.touchMove(chip, at(106, 108));
    fireEvent.touchEnd(chip, at(106, 108));
    expect(dragStart).not.toHaveBeenCalled();
    expect(floatingCopy()).toBeNull();
    expect(chip.style.visibility).toBe('');
    // Fired by hand, since synthetic touches do not bring a click after them as a browser's would.
    fireEvent.click(screen.getByRole('button', { name: 'see' }));
    expect(seen.state.selected.inAnswerBank).toBe(0);
  });

  it('starts a drag past 10 px: a copy floats, the source hides and the page holds still', () => {
    mount();
    const chip = chipOf('hear');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(111, 100));
    expect(floatingCopy()).not.toBeNull();
    expect(chip.style.visibility).toBe('hidden');
    expect(chip.style.opacity).toBe('0');
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.style.touchAction).toBe('none');
  });

  it('drops on the gap under the finger and places the item', () => {
    mount();
    const chip = chipOf('hear');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(120, 60));
    // Set after the drag has begun, so the first move finds nothing below it and the second is the
    // one that reaches the gap.
    underFinger = gap();
    fireEvent.touchMove(chip, at(130, 40));
    act(() => {
      fireEvent.touchEnd(chip, at(130, 40));
    });
    expect(seen.state.answers).toEqual(['hear']);
    expect(seen.state.answerBank).toEqual(['see']);
    expect(floatingCopy()).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('sends no drop when the finger lifts over nothing', () => {
    mount();
    const chip = chipOf('hear');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(150, 100));
    fireEvent.touchEnd(chip, at(150, 100));
    expect(seen.state.answers).toEqual([null]);
    expect(floatingCopy()).toBeNull();
    expect(chip.style.visibility).toBe('');
  });

  it('restores the page when the system cancels the touch', () => {
    mount();
    const chip = chipOf('see');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(100, 150));
    // With the gap under the finger a lift would have placed the word, so the unchanged answers
    // show that cancelling sends no drop.
    underFinger = gap();
    fireEvent.touchMove(chip, at(100, 160));
    fireEvent.touchCancel(chip, at(100, 160));
    expect(seen.state.answers).toEqual([null]);
    expect(floatingCopy()).toBeNull();
    expect(chip.style.visibility).toBe('');
    expect(chip.style.opacity).toBe('');
    expect(document.body.style.overflow).toBe('auto');
    expect(document.body.style.touchAction).toBe('pan-y');
  });

  it('cleans up when the bank goes away mid-drag', () => {
    const view = mount();
    const chip = chipOf('see');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(100, 150));
    // No touchend ever comes here; the hook's effect clean-up alone has to put the page back.
    view.unmount();
    expect(floatingCopy()).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
    expect(document.body.style.touchAction).toBe('pan-y');
  });

  it('ignores a data store that refuses writes', () => {
    vi.stubGlobal(
      'DataTransfer',
      class {
        setData() {
          throw new Error('refused');
        }
      },
    );
    mount();
    const chip = chipOf('see');
    fireEvent.touchStart(chip, at(100, 100));
    fireEvent.touchMove(chip, at(100, 150));
    // No move follows, so the lift itself has to look up the gap and drop there.
    underFinger = gap();
    act(() => {
      fireEvent.touchEnd(chip, at(100, 150));
    });
    expect(seen.state.answers).toEqual(['see']);
  });
});
