/**
 * The page's `lang` for an interface language code. The two Chinese codes are written in camel case
 * ("zhCmn"); the attribute needs the hyphenated tag ("zh-cmn") to be understood by screen readers.
 */
export function documentLanguage(code: string | null | undefined): string {
  if (!code) return 'en';
  return code.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
