import { fonts } from './typographyTheme';

/**
 * Asks for a weight of the body font before the text that needs it is drawn. A face is otherwise
 * fetched only once a layout meets text of that weight, and its arrival lays the whole page out again.
 */
export function loadFontFace(weight: number): void {
  const faces = (document as Partial<Document>).fonts;
  if (typeof faces?.load !== 'function') return;
  // A face that cannot be had leaves the text in the fallback, as it would have been anyway.
  faces.load(`${weight} 1em ${fonts.body}`).catch(() => undefined);
}
