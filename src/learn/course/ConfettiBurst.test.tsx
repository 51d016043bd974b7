import { render } from '@testing-library/react';
import { CONFETTI_PIECE_CLASS, ConfettiBurst } from './ConfettiBurst';

const ms = (time: string) => (time.endsWith('ms') ? Number(time.slice(0, -2)) : 1000 * Number(time.slice(0, -1)));

describe('ConfettiBurst', () => {
  it('shows each piece first after its wait and then falls in step with a fall started that late, none waiting to start', () => {
    render(<ConfettiBurst totalConfetti={175} />);
    const pieces = Array.from(document.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[];
    expect(pieces).toHaveLength(176);
    pieces.forEach((piece, a) => {
      const [fall, hold] = piece.style.animation.split(', ');
      const [fallName, cycle, fallDelay, repeat] = fall?.split(' ') ?? [];
      const [holdName, holdFor, , fill] = hold?.split(' ') ?? [];
      expect([fallName, repeat, holdName, fill]).toEqual([`drop-${a}`, 'infinite', 'confetti-wait', 'forwards']);
      // A fall still waiting for its start wakes the main thread when it begins.
      expect(ms(fallDelay ?? '')).toBeLessThanOrEqual(0);
      expect(ms(holdFor ?? '')).toBe(100 * a);
      // From the end of the hold on, the piece is where a fall delayed by 100 × a ms would be.
      const cycles = (100 * a - ms(fallDelay ?? '')) / ms(cycle ?? '');
      expect(cycles).toBeCloseTo(Math.round(cycles), 6);
    });
    // The hold hides the piece until it ends and then leaves it as it is.
    expect(document.head.textContent).toContain('@keyframes confetti-wait { 0% { opacity: 0; } 100% { opacity: 1; } }');
  });
});
