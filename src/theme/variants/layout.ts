/*
 * Describes page blocks whose array values are responsive: the first entry applies below 40em and
 * the following ones from 40em, 52em and 64em upwards. In `home` the content column thus takes its
 * 65.076% basis and 16px right padding only from 64em on. A shorter array keeps its last value, so
 * `[3, 0]` stays 0 on all wider screens.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/**
 * Used both as `layout.contained` and as the footer's container, which keeps their edges aligned;
 * a change moves both. With border-box sizing the 1332px include the side padding of 16px each
 * (step 4), leaving 1300px for content.
 */
const contained: ThemeUIStyleObject = {
  flex: '1 0 auto',
  margin: '0 auto',
  maxWidth: 1332,
  minHeight: 50,
  px: 4,
  py: 2,
  width: '100%',
};

/** Page layout blocks. */
export const layout: Record<string, ThemeUIStyleObject> = {
  home: {
    content: { flex: ['1', '1', '1', '1 0 65.076%'], pr: [0, 0, 0, 4] },
    aside: { flex: '1 0 32.615%', pl: [0, 0, 0, 4] },
  },
  contained,
  choosePassword: {
    container: {
      flexDirection: 'column',
      maxWidth: 380,
      width: 380,
      border: '1px solid',
      borderColor: 'palette.neutral.40',
      borderRadius: '5px',
      bg: 'choosePassword.containerBgColor',
    },
    rulesContainer: { flexDirection: 'column', pb: '15px' },
    rulesHeaderBox: {
      color: '#000000',
      fontSize: 'md',
      width: 'auto',
      fontWeight: 600,
      mb: '11px',
      mt: '10px',
    },
    eachRuleBox: { color: '#2C546C', mb: '3px', fontSize: 'md', fontWeight: 'normal' },
    confirmation: {
      container: { flexDirection: 'column', maxWidth: 380, width: '100%' },
      innerContainer: { flexDirection: 'column', height: 390 },
      textContainer: { display: 'flex', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
      textStyle: { fontSize: 'xxl', fontWeight: 'bold', mb: 8 },
    },
  },
  footer: {
    container: contained,
    link: { alignItems: 'center', justifyContent: ['flex-start', 'center'], p: 3, color: 'footer.linkColor' },
    copyrightTextContainer: { py: [1, 1, 2] },
    copyrightText: { m: 3, mb: [2, 3, 3], cursor: 'auto', fontSize: 'sm' },
    linksAndLogoContainer: { minWidth: 'fit-content', flex: 1, flexGrow: 1 },
    linksContainer: { flexDirection: ['column', 'row'] },
    logoOrLanguageContainer: {
      flex: 1,
      flexGrow: 1,
      mr: '0px !important',
      mb: [3, 0],
      alignItems: 'center',
      flexDirection: 'row',
      pl: 0,
      justifyContent: ['flex-start', 'flex-end'],
    },
  },
};
