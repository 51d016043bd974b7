/*
 * Draws the round Previous and Next buttons of the activity header as a toolbar. The two optional
 * setters decide which moves exist: each is wrapped in a Move, the entry kind picks the
 * candidates, and the ones without a setter are dropped. What remains sets the item count for
 * useRovingFocus, so the arrow keys walk over exactly the buttons drawn. A click runs the move,
 * closes an open review panel and then reports the move's own event.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { useRovingFocus } from './useRovingFocus';

export type CardNavigationProps = {
  setNextCard?: () => void;
  setPreviousCard?: () => void;
  isCover: boolean;
  isSummary: boolean;
  showReviewArea: boolean;
  setShowReviewArea: Dispatch<SetStateAction<boolean>>;
};

/**
 * The event holds the last three arguments of pushDataLayerEvent in order, since the click handler
 * spreads it after the event name.
 */
type Move = { id: string; direction: 'previous' | 'next'; go: () => void; event: [category: string, action: string, label: string] };

/** Previous and Next as the current entry allows them: Next alone on the cover, Previous alone on the summary. */
export function CardNavigation({ setNextCard, setPreviousCard, isCover, isSummary, showReviewArea, setShowReviewArea }: CardNavigationProps) {
  const { t } = useTranslation();
  // Gives undefined when the setter is missing, which the filter below relies on.
  const next = (id: string): Move | undefined =>
    setNextCard && { id, direction: 'next', go: setNextCard, event: ['Activity Header', 'Next', ''] };
  const previous = (id: string, event: Move['event']): Move | undefined =>
    setPreviousCard && { id, direction: 'previous', go: setPreviousCard, event };
  // A cover without setNextCard, or a summary without setPreviousCard, falls through to the last
  // case and may still get the opposite button there.
  const candidates =
    isCover && setNextCard
      ? [next('nextCover')]
      : isSummary && setPreviousCard
        ? [previous('previousSummary', ['Activity Summary', 'Back', 'View Activity'])]
        : [previous('previous', ['Activity Header', 'Previous', '']), next('next')];
  const moves = candidates.filter((move): move is Move => move !== undefined);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { itemProps } = useRovingFocus<HTMLButtonElement>(moves.length, 'horizontal');

  if (moves.length === 0) return null;
  return (
    <Flex role="toolbar" aria-orientation="horizontal" sx={{ gap: 2, alignItems: 'center' }}>
      {moves.map((move, index) => {
        const { ref, ...roving } = itemProps(index);
        return (
          <ThemedButton
            key={move.id}
            id={move.id}
            variant="flat"
            inputRef={ref}
            {...roving}
            aria-label={t(move.direction === 'next' ? 'button.next' : 'button.previous')}
            onClick={() => {
              // The panel's state belongs to the caller, so an open panel is closed here together
              // with the move.
              move.go();
              if (showReviewArea) setShowReviewArea(false);
              pushDataLayerEvent('buttonClick', ...move.event);
            }}
            sx={{ width: 40, height: 40, minWidth: 40, p: 0, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon icon={move.direction === 'next' ? RightOutlined : LeftOutlined} size="lg" aria-hidden="true" />
          </ThemedButton>
        );
      })}
    </Flex>
  );
}
