import type { ReactNode } from 'react';
import type { RecommendationType } from '../RecommendationsProvider';
import styles from './RecommendationTile.module.css';
import type { TileIllustration } from './tileIllustrations';

/** What every variant receives from `RecommendationTile`. */
export type TileProps = {
  type: RecommendationType;
  data?: unknown;
  duration?: number | null;
  primary: boolean;
  completed: boolean;
  /** Reports the kind as done; its promise, when it returns one, keeps the tile's button from sending again. */
  onPrimaryAction?: (type: RecommendationType) => Promise<unknown> | void;
};

type TileFrameProps = {
  completed?: boolean;
  illustration?: TileIllustration;
  title?: ReactNode;
  subtitle?: ReactNode;
  estimate?: ReactNode;
  action?: ReactNode;
};

/** The card of every tile: the picture, the title and, while open, the texts and the button. */
export function TileFrame({
  completed = false,
  illustration: Illustration,
  title,
  subtitle,
  estimate,
  action,
}: TileFrameProps) {
  const classes = completed ? `${styles.tile} ${styles.completed}` : styles.tile;
  return (
    <div className={classes}>
      {Illustration && (
        <div className={styles.illustration}>
          <Illustration completed={completed} />
        </div>
      )}
      <div className={styles.content}>
        {title !== undefined && <h3 className={styles.title}>{title}</h3>}
        {!completed && (subtitle !== undefined || estimate !== undefined || action !== undefined) && (
          <div className={styles.body}>
            {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
            {estimate !== undefined && <p className={styles.estimate}>{estimate}</p>}
            {action !== undefined && <div className={styles.action}>{action}</div>}
          </div>
        )}
      </div>
    </div>
  );
}
