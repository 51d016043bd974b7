const words = (text: string) => text.toLocaleLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * A control's spoken name must hold the words it shows, so that voice control finds it by what is
 * seen: a longer label that lacks them is read after the visible text.
 */
export function nameHoldingLabel(label: string, ariaLabel: string): string {
  const shown = words(label);
  const named = words(ariaLabel);
  if (shown.length === 0) return ariaLabel;
  const holds = named.some((_, start) => shown.every((word, index) => named[start + index] === word));
  return holds ? ariaLabel : `${label}, ${ariaLabel}`;
}
