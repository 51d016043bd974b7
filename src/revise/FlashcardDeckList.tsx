/*
 * Draws the decks as a column of tiles, at first only as many as the parent asks for, with a
 * button that reveals the rest. The selection belongs to the parent and comes in as a value and
 * setter pair; how many tiles are shown is kept here and restarts when the parent's number
 * changes. Choosing a tile updates the selection, stores the deck's id through the Apollo client,
 * tracks the click and then tells the parent.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';
import { pushDataLayerEvent } from '../utils/tagManager';
import {
  deckDisplayOf,
  progressLevelOf,
  writeSelectedFlashcardDeck,
  type FlashcardDeck,
} from './flashcardDecks';
import { FlashcardDeckTile } from './FlashcardDeckTile';
import { ScrollBox } from '../common/components/ScrollBox';

/**
 * A useState pair fits this type, but the setter is only ever given an index, not an updater
 * function.
 */
export type SelectedDeckState = readonly [number, (index: number) => void];

export type FlashcardDeckListProps = {
  flashcardDecks: readonly FlashcardDeck[];
  /** How many tiles to show; "Show More" shows them all. */
  numberOfDecks: number;
  selectedDeckState: SelectedDeckState;
  changeSelectedDeck?: (deck: { date?: Date }) => void;
  isEmpty: boolean;
  id?: string;
};

/** The desktop column of deck tiles. */
export function FlashcardDeckList({
  flashcardDecks,
  numberOfDecks,
  selectedDeckState,
  changeSelectedDeck,
  isEmpty,
  id = 'flashcardDeckList',
}: FlashcardDeckListProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [selectedIndex, setSelectedIndex] = selectedDeckState;
  const [shown, setShown] = useState(numberOfDecks);
  // Holds the parent's number as last seen. When it changes, say from 5 to 7, the tile count is
  // reset during render, before the old count is painted. This also ends an earlier Show More. The
  // comparison is needed, as setting state on each render would loop.
  const [followed, setFollowed] = useState(numberOfDecks);
  if (followed !== numberOfDecks) {
    setFollowed(numberOfDecks);
    setShown(numberOfDecks);
  }
  const firstTile = useRef<HTMLButtonElement>(null);
  const focusedOnce = useRef(false);
  // There is no dependency list, so the effect runs after each render until a first tile exists,
  // even if the decks arrive late. The flag then stops later renders from pulling the focus back.
  useEffect(() => {
    if (focusedOnce.current || !firstTile.current) return;
    focusedOnce.current = true;
    firstTile.current.focus();
  });

  const displays = flashcardDecks.map((deck, index) => deckDisplayOf(deck, index, isEmpty, t));
  const allShown = shown >= flashcardDecks.length;

  const choose = (index: number) => {
    const deck = flashcardDecks[index];
    const display = displays[index];
    // Both lookups may be undefined for an index outside the list; such a choice does nothing.
    if (!deck || !display) return;
    setSelectedIndex(index);
    writeSelectedFlashcardDeck(client, display.id);
    pushDataLayerEvent(
      'buttonClick',
      `Deck - ${display.title}`,
      `Progress: ${progressLevelOf(display.percentComplete)}`,
    );
    changeSelectedDeck?.({ date: deck.date });
  };

  const showMore = () => {
    pushDataLayerEvent('buttonClick', 'Show more');
    // Stores the present length, so if more decks arrive later the list is no longer complete and
    // the button returns.
    setShown(flashcardDecks.length);
  };

  // Only the fifth display value shows the list, so it appears from the fourth breakpoint up. The
  // slice starts at zero, so a tile's index is also its deck's index. The height limit goes once
  // all decks are shown.
  return (
    <Box id={id} sx={{ display: ['none', 'none', 'none', 'none', 'block'], width: '320px', flexShrink: 0 }}>
      <ScrollBox sx={{ overflowY: 'auto', maxHeight: allShown ? undefined : '1000px', p: 3, pr: 2 }}>
        {displays.slice(0, shown).map((display, index) => (
          <FlashcardDeckTile
            key={display.id}
            index={index}
            id={`${id}Tile${index}`}
            title={display.title}
            isActive={index === selectedIndex}
            percentComplete={display.percentComplete}
            subtitle={display.subtitle}
            label={display.label}
            onSelectDeck={choose}
            buttonRef={index === 0 ? firstTile : undefined}
          />
        ))}
      </ScrollBox>
      {!isEmpty && flashcardDecks.length > 0 && !allShown && (
        <Box sx={{ px: 3, pb: 3 }}>
          <ThemedButton id={`${id}ShowMore`} variant="line" stretch onClick={showMore}>
            {t('common.showMore')}
          </ThemedButton>
        </Box>
      )}
    </Box>
  );
}
