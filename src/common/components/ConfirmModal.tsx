/*
 * Wraps a description and two buttons in the themed modal and keeps no state of its own. Confirm
 * calls only onConfirm; cancel calls onClose, the same callback the modal receives.
 */
import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { ThemedButton } from './ThemedButton';
import { ThemedModal } from './ThemedModal';

export type ConfirmModalProps = {
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Neither button has a default label, so leaving this or cancelBtn out draws an empty button.
   */
  confirmButtonText?: ReactNode;
  cancelBtn?: ReactNode;
  /**
   * A confirm does not also call onClose, so the caller has to set show to false itself once the
   * action is taken.
   */
  onConfirm?: () => void;
  onClose: () => void;
  show: boolean;
};

/** A confirmation dialog; neither button hides it, the caller does. */
export function ConfirmModal({
  title,
  description,
  confirmButtonText,
  cancelBtn,
  onConfirm,
  onClose,
  show,
}: ConfirmModalProps) {
  return (
    <ThemedModal
      title={title}
      titleTextProps={{ size: 'xxl', weight: 'bold', sx: { pl: '8px' } }}
      show={show}
      onClose={onClose}
      sx={{ padding: '16px', borderRadius: '10px', boxShadow: 'box' }}
    >
      <Box sx={{ padding: '8px' }}>{description}</Box>
      <Flex sx={{ mt: '16px', mr: '8px', justifyContent: 'flex-end', gap: '8px' }}>
        <ThemedButton sx={{ padding: '10px' }} onClick={onConfirm}>
          {confirmButtonText}
        </ThemedButton>
        <ThemedButton variant="secondary" sx={{ padding: '10px' }} onClick={onClose}>
          {cancelBtn}
        </ThemedButton>
      </Flex>
    </ThemedModal>
  );
}
