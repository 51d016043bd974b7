export function capitalize(text: string): string {
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

export function insertAt(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}

export function padTwoDigits(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

/**
 * Decodes character references as a text area's content is decoded. The text area is never attached
 * to the document and parses its content as text, so no element of the input comes alive.
 */
export function decodeHtmlEntities(text: string): string {
  if (typeof document === 'undefined') return text;
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
