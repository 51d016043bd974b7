// The confirmation before an activity is done again from the start.
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { ThemedButton, themedButtonId } from '../common/components/ThemedButton';
import { ThemedModal } from '../common/components/ThemedModal';

export type RedoActivityModalProps = {
  showModal?: boolean;
  setShowModal: (show: boolean) => void;
  handleContinue: () => void;
  loading: boolean;
};

const DESCRIPTION_ID = 'redoActivityModalDescription';

export function RedoActivityModal({ showModal = true, setShowModal, handleContinue, loading }: RedoActivityModalProps) {
  const { t } = useTranslation();
  return (
    <ThemedModal
      id="redoActivityModal"
      show={showModal}
      showClose={false}
      title={
        <Flex as="span" sx={{ alignItems: 'center', gap: 2 }}>
          <Icon icon={WarningOutlined} size="xl" color="status.error" aria-hidden="true" />
          {t('activities.redoModalTitle')}
        </Flex>
      }
      description={DESCRIPTION_ID}
      onClose={() => setShowModal(false)}
      // Only the two buttons answer the question; Escape leaves the modal as it is.
      onKeyDown={() => undefined}
      initialElementId={themedButtonId('redoActivityModalContinueButton')}
      sx={{ maxWidth: '300px' }}
    >
      <Flex sx={{ flexDirection: 'column', gap: 3, mt: 3 }}>
        <Text id={DESCRIPTION_ID}>{t('activities.redoModalResetToZero')}</Text>
        <ThemedButton id="redoActivityModalContinueButton" variant="primary" stretch disabled={loading} onClick={handleContinue}>
          {t('button.continue')}
        </ThemedButton>
        <ThemedButton id="redoActivityModalGoBackButton" variant="secondary" stretch disabled={loading} onClick={() => setShowModal(false)}>
          {t('button.goBackBtn')}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}
