// Capacitor's core weighs more than anything a browser visit needs of it, which is one question:
// is this page inside the phone app? That is answered here without it; the core and its plugins
// load only inside the app.

type CapacitorGlobal = { getPlatform?: () => string; isNativePlatform?: () => boolean };
type PageGlobals = typeof globalThis & {
  Capacitor?: CapacitorGlobal;
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

const page = () => globalThis as PageGlobals;

/**
 * "android" or "ios" inside the phone app, else "web" (or a custom platform's name). Capacitor's
 * own rule: the app's web view hands the page its bridge before any script runs, and once the core
 * has loaded, its answer is taken.
 */
export function nativePlatformName(): string {
  const { Capacitor, CapacitorCustomPlatform, androidBridge, webkit } = page();
  if (typeof Capacitor?.getPlatform === 'function') return Capacitor.getPlatform();
  if (CapacitorCustomPlatform) return CapacitorCustomPlatform.name;
  if (androidBridge) return 'android';
  if (webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the page runs inside the phone app. */
export function isNativePlatform(): boolean {
  const { Capacitor } = page();
  if (typeof Capacitor?.isNativePlatform === 'function') return Capacitor.isNativePlatform();
  return nativePlatformName() !== 'web';
}

/** Capacitor's core and the plugins the application listens to; only ever loaded inside the phone app. */
export async function loadPhoneBridge() {
  const [{ Capacitor }, { App }, { Network }] = await Promise.all([
    import('@capacitor/core'),
    import('@capacitor/app'),
    import('@capacitor/network'),
  ]);
  return { Capacitor, App, Network };
}
