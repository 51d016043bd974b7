/*
 * Drives the provider and its toasts through the real hook, on a fake clock. `Caller` hands
 * `showToast` out through `handle`, so a test can call `show`, move the clock and read `messages`.
 * Those calls run inside `act`, so that React has applied the state changes before the checks. The
 * button name "Close" depends on the i18n configuration imported here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import type { ToastOptions } from './toastTypes';
import { ToastProvider } from './ToastProvider';
import { useToastContext } from './useToastContext';

const handle: { show: (options: ToastOptions) => void } = { show: () => undefined };
const show = (options: ToastOptions) => handle.show(options);

function Caller() {
  const { showToast } = useToastContext();
  useEffect(() => {
    // A test must render before it calls `show`, since the handle is filled on mount and otherwise
    // still points at an earlier provider or at nothing.
    handle.show = showToast;
  }, [showToast]);
  return null;
}

const renderProvider = () =>
  render(
    <ToastProvider>
      <Caller />
    </ToastProvider>,
  );

/**
 * Finds messages by their leading "Toast ", so test messages must start with it, while titles and
 * button labels must not. With no toast open it gives an empty list rather than throwing.
 */
const messages = () => screen.queryAllByText(/^Toast /).map((element) => element.textContent);

describe('ToastProvider', () => {
  // Has to come before the first toast mounts, because the toast starts its auto-close timer in an
  // effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes two toasts shown a second apart each at its own 5 s, the later one drawn over the earlier', () => {
    renderProvider();
    act(() => show({ message: 'Toast one' }));
    act(() => vi.advanceTimersByTime(1000));
    act(() => show({ message: 'Toast two', type: 'success' }));
    expect(messages()).toEqual(['Toast one', 'Toast two']);
    const [first, second] = screen.getAllByRole('status');
    expect(first?.className).toMatch(/bottomLeft/);
    expect(second?.className).toMatch(/bottomLeft/);

    // The clock reaches 1000 + 4000 = 5000 ms, when the first toast starts closing; the second,
    // shown at 1000, is due at 6000.
    act(() => vi.advanceTimersByTime(4000));
    expect(first?.className).toMatch(/closing/);
    act(() => vi.advanceTimersByTime(300));
    expect(messages()).toEqual(['Toast two']);

    // From 5300 ms, 700 more reaches 6000 and starts the second toast's closing; it is gone 300
    // later.
    act(() => vi.advanceTimersByTime(700));
    act(() => vi.advanceTimersByTime(300));
    expect(messages()).toEqual([]);
  });

  it('keeps a toast without autoClose until its close button is used, and removes it once for two presses', () => {
    renderProvider();
    act(() => show({ message: 'Toast sticky', autoClose: false }));
    act(() => show({ message: 'Toast other', autoClose: false }));
    // Twelve times the default delay of 5000 ms.
    act(() => vi.advanceTimersByTime(60_000));
    expect(messages()).toEqual(['Toast sticky', 'Toast other']);

    const close = screen.getAllByRole('button', { name: 'Close' })[0]!;
    fireEvent.click(close);
    fireEvent.click(close);
    // One millisecond short of the exit time, so the toast is closing but still drawn.
    act(() => vi.advanceTimersByTime(299));
    expect(messages()).toEqual(['Toast sticky', 'Toast other']);
    act(() => vi.advanceTimersByTime(1));
    expect(messages()).toEqual(['Toast other']);
  });

  it('draws the title, the type glyph and actions that do not close the toast', () => {
    const onRetry = vi.fn();
    renderProvider();
    act(() =>
      show({
        title: 'Saved',
        message: 'Toast with actions',
        type: 'error',
        position: 'topRight',
        actions: [
          { label: 'Retry', variant: 'primary', onClick: onRetry },
          { label: 'Later', onClick: vi.fn() },
        ],
      }),
    );
    // An error toast takes the role "alert"; the other types take "status".
    const toast = screen.getByRole('alert');
    expect(toast.className).toMatch(/error/);
    expect(toast.className).toMatch(/topRight/);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(toast.querySelector('svg[data-icon="close-circle"]')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Retry' }).className).toMatch(/primary/);
    // This action gives no variant, and anything but "primary" is drawn as secondary.
    expect(screen.getByRole('button', { name: 'Later' }).className).toMatch(/secondary/);
    // Waits out the exit time: had the press on Retry closed the toast, it would be gone by now.
    act(() => vi.advanceTimersByTime(300));
    expect(messages()).toEqual(['Toast with actions']);
  });
});

describe('useToastContext', () => {
  it('throws outside a ToastProvider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow('useToastContext must be used within a ToastProvider');
  });
});
