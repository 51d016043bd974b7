import { useEffect } from 'react';
import { Language } from './languages';

/** The company-theme switches that the guide widget is told about. */
export type StonlyThemeSwitches = {
  supportemail?: unknown;
  disablelearneruicomponenthelpsite?: unknown;
  disablelearneruicomponenthelpandsupport?: unknown;
};

export type StonlyDataHandlerProps = {
  /** From the user state: the learner's id, e-mail, company theme and `loaded`. */
  userId: string | null | undefined;
  email: string | null | undefined;
  loaded: boolean;
  uitheme: StonlyThemeSwitches | null | undefined;
  /** The current interface language code (for example "zhCmn"). */
  language: string | null | undefined;
};

/** The widget's own code for an interface language. */
export function toWidgetLanguage(language: string | null | undefined): string {
  if (!language) return Language.ENGLISH;
  if (language === Language.CHINESE_SIMPLIFIED) return 'zh';
  if (language === Language.CHINESE_TRADITIONAL) return 'zh-hant';
  return language;
}

/** Tells the guide widget who the learner is and which language to speak. Draws nothing. */
export function StonlyDataHandler({ userId, email, loaded, uitheme, language }: StonlyDataHandlerProps): null {
  const supportEmail = uitheme?.supportemail;
  const disableHelpSite = uitheme?.disablelearneruicomponenthelpsite;
  const disableHelpAndSupport = uitheme?.disablelearneruicomponenthelpandsupport;

  // Declared first: when both run after one render, the language's mapped code is sent last.
  useEffect(() => {
    const widget = window.StonlyWidget;
    if (!widget || !userId || !email || !loaded) return;
    widget('identify', userId, {
      'learner-email': email,
      'app-display-language': language,
      'help-email': supportEmail,
      'disable-help-site-top-bar': disableHelpSite,
      'disable-help-and-support-footer': disableHelpAndSupport,
    });
    // The language is read as it is now; its own changes are sent by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, loaded, email, supportEmail, disableHelpSite, disableHelpAndSupport]);

  useEffect(() => {
    const widget = window.StonlyWidget;
    if (!widget) return;
    const widgetLanguage = toWidgetLanguage(language);
    widget('setWidgetLanguage', widgetLanguage);
    widget('identify', userId, { 'app-display-language': widgetLanguage });
    // Only a change of language sends these again, with the learner id known at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  return null;
}
