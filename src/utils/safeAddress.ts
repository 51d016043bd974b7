/** The address itself when it parses as an absolute https: address; otherwise the empty text. */
export function httpsAddress(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}
