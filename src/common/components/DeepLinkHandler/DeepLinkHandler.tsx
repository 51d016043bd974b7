import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';
import { navigatePage } from '../../../utils/navigatePage';
import { isNativePlatform, loadPhoneBridge } from '../../../utils/nativePlatform';

// Schemes that would run code or read local data in the page if navigated to.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'file:']);

/** Turns an address handed over by the phone into navigation: in-app for our origin, a page change otherwise. */
export function handleDeepLink(address: string, navigate: NavigateFunction): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch (error) {
    console.error('Error handling deep link:', error);
    return;
  }
  if (REFUSED_SCHEMES.has(url.protocol)) {
    console.warn('Refused deep link with a scripting scheme:', url.protocol);
    return;
  }
  // Addresses of custom schemes have the opaque origin "null", which never counts as ours.
  if (url.origin !== 'null' && url.origin === window.location.origin) {
    // "//host" or "/\host" would be read as another site's address by the router.
    if (url.pathname.startsWith('//') || url.pathname.startsWith('/\\')) {
      console.warn('Refused deep link whose path leads off this site:', url.pathname);
      return;
    }
    void navigate(`${url.pathname}${url.search}`);
    return;
  }
  navigatePage(address);
}

/** Listens for addresses opened in the phone app and handles the launch address once. */
export function DeepLinkHandler() {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    if (!isNativePlatform()) return undefined;

    let mounted = true;
    let registration: Promise<PluginListenerHandle> | undefined;
    loadPhoneBridge().then(
      ({ Capacitor, App }) => {
        if (!mounted || !Capacitor.isPluginAvailable('App')) return;
        registration = App.addListener('appUrlOpen', (event) => {
          handleDeepLink(event.url, navigateRef.current);
        });
        registration.catch((error: unknown) => console.warn('Could not listen for opened addresses:', error));

        // Only a failing query means there is no launch address; handling it has its own log lines.
        App.getLaunchUrl().then(
          (launch) => {
            if (launch?.url) handleDeepLink(launch.url, navigateRef.current);
          },
          (error: unknown) => console.debug('No launch URL found:', error),
        );
      },
      (error: unknown) => console.warn('Could not listen for opened addresses:', error),
    );

    return () => {
      mounted = false;
      registration?.then((handle) => handle.remove()).catch(() => {});
    };
  }, []);

  return null;
}
