import classes from './typography.module.css';

/** Class names of the heading styles: `h1` … `h5` and `pageSubtitle`. */
export const typography: Readonly<Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'pageSubtitle', string>> = {
  h1: classes.h1 ?? 'h1',
  h2: classes.h2 ?? 'h2',
  h3: classes.h3 ?? 'h3',
  h4: classes.h4 ?? 'h4',
  h5: classes.h5 ?? 'h5',
  pageSubtitle: classes.pageSubtitle ?? 'pageSubtitle',
};
