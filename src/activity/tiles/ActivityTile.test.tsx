/*
 * Renders ActivityTile inside a learner context with canned service answers and checks what a
 * learner would see, plus the requests sent. `activity()` and `renderActivityTile()` supply a
 * plain, unstarted activity, and each test overrides just the fields it is about. Tables of cases
 * cover the score overlays, the completion row, the score pill, the duration row and the link
 * addresses. The remaining tests follow behaviour over time: a picture that fails, a card list
 * that answers late or not at all, and the order of steps on a click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { renderInLearnerContext, LEARNER_ID, SUBJECT_ID } from '../../learn/learnTestKit';
import {
  ActivityTile,
  PILL_FAIR,
  PILL_GOOD,
  type ActivityTileProps,
  type TileActivity,
} from './ActivityTile';

const ACTIVITY_ID = 'a0000000-0000-4000-8000-000000000001';
/**
 * The defaults describe an activity with a visible score, no attempt limit (`maxattempts` 0) and
 * no cover. Overrides are spread last, so an explicit null or 0 wins over the default.
 */
const activity = (overrides: Partial<TileActivity> = {}): TileActivity => ({
  id: ACTIVITY_ID,
  name: 'Opening a meeting',
  activitytype: { name: 'Listening', color: '#1a5c8a' },
  estimatedstudytime: 15,
  maxattempts: 0,
  isactivityscorevisible: true,
  coverimagepath: null,
  ...overrides,
});

/**
 * Both spreads are shallow. A test that passes its own `answers` replaces the default object
 * entirely, which is why such tests list ImageAltText again. The default `path` matters to the
 * click test, which expects exactly this address in storage.
 */
function renderActivityTile(
  props: Partial<ActivityTileProps> = {},
  setup: Parameters<typeof renderInLearnerContext>[1] = {},
) {
  return renderInLearnerContext(
    <ActivityTile
      id={ACTIVITY_ID}
      activity={activity()}
      subjectId={SUBJECT_ID}
      courseId="c-1"
      unitId="u-1"
      {...props}
    />,
    {
      path: '/learn/unit-summary?subjectid=s&courseid=c&unitid=u',
      answers: { ImageAltText: () => ({ data: { imageAltText: null } }) },
      ...setup,
    },
  );
}

/**
 * Matches part of a text and returns null instead of throwing, so it serves for checking absence
 * too.
 */
const text = (name: string) => screen.queryByText(name, { exact: false });

describe('ActivityTile overlays of a completed activity', () => {
  // In `expected`, a missing `metric` means that no metric element may exist at all, and `moved`
  // stands for the 40px margin that makes room for the award.
  it.each<
    [
      string,
      Partial<TileActivity>,
      number | null,
      boolean,
      { award: boolean; metric?: string; moved?: boolean; done: boolean },
    ]
  >([
    [
      'visible score 0 with a good score: award, 0 %, not moved',
      {},
      0,
      true,
      { award: true, metric: 'Score0%', moved: false, done: false },
    ],
    [
      'visible score 0.8 with a good score: moved under the award',
      {},
      0.8,
      true,
      { award: true, metric: 'Score80%', moved: true, done: false },
    ],
    [
      'visible score 0.57 below the goal: 57 %, no award',
      {},
      0.57,
      false,
      { award: false, metric: 'Score57%', moved: false, done: false },
    ],
    [
      'hidden score, no score: viewed under the done layer',
      { isactivityscorevisible: false },
      null,
      false,
      { award: false, metric: 'Viewed', done: true },
    ],
    [
      'hidden score of 0.85: the tinted layer alone',
      { isactivityscorevisible: false },
      0.85,
      true,
      { award: false, done: false },
    ],
  ])('%s', (_case, overrides, score, good, expected) => {
    // Scores go in as fractions and come out as whole percentages. The 0.57 case is sensitive to
    // rounding: 100 * 0.57 is slightly under 57 in floating point, so cutting off the decimals
    // would show 56%.
    renderActivityTile(
      {
        activity: activity(overrides),
        completed: true,
        percentagescore: score,
        isgoodscore: good,
        activityProgress: { id: 'p-1', attemptcount: 1 },
      },
      {
        answers: {
          ImageAltText: () => ({ data: { imageAltText: null } }),
          // The progress entry has an id, which makes the tile ask for its card list; an empty
          // list is enough here.
          CardList: () => ({ data: { cardListforactivity: [] } }),
        },
      },
    );
    // The layer itself is expected in all the cases; what lies on it differs.
    expect(screen.getByTestId('activityTileScoreLayer')).toBeInTheDocument();
    expect(screen.queryByTestId('activityTileAward') !== null).toBe(expected.award);
    const metric = screen.queryByTestId('activityTileMetric');
    // Applies to the hidden score of 0.85, where neither a percentage nor "Viewed" may appear.
    if (expected.metric === undefined) expect(metric).toBeNull();
    else {
      expect(metric).toHaveTextContent(expected.metric);
      if (expected.moved) expect(metric).toHaveStyle({ marginTop: '40px' });
      else expect(metric).not.toHaveStyle({ marginTop: '40px' });
    }
    expect(screen.queryByTestId('activityTileDoneLayer') !== null).toBe(expected.done);
  });
});

describe('ActivityTile completion row', () => {
  // The cases pin down when a result below the goal still reads "Completed": the attempts are used
  // up, the score is hidden, no score has come yet, or it is a digital assessment. With 2 of 3
  // attempts used a retry remains, so "Try again" shows. Note the two spellings: `percentageScore`
  // null means no score yet, while leaving it out makes `isgoodscore` decide.
  it.each<[string, Partial<ActivityTileProps>, Partial<TileActivity>, 'Completed' | 'Try again']>([
    [
      '3 of 3 attempts used, below the goal',
      { isgoodscore: false, activityProgress: { attemptcount: 3 } },
      { maxattempts: 3 },
      'Completed',
    ],
    [
      '2 of 3 attempts used, below the goal',
      { isgoodscore: false, activityProgress: { attemptcount: 2 } },
      { maxattempts: 3 },
      'Try again',
    ],
    [
      'no score yet from the unit summary counts as completed well',
      { isgoodscore: false, percentageScore: null, activityProgress: { attemptcount: 1 } },
      { maxattempts: 3 },
      'Completed',
    ],
    [
      'a caller without percentageScore relies on isgoodscore',
      { isgoodscore: false, activityProgress: { attemptcount: 1 } },
      {},
      'Try again',
    ],
    [
      'a hidden score leaves no retry',
      { isgoodscore: false, activityProgress: { attemptcount: 1 } },
      { isactivityscorevisible: false },
      'Completed',
    ],
    [
      'a digital assessment always counts as completed well',
      { isgoodscore: false, asDigitalAssessment: true },
      {},
      'Completed',
    ],
  ])('%s', (_case, props, overrides, shown) => {
    // `props` comes last so that a case can override the shared score of 0.4, which by itself
    // would be shown as a real result.
    renderActivityTile(
      { completed: true, percentagescore: 0.4, activity: activity(overrides), ...props },
      {
        answers: {
          ImageAltText: () => ({ data: {} }),
          CardList: () => ({ data: { cardListforactivity: [] } }),
        },
      },
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The two labels exclude each other, so finding the right one is not enough.
    expect(screen.queryByText(shown === 'Completed' ? 'Try again' : 'Completed')).toBeNull();
    expect(screen.getAllByText('Done').length).toBeGreaterThan(0);
  });
});

describe('ActivityTile score pill', () => {
  // The colour changes just above one half: 0.5 is still fair and 0.51 is good. 0.29 guards the
  // rounding, since 100 * 0.29 falls slightly below 29. A numeric string works like a number,
  // whereas 0, an empty string and text that is no number give no pill.
  it.each<[number | string, string | null, string | null]>([
    [0.5, '50%', PILL_FAIR],
    [0.51, '51%', PILL_GOOD],
    [0.29, '29%', PILL_FAIR],
    ['0.86', '86%', PILL_GOOD],
    [0, null, null],
    ['', null, null],
    ['not a number', null, null],
  ])('score %j', (scorePercentage, shown, colour) => {
    // Everything except the score stays fixed: a completed follow-up activity with a visible score
    // and 4 question cards. A missing pill is thus down to the score.
    const { container } = renderActivityTile({
      variant: 'followUpActivity',
      isCompleted: true,
      isFollowUpActivityScoreVisible: true,
      scorePercentage,
      totalQuestionCards: 4,
    });
    // Looks the pill up by its data attribute, which also carries the colour compared below.
    const pills = container.querySelectorAll('[data-pill-colour]');
    if (shown === null) expect(pills).toHaveLength(0);
    else {
      expect(pills).toHaveLength(1);
      expect(pills[0]).toHaveTextContent(shown);
      expect(pills[0]).toHaveAttribute('data-pill-colour', colour);
    }
  });
});

describe('ActivityTile cover', () => {
  it('draws the placeholder for an activity without a cover', () => {
    renderActivityTile({ activity: activity({ coverimagepath: null }) });
    expect(screen.getByTestId('coverPlaceholder')).toBeInTheDocument();
  });

  it('draws the cover, and the placeholder in its place once the picture fails to load', () => {
    // This address is never expected to load; the test triggers the failure itself.
    const { container } = renderActivityTile({ activity: activity({ coverimagepath: 'https://media.example.com/cover.png' }) });
    const picture = container.querySelector('img.image-with-alt-text');
    expect(picture).toHaveAttribute('src', 'https://media.example.com/cover.png');
    // Checked before the error as well, to show that the placeholder replaces the picture and does
    // not sit behind it from the start.
    expect(screen.queryByTestId('coverPlaceholder')).toBeNull();
    // The cast is fine at this point because the `src` check above would already have failed on
    // null.
    fireEvent.error(picture as Element);
    expect(container.querySelector('img.image-with-alt-text')).toBeNull();
    expect(screen.getByTestId('coverPlaceholder')).toBeInTheDocument();
  });
});

describe('ActivityTile rows', () => {
  // Five cards, of which RECORD and AUDIO are left out for a theme that hides recording cards.
  // CHOICE, GAPFILL and MATCH remain, hence the 3 expected below.
  const CARDS = {
    data: {
      cardListforactivity: ['RECORD', 'CHOICE', 'AUDIO', 'GAPFILL', 'MATCH'].map((code, index) => ({
        id: `c-${index}`,
        card: { cardtype: { code } },
      })),
    },
  };

  it('a started activity shows its pending questions and no duration row', async () => {
    const view = renderActivityTile(
      { activityProgress: { id: 'p-1' }, pendingQuestionsCount: 3 },
      { answers: { ImageAltText: () => ({ data: {} }), CardList: () => CARDS } },
    );
    expect(screen.getByText('Pending Questions: 3')).toBeInTheDocument();
    // The fixture has a study time of 15, so the row is absent because the activity was started
    // and not for lack of a duration.
    expect(text('Up to')).toBeNull();
    await waitFor(() => expect(view.named('CardList')).toHaveLength(1));
    // Compares the variables as a whole, so an extra or renamed one fails the test.
    expect(view.named('CardList')[0]?.variables).toEqual({
      activityprogressid: 'p-1',
      learnerid: LEARNER_ID,
      displayculturename: 'en',
    });
  });

  it('for a theme that hides recording cards, counts the cards that are neither recording nor audio, 0 until they answer', async () => {
    // The promise below runs its executor at once, so by the time the test calls `answer` it is
    // the real resolver. The empty function just gives the variable a value until then.
    let answer: (value: typeof CARDS) => void = () => {};
    const pending = new Promise<typeof CARDS>((resolve) => {
      answer = resolve;
    });
    // The count of 5 differs from both 0 and 3, so either expected text proves that the tile did
    // not use this prop.
    renderActivityTile(
      { activityProgress: { id: 'p-1' }, pendingQuestionsCount: 5 },
      {
        uitheme: { hiderecordingcards: true },
        answers: { ImageAltText: () => ({ data: {} }), CardList: () => pending },
      },
    );
    // Must come before `answer(CARDS)`: it captures the state while the request is still open.
    expect(screen.getByText('Pending Questions: 0')).toBeInTheDocument();
    answer(CARDS);
    expect(await screen.findByText('Pending Questions: 3')).toBeInTheDocument();
  });

  it('a failed card list leaves the count at 0', async () => {
    const view = renderActivityTile(
      { activityProgress: { id: 'p-1' }, pendingQuestionsCount: 5 },
      {
        uitheme: { hiderecordingcards: true },
        answers: { ImageAltText: () => ({ data: {} }), CardList: () => new Error('refused') },
      },
    );
    await waitFor(() => expect(view.named('CardList')).toHaveLength(1));
    expect(screen.getByText('Pending Questions: 0')).toBeInTheDocument();
  });

  it('asks for the card list again only when the activity changes', async () => {
    const view = renderActivityTile(
      { activityProgress: { id: 'p-1' } },
      { answers: { ImageAltText: () => ({ data: {} }), CardList: () => CARDS } },
    );
    await waitFor(() => expect(view.named('CardList')).toHaveLength(1));
    // Builds new `activity` and `activityProgress` objects on each call, so the test also shows
    // that equal content in fresh objects does not cause another request.
    const again = (id: string) => (
      <ActivityTile id={id} activity={activity()} activityProgress={{ id: 'p-1' }} subjectId={SUBJECT_ID} />
    );
    view.rerenderWith(again(ACTIVITY_ID));
    view.rerenderWith(again('a0000000-0000-4000-8000-000000000002'));
    // Two in total: one from the first render and one for the new id. The rerender with the same
    // id adds none.
    await waitFor(() => expect(view.named('CardList')).toHaveLength(2));
  });

  it('an unstarted activity asks for no card list', () => {
    const view = renderActivityTile();
    expect(view.named('CardList')).toHaveLength(0);
  });

  // The attempts text belongs to the duration row: with 2 attempts allowed but a duration of null
  // or 0, both texts are missing.
  it.each<[string, number | null | undefined, number, boolean]>([
    ['15 minutes, 2 attempts', 15, 2, true],
    ['no duration', null, 2, false],
    ['a duration of 0', 0, 2, false],
  ])('duration row: %s', (_case, duration, maxattempts, shown) => {
    renderActivityTile({ activity: activity({ estimatedstudytime: duration, maxattempts }) });
    expect(text('Up to') !== null).toBe(shown);
    expect(text('You can only do this activity 2 times') !== null).toBe(shown);
    if (shown) expect(screen.getByText('minutes to complete')).toBeInTheDocument();
  });

  // Each case lists the texts that must show and those that must not. An activity completed
  // without question cards has no score to give, so it reads "Viewed" along with "Done".
  it.each<[string, Partial<ActivityTileProps>, string[], string[]]>([
    [
      '2 of 5 answered, not completed',
      { completedQuestionCards: 2, totalQuestionCards: 5 },
      ['Started'],
      ['Done', 'Viewed'],
    ],
    [
      'completed without question cards',
      { isCompleted: true, completed: true, totalQuestionCards: 0 },
      ['Done', 'Viewed'],
      ['Started'],
    ],
  ])('follow-up tile %s', (_case, props, shown, absent) => {
    renderActivityTile({ variant: 'followUpActivity', ...props });
    for (const name of shown) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    for (const name of absent) expect(screen.queryByText(name)).toBeNull();
    // The ordinary tile does have an element with this id, as the language test below relies on;
    // the follow-up variant leaves it out.
    expect(document.getElementById('followUpTitle')).toBeNull();
  });

  it('names the activity and its type in the subject language, and labels the link', () => {
    renderActivityTile({}, { answers: { ImageAltText: () => ({ data: {} }) } });
    // The pattern is tied to the start of the accessible name, so the spoken label has to come
    // before the visible type and title. Anything may follow.
    const link = screen.getByRole('link', {
      name: /^Link to activity: Opening a meeting, type Listening\. Listening Opening a meeting/,
    });
    expect(link).toBeInTheDocument();
    expect(document.getElementById('followUpTitle')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('Listening')).toHaveAttribute('lang', 'en');
  });
});

describe('ActivityTile link', () => {
  const query = `subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=${ACTIVITY_ID}`;
  // Two choices combine in the path: `asDigitalAssessment` picks the area and `inFullView` the
  // "-all" page. The intercept appends two more parameters. The addresses are compared as whole
  // strings, so the order of the parameters counts.
  it.each<[string, Partial<ActivityTileProps>, string]>([
    ['card view', {}, `/learn/activity?${query}`],
    ['page view', { inFullView: true }, `/learn/activity-all?${query}`],
    ['digital assessment', { asDigitalAssessment: true }, `/digital-assessment/activity?${query}`],
    [
      'digital intercept',
      { asDigitalAssessment: true, digitalIntercept: true, inFullView: true },
      `/digital-assessment/activity-all?${query}&inheritedContractId=ic-9&digitalIntercept=true`,
    ],
  ])('%s', (_case, props, href) => {
    // The contract id is supplied in all the cases, yet it may appear just in the address of the
    // intercept.
    renderActivityTile(props, {
      assessment: { inheritedcontractid: 'ic-9' },
      answers: { ImageAltText: () => ({ data: {} }) },
    });
    expect(screen.getByRole('link')).toHaveAttribute('href', href);
  });

  it('a click stores the page first, then calls onClick and, in page view, onUpdateStateInFullView, then follows the link', () => {
    const order: string[] = [];
    // Reads the storage at the moment of the call, so the recorded text itself proves that the
    // page was stored before `onClick` ran.
    const onClick = vi.fn(() => order.push(`onClick ${localStorage.getItem('activityRedirect')}`));
    const onUpdateStateInFullView = vi.fn(() => order.push('fullView'));
    renderActivityTile({ onClick, onUpdateStateInFullView, inFullView: true });
    fireEvent.click(screen.getByRole('link'));
    expect(order).toEqual(['onClick /learn/unit-summary?subjectid=s&courseid=c&unitid=u', 'fullView']);
    // The address is the target of the link, which shows that the callbacks did not stop the
    // navigation.
    expect(screen.getByTestId('location')).toHaveTextContent(`/learn/activity-all?${query}`);
  });

  it('in card view does not call onUpdateStateInFullView', () => {
    const onUpdateStateInFullView = vi.fn();
    renderActivityTile({ onUpdateStateInFullView });
    fireEvent.click(screen.getByRole('link'));
    expect(onUpdateStateInFullView).not.toHaveBeenCalled();
  });
});

describe('ActivityTile cover', () => {
  it('shows the cover image when there is one', async () => {
    renderActivityTile(
      { activity: activity({ coverimagepath: 'https://media.example.com/cover.jpg' }) },
      { answers: { ImageAltText: () => ({ data: { imageAltText: { altText: 'Two people at a table' } } }) } },
    );
    // Waits for the element because the alt text arrives with the answer to ImageAltText.
    expect(await screen.findByAltText('Two people at a table')).toHaveAttribute(
      'src',
      'https://media.example.com/cover.jpg',
    );
  });
});
