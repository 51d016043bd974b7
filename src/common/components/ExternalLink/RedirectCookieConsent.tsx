/*
 * Sends the browser on to the cookie policy as soon as it mounts and shows a skeleton until the
 * new page takes over.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { getStoredLanguage } from '../../utils/store';
import { replacePage } from '../../../graphql/links/replacePage';
import { getCookiesLink } from '../../../utils/getLocations';
import { PageSkeleton } from '../PageSkeleton';

/** "/redirect-cookie-consent": replaces the page by the cookie policy in the stored language. */
export function RedirectCookieConsent() {
  const { t } = useTranslation();
  const replaced = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `t` changes; the ref keeps that to a single replacement.
    if (replaced.current) return;
    replaced.current = true;
    replacePage(getCookiesLink(getStoredLanguage(), t));
  }, [t]);
  return <PageSkeleton />;
}
