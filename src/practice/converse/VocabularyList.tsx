/*
 * Shows the vocabulary of a conversation, with used items ticked and struck through. A parser
 * splits each entry's text into word, hint and rest for display. The list reads its items from the
 * converse context and is reused in a side panel for large screens and in a modal window. Items
 * appear in the order the context holds them; nothing here sorts or marks them.
 */
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { useConverse } from './ConverseProvider';
import { useLargeScreen } from './useLargeScreen';

export const VOCABULARY_TITLE = 'Vocabulary';
/**
 * Also labels the close buttons of the menu's practice windows, so a new wording shows there too.
 */
export const CLOSE_LABEL = 'Close';

export type VocabularyParts = { word: string; hint: string; rest: string };

/** A vocabulary entry as "word [hint] rest": the word without asterisks, the hint with its brackets. */
export function vocabularyParts(key: string): VocabularyParts {
  const open = key.indexOf('[');
  // Without an opening bracket the whole text is the word: "*check in*" gives "check in".
  if (open === -1) return { word: key.trim().replaceAll('*', ''), hint: '', rest: '' };
  const word = key.slice(0, open).trim().replaceAll('*', '');
  // Searching from the opening bracket passes over a closing one that stands earlier. If none
  // follows, the unfinished hint is dropped with all that comes after it: "trip [noun" gives just
  // "trip".
  const close = key.indexOf(']', open);
  if (close === -1) return { word, hint: '', rest: '' };
  const hint = key.slice(open, close + 1);
  const after = key.slice(close + 1);
  // A further closing bracket ends the rest: for "book [verb] to reserve] x" the text after the
  // hint is " to reserve] x", the bracket is at index 11, and "to reserve" remains.
  const second = after.indexOf(']');
  return { word, hint, rest: (second === -1 ? after : after.slice(0, second)).trim() };
}

export function VocabularyList() {
  const { vocabularyList = [] } = useConverse();
  return (
    <Box as="ul" data-testid="vocabulary-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {vocabularyList.map((item, index) => {
        // A blank line of the practice card is no entry.
        if (!item.key.trim()) return null;
        const { word, hint, rest } = vocabularyParts(item.key);
        // The index keeps the keys of two entries with the same text apart, as React needs unique
        // keys among siblings. An entry that moves gets a new key and is mounted afresh.
        return (
          <Flex as="li" key={`${index}-${item.key}`} sx={{ gap: 2, alignItems: 'baseline', py: 1 }}>
            <Box sx={{ width: '16px', flexShrink: 0, textAlign: 'center' }}>
              {item.value ? (
                <Icon icon={CheckCircleFilled} size={14} color="status.success.default" aria-hidden="true" />
              ) : (
                <Box
                  as="span"
                  aria-hidden="true"
                  sx={{
                    display: 'inline-block',
                    width: '6px',
                    height: '6px',
                    borderRadius: '50%',
                    bg: 'text.title',
                  }}
                />
              )}
            </Box>
            <Text
              as={item.value ? 'del' : 'span'}
              sx={{
                textDecoration: item.value ? 'line-through' : 'none',
                color: 'text.title',
                wordBreak: 'break-word',
              }}
            >
              <Text as="strong" sx={{ fontWeight: 'bold' }}>
                {word}
              </Text>
              {hint && (
                <Text as="em" sx={{ color: 'text.supplemental', fontStyle: 'italic' }}>
                  {` ${hint}`}
                </Text>
              )}
              {rest && ` ${rest}`}
            </Text>
          </Flex>
        );
      })}
    </Box>
  );
}

/** The vocabulary column of large screens; nothing while the list is empty. */
export function VocabularyPanel() {
  const { t } = useTranslation();
  const large = useLargeScreen();
  const { vocabularyList = [] } = useConverse();
  // This return must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!large || vocabularyList.length === 0) return null;
  return (
    <Box as="aside" aria-labelledby="vocabulary-title" sx={{ p: 3 }}>
      <Text
        as="h2"
        id="vocabulary-title"
        sx={{ fontSize: 'xl', fontWeight: 'bold', mb: 3, display: 'block' }}
      >
        {t('converse.vocabularyTitle')}
      </Text>
      <VocabularyList />
    </Box>
  );
}

/**
 * The parent owns whether the window is shown; the window and its button both just report through
 * onClose.
 */
export function VocabularyModal({ show, onClose }: { show: boolean; onClose: () => void }) {
  return (
    <ThemedModal show={show} title={VOCABULARY_TITLE} onClose={onClose}>
      <Box sx={{ my: 3 }}>
        <VocabularyList />
      </Box>
      <Flex sx={{ justifyContent: 'flex-end' }}>
        <ThemedButton variant="secondary" onClick={onClose}>
          {CLOSE_LABEL}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}
