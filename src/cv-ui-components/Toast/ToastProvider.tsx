/*
 * Keeps the list of open toasts and gives its children `showToast` through the context. Each toast
 * calls back when its exit is over and is then dropped from the list by its id.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Toast } from './Toast';
import { ToastContext, type ToastContextValue } from './ToastContext';
import styles from './Toast.module.css';
import type { OpenToast, ToastOptions } from './toastTypes';

export type ToastProviderProps = { children?: ReactNode };

/** Holds the open toasts and draws them after its children, each at its own corner. */
export function ToastProvider({ children }: ToastProviderProps) {
  const [toasts, setToasts] = useState<OpenToast[]>([]);
  const nextId = useRef(0);

  const showToast = useCallback((options: ToastOptions) => {
    const id = nextId.current;
    nextId.current += 1;
    // The updater form adds to the latest list, so two calls within one event keep both toasts.
    setToasts((current) => [...current, { ...options, id }]);
  }, []);

  const remove = useCallback((id: number) => {
    setToasts((current) => current.filter((toast) => toast.id !== id));
  }, []);

  // Stays the same object across renders, so opening a toast does not redraw the context's
  // readers.
  const value = useMemo<ToastContextValue>(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <div className={styles.container}>
        {toasts.map(({ id, ...options }) => (
          <Toast key={id} {...options} onClose={() => remove(id)} />
        ))}
      </div>
    </ToastContext.Provider>
  );
}
