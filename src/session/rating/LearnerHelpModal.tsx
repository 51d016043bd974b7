import type { MouseEvent } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { DialogModal, DialogModalFooter } from '../../common/components/modal';

export type LearnerHelpModalProps = {
  show: boolean;
  onClose: () => void;
  learnerhelpemail: string;
};

/** The thank-you after a low rating, with the tenant's support address. */
export function LearnerHelpModal({ show, onClose, learnerhelpemail }: LearnerHelpModalProps) {
  const { t } = useTranslation();
  const mailto = `mailto:${learnerhelpemail}`;
  // A new window keeps the page (and the rating flow) where it is while the mail client opens.
  const openMail = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    window.open(mailto, '_blank', 'noopener,noreferrer');
  };

  return (
    <DialogModal
      isOpen={show}
      onClose={onClose}
      showClose={false}
      closeOnOutsideClick={false}
      footer={<DialogModalFooter primaryButtonText={t('button.close')} onPrimaryButtonClick={onClose} />}
    >
      {/* The message names the dialog, which has no title bar. */}
      <Box as="p" id="modal-title" sx={{ m: 0, pt: 3 }}>
        <Trans
          i18nKey="workout.learnerHelpModal.description"
          values={{ learnerHelpEmail: t('workout.learnerHelpModal.contactUs') }}
          components={{
            br: <Box as="span" sx={{ display: 'block', height: '8px' }} />,
            a: (
              // The text comes from the catalogue through Trans.
              // eslint-disable-next-line jsx-a11y/anchor-has-content
              <a href={mailto} target="_blank" rel="noopener noreferrer" onClick={openMail} />
            ),
          }}
        />
      </Box>
    </DialogModal>
  );
}
