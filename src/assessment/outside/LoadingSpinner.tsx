import styles from './LoadingSpinner.module.css';

const DOTS = 8;
const RADIUS_PX = 18;
const PULSE_S = 1.6;
const STEP_S = 0.2;

/** Eight dots on a circle whose pulse runs round it, while the outside test is awaited. */
export function LoadingSpinner() {
  return (
    <div className={styles.spinner} data-testid="loadingSpinner" aria-hidden="true">
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{
            transform: `rotate(${45 * i}deg) translateY(-${RADIUS_PX}px)`,
            // Negative offsets start every dot mid-pulse, so the round is running from the first frame.
            animationDelay: `${(STEP_S * i - PULSE_S).toFixed(1)}s`,
          }}
        />
      ))}
    </div>
  );
}
