/** The learner's own rating of an answer. */
export type SelfScoreFace = 'sad' | 'neutral' | 'happy';

/** What each face is saved as. */
export const SELF_SCORE_OF_FACE: Readonly<Record<SelfScoreFace, number>> = { happy: 1, neutral: 0.7, sad: 0.5 };

/** The face a stored score stands for; none for 0 (an answer that failed the card's own check) or no score. */
export function scoreToFace(score: number | string | null | undefined): SelfScoreFace | undefined {
  if (score === null || score === undefined || score === '') return undefined;
  const value = Number(score);
  if (!Number.isFinite(value) || value === 0) return undefined;
  if (value > 0.7) return 'happy';
  if (value > 0.5) return 'neutral';
  return 'sad';
}
