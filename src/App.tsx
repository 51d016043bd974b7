/*
 * Builds the application's component tree and the few effects that belong to the whole page. App
 * nests the providers around the router, and the innermost one holds the app-wide handlers, the
 * routes and the footer as siblings, so all of these can read every context above them. A render
 * error below the boundary goes two ways: reportRenderError sends it to the monitor, and
 * ErrorFallback draws the error page in place of the inner providers, while sign-in, theme, router
 * and toasts stay mounted. The page path is read from the window for the router's base and the
 * reminder loop, and from the router for the breadcrumbs.
 */
import { lazy, Suspense, useEffect, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { BrowserRouter, useLocation } from 'react-router';
import { Global } from '@emotion/react';
import { ThemeUIProvider } from 'theme-ui';
import { AuthProvider, useAuth } from './auth/AuthContext';
import logo from './common/assets/corvanelle.png';
import { LazyToastContainer } from './common/components/LazyToastContainer';
import { DeepLinkHandler } from './common/components/DeepLinkHandler/DeepLinkHandler';
import { OfflineOverlay } from './common/components/OfflineOverlay/OfflineOverlay';
import { BreadcrumbProvider } from './contexts/BreadcrumbContext';
import { ConnectivityProvider } from './contexts/ConnectivityContext/ConnectivityContext';
import { RefetchFailedQueries } from './contexts/ConnectivityContext/RefetchFailedQueries';
import { NotificationProvider } from './contexts/NotificationContext';
import { ToastProvider } from './cv-ui-components/Toast/ToastProvider';
import { PWAHandler } from './pwa/PWAHandler';
import {
  AccessAreasProvider,
  ActiveSubjectHandler,
  ActiveSubjectProvider,
  AssessmentDetailsProvider,
  AssessmentInterceptHandler,
  DictionaryTranslatorDrawerProvider,
  Footer,
  NavProvider,
  PageSkeleton,
  RecommendationsProvider,
  SecondSubjectProvider,
  SessionConnectionHandler,
  SessionForPreparationProvider,
  SubjectProvider,
  TranslatorProvider,
} from './router/appParts';
import { AppRoutes } from './router/AppRoutes';
import { getRouterBasename } from './router/getBasePath';
import { openingTrailAt } from './router/routeTable';
import { PageSkeletonContainer } from './router/PageSkeletonContainer';
import { FocusOnRouteChange } from './router/FocusOnRouteChange';
import { globalKeyboardFocus } from './theme/keyboardFocus';
import { ScrollToTop } from './router/ScrollToTop';
import { theme } from './theme/theme';
import { isPwaDisabled } from './utils/platform';
import { checkReminders, REMINDER_CHECK_PERIOD_MS } from './utils/checkReminders';
import { loadStonlyWidget } from './utils/loadStonlyWidget';
import { monitor } from './utils/monitor';
// Starts the guide widget's safe-area fix as it loads, before the root renders (once per page).
import './utils/stonlySafeAreaFix';

export { getCookiesLink, getLocations, getPrivacyPolicyLink } from './utils/getLocations';

/**
 * lazy needs a module with a default export, so the named export is mapped to one. The call stands
 * at module level because a lazy component made during rendering would be a new type each time and
 * lose its state.
 */
const ExternalLinkHandlerInIframe = lazy(() =>
  import('./common/components/ExternalLink/ExternalLinkHandlerInIframe').then((m) => ({
    default: m.ExternalLinkHandlerInIframe,
  })),
);
const StonlyDataHandler = lazy(() =>
  import('./router/ConnectedStonlyDataHandler').then((m) => ({ default: m.ConnectedStonlyDataHandler })),
);
/**
 * Kept apart from lazy so that App can call it ahead of need. Both callers import the same module,
 * so once the early call has succeeded, the error page needs no further request.
 */
const loadGenericErrorPage = () =>
  import('./common/components/ErrorPages/GenericOrFiveHundredError').then((m) => ({
    default: m.GenericOrFiveHundredError,
  }));
const GenericOrFiveHundredError = lazy(loadGenericErrorPage);

/**
 * JavaScript can throw any value, while the error page takes an object. An Error passes through as
 * the same object, stack included; a thrown 'offline' becomes { message: 'offline' } with no
 * stack, and a thrown undefined becomes the message 'undefined'.
 */
function toErrorRecord(error: unknown): { message?: string; stack?: string } {
  if (error instanceof Error) return error;
  return { message: String(error) };
}

/**
 * If the page's code has not arrived yet, this suspends up to the outer Suspense, which shows
 * PageSkeleton meanwhile. The reset clears the boundary's error and draws its children anew; if
 * the cause persists, the boundary catches it again.
 */
function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  return <GenericOrFiveHundredError reset={resetErrorBoundary} error={toErrorRecord(error)} />;
}

/**
 * The component stack names the components around the failure, which the error's own stack may not
 * show. App.test.tsx checks this exact shape.
 */
function reportRenderError(error: unknown, info: ErrorInfo) {
  monitor.captureError(error, { extra: { componentStack: info.componentStack } });
}

/**
 * A component of its own because App renders AuthProvider and so cannot read that context itself.
 * It also keeps a change of sign-in data from drawing the whole root again.
 */
function AppPWAHandler() {
  const { uitheme } = useAuth();
  return <PWAHandler enablePWA={uitheme.enablePWA} isPwaDisabled={isPwaDisabled} />;
}

/** The breadcrumbs, told the trail that the page now shown opens with (the player's placeholders). */
function PageBreadcrumbProvider({ children }: { children?: ReactNode }) {
  // Must stay below BrowserRouter, as useLocation throws outside a router. The pathname comes
  // without the router's base: under the base '/pr_1234/prod', the address '/pr_1234/prod/home'
  // gives '/home'.
  const { pathname, search } = useLocation();
  // Keeps one object while path and query are unchanged, so another render or a change of hash
  // alone hands the provider no new opening. For '/home' with '?tab=2' the page is '/home?tab=2'.
  const opening = useMemo(() => ({ page: `${pathname}${search}`, breadcrumbs: openingTrailAt(pathname, search) }), [pathname, search]);
  return <BreadcrumbProvider opening={opening}>{children}</BreadcrumbProvider>;
}

/** Turns stored reminders into system notifications every 5 s, afresh after each change of page path. */
function useReminderLoop(pagePath: string) {
  // The first check comes a full period after the start, not at once: none at 4,999 ms, one at
  // 5,000 ms, three by 15,000 ms. A changed path clears the old timer before a new one starts, so
  // two never run together.
  useEffect(() => {
    // typeof does not throw for an undeclared global, as in web views without notifications; there
    // no timer starts and nothing needs cleaning up.
    if (typeof Notification === 'undefined') return undefined;
    const timer = window.setInterval(() => checkReminders(logo), REMINDER_CHECK_PERIOD_MS);
    return () => window.clearInterval(timer);
  }, [pagePath]);
}

/** The application root: providers in their fixed order, the app-wide handlers, the routes and the footer. */
export function App() {
  // Subscribes the root to language changes, its only reason to render again.
  useTranslation();
  // Read from the window because App renders the router itself and cannot call useLocation.
  const pagePath = window.location.pathname;
  // The initializer runs on the first render only, so a later render at another path cannot hand
  // the mounted router a different base.
  const [basename] = useState(() => getRouterBasename(pagePath));

  // Runs after the first commit, so neither load delays the first drawing. The catch keeps a
  // failed early load from becoming an unhandled rejection.
  useEffect(() => {
    loadStonlyWidget();
    // The error page must still be at hand when the failure is a lost connection.
    void loadGenericErrorPage().catch(() => undefined);
  }, []);
  useReminderLoop(pagePath);

  // The boundary sits inside the router and the toasts, so the error page can use both; errors
  // thrown by the providers above it are not caught here. The outer Suspense covers whatever
  // suspends below it, apart from the two handlers with an empty fallback of their own.
  return (
    <AuthProvider>
      <ConnectivityProvider>
        <ThemeUIProvider theme={theme}>
          <Global styles={globalKeyboardFocus} />
          <LazyToastContainer />
          <Suspense fallback={<PageSkeleton />}>
            <BrowserRouter basename={basename}>
              <ToastProvider>
                <ErrorBoundary FallbackComponent={ErrorFallback} onError={reportRenderError}>
                  <TranslatorProvider>
                    <NavProvider>
                      <PageBreadcrumbProvider>
                        <SubjectProvider>
                          <ActiveSubjectProvider>
                            <AccessAreasProvider>
                              <SecondSubjectProvider>
                                <AssessmentDetailsProvider>
                                  <DictionaryTranslatorDrawerProvider>
                                    <SessionForPreparationProvider>
                                      <NotificationProvider>
                                        <RecommendationsProvider>
                                          <OfflineOverlay />
                                          <RefetchFailedQueries />
                                          <SessionConnectionHandler />
                                          <AppPWAHandler />
                                          <ActiveSubjectHandler />
                                          <DeepLinkHandler />
                                          {/* Their code arrives after the first drawing; until then they draw nothing
                                              rather than holding back the routes and the learner context's requests. */}
                                          <Suspense fallback={null}>
                                            <ExternalLinkHandlerInIframe />
                                          </Suspense>
                                          <Suspense fallback={null}>
                                            <StonlyDataHandler />
                                          </Suspense>
                                          <AssessmentInterceptHandler />
                                          <ScrollToTop />
                                          <FocusOnRouteChange />
                                          <PageSkeletonContainer>
                                            <AppRoutes />
                                          </PageSkeletonContainer>
                                          <Footer />
                                        </RecommendationsProvider>
                                      </NotificationProvider>
                                    </SessionForPreparationProvider>
                                  </DictionaryTranslatorDrawerProvider>
                                </AssessmentDetailsProvider>
                              </SecondSubjectProvider>
                            </AccessAreasProvider>
                          </ActiveSubjectProvider>
                        </SubjectProvider>
                      </PageBreadcrumbProvider>
                    </NavProvider>
                  </TranslatorProvider>
                </ErrorBoundary>
              </ToastProvider>
            </BrowserRouter>
          </Suspense>
        </ThemeUIProvider>
      </ConnectivityProvider>
    </AuthProvider>
  );
}

/**
 * The same component under a second name, the one Root.test.tsx replaces to stand in for the app
 * that Root draws.
 */
export const AppWithHMR = App;
