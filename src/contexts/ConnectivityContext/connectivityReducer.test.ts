/*
 * Checks the connectivity reducer one transition at a time, without a provider or real pings. Each
 * table row gives a starting state, an action and only the fields expected to change. The cases
 * cover when the overlay appears, when a recovery time is recorded, and how disagreements with the
 * browser are counted until its events are ignored for a minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  connectivityReducer,
  initialConnectivityState,
  type ConnectivityAction,
  type ConnectivityState,
} from './connectivityReducer';

const NOW = 1_700_000_000_000;
/**
 * Starts from the initial state, so a row names only the fields that matter to it.
 */
const state = (changes: Partial<ConnectivityState> = {}): ConnectivityState => ({
  ...initialConnectivityState,
  ...changes,
});

beforeEach(() => {
  // The reducer takes the current time for `recoveredAt` and `ignoreBrowserUntil`, so the clock
  // stands still at a known value. The third discrepancy must then give exactly NOW + 60_000.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('connectivityReducer', () => {
  it.each<[string, ConnectivityState, ConnectivityAction, Partial<ConnectivityState>]>([
    [
      'start marks verifying only',
      state(),
      { type: 'START_VERIFICATION' },
      { isVerifying: true, isOnline: true },
    ],
    [
      'first failure is not yet the overlay',
      state({ isVerifying: true }),
      { type: 'PING_FAILURE' },
      { isOnline: false, isVerifying: false, consecutiveFailures: 1, pingCount: 1, showOverlay: false },
    ],
    [
      'second failure wants the overlay',
      state({ isOnline: false, consecutiveFailures: 1, pingCount: 1 }),
      { type: 'PING_FAILURE' },
      { consecutiveFailures: 2, pingCount: 2, showOverlay: true },
    ],
    [
      'success ending the overlay records the recovery',
      state({ isOnline: false, showOverlay: true, consecutiveFailures: 4, pingCount: 4, isVerifying: true }),
      { type: 'PING_SUCCESS', browserDiscrepancy: false },
      {
        isOnline: true,
        isVerifying: false,
        showOverlay: false,
        consecutiveFailures: 0,
        pingCount: 0,
        recoveredAt: NOW,
      },
    ],
    [
      'success without an overlay keeps the last recovery',
      state({ recoveredAt: 5 }),
      { type: 'PING_SUCCESS', browserDiscrepancy: false },
      { recoveredAt: 5 },
    ],
    [
      'a discrepancy is counted',
      state({ browserDiscrepancyCount: 1 }),
      { type: 'PING_SUCCESS', browserDiscrepancy: true },
      { browserDiscrepancyCount: 2, ignoreBrowserEvents: false },
    ],
    [
      'the third discrepancy opens the ignore window',
      state({ browserDiscrepancyCount: 2 }),
      { type: 'PING_SUCCESS', browserDiscrepancy: true },
      { browserDiscrepancyCount: 0, ignoreBrowserEvents: true, ignoreBrowserUntil: NOW + 60_000 },
    ],
    [
      'a success without discrepancy resets the count but not the window',
      state({ browserDiscrepancyCount: 2, ignoreBrowserEvents: true, ignoreBrowserUntil: 9 }),
      { type: 'PING_SUCCESS', browserDiscrepancy: false },
      { browserDiscrepancyCount: 0, ignoreBrowserEvents: true, ignoreBrowserUntil: 9 },
    ],
    [
      'failures leave the discrepancy count alone',
      state({ browserDiscrepancyCount: 2 }),
      { type: 'PING_FAILURE' },
      { browserDiscrepancyCount: 2, isOnline: false, consecutiveFailures: 1, pingCount: 1 },
    ],
    [
      'reset of the browser ignore',
      state({ ignoreBrowserEvents: true, ignoreBrowserUntil: 9, browserDiscrepancyCount: 1 }),
      { type: 'RESET_BROWSER_IGNORE' },
      { ignoreBrowserEvents: false, ignoreBrowserUntil: 0, browserDiscrepancyCount: 0 },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The expected fields are laid over the starting state and the whole is compared, so a change
    // to a field the row does not mention fails as well.
    expect(connectivityReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('ignores an unknown action', () => {
    const before = state({ pingCount: 3 });
    // `toBe` asks for the very same object, not an equal copy: React can skip a render when a
    // reducer returns the state it was given.
    expect(connectivityReducer(before, { type: 'SOMETHING_ELSE' } as unknown as ConnectivityAction)).toBe(
      before,
    );
  });
});
