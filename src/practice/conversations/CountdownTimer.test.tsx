/*
 * Checks CountdownTimer against a faked clock, so the text of its boxes and the number of onFinish
 * calls are exact. Targets are offsets from one fixed instant, and time moves only when a test
 * advances it inside act, which lets the state updates render before the reading.
 */
import { act, render, screen } from '@testing-library/react';
import { CountdownTimer } from './CountdownTimer';

const NOW = Date.parse('2025-01-10T10:00:00Z');
const SECOND = 1000;
const DAY = 86_400 * SECOND;

beforeEach(() => {
  // Only the clock and the interval functions are faked, which covers what the component uses;
  // setTimeout stays real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const reading = () => screen.getByRole('timer').textContent;

describe('the countdown', () => {
  it.each([
    [
      '2 days, 3 hours, 4 minutes and 5 seconds',
      2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5 * SECOND,
      '02:03:04:05',
    ],
    ['59 seconds', 59 * SECOND, '00:00:59'],
    ['nothing', -5 * SECOND, '00:00:00'],
  ])('reads %s left (%i ms) as %s', (_case, left, expected) => {
    render(<CountdownTimer finishDate={new Date(NOW + left)} />);
    expect(reading()).toBe(expected);
  });

  it('counts every second and calls onFinish once at zero', () => {
    const onFinish = vi.fn();
    render(<CountdownTimer finishDate={new Date(NOW + 2 * SECOND)} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(SECOND));
    expect(reading()).toBe('00:00:01');
    expect(onFinish).not.toHaveBeenCalled();
    // Runs three seconds past the target, so an interval still ticking at zero would call onFinish
    // again.
    act(() => vi.advanceTimersByTime(5 * SECOND));
    expect(reading()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('starts afresh from a new target', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<CountdownTimer finishDate={new Date(NOW + SECOND)} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(SECOND));
    expect(onFinish).toHaveBeenCalledOnce();
    // One second has already passed, so this target is 60 seconds away and reads 00:01:00.
    rerender(<CountdownTimer finishDate={new Date(NOW + 61 * SECOND)} onFinish={onFinish} />);
    expect(reading()).toBe('00:01:00');
    act(() => vi.advanceTimersByTime(60 * SECOND));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
