import { useEffect, useRef, type ReactNode } from 'react';
import { Box } from 'theme-ui';

export const CONFETTI_COLOURS = ['#ECF0FF', '#C2D0FC', '#7490F0', '#06A7E4', '#F6CA33'] as const;
export const CONFETTI_LAYER_ID = 'confetti-elements';
export const CONFETTI_PIECE_CLASS = 'confetti-piece';

const randomWhole = (from: number, to: number) => from + Math.floor(Math.random() * (to - from + 1));
const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

const WAIT = 'confetti-wait';
/** How long a hold lasts: far beyond any visit, so that no hold ever ends. */
const HOLD_SPAN_MS = 1e9;

/**
 * The piece's moves, run by script rather than as CSS animations: the page listens for animation events
 * (React does, at its root), so the browser wakes the main thread each time a CSS fall repeats or a CSS
 * hold ends, one piece each 100 ms, and each wake restyled all the falling pieces. Script animations send
 * no such events and, since none ever ends, run wholly off the main thread.
 *
 * A fall of `seconds` a cycle that first shows `delayMs` after the start. The fall itself runs from the
 * start, already as far into its cycle as the wait is long, while a hold keeps the piece hidden until the
 * wait is over: a fall that began only after its delay made the browser lay the page's layers out anew on
 * the main thread each time a turning piece began. When the hold ends the piece is at the top of its
 * fall, above the clipped layer, so the switch cannot be seen.
 */
function fallFrom(piece: HTMLElement, a: number, end: string, seconds: number, delayMs: number): Animation[] {
  const cycleMs = 1000 * seconds;
  const fall = piece.animate([{ transform: end }], {
    id: `drop-${a}`,
    duration: cycleMs,
    delay: (delayMs % cycleMs) - cycleMs,
    iterations: Infinity,
    easing: 'ease',
  });
  const shown = delayMs / HOLD_SPAN_MS;
  const hold = piece.animate(
    [
      { opacity: 0, offset: 0 },
      { opacity: 0, offset: shown },
      { opacity: 1, offset: shown },
      { opacity: 1, offset: 1 },
    ],
    { id: `${WAIT}-${a}`, duration: HOLD_SPAN_MS },
  );
  return [fall, hold];
}

/** Pieces `from` to `to` inclusive, each with its own fall, added to `into`; returns the falls and holds. */
function dropPieces(into: Node, from: number, to: number): Animation[] {
  const animations: Animation[] = [];
  const still = reducedMotion();
  for (let a = from; a <= to; a += 1) {
    const width = randomWhole(1, 15);
    const left = randomWhole(0, 99);
    const endLeft = left + randomWhole(0, 14);
    const colour = CONFETTI_COLOURS[randomWhole(0, CONFETTI_COLOURS.length - 1)];
    const seconds = 10 + 3 * Math.random();
    const piece = document.createElement('div');
    piece.className = CONFETTI_PIECE_CLASS;
    Object.assign(piece.style, {
      position: 'absolute',
      top: '-20%',
      left: `${left}%`,
      width: `${width}px`,
      height: `${0.4 * width}px`,
      backgroundColor: colour,
      // Each piece has its own layer from the start: otherwise every piece's fall starting, one each
      // 100 ms, made the browser sort the page's layers anew on the main thread.
      willChange: still ? 'auto' : 'transform',
    });
    piece.dataset.delay = String(100 * a);
    into.appendChild(piece);
    // The fall ends at top (110 + a) % and the end left, reached by moving the piece rather than by
    // animating its top and left: those laid out and painted the page again on every frame.
    const end = `translate(${endLeft - left}cqw, ${130 + a}cqh) rotate3d(${a % 2}, ${Math.floor(a / 2) % 2}, 0, ${150 * (75 - a)}deg) rotate(${10 * (75 - a)}deg)`;
    // Under reduced motion the pieces are there but do not fall.
    if (!still) animations.push(...fallFrom(piece, a, end, seconds, 100 * a));
  }
  return animations;
}

/**
 * Pieces made in one task. Making all 176 with their moves took one task of over 350 ms on a throttled
 * phone. The groups are made off the page and put in the layer together: each frame that draws pieces
 * lays out and layers all that are there, so pieces shown a group at a time cost more in all, and more
 * with every group, than all of them shown at once.
 */
const GROUP = 16;

export type ConfettiBurstProps = {
  children?: ReactNode;
  /** Pieces 0 to this number; -1 for none. */
  totalConfetti?: number;
  paddingTop?: number | string;
};

/** Confetti falling behind its children for as long as it is shown. */
export function ConfettiBurst({ children, totalConfetti = 170, paddingTop }: ConfettiBurstProps) {
  const layerRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return undefined;
    const animations: Animation[] = [];
    const pieces = document.createDocumentFragment();
    let hidden = false;
    let shown = false;
    const show = () => {
      shown = true;
      // The moves start as the pieces are first drawn, all at the same moment, as if made at once.
      const start = document.timeline?.currentTime;
      for (const animation of animations) {
        if (hidden) {
          animation.pause();
          animation.currentTime = 0;
        } else if (typeof start === 'number') {
          animation.startTime = start;
        }
      }
      layer.appendChild(pieces);
    };
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const makeGroup = () => {
      const last = Math.min(next + GROUP - 1, totalConfetti);
      animations.push(...dropPieces(pieces, next, last));
      next = last + 1;
      if (next <= totalConfetti) timer = setTimeout(makeGroup, 0);
      else show();
    };
    // Not in the task that shows the card: that one is long enough already.
    if (totalConfetti >= 0) timer = setTimeout(makeGroup, 0);
    // Falling pieces redraw the page on every frame; out of view they wait where they are.
    const observer =
      typeof IntersectionObserver === 'function' && totalConfetti >= 0
        ? new IntersectionObserver(([entry]) => {
            hidden = entry?.isIntersecting === false;
            if (!shown) return;
            for (const animation of animations) {
              if (hidden) animation.pause();
              else animation.play();
            }
          })
        : undefined;
    observer?.observe(layer);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      // A script animation outlives its piece's removal and would keep the page's clock busy.
      for (const animation of animations) animation.cancel();
      for (const piece of Array.from(layer.getElementsByClassName(CONFETTI_PIECE_CLASS))) piece.remove();
    };
  }, [totalConfetti]);

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', paddingTop }}>
      <Box
        ref={layerRef}
        id={CONFETTI_LAYER_ID}
        aria-hidden="true"
        // The pieces' moves are measured in the layer's own width and height (cqw, cqh).
        sx={{ position: 'absolute', inset: 0, containerType: 'size' }}
      />
      <Box sx={{ position: 'relative', zIndex: 2, m: '16px' }}>{children}</Box>
    </Box>
  );
}
