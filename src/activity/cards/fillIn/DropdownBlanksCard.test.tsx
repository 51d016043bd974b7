/*
 * Checks the width and text helpers of the dropdown card first, then the card itself, drawn
 * through the shared fill-in test kit. The card tests follow a task from choosing words through
 * Check to the completed display, and compare the payload by index, with -1 for a list left empty.
 * Completed cards are made by giving the entry lis and scs directly, so no reply has to be
 * simulated.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubResizeObserver } from '../../cardTestKit';
import { dropdownWidth, shownPieces } from './dropdownBlanks';
import { DropdownBlanksCard } from './DropdownBlanksCard';
import { check, fillInEntry, renderFillInCard, trackEvents, viewAnswer } from './fillInTestKit';

beforeEach(stubResizeObserver);

/**
 * The correct indexes [2, 0] point into each gap's own list: 'z' in the first and 'have' in the
 * second.
 */
const task = {
  qbt: 'I [] a cat and [] a dog.',
  bls: [
    ['x', 'y', 'z'],
    ['have', 'has'],
  ],
  cis: [2, 0],
  uio: { seed: 3 },
};
const selects = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
/**
 * Finds the chip that replaces list i once the card is checked; the id starts with the card code,
 * here CODE-f1.
 */
const chip = (i: number) => document.querySelector(`#CODE-f1dropButton${i}`);

describe('dropdown lists', () => {
  // The longest word decides, not the number of words. Two letters and no words both give 80, the
  // narrowest width expected here, and twelve letters give 190, less than twice the 132 for six.
  it.each<[string, string[], number]>([
    ['two letters', ['ab', 'a'], 80],
    ['six letters', ['wonder', 'is'], 132],
    ['twelve letters', ['considerable', 'big'], 190],
    ['no words', [], 80],
  ])('a list whose longest word has %s is %i px wide', (_name, words, width) => {
    expect(dropdownWidth(words)).toBe(width);
  });

  // The pieces are drawn separately, so an underscore opened in one and closed in another has to
  // be balanced within each piece. A '+' is escaped to stay text, but just the first in a piece:
  // '1 + 1 + 1' keeps its second one bare.
  it.each<[string, string[], string[]]>([
    [
      'carries an italic run across a list',
      ['Say _hello', ' to ', 'all_ now'],
      ['Say _hello_', '_ to _', '_all_ now'],
    ],
    [
      'leaves underscores of a web address alone, and keeps a leading "+" as text',
      ['See https://a.b/x_y', '+ more'],
      ['See https://a.b/x_y', '\\+ more'],
    ],
    ['marks only the first "+" of a piece', ['1 + 1 + 1', ''], ['1 \\+ 1 + 1', '']],
  ])('%s', (_name, pieces, shown) => {
    expect(shownPieces(pieces)).toEqual(shown);
  });
});

describe('DropdownBlanksCard', () => {
  it('offers an empty choice and each word, labelled by the text before it, at the width of its longest word', () => {
    renderFillInCard(<DropdownBlanksCard />, [fillInEntry('f1', 'fibdropdown', task)]);
    const [first, second] = selects();
    expect([...(first?.options ?? [])].map((option) => [option.value, option.text])).toEqual([
      ['-1', ''],
      ['0', 'x'],
      ['1', 'y'],
      ['2', 'z'],
    ]);
    expect(first).toHaveValue('-1');
    expect(first).toHaveAccessibleName('I');
    expect(second).toHaveAccessibleName('a cat and');
    // The longest word of the first list has one letter, giving 80px; 'have' with four letters
    // gives 88px.
    expect(first?.closest('[id="CODE-f1Select0"]')?.parentElement).toHaveStyle({ width: '80px' });
    expect(second?.closest('[id="CODE-f1Select1"]')?.parentElement).toHaveStyle({ width: '88px' });
  });

  it('sends the chosen index of each list and -1 for a list left empty, with the task keys back', async () => {
    const { value } = renderFillInCard(<DropdownBlanksCard />, [fillInEntry('f1', 'fibdropdown', task)]);
    await userEvent.selectOptions(selects()[0] as HTMLSelectElement, 'y');
    await check();
    // 'y' is index 1 of the first list, and the untouched second list is sent as -1. The cis and
    // uio of the task come back unchanged.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('f1', { lis: [1, -1], cis: [2, 0], uio: { seed: 3 } });
  });

  it('every list left empty asks first; after Dismiss it sends -1 everywhere and reports the empty answer', async () => {
    const events = trackEvents();
    // Without uio in the entry, the payload is expected to carry '' in its place.
    const { value, rerenderWith } = renderFillInCard(<DropdownBlanksCard />, [
      fillInEntry('f1', 'fibdropdown', { ...task, uio: undefined }),
    ]);
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
    // Stands for the state after Dismiss: the question may no longer be shown, so the next Check
    // goes through.
    rerenderWith({ canNoAnswerSubmittedModalBeShown: false });
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('f1', { lis: [-1, -1], cis: [2, 0], uio: '' });
    expect(events).toContainEqual({
      event: 'cardSubmission',
      Category: 'Empty Submission',
      Action: 'Submitted',
      Label: 'Code: CODE-f1',
    });
  });

  // The three choices cover a valid index (1 gives 'y'), a null, and an index past the end of its
  // list (9 of one word). The last two are both drawn as a non-breaking space, and with each score
  // 0 they still carry the wrong badge.
  it('shows a checked card as plain-text chips: the chosen word marked, an empty or unknown choice empty', async () => {
    const checked = fillInEntry(
      'f1',
      'fibdropdown',
      {
        ...task,
        qbt: 'I [] a cat, [] a dog and [] a cow.',
        bls: [...task.bls, ['*b*']],
        cis: [2, 0, 0],
        lis: [1, null, 9],
        scs: [0, 0, 0],
      },
      { completed: true },
    );
    renderFillInCard(<DropdownBlanksCard />, [checked]);
    expect(screen.queryAllByRole('combobox')).toHaveLength(0);
    expect([0, 1, 2].map((i) => chip(i)?.textContent)).toEqual(['y', '\u00a0', '\u00a0']);
    expect(document.querySelectorAll('.close-icon')).toHaveLength(3);
    await viewAnswer();
    // '*b*' has to appear with its asterisks, which shows that chip labels are not read as
    // markdown.
    expect([0, 1, 2].map((i) => chip(i)?.textContent)).toEqual(['z', 'have', '*b*']);
    expect(document.querySelectorAll('.check-icon')).toHaveLength(3);
  });

  it('shows chips as submitted, without marks, while scores are hidden', () => {
    // The scores are present in the entry, so the absence of badges comes from the visibility
    // setting and not from missing marks.
    const sent = fillInEntry('f1', 'fibdropdown', { ...task, lis: [2, 1], scs: [1, 0] }, { completed: true });
    renderFillInCard(<DropdownBlanksCard />, [sent], { isQuestionScoreVisible: false });
    expect([0, 1].map((i) => chip(i)?.textContent)).toEqual(['z', 'has']);
    expect(document.querySelectorAll('.check-icon, .close-icon')).toHaveLength(0);
  });

  // The text has a gap marker but the entry brings no word lists, so the gap count is 0 and the
  // pieces join into plain text.
  it('shows the text without lists when the entry has none', () => {
    renderFillInCard(<DropdownBlanksCard />, [fillInEntry('f1', 'fibdropdown', { qbt: 'No [] lists.' })]);
    expect(screen.queryAllByRole('combobox')).toHaveLength(0);
    expect(screen.getByTestId('gappedText')).toHaveTextContent('No lists.');
  });

  it('a new card of the same type starts with empty lists', () => {
    const { rerenderWith } = renderFillInCard(<DropdownBlanksCard />, [
      fillInEntry('f1', 'fibdropdown', task),
    ]);
    // A choice is made first, so that the lists being empty afterwards proves a reset. The
    // rerender keeps the same component and swaps the entry, as happens when moving between two
    // cards of one type.
    fireEvent.change(selects()[1] as HTMLSelectElement, { target: { value: '1' } });
    expect(selects()[1]).toHaveValue('1');
    const next = fillInEntry('f2', 'fibdropdown', task);
    rerenderWith({ getCurrentCard: () => next });
    expect(selects().map((select) => select.value)).toEqual(['-1', '-1']);
  });
});
