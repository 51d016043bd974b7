import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answersDelivered } from '../test/answersDelivered';
import { ActivityCardView } from './ActivityCardView';
import { ActivityFullView } from './ActivityFullView';
import { cardEntry } from './activityViewTestKit';
import {
  ACTIVITY_QUERY,
  activityBackEnd,
  answeredQuestion,
  failure,
  probeCardDrawn,
  questions,
  renderRoute,
  unitCourseDetails,
  type ActivitySetup,
} from './playerTestKit';

vi.mock('./cards/choice/MultipleChoiceCard', async () => {
  const { ProbeCard } = await import('./playerTestKit');
  return { MultipleChoiceCard: ProbeCard };
});

// The skipped-questions road passes over the cover, moves with the header and ends on the summary
// without being about any of them, and drawing the real ones there made those tests slow on a busy
// machine: its tests draw stand-ins (see `standInsFor`), the others the real parts.
const standIns = vi.hoisted(() => ({ on: false }));
vi.mock('./cover/ActivityCoverContainer', async (importOriginal) => {
  const real = await importOriginal<typeof import('./cover/ActivityCoverContainer')>();
  const { ProbeCover } = await import('./playerTestKit');
  return {
    ActivityCoverContainer: (props: Parameters<typeof real.ActivityCoverContainer>[0]) =>
      standIns.on ? <ProbeCover /> : <real.ActivityCoverContainer {...props} />,
  };
});
vi.mock('./summary/LazyActivitySummary', async (importOriginal) => {
  const real = await importOriginal<typeof import('./summary/LazyActivitySummary')>();
  const { ProbeSummary } = await import('./playerTestKit');
  return {
    ActivitySummary: (props: Parameters<typeof real.ActivitySummary>[0]) => (standIns.on ? <ProbeSummary /> : <real.ActivitySummary {...props} />),
  };
});
vi.mock('./header/ActivityHeaderContainer', async (importOriginal) => {
  const real = await importOriginal<typeof import('./header/ActivityHeaderContainer')>();
  const { ProbeHeader } = await import('./playerTestKit');
  return {
    ActivityHeaderContainer: (props: Parameters<typeof real.ActivityHeaderContainer>[0]) =>
      standIns.on ? <ProbeHeader /> : <real.ActivityHeaderContainer {...props} />,
  };
});

/** The tests of the enclosing block draw a stand-in cover, header and summary. */
function standInsFor() {
  beforeEach(() => {
    standIns.on = true;
  });
  afterEach(() => {
    standIns.on = false;
  });
}

const CARD_PATH = `/learn/activity${ACTIVITY_QUERY}`;

function open(setup: ActivitySetup, path = CARD_PATH, extra: { uitheme?: Record<string, unknown> } = {}) {
  const backEnd = activityBackEnd(setup);
  const view = path.includes('activity-all') ? ActivityFullView : ActivityCardView;
  const rendered = renderRoute(view, { path, client: backEnd.client, ...extra });
  return { backEnd, ...rendered };
}

const user = () => userEvent.setup();
const button = (name: string) => screen.getByRole('button', { name });
const names = (backEnd: ReturnType<typeof activityBackEnd>) => backEnd.operations.map((operation) => operation.operationName);
const onCard = (id: string) => screen.findByRole('region', { name: `card ${id}` });
const summary = () => screen.findByRole('heading', { name: 'Activity Completed' });
const summaryStandIn = () => screen.findByRole('region', { name: 'summary' });

async function startAt(setup: ActivitySetup) {
  const opened = open(setup);
  await user().click(await screen.findByRole('button', { name: 'Start' }));
  return opened;
}

/** Walks from the cover's Continue to the last card with Next. */
async function walkToLastCard(cardIds: string[]) {
  await user().click(await screen.findByRole('button', { name: 'Continue' }));
  for (const id of cardIds.slice(1)) {
    await user().click(button('Next'));
    await onCard(id);
  }
}

describe('ActivityPlayer', () => {
  it('Start sends activityStart, then loads the cards of the new attempt', async () => {
    const { backEnd } = await startAt({ cards: questions('q1', 'q2') });
    await onCard('q1');
    expect(names(backEnd).filter((name) => !['activityListforLearner', 'getUnitCourseDetails'].includes(name))).toEqual(['activityStart', 'CardList']);
    expect(backEnd.variablesOf('CardList')[0]).toMatchObject({ activityprogressid: 'progress-1' });
  });

  it.each([
    ['zhCmn', 'zh-CN'],
    ['zhYue', 'zh-TW'],
    ['de', 'de'],
  ])('asks the cards in %s as %s', async (stored, sent) => {
    localStorage.setItem('currentLanguage', stored);
    const { backEnd } = open({ cards: questions('q1'), progressId: 'p' });
    await waitFor(() => expect(backEnd.variablesOf('CardList')[0]).toMatchObject({ displayculturename: sent }));
  });

  describe('on the skipped-questions road', () => {
    standInsFor();

    it.each<[string, string[], string[], boolean]>([
      ['2 skipped questions', ['q1', 'q2', 'q3'], ['q1'], false],
      ['3 skipped questions', ['q1', 'q2', 'q3'], [], true],
    ])('Next from the last card with %s', async (_label, ids, done, modal) => {
      const cards = ids.map((id) => (done.includes(id) ? answeredQuestion(id) : cardEntry(id, 'multioneanswer')));
      const { backEnd } = open({ cards, progressId: 'p' });
      await walkToLastCard(done.length ? ids.slice(1) : ids);
      await user().click(button('Next'));
      if (modal) {
        expect(await screen.findByRole('dialog')).toHaveTextContent('You skipped some questions');
        await answersDelivered();
        expect(backEnd.named('activityComplete')).toHaveLength(0);
      } else {
        await summaryStandIn();
        await waitFor(() => expect(backEnd.named('activityComplete')).toHaveLength(1));
        expect(await screen.findByText('Saved')).toBeInTheDocument();
      }
    });

    it('confirming the skipped modal completes once and shows the summary', async () => {
      const { backEnd } = open({ cards: questions('q1', 'q2', 'q3'), progressId: 'p' });
      await walkToLastCard(['q1', 'q2', 'q3']);
      await user().click(button('Next'));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('If you continue, skipped questions will be marked as incorrect.');
      await user().click(within(dialog).getByRole('button', { name: 'Continue' }));
      await summaryStandIn();
      await screen.findByText('Saved');
      await answersDelivered();
      expect(backEnd.named('activityComplete')).toHaveLength(1);
    });

    it('looking through a completed attempt ends on its summary, with no warning and no second completion', async () => {
      const { backEnd } = open({ cards: questions('q1', 'q2', 'q3'), progressId: 'p', completedOn: '2026-01-01T11:00:00Z' });
      // The cover's View is its Continue.
      await user().click(await screen.findByRole('button', { name: 'Continue' }));
      await onCard('q1');
      for (const id of ['q2', 'q3']) {
        await user().click(button('Next'));
        await onCard(id);
      }
      await user().click(button('Next'));
      await summaryStandIn();
      await answersDelivered();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(backEnd.named('activityComplete')).toHaveLength(0);
    });

    it.each([
      ['Next', 'q2'],
      ['Previous', 'q1'],
    ])('the correct answers a card published are forgotten on %s', async (move, to) => {
      open({ cards: questions('q1', 'q2', 'q3'), progressId: 'p' });
      await walkToLastCard(move === 'Next' ? ['q1'] : ['q1', 'q2']);
      const from = move === 'Next' ? 'q1' : 'q2';
      await user().click(within(await onCard(from)).getByRole('button', { name: 'Publish answers' }));
      expect(within(await onCard(from)).getByText(`correct answers: answer of ${from}`)).toBeInTheDocument();
      await user().click(button(move));
      expect(within(await onCard(to)).getByText('correct answers: none')).toBeInTheDocument();
    });

    it('warns that the last attempt cannot be improved, and Go back walks only the skipped cards', async () => {
      open({
        cards: [answeredQuestion('q0'), ...questions('q1', 'q2', 'q3')],
        progressId: 'p',
        activity: { maxattempts: 1 },
      });
      await walkToLastCard(['q1', 'q2', 'q3']);
      await user().click(button('Next'));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('you will not be able to improve your score later');
      await waitFor(() => expect(document.activeElement?.id).toBe('goBackButtonContainer'));
      fireEvent.keyDown(document.activeElement!, { key: 'Enter', keyCode: 13 });
      await onCard('q1');
      expect(screen.getByText('place 1 / 3')).toBeInTheDocument();
    });
  });

  it('a card is not drawn again by what changes only around it: the unit, the trail and the title arriving', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const details = unitCourseDetails();
    open({
      cards: questions('q1'),
      progressId: 'p',
      replies: {
        getUnitCourseDetails: async (variables, call) => {
          await held;
          return details(variables, call);
        },
      },
    });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await onCard('q1');
    const drawn = probeCardDrawn.mock.calls.length;
    release();
    await waitFor(() => expect(document.querySelector('title')?.textContent).toContain('Unit 2'));
    expect(probeCardDrawn).toHaveBeenCalledTimes(drawn);
  });

  it('the cover Continue jumps to the first unanswered question past content cards', async () => {
    open({ cards: [answeredQuestion('q1'), cardEntry('t', 'text'), ...questions('q2')], progressId: 'p' });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await onCard('q2');
  });

  it('Start does nothing while the activity cannot be started', async () => {
    const { backEnd } = open({ cards: questions('q1'), entry: { canstart: false } });
    await user().click(await screen.findByRole('button', { name: 'Start' }));
    expect(backEnd.named('activityStart')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Meeting small talk' })).toBeInTheDocument();
  });

  it('an activity without cards completes nothing after Start', async () => {
    const { backEnd } = await startAt({ cards: [] });
    await waitFor(() => expect(backEnd.named('CardList')).toHaveLength(1));
    expect(screen.queryByRole('heading', { name: 'Activity Completed' })).not.toBeInTheDocument();
    expect(backEnd.named('activityComplete')).toHaveLength(0);
  });

  it('a failed completion brings the learner back to the last card with the error toast', async () => {
    open({ cards: [answeredQuestion('q1'), answeredQuestion('q2')], progressId: 'p', replies: { activityComplete: () => failure() } });
    await walkToLastCard(['q1', 'q2']);
    await user().click(button('Next'));
    expect(await screen.findByText('Activity could not be saved')).toBeInTheDocument();
    await onCard('q2');
  });

  it.each<[string, string | null, boolean]>([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['nothing', null, true],
  ])('with "hide-popup" holding %s the no-answer pop-over is allowed: %s', async (_label, stored, allowed) => {
    if (stored !== null) localStorage.setItem('hide-popup', stored);
    open({ cards: questions('q1'), progressId: 'p' });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(allowed ? 'pop-over allowed' : 'pop-over off')).toBeInTheDocument();
  });

  it.each<[string, string | undefined, boolean]>([
    ['on the cover without an attempt', undefined, false],
    ['on the cover of a started attempt', 'p', true],
  ])('the print action %s: %s', async (_label, progressId, shown) => {
    open({ cards: questions('q1'), progressId });
    await screen.findByRole('heading', { name: 'Meeting small talk' });
    await user().click(button('SubMenu'));
    await waitFor(() => expect(Boolean(screen.queryByRole('menuitem', { name: 'Print' }))).toBe(shown));
  });

  it.each<[string, Partial<ActivitySetup['replies']>]>([
    ['start', { activityStart: (_v, call) => (call === 1 ? failure() : { data: { activityStart: { activityprogress: { id: 'progress-9' } } } }) }],
    ['card list', { CardList: (_v, call) => (call === 1 ? failure() : { data: { cardListforactivity: questions('q1') } }) }],
  ])('a failed %s shows the error state, and Retry recovers', async (_label, replies) => {
    await startAt({ cards: questions('q1'), replies });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await user().click(button('Retry'));
    await onCard('q1');
  });

  it('with scores hidden, a failed save of a card left behind is retried with that card’s own answer', async () => {
    let fail: () => void = () => undefined;
    const { backEnd } = open({
      cards: questions('q1', 'q2'),
      progressId: 'p',
      activity: { isquestionscorevisible: false },
      replies: {
        cardComplete: (variables, call) =>
          call === 1
            ? new Promise((resolve) => {
                fail = () => resolve(failure());
              })
            : { data: { cardComplete: { card: { id: variables.cardId }, cardprops: { completedon: 'now', answers: variables.answers } } } },
      },
    });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await onCard('q1');
    await user().click(button('Answer'));
    await user().click(button('Continue'));
    await onCard('q2');
    fail();
    expect(await screen.findByText('Answer could not be saved')).toBeInTheDocument();
    expect(screen.queryByText('error of card q2')).not.toBeInTheDocument();
    await user().click(button('Retry'));
    await waitFor(() => expect(backEnd.variablesOf('cardComplete')).toHaveLength(2));
    expect(backEnd.variablesOf('cardComplete')[1]).toMatchObject({ cardId: 'q1', answers: { picked: 'q1' } });
  });

  it('a failed save of the current card is the card’s own error', async () => {
    open({ cards: questions('q1', 'q2'), progressId: 'p', replies: { cardComplete: () => failure() } });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await onCard('q1');
    await user().click(button('Answer'));
    expect(await screen.findByText('error of card q1')).toBeInTheDocument();
  });

  it('completion waits for a save in flight, and refuses after a failed one', async () => {
    let release: () => void = () => undefined;
    const { backEnd } = open({
      cards: [answeredQuestion('q1'), ...questions('q2')],
      progressId: 'p',
      replies: {
        cardComplete: () =>
          new Promise((resolve) => {
            release = () => resolve(failure());
          }),
      },
    });
    await walkToLastCard(['q2']);
    await user().click(button('Answer'));
    await user().click(button('Next'));
    await summary();
    expect(backEnd.named('activityComplete')).toHaveLength(0);
    release();
    expect(await screen.findByText('Answer could not be saved')).toBeInTheDocument();
    await onCard('q2');
    expect(backEnd.named('activityComplete')).toHaveLength(0);
  });

  it('a failed self-score is reported with a Retry of that score', async () => {
    const { backEnd } = open({
      cards: questions('q1'),
      progressId: 'p',
      replies: { cardScore: (variables, call) => (call === 1 ? failure() : { data: { cardScore: { card: { id: variables.cardId }, cardprops: {} } } }) },
    });
    await user().click(await screen.findByRole('button', { name: 'Continue' }));
    await onCard('q1');
    await user().click(button('Score'));
    await user().click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(backEnd.variablesOf('cardScore')).toHaveLength(2));
    expect(backEnd.variablesOf('cardScore')[1]).toMatchObject({ cardId: 'q1', percentagescore: 0.7, activityProgressId: 'p' });
  });

  it('redo incorrect walks the incorrect questions and returns to the full summary', async () => {
    const { backEnd } = open({
      cards: [answeredQuestion('q1'), ...questions('q2')],
      progressId: 'p',
      scoreOnCompletion: 0.5,
    });
    await walkToLastCard(['q2']);
    await user().click(button('Next'));
    await summary();
    // The summary's heading comes before its score, which decides whether the button is offered.
    const redo = await screen.findByRole('button', { name: 'Redo Incorrect Questions' });
    await waitFor(() => expect(redo).toBeEnabled());
    await user().click(redo);
    await onCard('q2');
    expect(backEnd.variablesOf('activityStart')[0]).toMatchObject({ restart: true, restartIncorrect: true, activityProgressId: 'p' });
    expect(screen.getByText('Card 1 / 1')).toBeInTheDocument();
  });

  it('page view completes from its Complete button and shows the summary', async () => {
    const { backEnd } = open({ cards: [answeredQuestion('q1')], progressId: 'p' }, `/learn/activity-all${ACTIVITY_QUERY}`);
    await user().click(await screen.findByRole('button', { name: 'Complete Activity' }));
    await summary();
    expect(backEnd.named('activityComplete')).toHaveLength(1);
  });
});
