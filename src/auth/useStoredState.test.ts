/*
 * Checks that a value set through the hook reaches local storage and comes back on a new mount,
 * and that unusable stored text falls back to the initial value.
 */
import { act, renderHook } from '@testing-library/react';
import { useStoredState } from './useStoredState';

/**
 * Accepts an empty record, as `every` is true on no values, but refuses `{"a":"x"}`.
 */
const isNumberMap = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'number');

describe('useStoredState', () => {
  it('stores each change as JSON and reads it back after a reload', () => {
    const first = renderHook(() => useStoredState('counts', {}, isNumberMap));
    act(() => first.result.current[1]({ 'ann@corp.test': 2 }));
    expect(first.result.current[0]).toEqual({ 'ann@corp.test': 2 });
    expect(localStorage.getItem('counts')).toBe('{"ann@corp.test":2}');
    first.unmount();

    // Needs a new mount, because the hook reads storage only in its state initialiser; a re-render
    // would prove nothing.
    const reloaded = renderHook(() => useStoredState('counts', {}, isNumberMap));
    expect(reloaded.result.current[0]).toEqual({ 'ann@corp.test': 2 });
  });

  it.each([
    ['bad JSON', '{"a":'],
    ['a value of the wrong shape', '{"a":"x"}'],
  ])('starts from the initial value on %s', (_label, stored) => {
    localStorage.setItem('counts', stored);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStoredState('counts', {}, isNumberMap));
    expect(result.current[0]).toEqual({});
  });
});
