import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { CONFETTI_PIECE_CLASS, ConfettiBurst } from './ConfettiBurst';
import { forgetAnimations, recordAnimations, stubVisibility } from './confettiTestKit';

/** Opacity of a hold's frames at `ms` after the start, frames taken as a linear run through their offsets. */
const opacityAt = (keyframes: Keyframe[], duration: number, ms: number) => {
  const progress = ms / duration;
  const last = keyframes.filter((frame) => (frame.offset ?? 0) <= progress).at(-1);
  return last?.opacity;
};

describe('ConfettiBurst', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'timeline');
    forgetAnimations();
  });

  /** Draws the burst and lets it make all of its pieces. */
  const burst = (totalConfetti: number) => {
    const view = render(<ConfettiBurst totalConfetti={totalConfetti} />);
    act(() => {
      vi.runAllTimers();
    });
    return view;
  };

  it('shows each piece first after its wait and then falls in step with a fall started that late, none waiting to start', () => {
    const played = recordAnimations();
    burst(175);
    const pieces = Array.from(document.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[];
    expect(pieces).toHaveLength(176);
    pieces.forEach((piece, a) => {
      const [fall, hold, ...more] = played.filter((animation) => animation.target === piece);
      expect(more).toEqual([]);
      expect([fall?.options.id, fall?.options.iterations]).toEqual([`drop-${a}`, Infinity]);
      const cycle = Number(fall?.options.duration);
      const fallDelay = Number(fall?.options.delay);
      // A fall still waiting for its start wakes the main thread when it begins.
      expect(fallDelay).toBeLessThanOrEqual(0);
      // From the end of the hold on, the piece is where a fall delayed by 100 × a ms would be.
      const cycles = (100 * a - fallDelay) / cycle;
      expect(cycles).toBeCloseTo(Math.round(cycles), 6);
      // The hold hides the piece until its wait is over and then leaves it as it is.
      const holdFor = Number(hold?.options.duration);
      const frames = hold?.keyframes ?? [];
      expect([opacityAt(frames, holdFor, 0), opacityAt(frames, holdFor, 100 * a)]).toEqual(
        a === 0 ? [1, 1] : [0, 1],
      );
      if (a > 0) expect(opacityAt(frames, holdFor, 100 * a - 1)).toBe(0);
    });
  });

  it('moves the pieces by animations that never end, none of them CSS animations', () => {
    // The page listens for animation events, so each CSS repeat or end would wake the main thread, and any
    // script animation's end does too: each wake restyled all the falling pieces.
    const played = recordAnimations();
    burst(20);
    const pieces = Array.from(document.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[];
    expect(pieces.map((piece) => piece.style.animation || piece.style.animationName)).toEqual(
      pieces.map(() => ''),
    );
    const day = 24 * 3600 * 1000;
    for (const { options } of played) {
      const lasts = Number(options.delay ?? 0) + Number(options.duration) * Number(options.iterations ?? 1);
      expect(lasts).toBeGreaterThan(day);
    }
  });

  it.each([
    ['in view, every move starting at the moment the pieces come', true, 'running', { startTime: 4_321 }],
    ['out of view, every move held at its start', false, 'paused', { currentTime: 0 }],
  ])('puts all the pieces in at once, %s', (_case, inView, playState, clock) => {
    // Pieces drawn a group at a time made every frame lay out and layer all the pieces already there.
    Object.defineProperty(document, 'timeline', { value: { currentTime: 4_321 }, configurable: true });
    const report = stubVisibility();
    const played = recordAnimations();
    const { container } = render(<ConfettiBurst totalConfetti={175} />);
    const shown = () => container.getElementsByClassName(CONFETTI_PIECE_CLASS).length;
    act(() => report([{ isIntersecting: inView }]));
    const counts: number[] = [];
    while (vi.getTimerCount() > 0) {
      counts.push(shown());
      act(() => {
        vi.advanceTimersToNextTimer();
      });
    }
    expect(new Set(counts)).toEqual(new Set([0]));
    expect(shown()).toBe(176);
    expect(played).toHaveLength(2 * 176);
    for (const animation of played) {
      expect(animation.playState).toBe(playState);
      expect({ startTime: animation.startTime, currentTime: animation.currentTime }).toEqual({
        startTime: undefined,
        currentTime: undefined,
        ...clock,
      });
    }
  });

  it('makes no more pieces once it has gone', () => {
    const played = recordAnimations();
    const view = render(<ConfettiBurst totalConfetti={175} />);
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    view.unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(document.getElementsByClassName(CONFETTI_PIECE_CLASS)).toHaveLength(0);
    expect(new Set(played.map(({ playState }) => playState))).toEqual(new Set(['idle']));
    expect(played.length).toBeLessThan(2 * 176);
  });
});
