const waiting: Array<() => void> = [];
let channel: MessageChannel | undefined;

/**
 * Resolves in a task of its own, in call order: work that would lengthen the task it was asked from
 * (a drawing, the entry's start) runs after it instead. A message rather than a timer, so no clamping
 * and no test's fake clock holds it back.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return Promise.resolve();
  channel ??= new MessageChannel();
  channel.port1.onmessage ??= () => waiting.shift()?.();
  const { port2 } = channel;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port2.postMessage(null);
  });
}

/**
 * Runs `work` in a task of its own after the current one, in call order; the returned function cancels
 * it while it has not run.
 */
export function inOwnTask(work: () => void): () => void {
  let wanted = true;
  void nextTask().then(() => {
    if (wanted) work();
  });
  return () => {
    wanted = false;
  };
}
