// Stand-in for the redo confirmation until the player header lands.
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { ThemedButton, themedButtonId } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';

export type RedoActivityModalProps = {
  showModal?: boolean;
  /**
   * Called only with false here, by Go back and by the modal's own closing.
   */
  setShowModal: (show: boolean) => void;
  /**
   * Continue calls this and nothing else: the dialog does not hide itself, so the owner has to do
   * so.
   */
  handleContinue: () => void;
  /**
   * Disables both buttons while true, so that a second press cannot repeat the redo.
   */
  loading: boolean;
};

/**
 * Visibility belongs to the owner, who passes `showModal` and reacts to `setShowModal`. The
 * initial element is named through `themedButtonId`, because the modal needs the id of the
 * rendered button and not the `id` property given to `ThemedButton`.
 */
export function RedoActivityModal({ showModal = true, setShowModal, handleContinue, loading }: RedoActivityModalProps) {
  const { t } = useTranslation();
  return (
    <ThemedModal
      id="redoActivityModal"
      show={showModal}
      showClose={false}
      title={t('activities.redoModalTitle')}
      onClose={() => setShowModal(false)}
      onKeyDown={() => undefined}
      initialElementId={themedButtonId('redoActivityModalContinueButton')}
      sx={{ maxWidth: '300px' }}
    >
      <Flex sx={{ flexDirection: 'column', gap: 3, mt: 3 }}>
        <Text>{t('activities.redoModalResetToZero')}</Text>
        <ThemedButton id="redoActivityModalContinueButton" variant="primary" disabled={loading} onClick={handleContinue}>
          {t('button.continue')}
        </ThemedButton>
        <ThemedButton id="redoActivityModalGoBackButton" variant="secondary" disabled={loading} onClick={() => setShowModal(false)}>
          {t('button.goBackBtn')}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}
