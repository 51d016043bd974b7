/*
 * Gives components the toast context, and throws at once where no provider stands above them.
 */
import { useContext } from 'react';
import { ToastContext, type ToastContextValue } from './ToastContext';

export function useToastContext(): ToastContextValue {
  const context = useContext(ToastContext);
  if (context === undefined) throw new Error('useToastContext must be used within a ToastProvider');
  return context;
}
