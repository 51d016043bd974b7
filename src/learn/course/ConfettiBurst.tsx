import { useEffect, useRef, type ReactNode } from 'react';
import { Box } from 'theme-ui';

export const CONFETTI_COLOURS = ['#ECF0FF', '#C2D0FC', '#7490F0', '#06A7E4', '#F6CA33'] as const;
export const CONFETTI_LAYER_ID = 'confetti-elements';
export const CONFETTI_PIECE_CLASS = 'confetti-piece';

const randomWhole = (from: number, to: number) => from + Math.floor(Math.random() * (to - from + 1));
const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

const WAIT = 'confetti-wait';

/**
 * A fall of `seconds` a cycle that first shows `delayMs` after the start. The fall itself runs from the
 * start, already as far into its cycle as the wait is long, while a hold keeps the piece hidden until the
 * wait is over: a fall that began only after its delay made the browser lay the page's layers out anew on
 * the main thread each time a turning piece began (one each 100 ms). When the hold ends the piece is at
 * the top of its fall, above the clipped layer, so the switch cannot be seen.
 */
function fallFrom(a: number, seconds: number, delayMs: number): string {
  const cycleMs = 1000 * seconds;
  return `drop-${a} ${seconds}s ${(delayMs % cycleMs) - cycleMs}ms infinite, ${WAIT} ${delayMs}ms step-end forwards`;
}

/** Pieces 0 to `total` inclusive, each with its own fall; their end frames go into `style`. */
function dropPieces(layer: HTMLElement, style: HTMLStyleElement, total: number): void {
  const frames: string[] = [];
  const still = reducedMotion();
  for (let a = 0; a <= total; a += 1) {
    const width = randomWhole(1, 15);
    const left = randomWhole(0, 99);
    const endLeft = left + randomWhole(0, 14);
    const piece = document.createElement('div');
    piece.className = CONFETTI_PIECE_CLASS;
    Object.assign(piece.style, {
      position: 'absolute',
      top: '-20%',
      left: `${left}%`,
      width: `${width}px`,
      height: `${0.4 * width}px`,
      backgroundColor: CONFETTI_COLOURS[randomWhole(0, CONFETTI_COLOURS.length - 1)],
      // Under reduced motion the pieces are there but do not fall.
      animation: still ? 'none' : fallFrom(a, 10 + 3 * Math.random(), 100 * a),
      // Each piece has its own layer from the start: otherwise every piece's fall starting, one each
      // 100 ms, made the browser sort the page's layers anew on the main thread.
      willChange: still ? 'auto' : 'transform',
    });
    piece.dataset.delay = String(100 * a);
    // The fall ends at top (110 + a) % and the end left, reached by moving the piece rather than by
    // animating its top and left: those laid out and painted the page again on every frame.
    frames.push(
      `@keyframes drop-${a} { 100% { transform: translate(${endLeft - left}cqw, ${130 + a}cqh) rotate3d(${a % 2}, ${Math.floor(a / 2) % 2}, 0, ${150 * (75 - a)}deg) rotate(${10 * (75 - a)}deg); } }`,
    );
    layer.appendChild(piece);
  }
  style.textContent = [`@keyframes ${WAIT} { 0% { opacity: 0; } 100% { opacity: 1; } }`, ...frames].join('\n');
}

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
    const style = document.createElement('style');
    document.head.appendChild(style);
    dropPieces(layer, style, totalConfetti);
    // Falling pieces redraw the page on every frame; out of view they wait where they are.
    const observer =
      typeof IntersectionObserver === 'function' && totalConfetti >= 0
        ? new IntersectionObserver(([entry]) => {
            const state = entry?.isIntersecting === false ? 'paused' : 'running';
            for (const piece of Array.from(layer.getElementsByClassName(CONFETTI_PIECE_CLASS)) as HTMLElement[]) {
              piece.style.animationPlayState = state;
            }
          })
        : undefined;
    observer?.observe(layer);
    return () => {
      observer?.disconnect();
      style.remove();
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
