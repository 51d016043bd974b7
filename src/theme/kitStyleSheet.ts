import type { ThemeConfig } from 'antd';
import kitStyles from './kitStyles.generated.css?raw';
import { uiKitTheme } from './uiKitTheme';

const MARK = 'data-kit-styles';

/**
 * Puts the kit's prepared stylesheet (`npm run kit-styles`) first in the document's head, where the
 * kit put the styles it built itself, so the application's own rules still win a tie with its rules.
 */
export function installKitStyles(doc: Document = document): void {
  if (doc.head.querySelector(`style[${MARK}]`)) return;
  const style = doc.createElement('style');
  style.setAttribute(MARK, '');
  style.textContent = kitStyles;
  doc.head.prepend(style);
}

// The stylesheet names the kit's classes as a production build does; elsewhere the kit builds its
// styles itself. Installed before any component draws.
const prepared = import.meta.env.PROD;
if (prepared && typeof document !== 'undefined') installKitStyles();

/**
 * The kit's theme. In a production build its components skip building and inserting their styles,
 * which took a phone's start and each first drawing of a component, and take them from the prepared
 * stylesheet; the kit still writes the theme's variables itself, from the theme read at load.
 */
export const preparedKitTheme: ThemeConfig = prepared ? { ...uiKitTheme, zeroRuntime: true } : uiKitTheme;
