import type { ReactNode } from 'react';
import { Link, type LinkProps } from 'react-router';
import styles from './ButtonLink.module.css';

export type ButtonLinkProps = Omit<LinkProps, 'className' | 'target' | 'children'> & {
  primary?: boolean;
  children?: ReactNode;
  id?: string;
  newTab?: boolean;
  className?: string;
};

/** A router link drawn as a button. */
export function ButtonLink({
  primary = false,
  to,
  children,
  id,
  newTab = false,
  className,
  ...rest
}: ButtonLinkProps) {
  const classes = [styles.buttonLink, primary ? styles.primary : undefined, className || undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <Link
      to={to}
      role="button"
      id={id}
      className={classes}
      // A new tab gets no handle on this window and no referrer.
      {...(newTab ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      {...rest}
    >
      {children}
    </Link>
  );
}
