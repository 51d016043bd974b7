/*
 * Shows the time left as boxes separated by colons. An effect recomputes the parts from the clock
 * on each tick, stores them for rendering and, once all are zero, stops the interval and reports
 * the end.
 */
import { Fragment, useEffect, useState, type CSSProperties } from 'react';
import { Box, Flex } from 'theme-ui';

const TICK_MS = 1000;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Days, hours, minutes and seconds of the time left; nothing left below zero. */
export function countdownParts(remainingMs: number): CountdownParts {
  // A passed target counts as zero, which keeps the floors and remainders below from going
  // negative.
  const left = Math.max(0, remainingMs);
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor(left / 3_600_000) % 24,
    minutes: Math.floor(left / 60_000) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
}

/**
 * Parts are whole seconds, so a remainder under 1000 ms is already over: 999 ms gives four zeros.
 */
const isOver = ({ days, hours, minutes, seconds }: CountdownParts) =>
  days === 0 && hours === 0 && minutes === 0 && seconds === 0;

export type CountdownTimerProps = {
  /** The target instant. */
  finishDate: Date;
  /** Called once when nothing is left. */
  onFinish?: () => void;
  style?: CSSProperties;
};

/** The time left until an instant, counted down once a second. */
export function CountdownTimer({ finishDate, onFinish, style }: CountdownTimerProps) {
  // The effect depends on this number, so a new Date object for the same instant does not restart
  // the count.
  const target = finishDate.getTime();
  const [parts, setParts] = useState(() => countdownParts(target - Date.now()));

  // A new target or callback starts the count afresh.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      // Measured from the clock rather than decremented, so a late tick does not add up to drift.
      const next = countdownParts(target - Date.now());
      setParts(next);
      if (!isOver(next)) return false;
      clearInterval(timer);
      onFinish?.();
      return true;
    };
    // The first tick runs at once; if the target has passed, it calls onFinish and no interval is
    // started.
    if (!tick()) timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [target, onFinish]);

  // The days box is left out at zero. Keys count from the end, so the seconds box keeps key 1 when
  // the row shrinks from four boxes to three.
  const shown = [...(parts.days > 0 ? [parts.days] : []), parts.hours, parts.minutes, parts.seconds];
  return (
    <Flex role="timer" style={style} sx={{ alignItems: 'center', gap: '2px' }}>
      {shown.map((value, index) => (
        <Fragment key={shown.length - index}>
          {index > 0 && (
            <Box as="span" sx={{ color: '#5D6B82', fontWeight: 'bold' }}>
              :
            </Box>
          )}
          <Box
            as="span"
            sx={{
              border: '1px solid #06C',
              borderRadius: '4px',
              bg: 'common.white',
              color: '#5D6B82',
              fontWeight: 'bold',
              px: '4px',
              minWidth: '1.75rem',
              textAlign: 'center',
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {String(value).padStart(2, '0')}
          </Box>
        </Fragment>
      ))}
    </Flex>
  );
}
