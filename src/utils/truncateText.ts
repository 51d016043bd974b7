/**
 * Guesses whether a name was shortened, and shortens long ones for narrow windows. Above 870 px,
 * or up to 30 characters, text stays whole; otherwise limit 20 keeps 8 characters per end (19 in
 * all), and limit 30 keeps 13 (29).
 */
export function looksTruncated(text?: string | null): boolean {
  if (!text) return false;
  return text.includes('...') || text.includes('…') || text.length > 20;
}

/** Keeps both ends of a long name around "...". */
export function middleTruncate(text: string, limit = 20): string {
  if (text.length < 15 || text.includes('...') || text.includes('…')) return text;
  const n = text.length >= limit ? limit : 20;
  const keep = Math.floor((n - 3) / 2);
  return `${text.slice(0, keep)}...${text.slice(text.length - keep)}`;
}

export function truncateMiddleResponsive(
  text: string | null | undefined,
  compact: boolean,
  viewportWidth: number,
): string {
  if (!text) return '';
  if (viewportWidth > 870) return text;
  if (text.length <= 30) return text;
  return compact && viewportWidth < 390 ? middleTruncate(text, 30) : middleTruncate(text, 20);
}
