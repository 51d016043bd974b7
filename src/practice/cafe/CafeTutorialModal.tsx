/*
 * Shows a dialog of four steps: three with a picture and a text, and a last one with a link to the
 * help pages. One zero-based step index selects the content, the title that names the dialog, the
 * main button and the active dot. Closing and visiting are recorded apart: the closed flag is
 * stored when both consent cookies exist, while skipping or finishing marks the visit in the
 * Apollo cache and in the store.
 */
import { useEffect, useRef, useState, type ComponentType, type MouseEvent, type SVGProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { ThemedButton, themedButtonId } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import {
  CONSENT_COOKIE,
  FUNCTIONAL_CONSENT_COOKIE,
  getCookie,
  storeCafePageVisited,
  writeCafePageVisitedToCache,
} from '../../common/utils/store';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';
import { useCafePageVisitedQuery } from '../../graphql/generated/graphql';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { SHOW_CAFE_TUTORIAL_KEY as SHOW_TUTORIAL_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { helpAddress } from './cafeAddresses';
import { AudioIllustration, MeetingIllustration, MindfulIllustration, WelcomeIllustration } from './cafeIllustrations';
import { TutorialStepDots } from './TutorialStepDots';

const CATEGORY = 'Initial Dialog';
/**
 * The three picture steps plus the mindful step; it has to change together with PICTURE_STEPS,
 * since an index without an entry there renders nothing.
 */
const STEP_COUNT = 4;
/**
 * The same id that primaryButtonId(0) builds. The modal needs it for the initial focus, so the two
 * must stay equal.
 */
const FIRST_CONTINUE_ID = 'cafeTutorialContinueButton1';
// The figure of the last step shrinks on phones and narrow windows.
const NARROW_WINDOW_PX = 640;

const track = (action: string) => pushDataLayerEvent('buttonClick', CATEGORY, action, '');

type PictureStep = { picture: ComponentType<SVGProps<SVGSVGElement>>; title: string; text: string };

/**
 * The position in the list is the step index. Titles and texts are translation keys, resolved on
 * rendering so that they follow the interface language.
 */
const PICTURE_STEPS: readonly PictureStep[] = [
  { picture: WelcomeIllustration, title: 'cafe.welcomeToCafe', text: 'cafe.cafeDesc' },
  { picture: MeetingIllustration, title: 'cafe.installGoToMeeting', text: 'cafe.installGoToMeetingInfo' },
  { picture: AudioIllustration, title: 'cafe.audioSetup', text: 'cafe.readyToConnect.microphoneDesc' },
];

/**
 * Ids count from 1 while steps count from 0: step 0 gives cafeTutorialTitle1. Each step has to
 * render its title with this id, or the dialog loses its accessible name.
 */
const titleId = (step: number) => `cafeTutorialTitle${step + 1}`;
/**
 * Steps 0 to 2 give cafeTutorialContinueButton1 to 3, and step 3 gives the ready button. The focus
 * hand-over finds the buttons by these ids.
 */
const primaryButtonId = (step: number) =>
  step < STEP_COUNT - 1 ? `cafeTutorialContinueButton${step + 1}` : 'cafeTutorialReadyButton';

function MindfulStep() {
  const { t } = useTranslation();
  const width = useWindowWidth();
  // An empty address turns the link into plain text in the same sentence.
  const address = helpAddress(t('cafe.links.mindfulConversation'));
  const onLink = (event: MouseEvent<HTMLAnchorElement>) => {
    // The handler opens the window itself; without this the browser would follow the href as well
    // and open the page twice.
    event.preventDefault();
    track('Step 4: Mindful Cafe - link');
    window.open(address, '_blank', 'noopener,noreferrer');
  };
  return (
    <Flex sx={{ flexDirection: ['column', 'row'], gap: 4, alignItems: ['center', 'flex-start'] }}>
      <MindfulIllustration
        data-testid="cafe-mindful-figure"
        height={width <= NARROW_WINDOW_PX ? 170 : 300}
        style={{ flexShrink: 0, maxWidth: '100%' }}
      />
      <Box>
        <Text as="p" id={titleId(3)} sx={{ fontSize: 'xl', fontWeight: 'bolder', mb: 3 }}>
          {t('cafe.mindfulCafe')}
        </Text>
        <Text as="p" sx={{ fontSize: 'xl' }}>
          {t('cafe.mindfulCafeDescription')}{' '}
          {address ? (
            <a href={address} target="_blank" rel="noopener noreferrer" onClick={onLink}>
              {t('cafe.mindfulCafeLink')}
            </a>
          ) : (
            t('cafe.mindfulCafeLink')
          )}
          .
        </Text>
      </Box>
    </Flex>
  );
}

function PictureStepContent({ step }: { step: number }) {
  const { t } = useTranslation();
  const content = PICTURE_STEPS[step];
  if (!content) return null;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Picture = content.picture;
  return (
    <Flex sx={{ flexDirection: 'column', alignItems: 'center', gap: 3, textAlign: 'center' }}>
      <Box sx={{ height: ['120px', '170px'], '& svg': { height: '100%', width: 'auto' } }}>
        <Picture />
      </Box>
      <Text as="p" id={titleId(step)} sx={{ fontSize: 'xl', fontWeight: 'bolder' }}>
        {t(content.title)}
      </Text>
      <Text as="p" sx={{ fontSize: 'xl' }}>
        {t(content.text)}
      </Text>
    </Flex>
  );
}

/** The four-step introduction to the drop-in sessions, shown until the learner skips or finishes it. */
export function CafeTutorialModal() {
  const { t } = useTranslation();
  // The cache-only policy sends no request; the hook is used here for its client, which
  // markVisited writes to.
  const { client } = useCafePageVisitedQuery({ fetchPolicy: 'cache-only' });
  // Storage is read once, on mounting. Any value other than "false", a missing one included, shows
  // the dialog.
  const [show, setShow] = useState(() => localStore.get(SHOW_TUTORIAL_KEY) !== 'false');
  const [step, setStep] = useState(0);

  // Also serves as the modal's own onClose. The cookies are tested for presence, not for their
  // value; if either is missing, the dialog closes for now but no flag is stored.
  const close = () => {
    setShow(false);
    if (getCookie(CONSENT_COOKIE) !== undefined && getCookie(FUNCTIONAL_CONSENT_COOKIE) !== undefined) {
      localStore.set(SHOW_TUTORIAL_KEY, 'false');
    }
  };
  // The cache write reaches components that read the query now, while the stored mark remains for
  // later visits.
  const markVisited = () => {
    writeCafePageVisitedToCache(client);
    storeCafePageVisited();
  };

  // Continue removes the button that had the focus; the next step's own button takes it over.
  const focusNextButton = useRef(false);
  // Runs after the new step is in the document, so its button can be found. The ref is set by
  // Continue alone: on mounting the modal places the focus, and a click on a dot leaves it where
  // it is.
  useEffect(() => {
    if (!focusNextButton.current) return;
    focusNextButton.current = false;
    document.getElementById(themedButtonId(primaryButtonId(step)))?.focus();
  }, [step]);

  // The flag must be set before the step changes, because the effect reads it afterwards. The
  // index is held at 3, the last step.
  const next = (action: string) => {
    track(action);
    focusNextButton.current = true;
    setStep((current) => Math.min(current + 1, STEP_COUNT - 1));
  };

  const buttons = () => {
    if (step === 0) {
      return (
        <>
          <ThemedButton
            variant="flat"
            // The flat variant's own blue is too light on the dialog's white.
            sx={{ color: 'text.link' }}
            onClick={() => {
              track('Step 1: Skip setup');
              close();
              markVisited();
            }}
          >
            {t('button.skipSetup')}
          </ThemedButton>
          <ThemedButton id={FIRST_CONTINUE_ID} onClick={() => next('Step 1: Continue')}>
            {t('button.continue')}
          </ThemedButton>
        </>
      );
    }
    // Steps 1 and 2 share this button; index 1 is tracked as "Step 2: Continue".
    if (step < STEP_COUNT - 1) {
      return (
        <ThemedButton id={primaryButtonId(step)} onClick={() => next(`Step ${step + 1}: Continue`)}>
          {t('button.continue')}
        </ThemedButton>
      );
    }
    return (
      <ThemedButton
        id={primaryButtonId(step)}
        onClick={() => {
          track('Step 4: Finish');
          markVisited();
          close();
        }}
      >
        {t('button.imReady')}
      </ThemedButton>
    );
  };

  // The label id follows the step, so the dialog is named by the title in view. The dots set the
  // step directly, which neither tracks an action nor moves the focus.
  return (
    <ThemedModal
      show={show}
      onClose={close}
      showClose={false}
      initialElementId={themedButtonId(FIRST_CONTINUE_ID)}
      ariaLabelledBy={titleId(step)}
      sx={{ width: '100%', maxWidth: 720 }}
    >
      <Flex
        sx={{
          flexDirection: 'column',
          height: ['90vh', '465px'],
          overflowY: 'auto',
        }}
      >
        <Box sx={{ flex: '1 1 auto' }}>{step === STEP_COUNT - 1 ? <MindfulStep /> : <PictureStepContent step={step} />}</Box>
        <TutorialStepDots active={step} count={STEP_COUNT} onClickHandler={setStep} />
        <Flex sx={{ justifyContent: 'flex-end', gap: 2 }}>{buttons()}</Flex>
      </Flex>
    </ThemedModal>
  );
}
