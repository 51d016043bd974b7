import type { CardStatus } from '../../frame/CardStatus';

/** The status of a matching or grouping card from the service's marks, one per slot or item. */
export function bankCardStatus(
  scoresVisible: boolean,
  completed: boolean,
  scs: readonly number[],
): CardStatus {
  if (!completed) return 'unchecked';
  if (!scoresVisible) return 'submitted';
  if (scs.length === 0) return 'incorrect';
  if (scs.every((mark) => mark === 1)) return 'correct';
  return scs.includes(1) ? 'partiallyCorrect' : 'incorrect';
}

/** The task keys echoed with an answer: `cis` as the entry holds it (a missing list as empty), `uio` (missing: the empty text). */
export function echoedCisAndUio(answers: Record<string, unknown>): { cis: unknown; uio: unknown } {
  return {
    cis: Object.hasOwn(answers, 'cis') ? answers.cis : [],
    uio: Object.hasOwn(answers, 'uio') ? answers.uio : '',
  };
}

/**
 * Index of each text among equal texts: the k-th time `text` is asked for gets the position of its
 * k-th occurrence in `texts`, so two equal answers point at two different entries.
 */
export function occurrenceIndexer(texts: readonly string[]): (text: string) => number | undefined {
  const used = new Map<string, number>();
  return (text) => {
    const k = used.get(text) ?? 0;
    used.set(text, k + 1);
    let seen = 0;
    for (let i = 0; i < texts.length; i += 1) {
      if (texts[i] !== text) continue;
      if (seen === k) return i;
      seen += 1;
    }
    return undefined;
  };
}
