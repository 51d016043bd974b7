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
function outermostTarget(
  element: Element,
  container: HTMLElement,
  targets: readonly string[],
): HTMLElement | null {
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

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
const POPUP = '[role="listbox"], [role="menu"], [role="tooltip"], .ant-select-dropdown, .ant-picker-dropdown';
const HEADING = 'h1, h2, h3, h4, h5, h6';
const CONTROL =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/**
 * Marks the element that takes the focus when the control that held it goes away: the next empty target
 * of a word bank, the field a step leads to. The nearest mark around the lost control wins.
 */
export const FOCUS_NEXT_ATTRIBUTE = 'data-focus-next';

/** The control each dialog was opened from, to give the focus back to when it closes. */
const openers = new WeakMap<HTMLElement, HTMLElement>();

/** Whether the element can still hold the focus: a click on the bare page leaves it so. */
const stillHolds = (element: HTMLElement) =>
  element.isConnected && isShown(element) && !element.closest('[inert]') && !element.matches(':disabled');

const canTake = (element: HTMLElement) =>
  element.isConnected &&
  isShown(element) &&
  !element.matches(':disabled') &&
  !element.closest('[inert], [aria-hidden="true"]');

/** The element's ancestors from the innermost, the container last. */
function ancestorsUpTo(element: HTMLElement, root: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    chain.push(node);
    if (node === root) break;
  }
  return chain;
}

type Signature = { id: string; tag: string; role: string | null; label: string };

const labelOf = (element: HTMLElement) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
const signatureOf = (element: HTMLElement): Signature => ({
  id: element.id,
  tag: element.tagName,
  role: element.getAttribute('role'),
  label: labelOf(element),
});

/** The same control drawn afresh in the scope: by its id, else by its kind and its name. */
function redrawnIn(scope: HTMLElement, lost: Signature): HTMLElement | null {
  if (lost.id) {
    const same = scope.querySelector<HTMLElement>(`#${CSS.escape(lost.id)}`);
    return same && canTake(same) ? same : null;
  }
  if (!lost.label) return null;
  for (const element of scope.querySelectorAll<HTMLElement>(lost.tag)) {
    if (element.getAttribute('role') === lost.role && labelOf(element) === lost.label && canTake(element))
      return element;
  }
  return null;
}

function firstIn(scope: HTMLElement, selector: string): HTMLElement | null {
  for (const element of scope.querySelectorAll<HTMLElement>(selector)) if (canTake(element)) return element;
  return null;
}

/**
 * What the learner acts on next once the focused control went away: the opener of the dialog it was in,
 * else, from the nearest part of the page still shown around it outwards, a marked next element, the same
 * control drawn again, a heading or a first control (only the mark when `marksOnly`). The container itself is left to its own targets.
 */
function nextAfterLoss(
  lost: Signature,
  chain: readonly HTMLElement[],
  opener: HTMLElement | null,
  marksOnly: boolean,
): HTMLElement | null {
  if (opener && canTake(opener)) return opener;
  const scopes = chain.slice(0, -1).filter((scope) => scope.isConnected && canTake(scope));
  // A marked next stop or the control drawn again anywhere around it comes first: the bank a word left
  // may lie outside the card that holds its next target.
  for (const scope of scopes) {
    const next = firstIn(scope, `[${FOCUS_NEXT_ATTRIBUTE}]`) ?? redrawnIn(scope, lost);
    if (next) return next;
  }
  // Inside a card the card itself is the next stop.
  if (marksOnly) return null;
  for (const scope of scopes) {
    const found = firstIn(scope, HEADING) ?? firstIn(scope, CONTROL);
    if (found) return found;
  }
  return null;
}

/**
 * Runs the step that `next` offers as soon as it offers one (at once, or as the container changes),
 * replacing any earlier wait, for up to the arrival time. The learner's own move ends the wait.
 */
function whenReady(
  root: HTMLElement,
  pending: Pending,
  next: () => (() => void) | null,
  { attributes = ['class', 'style', 'hidden'], ignoreFocusOn = null }: { attributes?: string[]; ignoreFocusOn?: Element | null } = {},
): void {
  pending.current?.();
  const observer = new MutationObserver(() => void tryStep());
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== document.body && event.target !== ignoreFocusOn) cancel();
  };
  const timer = window.setTimeout(() => cancel(), ARRIVAL_TIMEOUT_MS);
  function cancel() {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    window.clearTimeout(timer);
    if (pending.current === cancel) pending.current = null;
  }
  function tryStep(): boolean {
    const step = next();
    if (!step) return false;
    cancel();
    step();
    return true;
  }
  pending.current = cancel;
  if (tryStep()) return;
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: attributes });
  document.addEventListener('focusin', onFocusIn);
}

/** Focuses the first target as soon as one is shown, replacing any earlier wait. */
function requestFocus(root: HTMLElement, targets: readonly string[], pending: Pending): void {
  whenReady(root, pending, () => {
    const target = findTarget(root, targets);
    return target ? () => focusTarget(target) : null;
  });
}

/** A control kept in its place but disabled while its action runs (a form's submit reading "Saving..."). */
const isBusy = (element: HTMLElement) =>
  element.isConnected && isShown(element) && element.matches(':disabled') && !element.closest('[inert]');

/**
 * Gives the focus back to a busy control once it is enabled again, or to a marked next stop that appears
 * around it (the faces a card asks for next), provided the focus has stayed where it was put meanwhile;
 * the wait ends with the learner's own move, or after the arrival time (a control disabled for good).
 */
function returnWhenReady(control: HTMLElement, root: HTMLElement, marked: () => HTMLElement | null, pending: Pending): void {
  const placed = document.activeElement;
  const unmoved = () => document.activeElement === placed || document.activeElement === document.body;
  whenReady(
    root,
    pending,
    () => {
      if (!unmoved()) return () => undefined;
      if (canTake(control)) return () => control.focus({ preventScroll: true });
      const next = marked();
      return next ? () => focusTarget(next) : null;
    },
    { attributes: ['disabled', 'class', 'style', 'hidden', 'inert'], ignoreFocusOn: placed },
  );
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
  // Kept apart from `pending`: the focus placed meanwhile may itself be waiting for content.
  const busyWait = useRef<(() => void) | null>(null);
  const mounted = useRef(false);

  // Watches the container for as long as it is shown: a focus lost from inside it is given to what the
  // learner acts on next (see `nextAfterLoss`), or back to the target that held it.
  useEffect(() => {
    const root = container.current;
    if (!root || !restoreLost) return;
    let lastInside: HTMLElement | null = null;
    let lastTarget: HTMLElement | null = null;
    let lastChain: HTMLElement[] = [];
    let lastOpener: HTMLElement | null = null;
    // A nested container that gives its own lost focus back is left to do so.
    if (restoreLost === 'around') root.setAttribute(OWNER_ATTRIBUTE, '');
    const onFocusIn = (event: FocusEvent) => {
      const inside = event.target instanceof HTMLElement && root.contains(event.target) ? event.target : null;
      const owner = inside?.closest(`[${OWNER_ATTRIBUTE}]`);
      lastInside = inside && (!owner || owner === root) ? inside : null;
      lastTarget = lastInside ? outermostTarget(lastInside, root, targets) : null;
      lastChain = lastInside ? ancestorsUpTo(lastInside, root) : [];
      const dialog = lastInside?.closest<HTMLElement>(DIALOG);
      const from = event.relatedTarget;
      // Only a step from the page into the dialog names its opener, not one back from a list it opened.
      if (
        dialog &&
        from instanceof HTMLElement &&
        !dialog.contains(from) &&
        !from.closest(`${DIALOG}, ${POPUP}`)
      ) {
        openers.set(dialog, from);
      }
      lastOpener = dialog ? (openers.get(dialog) ?? null) : null;
    };
    const onLoss = () => {
      // The focus still off the body is the common case of every change to the page: it is answered
      // without asking the element whether it is shown, which lays the page out.
      if (!lastInside || document.activeElement !== document.body || stillHolds(lastInside)) return;
      const around = lastTarget;
      const lost = lastInside;
      const chain = lastChain;
      const opener = lastOpener;
      lastInside = null;
      lastTarget = null;
      if (restoreLost === 'first' && placedHere.has(lost)) {
        // A heading placed here and drawn afresh: the page's first target again, once the moment's other
        // owners (a nested container, a closing dialog) have had their turn.
        window.setTimeout(() => {
          if (document.activeElement === document.body && root.isConnected)
            requestFocus(root, targets, pending);
        }, 0);
        return;
      }
      const signature = signatureOf(lost);
      // A container that owns its targets (a card) keeps the focus there unless a part of it names the next stop.
      const giveOn = () => {
        const next = nextAfterLoss(signature, chain, opener, restoreLost === 'around');
        if (next) focusTarget(next);
        else if (restoreLost === 'around' && around?.isConnected && isShown(around)) focusTarget(around);
        else requestFocus(root, targets, pending);
      };
      giveOn();
      // A control disabled while it works (in a dialog too) gets the focus back once it is enabled again,
      // or hands it on to the next stop its action marks around it.
      if (isBusy(lost)) returnWhenReady(lost, root, () => nextAfterLoss(signature, chain, null, true), busyWait);
    };
    // A removed control gives no focusout; one made inert or hidden does, with the focus already on the body.
    const observer = new MutationObserver(onLoss);
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget === null) window.setTimeout(onLoss, 0);
    };
    observer.observe(root, { childList: true, subtree: true });
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    const waiting = pending;
    const busy = busyWait;
    return () => {
      busy.current?.();
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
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
