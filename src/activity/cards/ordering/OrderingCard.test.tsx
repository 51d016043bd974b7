import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeUIProvider } from 'theme-ui';
import { theme } from '../../../theme/theme';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry } from '../../activityViewTestKit';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { renderCardInPlayer, stubResizeObserver } from '../../cardTestKit';
import { BLANK_MARKER, EMPTY_SELECTION } from '../wordBank/answerBankConstants';
import { OrderingCard } from './OrderingCard';
import { OrderingQuestion } from './OrderingQuestion';

vi.mock('../../../utils/tagManager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../utils/tagManager')>()),
  pushDataLayerEvent: vi.fn(),
}));

beforeEach(() => {
  stubResizeObserver();
  vi.mocked(pushDataLayerEvent).mockClear();
});

const done = '2026-12-01T10:00:00Z';

function orderEntry(id: string, answers: Record<string, unknown>, extra: Partial<Cardprops> = {}, uiprops: Record<string, string> = {}): Cardprops {
  const base = cardEntry(id, 'order', { answers, scoringmethod: 'AutomaticallyScored', ...extra });
  return { ...base, card: { ...base.card, uiprops: { questionbodytext: `Order of ${id}`, ...uiprops } } };
}

function renderCard(entries: Cardprops[], overrides: Partial<ActivityViewContextValue> = {}, props: { index?: number; inFullView?: boolean } = {}) {
  const base = activityViewValue({ allActivitiesCard: [COVER_ENTRY, ...entries, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  let value = base;
  const view = renderCardInPlayer(<OrderingCard {...props} />, value);
  const rerenderWith = (next: Partial<ActivityViewContextValue>) => {
    value = { ...value, ...next };
    if (next.allActivitiesCard || next.currentCard !== undefined) {
      const list = value.allActivitiesCard;
      const at = value.currentCard;
      value = { ...value, getCurrentCard: (i) => (i ? list[i] : list[at]) };
    }
    view.rerenderWith(value);
  };
  return { ...view, value: base, rerenderWith };
}

const bank = () => document.querySelector('.answerBank');
const bankChip = (text: string) => within(bank() as HTMLElement).getAllByRole('button', { name: text })[0] as HTMLElement;
const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));
const footerVariant = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');
const placedChips = () => [...document.querySelectorAll('[data-testid="orderingPositions"] [data-variant]')];
const chipLooks = () => placedChips().map((chip) => [chip.textContent?.trim(), chip.getAttribute('data-variant')]);
const reply = (id: string, answers: Record<string, unknown>, explanation = 'Greet first.') =>
  ({ cardComplete: { card: { id, uiprops: { answerexplanation: explanation } }, cardprops: { completedon: done, answers } } }) as never;

describe('OrderingCard', () => {
  it('sends the learner order with equal texts mapped to distinct items, and the task keys unchanged', async () => {
    const task = { ls: ['x', 'y', 'x'], cis: [0, 2, 1], uio: { seed: 7 } };
    const { value } = renderCard([orderEntry('o1', task)]);
    await userEvent.click(bankChip('x'));
    await userEvent.click(bankChip('x'));
    await userEvent.click(bankChip('y'));
    expect(bank()).toBeNull();
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('o1', { lis: [0, 2, 1], cis: [0, 2, 1], uio: { seed: 7 }, ls: ['x', 'y', 'x'] });
  });

  it('an anchored position makes an answer: it is sent with no pop-over and no empty-submission event', async () => {
    const { value } = renderCard([orderEntry('o1', { ls: ['a', 'b', 'c'], ais: [0], cis: [0, 1, 2] })]);
    await check();
    expect(value.setShowNoAnswerSubmittedModal).not.toHaveBeenCalled();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('o1', { lis: [0, null, null], cis: [0, 1, 2], uio: '', ls: ['a', 'b', 'c'] });
    expect(pushDataLayerEvent).not.toHaveBeenCalledWith('cardSubmission', expect.anything(), expect.anything(), expect.anything());
  });

  it.each<[string, boolean, boolean]>([
    ['the pop-over may show: it opens and nothing is sent', true, false],
    ['the pop-over may not show: the empty answer is sent and counted', false, true],
  ])('an empty Check when %s', async (_name, canShow, sent) => {
    const { value } = renderCard([orderEntry('o1', { ls: ['a', 'b'], cis: [1, 0] })], { canNoAnswerSubmittedModalBeShown: canShow });
    await check();
    expect(vi.mocked(value.onCheckAnswer).mock.calls.length > 0).toBe(sent);
    expect(vi.mocked(value.setShowNoAnswerSubmittedModal).mock.calls.length > 0).toBe(!sent);
    if (sent) expect(pushDataLayerEvent).toHaveBeenCalledWith('cardSubmission', 'Empty Submission', 'Submitted', 'Code: C-o1');
  });

  it('with scores hidden moves on at once, and shows the sent order as submitted on return', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const { value, unmount } = renderCard([orderEntry('o1', { ls: ['a', 'b'], cis: [1, 0] })], hidden);
    await userEvent.click(bankChip('b'));
    await check();
    expect(value.handleContinue).toHaveBeenCalledOnce();
    unmount();
    renderCard([orderEntry('o1', { ls: ['a', 'b'], cis: [1, 0], lis: [1, null], scs: [1, 0] }, { completedon: done }, { answerexplanation: 'Because' })], hidden);
    expect(chipLooks()).toEqual([
      ['b', 'submitted'],
      ['', 'submittedEmpty'],
    ]);
    expect(footerVariant()).toBe('submitted');
    expect(screen.queryByTestId('answerExplanation')).toBeNull();
  });

  it('a completed sequential card with every position right and an anchor is correct and drawn as one chip', () => {
    const answers = { ls: ['a', 'b', 'c'], ais: [1], cis: [0, 1, 2], lis: [0, 1, 2], scs: [[1, 1], null, [1, 1]] };
    renderCard([orderEntry('o1', answers, { completedon: done, scoringalgorithm: 'Sequential' })]);
    expect(footerVariant()).toBe('correct');
    expect(chipLooks()).toEqual([['abc', 'correct']]);
  });

  it.each<[string, (number | null)[], number[], string, string[][]]>([
    ['partly right', [2, 1, 0], [1, 0, 0], 'partiallyCorrect', [['c', 'correct'], ['b', 'incorrect'], ['a', 'incorrect']]],
    ['all wrong', [0, 1, 2], [0, 0, 0], 'incorrect', [['a', 'incorrect'], ['b', 'incorrect'], ['c', 'incorrect']]],
  ])('a completed positional card %s shows its marks', (_name, lis, scs, status, looks) => {
    renderCard([orderEntry('o1', { ls: ['a', 'b', 'c'], cis: [2, 0, 1], lis, scs }, { completedon: done })]);
    expect(footerVariant()).toBe(status);
    expect(chipLooks()).toEqual(looks);
  });

  it('takes the reply of its own card only, then shows the correct order on View Answer', async () => {
    const task = { ls: ['a', 'b', 'c'], cis: [2, 0, 1] };
    const { value, rerenderWith } = renderCard([orderEntry('o1', task)]);
    await userEvent.click(bankChip('b'));
    rerenderWith({ cardUpdationData: reply('other', { ...task, lis: [2, 0, 1], scs: [1, 1, 1] }) });
    expect(footerVariant()).toBe('unchecked');
    expect(chipLooks()).toEqual([['b', 'uncheckedUsed']]);

    const marked = { ...task, lis: [1, 0, 2], scs: [0, 1, 0] };
    const checkedEntry = orderEntry('o1', marked, { completedon: done });
    rerenderWith({ cardUpdationData: reply('o1', marked), allActivitiesCard: [COVER_ENTRY, checkedEntry, SUMMARY_ENTRY] });
    expect(footerVariant()).toBe('partiallyCorrect');
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Greet first.');
    expect(chipLooks()).toEqual([['b', 'incorrect'], ['a', 'correct'], ['c', 'incorrect']]);

    await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
    expect(chipLooks()).toEqual([['c', 'correct'], ['a', 'correct'], ['b', 'correct']]);
    expect(value.setCorrectAnswerArr).toHaveBeenLastCalledWith(['c', 'a', 'b']);
  });

  it('the next ordering card in the same renderer starts afresh', async () => {
    const first = orderEntry('o1', { ls: ['a', 'b'], cis: [0, 1], lis: [1, 0], scs: [0, 0] }, { completedon: done });
    const second = orderEntry('o2', { ls: ['p', 'q'], cis: [1, 0] });
    const { rerenderWith } = renderCard([first, second]);
    await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
    rerenderWith({ currentCard: 2 });
    expect(footerVariant()).toBe('unchecked');
    expect(screen.getByText('Order of o2')).toBeInTheDocument();
    expect(bankChip('p')).toBeInTheDocument();
    expect(chipLooks()).toEqual([]);
  });

  it('an entry opened again after a redo takes placements again', async () => {
    const checked = orderEntry('o1', { ls: ['a', 'b'], cis: [0, 1], lis: [0, 1], scs: [1, 1] }, { completedon: done });
    const { rerenderWith } = renderCard([checked]);
    expect(bank()).toBeNull();
    rerenderWith({ allActivitiesCard: [COVER_ENTRY, orderEntry('o1', { ls: ['a', 'b'], cis: [0, 1] }), SUMMARY_ENTRY] });
    expect(footerVariant()).toBe('unchecked');
    await userEvent.click(bankChip('b'));
    expect(chipLooks()).toEqual([['b', 'uncheckedUsed']]);
  });

  it.each<[string, string | undefined, boolean, string | null]>([
    ['no direction in card view', undefined, false, 'horizontal'],
    ['"Vertical" in card view', 'Vertical', false, 'vertical'],
    ['an unknown direction in card view', 'diagonal', false, 'horizontal'],
    ['"vertical" in page view', 'vertical', true, 'vertical'],
    ['an unknown direction in page view', 'diagonal', true, null],
  ])('%s draws the %s layout', (_name, direction, inFullView, drawn) => {
    const uiprops: Record<string, string> = direction ? { direction } : {};
    renderCard([orderEntry('o1', { ls: ['a', 'b'], cis: [0, 1] }, {}, uiprops)], { view: inFullView ? 'page' : 'card' }, inFullView ? { index: 1, inFullView } : {});
    expect(screen.queryByTestId('orderingCard')?.getAttribute('data-direction') ?? null).toBe(drawn);
  });

  it('shows the card code in page view when the card has no header', () => {
    renderCard([orderEntry('o1', { ls: ['a'], cis: [0] })], { view: 'page' }, { index: 1, inFullView: true });
    expect(screen.getByTestId('fullViewCardCode')).toHaveTextContent('C-o1');
  });
});

describe('OrderingQuestion', () => {
  it('draws nothing for a state left from another card', () => {
    const state = {
      question: [BLANK_MARKER],
      answers: ['a'],
      answerBank: [],
      selected: EMPTY_SELECTION,
      completedOn: false,
      isQuestionScoreVisible: true,
      cardCode: 'OTHER',
      answersCis: [0],
      answersLis: [],
      answersScs: [],
      orderingSequential: false,
    };
    const props = { questionState: state, setQuestionState: vi.fn(), direction: 'horizontal', isSequential: false, isScoredState: false };
    const { container, rerender } = render(
      <ThemeUIProvider theme={theme}>
        <OrderingQuestion {...props} cardCode="MINE" />
      </ThemeUIProvider>,
    );
    expect(container).toBeEmptyDOMElement();
    rerender(
      <ThemeUIProvider theme={theme}>
        <OrderingQuestion {...props} cardCode="OTHER" />
      </ThemeUIProvider>,
    );
    expect(container.querySelectorAll('[data-variant]')).toHaveLength(1);
  });
});
