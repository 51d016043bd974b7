/*
 * Renders a skip button for a card and decides between moving on at once and asking first. A click
 * either calls setNextCard directly or opens a modal, whose confirm button calls the same
 * setNextCard. Closing the modal only clears the local confirming flag and leaves the card where
 * it is.
 */
import StepForwardOutlined from '@ant-design/icons/es/icons/StepForwardOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { SkipCardConfirmModal } from './SkipCardConfirmModal';

export type SkipCardButtonProps = {
  setNextCard: () => void;
  inFullView?: boolean;
  isViewOnly?: boolean;
  /** True while nothing on the card would be lost by skipping it. */
  cardUnchecked?: boolean;
};

/** Skips an optional card, asking first when the learner's work on it would be lost. */
export function SkipCardButton({ setNextCard, inFullView = false, isViewOnly = false, cardUnchecked = true }: SkipCardButtonProps) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  // This return stands after the hooks, so the hook order stays the same when the flags change
  // between renders.
  if (inFullView || isViewOnly) return null;

  const skip = () => {
    // cardUnchecked defaults to true, so a caller that leaves it out gets a skip without a
    // question.
    if (cardUnchecked) setNextCard();
    else setConfirming(true);
  };

  return (
    <>
      <ThemedButton id="skipCard" variant="flat" icon={StepForwardOutlined} iconSize={12} spacedIcon onClick={skip}>
        {t('button.skipCard')}
      </ThemedButton>
      <ThemedModal
        id="skipCardModal"
        show={confirming}
        title={t('aiCard.modal.areYouSure')}
        onClose={() => setConfirming(false)}
        iconSize="xl"
        sx={{ width: ['100%', '75%', '540px'] }}
      >
        <SkipCardConfirmModal onClose={() => setConfirming(false)} onSkipCard={setNextCard} />
      </ThemedModal>
    </>
  );
}
