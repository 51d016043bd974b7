import type { ThemeConfig } from 'antd';
import { colors } from './colors';
import { palette } from './palette';

// The kit has no "XXS" step; the values are kept with the others for screens that read them.
const screenTokens = {
  screenXXS: 0,
  screenXXSMin: 0,
  screenXXSMax: 390,
  screenXS: 0,
  screenXSMin: 0,
  screenXSMax: 743,
  screenSM: 744,
  screenSMMin: 744,
  screenSMMax: 1023,
  screenMD: 1024,
  screenMDMin: 1024,
  screenMDMax: 1024,
  screenLG: 1025,
  screenLGMin: 1025,
  screenLGMax: 1025,
  screenXL: 1026,
  screenXLMin: 1026,
  screenXLMax: 1026,
  screenXXL: 1027,
  screenXXLMin: 1027,
};

/** Theme of the component kit's configuration provider, for the device's contrast preference. */
export function buildUiKitTheme(prefersContrast: boolean): ThemeConfig {
  const menuSelected = prefersContrast ? 'Highlight' : '#0276b1';
  return {
    token: {
      colorPrimary: palette.blue[75],
      colorLink: palette.blue[75],
      colorBgSpotlight: palette.neutral[650],
      fontFamily: '"Fira Sans", sans-serif',
      ...screenTokens,
    },
    components: {
      Radio: { colorPrimary: 'white', colorWhite: '#0276b1', colorBorder: '#DFE4E6', dotSize: 8 },
      Select: { optionSelectedBg: palette.blue[75], optionSelectedColor: 'white' },
      Segmented: {
        itemSelectedBg: '#0276b1',
        itemSelectedColor: colors.common.white,
        itemColor: '#092F42',
        colorWhite: '#0276b1',
        colorBorder: '#DFE4E6',
      },
      Carousel: { arrowSize: 40 },
      Menu: {
        itemPaddingInline: 8,
        horizontalItemSelectedColor: menuSelected,
        itemSelectedColor: menuSelected,
        horizontalItemHoverBg: prefersContrast ? 'Highlight' : '#f5f5f5',
        itemHoverBg: prefersContrast ? 'Highlight' : 'rgba(0,0,0,0.06)',
        itemBg: prefersContrast ? 'Text' : '#FFF',
      },
    },
  };
}

// Read once when the module loads: a later change of the device setting needs a reload.
const prefersContrast =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-contrast)').matches;

/** Theme tokens of the component kit's configuration provider. */
export const uiKitTheme: ThemeConfig = buildUiKitTheme(prefersContrast);
