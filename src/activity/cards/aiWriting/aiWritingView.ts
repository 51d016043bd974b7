// What the AI writing card shows, from its entry, the player's replies and the learner's steps.
import { ScoringMethod, type Cardprops } from '../../cardEntry';
import { readUiProps } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';
import type { SelfScoreFace } from '../../selfScore';
import { faceOfSavedScore, isWithinLimits, readWritingAnswers, writingCardStatus } from '../writing/writingLogic';
import type { WritingFeedbackData } from './writingFeedback';

export type AiWritingButtonTitle = 'button.continue' | 'activities.loading' | 'aiCard.writing.selfEvaluate';

export type AiWritingView = {
  text: string;
  correct?: string;
  explanation?: string;
  storedScore: number | null;
  face?: SelfScoreFace;
  status: CardStatus;
  /** A check was sent and its reply is still to be taken. */
  checking: boolean;
  /** The text went to the scorer, or was locked. */
  submitted: boolean;
  started: boolean;
  loading: boolean;
  overall: number;
  /** The feedback as the scorer gave it. */
  storedResult?: WritingFeedbackData;
  /** The feedback of this visit's submission, translated. */
  freshResult?: WritingFeedbackData;
  buttonTitle: AiWritingButtonTitle;
};

export const initialAiWritingView = (): AiWritingView => ({
  text: '',
  storedScore: null,
  status: 'unchecked',
  checking: false,
  submitted: false,
  started: false,
  loading: false,
  overall: 0,
  buttonTitle: 'button.continue',
});

/** An emptied text drops the submission and its feedback: the card is back to typing. */
export function withText(view: AiWritingView, text: string): AiWritingView {
  if (text !== '') return { ...view, text };
  return { ...view, text, storedResult: undefined, overall: 0, submitted: false, started: false, buttonTitle: 'button.continue' };
}

export const isSelfScored = (entry: Cardprops | undefined) => entry?.scoringmethod === ScoringMethod.STUDENT_3_GRADES;

export type EntryFacts = {
  entry: Cardprops | undefined;
  /** A self-score save of this card is on its way. */
  scoreSaving: boolean;
  /** A self-score sent for this card whose save has not succeeded (yet). */
  unsavedScore: number | undefined;
};

/** The view after the card's entry was first shown or changed. */
export function viewOfEntry(view: AiWritingView, { entry, scoreSaving, unsavedScore }: EntryFacts): AiWritingView {
  const storedScore = entry?.percentagescore ?? null;
  const selfScored = isSelfScored(entry);
  const completed = Boolean(entry?.completedon);
  const answers = readWritingAnswers(entry?.answers);
  // A face whose save failed (or is still on its way) is shown again, not taken as saved.
  const unsavedFace = selfScored && completed && storedScore === null ? faceOfSavedScore(unsavedScore) : undefined;
  const next: AiWritingView = { ...view, storedScore, face: faceOfSavedScore(storedScore) ?? unsavedFace };
  if (!completed) return withText({ ...next, correct: undefined, status: 'unchecked' }, '');
  if (scoreSaving) return next;
  const status = unsavedFace && answers.lt ? 'selfScoreDone' : writingCardStatus({ completed, selfScored, savedScore: storedScore, learnerText: answers.lt });
  return withText({ ...next, status, correct: answers.ct, explanation: readUiProps(entry?.card?.uiprops).answerexplanation ?? undefined }, answers.lt ?? '');
}

export type CheckReplyFacts = { ct?: string; explanation?: string; minl?: number; maxl?: number; selfScored: boolean };

/** The view after this card's cardComplete reply; `saveZero` asks for the score 0 of a text outside its limits. */
export function viewOfCheckReply(view: AiWritingView, reply: CheckReplyFacts): { view: AiWritingView; saveZero: boolean } {
  const next: AiWritingView = { ...view, correct: reply.ct, explanation: reply.explanation ?? '' };
  if (!view.checking) return { view: next, saveZero: false };
  const done = { ...next, checking: false, buttonTitle: 'button.continue' as const };
  if (!reply.selfScored) return { view: { ...done, status: 'selfScoreDone' }, saveZero: false };
  if (isWithinLimits(view.text, reply.minl, reply.maxl)) return { view: { ...done, status: 'selfScorePending' }, saveZero: false };
  return { view: { ...done, status: 'incorrect' }, saveZero: true };
}

/** The view after this card's cardScore reply. */
export function viewOfScoreReply(view: AiWritingView, percentagescore: number | null | undefined): AiWritingView {
  const storedScore = percentagescore ?? null;
  const status: CardStatus = storedScore === null ? 'selfScorePending' : storedScore === 0 ? 'incorrect' : 'selfScoreDone';
  return { ...view, storedScore, status, face: faceOfSavedScore(storedScore) };
}

/** The view after the learner chose a face; choosing the chosen one again clears it. */
export function viewOfFace(view: AiWritingView, chosen: SelfScoreFace, storedLt: string | undefined, selfScored: boolean): AiWritingView {
  const face = view.face === chosen ? undefined : chosen;
  const follows = selfScored && view.storedScore === null && storedLt !== undefined;
  return { ...view, face, status: follows ? (face ? 'selfScoreDone' : 'selfScorePending') : view.status };
}

const FACE_SCORES = [0.5, 0.7, 1];

/** A stored 0.5, 0.7 or 1: the face is shown and can no longer be changed. */
export const isFaceScore = (score: number | null): boolean => score !== null && FACE_SCORES.includes(score);

/** Whether the self-evaluation is shown: a checked text that reaches its minimum, and no other stored score. */
export function showsSelfScoreSelector(view: AiWritingView, { selfScored, storedLt, minl }: { selfScored: boolean; storedLt?: string; minl?: number }): boolean {
  if (!selfScored || !storedLt) return false;
  if (minl !== undefined && storedLt.length < minl) return false;
  if (view.storedScore !== null && view.storedScore !== 0 && !isFaceScore(view.storedScore)) return false;
  return view.status !== 'incorrect' && view.status !== 'unchecked';
}
