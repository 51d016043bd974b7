import type { UiTheme } from '../../auth/authReducer';
import { contrastRatio, relativeLuminance } from '../../utils/colourContrast';
import { themeColor } from '../../utils/themeValues';

export const DEFAULT_TEXT_COLOR = '#092F42';
export const DEFAULT_BACKGROUND_COLOR = '#FFFFFF';
export const DEFAULT_MUTED_COLOR = '#5D7682';

export type TopBarColors = {
  text: string;
  background: string;
  muted: string;
  /** Only set when the theme gives a background. */
  themeBackground?: string;
  /** Only set when the theme gives a text colour. */
  themeText?: string;
};

export function topBarColors(theme: UiTheme): TopBarColors {
  const themeText = themeColor(theme.topbannertext);
  const themeBackground = themeColor(theme.topbannerbackgroundleft);
  return {
    text: themeText ?? DEFAULT_TEXT_COLOR,
    background: themeBackground ?? DEFAULT_BACKGROUND_COLOR,
    muted: themeText ?? DEFAULT_MUTED_COLOR,
    themeBackground,
    themeText,
  };
}

/** The text colour, unless it is hard to read on the background: then dark or white by the background's lightness. */
export function readableTextColor(text: string, background: string): string {
  if (contrastRatio(text, background) >= 4.5) return text;
  return relativeLuminance(background) > 0.5 ? DEFAULT_TEXT_COLOR : '#FFFFFF';
}
