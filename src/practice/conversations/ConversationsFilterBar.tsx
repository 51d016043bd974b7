/*
 * Gives quick access to the session filters where the full panel isn't beside the list: a bar of
 * level chips and a drawer holding the panel. Both work on the filter state of the conversations
 * provider, so a level picked on a chip is the one the panel shows, and the reverse. The bar only
 * asks its parent to open the drawer, and the parent owns the open flag that the drawer receives.
 */
import FilterOutlined from '@ant-design/icons/es/icons/FilterOutlined';
import Drawer from 'antd/es/drawer';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { ConversationsFilters } from './ConversationsFilters';
import { useConversations } from './ConversationsProvider';
import { ConversationLevelFilter } from './conversationsTypes';
import { levelLookOf, SessionLevelTag } from './SessionLevelTag';
import { useSubjectLanguageTranslation } from './useSubjectLanguageTranslation';

const PRIMARY = '#0066CC';
/**
 * Pairs each filter level with the code its chip shows. The code also picks the chip's colours,
 * while the level is what goes into the filter: pressing "B1" sets INTERMEDIATE.
 */
const LEVEL_CHIPS = [
  { level: ConversationLevelFilter.BEGINNER, code: 'A1' },
  { level: ConversationLevelFilter.INTERMEDIATE, code: 'B1' },
  { level: ConversationLevelFilter.ADVANCED, code: 'C1' },
] as const;

// Box takes the element's own attributes only when spread.
const BUTTON_TYPE = { type: 'button' } as const;

export type ConversationsFilterBarProps = { openFilterDrawer: () => void };

/** The level chips and the way into the filter drawer, on the narrower layouts. */
export function ConversationsFilterBar({ openFilterDrawer }: ConversationsFilterBarProps) {
  const { t } = useTranslation();
  // Two translators are in use: the "all levels" chip takes its words from the subject's language,
  // the filter button from the interface's.
  const subjectT = useSubjectLanguageTranslation();
  const { isMobileLayout } = useLayout();
  const { filterLevel, setFilterLevel } = useConversations();
  // "All" is a filter value like the others, so exactly the chip equal to the current level is
  // drawn as pressed.
  const allSelected = filterLevel === ConversationLevelFilter.ALL;

  return (
    <Flex
      sx={{
        border: '1px solid #E1E8EC',
        bg: '#F9FBFD',
        borderRadius: '8px',
        p: 2,
        gap: 2,
        alignItems: 'center',
      }}
    >
      <Flex
        as="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, gap: 2, overflowX: 'auto', flex: 1, alignItems: 'center' }}
      >
        <li>
          <Box
            as="button"
            {...BUTTON_TYPE}
            aria-pressed={allSelected}
            onClick={() => setFilterLevel?.(ConversationLevelFilter.ALL)}
            sx={{
              height: '32px',
              px: 2,
              border: `1px solid ${PRIMARY}`,
              borderRadius: '4px',
              bg: allSelected ? PRIMARY : '#F9FBFD',
              color: allSelected ? '#FFFFFF' : PRIMARY,
              fontSize: '12px',
              fontWeight: 500,
              fontFamily: 'body',
              textTransform: 'uppercase',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              ...keyboardFocus,
            }}
          >
            {subjectT('conversations.filters.levelAll')}
          </Box>
        </li>
        {LEVEL_CHIPS.map(({ level, code }) => {
          const selected = filterLevel === level;
          // The tag's border colour becomes the fill of a selected chip, with white text on it. If
          // the code has no look, this is undefined and no fill is set.
          const border = levelLookOf(code)?.border;
          return (
            <li key={level}>
              <SessionLevelTag
                sessionLevel={code}
                onClick={() => setFilterLevel?.(level)}
                pressed={selected}
                style={selected ? { backgroundColor: border, height: 32 } : { height: 32 }}
                color={selected ? '#FFFFFF' : undefined}
              />
            </li>
          );
        })}
      </Flex>
      <ThemedButton
        variant="outline"
        icon={FilterOutlined}
        spacedIcon={!isMobileLayout}
        aria-label={isMobileLayout ? t('conversations.filters.heading') : undefined}
        onClick={openFilterDrawer}
        sx={{ fontWeight: 'bold', flexShrink: 0 }}
      >
        {isMobileLayout ? undefined : t('conversations.filters.heading')}
      </ThemedButton>
    </Flex>
  );
}

/**
 * The caller holds the open state; the drawer reports a wish to close through `onClose` and stays
 * open until `isOpen` changes.
 */
export type ConversationsFilterDrawerProps = { isOpen: boolean; onClose: () => void };

/** The filter panel in a drawer; clearing keeps it open. */
export function ConversationsFilterDrawer({ isOpen, onClose }: ConversationsFilterDrawerProps) {
  const { t } = useTranslation();
  const { isMobileLayout } = useLayout();
  // Optional in the provider's value, hence the `?.` at the call: without it the button does
  // nothing.
  const { clearFilters } = useConversations();
  // Heading and clear button sit in the drawer's own header because the panel inside draws its
  // header only on the desktop layout. The panel's "done" button gets the same `onClose` as the
  // drawer, so either way out reaches the parent.
  return (
    <Drawer
      open={isOpen}
      onClose={onClose}
      size={isMobileLayout ? '100%' : 420}
      title={t('conversations.filters.heading')}
      extra={
        <ThemedButton
          variant="text"
          onClick={() => clearFilters?.()}
          sx={{ fontWeight: 'bold', color: '#0066CC' }}
        >
          {t('conversations.filters.clear')}
        </ThemedButton>
      }
    >
      <ConversationsFilters closeFilterDrawer={onClose} />
    </Drawer>
  );
}
