/**
 * Runs `work` in a task of its own after the current one; the returned function cancels it while it has
 * not run. Work queued this way runs in the order it was queued.
 */
export function inOwnTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
