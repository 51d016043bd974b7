/*
 * Shows a dialog that reminds the learner to register for further training and remembers its
 * dismissal in stored flags. The outer component joins user, subjects and company into a storage
 * key and mounts the inner one under it. The inner component reads one base flag and four
 * countdown flags, combines them with the days left to decide whether the reminder is due, and
 * writes them back on dismissal. Plain helper functions pick the subjects, the countdown step and
 * the body text.
 */
import { useTranslation } from 'react-i18next';
import { DialogModal, DialogModalFooter } from '../common/components/modal';
import { useAuth } from '../auth/AuthContext';
import { useStoredState } from '../auth/useStoredState';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { openInNewWindow } from '../common/utils/openOutsideLink';
import { useSecondSubject, type SecondSubjectContextValue } from '../navigation/SecondSubjectProvider';
import { httpsAddress } from '../utils/safeAddress';

type Offer = Partial<SecondSubjectContextValue>;

/** The subjects the reminder names: the registered ones, else the current one, else the digital ones. */
export function reminderSubjects(offer: Offer): string[] {
  // An empty text counts as absent and falls through to the next source. Splitting keeps blanks,
  // so "A, B" gives "A" and " B"; they are trimmed for display only, and the storage key keeps
  // them.
  if (offer.registeredSubjects) return offer.registeredSubjects.split(',');
  if (offer.currentSubjectName) return offer.currentSubjectName.split(',');
  if (offer.digitalContractSubjectNames && offer.digitalContractSubjectNames.length > 0) {
    return offer.digitalContractSubjectNames;
  }
  return [];
}

/**
 * The order must match the numbers countdownStep returns, from the earliest stage to the last day.
 * The suffixes are part of the storage keys, so a changed suffix forgets earlier dismissals.
 */
const COUNTDOWN_SUFFIXES = ['-30-days', '-5-days', '-1-days', '-last-days'] as const;

/** The countdown flags that apply at `d` days to the end, for the due test and for dismissing. */
function countdownStep(daysToEnd: number): number | undefined {
  // Stages do not overlap: 12 days gives 0, 4 days gives 1. Above 30 or below 0 there is no stage.
  if (daysToEnd >= 6 && daysToEnd <= 30) return 0;
  if (daysToEnd >= 2 && daysToEnd <= 5) return 1;
  if (daysToEnd === 1) return 2;
  if (daysToEnd === 0) return 3;
  return undefined;
}

function bodyKey(offer: Offer): string {
  // Tested first, so it wins when both company flags are set.
  if (offer.isTrainingRegistrationCompany) return 'home.availableTrainingOptionsModal.descriptionWithoutSubject';
  if (offer.isELearnRegistrationCompany) {
    // The case with both permissions must come before the single ones, or the first of those would
    // catch it.
    if (offer.canRegisterForELearn && offer.canRegisterForILT) {
      return 'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT';
    }
    if (offer.canRegisterForELearn) return 'home.availableTrainingOptionsModal.descriptionELearnSingle';
    if (offer.canRegisterForILT) return 'home.availableTrainingOptionsModal.descriptionELearnMultiple';
    return 'home.availableTrainingOptionsModal.descriptionWithoutSubject';
  }
  return 'home.availableTrainingOptionsModal.description';
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

type ReminderProps = { baseKey: string; subjects: string[]; offer: Offer; waiting: boolean };

// Keyed by its storage key, so that new subjects or a new company read their own flags afresh.
function TrainingOptionsReminder({ baseKey, subjects, offer, waiting }: ReminderProps) {
  const { t } = useTranslation();
  const base = useStoredState(baseKey, false, isBoolean);
  // Written out one by one because hooks must run in the same number and order on every render.
  // Each entry is a pair of value and setter, at the index of its stage.
  const countdown = [
    useStoredState(`${baseKey}${COUNTDOWN_SUFFIXES[0]}`, false, isBoolean),
    useStoredState(`${baseKey}${COUNTDOWN_SUFFIXES[1]}`, false, isBoolean),
    useStoredState(`${baseKey}${COUNTDOWN_SUFFIXES[2]}`, false, isBoolean),
    useStoredState(`${baseKey}${COUNTDOWN_SUFFIXES[3]}`, false, isBoolean),
  ] as const;

  const companyFlag = offer.isTrainingRegistrationCompany === true || offer.isELearnRegistrationCompany === true;
  // A missing day count becomes -1, which lies outside every stage, so the countdown is never due
  // without one.
  const daysToEnd = offer.currentILTDaysToEnd ?? -1;
  const step = countdownStep(daysToEnd);
  let due: boolean;
  // Without a company flag the base flag alone decides. For a company, digital contracts make the
  // reminder due until its first dismissal, and after that the countdown decides: at 4 days it is
  // due until the "-5-days" flag is set.
  if (!companyFlag) due = !base[0];
  else if (offer.hasDigitalContracts && !base[0]) due = true;
  else due = step !== undefined && countdown[step]?.[0] !== true;

  const address = httpsAddress(offer.registeredSubjectUrl?.url);
  // Waiting only hides the dialog and sets no flag, so a due reminder appears once the other
  // dialog has gone.
  const isOpen = offer.canShowRegisterModal === true && due && !!offer.registeredSubjectUrl?.url && !waiting;

  const dismiss = () => {
    // Besides the base flag, a company offer marks the current stage and all earlier ones.
    // Dismissed at 4 days, stages 0 and 1 are set while 2 and 3 stay open, so the reminder returns
    // at 1 day and again on the last day.
    base[1](true);
    if (!companyFlag || step === undefined) return;
    for (let index = 0; index <= step; index += 1) countdown[index]?.[1](true);
  };

  const names = subjects.map((name) => name.trim());
  const shownNames = offer.isELearnRegistrationCompany ? names.map((name) => `eLearn - ${name}`) : names;
  const withNavLine =
    offer.isELearnRegistrationCompany === true && (offer.canRegisterForELearn === true || offer.canRegisterForILT === true);

  return (
    <DialogModal
      isOpen={isOpen}
      onClose={dismiss}
      title={t('home.availableTrainingOptionsModal.title')}
      footer={
        <DialogModalFooter
          secondaryButtonText={t('home.availableTrainingOptionsModal.later')}
          onSecondaryButtonClick={dismiss}
          primaryButtonText={t('home.registerBtn')}
          onPrimaryButtonClick={() => {
            // Opening the address sets no flag; the flags are written by dismiss alone.
            if (address) openInNewWindow(address);
          }}
        />
      }
    >
      <div>
        <CatalogueMarkup
          i18nKey={bodyKey(offer)}
          values={{ subjects: shownNames.join(', ') }}
          tags={{
            b: (children) => <span style={{ fontWeight: 600 }}>{children}</span>,
            p: (children) => <p style={{ margin: '8px 0 0' }}>{children}</p>,
          }}
        />
      </div>
      {withNavLine && <p style={{ margin: '8px 0 0' }}>{t('home.availableTrainingOptionsModal.descriptionForNavButton')}</p>}
    </DialogModal>
  );
}

export type AvailableTrainingOptionsModalProps = {
  /** Holds the reminder back while another dialog shows; two at once would fight over the focus. */
  waiting?: boolean;
};

/** Reminds the learner of the registration for further training, on the schedule of the offer. */
export function AvailableTrainingOptionsModal({ waiting = false }: AvailableTrainingOptionsModalProps) {
  const { userId } = useAuth();
  const offer = useSecondSubject();
  const subjects = reminderSubjects(offer);
  const companyId = offer.companyInfoData?.company?.companyid;
  // User 7 with subjects A and B at company 3 gives "7-A,B-3-second-subject-modal". When the
  // company data arrives later, the key changes and React mounts a new reminder that reads the
  // flags of that company.
  const baseKey = `${userId}-${subjects.join(',')}-${companyId}-second-subject-modal`;
  return <TrainingOptionsReminder key={baseKey} baseKey={baseKey} subjects={subjects} offer={offer} waiting={waiting} />;
}
