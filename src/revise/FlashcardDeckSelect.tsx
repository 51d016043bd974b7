import { useApolloClient } from '@apollo/client';
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Label } from 'theme-ui';
import { CaretDownIcon } from '../common/components/CaretDownIcon';
import { keyboardFocus } from '../theme/keyboardFocus';
import { pushDataLayerEvent } from '../utils/tagManager';
import type { SelectedDeckState } from './FlashcardDeckList';
import { deckTitle, writeSelectedFlashcardDeck, type FlashcardDeck } from './flashcardDecks';
import { toInstant } from '../time/serviceInstant';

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
    const { value } = event.target;
    const instant = toInstant(value).getTime();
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
      {/* A native select drawn here: the styling layer's own select would sit in every first visit. */}
      <Flex sx={{ position: 'relative', alignItems: 'center' }}>
        <Box
          as="select"
          id={`${id}Input`}
          // A layout box types its element as a div; these are the select's own attributes.
          {...({ value: valueOf(flashcardDecks[selectedIndex]), onChange } as object)}
          variant="forms.select"
          sx={{ width: '100%', appearance: 'none', pr: 6, ...keyboardFocus }}
        >
          {flashcardDecks.map((deck, index) => (
            <option key={index} value={valueOf(deck)}>
              {deckTitle(deck, t)}
            </option>
          ))}
        </Box>
        <CaretDownIcon style={{ position: 'absolute', right: 12, pointerEvents: 'none' }} />
      </Flex>
    </Box>
  );
}
