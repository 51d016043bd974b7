/**
 * Fills a UUID template with random hex digits; the 4 stays, and 8 becomes 8–b.
 */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let i = 0;
  return '10000000-1000-4000-8000-100000000000'.replace(/[018]/g, (c) => {
    const digit = Number(c);
    const random = bytes[i++] ?? 0;
    return (digit ^ (random & (15 >> (digit / 4)))).toString(16);
  });
}
