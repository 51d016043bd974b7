/*
 * Renders a header button and a content region tied together by ids built from the caller's id.
 * Open or closed is local state: it starts from isOpen, follows later changes of that prop and is
 * flipped by clicks in between. Effects report the state to onOpenCallback after mounting and
 * after each change, whatever caused it. The visible header row is hidden from assistive
 * technology, and a visually hidden copy of the title names the button instead.
 */
import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Flex, type FlexProps, type ThemeUIStyleObject } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { Icon } from './Icon';
import { VisuallyHidden } from './VisuallyHidden';

export type AccordionProps = {
  id: string;
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Sets the starting state and takes effect again only when its value changes. If the user closes
   * a section opened with true, another render with true leaves it closed.
   */
  isOpen?: boolean;
  disabled?: boolean;
  onOpenCallback?: (open: boolean) => void;
  identifier?: ReactNode;
  /**
   * The value 'right' packs the row at its end with the caret right after the title; otherwise the
   * row starts at the left and the caret is pushed to the far edge.
   */
  sideOnFlex?: 'right' | string;
  titleColor?: string;
  titleSize?: string;
  titleFontWeight?: string | number;
  caretColor?: string;
  backgroundColor?: string;
  openedBg?: string;
  hoverBgColor?: string;
  contentProps?: FlexProps;
  sx?: ThemeUIStyleObject;
};

/**
 * Tests the value itself, not what it renders: 0 counts as content, and so does an element that
 * draws nothing.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/** A collapsible section whose content stays in the document while closed. */
export function Accordion({
  id,
  title,
  children,
  isOpen = false,
  disabled = false,
  onOpenCallback,
  identifier,
  sideOnFlex,
  titleColor = 'text.title',
  titleSize = 'h6',
  titleFontWeight = 'bold',
  caretColor = 'text.title',
  backgroundColor = 'inherit',
  openedBg = 'inherit',
  hoverBgColor = 'transparent',
  contentProps,
  sx,
}: AccordionProps) {
  const [open, setOpen] = useState(isOpen);
  const [seenIsOpen, setSeenIsOpen] = useState(isOpen);
  // Compared during render, not in an effect, so React renders again with the new state before the
  // outdated one reaches the screen.
  if (seenIsOpen !== isOpen) {
    setSeenIsOpen(isOpen);
    setOpen(isOpen);
  }

  const callback = useRef(onOpenCallback);
  // Runs after every render and is declared before the reporting effect, so that effect finds the
  // newest callback in the ref.
  useEffect(() => {
    callback.current = onOpenCallback;
  });
  // Depends on the state alone: a caller passing a new inline function on each render does not
  // trigger another report.
  useEffect(() => {
    callback.current?.(open);
  }, [open]);

  // Governs clicks, hover style and caret, not the state: a disabled section given isOpen as true
  // still shows its content.
  const canOpen = hasContent(children) && !disabled;
  // The header and the caret both flip from the same state, so one click moves it once.
  const flip = () => setOpen(!open);
  // The sx is taken out so it can be merged over the row's own styles; left in the spread, it
  // would be replaced by the sx that follows.
  const { sx: contentSx, ...rowProps } = contentProps ?? {};
  const caretAtRight = sideOnFlex !== 'right';

  return (
    <>
      <Button
        variant="accordion"
        id={`accordion${id}`}
        aria-expanded={open}
        aria-controls={`sect${id}`}
        onClick={(event) => {
          // Leaves before the event is touched, so a click on a header that cannot open still
          // bubbles to the elements around it.
          if (!canOpen) return;
          event.preventDefault();
          event.stopPropagation();
          flip();
        }}
        sx={{
          width: '100%',
          color: titleColor,
          display: 'flex',
          mb: '16px',
          textAlign: ['left', 'right'],
          bg: open ? openedBg : backgroundColor,
          cursor: canOpen ? 'pointer' : 'default',
          ...(canOpen ? { '&:hover': { bg: hoverBgColor } } : {}),
          ...keyboardFocus,
          '&:active': { outline: 'none' },
          '&:focus:not(:focus-visible)': { outline: 'none !important' },
          ...sx,
        }}
      >
        <Flex
          aria-hidden="true"
          className="btn_content"
          {...rowProps}
          sx={{
            position: 'relative',
            zIndex: 1,
            width: '100%',
            alignItems: 'center',
            justifyContent: caretAtRight ? 'flex-start' : 'flex-end',
            ...contentSx,
          }}
        >
          {identifier}
          <Box
            as="label"
            sx={{ pr: '4px', fontWeight: titleFontWeight, color: titleColor, fontSize: titleSize }}
          >
            {title}
          </Box>
          {canOpen && (
            <Icon
              id={`${id}caretIcon`}
              icon={open ? CaretUpOutlined : CaretDownOutlined}
              color={caretColor}
              onClick={flip}
              sx={{ pl: '4px', ...(caretAtRight ? { ml: 'auto' } : {}) }}
            />
          )}
        </Flex>
        <VisuallyHidden>{title ?? id}</VisuallyHidden>
      </Button>
      <Box
        id={`sect${id}`}
        role="region"
        // Named by its header, as heard there; its id is no word for the learner.
        aria-labelledby={`accordion${id}`}
        sx={
          open
            ? { visibility: 'visible', maxHeight: 'none', overflow: 'visible' }
            : { visibility: 'hidden', maxHeight: 0, overflow: 'hidden' }
        }
      >
        {children}
      </Box>
    </>
  );
}
