/*
 * Draws a number and its unit for one part of a countdown, from three numbers the caller passes;
 * it keeps no time itself. `type` picks the number, and `variant` picks between an inline layout
 * with fixed letters and a stacked one with a translated unit. `sx` is spread last, so a caller's
 * style wins.
 */
import { useTranslation } from 'react-i18next';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';

export type CountdownCellType = 'hour' | 'minutes' | 'seconds';
export type CountdownVariant = 'default' | 'joincafe';

export type CountdownCellProps = {
  type: CountdownCellType;
  variant?: CountdownVariant | string;
  numSize?: string;
  hours: number;
  minutes: number;
  seconds: number;
  sx?: ThemeUIStyleObject;
};

const DEFAULT_UNITS: Record<CountdownCellType, string> = {
  hour: 'cafeCountdown.hours',
  minutes: 'cafeCountdown.minutes',
  seconds: 'cafeCountdown.seconds',
};

/** One number of the countdown with its unit. */
export function CountdownCell({ type, variant = 'default', numSize = 'h2', hours, minutes, seconds, sx }: CountdownCellProps) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslation();
  if (variant === 'joincafe') {
    if (type === 'hour') return null;
    return (
      <Box data-testid={`countdown-${type}`} sx={{ display: 'flex', alignItems: 'baseline', gap: 1, fontWeight: 'bolder', ...sx }}>
        <Text sx={{ fontSize: numSize, fontWeight: 'bolder' }}>{type === 'minutes' ? minutes : seconds}</Text>
        <Text sx={{ fontSize: 'lg', fontWeight: 'bolder' }}>{type === 'minutes' ? 'm' : 's'}</Text>
      </Box>
    );
  }
  // Hours are padded to two digits, the other two are not: 7 gives "07" for hours but "7" for
  // minutes or seconds.
  const value = type === 'hour' ? String(hours).padStart(2, '0') : String(type === 'minutes' ? minutes : seconds);
  return (
    <Box
      data-testid={`countdown-${type}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: '50px', ...sx }}
    >
      <Text sx={{ fontSize: numSize, fontWeight: 'normal', lineHeight: 'heading' }}>{value}</Text>
      <Text sx={{ fontSize: 'xxxs' }}>{t(DEFAULT_UNITS[type])}</Text>
    </Box>
  );
}
