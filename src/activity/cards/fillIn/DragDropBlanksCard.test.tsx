/*
 * Tests the drag-and-drop gap card through its word bank, its gaps and the answers it sends. A
 * placed word is sent as its index in `ls`, so two copies of the same word remain distinct, and a
 * gap without a word is sent as -1. The cards are drawn by the shared fill-in kit; later states,
 * such as a reply, a second card or an error, are brought in by drawing again with changed context
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { stubResizeObserver } from '../../cardTestKit';
import { DragDropBlanksCard } from './DragDropBlanksCard';
import { check, fillInEntry, renderFillInCard, replyFor, viewAnswer, withEntries } from './fillInTestKit';

beforeEach(stubResizeObserver);

/**
 * The correct words are to, at, to, as cis [0, 2, 1] points into `ls`. The repeated 'to' at
 * indexes 0 and 1 is what makes the occurrence visible in the sent answer.
 */
const task = {
  qbt: 'Go [] the shop, [] the corner, [] the left.',
  ls: ['to', 'to', 'at'],
  cis: [0, 2, 1],
  uio: [2, 0, 1],
};
/**
 * Takes the first match inside the bank, because a word already placed in a gap may be a button
 * with the same name.
 */
const bankWord = (word: string) =>
  screen.getAllByRole('button', { name: word }).find((button) => button.closest('.answerBank'));
/**
 * Read afresh on each call, and a filled gap drops out: once gap 0 holds a word, position 1 in
 * this list is the last gap of the text.
 */
const gaps = () => [...document.querySelectorAll<HTMLElement>('.blank-class')];
/**
 * Gives null when the chip is not drawn, which keeps it apart from an empty chip, whose text is a
 * no-break space.
 */
const chipText = (i: number) => document.querySelector(`#CODE-d1blank${i}`)?.textContent ?? null;

describe('DragDropBlanksCard', () => {
  it('sends each placed copy of a repeated word by its occurrence, and -1 for an empty gap', async () => {
    const { value } = renderFillInCard(<DragDropBlanksCard />, [fillInEntry('d1', 'fibdragdrop', task)]);
    // The first gap is the target at first; filling it moves on to the next empty one.
    await userEvent.click(bankWord('to') as HTMLElement);
    // Gap 1 is the target now; choosing the last gap instead leaves gap 1 empty.
    await userEvent.click(gaps()[1] as HTMLElement);
    // The first copy is already in gap 0, so this click takes index 1, and the answer becomes [0,
    // -1, 1].
    await userEvent.click(bankWord('to') as HTMLElement);
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('d1', {
      lis: [0, -1, 1],
      cis: [0, 2, 1],
      uio: [2, 0, 1],
      ls: ['to', 'to', 'at'],
    });
  });

  it('places a dragged word into the gap it is dropped on', async () => {
    const { value } = renderFillInCard(<DragDropBlanksCard />, [fillInEntry('d1', 'fibdragdrop', task)]);
    // Nothing is placed yet, so position 2 is the third gap. The drag data is the word's index as
    // text: '2' stands for 'at' and arrives in `lis` as the number 2.
    fireEvent.drop(gaps()[2] as HTMLElement, { dataTransfer: { getData: () => '2' } });
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('d1', expect.objectContaining({ lis: [-1, -1, 2] }));
  });

  it('shows the checked gaps as marked chips, an empty one as empty, and the unplaced words in a locked bank', () => {
    // The null in `lis` stands for an empty gap, just as -1 does in the next test.
    const answers = { ...task, ls: ['to', 'to', 'at', 'in'], lis: [0, null, 2], scs: [1, 0, 0] };
    renderFillInCard(<DragDropBlanksCard />, [
      fillInEntry('d1', 'fibdragdrop', answers, { completed: true, explanation: 'Prepositions.' }),
    ]);
    expect([0, 1, 2].map(chipText)).toEqual(['to', '\u00a0', 'at']);
    expect(document.querySelectorAll('.check-icon')).toHaveLength(1);
    // Marks [1, 0, 0] give one check and two crosses, so the empty gap is marked wrong too.
    expect(document.querySelectorAll('.close-icon')).toHaveLength(2);
    expect(bankWord('in')).toBeDisabled();
    expect(document.querySelectorAll('.answerBank .bankButton')).toHaveLength(1);
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Prepositions.');
  });

  it('with scores hidden shows placed words as submitted and empty gaps as submitted-empty, without marks', () => {
    // The marks and the explanation are in the entry, so their absence on screen comes from the
    // hidden scores and not from missing data.
    const sent = fillInEntry(
      'd1',
      'fibdragdrop',
      { ...task, lis: [0, -1, 1], scs: [1, 0, 0] },
      { completed: true, explanation: 'Prepositions.' },
    );
    renderFillInCard(<DragDropBlanksCard />, [sent], { isQuestionScoreVisible: false });
    expect([0, 1, 2].map(chipText)).toEqual(['to', '\u00a0', 'to']);
    expect(document.querySelectorAll('.check-icon, .close-icon')).toHaveLength(0);
    expect(screen.queryByTestId('answerExplanation')).toBeNull();
  });

  it('shows the correct words of the card on view, also of a second checked card drawn by the same component', async () => {
    const first = fillInEntry(
      'd1',
      'fibdragdrop',
      { ...task, lis: [2, 2, 2], scs: [0, 0, 1] },
      { completed: true },
    );
    const second = fillInEntry(
      'd2',
      'fibdragdrop',
      { qbt: 'Sit [] me.', ls: ['by', 'on'], cis: [0], lis: [1], scs: [0] },
      { completed: true },
    );
    const { rerenderWith, value } = renderFillInCard(<DragDropBlanksCard />, [first, second]);
    await viewAnswer();
    // The learner had put index 2, 'at', in all three gaps; the view now follows cis [0, 2, 1]
    // instead.
    expect([0, 1, 2].map(chipText)).toEqual(['to', 'at', 'to']);
    // The same component goes on to the second card. It must start with the learner's own 'on',
    // which shows that the view-answer flag of the first card was not carried over.
    rerenderWith(withEntries([first, second], 2));
    expect(document.querySelector('#CODE-d2blank0')).toHaveTextContent('on');
    await viewAnswer();
    expect(document.querySelector('#CODE-d2blank0')).toHaveTextContent('by');
    expect(value.setCorrectAnswerArr).toHaveBeenLastCalledWith(['by']);
  });

  it('takes the correct words of its reply at the reply indexes, and its explanation', async () => {
    const entry = fillInEntry('d1', 'fibdragdrop', task);
    const { rerenderWith } = renderFillInCard(<DragDropBlanksCard />, [entry]);
    // These correct indexes differ from those of the first entry, so three times 'at' can appear
    // only if the newer ones are used; the old ones would give to, at, to.
    const replied = { cis: [2, 2, 2], lis: [0, 1, 2], scs: [0, 0, 1] };
    rerenderWith({
      cardUpdationData: replyFor('d1', replied),
      ...withEntries([fillInEntry('d1', 'fibdragdrop', { ...task, ...replied }, { completed: true })]),
    });
    await viewAnswer();
    expect([0, 1, 2].map(chipText)).toEqual(['at', 'at', 'at']);
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Because.');
  });

  it('without ls has an empty bank and still checks', async () => {
    // The one gap stays empty, so the pop-over has to be switched off for the answer to be sent.
    const { value } = renderFillInCard(
      <DragDropBlanksCard />,
      [fillInEntry('d1', 'fibdragdrop', { qbt: 'A [] b.', cis: [0] })],
      {
        canNoAnswerSubmittedModalBeShown: false,
      },
    );
    expect(document.querySelector('.answerBank')).toBeNull();
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('d1', { lis: [-1], cis: [0], uio: '' });
  });

  it('a failed check shows the error toast, whose Retry sends the gaps as they stand', async () => {
    const { value, rerenderWith } = renderFillInCard(<DragDropBlanksCard />, [
      fillInEntry('d1', 'fibdragdrop', task),
    ]);
    // The chosen 'at' goes into the first gap, so the first attempt sends [2, -1, -1].
    await userEvent.click(bankWord('at') as HTMLElement);
    await check();
    rerenderWith({ cardUpdationError: new Error('refused') as never });
    // Waits for the toast, which is drawn after the error arrives and not within the same step.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Changes the gaps between the failure and the retry. The second call must hold [2, 0, -1], so
    // Retry reads the current gaps and does not repeat the failed answer.
    await userEvent.click(bankWord('to') as HTMLElement);
    await userEvent.click(retry);
    const sent = vi.mocked(value.onCheckAnswer).mock.calls.map(([, answers]) => answers.lis);
    expect(sent).toEqual([
      [2, -1, -1],
      [2, 0, -1],
    ]);
    // Toasts are kept outside the rendered card, so this one is dismissed by hand to keep it from
    // reaching another test.
    act(() => toast.dismiss());
  });
});
