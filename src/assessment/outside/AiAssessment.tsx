/*
 * Starts a placement test in a separate window and keeps this page waiting until the assessment
 * record shows a completion. A launch sends the contract, learner and subject, and a usable
 * address switches the page to its waiting view. From then on the record is fetched again on
 * returning to the page and by the result watch, while hiding the page, logging out and unloading
 * each lead to a question first. The completion time in the record ends the run, whichever request
 * brought it, and the banner then leads on to the application.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { CatalogueMarkup } from '../../common/components/CatalogueMarkup';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useLaunchHalloAssessmentMutation } from '../../graphql/generated/graphql';
import { useGuardRef } from '../../navigation/header/GuardRefContext';
import { openInNewWindow } from '../../common/utils/openOutsideLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { usePageLoad } from '../../common/utils/usePageLoad';
import { httpsAddress } from '../../utils/safeAddress';
import { AssessmentFinishedBanner } from '../AssessmentFinishedBanner';
import { DialogModal, DialogModalFooter } from '../../common/components/modal';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useOnPageVisible } from '../useOnPageVisible';
import { LoadingSpinner } from './LoadingSpinner';
import {
  AssessmentIntro,
  AssessmentRecordsError,
  AssessmentSectionTiles,
  AssessmentStartRow,
  OutsideAssessmentPage,
  useDeadlineText,
} from './OutsideAssessmentLayout';
import { useAiResultWatch } from './useAiResultWatch';

const UPDATE_TAGS = { b: (children: ReactNode) => <b>{children}</b> };

/** The AI assessment page ("/ai-assessment"): the test runs in a new window while this page waits. */
export function AiAssessment(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const loadPage = usePageLoad();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const { guardRef } = useGuardRef();
  const {
    loaded,
    recordsStatus,
    unit,
    deadlineDate,
    inheritedcontractid,
    aiAssessmentCompletedAt,
    disableAIAssessment,
    disableAllAssessments,
    getAssessmentCourseId,
    refetch,
  } = useAssessmentDetails();
  const contractId = inheritedcontractid ?? '';
  const deadline = useDeadlineText(deadlineDate, 'dd/MM/yyyy');

  const finished = !!aiAssessmentCompletedAt;
  const [launched, setLaunched] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [leaving, setLeavingState] = useState(false);
  // Leaving is kept twice: the state renders the page again and drops the unload listener, while
  // the ref can be read at once by handlers that are already attached. Change both through
  // setLeaving, or they drift apart.
  const leavingRef = useRef(false);
  const setLeaving = useCallback((value: boolean) => {
    leavingRef.current = value;
    setLeavingState(value);
  }, []);
  // Derived, not stored, so a completion stops everything tied to the run in the very render that
  // brings it.
  const running = launched && !finished;

  const [launchAssessment] = useLaunchHalloAssessmentMutation();
  // Start and the reopen link share one guard: a double press opens one test window.
  const { run: sendOnce } = useSendGuard();
  const launchOnce = async () => {
    try {
      const result = await launchAssessment({
        variables: { inheritedContractId: contractId, learnerId: userId ?? '', subjectId },
      });
      // Errors delivered in the result are treated like a rejected request: nothing is opened and
      // Start stays available.
      if (result.errors?.length) return;
      // Only an https address of the test platform is opened; anything else leaves the page as it is.
      const address = httpsAddress(result.data?.launchHalloAssessment?.assessmentUrl);
      if (!address) return;
      // Waiting begins whatever becomes of the window: if the browser blocks it, the waiting view
      // still offers the reopen link.
      setLaunched(true);
      openInNewWindow(address);
    } catch {
      // A refused launch leaves the page as it is.
    }
  };
  const launch = () => sendOnce(launchOnce);

  // A completion that arrives ends the run and its dialog (adjusted while rendering, not in an effect).
  const [seenCompletion, setSeenCompletion] = useState(aiAssessmentCompletedAt);
  // The seen value must be stored first, because this condition would otherwise hold on every pass
  // and render without end. Going from null to a time closes the run; a change back to null is
  // only remembered.
  if (seenCompletion !== aiAssessmentCompletedAt) {
    setSeenCompletion(aiAssessmentCompletedAt);
    if (aiAssessmentCompletedAt) {
      setLaunched(false);
      setDialogOpen(false);
    }
  }

  const lookForResult = useCallback(() => {
    // Before a launch, returning to the page asks for nothing. A failed request is swallowed here,
    // since a later return or poll can try again.
    if (launched) void refetch().catch(() => undefined);
  }, [launched, refetch]);
  useOnPageVisible(lookForResult);

  // The watch gets the ref itself, so it can see that the learner is leaving without waiting for a
  // render. Once running turns false it is told to be inactive.
  useAiResultWatch({
    active: running,
    leavingRef,
    refetch,
    // Opened while the learner is away, so that it greets them on their return.
    onHidden: () => setDialogOpen(true),
    onLeavingFocus: () => setLeaving(false),
  });

  // While the test runs, logging out asks first; the holder is emptied when the run or the page ends.
  useEffect(() => {
    // The cleanup runs both when running turns false and on unmount, so no guard remains that
    // would open the dialog of a page that has gone.
    if (!running) return undefined;
    guardRef.current = () => setDialogOpen(true);
    return () => {
      guardRef.current = null;
    };
  }, [running, guardRef]);

  useEffect(() => {
    // Depends on leaving as well as running: if the page load never happens and focus returns,
    // leaving turns false and the listener is attached again.
    if (!running || leaving) return undefined;
    const confirmUnload = (event: BeforeUnloadEvent) => {
      // "Leave Page" loads the application before this listener is taken away.
      if (leavingRef.current) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', confirmUnload);
    return () => window.removeEventListener('beforeunload', confirmUnload);
  }, [running, leaving]);

  // The order matters. The ref must be set before the load starts, or the unload listener would
  // ask a second time, and the flags for all kinds are written before the application loads afresh
  // at "/".
  const leavePage = () => {
    setLeaving(true);
    setDialogOpen(false);
    disableAllAssessments();
    loadPage('/');
  };

  const onContinue = () => {
    const courseId = getAssessmentCourseId();
    // All three ids are needed before the AI flag is written; with any of them empty, the learner
    // only moves on. The flag comes before the navigation so that it is in place when the next
    // view renders, and the refetch is not awaited, so a slow network does not hold the learner
    // here.
    if (contractId && courseId && subjectId) {
      disableAIAssessment();
      void navigate('/');
      void refetch().catch(() => undefined);
    } else {
      void navigate('/');
    }
  };

  const onReopenKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    // Keeps Space from scrolling the page. Other keys have already returned above, so Tab still
    // moves the focus.
    event.preventDefault();
    void launch();
  };
  // Built on each render, so the link launches with the current contract, learner and subject.
  const reopenTags = {
    a: (children: ReactNode) => (
      <Box
        as="span"
        role="link"
        tabIndex={0}
        data-testid="reopenAssessment"
        onClick={() => void launch()}
        onKeyDown={onReopenKeyDown}
        sx={{ color: 'text.link', textDecoration: 'underline', cursor: 'pointer', '&:focus-visible': { variant: 'keyboardFocus' } }}
      >
        {children}
      </Box>
    ),
  };

  // Once launched, a failed poll only uses up one of its tries.
  if (recordsStatus === 'failed' && !launched) return <AssessmentRecordsError />;
  // The early returns stand below every hook, so the hooks run in the same order whichever view is
  // chosen.
  if (!loaded) return <PageSkeleton />;
  // The dialog sits beside the page content, not inside the waiting view, and is governed by its
  // own state alone. Closing it and "Stay On Page" do the same thing; only "Leave Page" ends the
  // visit. A click outside does not dismiss it.
  return (
    <>
      <OutsideAssessmentPage>
        {launched ? (
          <Flex
            data-testid="aiAssessmentWaiting"
            sx={{ flexDirection: 'column', alignItems: 'center', textAlign: 'center', maxWidth: '540px', mx: 'auto', gap: 3 }}
          >
            <LoadingSpinner />
            <Box as="h2" sx={{ fontSize: 'lg', m: 0 }}>
              {t('assessment.optAssessmentTitle')}
            </Box>
            <p>
              <CatalogueMarkup i18nKey="assessment.optUpdateText" tags={UPDATE_TAGS} />
            </p>
            <p>
              <CatalogueMarkup i18nKey="assessment.optReopenText" tags={reopenTags} />
            </p>
          </Flex>
        ) : (
          <>
            {!finished && <AssessmentIntro minutes={unit?.estimatedCompletionTime ?? 0} deadline={deadline} />}
            <AssessmentSectionTiles activities={unit?.activities} />
            {finished ? (
              <AssessmentFinishedBanner isDigital={false} onClickContinue={onContinue} />
            ) : (
              <AssessmentStartRow onStart={() => void launch()} />
            )}
          </>
        )}
      </OutsideAssessmentPage>
      <DialogModal
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title={t('assessment.optInProgressText')}
        closeOnOutsideClick={false}
        style={{ display: 'flex', flexDirection: 'column', gap: 0 }}
        footer={
          <DialogModalFooter
            primaryButtonText={t('assessment.stayOnPageBtn')}
            onPrimaryButtonClick={() => setDialogOpen(false)}
            secondaryButtonText={t('assessment.leavePageBtn')}
            onSecondaryButtonClick={leavePage}
            size="medium"
          />
        }
      >
        <Box as="p" sx={{ m: 0 }}>
          {t('assessment.optModalWarningText')}
        </Box>
        <Box as="p" sx={{ m: 0 }}>
          {t('assessment.optModalConfirmQuestionText')}
        </Box>
      </DialogModal>
    </>
  );
}
