import AppstoreOutlined from '@ant-design/icons/es/icons/AppstoreOutlined';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { H1 } from '../common/components/H1';
import { ThemedButton } from '../common/components/ThemedButton';

export type JournalListViewProps = {
  showFlashcardView: () => void;
  subjectId: string;
};

/** Placeholder of the revision journal: its name and the way back to the flashcards. */
export function JournalListView({ showFlashcardView }: JournalListViewProps) {
  const { t } = useTranslation();
  return (
    <Box id="journalListView" variant="layout.contained" sx={{ py: 6, width: '100%' }}>
      <H1>JournalListView</H1>
      <ThemedButton
        id="flashcardViewSwitch"
        variant="flat"
        icon={AppstoreOutlined}
        onClick={showFlashcardView}
      >
        {t('revise.listView.flashcardView')}
      </ThemedButton>
    </Box>
  );
}
