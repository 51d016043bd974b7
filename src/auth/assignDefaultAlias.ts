/**
 * The alias given to an identity that has none: the first name's Latin letters with the first
 * one capitalised ("A" when none is left), then a five-digit number.
 */
export function assignDefaultAlias(firstName: string | null | undefined, random: () => number = Math.random): string {
  const number = 10_000 + Math.floor(random() * 90_000);
  const letters = (firstName ?? '').replace(/[^A-Za-z]/g, '');
  const head = letters ? `${letters.charAt(0).toUpperCase()}${letters.slice(1)}` : 'A';
  return `${head}${number}`;
}
