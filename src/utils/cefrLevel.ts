/**
 * Finds the first CEFR level in a text, in either case, or null.
 */
export type CEFRLevel = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

export function cefrLevelFromText(text?: string | null): CEFRLevel | null {
  if (!text) return null;
  const match = /A1|A2|B1|B2|C1|C2/i.exec(text);
  return match ? (match[0].toUpperCase() as CEFRLevel) : null;
}
