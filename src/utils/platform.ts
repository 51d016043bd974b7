import { nativePlatformName } from './nativePlatform';

export type Platform = 'web' | 'ios' | 'android';

export function getPlatform(): Platform {
  const platform = nativePlatformName();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isInIframe(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // A cross-origin parent refuses the comparison: we are framed.
    return true;
  }
}

/** An iPad is not a phone here. */
export function isPhoneUserAgent(): boolean {
  const agent = navigator.userAgent;
  return /android/i.test(agent) || /iPhone|iPod/.test(agent);
}

export function isHandheldUserAgent(): boolean {
  if (typeof window === 'undefined') return false;
  return /iphone|ipad|ipod|android/.test(navigator.userAgent.toLowerCase());
}

/** Build switch for the installable application. */
export function isPwaDisabled(): boolean {
  return false;
}

console.log(`PLATFORM IS ${getPlatform()}`);
