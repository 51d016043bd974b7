const MARK = 'data-kit-styles';

/**
 * Puts one section of the kit's prepared rules (`npm run kit-styles`) in the document's head, in the
 * order of the prepared file whatever order the kit's modules load in: before the first section
 * placed with a later position, otherwise right after the last one placed, otherwise first in the
 * head, where the kit put the styles it built itself, so the application's own rules still win a tie.
 * Returns the section's element; a position already placed is not placed again.
 */
export function placeKitStyle(position: number, fill: (style: HTMLStyleElement) => void, doc: Document = document) {
  const placed = [...doc.head.querySelectorAll<HTMLStyleElement>(`style[${MARK}]`)];
  const same = placed.find((style) => Number(style.getAttribute(MARK)) === position);
  if (same) return same;
  const style = doc.createElement('style');
  style.setAttribute(MARK, String(position));
  fill(style);
  const next = placed.find((other) => Number(other.getAttribute(MARK)) > position);
  if (next) next.before(style);
  else if (placed.length > 0) placed[placed.length - 1]!.after(style);
  else doc.head.prepend(style);
  return style;
}

/** A section of the kit's prepared rules, at its position in the prepared file. */
export function addKitRules(position: number, rules: string): void {
  if (typeof document === 'undefined') return;
  placeKitStyle(position, (style) => {
    style.textContent = rules;
  });
}
