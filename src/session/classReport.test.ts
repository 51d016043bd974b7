/*
 * Checks how service nodes become the data of the class report's cards: the texts and ids of
 * flashcards, the day sent when one is marked learned, and the renamed fields of follow-up
 * activities. Null and absent values get their own cases, since the defaults decide what counts as
 * learned or completed.
 */
import { toFollowUpActivity, toSessionFlashcards } from './classReport';

// Runs once on a device in each of several zones (see the test projects): every expectation that
// names a wall-clock time must hold whatever the device's own zone is.

describe('toSessionFlashcards', () => {
  const card = (
    id: string,
    islearner: boolean | null,
    entry: { value1?: string; value2?: string } | null,
  ) => ({
    id,
    islearner,
    learnedon: null,
    sessionid: 's1',
    sessionrevisionentry: entry,
  });

  it('shapes each card for the class report', () => {
    const [first, second] = toSessionFlashcards(
      [card('c1', false, { value1: 'la mesa', value2: 'the table' }), card('c2', null, null)],
      vi.fn(),
    );
    expect(first).toMatchObject({
      id: 'c1',
      sessionid: 's1',
      title: 'la mesa',
      answer: 'the table',
      learned: false,
      fullWidth: true,
      activeSubjectLang: undefined,
      htmlId: 'journalEntry0',
      htmlName: 'journalEntry0',
      index: 0,
    });
    // The second card has neither flag nor entry: only an explicit false counts as not learned, so
    // null reads as learned, and missing texts become empty.
    expect(second).toMatchObject({ title: '', answer: '', learned: true, htmlId: 'journalEntry1', index: 1 });
  });

  // 23:30 UTC on 12 June is already 13 June on a device in Paris, so a day read from the device's
  // clock would fail there. The day is taken when onLearned runs, not when the cards are built.
  it('marks a card learned on the day of the UTC calendar', async () => {
    vi.useFakeTimers({ now: new Date('2024-06-12T23:30:00Z') });
    try {
      const markLearned = vi.fn().mockResolvedValue({ data: {} });
      const [item] = toSessionFlashcards([card('c1', true, null)], markLearned);
      await item?.onLearned();
      expect(markLearned).toHaveBeenCalledWith({ variables: { id: 'c1', learnedon: '2024-06-12' } });
    } finally {
      // Puts the real clock back even when an expectation fails, so later tests don't run on the
      // frozen one.
      vi.useRealTimers();
    }
  });

  it('gives no cards for no nodes', () => {
    expect(toSessionFlashcards([], vi.fn())).toEqual([]);
  });
});

describe('toFollowUpActivity', () => {
  it('reads a completed activity', () => {
    const activity = {
      id: 'act1',
      name: 'Dialogue',
      coverimagepath: '/cover.png',
      isactivityscorevisible: true,
    };
    const node = {
      activity,
      completedon: '2024-03-05T10:00:00Z',
      completedquestioncardcount: 4,
      questioncardcount: 5,
      percentagescore: 80,
    };
    const result = toFollowUpActivity(node);
    expect(result).toEqual({
      followUpActivity: {
        activity,
        id: 'act1',
        completedin: '2024-03-05T10:00:00Z',
        completedquestioncardcount: 4,
        questioncardcount: 5,
        activityprogress: 80,
        isactivityscorevisible: true,
      },
      isCompleted: true,
    });
    // toEqual would pass for the same object too; this line shows that the activity is copied.
    expect(result.followUpActivity.activity).not.toBe(activity);
  });

  it.each([
    ['no completion date', { completedon: null }],
    ['an absent completion date', {}],
  ])('reads a node without an activity and with %s as not done', (_case, node) => {
    expect(toFollowUpActivity({ activity: null, ...node })).toMatchObject({
      followUpActivity: { activity: {}, id: '', isactivityscorevisible: undefined },
      isCompleted: false,
    });
  });
});
