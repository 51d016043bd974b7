import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getTranslation, hasTranslationService } from './getTranslation';
import { TranslatorContext, type TranslatorContextValue } from './TranslatorContext';
import { readTranslations } from './translatorTypes';

type TranslatorProviderProps = { children?: ReactNode };

/** Holds whether the translation service answers, decided by one probe translation at mount. */
export function TranslatorProvider({ children }: TranslatorProviderProps) {
  // Without a configured service the probe would only reach this app's own address.
  const [isAvailable, setIsAvailable] = useState<boolean | undefined>(() => (hasTranslationService() ? undefined : false));

  useEffect(() => {
    if (!hasTranslationService()) return undefined;
    let mounted = true;
    const probe = async () => {
      try {
        const response = await getTranslation({ source: 'en', target: 'de', q: 'Hello World!' });
        const body: unknown = await response.json();
        // An error answer (a refused key, a quota page in JSON) would show a translator that can
        // never translate, so only an ok answer that holds translations counts.
        if (!response.ok || !readTranslations(body)) throw new Error(`Translation probe answered ${response.status}`);
        if (mounted) setIsAvailable(true);
      } catch (error) {
        console.error('CHECK TRANSLATOR AVAILABILITY ERROR', error);
        if (mounted) setIsAvailable(false);
      }
    };
    void probe();
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<TranslatorContextValue>(() => ({ isAvailable, getTranslation }), [isAvailable]);
  return <TranslatorContext.Provider value={value}>{children}</TranslatorContext.Provider>;
}
