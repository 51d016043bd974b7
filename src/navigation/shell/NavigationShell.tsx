import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth, useAuthLoaded } from '../../auth/AuthContext';
import { AboveFooterArea } from '../../common/components/ErrorPages/AboveFooterArea';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { getCookie, setCookie } from '../../common/utils/store';
import { useStableScrollbarGutter } from '../../common/utils/useStableScrollbarGutter';
import { settings } from '../../config/settings';
import { useBreadcrumbs } from '../../contexts/BreadcrumbContext';
import { useCompanyInfoQuery, useLearnerNeedsOnBoardingQuery } from '../../graphql/generated/graphql';
import { themeStyles } from '../../theme/themeStyles';
import { DictionaryTranslatorDrawer } from '../../translator/DictionaryTranslatorDrawer';
import { TranslatorPanel } from '../../translator/TranslatorPanel';
import { useTranslator } from '../../translator/useTranslator';
import { UiKitConfigProvider } from '../../Shell/UiKitConfigProvider';
import { getTagManagerConfig } from '../../utils/tagManager';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { isNil } from '../../utils/values';
import { isPartnerCompany } from '../../utils/partnerCompany';
import { localStore } from '../../utils/storage';
import { themeAssetUrl, themeColor } from '../../utils/themeValues';
import { useAccessAreas } from '../AccessAreasProvider';
import {
  areAllConsentCookiesMissing,
  CONSENT_COOKIE,
  CONSENT_STORAGE_KEY,
  FUNCTIONAL_CONSENT_COOKIE,
  hasStatisticsConsent,
  isAnyConsentCookieMissing,
  STATISTICS_CONSENT_COOKIE,
} from '../cookieConsent/consentCookies';
import { CookieConsentBar } from '../cookieConsent/CookieConsentBar';
import { useDictionaryTranslatorDrawer } from '../../translator/DictionaryTranslatorDrawerProvider';
import { GuardRefProvider } from '../header/GuardRefProvider';
import { HeaderContainer } from '../../common/components/HeaderContainer';
import { TranslatorNavButton } from '../header/TranslatorNavButton';
import { BreadcrumbsBar } from '../menus/BreadcrumbsBar';
import { TopBar } from '../menus/TopBar';
import { MobileAppBanner } from '../mobileAppBanner/MobileAppBanner';
import { useSubjects } from '../SubjectProvider';
import { useHasAccessToArea } from '../useHasAccessToArea';
import { startCookieWatch } from './cookieWatch';
import { startTagManager } from './tagManager';
import { documentLanguage } from '../../locales/documentLanguage';
import { DrawerSpacer } from './DrawerSpacer';
import { loadBrowserMonitoringAgent } from './loadBrowserMonitoringAgent';
import { completePhoneAppHandOff, noteOpenMobileRequest } from './phoneAppHandOff';
import { PlainMobileTopBar } from './PlainMobileTopBar';
import { SafeAreaTopBar } from './SafeAreaTopBar';
import { ShellRouteProvider, useShellLayoutFacts } from './shellRoute';
import { ShellMainArea } from './ShellMainArea';
import { SkipToContentLink } from './SkipToContentLink';
import { useLanguageSync } from './useLanguageSync';

const WITHOUT_BAR_CONSENT_DAYS = 7;
const SHELL_BACKGROUND = '#f5f6f7';
const firstBreakpoint = '@media screen and (min-width: 40em)';

/** Points the page's icon at the company's own. */
function applyFavicon(address: string) {
  const link = document.querySelector<HTMLLinkElement>("link[rel*='icon']") ?? document.createElement('link');
  link.type = 'image/x-icon';
  link.rel = 'shortcut icon';
  link.href = address;
  document.head.appendChild(link);
}

function setThemeProperty(name: string, value: string | undefined) {
  const root = document.documentElement.style;
  // A theme value that is no colour never reaches the style sheet.
  if (value) root.setProperty(name, value);
  else root.removeProperty(name);
}

/** The trail above the page; only it reads the trail, so a new trail does not draw the shell again. */
function ShellBreadcrumbs({ onPhone }: { onPhone: boolean }) {
  const { breadcrumbs = [] } = useBreadcrumbs();
  if (breadcrumbs.length === 0) return null;
  return (
    <Box id="breadcrumbContainer" sx={{ display: [onPhone ? 'block' : 'none', 'block'] }}>
      <BreadcrumbsBar items={breadcrumbs} />
    </Box>
  );
}

/**
 * The layout around every private page, with the page-wide duties that need the signed-in learner.
 * The component kit is configured here: every kit component is drawn on a private page, inside the
 * shell, and the public pages load none of the kit's configuration and pop-up machinery. The layout
 * sits inside the kit's configuration rather than around it, so that its own updates (each answer of
 * the start, the learner's state) do not draw the configuration and its wrappers again.
 */
export function NavigationShell({ children }: { children?: ReactNode }) {
  // The guard hands in a new page on every change of address. The page reaches its place through a
  // context, so the kit's configuration and the layout around the page are not drawn again with it.
  const layout = useMemo(
    () => (
      <UiKitConfigProvider>
        <ShellLayout />
      </UiKitConfigProvider>
    ),
    [],
  );
  return (
    <ShellRouteProvider>
      <ShellPageContext.Provider value={children}>{layout}</ShellPageContext.Provider>
      <TimeZoneLog />
    </ShellRouteProvider>
  );
}

const ShellPageContext = createContext<ReactNode>(null);

/** Where the page goes in the layout: the only part drawn again when the page changes. */
function ShellPage() {
  return useContext(ShellPageContext);
}

/** Writes the learner's time zone to the console on every new path, beside the layout rather than in it. */
function TimeZoneLog() {
  const { timezone } = useAuth();
  const { pathname } = useLocation();
  useEffect(() => {
    console.log(`timezone: ${timezone}`);
  }, [pathname, timezone]);
  return null;
}

/**
 * Hand-off from a phone browser to the phone app, in a component of its own: it waits for the user
 * state's `loaded`, and its turning should not draw the whole shell again.
 */
function PhoneAppHandOff() {
  const { isAuthenticated } = useAuth();
  const loaded = useAuthLoaded();
  useEffect(() => {
    noteOpenMobileRequest();
  }, []);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (isAuthenticated && loaded) completePhoneAppHandOff(() => shown.current);
  }, [isAuthenticated, loaded]);
  return null;
}

function ShellLayout() {
  const { i18n } = useTranslation();
  const { userId, isAuthenticated, uitheme, userProfile } = useAuth();
  const { onHome, onRedirectPath, plainMobileTopBar, breadcrumbsOnPhone } = useShellLayoutFacts();
  const { accessAreas, status: accessAreasStatus, refetchAccessAreas } = useAccessAreas();
  const { hasAccessToArea: hasLearningPath } = useHasAccessToArea({ areaToCheckAccess: 'LearningPath' });
  const { isVantor } = useSubjects();
  const { isOpen: drawerOpen = false, setOpen: setDrawerOpen } = useDictionaryTranslatorDrawer();
  const { isAvailable } = useTranslator();

  const [consent, setConsent] = useState(true);
  const [consentChanges, setConsentChanges] = useState(0);
  const [translatorOpen, setTranslatorOpen] = useState(false);
  const [functionalCookiesChecked, setFunctionalCookiesChecked] = useState(false);
  const [marketingCookiesChecked, setMarketingCookiesChecked] = useState(false);
  const [monitoringAgent] = useState(() => settings.BROWSER_MONITORING_AGENT);
  const [statisticsAllowed, setStatisticsAllowed] = useState(hasStatisticsConsent);

  const company = useCompanyInfoQuery({ variables: { learnerId: userId ?? '' }, skip: !userId });
  const onboarding = useLearnerNeedsOnBoardingQuery({
    variables: { learnerId: userId ?? '' },
    skip: !userId || onRedirectPath,
  });
  const needsOnboarding = onboarding.data?.learnerNeedsOnBoarding === true;
  const skeletonWanted =
    (onboarding.called && onboarding.loading) || needsOnboarding || accessAreasStatus === 'pending';
  const showSkeleton = useDeferredValue(skeletonWanted, true);
  const accessAreasFailed = !showSkeleton && accessAreasStatus === 'failed';

  // Private pages grow as their answers arrive; the scroll bar's room is kept from the start.
  useStableScrollbarGutter();

  // 1. Cookie watch: deleted or expired consent cookies bring the bar back, and a statistics consent
  // given or withdrawn later reaches the monitoring agent's step.
  useEffect(() => {
    const watch = startCookieWatch(() => {
      setStatisticsAllowed(hasStatisticsConsent());
      if (isAnyConsentCookieMissing()) setConsentChanges((count) => count + 1);
    });
    return () => watch.stop();
  }, []);

  // 2. and 3. Hand-off from a phone browser to the phone app: drawn as `PhoneAppHandOff`.

  // 4. Company colours for the class-based style sheets.
  const themeBackground = themeColor(uitheme.topbannerbackgroundleft);
  const themeText = themeColor(uitheme.topbannertext);
  useEffect(() => {
    setThemeProperty('--theme-background', themeBackground);
    setThemeProperty('--theme-text', themeText);
  }, [themeBackground, themeText]);

  // 5. The time-zone log follows the path: drawn as `TimeZoneLog`.

  // 6. Whether the learner has answered, and the company's icon.
  const faviconAddress = themeAssetUrl(uitheme.id, uitheme.favicon);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- cookies and storage live outside React
    setConsent(
      getCookie(CONSENT_COOKIE) !== undefined ||
        localStore.get(CONSENT_STORAGE_KEY) !== null ||
        !isNil(userProfile.consent),
    );
    if (faviconAddress) applyFavicon(faviconAddress);
  }, [userProfile, faviconAddress]);

  // 7. Without the consent bar every learner counts as having accepted only what is needed.
  useEffect(() => {
    if (isFeatureEnabled('GDPR_BANNER') || getCookie(CONSENT_COOKIE) !== undefined) return;
    setCookie(CONSENT_COOKIE, 'true', WITHOUT_BAR_CONSENT_DAYS);
    setCookie(FUNCTIONAL_CONSENT_COOKIE, 'false', WITHOUT_BAR_CONSENT_DAYS);
    setCookie(STATISTICS_CONSENT_COOKIE, 'false', WITHOUT_BAR_CONSENT_DAYS);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the cookies just written
    setConsent(true);
  }, []);

  // 8.
  useLanguageSync(userProfile);

  // 9. A new page's focus goes to its main heading (the router's FocusOnRouteChange), not to the
  // header's empty target, which left keyboard users on nothing they could see.

  // 10. Consent re-check and the start of the statistics tools.
  useEffect(() => {
    // The bar's answer is read at once rather than at the watch's next look.
    const statistics = hasStatisticsConsent();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the cookies live outside React
    setStatisticsAllowed(statistics);
    if (!consent) return;
    if (areAllConsentCookiesMissing()) {
      setConsent(false);
      return;
    }
    if (statistics) startTagManager(getTagManagerConfig());
  }, [consent, consentChanges]);

  // 11. The page's language, for screen readers and the browser's own tools. Run here, after the
  // effects above, rather than in a child, whose effects would run first.
  const interfaceLanguage = i18n.language;
  useEffect(() => {
    document.documentElement.lang = documentLanguage(interfaceLanguage);
  }, [interfaceLanguage]);

  // 12. The monitoring agent, built from its settings at mount and loaded while statistics are allowed
  // (the cookie is read by the watch and the consent re-check, not on every drawing).
  useEffect(() => {
    if (statisticsAllowed) loadBrowserMonitoringAgent(monitoringAgent);
  }, [statisticsAllowed, monitoringAgent]);

  // 13. A learner who still needs onboarding leaves for the onboarding site.
  useEffect(() => {
    if (onboarding.loading || !needsOnboarding || !userId) return;
    const site = settings.ONBOARDING_SITE_URL;
    // Without a configured site the replacement would reload this very page, over and over.
    if (!site) {
      console.error('learner needs onboarding, but no onboarding site is configured');
      return;
    }
    window.location.replace(`${site}?authId=${encodeURIComponent(userId)}`);
  }, [onboarding.loading, needsOnboarding, userId]);

  const isPartner = isPartnerCompany(company.data?.company?.companyid);
  const footerAllowance = onHome && isPartner ? 'calc(100% - 128px)' : 'calc(100% - 3.2rem)';
  const showTranslateButton = !uitheme.disablelearneruicomponenttranslator && isAvailable === true;

  const toggleTranslator = useCallback(() => {
    if (isVantor) setDrawerOpen?.(!drawerOpen);
    else setTranslatorOpen((open) => !open);
  }, [isVantor, drawerOpen, setDrawerOpen]);
  // The bar is the heaviest part of the header: drawn again only when what it is given changes, not
  // when the layout's own facts do (leaving "/home").
  const topBar = useMemo(
    () => (
      <TopBar showTranslateButton={showTranslateButton} toggleTranslator={toggleTranslator} showTranslator={translatorOpen} />
    ),
    [showTranslateButton, toggleTranslator, translatorOpen],
  );

  return (
    <GuardRefProvider>
      <PhoneAppHandOff />
      <SafeAreaTopBar />
      {showSkeleton && <PageSkeleton />}
      {accessAreasFailed && (
        <AboveFooterArea>
          <GenericOrFiveHundredError onRetry={() => void refetchAccessAreas?.().catch(() => undefined)} />
        </AboveFooterArea>
      )}
      {!showSkeleton && !accessAreasFailed && (
        <>
          {!consent && uitheme.enableOnNecessaryCookies === true && (
            <CookieConsentBar
              setConsent={setConsent}
              functionalCookiesChecked={functionalCookiesChecked}
              setFunctionalCookiesChecked={setFunctionalCookiesChecked}
              marketingCookiesChecked={marketingCookiesChecked}
              setMarketingCookiesChecked={setMarketingCookiesChecked}
            />
          )}
          <MobileAppBanner />
          <Flex
            data-testid="navigation-shell"
            sx={{
              ...themeStyles.root,
              flexDirection: 'column',
              bg: SHELL_BACKGROUND,
              minHeight: '100%',
              [firstBreakpoint]: { minHeight: footerAllowance },
            }}
          >
            <Box
              as="header"
              role="banner"
              aria-label="header"
              sx={{ zIndex: 999, boxShadow: '0px 2px 4px 0px #091E421A', position: 'relative' }}
            >
              <div tabIndex={-1} style={{ outline: 'none' }} />
              <SkipToContentLink />
              {plainMobileTopBar && <PlainMobileTopBar />}
              {isAuthenticated && accessAreas && (
                <Box sx={{ bg: themeBackground ?? '#FFFFFF' }}>
                  {topBar}
                </Box>
              )}
              {translatorOpen && !isVantor && (
                <Box sx={{ bg: 'palette.neutral.10' }}>
                  <Flex
                    id="shellTranslatorContainer"
                    sx={{
                      display: ['flex', 'none'],
                      justifyContent: 'flex-end',
                      borderBottom: '1px solid',
                      borderBottomColor: 'palette.neutral.50',
                      px: 3,
                      py: 1,
                    }}
                  >
                    <TranslatorNavButton active iconColor="palette.blue.80" onClick={toggleTranslator} />
                  </Flex>
                  <TranslatorPanel />
                </Box>
              )}
            </Box>
            <DictionaryTranslatorDrawer onRedirectPath={onRedirectPath} />
            <HeaderContainer sx={{ bg: SHELL_BACKGROUND, flex: 1, alignItems: 'stretch' }}>
              <Box
                as="main"
                role="main"
                aria-label="Contents"
                tabIndex={-1}
                sx={{ outline: 'none', height: '100%', display: 'flex', flexDirection: 'column' }}
              >
                {hasLearningPath && <ShellBreadcrumbs onPhone={breadcrumbsOnPhone} />}
                {/* The page takes the height the breadcrumbs leave, so a long page ends above the footer. */}
                <Flex sx={{ width: '100%', flex: '1 0 auto' }}>
                  {isAuthenticated ? (
                    <ShellMainArea>
                      <ShellPage />
                    </ShellMainArea>
                  ) : (
                    <ShellPage />
                  )}
                  <DrawerSpacer />
                </Flex>
              </Box>
            </HeaderContainer>
          </Flex>
        </>
      )}
    </GuardRefProvider>
  );
}
