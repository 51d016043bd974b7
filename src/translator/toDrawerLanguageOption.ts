import { TRANSLATOR_LANGUAGE_OPTIONS } from '../utils/languages';

/** A language row of the drawer translator's lists; `id` is absent for a code outside the translator table. */
export type DrawerLanguageOption = {
  isActive: boolean;
  publicname: string;
  id?: string;
  disabled?: boolean;
};

export function toDrawerLanguageOption(code: string, isActive = false): DrawerLanguageOption {
  const option = TRANSLATOR_LANGUAGE_OPTIONS.find((candidate) => candidate.id === code);
  return option ? { isActive, publicname: option.label, id: option.id } : { isActive, publicname: '' };
}
