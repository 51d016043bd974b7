import type { TranslatorLanguageOption } from '../utils/languages';
import { PREFERRED_TRANSLATOR_LANGUAGES } from './buildTranslatorLanguageList';
import type { DrawerLanguageOption } from './toDrawerLanguageOption';

export const DRAWER_SEPARATOR_ROW: DrawerLanguageOption = Object.freeze({
  isActive: false,
  disabled: true,
  publicname: '--All Languages--',
  id: 'disabled',
});

/**
 * One side's list of the drawer translator, from options that already lack the other side's language:
 * the preferred languages, the separator, then the rest in table order; the side's code is marked active.
 */
export function buildDrawerLanguageList(
  options: readonly TranslatorLanguageOption[],
  activeCode: string | undefined,
): DrawerLanguageOption[] {
  const row = (option: TranslatorLanguageOption): DrawerLanguageOption => ({
    isActive: option.id === activeCode,
    publicname: option.label,
    id: option.id,
  });
  const preferred: readonly string[] = PREFERRED_TRANSLATOR_LANGUAGES;
  const head = preferred.flatMap((code) => {
    const option = options.find((candidate) => candidate.id === code);
    return option ? [row(option)] : [];
  });
  const tail = options.filter((option) => !preferred.includes(option.id)).map(row);
  return [...head, DRAWER_SEPARATOR_ROW, ...tail];
}
