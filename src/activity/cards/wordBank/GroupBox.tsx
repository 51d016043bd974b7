import type { DragEvent, ReactNode } from 'react';
import { Flex } from 'theme-ui';
import { GapDropTarget, type GapState } from './GapDropTarget';

export type GroupBoxProps = {
  onClick?: () => void;
  state?: GapState;
  itemsList?: ReactNode;
  onDragOver?: (event: DragEvent<HTMLDivElement>) => void;
  onDrop?: (event: DragEvent<HTMLDivElement>) => void;
  id?: string;
};

/** A group of a grouping card: one framed gap holding the group's chips, the whole box a drop target. */
export function GroupBox({ onClick, state = 'default', itemsList, ...gapProps }: GroupBoxProps) {
  return (
    <Flex sx={{ flexDirection: 'column', height: '100%' }}>
      <GapDropTarget framed stretch state={state} onClick={onClick} wrapperSx={{ height: '100%', alignItems: 'stretch' }} {...gapProps}>
        <Flex sx={{ flexWrap: 'wrap', alignItems: 'center', p: 2 }}>{itemsList}</Flex>
      </GapDropTarget>
    </Flex>
  );
}
