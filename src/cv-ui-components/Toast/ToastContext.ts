/*
 * Carries `showToast` down the tree; the undefined default marks a missing provider.
 */
import { createContext } from 'react';
import type { ToastOptions } from './toastTypes';

export type ToastContextValue = {
  showToast: (options: ToastOptions) => void;
};

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);
