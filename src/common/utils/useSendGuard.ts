import { useCallback, useRef, useState } from 'react';

export type SendGuard = {
  /**
   * Runs `send` unless a send run here is still in flight; then nothing is sent and the call
   * returns undefined. A double click, a held Enter or a second tap thus sends once.
   */
  run: <T>(send: () => Promise<T>) => Promise<T> | undefined;
  /** A send run here is in flight (for a busy look; the refusal itself does not wait for a render). */
  sending: boolean;
};

/** One send while one is in flight, for a control that sends a mutation. */
export function useSendGuard(): SendGuard {
  // The ref refuses a second press in the same tick, before any render could disable the control.
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const run = useCallback(<T,>(send: () => Promise<T>): Promise<T> | undefined => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    const release = () => {
      inFlight.current = false;
      setSending(false);
    };
    let sent: Promise<T>;
    try {
      sent = send();
    } catch (error) {
      release();
      throw error;
    }
    return sent.finally(release);
  }, []);

  return { run, sending };
}
