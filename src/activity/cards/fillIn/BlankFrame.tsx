/*
 * Draws the frame around a typed gap, with the field itself passed in as children. The frame picks
 * its look from the state, puts the optional clue boxes before and after the field, and adds a
 * mark for a right or wrong answer. It owns no value: the parent keeps the field and hands over a
 * ref to it, which the frame uses just to move the focus there.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import type { BlankState } from './typedBlanks';

/**
 * Stretching makes the grey box as tall as the field beside it, whatever height the field takes.
 */
const clueSx: ThemeUIStyleObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: '24px',
  px: 1,
  alignSelf: 'stretch',
  bg: 'palette.neutral.20',
  color: 'palette.neutral.600',
  fontWeight: 'bold',
};

/**
 * The badge hangs 8px outside the corner, so it is placed in the outer span: the inner container
 * hides its overflow and would cut it off. It ignores the pointer, so a click on it is not caught
 * by the mark.
 */
const badgeSx: ThemeUIStyleObject = {
  position: 'absolute',
  top: '-8px',
  right: '-8px',
  width: '20px',
  height: '20px',
  borderRadius: '50%',
  bg: 'common.white',
  boxShadow: 'box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** What the typed inputs share on their field element. */
const fieldSx: ThemeUIStyleObject = {
  border: 'none',
  bg: 'transparent',
  fontFamily: 'inherit',
  fontSize: 'inherit',
  color: 'inherit',
  px: 2,
  py: 1,
  boxSizing: 'border-box',
};

/**
 * `fieldRef` must point at the focusable element inside `children`, and that element needs the
 * class blankField to get the shared field styles. A missing or empty clue draws no box. Only the
 * states 'typedRight' and 'typedWrong' add a badge.
 */
export type BlankFrameProps = {
  variant: BlankState;
  startClue?: string;
  endClue?: string;
  fieldRef: RefObject<HTMLElement | null>;
  children?: ReactNode;
};

/** The frame of a typed gap: the clue boxes around the field, the state's look and its badge. */
export function BlankFrame({ variant, startClue, endClue, fieldRef, children }: BlankFrameProps) {
  // A key pressed anywhere in the frame belongs to the field.
  const onKeyDown = (event: KeyboardEvent) => {
    const field = fieldRef.current;
    // Keys pressed in the field bubble up to here as well; the target test leaves those alone, so
    // the field is not focused again on every stroke. With no field mounted nothing happens.
    if (field && event.target !== field) field.focus();
  };
  return (
    <Box
      as="span"
      variant={`blank.${variant}`}
      onKeyDown={onKeyDown}
      sx={{
        display: 'inline-flex',
        position: 'relative',
        verticalAlign: 'middle',
        mx: 1,
        my: 1,
        maxWidth: '100%',
        '& .blankField': fieldSx,
      }}
    >
      <Box
        as="span"
        className="inputContainer"
        sx={{
          display: 'inline-flex',
          alignItems: 'stretch',
          borderRadius: 'xs',
          overflow: 'hidden',
          minHeight: '36px',
          maxWidth: '100%',
          bg: 'common.white',
        }}
      >
        {startClue ? (
          <Box as="span" className="startClue" sx={clueSx}>
            {startClue}
          </Box>
        ) : null}
        {children}
        {endClue ? (
          <Box as="span" className="endClue" sx={clueSx}>
            {endClue}
          </Box>
        ) : null}
      </Box>
      {variant === 'typedRight' && (
        <Box as="span" className="check-icon" sx={{ ...badgeSx, color: 'palette.green.80' }}>
          <Icon icon={CheckOutlined} size="sm" />
        </Box>
      )}
      {variant === 'typedWrong' && (
        <Box as="span" className="close-icon" sx={{ ...badgeSx, color: 'palette.red.80' }}>
          <Icon icon={CloseOutlined} size="sm" />
        </Box>
      )}
    </Box>
  );
}
