/*
 * Builds the list of steps from the current record and the booking props and passes it to the
 * stepper. Each status is worked out separately, so one step does not wait for the one before it.
 */
import { useTranslation } from 'react-i18next';
import { ProgressStepper, type ProgressStep } from '../common/components/Stepper/ProgressStepper';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';

export type AssessmentProgressHeaderProps = {
  /** "digital" on the digital assessment page. */
  page?: string;
  oralSessionBooked: boolean;
  /** Minutes. */
  oralSessionDuration?: number | null;
};

/** The steps of the current placement assessment: digital part, booking, the oral session. */
export function AssessmentProgressHeader({
  page,
  oralSessionBooked,
  oralSessionDuration,
}: AssessmentProgressHeaderProps) {
  const { t } = useTranslation();
  const { isOral, isDigital, selfAssessedOn, digitalCompletedOn, oralCompletedOn, unit } =
    useAssessmentDetails();
  // Zero, null and undefined all give an empty text, so no "0 minute" line appears.
  const minutes = (n: number | null | undefined) => (n ? t('assessment.progress.nMinuteSession', { n }) : '');

  const steps: ProgressStep[] = [];
  // The digital step needs both parts on the record and no self-assessment; otherwise the list
  // starts with booking.
  if (isOral && isDigital && !selfAssessedOn) {
    steps.push({
      text: t('assessment.progress.completeDigitalAssessment'),
      hours: minutes(unit?.estimatedCompletionTime),
      stepStatus: digitalCompletedOn ? 'complete' : 'active',
    });
  }
  // The digital page is tested first, so there the booking step is pending even when a session is
  // booked.
  steps.push({
    text: t('assessment.progress.bookOral'),
    hours: '',
    stepStatus: page === 'digital' ? 'pending' : oralSessionBooked ? 'complete' : 'active',
  });
  // Booking is tested before completion: oralCompletedOn counts only while oralSessionBooked is
  // false.
  steps.push({
    text: t('assessment.progress.completeAssessment'),
    hours: minutes(oralSessionDuration),
    stepStatus: oralSessionBooked ? 'active' : oralCompletedOn ? 'complete' : 'pending',
  });
  return <ProgressStepper steps={steps} />;
}
