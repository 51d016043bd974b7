import { useEffect, useRef, type RefObject } from 'react';

/** How long new content may take to arrive (a lazily loaded screen, a card list) before focus gives up on it. */
const ARRIVAL_TIMEOUT_MS = 10_000;

type FocusOnNewContentOptions = {
  /** Selectors tried in order; the first visible match inside the container takes the focus. */
  targets: readonly string[];
  /** Also take the focus when the container first mounts, provided nothing else holds it. */
  onMount?: boolean;
  /**
   * What a focus lost from inside the container goes back to: "around", the target that held it (the
   * card of a replaced button), else the first target; "first", the first target again when the target
   * placed here was drawn afresh (a page redrawing itself as it loads), once the moment's other owners
   * (a nested container, a closing dialog) have had their turn; or nothing.
   */
  restoreLost?: 'around' | 'first' | false;
};

const OWNER_ATTRIBUTE = 'data-focus-owner';

const isShown = (element: Element) => element.getClientRects().length > 0;

function findTarget(container: HTMLElement, targets: readonly string[]): HTMLElement | null {
  for (const selector of targets) {
    for (const element of container.querySelectorAll<HTMLElement>(selector)) {
      if (isShown(element)) return element;
    }
  }
  return null;
}

/** The outermost match of a target selector around an element, so nested card bodies resolve to the card. */
function outermostTarget(element: Element, container: HTMLElement, targets: readonly string[]): HTMLElement | null {
  let found: HTMLElement | null = null;
  for (const selector of targets) {
    let node = element.closest<HTMLElement>(selector);
    while (node && container.contains(node)) {
      found = node;
      node = node.parentElement?.closest<HTMLElement>(selector) ?? null;
    }
    if (found) return found;
  }
  return found;
}

/** Elements that took the focus from here rather than from the learner. */
const placedHere = new WeakSet<Element>();

function focusTarget(target: HTMLElement): void {
  placedHere.add(target);
  // A heading or a card body is reached by script only: it must not become a tab stop.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

type Pending = { current: (() => void) | null };

/** Focuses the first target as soon as one is shown, replacing any earlier wait. */
function requestFocus(root: HTMLElement, targets: readonly string[], pending: Pending): void {
  pending.current?.();
  const observer = new MutationObserver(() => void tryFocus());
  // The learner's own move wins over content that has not arrived yet.
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== document.body) cancel();
  };
  const timer = window.setTimeout(() => cancel(), ARRIVAL_TIMEOUT_MS);
  function cancel() {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    window.clearTimeout(timer);
    if (pending.current === cancel) pending.current = null;
  }
  function tryFocus(): boolean {
    const target = findTarget(root, targets);
    if (!target) return false;
    cancel();
    focusTarget(target);
    return true;
  }
  pending.current = cancel;
  if (tryFocus()) return;
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  document.addEventListener('focusin', onFocusIn);
}

/**
 * Moves the keyboard focus into new content of a container: each time `key` changes (a new page, a new
 * card), and whenever the element that held the focus inside the container is taken away (a button
 * replaced by the answer it checked), which would otherwise leave the focus on the page body. Content
 * that is still loading is waited for; the learner moving the focus themselves cancels the wait.
 * `targets` is read once per mount: pass a constant.
 */
export function useFocusOnNewContent(
  container: RefObject<HTMLElement | null>,
  key: unknown,
  { targets, onMount = false, restoreLost = 'around' }: FocusOnNewContentOptions,
): void {
  const pending = useRef<(() => void) | null>(null);
  const mounted = useRef(false);

  // Watches the container for as long as it is shown: a focus lost from inside it is given back to
  // the target that held it (the card of the removed button), else to the first target.
  useEffect(() => {
    const root = container.current;
    if (!root || !restoreLost) return;
    let lastInside: HTMLElement | null = null;
    let lastTarget: HTMLElement | null = null;
    // A nested container that gives its own lost focus back is left to do so.
    if (restoreLost === 'around') root.setAttribute(OWNER_ATTRIBUTE, '');
    const onFocusIn = (event: FocusEvent) => {
      const inside = event.target instanceof HTMLElement && root.contains(event.target) ? event.target : null;
      const owner = inside?.closest(`[${OWNER_ATTRIBUTE}]`);
      lastInside = inside && (!owner || owner === root) ? inside : null;
      lastTarget = lastInside ? outermostTarget(lastInside, root, targets) : null;
    };
    const observer = new MutationObserver(() => {
      if (!lastInside || lastInside.isConnected || document.activeElement !== document.body) return;
      const around = lastTarget;
      const lost = lastInside;
      lastInside = null;
      lastTarget = null;
      if (restoreLost === 'first') {
        // A control of the page taken away under the learner is the page's own business.
        if (!placedHere.has(lost)) return;
        window.setTimeout(() => {
          if (document.activeElement === document.body && root.isConnected) requestFocus(root, targets, pending);
        }, 0);
      } else if (around?.isConnected && isShown(around)) focusTarget(around);
      else requestFocus(root, targets, pending);
    });
    observer.observe(root, { childList: true, subtree: true });
    document.addEventListener('focusin', onFocusIn);
    const waiting = pending;
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      root.removeAttribute(OWNER_ATTRIBUTE);
      waiting.current?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the targets are a constant of the caller
  }, [container, restoreLost]);

  useEffect(() => {
    const root = container.current;
    const first = !mounted.current;
    mounted.current = true;
    if (!root) return;
    if (first && (!onMount || (document.activeElement && document.activeElement !== document.body))) return;
    requestFocus(root, targets, pending);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new key asks for the focus again
  }, [key]);
}
