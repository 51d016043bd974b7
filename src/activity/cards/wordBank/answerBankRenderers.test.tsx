/*
 * Renders gap questions, checked sequential answers, chips and drop targets, and checks what a
 * learner sees, hears from a screen reader and can click. The state builders start from a valid
 * state, and each case overrides the few fields that decide its outcome. Run grouping is tested
 * both as data, through checkedAnswerRuns, and as drawn chips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardProviders } from '../../cardTestKit';
import { AnswerChip, type AnswerChipVariant } from './AnswerChip';
import { BLANK_MARKER, EMPTY_SELECTION } from './answerBankConstants';
import { checkedAnswerRuns, renderCheckedAnswers, renderGapQuestion } from './answerBankRenderers';
import type { AnswerBankState } from './AnswerBankState';
import { GapDropTarget } from './GapDropTarget';
import { GroupBox } from './GroupBox';

/**
 * A completed sequential state in which every answer is right and linked to the next: answersCis
 * equals answersLis throughout, and the second number of the first two pairs is 1.
 */
function ordering(overrides: Partial<AnswerBankState>): AnswerBankState {
  return {
    question: [BLANK_MARKER, BLANK_MARKER, BLANK_MARKER],
    answers: ['one', 'two', 'three'],
    answerBank: [],
    selected: EMPTY_SELECTION,
    completedOn: true,
    isQuestionScoreVisible: true,
    cardCode: 'O1',
    answersCis: [0, 1, 2],
    answersLis: [0, 1, 2],
    answersScs: [
      [0, 1],
      [1, 1],
      [1, 0],
    ],
    orderingSequential: true,
    ...overrides,
  };
}

const wrap = (node: React.ReactNode) => render(<CardProviders>{node}</CardProviders>);

describe('checked sequential answers', () => {
  // The pairs [0,1] and [1,1] join item two to one and three to two, so a single chip with one
  // check mark is left.
  it('draws three right neighbours as one correct chip holding the three texts', () => {
    const { container } = wrap(renderCheckedAnswers(ordering({})));
    const chips = container.querySelectorAll(':scope .bankButton');
    expect(chips).toHaveLength(1);
    expect(chips[0]?.textContent).toMatch(/one.*two.*three/);
    expect(container.querySelectorAll('.check-icon')).toHaveLength(1);
  });

  // 0 against 1 and 1 against 2 differ, so both texts are incorrect, and the null slot is blank.
  // None of these are joined, and each of the three chips shows a close mark.
  it('keeps an incorrect item and a blank on their own', () => {
    const state = ordering({
      answers: ['one', 'three', null],
      answersLis: [1, 2, null],
      answersScs: [[0, 0], [0, 0], null],
    });
    expect(checkedAnswerRuns(state).map((run) => [run.verdict, run.items.length])).toEqual([
      ['incorrect', 1],
      ['incorrect', 1],
      ['blank', 1],
    ]);
    const { container } = wrap(renderCheckedAnswers(state));
    expect(container.querySelectorAll('.close-icon')).toHaveLength(3);
  });

  // Item two joins because the first pair ends in 1; item three does not, because the second pair
  // [1,0] ends in 0.
  it('starts a new correct run where the link to the previous item is broken', () => {
    const state = ordering({ answersScs: [[0, 1], [1, 0], [0, 0]] });
    expect(checkedAnswerRuns(state).map((run) => [run.verdict, run.items.length])).toEqual([
      ['correct', 2],
      ['correct', 1],
    ]);
  });

  // Verdicts need more than one score. Without them the items stay separate, although their
  // indexes would match.
  it('gives no verdicts while only one score is known', () => {
    expect(checkedAnswerRuns(ordering({ answersScs: [[1, 1]] })).map((run) => run.verdict)).toEqual([null, null, null]);
  });
});

describe('gap question', () => {
  // Gap 0 holds 'see' and gap 1 is empty. The scores are plain numbers here, and gap 0 counts as
  // right because both of its indexes are 0.
  const blanks = (overrides: Partial<AnswerBankState>): AnswerBankState => ({
    ...ordering({}),
    question: ['I', BLANK_MARKER, 'you', BLANK_MARKER],
    answers: ['see', null],
    answersCis: [0, 1],
    answersLis: [0, 2],
    answersScs: [1, 0],
    orderingSequential: false,
    completedOn: false,
    ...overrides,
  });

  // An empty score list gives the used look without a mark. Changing the first answersLis value
  // from 0 to 1 makes the answer wrong, and showAnswer overrides that mismatch.
  it.each<[string, Partial<AnswerBankState>, string | null]>([
    ['an unchecked answer is used', { answersScs: [] }, null],
    ['a right answer is marked', {}, 'check-icon'],
    ['a wrong answer is marked', { answersLis: [1, 2] }, 'close-icon'],
    ['the shown answer is right', { answersLis: [1, 2], showAnswer: true }, 'check-icon'],
  ])('%s', (_name, overrides, mark) => {
    const { container } = wrap(renderGapQuestion(blanks(overrides), vi.fn()));
    const chip = screen.getByText('see').closest('.answerBox');
    expect(chip).not.toBeNull();
    if (mark) expect(container.querySelector(`.${mark}`)).not.toBeNull();
    else expect(container.querySelector('.check-icon, .close-icon')).toBeNull();
  });

  // On a completed card an empty gap is a chip, not a drop target, and it is announced as
  // incorrect whether or not scores are visible.
  it.each([
    ['scores shown', true, 'Incorrect'],
    ['scores hidden', false, 'Incorrect'],
  ])('draws an empty gap of a completed card as a locked chip (%s)', (_name, shown, spoken) => {
    const { container } = wrap(renderGapQuestion(blanks({ completedOn: true, isQuestionScoreVisible: shown }), vi.fn()));
    expect(container.querySelector('.blank-class')).toBeNull();
    expect(screen.getAllByRole('textbox', { name: spoken }).length).toBeGreaterThan(0);
  });

  // Gap 0 is filled, so the one drop target on the page is gap 1. The handler passes a finished
  // state instead of an updater, which lets the mock be checked against an object.
  it('selects an empty gap from the keyboard', () => {
    const setState = vi.fn();
    wrap(renderGapQuestion(blanks({ answersScs: [] }), setState));
    const gap = document.querySelector('.blank-class') as HTMLElement;
    fireEvent.keyDown(gap, { keyCode: 13 });
    expect(setState).toHaveBeenCalledWith(expect.objectContaining({ selected: { inQuestion: 1, inAnswerBank: null } }));
  });

  // Without an anchor list, a non-empty score list blocks clearing. With a list, even an empty
  // one, completion and the anchored index decide instead. A blocked click must not reach the
  // setter at all.
  it.each<[string, Partial<AnswerBankState>, boolean]>([
    ['unchecked, no anchors', { answersScs: [] }, true],
    ['checked, no anchors', {}, false],
    ['checked, with an empty anchor list', { anchoredIndexes: [], answersScs: [], isQuestionScoreVisible: false }, true],
    ['anchored', { anchoredIndexes: [0], answersScs: [] }, false],
  ])('clears a placed answer on a click only when allowed: %s', (_name, overrides, clears) => {
    const setState = vi.fn();
    wrap(renderGapQuestion(blanks(overrides), setState));
    fireEvent.click(screen.getByText('see'));
    expect(setState).toHaveBeenCalledTimes(clears ? 1 : 0);
  });
});

describe('answer chip', () => {
  // Variants with a verdict and the submitted one lock the chip even though disabled is false, so
  // the click goes through just for the plain, enabled chip.
  it.each<[AnswerChipVariant | undefined, boolean, string]>([
    [undefined, false, 'Select an answer'],
    [undefined, true, 'Disabled'],
    ['correct', false, 'Correct'],
    ['incorrect', false, 'Incorrect'],
    ['submitted', false, 'Disabled'],
  ])('variant %s (disabled %s) is announced as %s', (variant, disabled, spoken) => {
    const onClick = vi.fn();
    wrap(<AnswerChip label="word" variant={variant} disabled={disabled} onClick={onClick} />);
    const inner = screen.getAllByLabelText(spoken)[0] as HTMLElement;
    fireEvent.click(inner);
    expect(onClick).toHaveBeenCalledTimes(spoken === 'Select an answer' ? 1 : 0);
  });

  // The mark carries its own label in a separate element with the textbox role, so the button's
  // name stays the word whether it comes from the label or from children.
  it.each<[string, React.ReactNode]>([
    ['its label', <AnswerChip key="l" label="word" variant="correct" />],
    ['the texts it holds', <AnswerChip key="c" variant="correct" asMarkdown={false}>word</AnswerChip>],
  ])('a right chip is named by %s, not by its mark', (_name, chip) => {
    wrap(chip);
    expect(screen.getByRole('button', { name: 'word' })).toBeInTheDocument();
    expect(screen.getByLabelText('Correct')).toHaveAttribute('role', 'textbox');
  });

  // The group's click handler sits on the gap, which lies beside the chips and not around them, so
  // a chip's click has no path to it.
  it('keeps its clicks from the group box around it', () => {
    const onGroup = vi.fn();
    const onChip = vi.fn();
    wrap(<GroupBox onClick={onGroup} itemsList={<AnswerChip label="cat" onClick={onChip} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'cat' }));
    expect(onChip).toHaveBeenCalledTimes(1);
    expect(onGroup).not.toHaveBeenCalled();
  });

  // The draggable prop stays set in both renders; the verdict variant alone takes the drag source
  // away.
  it('is a drag source only while unlocked', () => {
    const { container, rerender } = wrap(<AnswerChip label="word" draggable />);
    expect(container.querySelector('[draggable="true"]')).not.toBeNull();
    rerender(
      <CardProviders>
        <AnswerChip label="word" draggable variant="correct" />
      </CardProviders>,
    );
    expect(container.querySelector('[draggable="true"]')).toBeNull();
  });
});

describe('gap drop target', () => {
  it('keeps its hover mark while the drag moves onto its own children', () => {
    wrap(
      <GapDropTarget>
        <span>inside</span>
      </GapDropTarget>,
    );
    const gap = document.querySelector('.blank-class') as HTMLElement;
    // A dataTransfer object is supplied so that the handler has a dropEffect to write to.
    fireEvent.dragOver(gap, { dataTransfer: { dropEffect: 'none' } });
    expect(gap.dataset.hovered).toBe('true');
    // The test page has no drag events of its own; a mouse event carries the element left towards.
    const leave = (towards: Element) => act(() => void gap.dispatchEvent(new MouseEvent('dragleave', { bubbles: true, relatedTarget: towards })));
    leave(screen.getByText('inside'));
    // The span lies inside the gap, so this leave is ignored; the page body lies outside it, so
    // the next one clears the mark.
    expect(gap.dataset.hovered).toBe('true');
    leave(document.body);
    expect(gap.dataset.hovered).toBeUndefined();
  });
});
