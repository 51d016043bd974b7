/*
 * Checks the pure functions that turn an entry, a completion reply, a saved score or a chosen face
 * into the card's view, and the two that decide what is shown. No rendering is needed: each test
 * passes plain objects and compares the result. Where toMatchObject is used, only the fields named
 * in the expectation count, so a row lists just what its case decides.
 */
import {
  showsSelfScore,
  showsSuggestedAnswer,
  viewOfCardComplete,
  viewOfCardScore,
  viewOfEntry,
  viewOfFace,
  type RecordingView,
} from './recordingCardState';

const LA = '/media/cardVersionProgress/c/u.mp3';
const CA = '/media/model.mp3';

describe('viewOfEntry', () => {
  // With a recording, the score decides: 0.7 gives the neutral face, 0 gives incorrect and no
  // face. Without one, the same 0 gives selfScoreDone, so the missing recording outweighs the
  // score.
  it.each<[string, { la?: string; percentagescore: number | null }, Partial<RecordingView>]>([
    ['a stored 0.7', { la: LA, percentagescore: 0.7 }, { status: 'selfScoreDone', face: 'neutral', recording: LA }],
    ['a stored 0', { la: LA, percentagescore: 0 }, { status: 'incorrect', face: undefined }],
    ['no stored recording', { percentagescore: 0 }, { status: 'selfScoreDone', recording: undefined }],
  ])('a view-only card with %s', (_label, entry, expected) => {
    const view = viewOfEntry(undefined, { completed: true, ca: CA, explanation: 'Why', ...entry }, true);
    expect(view).toMatchObject({ suggested: CA, explanation: 'Why', ...expected });
  });

  it('an entry not completed clears what an earlier answer showed', () => {
    const previous: RecordingView = { status: 'selfScoreDone', recording: LA, suggested: CA, explanation: 'Why', face: 'happy' };
    // toEqual treats a key set to undefined like an absent one, so this states that the old values
    // are gone, not that the keys exist.
    expect(viewOfEntry(previous, { completed: false, percentagescore: null }, false)).toEqual({
      status: 'unchecked',
      storedScore: null,
      recording: undefined,
      suggested: undefined,
      explanation: undefined,
      face: undefined,
    });
  });

  it('a score saved in this visit marks the card done', () => {
    const pending: RecordingView = { status: 'selfScorePending', recording: LA, storedScore: null, face: 'sad' };
    // The last argument is false because the card was not completed when opened; the new 0.5 moves
    // it from selfScorePending to selfScoreDone.
    expect(viewOfEntry(pending, { completed: true, la: LA, percentagescore: 0.5 }, false)).toMatchObject({ status: 'selfScoreDone', storedScore: 0.5 });
  });
});

describe('viewOfCardComplete', () => {
  // The face is set before the reply so that the rows can show its fate: Student3Grades clears it,
  // AlwaysCorrect keeps 'happy'.
  const sent: RecordingView = { status: 'unchecked', recording: 'blob:fresh', face: 'happy' };
  const reply = { la: LA, ca: CA };

  // The last column, saveZero, is true only for the self-scored card without a recording: there is
  // nothing to rate, so no face will supply a score.
  it.each<[string, RecordingView, string, Partial<RecordingView>, boolean]>([
    ['a self-scored recording waits for a face', sent, 'Student3Grades', { status: 'selfScorePending', face: undefined }, false],
    ['a self-scored card without a recording scores 0', { status: 'unchecked' }, 'Student3Grades', { status: 'incorrect' }, true],
    ['another scoring method is done', sent, 'AlwaysCorrect', { status: 'selfScoreDone', face: 'happy' }, false],
  ])('%s', (_label, view, method, expected, saveZero) => {
    const result = viewOfCardComplete(view, reply, true, method);
    // The blob address gives way to the stored one, and a reply without an explanation yields an
    // empty string.
    expect(result.view).toMatchObject({ recording: LA, suggested: CA, explanation: '', ...expected });
    expect(result.saveZero).toBe(saveZero);
  });

  it('a reply that was not checked in this visit only takes the addresses', () => {
    // With false for the check, status and face stay although the method is self-scored, and
    // saveZero is false, so such a reply asks for no new score.
    const result = viewOfCardComplete({ status: 'selfScoreDone', face: 'sad' }, { ...reply, explanation: 'Why' }, false, 'Student3Grades');
    expect(result).toEqual({ view: { status: 'selfScoreDone', face: 'sad', recording: LA, suggested: CA, explanation: 'Why' }, saveZero: false });
  });
});

describe('viewOfCardScore', () => {
  // null and 0 must be told apart: null means no rating yet and waits for a face, while 0 is a
  // real score and marks the card incorrect.
  it.each<[number | null, Partial<RecordingView>]>([
    [null, { status: 'selfScorePending', face: undefined }],
    [0, { status: 'incorrect', face: undefined }],
    [0.7, { status: 'selfScoreDone', face: 'neutral' }],
  ])('the saved score %j', (score, expected) => {
    expect(viewOfCardScore({ status: 'selfScorePending' }, score)).toMatchObject({ storedScore: score, ...expected });
  });
});

describe('viewOfFace', () => {
  const checked: RecordingView = { status: 'selfScorePending', recording: LA, storedScore: null };
  // The fourth column is the stored address. Without it the face is set but the status stays
  // unchecked. Clearing a face falls back to selfScorePending while no score is stored; with 0.5
  // stored the status stays selfScoreDone.
  it.each<[string, RecordingView, 'neutral' | undefined, string | undefined, string]>([
    ['a face after the check', checked, 'neutral', LA, 'selfScoreDone'],
    ['the face cleared again', { ...checked, status: 'selfScoreDone', face: 'neutral' }, undefined, LA, 'selfScorePending'],
    ['a face before the recording is stored', { ...checked, status: 'unchecked' }, 'neutral', undefined, 'unchecked'],
    ['a face over a stored score without explanation', { ...checked, status: 'selfScoreDone', storedScore: 0.5 }, undefined, LA, 'selfScoreDone'],
  ])('%s', (_label, view, face, storedLa, status) => {
    expect(viewOfFace(view, face, storedLa)).toMatchObject({ face, status });
  });
});

describe('showsSuggestedAnswer', () => {
  // Recording and suggested address are both present, so score and status alone make the
  // difference unless a row removes something.
  const done = (storedScore: number | null, status: RecordingView['status'] = 'selfScoreDone'): RecordingView => ({
    status,
    storedScore,
    recording: LA,
    suggested: CA,
  });
  const facts = { scoringMethod: 'Student3Grades', completed: true, storedLa: LA, showAnswer: false };

  // Each row's changes are spread over facts. Under Student3Grades 0.7 waits for the switch, while
  // 0.5 and 1 do not. A missing suggested address hides the answer even with the switch on, and
  // under AlwaysCorrect completion decides.
  it.each<[string, RecordingView, Partial<typeof facts>, boolean]>([
    ['a view-only 0.7 before the view-answer switch', done(0.7), {}, false],
    ['a view-only 0.7 with the view-answer switch on', done(0.7), { showAnswer: true }, true],
    ['a view-only 0.5', done(0.5), {}, true],
    ['a view-only 1', done(1), {}, true],
    ['a check waiting for its face', done(null, 'selfScorePending'), {}, true],
    ['an incorrect card', done(0, 'incorrect'), {}, false],
    ['a card without a suggested answer', { ...done(1), suggested: undefined }, { showAnswer: true }, false],
    ['no stored recording and the switch off', done(1), { storedLa: undefined }, false],
    ['another scoring method once completed', done(0.7), { scoringMethod: 'AlwaysCorrect' }, true],
    ['another scoring method before completion', done(0.7), { scoringMethod: 'AlwaysCorrect', completed: false }, false],
  ])('%s', (_label, view, more, shown) => {
    expect(showsSuggestedAnswer({ ...facts, ...more, view })).toBe(shown);
  });
});

describe('showsSelfScore', () => {
  // The last two columns are viewOnly and the result. Neither selfScorePending without a recording
  // nor a recording still unchecked is enough to show the faces.
  it.each<[string, RecordingView, boolean, boolean]>([
    ['waiting for a face', { status: 'selfScorePending', recording: LA }, false, true],
    ['before the check', { status: 'unchecked', recording: 'blob:fresh' }, false, false],
    ['without a recording', { status: 'selfScorePending' }, false, false],
    ['a view-only stored 0.7', { status: 'selfScoreDone', recording: LA, storedScore: 0.7 }, true, true],
    ['a view-only stored 0', { status: 'incorrect', recording: LA, storedScore: 0 }, true, false],
  ])('%s', (_label, view, viewOnly, shown) => {
    expect(showsSelfScore(view, viewOnly)).toBe(shown);
  });
});
