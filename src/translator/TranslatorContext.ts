import { createContext } from 'react';
import type { getTranslation } from './getTranslation';

export type TranslatorContextValue = {
  /** Unset until the probe has ended, then whether the translation service answers. */
  isAvailable?: boolean;
  getTranslation?: typeof getTranslation;
};

/** Outside the provider the value is an empty record. */
export const TranslatorContext = createContext<TranslatorContextValue>({});
