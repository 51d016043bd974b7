// Page view and printing inside the real player; the capture and PDF libraries are stubbed where
// they are imported.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActivityCardView } from '../ActivityCardView';
import { ActivityFullView } from '../ActivityFullView';
import {
  ACTIVITY_QUERY,
  activityBackEnd,
  answeredQuestion,
  questions,
  renderRoute,
  unitCourseDetails,
  type ActivitySetup,
} from '../playerTestKit';

/**
 * vi.mock factories are moved above the imports, so what they refer to must exist by then;
 * vi.hoisted creates these shared mocks early enough. Tests set and read them through this one
 * object.
 */
const pdf = vi.hoisted(() => ({
  made: [] as unknown[],
  addImage: vi.fn(),
  addPage: vi.fn(),
  save: vi.fn(),
  capture: vi.fn(),
}));
// The wrapper looks up pdf.capture at each call and passes every argument on, so tests can inspect
// both the captured block and the options.
vi.mock('html2canvas-pro', () => ({ default: (...args: unknown[]) => pdf.capture(...args) }));
vi.mock('jspdf', () => ({
  // A plain function rather than an arrow, because an arrow cannot be called with new. The object
  // it returns takes the place of the new instance, so the document's methods are the shared
  // mocks.
  jsPDF: function jsPDF(options: unknown) {
    pdf.made.push(options);
    return { addImage: pdf.addImage, addPage: pdf.addPage, save: pdf.save };
  },
}));
// Swaps the multiple choice card for the kit's probe, which puts text such as "card q1" in a
// paragraph that the tests can recognise. The kit is imported inside the factory because the
// factory runs before this module's own imports are ready.
vi.mock('../cards/choice/MultipleChoiceCard', async () => {
  const { ProbeCard } = await import('../playerTestKit');
  return { MultipleChoiceCard: ProbeCard };
});

const PAGE_PATH = `/learn/activity-all${ACTIVITY_QUERY}`;
const CARD_PATH = `/learn/activity${ACTIVITY_QUERY}`;

/** A capture 800 × 1200 px: taller than an A4 page at its width. */
const canvas = () => ({ width: 800, height: 1200, toDataURL: vi.fn(() => 'data:image/jpeg;base64,AAAA') });

/**
 * The height every card block reports. Setting it to 0 makes the copy look as if no card had been
 * drawn yet, which holds printing in its waiting stage.
 */
let blockHeight = 100;
beforeAll(() => {
  // jsdom does no layout and reports 0 for every offsetHeight, so the getter gives card blocks a
  // height and leaves other elements at 0. It must be configurable, or the delete in afterAll
  // would fail.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-card-block') ? blockHeight : 0;
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

beforeEach(() => {
  // The fake clock also moves along with real time, so findBy and waitFor keep polling while long
  // delays can still be skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A fresh mock for each test, so scroll calls from an earlier test are not counted.
  window.scrollTo = vi.fn();
  blockHeight = 100;
  pdf.made.length = 0;
  // The reset also drops one-time results a previous test queued but did not use; after it, each
  // capture succeeds with a new canvas unless a test says otherwise.
  pdf.capture.mockReset().mockImplementation(async () => canvas());
  pdf.addImage.mockReset();
  pdf.addPage.mockReset();
  pdf.save.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * user-event waits between its steps with timers, so it is given the fake clock to advance;
 * otherwise a click could hang.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/**
 * Renders the full view or the card view depending on the path. The setup is spread last, so a
 * test that passes its own replies replaces the whole default object, including unit number 4,
 * which the printed file's name relies on.
 */
function open(setup: Partial<ActivitySetup>, path = PAGE_PATH) {
  const backEnd = activityBackEnd({ cards: [], replies: { getUnitCourseDetails: unitCourseDetails({ unitnumber: 4 }) }, ...setup });
  return { backEnd, ...renderRoute(path.includes('activity-all') ? ActivityFullView : ActivityCardView, { path, client: backEnd.client }) };
}

const six = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'];
const copy = () => screen.queryByTestId('printCopy');
const progressDialog = () => screen.queryByRole('dialog', { name: 'Print' });
/**
 * Reads the first argument of each capture call, the card's block, and returns its text in call
 * order. The recorded elements keep their text after the copy has left the page, so this also
 * works once printing is over.
 */
const capturedCards = () => pdf.capture.mock.calls.map(([block]) => (block as HTMLElement).querySelector('p')?.textContent);
const toastShown = () => screen.queryByText('Something went wrong');

async function printFromPageView() {
  await user().click(await screen.findByRole('button', { name: 'Print' }));
}

describe('page view', () => {
  it('stacks the cover and one block per card, and the bar counts the pending questions', async () => {
    // Two open questions and one answered give a pending count of 2. The progress id matters too:
    // without it page view draws neither cards nor bar.
    open({ cards: [...questions('q1', 'q2'), answeredQuestion('q3')], progressId: 'p' });
    await screen.findByRole('region', { name: 'card q3' });
    const blocks = document.querySelectorAll('[data-card-block]');
    expect([...blocks].map((block) => block.querySelector('p')?.textContent)).toEqual(['card q1', 'card q2', 'card q3']);
    expect([...blocks].every((block) => block.classList.contains('card-item'))).toBe(true);
    const bar = screen.getByTestId('completeActivityBar');
    expect(within(bar).getByText('Pending Questions: 2')).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Complete Activity' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'View Activity Summary' })).toBeNull();
  });

  it('scrolls to the cover one second after the cards are shown', async () => {
    open({ cards: questions('q1'), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q1' });
    // Matches only calls with a numeric top, so a scroll made elsewhere in another form does not
    // fail the check.
    expect(window.scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ top: expect.any(Number) }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // jsdom reports 0 for both the cover's top and the window's scroll position, so the target is
    // 0 + 0 = 0.
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0 });
  });

  it('Complete with 3 skipped questions opens the skipped modal', async () => {
    open({ cards: questions('q1', 'q2', 'q3'), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q3' });
    await user().click(screen.getByRole('button', { name: 'Complete Activity' }));
    expect(await screen.findByRole('dialog', { name: 'You skipped some questions' })).toBeInTheDocument();
  });

  it('once completed the bar only leads to the summary', async () => {
    // With the only question answered nothing counts as skipped, so Complete leads straight to the
    // summary instead of the skipped modal.
    open({ cards: [answeredQuestion('q1')], progressId: 'p' });
    await user().click(await screen.findByRole('button', { name: 'Complete Activity' }));
    await screen.findByRole('heading', { name: 'Activity Completed' });
    // Previous leaves the summary for page view, which now finds a completion date and switches
    // the bar to its other button.
    await user().click(screen.getByRole('button', { name: 'Previous' }));
    const bar = await screen.findByTestId('completeActivityBar');
    expect(within(bar).getByRole('button', { name: 'View Activity Summary' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Complete Activity' })).toBeNull();
    expect(within(bar).queryByText(/Pending Questions/)).toBeNull();
  });

  it('of an activity that cannot be opened shows the cover only', async () => {
    // The progress id is present, so the missing cards can only come from the activity not being
    // accessible.
    open({ cards: questions('q1'), progressId: 'p', entry: { canstart: false }, activity: { isreaccessible: false } });
    await screen.findByRole('heading', { name: 'Meeting small talk' });
    // Gives late cards time to appear; checking at once could pass merely because they were not
    // drawn yet.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(document.querySelectorAll('[data-card-block]')).toHaveLength(0);
    expect(screen.queryByTestId('completeActivityBar')).toBeNull();
  });

  it('on the cover without an attempt offers no print button', async () => {
    open({ cards: questions('q1') });
    await screen.findByRole('heading', { name: 'Meeting small talk' });
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  });
});

describe('printing', () => {
  it('captures each card in order onto a page of its own and saves one file', async () => {
    const subtitles: string[] = [];
    pdf.capture.mockImplementation(async (block: HTMLElement) => {
      // The mock records a call before running its implementation, so the length already includes
      // this one and gives 1 for the first card.
      const position = pdf.capture.mock.calls.length;
      // Holds the capture open until the dialog shows this card's number, which proves the
      // progress is updated before the card is finished.
      subtitles.push((await within(progressDialog()!).findByText(`Card ${position} / 6`)).textContent ?? '');
      // Checked during the capture because that is when the block must have square corners and no
      // shadow. A mismatch rejects the capture, so the file is not saved and the test fails.
      expect([block.style.borderRadius, block.style.boxShadow]).toEqual(['0px', 'none']);
      return canvas();
    });
    open({ cards: questions(...six), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q6' });
    await printFromPageView();
    expect(progressDialog()).toBeInTheDocument();
    await waitFor(() => expect(pdf.save).toHaveBeenCalledWith('Unit 4.pdf'));

    expect(capturedCards()).toEqual(six.map((id) => `card ${id}`));
    expect(pdf.capture.mock.calls[0]?.[1]).toMatchObject({ useCORS: true });
    expect(subtitles).toEqual(six.map((_, i) => `Card ${i + 1} / 6`));
    expect(pdf.made).toEqual([{ orientation: 'portrait', unit: 'mm', format: 'a4' }]);
    expect(pdf.addImage).toHaveBeenCalledTimes(6);
    // The image fills the 210 mm page width and keeps its proportions: 1200 × 210 / 800 = 315 mm.
    // That exceeds A4's 297 mm, so a tall card is not shrunk to fit.
    expect(pdf.addImage).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA', 'JPEG', 0, 0, 210, 315);
    // A new jsPDF document already has its first page, so six cards need only five more.
    expect(pdf.addPage).toHaveBeenCalledTimes(5);
    expect(pdf.save).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(progressDialog()).toBeNull());
    expect(copy()).toBeNull();
    expect(toastShown()).toBeNull();
  });

  it('draws the copy from card view too, and takes its cards away afterwards', async () => {
    open({ cards: questions('q1', 'q2'), progressId: 'p' }, CARD_PATH);
    await screen.findByRole('heading', { name: 'Meeting small talk' });
    await user().click(screen.getByRole('button', { name: 'SubMenu' }));
    await user().click(screen.getByRole('menuitem', { name: 'Print' }));
    await waitFor(() => expect(pdf.save).toHaveBeenCalledTimes(1));
    expect(capturedCards()).toEqual(['card q1', 'card q2']);
    await waitFor(() => expect(copy()).toBeNull());
    // Card view has no such blocks of its own, so any left here would belong to the copy.
    expect(document.querySelectorAll('[data-card-block]')).toHaveLength(0);
  });

  // Each row holds the failure's name, a function that sets it up before the view opens, and the
  // milliseconds to advance. Only the first row has to sit out the full 15 s wait; the other two
  // fail as soon as printing reaches them.
  it.each<[string, () => void, number]>([
    ['no card shows up in the copy within 15 s', () => (blockHeight = 0), 15_000],
    ['a capture fails', () => pdf.capture.mockRejectedValueOnce(new Error('tainted')), 500],
    ['the file cannot be written', () => pdf.save.mockImplementationOnce(() => { throw new Error('refused'); }), 500],
  ])('when %s: no file, the view restored and the error toast', async (_label, arrange, wait) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    open({ cards: questions('q1', 'q2'), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q2' });
    await printFromPageView();
    await act(() => vi.advanceTimersByTimeAsync(wait));
    await waitFor(() => expect(progressDialog()).toBeNull());
    expect(copy()).toBeNull();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // Counts only calls that returned. In the last row save is called and throws, so a check that
    // it was never called would fail there.
    expect(pdf.save.mock.results.filter((result) => result.type === 'return')).toHaveLength(0);
  });

  it('waits for the copy no longer than 30 looks', async () => {
    blockHeight = 0;
    open({ cards: questions('q1'), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q1' });
    await printFromPageView();
    // Just short of the limit the dialog must still be open. The next 500 ms complete 15,000 ms,
    // which is 30 looks at 500 ms each.
    await act(() => vi.advanceTimersByTimeAsync(14_500));
    expect(progressDialog()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(progressDialog()).toBeNull());
  });

  it('from the page-view summary hides it while printing, and cancel closes at once and brings it back', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The first capture finishes at once, and the second stays pending until release is called,
    // which freezes printing at card 2 of 2 so that it can be cancelled midway.
    pdf.capture.mockImplementationOnce(async () => canvas()).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    open({ cards: [answeredQuestion('q1'), answeredQuestion('q2')], progressId: 'p' });
    await user().click(await screen.findByRole('button', { name: 'Complete Activity' }));
    await screen.findByRole('heading', { name: 'Activity Completed' });

    await printFromPageView();
    await waitFor(() => expect(pdf.capture).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('heading', { name: 'Activity Completed' })).toBeNull();
    expect(within(progressDialog()!).getByText('Card 2 / 2')).toBeInTheDocument();

    await user().click(within(progressDialog()!).getByRole('button', { name: 'Close' }));
    // Checked without waiting: closing must not depend on the capture that is still pending.
    expect(progressDialog()).toBeNull();
    expect(copy()).toBeNull();

    // The cancelled capture now delivers its canvas. The late result must be dropped, so addImage
    // stays at the one call from the first card and nothing is saved.
    await act(async () => release(canvas()));
    expect(await screen.findByRole('heading', { name: 'Activity Completed' })).toBeInTheDocument();
    expect(pdf.save).not.toHaveBeenCalled();
    expect(pdf.addImage).toHaveBeenCalledTimes(1);
    expect(toastShown()).toBeNull();
  });

  it('printing from the summary shows the summary again afterwards', async () => {
    open({ cards: [answeredQuestion('q1')], progressId: 'p' });
    await user().click(await screen.findByRole('button', { name: 'Complete Activity' }));
    await screen.findByRole('heading', { name: 'Activity Completed' });
    await printFromPageView();
    await waitFor(() => expect(pdf.save).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('heading', { name: 'Activity Completed' })).toBeInTheDocument();
    expect(progressDialog()).toBeNull();
  });

  it('the progress modal is named by its title, with an empty subtitle before the count is known', async () => {
    // Keeps printing waiting for the copy, the stage in which the number of cards is still unknown
    // and the progress bar's maximum is 0.
    blockHeight = 0;
    open({ cards: questions('q1'), progressId: 'p' });
    await screen.findByRole('region', { name: 'card q1' });
    await printFromPageView();
    const dialog = progressDialog()!;
    expect(within(dialog).getByRole('progressbar')).toHaveAttribute('aria-valuemax', '0');
    expect(within(dialog).queryByText(/^Card /)).toBeNull();
    // Focus may move into the dialog only after it has been drawn, hence the wait.
    await waitFor(() => expect(document.activeElement?.id).toBe('progress-modal'));
    await user().click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(progressDialog()).toBeNull();
  });
});
