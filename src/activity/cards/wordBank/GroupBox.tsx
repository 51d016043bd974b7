import { Children, type DragEvent, type ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { GapDropTarget, type GapState } from './GapDropTarget';

export type GroupBoxProps = {
  onClick?: () => void;
  state?: GapState;
  itemsList?: ReactNode;
  onDragOver?: (event: DragEvent<HTMLDivElement>) => void;
  onDrop?: (event: DragEvent<HTMLDivElement>) => void;
  id?: string;
  /** Ids of what the group's gap is read with: the group's title and the answers placed in it. */
  titleId?: string;
  itemsId?: string;
};

const allowMove = (event: DragEvent<HTMLDivElement>) => {
  event.preventDefault();
  if (event.dataTransfer) event.dataTransfer.dropEffect = 'move';
};

/**
 * A group of a grouping card: one framed gap filling the box, the group's chips laid over it, the
 * whole box a drop target. The chips are the gap's neighbours rather than its children, so that the
 * gap's button holds no buttons and keeps its own spoken name.
 */
export function GroupBox({ onClick, state = 'default', itemsList, onDragOver, onDrop, titleId, itemsId, ...gapProps }: GroupBoxProps) {
  // The gap keeps its fixed spoken name; the group it stands for and what it holds are read after it.
  const describedBy = [titleId, Children.count(itemsList) > 0 ? itemsId : undefined].filter(Boolean).join(' ') || undefined;
  return (
    <Box
      sx={{ position: 'relative', height: '100%', minHeight: '60px' }}
      onDragOver={(event) => {
        allowMove(event);
        onDragOver?.(event);
      }}
      onDrop={onDrop}
    >
      <Flex sx={{ position: 'absolute', inset: 0 }}>
        <GapDropTarget framed stretch state={state} onClick={onClick} onDragOver={onDragOver} onDrop={onDrop} wrapperSx={{ height: '100%', alignItems: 'stretch' }} aria-describedby={describedBy} {...gapProps} />
      </Flex>
      <Flex id={itemsId} sx={{ position: 'relative', flexWrap: 'wrap', alignItems: 'center', p: 2, pointerEvents: 'none', '& .answerBox': { pointerEvents: 'auto' } }}>{itemsList}</Flex>
    </Box>
  );
}
