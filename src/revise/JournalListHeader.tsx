/*
 * Draws the top of the journal page: the page heading, a sub-heading with the action that leads
 * back to the flashcards, and a button that opens and closes the filter panel on narrow screens.
 * It keeps no state of its own; whether the panel is open is read and changed through the pair
 * passed in, so the panel can be drawn elsewhere from the same value.
 */
import AppstoreOutlined from '@ant-design/icons/es/icons/AppstoreOutlined';
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import FilterOutlined from '@ant-design/icons/es/icons/FilterOutlined';
import { useTranslation } from 'react-i18next';
import { Button } from 'theme-ui';
import { H1 } from '../common/components/H1';
import { Icon } from '../common/components/Icon';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { keyboardFocus } from '../theme/keyboardFocus';
import { pushDataLayerEvent } from '../utils/tagManager';
import { RevisePageHeader } from './RevisePageHeader';
import { ReviseSubHeading } from './ReviseSubHeading';

/**
 * The toggle refers to the panel by this id in aria-controls, so the panel's element has to carry
 * it.
 */
export const JOURNAL_FILTER_PANEL_ID = 'journalFilterPanel';

export type JournalListHeaderProps = {
  showFlashcardView: () => void;
  /**
   * Printed in the toggle as given, 0 included.
   */
  activeFilterCount: number;
  /** Whether the filter panel is open on a phone, and its setter. */
  filtersOpenState: readonly [boolean, (open: boolean) => void];
};

/** The journal's heading, the way back to the flashcards and, on phones, the filter panel's toggle. */
export function JournalListHeader({
  showFlashcardView,
  activeFilterCount,
  filtersOpenState,
}: JournalListHeaderProps) {
  const { t } = useTranslation();
  const [open, setOpen] = filtersOpenState;
  // The event is pushed first, so it is recorded even if the switch of view removes this header.
  const flashcardView = () => {
    pushDataLayerEvent('buttonClick', 'Deck: All cards');
    showFlashcardView();
  };
  // The toggle's display values show it at the smallest width and remove it, also from the tab
  // order, from the first breakpoint up. Its icons are hidden from assistive technology, so its
  // name comes from the visually hidden label and the count, while aria-expanded tells whether the
  // panel is open.
  return (
    <>
      <RevisePageHeader boxShadow="temp" id="journalListHeader">
        <H1 aria-label="Revise Listview" sx={{ fontSize: ['h2', 'h1'] }}>
          {t('common.reviseText')}
        </H1>
      </RevisePageHeader>
      <ReviseSubHeading
        id="journalSubHeading"
        title={t('revise.flashcard.allFlashcards')}
        action={{ icon: AppstoreOutlined, onClick: flashcardView, text: t('revise.listView.flashcardView') }}
      >
        <Button
          type="button"
          id="journalFilterToggle"
          variant="icon"
          aria-expanded={open}
          aria-controls={JOURNAL_FILTER_PANEL_ID}
          onClick={() => setOpen(!open)}
          sx={{
            display: ['inline-flex', 'none'],
            alignItems: 'center',
            gap: 1,
            color: 'text.title',
            fontWeight: 'bold',
            ...keyboardFocus,
          }}
        >
          <Icon icon={FilterOutlined} size="md" color="text.title" aria-hidden="true" />
          <VisuallyHidden>{t('revise.listView.filtersCountLbl')}</VisuallyHidden>
          {`(${activeFilterCount})`}
          <Icon
            icon={open ? CaretUpOutlined : CaretDownOutlined}
            size="sm"
            color="text.title"
            aria-hidden="true"
          />
        </Button>
      </ReviseSubHeading>
    </>
  );
}
