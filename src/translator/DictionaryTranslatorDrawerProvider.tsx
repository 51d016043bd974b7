import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type DictionaryTranslatorDrawerContextValue = {
  isOpen: boolean;
  overlay: boolean;
  /** Sets both at once; without `overlay` the overlay is off. */
  setOpen: (isOpen: boolean, overlay?: boolean) => void;
};

export const DictionaryTranslatorDrawerContext = createContext<Partial<DictionaryTranslatorDrawerContextValue>>({});

/** Holds whether the dictionary and translator drawer is open, and whether it overlays the page. */
export function DictionaryTranslatorDrawerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState({ isOpen: false, overlay: false });
  const setOpen = useCallback((isOpen: boolean, overlay = false) => setState({ isOpen, overlay }), []);
  const value = useMemo(() => ({ ...state, setOpen }), [state, setOpen]);
  return <DictionaryTranslatorDrawerContext.Provider value={value}>{children}</DictionaryTranslatorDrawerContext.Provider>;
}

export function useDictionaryTranslatorDrawer(): Partial<DictionaryTranslatorDrawerContextValue> {
  return useContext(DictionaryTranslatorDrawerContext);
}
