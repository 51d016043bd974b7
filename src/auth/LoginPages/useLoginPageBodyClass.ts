import { useEffect } from 'react';

const LOGIN_PAGE_CLASS = 'login-page';

/** Marks the document body as a log-in page while the page is shown. */
export function useLoginPageBodyClass(): void {
  useEffect(() => {
    document.body.classList.add(LOGIN_PAGE_CLASS);
    return () => document.body.classList.remove(LOGIN_PAGE_CLASS);
  }, []);
}
