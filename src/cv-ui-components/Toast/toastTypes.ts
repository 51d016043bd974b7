export type ToastType = 'default' | 'info' | 'success' | 'error';
export type ToastPosition = 'bottomLeft' | 'bottomRight' | 'topLeft' | 'topRight';

export type ToastAction = {
  label: string;
  variant?: 'primary' | 'secondary' | (string & {});
  onClick: () => void;
};

/** What a caller gives to `showToast`. */
export type ToastOptions = {
  title?: string;
  message: string;
  type?: ToastType;
  position?: ToastPosition;
  actions?: ToastAction[];
  autoClose?: boolean;
  autoCloseDelay?: number;
  onClose?: () => void;
};

/** An open toast: its options and an id that is never reused within the provider. */
export type OpenToast = ToastOptions & { id: number };
