/*
 * Tests the choice card from the learner's side: the status worked out from the marks, and then
 * the card drawn in a stubbed player. Most card tests build an entry with choiceEntry, draw it
 * with renderCard, act on the rows and look either at the row attributes or at the calls the
 * player context received. The entry keeps the same card type throughout; the selectType prop
 * decides how the card behaves.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cardEntry } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { renderEntryInPlayer, stubResizeObserver } from '../../cardTestKit';
import { choiceCardStatus } from './choiceLogic';
import { MultipleChoiceCard } from './MultipleChoiceCard';
import type { SelectType } from './choiceLogic';

beforeEach(stubResizeObserver);

/**
 * `extra` adds fields beside the answers, such as completedon, which makes the card count as
 * checked. The id 'c1' is the one a reply must carry to be taken.
 */
const choiceEntry = (answers: Record<string, unknown>, extra: Partial<Cardprops> = {}) => cardEntry('c1', 'multioneanswer', { answers, ...extra });

const renderCard = (entry: Cardprops, selectType: SelectType, overrides: Partial<ActivityViewContextValue> = {}) =>
  renderEntryInPlayer(<MultipleChoiceCard selectType={selectType} />, entry, overrides);

/**
 * The hyphen in the pattern matters: it leaves out the 'choiceBadge' test id, which would
 * otherwise be counted as a row.
 */
const rows = () => screen.getAllByTestId(/^choice-/);
const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));
const done = '2026-12-01T10:00:00Z';

describe('choiceCardStatus', () => {
  // The marks decide before the lists are compared. One mark [1] against two correct indexes is
  // right but short, so partly correct; [1, 0, 1] mixes right and wrong; [0] has nothing right.
  // With no marks, as in the last row, equal lis and cis are enough for 'correct'.
  const multi = { scoresVisible: true, selectType: 'multi', cis: [1, 3], completed: true, scoringMethod: 'AutomaticallyScored' };
  it.each<[number[], number[], string]>([
    [[1], [1], 'partiallyCorrect'],
    [[1, 2, 3], [1, 0, 1], 'partiallyCorrect'],
    [[2], [0], 'incorrect'],
    [[1, 3], [1, 1], 'correct'],
    [[1, 3], [], 'correct'],
  ])('multi with cis [1, 3]: lis %j and scs %j give %s', (lis, scs, status) => {
    expect(choiceCardStatus({ ...multi, lis, scs })).toBe(status);
  });

  // This scoring method is tested ahead of the marks, so neither missing marks nor a 0 changes the
  // result.
  it.each<[string, number[]]>([
    ['an empty answer', []],
    ['a wrong answer', [0]],
  ])('AlwaysCorrect shows %s as correct', (_name, scs) => {
    expect(choiceCardStatus({ ...multi, scoringMethod: 'AlwaysCorrect', lis: [], scs })).toBe('correct');
  });
});

describe('MultipleChoiceCard', () => {
  const ls = ['Paris', 'Lyon', 'Nice'];

  it('a second click on the chosen single option clears it; Check then sends an empty answer', async () => {
    // With the pop-over switched off, an empty answer goes through to onCheckAnswer instead of
    // being held back.
    const { value } = renderCard(choiceEntry({ ls, cis: [0], uio: { seed: 4 } }), 'single', { canNoAnswerSubmittedModalBeShown: false });
    await userEvent.click(rows()[1]!);
    await userEvent.click(rows()[1]!);
    // The first click chose row 1 and the second sent `!option.selected`, which is false, so no
    // radio row is left chosen.
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lis: [], cis: [0], uio: { seed: 4 } });
  });

  it('an empty Check opens the pop-over when it may show, and sends nothing', async () => {
    // No override here: the kit's context lets the pop-over show, which stops the empty answer.
    const { value } = renderCard(choiceEntry({ ls, cis: [0] }), 'single');
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });

  it('sends the chosen indexes ascending, and null for a missing uio', async () => {
    const { value } = renderCard(choiceEntry({ ls, cis: [0, 2] }), 'multi');
    // Row 2 is chosen before row 0, and by mouse and key in turn, so the expected [0, 2] shows
    // that the order of choosing does not reach the payload.
    await userEvent.click(rows()[2]!);
    fireEvent.keyDown(rows()[0]!, { key: ' ', code: 'Space', keyCode: 32 });
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('c1', { lis: [0, 2], cis: [0, 2], uio: null });
  });

  it('with scores hidden moves on at once, and shows a sent answer as submitted without explanation', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const { value, unmount } = renderCard(choiceEntry({ ls, cis: [0] }), 'single', hidden);
    await userEvent.click(rows()[1]!);
    await check();
    expect(value.handleContinue).toHaveBeenCalledOnce();
    // Without this the rows of the first card would still be in the document and rows() would
    // return both sets.
    unmount();
    // Index 1 is wrong and marked 0, and an explanation is present, so the checks below show that
    // neither the mark nor the text leaks while scores are hidden.
    const sent = choiceEntry({ ls, cis: [0], lis: [1], scs: [0] }, { completedon: done, card: { ...cardEntry('c1', 'multioneanswer').card, uiprops: { answerexplanation: 'Because' } } });
    renderCard(sent, 'single', hidden);
    expect(rows().map((row) => row.getAttribute('data-variant'))).toEqual(['unselected', 'submitted', 'unselected']);
    expect(document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant')).toBe('submitted');
    expect(screen.queryByTestId('answerExplanation')).toBeNull();
  });

  it('after checking neither a click nor Space changes an option, and badges mark the result', async () => {
    renderCard(choiceEntry({ ls, cis: [0], lis: [1], scs: [0] }, { completedon: done }), 'single');
    // Row 0 is the correct option and row 1 the one sent, so a card that still reacted would move
    // the radio choice away from row 1.
    await userEvent.click(rows()[0]!);
    fireEvent.keyDown(rows()[2]!, { key: ' ', code: 'Space', keyCode: 32 });
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(rows()[1]).toHaveAttribute('data-variant', 'incorrect');
    // Just the chosen wrong row carries a badge. The correct row 0 was not chosen, so it is
    // 'unselected' and is not given away.
    expect(screen.getAllByTestId('choiceBadge')).toHaveLength(1);
  });

  it('takes the reply of its own card, not of another', () => {
    const entry = choiceEntry({ ls, cis: [0] });
    const { rerenderWith } = renderCard(entry, 'single');
    // Carries just the parts the card reads: the card id, the explanation, completedon and the
    // answers. The cast stands in for the rest of the type.
    const reply = (id: string) =>
      ({ cardComplete: { card: { id, uiprops: { answerexplanation: 'Paris is the capital' } }, cardprops: { completedon: done, answers: { ls, cis: [0], lis: [0], scs: [1] } } } }) as never;
    // The entry itself has no completedon, so a reply for another card must leave this one open
    // and unchosen.
    rerenderWith({ cardUpdationData: reply('other') });
    expect(rows()[0]).toHaveAttribute('aria-checked', 'false');
    rerenderWith({ cardUpdationData: reply('c1') });
    expect(rows()[0]).toHaveAttribute('data-variant', 'correct');
  });

  it('shows the fixed words of a binary card in the subject language', () => {
    renderCard(choiceEntry({ ls: ['TRUE', 'false', 'Maybe'], cis: [0] }), 'binary');
    // 'TRUE' and 'false' are matched whatever their case, while 'Maybe' is not a fixed word and
    // keeps its text.
    expect(rows().map((row) => row.textContent)).toEqual(['Richtig', 'Falsch', 'Maybe']);
  });

  // Audio is recognised by a button inside the row and images by their img element, so either case
  // gives a count of 2.
  it.each([
    ['audio', ['#a.mp3#', '#b.mp3#'], () => rows().filter((row) => row.querySelector('[role="button"]')).length],
    ['image', ['#pic1.png#', '#pic2.png#'], () => document.querySelectorAll('img').length],
  ])('shows %s options as media', (_kind, options, count) => {
    renderCard(choiceEntry({ ls: options, cis: [0] }), 'single');
    expect(rows()).toHaveLength(2);
    expect(count()).toBe(2);
  });

  it('draws no option list without ls', () => {
    renderCard(choiceEntry({ cis: [0] }), 'single');
    // The question text below must still be drawn, so a card without options is not an empty card.
    expect(screen.queryAllByTestId(/^choice-/)).toHaveLength(0);
    expect(screen.getByText('Text of c1')).toBeInTheDocument();
  });

  it('shows the skeleton while the card loads', () => {
    renderCard(choiceEntry({ ls, cis: [0] }), 'single', { cardLoading: true });
    expect(screen.getByTestId('questionCardSkeleton')).toBeInTheDocument();
  });
});
