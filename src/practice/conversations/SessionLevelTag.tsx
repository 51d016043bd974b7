import type { CSSProperties, MouseEvent } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { useSubjectLanguageTranslation } from './useSubjectLanguageTranslation';

type LevelLook = { background: string; border: string; color: string; label: string; bars: 1 | 2 | 3 };

const BEGINNER: LevelLook = {
  background: '#FFE2FE80',
  border: '#C019BA',
  color: '#871382',
  label: 'conversations.filters.levelBeginner',
  bars: 1,
};
const INTERMEDIATE: LevelLook = {
  background: '#FAEFFEB2',
  border: '#721C99',
  color: '#53146F',
  label: 'conversations.filters.levelIntermediate',
  bars: 2,
};
const ADVANCED: LevelLook = {
  background: '#ECF0FFB2',
  border: '#2D50C5',
  color: '#19358F',
  label: 'conversations.filters.levelAdvanced',
  bars: 3,
};

const LEVEL_LOOKS: Readonly<Record<string, LevelLook>> = {
  A1: BEGINNER,
  A2: BEGINNER,
  B1: INTERMEDIATE,
  B2: INTERMEDIATE,
  C1: ADVANCED,
  C2: ADVANCED,
};

/** The look of a CEFR code's tag; nothing for a code outside the six levels. */
export const levelLookOf = (level: string | null | undefined): LevelLook | undefined =>
  level && Object.hasOwn(LEVEL_LOOKS, level) ? LEVEL_LOOKS[level] : undefined;

/** Rising bars, as many filled as the level is high. */
function LevelBars({ filled }: { filled: 1 | 2 | 3 }) {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      {[0, 1, 2].map((index) => (
        <rect
          key={index}
          x={index * 4 + 0.5}
          y={8 - index * 3}
          width="3"
          height={3.5 + index * 3}
          rx="0.5"
          fill="currentColor"
          fillOpacity={index < filled ? 1 : 0.3}
        />
      ))}
    </svg>
  );
}

export const sessionTagStyle: ThemeUIStyleObject = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  px: '8px',
  py: '2px',
  border: '1px solid',
  borderRadius: '4px',
  fontSize: '0.75rem',
  fontWeight: 500,
  lineHeight: '1.25rem',
  textTransform: 'uppercase',
  whiteSpace: 'nowrap',
};

// Box takes the element's own attributes only when spread.
const BUTTON_TYPE = { type: 'button' } as const;

export type SessionLevelTagProps = {
  /** An upper-case CEFR code. */
  sessionLevel: string;
  textStyle?: CSSProperties;
  style?: CSSProperties;
  color?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** For a tag used as a toggle: whether it is the one chosen. */
  pressed?: boolean;
};

/** The level of a session in its colours, the label in the subject's language. */
export function SessionLevelTag({
  sessionLevel,
  textStyle,
  style,
  color,
  onClick,
  pressed,
}: SessionLevelTagProps) {
  const t = useSubjectLanguageTranslation();
  const look = levelLookOf(sessionLevel);
  if (!look) return null;
  const content = (
    <>
      <LevelBars filled={look.bars} />
      <span style={textStyle}>{t(look.label)}</span>
    </>
  );
  const sx: ThemeUIStyleObject = {
    ...sessionTagStyle,
    bg: look.background,
    borderColor: look.border,
    color: color ?? look.color,
  };
  return onClick ? (
    <Box
      as="button"
      {...BUTTON_TYPE}
      aria-pressed={pressed}
      onClick={onClick}
      style={style}
      sx={{ ...sx, cursor: 'pointer', fontFamily: 'body', ...keyboardFocus }}
    >
      {content}
    </Box>
  ) : (
    <Box as="span" style={style} sx={sx}>
      {content}
    </Box>
  );
}
