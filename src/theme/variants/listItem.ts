/*
 * Styles an answer item by its state. Outside `default` and `unselected`, the colour sits on an
 * inner `.borderContainer` rather than on the item. Only the colour of that container's left edge
 * is set here, so its width and style must come from the element. States that spread `forcedInput`
 * also fix the input's text colour.
 */
import type { ThemeUIStyleObject } from 'theme-ui';
import { palette } from '../palette';

// A theme key cannot carry "!important", so the forced colour is written out.
const forcedInput = { '& .input': { color: `${palette.neutral[30]} !important` } };
/**
 * Matches the 1px of the visible borders in `default` and `unselected`, so an item keeps its size
 * when its state changes; with no border it would shrink by 2px each way.
 */
const transparentBorder = { border: '1px solid transparent' };

/** Answer list items of the choice cards. */
export const listItem: Record<string, ThemeUIStyleObject> = {
  type: {
    default: {
      bg: 'common.white',
      border: '1px solid',
      borderColor: 'border.light',
      boxShadow: 'box',
      '&:hover': { bg: 'palette.neutral.20' },
    },
    selected: {
      ...transparentBorder,
      '& .borderContainer': {
        bg: 'palette.blue.10',
        boxShadow: 'box',
        backgroundClip: 'border-box',
        borderLeftColor: 'palette.blue.70',
      },
    },
    submitted: {
      ...transparentBorder,
      ...forcedInput,
      '& .borderContainer': { bg: 'palette.neutral.20', borderLeftColor: 'palette.neutral.100' },
    },
    correct: {
      ...transparentBorder,
      ...forcedInput,
      '& .icon': { color: 'palette.green.70' },
      '& .borderContainer': { bg: 'palette.green.10', borderLeftColor: 'palette.green.70' },
    },
    incorrect: {
      ...transparentBorder,
      ...forcedInput,
      '& .icon': { color: 'palette.red.70' },
      '& .borderContainer': { bg: 'palette.red.10', borderLeftColor: 'palette.red.70' },
    },
    unselected: {
      bg: 'common.white',
      border: '1px solid',
      borderColor: 'border.light',
      ...forcedInput,
    },
    answerCorrect: {
      ...transparentBorder,
      ...forcedInput,
      '& .borderContainer': { bg: 'palette.green.10' },
    },
  },
};
