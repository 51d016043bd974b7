import type { ThemeConfig } from 'antd';
import { iconStyles } from '@ant-design/icons/es/utils';
import { placeKitStyle } from './kitRules';
import { kitAlgorithm } from './kitTokens';
import { uiKitTheme } from './uiKitTheme';

// The mark and order under which the icons put their own rules in the head.
const ICON_MARK = 'rc-util-key';
const ICON_KEY = '@ant-design-icons';

/**
 * Puts the icons' rules after the kit's prepared rules, where an icon drawn first put them. The kit's
 * rules come section by section with the kit's modules that use them (scripts/kitRulesPlugin.ts) and
 * take their places before these.
 */
export function installKitStyles(doc: Document = document): void {
  // Under the icons' own mark, so an icon drawn outside the kit's provider finds them and adds none.
  if (doc.head.querySelector(`style[${ICON_MARK}="${ICON_KEY}"]`)) return;
  placeKitStyle(
    Infinity,
    (icons) => {
      icons.setAttribute('data-rc-order', 'prepend');
      icons.setAttribute(ICON_MARK, ICON_KEY);
      icons.textContent = iconStyles;
    },
    doc,
  );
}

// The prepared rules name the kit's classes as a production build does; elsewhere the kit builds its
// styles itself. Installed before any component draws.
const prepared = import.meta.env.PROD;
if (prepared && typeof document !== 'undefined') installKitStyles();

/**
 * The kit's theme, its tokens derived from the prepared derivation. In a production build its
 * components skip building and inserting their styles, which took a phone's start and each first
 * drawing of a component, and take them from the prepared rules; the kit still writes the theme's
 * variables itself, from the theme read at load.
 */
export const preparedKitTheme: ThemeConfig = {
  ...uiKitTheme,
  algorithm: kitAlgorithm,
  ...(prepared ? { zeroRuntime: true } : {}),
};

/**
 * What the kit's icons read in a production build: their rules are installed above, so an icon no
 * longer searches the head's styles for them each time one first draws. The kit's provider hands
 * its zero-runtime setting to the icons only beside a class prefix or a nonce of its own.
 */
export const preparedIconContext: { zeroRuntime: boolean } | undefined = prepared ? { zeroRuntime: true } : undefined;
