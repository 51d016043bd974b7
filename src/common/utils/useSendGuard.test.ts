/*
 * Runs the guard hook through `renderHook` and follows its two outputs: what `run` gives back, and
 * the `sending` flag after a render. Sends hang on hand-settled promises, so a test decides when
 * the first one ends, with `act` letting React apply the state changes around it. The later tests
 * show the guard opening again after an answer, a refusal or a synchronous throw.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSendGuard } from './useSendGuard';

/**
 * The executor runs at once, so both placeholders are replaced before the object is returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendGuard', () => {
  it('refuses a second send while the first is in flight, and says it is sending', async () => {
    const { result } = renderHook(() => useSendGuard());
    const first = deferred();
    const send = vi.fn(() => first.promise);
    let firstCall: Promise<string> | undefined;
    let secondCall: Promise<string> | undefined;
    act(() => {
      firstCall = result.current.run(send);
      // Both calls happen before React renders again, so only the ref can refuse this one.
      secondCall = result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(secondCall).toBeUndefined();
    expect(result.current.sending).toBe(true);
    await act(async () => first.resolve('sent'));
    await expect(firstCall).resolves.toBe('sent');
    expect(result.current.sending).toBe(false);
  });

  it.each<[string, (d: ReturnType<typeof deferred>) => void]>([
    ['answered', (d) => d.resolve('sent')],
    ['refused', (d) => d.reject(new Error('refused'))],
  ])('sends again once the first send was %s', async (_label, settle) => {
    const { result } = renderHook(() => useSendGuard());
    const first = deferred();
    const call = result.current.run(() => first.promise);
    // Keeps the refused case from surfacing as an unhandled rejection.
    call?.catch(() => undefined);
    await act(async () => settle(first));
    const send = vi.fn(() => Promise.resolve('again'));
    await act(async () => {
      await result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('lets go when the send throws before it is under way', async () => {
    const { result } = renderHook(() => useSendGuard());
    expect(() =>
      result.current.run(() => {
        throw new Error('no variables');
      }),
    ).toThrow('no variables');
    const send = vi.fn(() => Promise.resolve('sent'));
    await act(async () => {
      await result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
