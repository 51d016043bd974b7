/*
 * Confirms and carries out a cancellation, then brings the page back in line with what the learner
 * still holds. A press on confirm sends the mutation, closes the dialog, leaves for "/", refetches
 * the subjects and picks a target from them; the target then drives the navigation, the active
 * subject and the two remaining refetches. The steps are awaited one by one, because each later
 * one needs the outcome of those before it, and a rejection anywhere ends the run on "/".
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { Icon } from '../common/components/Icon';
import { ThemedButton } from '../common/components/ThemedButton';
import { ThemedModal } from '../common/components/ThemedModal';
import { useSendGuard } from '../common/utils/useSendGuard';
import { useCancelSubscriptionMutation } from '../graphql/generated/graphql';
import { useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import { useFixedLanguageTranslation } from '../common/utils/useFixedLanguageTranslation';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';

export type CancelSubscriptionModalProps = {
  isOpen: boolean;
  /**
   * Called by the Close button and also by the dialog itself once a cancellation has gone through.
   */
  onClose: () => void;
};

/**
 * Prefix of the message id that labels the dialog. The question and the spinner text carry the
 * same id in turn, so the label follows whichever is shown.
 */
const MODAL_ID = 'cancelSubscriptionModal';

/** Asks to confirm, then cancels the current contract and moves the learner to a subject still held. */
export function CancelSubscriptionModal({ isOpen, onClose }: CancelSubscriptionModalProps) {
  const { t } = useFixedLanguageTranslation();
  const navigate = useNavigate();
  const { userId } = useAuth();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { refetchSubjects } = useSubjects();
  const { refetchAccessAreas } = useAccessAreas();
  const { inheritedcontractid, refetch } = useAssessmentDetails();
  // `loading` covers the mutation alone, not the refetches after it. While it is true the buttons
  // and the modal's own close control are gone.
  const [cancelSubscription, { loading }] = useCancelSubscriptionMutation();
  // The spinner follows the request; a second press before it shows must not cancel twice.
  const { run: sendOnce } = useSendGuard();
  const learnerId = userId ?? '';

  const confirm = async () => {
    // Serves twice: as the subject to cancel in, and later as the preferred subject to return to.
    const previousSubjectId = activeSubject?.id ?? '';
    try {
      await cancelSubscription({
        variables: {
          learnerId,
          inheritedContractId: inheritedcontractid ?? '',
          subjectId: previousSubjectId,
        },
      });
      // Reached only after the mutation resolved; a rejected one jumps to the catch with the
      // dialog not closed here.
      onClose();
      await navigate('/');
      // When no refetch function is provided the answer is undefined, the list below becomes empty
      // and the learner lands on the plain home page.
      const answer = await refetchSubjects?.();
      // The list may hold null entries; they are dropped so that reading `id` below cannot throw.
      const remaining = (answer?.data?.activeSubjectsForLearner ?? []).filter((subject) => subject !== null);
      // Stays on the previous subject if it is still held, else takes the first one left. With A
      // as previous, [B, A] gives A, [B] gives B and an empty list gives an empty target.
      const target = remaining.some((subject) => subject.id === previousSubjectId)
        ? previousSubjectId
        : (remaining[0]?.id ?? '');
      await navigate(target ? `/home?subjectid=${encodeURIComponent(target)}` : '/home');
      setActiveSubjectById(target);
      await refetch({ learnerId, subjectId: target });
      await refetchAccessAreas?.({ learnerid: learnerId, subjectid: target });
      // Again, as the refetches may have re-chosen the subject on the way.
      setActiveSubjectById(target);
    } catch {
      // Also covers failures after the cancellation succeeded; nothing is rolled back, the
      // remaining steps are just skipped.
      await navigate('/');
    }
  };

  return (
    <ThemedModal
      id={MODAL_ID}
      show={isOpen}
      onClose={onClose}
      showClose={!loading}
      ariaLabelledBy={`${MODAL_ID}-message`}
      sx={{ maxWidth: '500px' }}
    >
      {loading ? (
        <Flex
          id={`${MODAL_ID}-message`}
          role="status"
          sx={{ flexDirection: 'column', alignItems: 'center', gap: 4, py: 5, textAlign: 'center' }}
        >
          <Icon icon={LoadingOutlined} spin size="xxxl" color="palette.blue.70" aria-hidden="true" />
          <Box as="p" sx={{ m: 0 }}>
            {t('assessment.cancellingTheSubscription')}
          </Box>
        </Flex>
      ) : (
        <>
          <Box as="p" id={`${MODAL_ID}-message`} sx={{ mt: 0, mb: 5 }}>
            {t('assessment.areYouSure')}
          </Box>
          <Flex sx={{ justifyContent: 'flex-end', flexWrap: 'wrap', gap: 3 }}>
            <ThemedButton id="cancelSubscriptionClose" variant="outline" onClick={onClose}>
              {t('button.close')}
            </ThemedButton>
            <ThemedButton id="cancelSubscriptionConfirm" variant="outline" onClick={() => void sendOnce(confirm)}>
              {t('assessment.cancelSubscription')}
            </ThemedButton>
          </Flex>
        </>
      )}
    </ThemedModal>
  );
}
