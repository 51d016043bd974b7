/*
 * Shows a bottom sheet over a dimmed page that invites the learner into the phone app. Whether it
 * appears is settled at mount from the feature switch, the platform and two stored marks; from
 * then on only the local shown state counts. Closing updates both that state and the marks, so the
 * choice outlasts the component. While the sheet is visible, an effect keeps a class on the body.
 */
import ArrowRightOutlined from '@ant-design/icons/es/icons/ArrowRightOutlined';
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { CloseIcon } from '../../common/components/CloseIcon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ButtonLink } from '../../cv-ui-components/ButtonLink/ButtonLink';
import { getServiceBaseUrl, openMobileApp } from '../../utils/mobileHandoff';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { isPhoneUserAgent } from '../../utils/platform';
import { getStoredToken, MOBILE_APP_BANNER_DISMISSED_KEY, SHOW_MOBILE_APP_BANNER_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { isNativePlatform } from '../../utils/nativePlatform';

export { MOBILE_APP_BANNER_DISMISSED_KEY, SHOW_MOBILE_APP_BANNER_KEY } from '../../utils/deviceStore';
export const MOBILE_APP_BANNER_BODY_CLASS = 'mobile-app-banner-visible';

/** Decided once, when the banner mounts. */
export function shouldShowMobileAppBanner(): boolean {
  // Both marks are compared with the text 'true', so a missing dismissal lets the banner through
  // while a missing hand-off mark blocks it. A dismissal wins over a hand-off mark that is set
  // again later.
  return (
    isFeatureEnabled('MobileAppBanner') &&
    !isNativePlatform() &&
    isPhoneUserAgent() &&
    localStore.get(MOBILE_APP_BANNER_DISMISSED_KEY) !== 'true' &&
    localStore.get(SHOW_MOBILE_APP_BANNER_KEY) === 'true'
  );
}

/**
 * The address shown for the link. It never carries the session token, so copying, sharing or
 * bookmarking the link cannot leak the session; the token joins the address only when the learner
 * follows it.
 */
function openAppLinkAddress(token: string | null): string {
  // Without a token the link points at '#', so no hand-off address is offered that could not be
  // completed.
  return token ? `${getServiceBaseUrl()}/redirect?openMobile=true` : '#';
}

/** Offers a learner in a phone browser to continue in the phone app. */
export function MobileAppBanner() {
  const { t } = useTranslation();
  // The function is passed and not called, so React runs it for the first rendering only. Later
  // changes in storage have no effect until the banner mounts again.
  const [shown, setShown] = useState(shouldShowMobileAppBanner);

  useEffect(() => {
    if (!shown) return undefined;
    document.body.classList.add(MOBILE_APP_BANNER_BODY_CLASS);
    // Runs when shown turns false and also on unmount, so the class cannot outlive the banner if
    // the learner leaves the page with it open.
    return () => document.body.classList.remove(MOBILE_APP_BANNER_BODY_CLASS);
  }, [shown]);

  // Must stay below the hooks, which React needs to run in the same order on every rendering.
  if (!shown) return null;

  const close = () => {
    // The state hides the banner now; the two storage changes keep it hidden at later mounts.
    setShown(false);
    localStore.set(MOBILE_APP_BANNER_DISMISSED_KEY, 'true');
    localStore.remove(SHOW_MOBILE_APP_BANNER_KEY);
  };

  const openApp = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stops the browser from following the href, which lacks the token. The hand-off goes through
    // openMobileApp instead, with the token read at the click.
    event.preventDefault();
    openMobileApp(getStoredToken());
  };

  // Backdrop and sheet are siblings, so a click inside the sheet does not bubble to the backdrop
  // and close it. The sheet's z-index of 99999 keeps it above the backdrop's 99998.
  return (
    <>
      <Box
        data-testid="mobile-app-banner-backdrop"
        aria-hidden="true"
        onClick={close}
        sx={{ position: 'fixed', inset: 0, bg: 'rgba(0, 0, 0, 0.5)', zIndex: 99998 }}
      />
      <Box
        as="section"
        aria-labelledby="mobileAppBannerText"
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 99999,
          bg: 'common.white',
          boxShadow: '0px -2px 8px 0px #091E4226',
          p: 3,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Flex sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2, mb: 3 }}>
          <Text as="p" id="mobileAppBannerText" sx={{ m: 0, fontWeight: 'bold' }}>
            {t('nav.mobileAppBanner.switchToApp')}
          </Text>
          <ThemedButton
            id="mobileAppBannerClose"
            variant="flat"
            aria-label={t('button.close')}
            onClick={close}
            sx={{ p: 2, minWidth: 0, display: 'inline-flex' }}
          >
            <CloseIcon />
          </ThemedButton>
        </Flex>
        <ButtonLink
          primary
          id="mobileAppBannerOpenApp"
          to={openAppLinkAddress(getStoredToken())}
          onClick={openApp}
          onContextMenu={(event) => event.preventDefault()}
        >
          {t('nav.mobileAppBanner.openMobileApp')}
          <ArrowRightOutlined aria-hidden="true" style={{ marginLeft: 8 }} />
        </ButtonLink>
      </Box>
    </>
  );
}
