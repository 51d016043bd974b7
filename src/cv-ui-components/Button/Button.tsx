/*
 * Draws a native button whose class list is worked out from its props and children on each render;
 * it keeps no state. Variant and size are looked up in tables, icon sides are read from the order
 * of the children, and loading blocks the button just as disabled does. Remaining props go to the
 * element itself.
 */
import { Children, isValidElement, type ButtonHTMLAttributes, type ReactNode, type Ref } from 'react';
import styles from './Button.module.css';

export type ButtonVariant = 'primary' | 'secondary' | 'text' | 'icon';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'disabled'> & {
  /**
   * The string half accepts any name, while the intersection with an empty object type lets
   * editors still suggest the listed ones.
   */
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  disabled?: boolean;
  loading?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
};

// Names outside the lists fall through to `undefined`, so they add no class.
const variantClasses: Record<string, string | undefined> = {
  primary: styles.primary,
  secondary: styles.secondary,
  text: styles.text,
  icon: styles.icon,
};

const sizeClasses: Record<string, string | undefined> = {
  small: styles.small,
  medium: styles.medium,
  large: styles.large,
};

/** The package's plain button: variants, sizes and a loading state that also blocks it. */
export function Button({
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  className = '',
  children,
  ref,
  ...rest
}: ButtonProps) {
  // toArray flattens arrays and drops null, undefined and booleans, so a condition that yields
  // false does not count as a child.
  const items = Children.toArray(children);
  const first = items[0];
  const last = items[items.length - 1];
  const hasIconLeft = items.length > 1 && isValidElement(first);
  const hasIconRight = items.length > 1 && isValidElement(last);
  const blocked = disabled || loading;

  // The own-key test keeps a name such as toString from fetching an inherited function into the
  // class list.
  const classes = [
    styles.button,
    Object.hasOwn(variantClasses, variant) ? variantClasses[variant] : undefined,
    Object.hasOwn(sizeClasses, size) ? sizeClasses[size] : undefined,
    disabled ? styles.disabled : undefined,
    loading ? styles.loading : undefined,
    hasIconLeft ? styles.iconLeft : undefined,
    hasIconRight ? styles.iconRight : undefined,
    className,
  ]
    .filter(Boolean)
    .join(' ');

  // Attributes written after the spread win, so a caller's own aria-busy cannot contradict
  // loading.
  return (
    <button
      ref={ref}
      className={classes}
      {...rest}
      disabled={blocked}
      aria-disabled={blocked}
      aria-busy={loading}
    >
      {children}
    </button>
  );
}

Button.displayName = 'Button';
