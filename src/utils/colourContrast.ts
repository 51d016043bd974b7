/** WCAG relative luminance of "#rrggbb". */
export function relativeLuminance(hex: string): number {
  // Six hex digits make one number, with red in the top byte.
  const value = parseInt(hex.slice(1, 7), 16);
  const channel = (byte: number) => {
    const c = byte / 255;
    // Undoes the sRGB gamma; very dark values use the straight part of the curve.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const red = channel((value >> 16) & 0xff);
  const green = channel((value >> 8) & 0xff);
  const blue = channel(value & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG contrast ratio, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  // The lighter colour goes on top, so argument order does not matter; 0.05 keeps black from
  // dividing by zero.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
