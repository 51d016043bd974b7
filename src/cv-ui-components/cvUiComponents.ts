/**
 * The public surface of the in-house component package. Screens may import from here or from a
 * widget's own module; both reach the same code. `useWindowWidth` is a shared hook beside the
 * package (./useWindowWidth), not part of it.
 */
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button/Button';
export { ButtonLink, type ButtonLinkProps } from './ButtonLink/ButtonLink';
export { Skeleton, type SkeletonProps, type SkeletonSize, type SkeletonType } from './Skeleton/Skeleton';
export { ToastProvider, type ToastProviderProps } from './Toast/ToastProvider';
export { useToastContext } from './Toast/useToastContext';
export type { ToastAction, ToastOptions, ToastPosition, ToastType } from './Toast/toastTypes';
export { useBreakpoints, type Breakpoints } from './hooks/useBreakpoints';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector/LanguageSelector';
