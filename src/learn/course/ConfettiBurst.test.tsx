import { render } from '@testing-library/react';
import { CONFETTI_PIECE_CLASS, ConfettiBurst } from './ConfettiBurst';
import { forgetAnimations, recordAnimations } from './confettiTestKit';

/** Opacity of a hold's frames at `ms` after the start, frames taken as a linear run through their offsets. */
const opacityAt = (keyframes: Keyframe[], duration: number, ms: number) => {
  const progress = ms / duration;
  const last = keyframes.filter((frame) => (frame.offset ?? 0) <= progress).at(-1);
  return last?.opacity;
};

describe('ConfettiBurst', () => {
  afterEach(() => {
    forgetAnimations();
  });

  it('shows each piece first after its wait and then falls in step with a fall started that late, none waiting to start', () => {
    const played = recordAnimations();
    render(<ConfettiBurst totalConfetti={175} />);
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
      expect([opacityAt(frames, holdFor, 0), opacityAt(frames, holdFor, 100 * a)]).toEqual(a === 0 ? [1, 1] : [0, 1]);
      if (a > 0) expect(opacityAt(frames, holdFor, 100 * a - 1)).toBe(0);
    });
  });

  it('moves the pieces by animations that never end, none of them CSS animations', () => {
    // The page listens for animation events, so each CSS repeat or end would wake the main thread, and any
    // script animation's end does too: each wake restyled all the falling pieces.
    const played = recordAnimations();
    render(<ConfettiBurst totalConfetti={20} />);
    const pieces = Array.from(document.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[];
    expect(pieces.map((piece) => piece.style.animation || piece.style.animationName)).toEqual(pieces.map(() => ''));
    const day = 24 * 3600 * 1000;
    for (const { options } of played) {
      const lasts = Number(options.delay ?? 0) + Number(options.duration) * Number(options.iterations ?? 1);
      expect(lasts).toBeGreaterThan(day);
    }
  });
});
