import { useTranslation } from 'react-i18next';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';
import { CountdownCell, type CountdownVariant } from './CountdownCell';
import { isCountdownOver, timeLeftUntil } from './countdownValues';

export type CafeCountdownProps = {
  /** The target on the learner's wall clock. */
  countDownDate: Date;
  timezone: string;
  variant?: CountdownVariant | string;
  numSize?: string;
  cellSx?: ThemeUIStyleObject;
};

/**
 * The time left until a session starts. It keeps no timer: the page draws it again every second.
 * Screen readers skip it; a number changing every second would drown everything else.
 */
export function CafeCountdown({ countDownDate, timezone, variant = 'default', numSize = 'h2', cellSx }: CafeCountdownProps) {
  const { t } = useTranslation();
  const values = timeLeftUntil(countDownDate, timezone);
  if (isCountdownOver(values)) return null;
  const cell = { ...values, variant, numSize, sx: cellSx };

  if (variant === 'default') {
    return (
      <Box aria-hidden="true" data-testid="cafe-countdown" sx={{ display: 'flex', gap: 2 }}>
        <CountdownCell type="hour" {...cell} />
        <CountdownCell type="minutes" {...cell} />
        <CountdownCell type="seconds" {...cell} />
      </Box>
    );
  }
  if (variant === 'joincafe') {
    return (
      <Box aria-hidden="true" data-testid="cafe-countdown" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Text sx={{ fontSize: 'sm' }}>{t('cafeCountdown.timeLeft')}</Text>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <CountdownCell type="minutes" {...cell} />
          <CountdownCell type="seconds" {...cell} />
        </Box>
      </Box>
    );
  }
  return null;
}
