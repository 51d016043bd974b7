import { useState } from 'react';

/**
 * True from the first time `open` is true on. A drawer or dialog mounted only then does no work, and
 * sends no request, for a learner who never opens it; once opened it stays mounted, so it can close
 * with its animation and open again as it was.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
