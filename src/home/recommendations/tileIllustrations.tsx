// The pictures of the recommendation tiles: one motif per kind, drawn in colour while the
// recommendation is open and in muted tones with a tick once it is completed. Decorative only.
import type { ComponentType, ReactNode } from 'react';

/**
 * An absent flag counts as false, so a motif rendered without props shows the open colours and no
 * tick.
 */
export type TileIllustrationProps = { completed?: boolean };
export type TileIllustration = ComponentType<TileIllustrationProps>;

/**
 * The motifs name these four roles instead of fixed colours, so swapping the palette recolours a
 * whole drawing. Only the tick badge in Picture has colours of its own.
 */
type Palette = { main: string; soft: string; accent: string; paper: string };

const OPEN: Palette = { main: '#0276b1', soft: '#b7e4fb', accent: '#ffab3d', paper: '#ffffff' };
/**
 * The muted set needs the same four keys as the open one, because a motif never learns which of
 * the two it was given.
 */
const DONE: Palette = { main: '#7a8f99', soft: '#dfe4e6', accent: '#b3bec4', paper: '#f5f6f7' };

/**
 * The frame shared by the motifs. SVG paints in document order: backdrop disc, then the motif,
 * then the tick, so the tick stays on top where a motif reaches under it. The motif is passed as a
 * plain function called during this render, which is how the chosen palette gets to it; it is not
 * a component and has no state of its own.
 */
function Picture({
  completed = false,
  draw,
}: TileIllustrationProps & { draw: (colours: Palette) => ReactNode }) {
  const colours = completed ? DONE : OPEN;
  return (
    <svg viewBox="0 0 180 164" preserveAspectRatio="xMidYMid meet" aria-hidden="true" focusable="false">
      <circle cx="90" cy="82" r="58" fill={colours.soft} opacity="0.5" />
      {draw(colours)}
      {completed && (
        <g>
          <circle cx="128" cy="46" r="14" fill="#2c8150" />
          <path
            d="M121 46l5 5 9-10"
            fill="none"
            stroke="#ffffff"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      )}
    </svg>
  );
}

/**
 * Stacks bars whose tops lie 10 units apart, starting at y: widths [36, 28, 36, 20] from y 56 give
 * tops at 56, 66, 76 and 86. With a height of 4 that leaves gaps of 6. The index serves as key
 * because the callers pass fixed lists that are not reordered.
 */
const lines = (x: number, y: number, widths: number[], colour: string) =>
  widths.map((width, index) => (
    <rect key={index} x={x} y={y + index * 10} width={width} height="4" rx="2" fill={colour} />
  ));

/**
 * The page spans x 62 to 118. The bars start at 72 and the widest ends at 108, which leaves 10
 * units on both sides; a width above 46 would cross the page's edge.
 */
export function SessionReportPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <rect x="62" y="40" width="56" height="76" rx="6" fill={c.paper} stroke={c.main} strokeWidth="3" />
          {lines(72, 56, [36, 28, 36, 20], c.main)}
          <circle cx="106" cy="104" r="6" fill={c.accent} />
        </>
      )}
    />
  );
}

/**
 * Rows lie 16 units apart, with boxes at y 58, 74 and 90. Each bar starts 2 units below its box so
 * that their middles meet: 60 to 64 and 58 to 66 both centre on 62. The clock comes after the page
 * and is filled, so it hides the page's corner beneath it.
 */
export function SessionPrepPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <rect x="58" y="44" width="52" height="70" rx="6" fill={c.paper} stroke={c.main} strokeWidth="3" />
          {[0, 1, 2].map((row) => (
            <g key={row}>
              <rect
                x="66"
                y={58 + row * 16}
                width="8"
                height="8"
                rx="2"
                fill={row === 0 ? c.accent : c.soft}
              />
              <rect x="80" y={60 + row * 16} width="22" height="4" rx="2" fill={c.main} />
            </g>
          ))}
          <circle cx="116" cy="104" r="16" fill={c.paper} stroke={c.main} strokeWidth="3" />
          <path d="M116 95v9l6 4" fill="none" stroke={c.main} strokeWidth="3" strokeLinecap="round" />
        </>
      )}
    />
  );
}

/**
 * Columns step by 15 and rows by 13, so the cells start at x 62, 77, 92, 107 and y 68, 81, 94; the
 * last one ends at 117 by 102, inside the frame's 126 by 110. The accent falls on the cell at 92
 * by 81. The header strip repeats the frame's position and width and must follow it to cover its
 * top.
 */
export function ScheduleSessionPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <rect x="54" y="46" width="72" height="64" rx="6" fill={c.paper} stroke={c.main} strokeWidth="3" />
          <rect x="54" y="46" width="72" height="14" rx="6" fill={c.main} />
          {[0, 1, 2, 3].map((column) =>
            [0, 1, 2].map((row) => (
              <rect
                key={`${column}-${row}`}
                x={62 + column * 15}
                y={68 + row * 13}
                width="10"
                height="8"
                rx="2"
                fill={column === 2 && row === 1 ? c.accent : c.soft}
              />
            )),
          )}
        </>
      )}
    />
  );
}

/**
 * The two entries are 24 units apart, not the 10 that lines() uses, so it is called once per entry
 * with a single width. Tick and bar share a middle: the first tick runs from y 64 to 76 and its
 * bar from 68 to 72, both centred on 70.
 */
export function PendingAssessmentPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <rect x="60" y="42" width="60" height="78" rx="6" fill={c.paper} stroke={c.main} strokeWidth="3" />
          <rect x="76" y="36" width="28" height="12" rx="4" fill={c.main} />
          <path
            d="M72 70l6 6 10-12"
            fill="none"
            stroke={c.accent}
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {lines(92, 68, [18], c.main)}
          <path
            d="M72 94l6 6 10-12"
            fill="none"
            stroke={c.soft}
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {lines(92, 92, [18], c.main)}
        </>
      )}
    />
  );
}

/**
 * The second arc and arrowhead are the first pair turned half a circle about (90, 82), the middle
 * of the view box: the start (66, 82) becomes (114, 82) and the head's (103, 54) becomes (77,
 * 110). A change to one pair needs the mirrored change in the other.
 */
export function RedoActivityPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <path
            d="M66 82a24 24 0 0 1 41-17"
            fill="none"
            stroke={c.main}
            strokeWidth="6"
            strokeLinecap="round"
          />
          <path d="M103 54l6 12-13 1z" fill={c.main} />
          <path
            d="M114 82a24 24 0 0 1-41 17"
            fill="none"
            stroke={c.accent}
            strokeWidth="6"
            strokeLinecap="round"
          />
          <path d="M77 110l-6-12 13-1z" fill={c.accent} />
        </>
      )}
    />
  );
}

/**
 * The parts touch without overlapping by more than their strokes: the bowl's sides end at y 64 and
 * its arc of radius 20 reaches 84, where the stem starts; the stem ends at 98, where the foot
 * starts.
 */
export function UnitChallengePicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <path d="M70 46h40v18a20 20 0 0 1-40 0z" fill={c.accent} stroke={c.main} strokeWidth="3" />
          <path
            d="M70 52h-8a10 10 0 0 0 10 12M110 52h8a10 10 0 0 1-10 12"
            fill="none"
            stroke={c.main}
            strokeWidth="3"
          />
          <rect x="86" y="84" width="8" height="14" fill={c.main} />
          <rect x="72" y="98" width="36" height="10" rx="3" fill={c.main} />
        </>
      )}
    />
  );
}

/**
 * The two pages mirror each other about the spine at x 90. The bar below is a fixed drawing, 40 of
 * 68 units filled, and does not follow the learner's real progress.
 */
export function UnfinishedUnitPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <path
            d="M90 56c-10-8-24-8-34-4v52c10-4 24-4 34 4z"
            fill={c.paper}
            stroke={c.main}
            strokeWidth="3"
          />
          <path
            d="M90 56c10-8 24-8 34-4v52c-10-4-24-4-34 4z"
            fill={c.paper}
            stroke={c.main}
            strokeWidth="3"
          />
          <rect x="56" y="116" width="68" height="6" rx="3" fill={c.soft} />
          <rect x="56" y="116" width="40" height="6" rx="3" fill={c.accent} />
        </>
      )}
    />
  );
}

/**
 * Screen, neck and foot are centred on x 87, so moving one means moving the others. The arrow's
 * shaft ends at (114, 60), exactly the corner of its head.
 */
export function KvrAccessPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <rect x="52" y="48" width="70" height="50" rx="5" fill={c.paper} stroke={c.main} strokeWidth="3" />
          <rect x="80" y="98" width="14" height="10" fill={c.main} />
          <rect x="70" y="108" width="34" height="5" rx="2" fill={c.main} />
          <path
            d="M96 78l18-18M102 60h12v12"
            fill="none"
            stroke={c.accent}
            strokeWidth="4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    />
  );
}

/**
 * The speech bubble starts at x 98 while the globe reaches 112, so it has to come last to cover
 * the globe's edge. Once completed, the tick in turn covers the bubble's upper right corner.
 */
export function InterculturalAssessmentPicture(props: TileIllustrationProps) {
  return (
    <Picture
      {...props}
      draw={(c) => (
        <>
          <circle cx="84" cy="86" r="28" fill={c.paper} stroke={c.main} strokeWidth="3" />
          <path
            d="M56 86h56M84 58c-12 14-12 42 0 56M84 58c12 14 12 42 0 56"
            fill="none"
            stroke={c.main}
            strokeWidth="2"
          />
          <path
            d="M104 46h26a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-14l-8 7v-7h-4a6 6 0 0 1-6-6V52a6 6 0 0 1 6-6z"
            fill={c.accent}
          />
        </>
      )}
    />
  );
}
