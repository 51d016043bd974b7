/*
 * Supplies the styles of the activity card and its AI-score blocks. `ai` is one object reachable
 * under three names, so an edit meant for the writing card also changes the recording card;
 * differences for writing sit in nested `writing` groups, whose two-value paddings switch at the
 * first breakpoint, 40em. The `.ant-` selectors depend on the component kit's class names and its
 * markup. `gradient` is no style block but a map from percentage to colour. The footer states set
 * a border colour without width or style, so the border itself must come from the element.
 */
import type { ThemeUIStyleObject } from 'theme-ui';

/**
 * Written out because the theme's `fonts` scale has only `body`, `heading` and `mono`, and 'body'
 * would give Source Sans Pro. A string that matches no key of the scale passes through unchanged.
 * It names the same family as the component kit's `fontFamily` token, so the collapse header, the
 * explanation text and the self-score block match the kit's own text; change both together. The
 * inner quotes belong to the CSS value, as the family name contains a space.
 */
const fira = '"Fira Sans", sans-serif';

// AI-score blocks, shared as one record by the writing and the recording cards.
const ai: Record<string, ThemeUIStyleObject> = {
  progressBar: {
    main: {
      width: '100%',
      height: '25px',
      '& .ant-progress, & .ant-progress-outer': { width: '100%' },
      '& .ant-progress-text': { display: 'none' },
    },
    gradient: { '0%': '#D83B46', '80%': '#FFBB0F', '100%': '#309159' },
  },
  explanation: {
    main: {
      display: 'inline-flex',
      flexDirection: 'row',
      gap: '8px',
      padding: '5px 10px',
      '& .ant-collapse': { width: '100%', padding: '1px', border: 'none', bg: 'transparent' },
      '& .ant-collapse-header': {
        padding: '0 !important',
        bg: 'transparent',
        '& .ant-collapse-expand-icon, & .ant-collapse-title': {
          color: '#0276B1',
          fontFamily: fira,
          fontSize: '14px',
          fontWeight: 600,
        },
      },
      '& .ant-collapse-panel': { border: 'none', bg: 'transparent' },
      '& .ant-collapse-item-active > .ant-collapse-header': {
        '& .ant-collapse-expand-icon, & .ant-collapse-title': { color: '#092F42' },
      },
    },
    contentText: {
      wordBreak: 'break-word',
      fontFamily: fira,
      fontSize: '16px',
      fontWeight: 400,
      color: '#5D7682',
    },
    wrapper: {
      padding: '4px 8px',
      bg: '#F5F6F7',
      border: '1px solid #0276B1',
      borderTop: 'none',
      borderRadius: '0px 0px 8px 8px',
      color: '#0276B1',
    },
  },
  aiScore: {
    main: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      bg: '#FFFBF5',
      color: '#092F42',
    },
    contentWrapper: {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      alignItems: 'flex-start',
      alignSelf: 'stretch',
      padding: '16px 32px',
      gap: '16px',
      writing: {
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
        padding: ['16px 16px', '16px 32px'],
        gap: '16px',
      },
    },
    content: { width: '100%', display: 'inline-flex', lineHeight: 'normal', justifyContent: 'space-between' },
    footer: {
      padding: '8px 32px 16px 32px',
      writing: { padding: ['8px 16px 16px 16px', '8px 32px 16px 32px'] },
    },
  },
  selfScore: {
    main: {
      fontFamily: fira,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      gap: '16px',
      alignSelf: 'stretch',
      border: 0,
      borderTop: '1px solid #F5F6F7',
      bg: '#F5F6F7',
      width: '100%',
    },
  },
};

/** Activity card blocks. */
export const card: Record<string, ThemeUIStyleObject> = {
  footer: {
    default: { bg: 'common.white', borderColor: 'border.light', boxShadow: 'box' },
    error: { bg: 'palette.red.10', borderColor: 'palette.red.70' },
    info: { bg: 'palette.neutral.20', borderColor: 'palette.neutral.400' },
    warning: { bg: 'palette.yellow.10', borderColor: 'palette.yellow.80' },
    incorrect: { bg: 'status.error.light', borderColor: 'status.error.default' },
    correct: { bg: 'palette.green.10', borderColor: 'palette.green.70' },
    partiallyCorrect: { bg: 'palette.yellow.10', borderColor: 'status.partialSuccess.default' },
    unchecked: { bg: 'inherit', borderColor: 'palette.neutral.50' },
    analyzed: { bg: 'inherit', borderColor: 'palette.neutral.50' },
    selfScoreDone: { bg: 'inherit', borderColor: 'palette.neutral.50' },
  },
  question: { flexGrow: 1, padding: '12px 32px 24px 32px' },
  answerExplanation: {
    bg: 'palette.yellow.10',
    color: 'palette.neutral.600',
    p: 3,
    m: 3,
    alignSelf: 'center',
    border: '1px solid',
    borderColor: 'palette.yellow.10',
    borderRadius: '5px',
  },
  ai,
};

/** The same record as `card.ai`, under the name the writing card uses. */
export const aiWriting = ai;
/** The same record as `card.ai`, under the name the recording card uses. */
export const aiRecording = ai;
