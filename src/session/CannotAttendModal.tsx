/*
 * Shows a dialog with one radio option for each absence reason and reports the outcome through
 * callbacks. The chosen id lives in state, where it marks the selected option and enables Confirm,
 * while a ref holds the last tracked id so that a repeated report is dropped. Back and Confirm
 * close through one helper that hides the dialog and tells the parent, but only Confirm passes the
 * reason on. Choosing, going back and confirming each push a tracking event.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text } from 'theme-ui';
import { RadioGroup } from '../common/components/RadioGroup';
import { buttonFocusRules } from '../common/components/ThemedButton';
import { ThemedModal } from '../common/components/ThemedModal';
import { pushDataLayerEvent } from '../utils/tagManager';

/** Why a learner cannot attend, in the order the dialog offers them. */
export const AbsenceReason = {
  VACATION: 'vacation',
  WORK: 'work',
  ILLNESS: 'illness',
  OTHER: 'other',
} as const;

/**
 * The union of the object's values, so a new entry there widens it by itself. The label list below
 * is not checked for completeness and must be extended by hand.
 */
export type AbsenceReasonId = (typeof AbsenceReason)[keyof typeof AbsenceReason];

/**
 * The array order is the display order. Clicked ids are also looked up here, so a reason without a
 * row can be neither shown nor chosen.
 */
const REASON_LABELS: readonly [AbsenceReasonId, string][] = [
  [AbsenceReason.VACATION, 'learn.liveSessions.cannotAttendSessionModal.absenceOptionVacation'],
  [AbsenceReason.WORK, 'learn.liveSessions.cannotAttendSessionModal.absenceOptionWork'],
  [AbsenceReason.ILLNESS, 'learn.liveSessions.cannotAttendSessionModal.absenceOptionIllness'],
  [AbsenceReason.OTHER, 'learn.liveSessions.cannotAttendSessionModal.absenceOptionOther'],
];

const TRACKING_CATEGORY = "Can't Attend Dialog";
const TITLE_ID = 'cannotAttendTitle';
const DESCRIPTION_ID = 'cannotAttendDescription';

export type CannotAttendModalProps = {
  canRescheduleSession?: boolean;
  setOpenCannotAttendModal: (open: boolean) => void;
  /**
   * Receives the reason only after the dialog has been told to close; when left out, Confirm still
   * closes and tracks.
   */
  rescheduleHandler?: (reason: AbsenceReasonId) => void;
  modalDescription: string;
  warningMessage: string;
};

/** Asks why the learner cannot attend; Back and Confirm are the only ways out. */
export function CannotAttendModal({
  canRescheduleSession = false,
  setOpenCannotAttendModal,
  rescheduleHandler = () => undefined,
  modalDescription,
  warningMessage,
}: CannotAttendModalProps) {
  const { t } = useTranslation();
  // Starts open, so mounting the component is what opens the dialog. Nothing here sets it back to
  // true.
  const [show, setShow] = useState(true);
  // The empty text means that nothing is chosen yet, and it keeps Confirm disabled.
  const [reason, setReason] = useState<AbsenceReasonId | ''>('');
  // The group reports a click twice; the choice is tracked once.
  const tracked = useRef<string>('');
  const options = REASON_LABELS.map(([id, key]) => ({ id, label: t(key), name: 'absenceReason' }));
  // The group is given the chosen option's translated label as its value but hands an id to the
  // change handler, so the id is turned into its label here.
  const chosenLabel = options.find((option) => option.id === reason)?.label ?? '';

  const close = () => {
    setShow(false);
    setOpenCannotAttendModal(false);
  };
  const choose = (id: string) => {
    // Looking the id up narrows the plain string to a known reason; an unknown id gives undefined
    // and is ignored.
    const next = REASON_LABELS.find(([known]) => known === id)?.[0];
    // The ref changes at once, unlike state, so a second report within the same render is already
    // seen as a repeat. Reports of work, work, illness push two events.
    if (!next || next === tracked.current) return;
    tracked.current = next;
    setReason(next);
    pushDataLayerEvent('buttonClick', TRACKING_CATEGORY, next, 'Reschedule availability');
  };
  const back = () => {
    close();
    pushDataLayerEvent('buttonClick', TRACKING_CATEGORY, 'Back', 'Reschedule availability');
  };
  const confirm = () => {
    // Without a reason there is nothing the service would accept, so Confirm waits for one.
    if (!reason) return;
    close();
    rescheduleHandler(reason);
    pushDataLayerEvent('buttonClick', TRACKING_CATEGORY, 'Confirm', 'Reschedule availability');
  };

  return (
    <ThemedModal
      show={show}
      onClose={back}
      showClose={false}
      initialElementId={AbsenceReason.VACATION}
      description={DESCRIPTION_ID}
      ariaLabelledBy={TITLE_ID}
      sx={{ width: '100%', maxWidth: '340px' }}
    >
      <Text as="h2" id={TITLE_ID} sx={{ fontSize: 'xl', fontWeight: 'bold', m: 0, mb: 2 }}>
        {t('learn.liveSessions.cannotAttendSessionModal.cannotAttendSessionTitle')}
      </Text>
      <Text as="p" id={DESCRIPTION_ID} sx={{ m: 0, mb: 3 }}>
        {modalDescription}
      </Text>
      <RadioGroup radioValues={options} value={chosenLabel} onHandleChange={choose} column ariaLabelled={TITLE_ID} />
      {canRescheduleSession ? null : (
        <Text as="p" data-testid="cannotAttendWarning" sx={{ color: 'status.error.default', m: 0, mt: 3 }}>
          {warningMessage}
        </Text>
      )}
      <Flex sx={{ justifyContent: 'flex-end', gap: 2, mt: 4 }}>
        {/* The flat button's lighter blue is too faint on the dialog's white. */}
        <Button type="button" variant="flat" onClick={back} sx={{ ...buttonFocusRules(), color: 'palette.blue.80' }}>
          {t('button.back')}
        </Button>
        <Box>
          <Button id="confirmBtn" type="button" variant="primary" disabled={!reason} onClick={confirm} sx={buttonFocusRules()}>
            {t('button.confirmBtn')}
          </Button>
        </Box>
      </Flex>
    </ThemedModal>
  );
}
