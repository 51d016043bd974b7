// What a recording card shows, from its entry and the player's replies.
import type { CardStatus } from '../../frame/CardStatus';
import { ScoringMethod } from '../../cardEntry';
import { scoreToFace, type SelfScoreFace } from '../../selfScore';

export type RecordingCardStatus = Extract<CardStatus, 'unchecked' | 'selfScorePending' | 'selfScoreDone' | 'incorrect'>;

export type RecordingView = {
  status: RecordingCardStatus;
  /** The current recording: a fresh recording's object address, or the stored `la`. */
  recording?: string;
  /** The suggested answer (`ca`), known once the card is completed. */
  suggested?: string;
  explanation?: string;
  storedScore?: number | null;
  face?: SelfScoreFace;
};

export type RecordingEntryFacts = {
  completed: boolean;
  la?: string;
  ca?: string;
  explanation?: string;
  percentagescore?: number | null;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The answer texts of a recording card's answers (`la`, `ca`); an empty text counts as none. */
export function recordingAnswers(answers: unknown): { la?: string; ca?: string } {
  if (answers === null || typeof answers !== 'object' || Array.isArray(answers)) return {};
  const record = answers as Record<string, unknown>;
  return { la: text(record.la), ca: text(record.ca) };
}

const isNonZero = (score: number | null | undefined) => typeof score === 'number' && score !== 0;

/** The view of a card entry shown for the first time, or changed by the player. */
export function viewOfEntry(previous: RecordingView | undefined, entry: RecordingEntryFacts, viewOnly: boolean): RecordingView {
  const storedScore = entry.percentagescore ?? null;
  const base: RecordingView = previous ? { ...previous, storedScore } : { status: 'unchecked', storedScore };
  if (viewOnly) {
    const status: RecordingCardStatus = entry.la && storedScore === 0 ? 'incorrect' : 'selfScoreDone';
    return { ...base, status, suggested: entry.ca, recording: entry.la, explanation: entry.explanation, face: scoreToFace(storedScore) };
  }
  if (!entry.completed) {
    return { ...base, status: 'unchecked', suggested: undefined, recording: undefined, explanation: undefined, face: scoreToFace(storedScore) };
  }
  // A score saved in this visit shows as done.
  if (isNonZero(storedScore) && !isNonZero(previous?.storedScore)) return { ...base, status: 'selfScoreDone' };
  return base;
}

export type CardCompleteFacts = { la?: string; ca?: string; explanation?: string };

const SELF_SCORED_METHODS: readonly string[] = [ScoringMethod.STUDENT_3_GRADES];

/**
 * The view after this card's cardComplete reply; `saveZero` asks for the score 0 of an answer
 * sent without a recording. The learner rates the answers of the `selfScoredMethods`.
 */
export function viewOfCardComplete(
  view: RecordingView,
  reply: CardCompleteFacts,
  checking: boolean,
  scoringMethod: string | undefined,
  selfScoredMethods: readonly string[] = SELF_SCORED_METHODS,
): { view: RecordingView; saveZero: boolean } {
  const hadRecording = Boolean(view.recording);
  const next: RecordingView = { ...view, suggested: reply.ca, explanation: reply.explanation ?? '', recording: reply.la };
  if (!checking) return { view: next, saveZero: false };
  if (!scoringMethod || !selfScoredMethods.includes(scoringMethod)) return { view: { ...next, status: 'selfScoreDone' }, saveZero: false };
  if (hadRecording) return { view: { ...next, status: 'selfScorePending', face: undefined }, saveZero: false };
  return { view: { ...next, status: 'incorrect' }, saveZero: true };
}

/** The view after this card's cardScore reply. */
export function viewOfCardScore(view: RecordingView, percentagescore: number | null | undefined): RecordingView {
  const score = percentagescore ?? null;
  const status: RecordingCardStatus = score === null ? 'selfScorePending' : score === 0 ? 'incorrect' : 'selfScoreDone';
  return { ...view, status, storedScore: score, face: scoreToFace(score) };
}

/** The view after the learner chose a face, or cleared it; `storedLa` is the entry's `la`. */
export function viewOfFace(view: RecordingView, face: SelfScoreFace | undefined, storedLa: string | undefined): RecordingView {
  const next = { ...view, face };
  const scored = view.storedScore !== null && view.storedScore !== undefined && view.storedScore !== 0;
  if (storedLa && (!scored || view.explanation)) return { ...next, status: face ? 'selfScoreDone' : 'selfScorePending' };
  return next;
}

export type SuggestedAnswerFacts = {
  scoringMethod: string | undefined;
  completed: boolean;
  storedLa: string | undefined;
  showAnswer: boolean;
  view: RecordingView;
};

const SHOWN_SCORES = new Set<number | null | undefined>([null, undefined, 0, 0.5, 1]);

/** Whether the suggested answer is shown. */
export function showsSuggestedAnswer({ scoringMethod, completed, storedLa, showAnswer, view }: SuggestedAnswerFacts): boolean {
  if (!view.suggested) return false;
  if (scoringMethod !== ScoringMethod.STUDENT_3_GRADES) return completed;
  if (!storedLa && !showAnswer) return false;
  return showAnswer || (SHOWN_SCORES.has(view.storedScore) && view.status !== 'incorrect' && view.status !== 'unchecked');
}

/** Whether the faces are shown; with a non-zero stored score they only show it. */
export function showsSelfScore(view: RecordingView, viewOnly: boolean): boolean {
  if (!view.recording) return false;
  const scored = isNonZero(view.storedScore);
  if (viewOnly) return scored;
  return !scored && (view.status === 'selfScorePending' || view.status === 'selfScoreDone');
}
