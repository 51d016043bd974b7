import type { ThemeUIStyleObject } from 'theme-ui';

/** Text and heading variants (not the colour group `colors.text`). */
export const text: Record<string, ThemeUIStyleObject> = {
  activity: {
    subTitle: { fontSize: 'lg' },
    title: { fontWeight: 'normal', fontSize: 'xs', lineHeight: '31px' },
    type: { fontWeight: 'bold', fontSize: 'xl', lineHeight: '20px' },
    text: { lineHeight: '45px' },
  },
  anchor: {
    default: {
      color: 'palette.indigo.70',
      textDecoration: 'underline',
      '&:hover': { textDecoration: 'none' },
    },
    // Semi-bold: the type scale's 600 step.
    decorated: { color: 'brand.primary', fontWeight: 'bold' },
    plain: { color: 'brand.primary' },
    container: {},
  },
  truncate: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
};
