/*
 * Gives a component the nearest translator context value, or the context's default.
 */
import { useContext } from 'react';
import { TranslatorContext, type TranslatorContextValue } from './TranslatorContext';

export function useTranslator(): TranslatorContextValue {
  return useContext(TranslatorContext);
}
