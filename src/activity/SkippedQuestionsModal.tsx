import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { memo, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { ThemedButton } from '../common/components/ThemedButton';
import { ThemedModal } from '../common/components/ThemedModal';
import { isEnterKey, isSpaceKey } from '../common/constants/keyCodes';

export type SkippedQuestionsModalProps = {
  /** Catalogue key of the warning under the title. */
  description: string;
  show: boolean;
  onClose: () => void;
  onConfirm: () => void;
  onGoBack: () => void;
};

type ChoiceProps = { id: string; variant: 'primary' | 'secondary'; label: string; onChoose: () => void; order: number[] };

// The focusable container is the tab stop and takes the choice by click, Space or Enter; the button
// inside is only its face.
function Choice({ id, variant, label, onChoose, order }: ChoiceProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    event.preventDefault();
    onChoose();
  };
  return (
    <Box
      id={`${id}Container`}
      data-name={`${id}Container`}
      role="button"
      tabIndex={0}
      aria-label={label}
      onKeyDown={onKeyDown}
      onClick={onChoose}
      sx={{ flex: '1 1 0', order, borderRadius: 'xs', '&:focus-visible': { variant: 'keyboardFocus' } }}
    >
      <ThemedButton id={id} variant={variant} tabIndex={-1} aria-hidden sx={{ width: '100%' }}>
        {label}
      </ThemedButton>
    </Box>
  );
}

/** Warns that question cards were left unanswered before the activity is completed. */
export const SkippedQuestionsModal = memo(function SkippedQuestionsModal({ description, show, onClose, onConfirm, onGoBack }: SkippedQuestionsModalProps) {
  const { t } = useTranslation();
  return (
    <ThemedModal
      id="descriptionModal"
      show={show}
      showClose={false}
      onClose={onClose}
      onKeyDown={() => undefined}
      initialElementId="goBackButtonContainer"
      ariaLabelledBy="skippedQuestionsTitle"
      sx={{ width: ['90%', '470px'], minHeight: [undefined, '240px'] }}
    >
      <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 3, textAlign: 'center' }}>
        <Icon icon={WarningOutlined} size="xl" color="status.error" />
        <Text id="skippedQuestionsTitle" as="h2" sx={{ fontSize: 'h4', fontWeight: 'bold' }}>
          {t('activities.skippedQuestions')}
        </Text>
        <Text as="p">{t(description)}</Text>
        <Flex sx={{ width: '100%', gap: 3, flexDirection: ['column', 'row'] }}>
          <Choice id="goBackButton" variant="secondary" label={t('button.goBackBtn')} onChoose={onGoBack} order={[2, 1]} />
          <Choice id="continueButton" variant="primary" label={t('button.continue')} onChoose={onConfirm} order={[1, 2]} />
        </Flex>
      </Flex>
    </ThemedModal>
  );
});
