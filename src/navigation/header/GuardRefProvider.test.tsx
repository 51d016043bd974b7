/*
 * Checks the guard holder on both sides of the provider: the fixed empty one that the context
 * falls back to, and the separate writable one that each mounted provider creates.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGuardRef } from './GuardRefContext';
import { GuardRefProvider } from './GuardRefProvider';

describe('GuardRefProvider', () => {
  it('outside a provider gives a holder that stays empty, even when a screen writes to it', () => {
    const { result } = renderHook(() => useGuardRef());
    // The default holder has a setter that drops the value, so this assignment neither throws nor
    // sticks.
    result.current.guardRef.current = () => {};
    expect(result.current.guardRef.current).toBeNull();
  });

  it('gives each shell its own holder, empty at start', () => {
    const first = renderHook(() => useGuardRef(), { wrapper: GuardRefProvider });
    // A second renderHook mounts a second provider; a holder shared at module level would make the
    // last expectation fail.
    const second = renderHook(() => useGuardRef(), { wrapper: GuardRefProvider });
    const guard = () => {};
    first.result.current.guardRef.current = guard;
    expect(first.result.current.guardRef.current).toBe(guard);
    expect(second.result.current.guardRef.current).toBeNull();
  });
});
