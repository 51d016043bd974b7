/*
 * Lets a learner choose where to start and acts on it when Continue is pressed. The test choice
 * only switches the assessment flags and opens the digital assessment; the other two resolve to a
 * course id, record it on the contract, refetch the record, turn the flags off and go to "/". The
 * flags live in the assessment context and are turned back on when the learner arrives here.
 * Continue runs through a send guard, and `canContinue` keeps it disabled until the choice is
 * complete.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Box, Flex, Label } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { RadioButton } from '../common/components/RadioButton';
import { rovingRadio } from '../common/components/rovingRadio';
import { ThemedButton } from '../common/components/ThemedButton';
import { useSendGuard } from '../common/utils/useSendGuard';
import { useUpdateAssessmentContractCourseMutation } from '../graphql/generated/graphql';
import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';
import { formatDateIn } from '../utils/localDates';
import { CancelSubscriptionButton } from './CancelSubscriptionButton';
import { DropdownMenu, type DropdownOption } from './DropdownMenu';
import { AssessmentCompletionType, SelfAssessmentChoice } from './SelfAssessmentChoice';
import { useAssessmentDetails } from '../contexts/assessment/useAssessmentDetails';
import { useFixedLanguageTranslation } from '../common/utils/useFixedLanguageTranslation';
import { serviceTime } from '../time/serviceInstant';

export type SelfAssessmentFormProps = {
  /**
   * The order matters: the first entry is the course a complete beginner is given.
   */
  levels: DropdownOption[];
  activeSubjectId: string;
};

const DUE_DATE_PATTERN = 'dd MMM yyyy';
const LEVEL_SELECT_ID = 'knowslevelselect';
const CHOICES_LABEL_ID = 'selfAssessmentChoices';

/** The deadline, or now when there is none or it cannot be read, as a date in the learner's zone. */
function dueDate(deadline: string | null | undefined, zone: string): string {
  // A missing deadline becomes NaN as well, so one check below covers both the absent and the
  // unreadable case.
  const deadlineTime = deadline ? serviceTime(deadline) : Number.NaN;
  // The day is taken in the learner's zone, as the same instant can fall on different dates in
  // different zones.
  const { date } = toZonedDate(Number.isNaN(deadlineTime) ? Date.now() : deadlineTime, zone);
  return formatDateIn(date, DUE_DATE_PATTERN);
}

/** The three ways to tell where to start, with "Skip For Now" and Continue. */
export function SelfAssessmentForm({ levels, activeSubjectId }: SelfAssessmentFormProps) {
  const { t } = useFixedLanguageTranslation();
  const navigate = useNavigate();
  const { uitheme, timezone } = useAuth();
  const assessment = useAssessmentDetails();
  const {
    notNowDisabled,
    inheritedcontractid,
    completeBeginnerOptionOnly,
    unit,
    isSelfAssessment,
    deadlineDate,
    refetch,
    disableSelfAssessment,
    disableAllAssessments,
    enableDigitalAssessment,
  } = assessment;
  // Null until a radio is picked, which keeps Continue disabled.
  const [choice, setChoice] = useState<SelfAssessmentChoice | null>(null);
  // Not cleared when another radio is picked, so going back to the known level shows the earlier
  // pick again.
  const [levelId, setLevelId] = useState<string | null>(null);
  const [updateCourse] = useUpdateAssessmentContractCourseMutation();
  const sendGuard = useSendGuard();

  // A learner back on this page is no longer held by an earlier "Skip For Now". Only arrival and a
  // record turning into a self-assessment clear the flags, not every new set of operations.
  const enableRef = useRef(assessment);
  // Has no dependency list, so it runs after each render. It stands before the effect that reads
  // the ref, and effects run in order, so that one sees the current operations without depending
  // on them.
  useEffect(() => {
    enableRef.current = assessment;
  });
  // Tells the first run from later ones without causing a render.
  const arrived = useRef(false);
  useEffect(() => {
    // The first run goes through whatever the value is. Later runs happen when `isSelfAssessment`
    // changes: false to true enables the flags again, true to false returns here.
    if (arrived.current && !isSelfAssessment) return;
    arrived.current = true;
    const {
      enableSelfAssessment,
      enableDigitalAssessment: enableDigital,
      enableOralAssessment,
    } = enableRef.current;
    enableSelfAssessment();
    enableDigital();
    enableOralAssessment();
  }, [isSelfAssessment]);

  // Looked up in the current `levels` at each render, so an id that is no longer offered counts as
  // not picked and disables Continue.
  const pickedLevel = levels.find((level) => level.id === levelId);
  // A known level without a picked course would send no course id, which the service refuses.
  const canContinue = choice !== null && (choice !== SelfAssessmentChoice.KNOWS_LEVEL || !!pickedLevel);

  // Sends nothing to the service; skipping changes the flags and leaves for the home page of the
  // active subject.
  const skip = () => {
    disableAllAssessments();
    void navigate(`/home?subjectid=${activeSubjectId}`);
  };

  const onContinue = async () => {
    // Handled before the contract check, as this way records no course and so needs no contract
    // id.
    if (choice === SelfAssessmentChoice.TAKE_TEST) {
      // Digital on, self-assessment off, and both before the navigation, so that the next page
      // starts with the flags already changed.
      enableDigitalAssessment();
      disableSelfAssessment();
      await navigate(`/digital-assessment?subjectid=${activeSubjectId}`);
      return;
    }
    // The mutation needs both ids; without either, the learner is sent to "/" and nothing is
    // recorded.
    if (!inheritedcontractid || !activeSubjectId) {
      await navigate('/');
      return;
    }
    // With levels a1, a2 and b1, a beginner gets a1, and a known level gets the picked one, such
    // as b1. An empty list gives undefined.
    const courseId = choice === SelfAssessmentChoice.BEGINNER ? levels[0]?.id : pickedLevel?.id;
    // Without a course the service would refuse; the page stays as it is, as after a refusal.
    if (!courseId) return;
    try {
      await updateCourse({
        variables: {
          contractId: inheritedcontractid,
          courseId,
          subjectId: activeSubjectId,
          type: AssessmentCompletionType.ONBOARDING_SELF_ASSESSMENT,
        },
      });
      // Awaited before the flags change and the page is left, so "/" is opened with the record
      // already refetched.
      await refetch();
    } catch {
      // A rejected update or refetch ends here: flags and choice stay as they are, and the learner
      // remains on the page.
      return;
    }
    disableAllAssessments();
    await navigate('/');
  };

  // The array order is both the order on screen and the order of the roving keys. The known level
  // comes last, so leaving it out does not shift the other two.
  const radios = [
    { id: 'beginner', choice: SelfAssessmentChoice.BEGINNER, label: t('assessment.iAmBeginner') },
    {
      id: 'takestest',
      choice: SelfAssessmentChoice.TAKE_TEST,
      label: t('assessment.iTakeTest', { time: unit?.estimatedCompletionTime }),
    },
    ...(completeBeginnerOptionOnly
      ? []
      : [{ id: 'knowslevel', choice: SelfAssessmentChoice.KNOWS_LEVEL, label: t('assessment.knowMyLevel') }]),
  ];

  // -1 while nothing is picked; `rovingRadio` is given that value too.
  const checkedIndex = radios.findIndex((radio) => radio.choice === choice);

  return (
    <Box sx={{ width: '100%', maxWidth: '658px', mx: 'auto', px: [4, 5], py: 5, boxSizing: 'border-box' }}>
      <Box as="h1" sx={{ fontSize: 'h2', mt: 0, mb: 3 }}>
        {t('assessment.assessment')}
      </Box>
      {!uitheme.hideduedate && (
        <Box as="p" data-testid="selfAssessmentDueDate" sx={{ mt: 0, mb: 4 }}>
          {t('assessment.completeDueDate', {
            due_date: dueDate(deadlineDate, learnerZone(timezone)),
          })}
        </Box>
      )}
      <Box
        sx={{
          bg: 'common.white',
          borderRadius: 'md',
          boxShadow: 'box',
          border: '1px solid',
          borderColor: 'palette.neutral.50',
          p: [4, 5],
          mb: 4,
        }}
      >
        <Box as="p" sx={{ mt: 0, mb: 3, fontWeight: 600 }}>
          {t(completeBeginnerOptionOnly ? 'assessment.intructionsBeginnerOnly' : 'assessment.instructions')}
        </Box>
        <Box as="p" id={CHOICES_LABEL_ID} sx={{ mt: 0, mb: 4 }}>
          {t('assessment.chooseOptionText')}
        </Box>
        <Flex
          role="radiogroup"
          aria-labelledby={CHOICES_LABEL_ID}
          data-name="level"
          // Each radio as wide as its circle and label, the parts that take a press.
          sx={{ flexDirection: 'column', alignItems: 'flex-start' }}
        >
          {radios.map((radio, index) => (
            <RadioButton
              key={radio.id}
              id={radio.id}
              label={radio.label}
              isChecked={choice === radio.choice}
              handleChange={() => setChoice(radio.choice)}
              {...rovingRadio(index, checkedIndex, radios.length, (next) => {
                // `next` is a position in `radios`; one without an entry is ignored instead of
                // failing on `choice`.
                const picked = radios[next];
                if (picked) setChoice(picked.choice);
              })}
            />
          ))}
        </Flex>
        {choice === SelfAssessmentChoice.KNOWS_LEVEL && (
          <Label htmlFor={LEVEL_SELECT_ID} aria-label={LEVEL_SELECT_ID} sx={{ display: 'block', mb: 4 }}>
            <DropdownMenu
              id={LEVEL_SELECT_ID}
              displayedValue={pickedLevel?.label ?? t('assessment.selectYourLevel')}
              descriptiveLabel={t('assessment.selectYourLevel')}
              options={levels}
              onSelect={setLevelId}
            />
          </Label>
        )}
        <Flex
          sx={{
            justifyContent: 'flex-end',
            flexDirection: 'column-reverse',
            gap: 3,
            mt: 4,
            '@media screen and (min-width: 480px)': { flexDirection: 'row' },
          }}
        >
          {!notNowDisabled && (
            <ThemedButton id="selfAssessmentSkip" variant="flat" onClick={skip} sx={{ color: 'text.link' }}>
              {t('assessment.notNow')}
            </ThemedButton>
          )}
          <ThemedButton
            id="selfAssessmentContinue"
            variant="primary"
            disabled={!canContinue}
            onClick={() => void sendGuard.run(onContinue)}
          >
            {t('button.continue')}
          </ThemedButton>
        </Flex>
      </Box>
      <CancelSubscriptionButton />
    </Box>
  );
}
