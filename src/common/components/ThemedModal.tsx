/*
 * Renders a modal into the document body and, while it is shown, mounts the dialog inside a focus
 * trap and locks page scrolling through the body's overflow style. Open or closed is the caller's
 * state: the close button reports through `onClose`, and nothing disappears until `show` comes
 * back false. The dialog's ids serve both the accessible name and the focus lookup, so the markup
 * and the helpers above it must agree on them.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { FocusTrap } from 'focus-trap-react';
import { TRAP_DISPLAY_CHECK } from './trapDisplayCheck';
import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { isEnterKey, isSpaceKey } from '../constants/keyCodes';
import { Icon, type IconSize } from './Icon';
import { Text, type TextProps } from './Text';
import { ThemedButton, themedButtonId } from './ThemedButton';

export type ThemedModalProps = {
  id?: string;
  show: boolean;
  title?: ReactNode;
  children?: ReactNode;
  onClose: () => void;
  /**
   * Attached to the backdrop, so it receives the keys that bubble up from anywhere in the dialog,
   * including those the close button has already handled.
   */
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  /**
   * Goes straight into `aria-describedby`, so it has to be the id of an element that holds the
   * description, not the description itself.
   */
  description?: string;
  /** Accessible name of an untitled modal; without it the body names the dialog. */
  ariaLabel?: string;
  /** Id of the element that names an untitled modal. */
  ariaLabelledBy?: string;
  noPadding?: boolean;
  /**
   * Id of the element to focus on opening. Setting it also takes the dialog box out of the tab
   * order (tabIndex -1 instead of 0).
   */
  initialElementId?: string;
  showClose?: boolean;
  /**
   * Adds the visible close text beside the icon; it does not decide whether the button exists, so
   * it has no effect when `showClose` is false.
   */
  showButton?: boolean;
  iconSize?: IconSize | number | string;
  closeButtonColor?: string;
  /**
   * Side padding of the backdrop, which keeps the dialog off the screen edges; the dialog's inner
   * padding is governed by `noPadding`.
   */
  paddingX?: number | string;
  sx?: ThemeUIStyleObject;
  /**
   * Merged last into the backdrop's style, while `sx` is merged last into the dialog box, so each
   * can override the defaults of its own element.
   */
  containerSx?: ThemeUIStyleObject;
  titleTextProps?: Partial<TextProps>;
};


/**
 * The standard modal. Its backdrop always sits in the document body (empty and undisplayed while
 * hidden); the dialog exists only while shown. Only its own close button calls `onClose`: neither
 * Escape nor a click on the backdrop closes it (callers that want Escape handle it in `onKeyDown`).
 */
export function ThemedModal({
  id,
  show,
  title,
  children,
  onClose,
  onKeyDown,
  description,
  ariaLabel,
  ariaLabelledBy,
  noPadding = false,
  initialElementId,
  showClose = true,
  showButton = false,
  iconSize = 'xl',
  closeButtonColor = 'common.black',
  paddingX = 4,
  sx,
  containerSx,
  titleTextProps,
}: ThemedModalProps) {
  const { t } = useTranslation();
  // React's generated ids can contain punctuation such as colons; dropping it turns ":r1:" into
  // "modal-r1".
  const generatedId = `modal-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const modalId = id ?? generatedId;
  // The button below is handed the plain `close-btn-` id, while the focus lookup needs this mapped
  // one. Both must be built from the same string, or the initial focus will not find the button.
  const closeButtonId = themedButtonId(`close-btn-${modalId}`);
  const bodyId = `${modalId}-body`;
  // Only undefined, null and the empty string count as no title, so a title of 0 still gets a
  // heading.
  const hasTitle = title !== undefined && title !== null && title !== '';

  // The page lock is one shared body style (the side drawer writes it too): the last write wins.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      document.body.style.overflow = show ? 'hidden' : 'unset';
      return;
    }
    document.body.style.overflow = 'auto';
    document.body.style.overflow = show ? 'hidden' : 'unset';
  }, [show]);
  // The empty dependency list makes this cleanup run at unmount, so a modal removed while still
  // shown does not leave the page locked.
  useEffect(
    () => () => {
      document.body.style.overflow = 'auto';
    },
    [],
  );

  // Looks the element up only when the trap asks, since it does not exist during the render. A
  // missing element gives undefined rather than null, which leaves the choice to focus-trap's
  // default.
  const initialFocus = () => {
    const target = initialElementId ?? (showClose ? closeButtonId : undefined);
    return (target && document.getElementById(target)) || undefined;
  };

  // Drops the event, so `onClose` is called without arguments from both the click and the key
  // path.
  const close = () => onClose();
  const onCloseKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (isEnterKey(event) || isSpaceKey(event)) {
      // Handled here once; the button's own click must not follow.
      event.preventDefault();
      close();
    }
  };

  // The first available name wins: title, then a non-empty `ariaLabel`, then `ariaLabelledBy`,
  // then the body. With no title and an `ariaLabel` of "Help", the dialog is named "Help" even if
  // `ariaLabelledBy` is given too.
  const labelling = hasTitle
    ? { 'aria-labelledby': 'modal-title' }
    : ariaLabel
      ? { 'aria-label': ariaLabel }
      : { 'aria-labelledby': ariaLabelledBy ?? bodyId };

  // The element is described on every render but mounted only while `show` is true, so the trap
  // activates and deactivates together with the dialog.
  const dialog = (
    <FocusTrap
      focusTrapOptions={{
        initialFocus,
        // focus-trap needs somewhere to put the focus when the dialog holds nothing tabbable; the
        // dialog box qualifies because it carries a tabIndex in either case.
        fallbackFocus: () => document.getElementById('modal-content') ?? document.body,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        allowOutsideClick: true,
        tabbableOptions: { displayCheck: TRAP_DISPLAY_CHECK },
      }}
    >
      <Box
        id="modal-content"
        role="dialog"
        aria-modal="true"
        tabIndex={initialElementId ? -1 : 0}
        aria-describedby={description}
        {...labelling}
        sx={{
          bg: '#fefefe',
          mx: 'auto',
          position: 'relative',
          top: '50%',
          transform: 'translateY(-50%)',
          padding: noPadding ? 0 : '24px',
          borderRadius: 'xs',
          width: ['100%', '60%', '50%'],
          border: '1px solid',
          borderColor: 'palette.neutral.50',
          maxHeight: '100%',
          overflow: 'visible',
          '@media (prefers-contrast: more)': { borderWidth: '20px', borderColor: 'ActiveBorder' },
          '@media (max-width: 1024px)': { overflowX: 'hidden' },
          ...sx,
        }}
      >
        {(hasTitle || showClose) && (
          <Flex sx={{ alignItems: 'center' }}>
            <Box sx={{ flex: 1 }}>
              {hasTitle && (
                <Text size="h4" id="modal-title" {...titleTextProps}>
                  {title}
                </Text>
              )}
            </Box>
            {showClose && (
              <Flex sx={{ justifyContent: 'flex-end', alignItems: 'center', padding: '0px 5px 0px 5px' }}>
                <ThemedButton
                  id={`close-btn-${modalId}`}
                  variant="flat"
                  aria-label={t('button.close')}
                  sx={{ p: 0 }}
                  onClick={(event) => {
                    event.preventDefault();
                    close();
                  }}
                  onKeyDown={onCloseKeyDown}
                >
                  <Flex as="span" tabIndex={-1} sx={{ alignItems: 'center' }}>
                    <Icon
                      icon={CloseOutlined}
                      size={iconSize}
                      color={closeButtonColor}
                      tabIndex={-1}
                      sx={{
                        cursor: 'pointer',
                        border: 'none',
                        bg: 'inherit',
                        ...(showButton ? { mr: '4px' } : {}),
                      }}
                    />
                    {showButton && t('button.close')}
                  </Flex>
                </ThemedButton>
              </Flex>
            )}
          </Flex>
        )}
        <Box id={bodyId}>{children}</Box>
      </Box>
    </FocusTrap>
  );

  // The portal moves only the DOM nodes. React events raised in here still bubble to this
  // component's React ancestors, so a click handler around the modal's caller sees clicks made in
  // the dialog.
  return createPortal(
    <Box
      id={modalId}
      onKeyDown={onKeyDown}
      sx={{
        display: show ? 'block' : 'none',
        position: 'fixed',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        zIndex: 10000,
        px: paddingX,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-top)',
        overflow: 'auto',
        bg: 'rgba(0,0,0,0.4)',
        ...containerSx,
      }}
    >
      {show && dialog}
    </Box>,
    document.body,
  );
}
