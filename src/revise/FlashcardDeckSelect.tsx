import { useApolloClient } from '@apollo/client';
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Label, Select } from 'theme-ui';
import { pushDataLayerEvent } from '../utils/appUtils';
import type { SelectedDeckState } from './FlashcardDeckList';
import { deckTitle, writeSelectedFlashcardDeck, type FlashcardDeck } from './flashcardDecks';

export type FlashcardDeckSelectProps = {
  flashcardDecks: readonly FlashcardDeck[];
  selectedDeckState: SelectedDeckState;
  /** The desktop list's shown-tile count, raised to hold the chosen deck. */
  numberOfDecksState: readonly [number, (count: number) => void];
  id?: string;
};

const ALL_VALUE = 'all';
const valueOf = (deck: FlashcardDeck | undefined) => deck?.date?.toISOString() ?? ALL_VALUE;

/** The phone's deck choice: one option per deck, in list order. */
export function FlashcardDeckSelect({
  flashcardDecks,
  selectedDeckState,
  numberOfDecksState,
  id = 'flashcardDeckSelect',
}: FlashcardDeckSelectProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [selectedIndex, setSelectedIndex] = selectedDeckState;
  const [numberOfDecks, setNumberOfDecks] = numberOfDecksState;

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const instant = new Date(event.target.value).getTime();
    const found = flashcardDecks.findIndex((deck) => deck.date?.getTime() === instant);
    setSelectedIndex(found === -1 ? 0 : found);
    if (found + 1 > numberOfDecks) setNumberOfDecks(found + 1);
    writeSelectedFlashcardDeck(client, String(found));
    pushDataLayerEvent('buttonClick', `Deck ${found}`);
  };

  return (
    <Box id={id} sx={{ display: ['block', 'block', 'block', 'block', 'none'], width: '100%' }}>
      <Label htmlFor={`${id}Input`} sx={{ mb: 1 }}>
        {t('revise.flashcard.revisionDeck')}
      </Label>
      <Select
        id={`${id}Input`}
        value={valueOf(flashcardDecks[selectedIndex])}
        onChange={onChange}
        sx={{ bg: 'common.white' }}
      >
        {flashcardDecks.map((deck, index) => (
          <option key={index} value={valueOf(deck)}>
            {deckTitle(deck, t)}
          </option>
        ))}
      </Select>
    </Box>
  );
}
