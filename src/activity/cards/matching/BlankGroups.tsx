/*
 * Lays out a grouping card's question and, below it, a row of boxes into which items are sorted.
 * It holds no answer state: the caller supplies each group's contents, look and click and drop
 * handlers, which are handed on to GroupBox. Without groups just the question is rendered.
 */
import type { DragEvent, ReactNode } from 'react';
import { useId } from 'react';
import { Box, Flex } from 'theme-ui';
import { CardRichText } from '../../CardRichText';
import { renderTextOrMedia } from '../../renderTextOrMedia';
import type { GapState } from '../wordBank/GapDropTarget';
import { GroupBox } from '../wordBank/GroupBox';

/**
 * Each field may be left out: an absent state is exposed as default, and an empty or absent title
 * drops the heading and its id link.
 */
export type BlankGroup = {
  title?: string;
  onClick?: () => void;
  state?: GapState;
  itemsList?: ReactNode;
  onDragOver?: (event: DragEvent<HTMLDivElement>) => void;
  onDrop?: (event: DragEvent<HTMLDivElement>) => void;
};

export type BlankGroupsProps = { title?: string; groups: BlankGroup[]; lang?: string; cardId?: string };

/** A group's share of the row from the first breakpoint: a third each beyond two groups, else equal shares. */
export const groupShare = (count: number): string => (count > 2 ? '33%' : `${100 / Math.max(count, 1)}%`);

/** The question of a grouping card above its titled group boxes. */
export function BlankGroups({ title, groups, lang, cardId }: BlankGroupsProps) {
  // One group gets 100%, two get 50% each; with four, three fit in a row at 33% and the fourth
  // wraps below. Under the first breakpoint the share is not used and groups stack at full width.
  const share = groupShare(groups.length);
  // The prefix keeps title and item ids apart when several cards are on the page at once.
  const idBase = useId();
  return (
    <>
      <Box lang={lang} sx={{ m: 0, fontSize: 'xxl' }}>
        <CardRichText text={title ?? ''} cardId={cardId} />
      </Box>
      {groups.length > 0 && (
        <Flex lang={lang} sx={{ flexWrap: 'wrap', width: '100%' }} data-testid="blankGroups">
          {groups.map(({ title: groupTitle, onClick, state, itemsList, onDragOver, onDrop }, g) => (
            <Flex
              key={g}
              data-testid="blankGroup"
              data-state={state ?? 'default'}
              sx={{
                flexDirection: 'column',
                flex: ['0 0 100%', `0 0 ${share}`],
                maxWidth: ['100%', share],
                p: 2,
                boxSizing: 'border-box',
              }}
            >
              {groupTitle ? (
                <Box id={`${idBase}-${g}-title`} sx={{ textAlign: 'center', fontWeight: 'bold', mb: 2 }}>
                  {renderTextOrMedia(groupTitle, 'button')}
                </Box>
              ) : null}
              <Box sx={{ flexGrow: 1 }}>
                <GroupBox
                  onClick={onClick}
                  state={state}
                  itemsList={itemsList}
                  onDragOver={onDragOver}
                  onDrop={onDrop}
                  titleId={groupTitle ? `${idBase}-${g}-title` : undefined}
                  itemsId={`${idBase}-${g}-items`}
                />
              </Box>
            </Flex>
          ))}
        </Flex>
      )}
    </>
  );
}
