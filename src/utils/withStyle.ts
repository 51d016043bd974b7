import { cloneElement, isValidElement, type CSSProperties, type ReactElement } from 'react';

/** A copy of a UI element with its inline style extended; anything else comes back as it is. */
export function withStyle<T>(element: T, style: CSSProperties): T {
  if (!isValidElement<{ style?: CSSProperties }>(element)) return element;
  const typed: ReactElement<{ style?: CSSProperties }> = element;
  return cloneElement(typed, { style: { ...typed.props.style, ...style } }) as T;
}
