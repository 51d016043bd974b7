import type { Plugin } from 'vite';
import { packageModulePatch } from './packageModulePatch.ts';

// A query too: a test loads a copy of the module beside the package's own.
const USE_TRANSLATION = /[\\/]node_modules[\\/]react-i18next[\\/]dist[\\/]es[\\/]useTranslation\.js(\?.*)?$/;
const WRAPPER_START = '  const createI18nWrapper = original => {';
const LANGUAGE_KEY =
  "  const languageKey = inst => `${inst.language}|${inst.resolvedLanguage}|${inst.languages?.join(',')}`;";
const HOOK_START = 'export const useTranslation = (ns, props = {}) => {';

const SHARED_WRAPPER = `
const sharedWrappers = new WeakMap();
// One wrapper of the instance per language (and per set-up state, which it copies) for every component.
const sharedWrapper = (original, key, build) => {
  const kept = sharedWrappers.get(original);
  if (kept && kept.key === key) return kept.wrapper;
  const wrapper = build(original);
  sharedWrappers.set(original, { key, wrapper });
  return wrapper;
};
`;

/** The module with one shared wrapper per language; undefined when the module reads otherwise. */
export function withSharedI18nWrapper(code: string): string | undefined {
  if (!code.includes(WRAPPER_START) || !code.includes(LANGUAGE_KEY) || !code.includes(HOOK_START))
    return undefined;
  return code
    .replace(HOOK_START, `${SHARED_WRAPPER}${HOOK_START}`)
    .replace(
      WRAPPER_START,
      '  const createI18nWrapper = original =>\n' +
        '    sharedWrapper(original, `${languageKey(original)}|${original.isInitialized}`, buildI18nWrapper);\n' +
        '  const buildI18nWrapper = original => {',
    );
}

/**
 * The localisation library's hook gives each component a copy of the whole i18n instance when it
 * mounts (all its own properties, bound methods among them), and a new one when the language changes,
 * so that the instance's identity tells a language change. Every component mounted at a route change
 * paid for its copy. The copy is shared: one per instance and language, made anew as before when the
 * language changes. A release of the package that reads otherwise stops the build.
 */
export function i18nWrapperPlugin(): Plugin {
  return packageModulePatch(
    'corvanelle-i18n-wrapper',
    USE_TRANSLATION,
    withSharedI18nWrapper,
    'react-i18next’s useTranslation is not the one the shared wrapper stands in for',
  );
}
