import './stonlySafeAreaFix.css';

// The guide widget draws itself outside the application's layout, so it cannot see the safe-area
// insets that the page's own elements get from the environment. This measures them and publishes
// them on the root element as --actual-safe-area-<side>, which the widget's rules use.

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const WIDGET_SELECTOR = '.stn-wdgt';
const SETTLE_DELAY_MS = 100;
const WIDGET_LOOK_INTERVAL_MS = 100;
const WIDGET_LOOK_LIMIT_MS = 10_000;
const PAGE_WATCH_MS = 30_000;

/** Measures the four safe-area insets once; a side measured as "0px" keeps its earlier value. */
export function measureSafeAreaInsets(): void {
  const body = document.body;
  if (!body) return;
  const probe = document.createElement('div');
  probe.setAttribute('data-safe-area-probe', '');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = [
    'position: fixed',
    'top: 0',
    'left: 0',
    'width: 1px',
    'height: 1px',
    'visibility: hidden',
    'pointer-events: none',
    ...SIDES.map((side) => `padding-${side}: env(safe-area-inset-${side})`),
  ].join('; ');

  body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const measured = SIDES.map((side) => [side, computed.getPropertyValue(`padding-${side}`)] as const);
  probe.remove();

  for (const [side, value] of measured) {
    // An empty value means nothing could be measured; like "0px" it leaves the side as it was.
    if (value && value !== '0px') document.documentElement.style.setProperty(`--actual-safe-area-${side}`, value);
  }
}

const containsWidget = (node: Node): boolean =>
  node instanceof Element && (node.matches(WIDGET_SELECTOR) || node.querySelector(WIDGET_SELECTOR) !== null);

/**
 * Measures now, once the document has loaded, shortly after every resize and rotation, when the
 * widget first appears (looking for 10 s) and whenever widget elements are added during the first
 * 30 s. Returns a function that stops every watch; the application never calls it.
 */
export function stonlySafeAreaFix(): () => void {
  const stops: (() => void)[] = [];

  measureSafeAreaInsets();

  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', measureSafeAreaInsets, { once: true });
    stops.push(() => document.removeEventListener('DOMContentLoaded', measureSafeAreaInsets));
  }

  const measureAfterSettling = () => {
    window.setTimeout(measureSafeAreaInsets, SETTLE_DELAY_MS);
  };
  window.addEventListener('resize', measureAfterSettling);
  window.addEventListener('orientationchange', measureAfterSettling);
  stops.push(() => {
    window.removeEventListener('resize', measureAfterSettling);
    window.removeEventListener('orientationchange', measureAfterSettling);
  });

  if (document.querySelector(WIDGET_SELECTOR)) {
    measureSafeAreaInsets();
  } else {
    const look = window.setInterval(() => {
      if (!document.querySelector(WIDGET_SELECTOR)) return;
      measureSafeAreaInsets();
      stopLooking();
    }, WIDGET_LOOK_INTERVAL_MS);
    const giveUp = window.setTimeout(() => stopLooking(), WIDGET_LOOK_LIMIT_MS);
    const stopLooking = () => {
      window.clearInterval(look);
      window.clearTimeout(giveUp);
    };
    stops.push(stopLooking);
  }

  if (document.body && typeof MutationObserver !== 'undefined') {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (containsWidget(node)) measureSafeAreaInsets();
        });
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const endWatch = window.setTimeout(() => observer.disconnect(), PAGE_WATCH_MS);
    stops.push(() => {
      observer.disconnect();
      window.clearTimeout(endWatch);
    });
  }

  return () => stops.forEach((stop) => stop());
}

// Runs when the module is first evaluated, at application start before the root renders.
if (typeof document !== 'undefined') stonlySafeAreaFix();
