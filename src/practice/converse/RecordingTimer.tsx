/*
 * Counts the seconds since mounting with a one-second interval and shows them beside a fixed 0:45;
 * unmounting clears the interval, and a new mount starts from zero.
 */
import { useEffect, useState } from 'react';
import { Text } from 'theme-ui';

/** The running time of a recording: "0:ss / 0:45". */
export function RecordingTimer() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((count) => count + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text sx={{ fontSize: 'sm', color: 'text.supplemental' }} aria-live="off">
      {`0:${String(seconds).padStart(2, '0')} / 0:45`}
    </Text>
  );
}
