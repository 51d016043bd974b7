/*
 * Tests the activity cover through ActivityCoverContainer, with the player's context replaced by a
 * value built for the test. entryOf turns a short setup into the learner's activity entry, done
 * supplies a completed progress, and renderCover puts them into the context, renders and returns
 * that value so that calls on its functions can be checked. The three groups cover the footer with
 * its buttons and focus, the body texts, and the error or loading state when there is no entry.
 */
import { ApolloError } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { activityViewValue, renderInActivityView } from '../activityViewTestKit';
import type { ActivityListForLearnerData } from '../ActivityViewContext';
import { ActivityCoverContainer } from './ActivityCoverContainer';
import type { ActivityEntry } from './ActivityCover';

type Activity = NonNullable<ActivityEntry['activity']>;
type Progress = NonNullable<ActivityEntry['activityprogress']>;
/**
 * A progress of null or left out means the activity was not started; an empty object means
 * started, with entryOf's defaults.
 */
type EntrySetup = { canstart?: boolean; isgoodscore?: boolean | null; activity?: Partial<Activity>; progress?: Partial<Progress> | null };

/**
 * The overrides are spread after the defaults, so they win even when undefined. No maxattempts or
 * isreaccessible is set by default: a test that needs a limit or a closed activity must pass it.
 * The cast lets the entry hold just the fields listed here.
 */
const entryOf = ({ canstart = true, isgoodscore = null, activity = {}, progress = null }: EntrySetup): ActivityListForLearnerData =>
  ({
    activityListforlearner: {
      nodes: [
        {
          canstart,
          isgoodscore,
          activity: { id: 'a1', name: 'Ordering food', coverimagepath: '', goaldescription: '', activitytype: { id: 't', name: 'Vocabulary', color: '#a05' }, isactivityscorevisible: true, ...activity },
          activityprogress: progress === null ? null : { id: 'p1', completedon: null, percentagescore: null, attemptcount: 0, ...progress },
        },
      ],
    },
  }) as unknown as ActivityListForLearnerData;

/**
 * A completedon date is what marks the progress as completed; the score is a fraction, so 0.45
 * stands for 45%.
 */
const done = (percentagescore: number | null, attemptcount = 1): Partial<Progress> => ({ completedon: '2026-12-01T10:00:00Z', percentagescore, attemptcount });

function renderCover(setup: EntrySetup, extra: { isFullView?: boolean; pending?: number; loading?: boolean } = {}) {
  const value = activityViewValue({
    activityListForLearnerData: entryOf(setup),
    getPendingQuestionsCount: () => extra.pending ?? 0,
    activityStartLoading: extra.loading ?? false,
  });
  const view = renderInActivityView(<ActivityCoverContainer isFullView={extra.isFullView} />, { value });
  return { ...view, value };
}

const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * null means that the line is absent, which differs from a line counting 0.
 */
const pendingLine = () => screen.queryByTestId('pendingQuestions')?.textContent ?? null;
const footerVariant = () => document.querySelector('[data-footer-variant]')?.getAttribute('data-footer-variant');

describe('ActivityCover footer', () => {
  // Each row gives the setup, the extras, then the expected buttons, pending line, message and
  // footer variant. The pending line is expected only for an activity that is started, not
  // completed and without a limit; a completed one shows none even with 2 cards pending. Redo
  // Incorrect Questions needs a score strictly between 0 and 1: 0.45 brings it, 0 and 1 do not.
  // With canstart false, an isreaccessible of false gives the error footer, but undefined does
  // not.
  it.each<[string, EntrySetup, { isFullView?: boolean; pending?: number }, string[], string | null, string | null, string]>([
    ['no progress: Start only', {}, {}, ['Start'], null, null, 'default'],
    ['progress: Continue and the pending line at 0', { progress: { attemptcount: 1 } }, { pending: 0 }, ['Continue'], 'Pending Questions: 0', null, 'default'],
    ['page view with progress: pending line, no button', { progress: { attemptcount: 1 } }, { isFullView: true, pending: 4 }, [], 'Pending Questions: 4', null, 'default'],
    ['page view without progress: Start', {}, { isFullView: true }, ['Start'], null, null, 'default'],
    ['limit 3, 1 used: attempts left, Continue', { activity: { maxattempts: 3 }, progress: { attemptcount: 1 } }, {}, ['Continue'], null, 'You can only do this activity 2 times', 'warning'],
    ['completed, score 1: Redo and View', { progress: done(1) }, {}, ['View Activity', 'Redo Activity'], null, null, 'default'],
    ['completed, score 0: Redo and View', { progress: done(0) }, {}, ['View Activity', 'Redo Activity'], null, null, 'default'],
    ['completed, score 0.45: both redo buttons and View', { progress: done(0.45) }, {}, ['View Activity', 'Redo Incorrect Questions', 'Redo Activity'], null, null, 'default'],
    ['limit 2 of 2, score 0.5', { activity: { maxattempts: 2 }, progress: done(0.5, 2) }, {}, ['View Activity', 'Redo Incorrect Questions', 'Redo Activity'], null, 'This Activity has been completed the maximum number of times.', 'warning'],
    ['limit 2 of 2, score 0', { activity: { maxattempts: 2 }, progress: done(0, 2) }, {}, ['View Activity', 'Redo Activity'], null, 'This Activity has been completed the maximum number of times.', 'warning'],
    ['completed, not reaccessible, can start: no Start', { activity: { isreaccessible: false }, progress: done(0.5) }, {}, ['Redo Incorrect Questions', 'Redo Activity'], null, null, 'default'],
    ['cannot start, reaccessible, no limit: no button', { canstart: false, progress: done(0.5) }, {}, [], null, null, 'default'],
    ['cannot start, reaccessible, limit: attempts message and View', { canstart: false, activity: { maxattempts: 2 }, progress: done(0.5, 2) }, {}, ['View Activity'], null, 'This Activity has been completed the maximum number of times.', 'warning'],
    ['cannot start, not reaccessible: error footer with Go back', { canstart: false, activity: { isreaccessible: false }, progress: done(0.5) }, {}, ['Go Back'], null, 'You cannot do this activity', 'error'],
    ['cannot start, reaccessible left out: no error', { canstart: false, activity: { isreaccessible: undefined }, progress: done(0.5) }, {}, [], null, null, 'default'],
    ['completed with pending cards: the pending line', { progress: done(0.5) }, { pending: 2 }, ['View Activity', 'Redo Incorrect Questions', 'Redo Activity'], null, null, 'default'],
  ])('%s', (_name, setup, extra, buttons, pending, message, variant) => {
    renderCover(setup, extra);
    // Both sides are sorted, so the order of the buttons is not checked; the copy keeps sort from
    // changing the table's row.
    expect(buttonTexts().sort()).toEqual([...buttons].sort());
    expect(pendingLine()).toBe(pending);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    // Rows with another message or none must not show the attempts-left text; where it is the
    // expected message, both queries find the same element.
    expect(screen.queryByText('You can only do this activity 2 times')).toBe(message === 'You can only do this activity 2 times' ? screen.getByText(message) : null);
    expect(footerVariant() ?? 'default').toBe(variant);
  });

  it('gives the attempts left as the count', () => {
    // 3 attempts allowed less 1 used leaves 2.
    renderCover({ activity: { maxattempts: 3 }, progress: { attemptcount: 1 } });
    expect(screen.getByText('You can only do this activity 2 times')).toBeInTheDocument();
  });

  // Without a limit, a null isgoodscore keeps View as the primary button; false moves the emphasis
  // to redo.
  it.each([
    ['a good score: View primary, redo secondary', null, 'primary', 'secondary'],
    ['isgoodscore false with attempts left: redo primary, View secondary', false, 'secondary', 'primary'],
  ] as const)('%s', (_name, isgoodscore, view, redo) => {
    renderCover({ isgoodscore, progress: done(0.45) });
    const variantOf = (name: string) => screen.getByRole('button', { name }).getAttribute('data-variant');
    expect(variantOf('View Activity')).toBe(view);
    expect(variantOf('Redo Activity')).toBe(redo);
  });

  it('limit used up: redo secondary and View primary even with a poor score', () => {
    // Both attempts are spent, which outweighs the false isgoodscore that would otherwise make
    // redo primary.
    renderCover({ isgoodscore: false, activity: { maxattempts: 2 }, progress: done(0.5, 2) });
    expect(screen.getByRole('button', { name: 'Redo Activity' })).toHaveAttribute('data-variant', 'secondary');
    expect(screen.getByRole('button', { name: 'View Activity' })).toHaveAttribute('data-variant', 'primary');
  });

  // Where several buttons show, View Activity takes the focus ahead of the redo ones: a score of
  // 0.45 brings all three. The last row closes the activity and scores 1, so Redo Activity is the
  // one button left.
  it.each<[string, EntrySetup, string]>([
    ['Start', {}, 'Start'],
    ['Continue', { progress: {} }, 'Continue'],
    ['View activity', { progress: done(0.45) }, 'View Activity'],
    ['Go back', { canstart: false, activity: { isreaccessible: false }, progress: done(1) }, 'Go Back'],
    ['Redo activity when nothing else shows', { activity: { isreaccessible: false }, progress: done(1) }, 'Redo Activity'],
  ])('puts the focus on %s', (_name, setup, name) => {
    renderCover(setup);
    expect(screen.getByRole('button', { name })).toHaveFocus();
  });

  it('scrolls to the top as it mounts and focuses only once the browser has laid the cover out', () => {
    // Focusing during the mount would make the browser lay the whole page out there and then.
    const layoutDone: Array<() => void> = [];
    // This observer only records each report instead of sending it, so the test decides when the
    // layout counts as done.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          layoutDone.push(() => this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // Stubbed before rendering, because the scroll happens during the mount.
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    try {
      renderCover({});
      const start = screen.getByRole('button', { name: 'Start' });
      expect(scrollTo).toHaveBeenCalledWith(0, 0);
      expect(start).not.toHaveFocus();
      act(() => layoutDone.forEach((report) => report()));
      expect(start).toHaveFocus();
    } finally {
      // Restored even when an assertion fails; otherwise later tests would get an observer that
      // never reports by itself.
      vi.unstubAllGlobals();
    }
  });

  it('disables every button but Go back while a start is sent', () => {
    renderCover({ progress: done(0.45) }, { loading: true });
    // getAllByRole throws when it finds no button, so the loop cannot pass on an empty list.
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });

  it('calls the player operations from its buttons', async () => {
    // The score of 0.45 brings all three buttons up. Each has its own function, and one call
    // apiece shows that no button also sets off another's.
    const { value } = renderCover({ progress: done(0.45) });
    await userEvent.click(screen.getByRole('button', { name: 'View Activity' }));
    await userEvent.click(screen.getByRole('button', { name: 'Redo Incorrect Questions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Redo Activity' }));
    expect(value.coverHandleContinue).toHaveBeenCalledOnce();
    expect(value.handleRedoIncorrectQuestions).toHaveBeenCalledOnce();
    expect(value.handleRedoActivity).toHaveBeenCalledOnce();
  });
});

describe('ActivityCover body', () => {
  // A score of 0 is still a score and shows 0%. A null score reads Viewed whether scores are
  // visible or not, while a hidden score of 0.8 reads Done.
  it.each<[string, EntrySetup, string[]]>([
    ['visible score 0.45', { progress: done(0.45) }, ['45%']],
    ['visible score 0', { progress: done(0) }, ['0%']],
    ['hidden score', { activity: { isactivityscorevisible: false }, progress: done(0.8) }, ['Done']],
    ['no score, visible', { progress: done(null) }, ['Viewed']],
    ['no score, hidden', { activity: { isactivityscorevisible: false }, progress: done(null) }, ['Viewed']],
  ])('result: %s', (_name, setup, texts) => {
    renderCover(setup);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Done is reserved for a hidden score, so the other rows must not show it.
    if (!texts.includes('Done')) expect(screen.queryByText('Done')).toBeNull();
  });

  it('splits the goal into trimmed lines, an empty one kept', () => {
    renderCover({ activity: { goaldescription: 'Order a meal\n\n   Pay the bill' } });
    // The text splits at the two line breaks into three parts, and the spaces before the last are
    // trimmed away.
    expect(screen.getAllByTestId('goalLine').map((p) => p.textContent)).toEqual(['Order a meal', '', 'Pay the bill']);
  });

  it('shows the minutes and the recommended equipment', () => {
    renderCover({ activity: { estimatedstudytime: 15, isheadsetrequired: true, ismicrophonerequired: true } });
    expect(screen.getByText('Up to 15 min')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ordering food');
    expect(screen.getByText('Headphones')).toBeInTheDocument();
    expect(screen.getByText('Microphone')).toBeInTheDocument();
  });

  it('hands the name and the right to open to the player', () => {
    const { value } = renderCover({ activity: { isreaccessible: false }, progress: done(1) });
    expect(value.setActivityName).toHaveBeenCalledWith('Ordering food');
    // Only the last call counts, so an earlier call with another value would not fail the test.
    expect(value.setIsActivityAccessible).toHaveBeenLastCalledWith(false);
    expect(value.setImageUrl).toHaveBeenCalledWith('');
  });
});

describe('ActivityCoverContainer without an entry', () => {
  const noEntry: [string, Partial<ReturnType<typeof activityViewValue>>][] = [
    ['a failed request', { activityListForLearnerError: new ApolloError({ errorMessage: '500' }) }],
    ['data: null', { activityListForLearnerData: undefined }],
    ['no list', { activityListForLearnerData: { activityListforlearner: null } as unknown as ActivityListForLearnerData }],
    ['an empty list', { activityListForLearnerData: { activityListforlearner: { nodes: [] } } as unknown as ActivityListForLearnerData }],
  ];
  // Crosses the four answers with both views, giving 4 × 2 = 8 cases.
  it.each(noEntry.flatMap(([answer, value]) => [false, true].map((isFullView) => [answer, value, isFullView] as const)))(
    '%s shows the error page with Retry (page view: %s)',
    async (_answer, overrides, isFullView) => {
      const retry = vi.fn();
      const value = activityViewValue({ ...overrides, retryActivityListForLearner: retry });
      renderInActivityView(<ActivityCoverContainer isFullView={isFullView} />, { value });
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the loading cover until the entry query is sent', () => {
    // The data is undefined here as in the "data: null" row; the fetched flag alone separates a
    // query not yet sent from one that came back without an entry.
    const value = activityViewValue({ activityListForLearnerData: undefined, activityListForLearnerFetched: false });
    renderInActivityView(<ActivityCoverContainer />, { value });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
