/*
 * Holds the two messages of the flashcard view, one for a fully learned deck and one for a deck
 * without entries. Each pairs an inline drawing with a translated heading and a line of text.
 * Nothing is passed in or stored, so the caller alone decides when a message appears.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';

/** A ticked checklist: every card of the deck is learned. */
function CompletedChecklist() {
  // Hidden from assistive technology, since the heading beside it says the same in words.
  return (
    <svg width="90" height="90" viewBox="0 0 90 90" aria-hidden="true" focusable="false">
      <rect x="16" y="8" width="58" height="74" rx="6" fill="#FFF7E0" stroke="#2C546C" strokeWidth="3" />
      <rect x="33" y="3" width="24" height="11" rx="4" fill="#2C546C" />
      {[30, 48, 66].map((y) => (
        <g key={y}>
          <circle cx="31" cy={y} r="6" fill="#3A9A5B" />
          <path
            d={`M28 ${y} l2.5 2.5 l4.5 -5`}
            fill="none"
            stroke="#fff"
            strokeWidth="2"
            strokeLinecap="round"
          />
          <rect x="42" y={y - 2} width="22" height="4" rx="2" fill="#9BB0BD" />
        </g>
      ))}
    </svg>
  );
}

/** Stacked blank pages: nothing to revise yet. */
function BlankPages() {
  // Later shapes paint over earlier ones, so the tilted grey sheet must come first to lie behind
  // the white page. It turns by 8 degrees about (61, 55), its own centre: 30 + 62 / 2 and 14 + 82
  // / 2.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <rect x="30" y="14" width="62" height="82" rx="6" fill="#E6ECF0" transform="rotate(8 61 55)" />
      <rect x="26" y="20" width="62" height="82" rx="6" fill="#fff" stroke="#9BB0BD" strokeWidth="3" />
      <rect x="38" y="38" width="38" height="4" rx="2" fill="#E6ECF0" />
      <rect x="38" y="50" width="30" height="4" rx="2" fill="#E6ECF0" />
      <rect x="38" y="62" width="34" height="4" rx="2" fill="#E6ECF0" />
    </svg>
  );
}

/** Shown above the learned cards of a deck whose cards are all learned. */
export function AllLearnedMessage() {
  const { t } = useTranslation();
  // The drawing's box may not shrink, so on a narrow screen the text wraps and the picture keeps
  // its 90 pixels.
  return (
    <Flex id="allLearnedMessage" sx={{ alignItems: 'center', gap: 4, mb: 4, justifyContent: 'center' }}>
      <Box sx={{ flexShrink: 0 }}>
        <CompletedChecklist />
      </Box>
      <Box>
        <Heading as="h3" sx={{ fontSize: 'h4', color: 'text.title' }}>
          {t('revise.flashcard.allLearned')}
        </Heading>
        <Text as="p" sx={{ color: 'text.supplemental', mt: 1 }}>
          {t('revise.flashcard.allLearnedSubTitle')}
        </Text>
      </Box>
    </Flex>
  );
}

/** Shown where the selected deck has no entries. */
export function EmptyDeckMessage() {
  const { t } = useTranslation();
  // Stacked and centred, unlike the row of the all-learned message, and headed by an `h2` where
  // that one uses an `h3`.
  return (
    <Flex
      id="emptyDeckMessage"
      sx={{ flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: 6 }}
    >
      <BlankPages />
      <Heading as="h2" sx={{ fontSize: 'h3', color: 'text.title', mt: 3 }}>
        {t('revise.flashcard.noFlashCards')}
      </Heading>
      <Text as="p" sx={{ color: 'text.supplemental', mt: 2 }}>
        {t('revise.flashcard.noFlashCardComment')}
      </Text>
    </Flex>
  );
}
