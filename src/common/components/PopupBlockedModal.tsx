import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useTranslation } from 'react-i18next';
import { useHref } from 'react-router';
import { Flex } from 'theme-ui';
import { Icon } from './Icon';
import { Text } from './Text';
import { ThemedButton } from './ThemedButton';
import { ThemedModal } from './ThemedModal';

/** The in-app page that opens the help article on allowing the application's windows. */
export const POPUP_BLOCKER_HELP_PATH = '/help/popup-blocker';

export type PopupBlockedModalProps = { showModal?: boolean; onClose: () => void };

/** The notice shown when the browser refused to open a window the application asked for. */
export function PopupBlockedModal({ showModal = true, onClose }: PopupBlockedModalProps) {
  const { t } = useTranslation();
  // Under the router's base path, so preview builds open their own help page.
  const helpAddress = useHref(POPUP_BLOCKER_HELP_PATH);

  return (
    <ThemedModal
      show={showModal}
      onClose={onClose}
      noPadding
      initialElementId="text-id"
      ariaLabelledBy="text-id"
      sx={{ maxWidth: '530px', borderRadius: '8px', padding: '5px' }}
    >
      <Flex sx={{ px: '25px' }}>
        <Icon
          icon={WarningOutlined}
          size="xxxl"
          color="#F9A825"
          aria-hidden="true"
          sx={{ mr: '15px', mt: '5px' }}
        />
        <Flex id="text-id" tabIndex={-1} sx={{ flexDirection: 'column', maxWidth: '350px' }}>
          <Text>{t('popUpModal.browserPreventing')}</Text>
          <Text>{t('popUpModal.pleaseDisable')}</Text>
        </Flex>
      </Flex>
      <Flex sx={{ justifyContent: 'flex-end', padding: '15px', gap: '8px' }}>
        <ThemedButton variant="flat" onClick={onClose}>
          {t('popUpModal.dismiss')}
        </ThemedButton>
        <ThemedButton onClick={() => window.open(helpAddress, '_blank', 'noopener')}>
          {t('popUpModal.viewHow')}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}
