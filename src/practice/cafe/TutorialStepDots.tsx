/*
 * Draws the step indicator from the caller's `active` index and keeps no state, so a click moves
 * the highlight only once the caller passes a new `active`. Positions are zero-based in the props
 * and callback but shown from one: with `count` 3, the middle dot has id `step2`, label "2/3" and
 * reports 1.
 */
import type { KeyboardEvent } from 'react';
import { Box, Flex } from 'theme-ui';
import { isEnterKey } from '../../common/constants/keyCodes';
import { keyboardFocus } from '../../theme/keyboardFocus';

export type TutorialStepDotsProps = {
  /**
   * Outside 0 to `count` - 1, no dot is marked as current.
   */
  active: number;
  count: number;
  onClickHandler: (index: number) => void;
};

/** A row of dots, one per step; a dot goes straight to its step. */
export function TutorialStepDots({ active, count, onClickHandler }: TutorialStepDotsProps) {
  return (
    <Flex sx={{ justifyContent: 'center', gap: 2, py: 3 }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          id={`step${index + 1}`}
          role="button"
          tabIndex={0}
          aria-label={`${index + 1}/${count}`}
          aria-current={index === active ? 'step' : undefined}
          onClick={() => onClickHandler(index)}
          onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
            // A div with a button role does not turn Enter into a click the way a native button
            // does.
            if (isEnterKey(event)) onClickHandler(index);
          }}
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            cursor: 'pointer',
            bg: index === active ? 'palette.neutral.500' : 'palette.neutral.50',
            ...keyboardFocus,
          }}
        />
      ))}
    </Flex>
  );
}
