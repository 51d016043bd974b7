import { afterAll } from 'vitest';

/**
 * The user state's `loaded` timers (1000 ms) are not cancelled on unmount, on purpose. A test file
 * that mounts the real provider calls this so the last timers fire while the test page still
 * exists, instead of after it has been torn down.
 */
export function settleUserStateTimersAfterAll(): void {
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}
