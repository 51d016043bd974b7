import type { Ref } from 'react';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

export type ThemedButtonWithRefProps = Omit<ThemedButtonProps, 'inputRef'> & { ref?: Ref<HTMLButtonElement> };

/** `ThemedButton` taking its element reference as `ref` from its caller. */
export function ThemedButtonWithRef({ ref, ...props }: ThemedButtonWithRefProps) {
  return <ThemedButton {...props} inputRef={ref} />;
}
