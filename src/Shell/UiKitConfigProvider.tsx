import IconContext from '@ant-design/icons/es/components/Context';
import ConfigProvider from 'antd/es/config-provider';
import type { Locale } from 'antd/es/locale';
import enUS from 'antd/es/locale/en_US';
import { useEffect, useState, type ReactNode } from 'react';
import { useLearner } from './LearnerContext';
import { preparedIconContext, preparedKitTheme } from '../theme/kitStyleSheet';
import { kitLocaleLoaders } from './kitLocaleLoaders';

const FALLBACK_LOCALE = 'en_US';

/** "de-DE" → "de_DE": only the first hyphen is replaced, as the kit names its locales. */
export function toKitLocaleName(userLocale: string): string {
  return userLocale.replace('-', '_');
}

/** The kit's locale for a user locale, "en_US" when the kit has none of that name; undefined when nothing loads. */
export async function loadKitLocale(userLocale: string): Promise<Locale | undefined> {
  const loader = kitLocaleLoaders[toKitLocaleName(userLocale)] ?? kitLocaleLoaders[FALLBACK_LOCALE];
  try {
    return (await loader?.())?.default;
  } catch {
    try {
      return (await kitLocaleLoaders[FALLBACK_LOCALE]?.())?.default;
    } catch {
      return undefined;
    }
  }
}

type UiKitConfigProviderProps = { children: ReactNode };

/** Configures the component kit: its built-in texts follow the learner's locale, its tokens the design system. */
export function UiKitConfigProvider({ children }: UiKitConfigProviderProps) {
  const { userLocale } = useLearner();
  // Starting from a defined locale keeps the kit's wrapper tree the same when the learner's locale
  // arrives; going from none to one would remount the whole application below.
  const [locale, setLocale] = useState<Locale>(enUS);

  useEffect(() => {
    // Only the locale asked for last is applied, so a slow earlier load cannot bring back a stale locale.
    let latest = true;
    void loadKitLocale(userLocale).then((loaded) => {
      if (latest && loaded) setLocale(loaded);
    });
    return () => {
      latest = false;
    };
  }, [userLocale]);

  return (
    <ConfigProvider locale={locale} theme={preparedKitTheme}>
      {preparedIconContext ? (
        <IconContext.Provider value={preparedIconContext}>{children}</IconContext.Provider>
      ) : (
        children
      )}
    </ConfigProvider>
  );
}
