/*
 * Draws a row of level buttons under a heading. The choice is held by the parent: activeButtonId
 * comes in, a press hands the whole level back through onClick, and the marking changes when the
 * parent passes a new id.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import type { PronunciationLevel } from './pronunciationLevels';

/**
 * A toggle button whose state is told by aria-pressed as well as by colour, so the choice does not
 * depend on seeing the border.
 */
export function PronunciationLevelButton({ active, onClick, children }: { active: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <ThemedButton
      type="button"
      aria-pressed={active}
      onClick={onClick}
      sx={{
        bg: 'common.white',
        borderRadius: '6px',
        fontSize: '17px',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.1)',
        border: '1px solid',
        // The chosen level's text is a darker shade of its border: #008fc9 on white is too faint to read.
        color: active ? '#0276B1' : 'common.black',
        borderColor: active ? '#008fc9' : '#8fa1ac',
        px: 3,
        py: 2,
        '&:hover': { bg: 'common.white' },
      }}
    >
      {children}
    </ThemedButton>
  );
}

export type PronunciationLevelSelectorProps = {
  items: readonly PronunciationLevel[];
  /**
   * Compared with each item's id; an id found in no item leaves all the buttons unpressed.
   */
  activeButtonId: string;
  onClick: (item: PronunciationLevel) => void;
};

/** The levels the learner may practise, the chosen one marked. */
export function PronunciationLevelSelector({ items, activeButtonId, onClick }: PronunciationLevelSelectorProps) {
  const { t } = useTranslation();
  // The group takes its accessible name from the heading through the fixed id, so two selectors on
  // one page would share that id.
  return (
    <Box>
      <Text as="h2" id="pronunciation-level-heading" sx={{ fontWeight: 'bold', fontSize: 'md', mb: 2 }}>
        {t('workout.selectYourLanguageLevel')}
      </Text>
      <Flex role="group" aria-labelledby="pronunciation-level-heading" sx={{ gap: 2, flexWrap: 'wrap' }}>
        {items.map((item) => (
          <PronunciationLevelButton key={item.id} active={item.id === activeButtonId} onClick={() => onClick(item)}>
            {item.label}
          </PronunciationLevelButton>
        ))}
      </Flex>
    </Box>
  );
}
