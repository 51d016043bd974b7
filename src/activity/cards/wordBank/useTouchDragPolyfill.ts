/*
 * Watches touches on a container and, once a finger has travelled far enough from a draggable
 * element, raises dragstart, dragover, dragleave, drop and dragend on the elements concerned.
 * Touchstart notes the candidate, the container's touchmove decides whether it becomes a drag, and
 * from then on listeners on the document follow the finger until it lifts or the touch is
 * cancelled. A record local to the effect holds the current touch, while the payload and the
 * running flag are shared by all users of the module. Whichever way a drag ends, one clean-up
 * removes the floating copy, restores the styles and resets both.
 */
import { useEffect, type RefObject } from 'react';

/** Finger travel (straight-line, in px) beyond which a touch becomes a drag rather than a tap. */
const DRAG_THRESHOLD = 10;

/**
 * State of one touch. Touchstart fills the source, start point, box and index; beginDrag adds the
 * image and the saved styles; cleanUp swaps in an empty record.
 */
type TouchDragRecord = {
  source: HTMLElement | null;
  startX: number;
  startY: number;
  /**
   * Measured at touchstart, and the fixed base from which the floating image is offset.
   */
  rect: DOMRect | null;
  positionIndex: number | null;
  image: HTMLElement | null;
  dragging: boolean;
  lastTarget: Element | null;
  /**
   * Inline values from before the drag, so an empty string here means that no inline style was
   * set.
   */
  bodyOverflow: string;
  bodyTouchAction: string;
  sourceOpacity: string;
  sourceVisibility: string;
};

// One touch drag runs at a time; the drop answers from this copy of the dragged item's payload.
let payload: string | null = null;
/**
 * Blocks a second drag from starting in this or another container; cleanUp resets it just for the
 * record that was dragging.
 */
let dragRunning = false;

type DataStore = Pick<DataTransfer, 'getData' | 'setData' | 'clearData' | 'setDragImage'> & {
  dropEffect: DataTransfer['dropEffect'];
  effectAllowed: DataTransfer['effectAllowed'];
  readonly types: readonly string[];
};

/** A drag data store for synthetic events; a write the browser's own store refuses is kept here anyway. */
function createDataStore(initial?: string | null): DataStore {
  // Reads are answered from this map and not from the native store, so a refused native write
  // loses nothing.
  const values = new Map<string, string>();
  if (initial !== null && initial !== undefined) values.set('text/plain', initial);
  let native: DataTransfer | null = null;
  try {
    native = typeof DataTransfer === 'function' ? new DataTransfer() : null;
  } catch {
    native = null;
  }
  return {
    dropEffect: 'move',
    effectAllowed: 'move',
    get types() {
      return [...values.keys()];
    },
    getData: (format: string) => values.get(format) ?? '',
    setData: (format: string, value: string) => {
      // Must come before the native write, which may throw.
      values.set(format, String(value));
      try {
        native?.setData(format, value);
      } catch {
        // Some web views refuse writes into a store they did not create; the drop reads the payload itself.
      }
    },
    clearData: (format?: string) => {
      if (format) values.delete(format);
      else values.clear();
    },
    setDragImage: () => undefined,
  };
}

/**
 * A MouseEvent has no dataTransfer of its own, so the store is defined on the event object. The
 * event bubbles, which lets handlers on ancestors receive it. Dispatch is synchronous: handlers
 * have finished when this returns.
 */
function sendDragEvent(target: EventTarget, type: string, store: DataStore | null, x = 0, y = 0): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperty(event, 'dataTransfer', { value: store });
  target.dispatchEvent(event);
}

function draggableSourceOf(target: EventTarget | null, container: HTMLElement): HTMLElement | null {
  // An event target need not be an element, and closest exists on elements.
  if (!(target instanceof Element)) return null;
  const source = target.closest<HTMLElement>('[draggable="true"]');
  // closest can climb past the container, so a draggable ancestor outside it is turned down.
  return source && container.contains(source) ? source : null;
}

/**
 * Counts draggable siblings alone: in a parent holding a label, chip A and chip B, chip B gets 1,
 * not 2. A source without a parent gives null.
 */
function positionIndexOf(source: HTMLElement): number | null {
  const siblings = source.parentElement ? [...source.parentElement.children].filter((child) => child.getAttribute('draggable') === 'true') : [];
  const index = siblings.indexOf(source);
  return index < 0 ? null : index;
}

/**
 * The copy hangs directly under the body, where styles that came from the source's ancestors no
 * longer reach it, so computed values are written inline. Hidden, transparent and undisplayed
 * states are turned into visible ones.
 */
function copyComputedLook(from: Element, to: HTMLElement): void {
  const look = window.getComputedStyle(from);
  to.style.color = look.color;
  to.style.background = look.background;
  to.style.display = look.display === 'none' ? 'block' : look.display;
  to.style.visibility = look.visibility === 'hidden' ? 'visible' : look.visibility;
  to.style.opacity = look.opacity === '0' ? '1' : look.opacity;
  to.style.width = look.width;
  to.style.height = look.height;
}

function floatingImageOf(source: HTMLElement, rect: DOMRect): HTMLElement {
  const image = source.cloneNode(true) as HTMLElement;
  // Both lists are the root followed by its descendants in document order, so equal indexes pair a
  // copy with its original.
  const copies = [image, ...image.querySelectorAll<HTMLElement>('*')];
  const originals = [source, ...source.querySelectorAll('*')];
  copies.forEach((copy, index) => {
    const original = originals[index];
    if (original) copyComputedLook(original, copy);
    if (copy instanceof HTMLAudioElement) copy.style.visibility = 'visible';
  });
  const look = window.getComputedStyle(source);
  const isBlankColour = (value: string) => !value || value === 'rgba(0, 0, 0, 0)' || value === 'transparent';
  // Runs after the computed look was copied, because it overrides parts of that on the root, such
  // as opacity and size.
  Object.assign(image.style, {
    position: 'fixed',
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    margin: '0',
    pointerEvents: 'none',
    zIndex: '999999',
    opacity: '1',
    visibility: 'visible',
    display: look.display && look.display !== 'none' ? look.display : 'block',
    transition: 'none',
    backgroundColor: isBlankColour(look.backgroundColor) ? 'white' : look.backgroundColor,
    color: look.color || '#1a1a1a',
    transform: 'scale(1.02)',
    boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
  });
  image.setAttribute('aria-hidden', 'true');
  document.body.appendChild(image);
  return image;
}

function emptyRecord(): TouchDragRecord {
  return {
    source: null,
    startX: 0,
    startY: 0,
    rect: null,
    positionIndex: null,
    image: null,
    dragging: false,
    lastTarget: null,
    bodyOverflow: '',
    bodyTouchAction: '',
    sourceOpacity: '',
    sourceVisibility: '',
  };
}

/** Turns finger drags inside the container into the drag-and-drop events that mouse drags raise. */
export function useTouchDragPolyfill(containerRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    let record = emptyRecord();

    const elementUnderFinger = (x: number, y: number): Element | null => {
      const image = record.image;
      const shown = image?.style.display ?? '';
      // The image sits beneath the finger, so it is taken out of layout for the hit test and put
      // back straight after.
      if (image) image.style.display = 'none';
      const element = document.elementFromPoint(x, y);
      if (image) image.style.display = shown;
      return element;
    };

    const moveImage = (x: number, y: number) => {
      if (!record.image || !record.rect) return;
      // Adds the finger's travel to the original box: with left 40, a start at 100 and the finger
      // now at 130, the image goes to 70. The grip point on the image thus stays the same.
      record.image.style.left = `${record.rect.left + x - record.startX}px`;
      record.image.style.top = `${record.rect.top + y - record.startY}px`;
    };

    // Works for a drag, a mere touch and an empty record alike. The dragging checks matter because
    // the saved styles are filled in by beginDrag; without them a tap would overwrite the page's
    // inline styles with empty strings.
    const cleanUp = () => {
      const { image, source, lastTarget, dragging } = record;
      image?.remove();
      if (source && dragging) {
        source.style.opacity = record.sourceOpacity;
        source.style.visibility = record.sourceVisibility;
      }
      // Has to precede the reset of the payload, which this event still carries.
      if (lastTarget) sendDragEvent(lastTarget, 'dragleave', createDataStore(payload));
      if (dragging) {
        document.body.style.overflow = record.bodyOverflow;
        document.body.style.touchAction = record.bodyTouchAction;
        dragRunning = false;
        payload = null;
      }
      document.removeEventListener('touchmove', onDocumentMove);
      document.removeEventListener('touchend', onDocumentEnd);
      document.removeEventListener('touchcancel', onDocumentCancel);
      record = emptyRecord();
    };

    function onDocumentMove(event: TouchEvent) {
      const touch = event.touches[0];
      if (!record.dragging || !touch) return;
      // Keeps the page from scrolling along; it takes effect because the listener is registered as
      // non-passive.
      event.preventDefault();
      moveImage(touch.clientX, touch.clientY);
      const target = elementUnderFinger(touch.clientX, touch.clientY);
      // The old target hears dragleave before the new one hears dragover. While the finger stays
      // on one element, that element gets a dragover per move and no dragleave.
      if (record.lastTarget && record.lastTarget !== target) sendDragEvent(record.lastTarget, 'dragleave', createDataStore(payload));
      if (target) sendDragEvent(target, 'dragover', createDataStore(payload), touch.clientX, touch.clientY);
      record.lastTarget = target;
    }

    function onDocumentEnd(event: TouchEvent) {
      if (!record.dragging) {
        cleanUp();
        return;
      }
      // A lifted finger is no longer in touches, so its last position comes from changedTouches.
      const touch = event.changedTouches[0];
      const target = touch ? elementUnderFinger(touch.clientX, touch.clientY) : null;
      if (target && touch && record.positionIndex !== null) {
        sendDragEvent(target, 'drop', createDataStore(payload), touch.clientX, touch.clientY);
      }
      // Follows the drop and precedes cleanUp, so both events still carry the payload.
      if (record.source) sendDragEvent(record.source, 'dragend', createDataStore(payload));
      cleanUp();
    }

    function onDocumentCancel() {
      cleanUp();
    }

    // Order matters: the image is cloned and the source's inline styles are saved before the
    // source is hidden, and dragstart goes out before the store is read.
    const beginDrag = (event: TouchEvent, x: number, y: number) => {
      const source = record.source;
      if (!source || !record.rect) return;
      dragRunning = true;
      record.dragging = true;
      record.bodyOverflow = document.body.style.overflow;
      record.bodyTouchAction = document.body.style.touchAction;
      document.body.style.overflow = 'hidden';
      document.body.style.touchAction = 'none';
      record.image = floatingImageOf(source, record.rect);
      record.sourceOpacity = source.style.opacity;
      record.sourceVisibility = source.style.visibility;
      source.style.opacity = '0';
      source.style.visibility = 'hidden';
      const store = createDataStore();
      sendDragEvent(source, 'dragstart', store, record.startX, record.startY);
      const stored = store.getData('text/plain');
      // What the dragstart handlers stored wins. If they stored nothing, the index among draggable
      // siblings is used, so the third chip would yield '2'.
      payload = stored !== '' ? stored : record.positionIndex !== null ? String(record.positionIndex) : null;
      // On the document, because the finger may leave the container. The current touchmove is
      // still bubbling, so it reaches this new listener too and the first move already sends a
      // dragover.
      document.addEventListener('touchmove', onDocumentMove, { passive: false });
      document.addEventListener('touchend', onDocumentEnd);
      document.addEventListener('touchcancel', onDocumentCancel);
      event.preventDefault();
      moveImage(x, y);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (dragRunning || record.dragging || !touch) return;
      const source = draggableSourceOf(event.target, container);
      if (!source) return;
      record = {
        ...emptyRecord(),
        source,
        startX: touch.clientX,
        startY: touch.clientY,
        rect: source.getBoundingClientRect(),
        positionIndex: positionIndexOf(source),
      };
    };

    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!record.source || record.dragging || dragRunning || !touch) return;
      // Moving 6 across and 8 down gives 10 and stays a tap; 11 straight across starts a drag.
      const distance = Math.hypot(touch.clientX - record.startX, touch.clientY - record.startY);
      if (distance > DRAG_THRESHOLD) beginDrag(event, touch.clientX, touch.clientY);
    };

    // The container hears touchend before the document does, so during a drag the record must
    // survive for onDocumentEnd.
    const onTouchEnd = () => {
      // A tap: the browser turns it into an ordinary click.
      if (!record.dragging) record = emptyRecord();
    };

    container.addEventListener('touchstart', onTouchStart, { passive: true });
    // Non-passive, since beginDrag cancels the move that starts the drag; touchstart never cancels
    // and can be passive.
    container.addEventListener('touchmove', onTouchMove, { passive: false });
    container.addEventListener('touchend', onTouchEnd);
    return () => {
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', onTouchEnd);
      // Ends a drag still under way at unmount; otherwise the body would stay locked and
      // dragRunning would block later drags.
      cleanUp();
    };
  }, [containerRef]);
}
