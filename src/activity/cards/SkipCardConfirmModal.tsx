/*
 * Lays out the body of a skip confirmation: two translated paragraphs and, under them, a close
 * button and a skip button. It keeps no state and each button only calls the callback it was
 * given, so the parent owns both the visibility of the dialog and the move to the next card.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { P } from '../../common/components/P';
import { ThemedButton } from '../../common/components/ThemedButton';

export type SkipCardConfirmModalProps = {
  onClose: () => void;
  onSkipCard: () => void;
};

/** Why skipping loses the learner's work on the card, with the way back and the way on. */
export function SkipCardConfirmModal({ onClose, onSkipCard }: SkipCardConfirmModalProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ flexDirection: 'column', gap: 3, pt: 3 }}>
      <P sx={{ m: 0 }}>{t('aiCard.modal.ifYouSkip')}</P>
      <P sx={{ m: 0 }}>{t('aiCard.modal.youWillbeTaken')}</P>
      <Flex sx={{ justifyContent: 'flex-end', alignItems: 'center', gap: 3, flexWrap: 'wrap' }}>
        <ThemedButton id="skipCardClose" variant="text" onClick={onClose}>
          {t('button.close')}
        </ThemedButton>
        <ThemedButton id="skipCardConfirm" variant="primary" onClick={onSkipCard}>
          {t('button.skipCard')}
        </ThemedButton>
      </Flex>
    </Flex>
  );
}
