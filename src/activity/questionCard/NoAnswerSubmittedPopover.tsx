/*
 * Wraps the footer's main button and, while showModal is true, warns that no answer was given. The
 * caller owns whether the warning is open; the component keeps only the tick and the measured
 * position. Wide windows get a focus-trapped dialog portalled to document.body and placed from the
 * button's box, narrow ones a ThemedModal around the same body. The Dismiss button and Escape both
 * end in dismiss, which reports a ticked box before it asks the caller to close.
 */
import { FocusTrap } from 'focus-trap-react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading } from 'theme-ui';
import { Text } from '../../common/components/Text';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { TriStateCheckbox } from '../../common/components/TriStateCheckbox';
import { isEscapeKey } from '../../common/constants/keyCodes';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { HIDE_POPUP_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { useNarrowScreen } from '../useNarrowScreen';

/** Local storage key of the learner's choice not to be warned again ("true") or to be warned ("false"). */
export { HIDE_POPUP_KEY };

export type NoAnswerSubmittedPopoverProps = {
  /** The footer's main button, which the pop-over stands above. */
  children: ReactElement;
  showModal: boolean;
  handleDismiss: () => void;
  handleDontNotify: () => void;
};

/**
 * Side of the arrow square in pixels. Both offsets derive from it: the dialog is lifted 10 + 4 =
 * 14 px above the button, and the square is set 10 / 2 + 1 = 6 px past the dialog's bottom.
 */
const ARROW = 10;

// jsdom lays nothing out, so under test every element would count as hidden to the trap.
const TABBABLE_DISPLAY_CHECK = import.meta.env.MODE === 'test' ? 'none' : 'full';

/** The warning shown when the learner checks a card without an answer. */
export function NoAnswerSubmittedPopover({ children, showModal, handleDismiss, handleDontNotify }: NoAnswerSubmittedPopoverProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  // Held here and not in the dialog, so the tick outlasts a close and reopen while this component
  // stays mounted.
  const [ticked, setTicked] = useState(false);

  // Stops the page scrolling behind the warning. The cleanup runs when showModal turns false and
  // also on unmounting while open, so leaving the card does not keep the page locked.
  useEffect(() => {
    if (!showModal) return;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = 'auto';
    };
  }, [showModal]);

  // Stands centred above the main button, kept there when the window changes size.
  const anchor = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number }>();
  // A layout effect runs before the browser paints, so the dialog is not seen for a moment without
  // its position. The narrow layout needs no measuring.
  useLayoutEffect(() => {
    if (!showModal || narrow) return;
    const measure = () => {
      const box = anchor.current?.getBoundingClientRect();
      // Viewport coordinates, as position: fixed expects. A button at left 100, top 500 and 120
      // wide gives left 160, top 500; the dialog's transform then moves it left by half its own
      // width and up by its full height plus the gap.
      if (box) setPlace({ left: box.left + box.width / 2, top: box.top });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [showModal, narrow]);

  // Stores the choice at once, without waiting for Dismiss. Unticking writes "false" and sends no
  // tracking event.
  const tick = (next: boolean) => {
    setTicked(next);
    localStore.set(HIDE_POPUP_KEY, next ? 'true' : 'false');
    if (next) pushDataLayerEvent('buttonClick', 'Empty Submission', 'Checked', "Don't notify me again");
  };

  // The caller hears of the tick before it is asked to close.
  const dismiss = () => {
    if (ticked) handleDontNotify();
    handleDismiss();
  };

  const onEscape = (event: KeyboardEvent) => {
    if (!isEscapeKey(event)) return;
    event.preventDefault();
    dismiss();
  };

  const body = (
    <Flex id="NoAnswerSubmittedModal" sx={{ flexDirection: 'column', gap: 2 }}>
      <Heading as="h2" id="popup-title" sx={{ fontSize: 'h6', fontWeight: 'bold', m: 0 }}>
        {t('activities.noAnswerSubmittedModalTitle')}
      </Heading>
      <Text size="md">{t('activities.noAnswerSubmittedModalSubText')}</Text>
      {/* Escape anywhere in the row dismisses, as the Dismiss button does. */}
      <Flex onKeyDown={onEscape} sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2, flexWrap: 'wrap' }}>
        <TriStateCheckbox
          id="dismissNoAnswerSubmittedModal"
          label={t('activities.dontNotifyAgain')}
          checkState={ticked ? 'checked' : 'unchecked'}
          checkboxStateChange={() => tick(!ticked)}
          keyChange={tick}
        />
        <ThemedButton id="dismissNoAnswerSubmitted" variant="flat" onClick={dismiss}>
          {t('button.dismiss')}
        </ThemedButton>
      </Flex>
    </Flex>
  );

  // This return has to stay below the hooks above, because narrow can change between renders and
  // React needs the same hooks in the same order.
  if (narrow) {
    return (
      <>
        {children}
        <ThemedModal
          id="noAnswerSubmittedModal"
          show={showModal}
          showClose={false}
          ariaLabelledBy="popup-title"
          onClose={dismiss}
          onKeyDown={onEscape}
          sx={{ maxWidth: '350px' }}
        >
          {body}
        </ThemedModal>
      </>
    );
  }

  const dialog = (
    <FocusTrap
      active={showModal}
      focusTrapOptions={{
        fallbackFocus: () => document.getElementById('NoAnswerSubmittedModal') ?? document.body,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        // The dim layer takes every click beside the pop-over.
        allowOutsideClick: true,
        tabbableOptions: { displayCheck: TABBABLE_DISPLAY_CHECK },
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby="popup-title"
        style={place ? { left: place.left, top: place.top } : undefined}
        sx={{
          position: 'fixed',
          transform: `translate(-50%, calc(-100% - ${ARROW + 4}px))`,
          zIndex: 100000,
          width: 'max-content',
          maxWidth: '350px',
          p: 3,
          bg: 'common.white',
          border: '1px solid',
          borderColor: 'border.light',
          borderRadius: 'default',
          boxShadow: 'box',
          // The arrow: a white square turned on its corner, outlined on its two lower sides.
          '&::after': {
            content: '""',
            position: 'absolute',
            left: '50%',
            bottom: `-${ARROW / 2 + 1}px`,
            width: `${ARROW}px`,
            height: `${ARROW}px`,
            bg: 'common.white',
            borderRight: '1px solid',
            borderBottom: '1px solid',
            borderColor: 'border.light',
            transform: 'translateX(-50%) rotate(45deg)',
          },
          '@media (prefers-contrast: more)': { border: '20px solid', borderColor: 'ActiveBorder' },
        }}
      >
        {body}
      </Box>
    </FocusTrap>
  );

  // The inline-block box takes the button's own size, which is what measure reads. The dim layer's
  // z-index of 10000 stays under the dialog's 100000, so the dialog remains clickable.
  return (
    <>
      <Box ref={anchor} sx={{ display: 'inline-block' }}>
        {children}
      </Box>
      {showModal &&
        createPortal(
          <>
            <Box id="emptyModal" sx={{ position: 'fixed', inset: 0, bg: 'rgba(0,0,0,0.4)', zIndex: 10000 }} />
            {dialog}
          </>,
          document.body,
        )}
    </>
  );
}
