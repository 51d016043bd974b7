/**
 * Hands an effect's answer on only while the effect is current: the returned cleanup, given back to
 * React, drops an answer that lands after the effect ran again or its component went. Without
 * `onFailure` a failure is left unhandled, as the answer's own would be.
 */
export function whileCurrent<T>(answer: Promise<T>, onAnswer: (value: T) => void, onFailure?: (error: unknown) => void): () => void {
  let current = true;
  void answer.then(
    (value) => {
      if (current) onAnswer(value);
    },
    onFailure &&
      ((error: unknown) => {
        if (current) onFailure(error);
      }),
  );
  return () => {
    current = false;
  };
}
