import { lazy, Suspense, useSyncExternalStore } from 'react';
import styles from './LazyToastContainer.module.css';

// The toast library's container is drawn, and the library fetched, once the first of its toasts is
// about to show; until then the library keeps the toast queued.
let requested = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isRequested = () => requested;

/** Called before a toast of the toast library is shown. */
export function requestToastContainer(): void {
  if (requested) return;
  requested = true;
  for (const listener of listeners) listener();
}

const ToastContainer = lazy(() =>
  import('react-toastify').then((module) => ({ default: module.ToastContainer })),
);

/** The application's one container for the toast library's toasts, drawn from the first toast on. */
export function LazyToastContainer() {
  const shown = useSyncExternalStore(subscribe, isRequested, isRequested);
  return shown ? (
    <Suspense fallback={null}>
      <ToastContainer toastClassName={styles.bareToast} />
    </Suspense>
  ) : null;
}
