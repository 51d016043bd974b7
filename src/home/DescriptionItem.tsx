import type { ReactNode } from 'react';
import styles from './Homepage.module.css';

export type DescriptionItemProps = {
  label: ReactNode;
  description: ReactNode;
  className?: string;
  fullWidth?: boolean;
};

/** A small upper-case label above its value. */
export function DescriptionItem({ label, description, className, fullWidth = false }: DescriptionItemProps) {
  return (
    <div
      className={[styles.descriptionItem, fullWidth ? '' : styles.descriptionItemHalf, className].filter(Boolean).join(' ')}
    >
      <span className={styles.descriptionLabel}>{label}</span>
      <span className={styles.descriptionValue}>{description}</span>
    </div>
  );
}

/** A one-pixel rule the width of its container. */
export function Separator() {
  return <hr className={styles.separator} />;
}
