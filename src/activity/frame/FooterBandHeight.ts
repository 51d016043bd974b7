import { createContext, useContext } from 'react';

/** The height in px of the card's footer band while it is fixed to the bottom of a narrow window; none otherwise. */
export const FooterBandHeightContext = createContext<number | undefined>(undefined);

export const useFooterBandHeight = (): number | undefined => useContext(FooterBandHeightContext);
