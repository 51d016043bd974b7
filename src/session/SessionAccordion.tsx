/*
 * Draws a numbered section in three layers. SessionAccordion builds the framed body and hands it
 * to SessionAccordionHeader, which drives the shared Accordion and puts SessionStateIcon before
 * the title. Whether the section is open is kept as state in the header, because the mark, the
 * title's weight and colour and the lower corners depend on it. The three outcome flags travel
 * down through both layers and mute the colours.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useState, type ReactNode } from 'react';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Accordion } from '../common/components/Accordion';
import { Icon } from '../common/components/Icon';

type SessionStateFlags = { isComplete?: boolean; isAbsent?: boolean; cantAttend?: boolean };

const DARK_NEUTRAL = 'palette.neutral.300';

export type SessionStateIconProps = SessionStateFlags & { tileCount?: number; isOpen: boolean };

/** The mark before a section's title: how the learner's class went, else the section's number. */
export function SessionStateIcon({ isComplete, isAbsent, cantAttend, tileCount = 1, isOpen }: SessionStateIconProps) {
  // The order of these returns is the precedence: a class flagged both complete and absent shows
  // the check mark, and the number appears only when no flag is set.
  if (isComplete) return <Icon icon={CheckOutlined} size="lg" color="status.success.default" data-state="complete" />;
  if (isAbsent) return <Icon icon={CloseOutlined} size="lg" color="status.error.default" data-state="absent" />;
  if (cantAttend) return <Icon icon={WarningOutlined} size="lg" color="status.warning.default" data-state="cantAttend" />;
  return (
    <Text
      as="span"
      data-state="step"
      sx={{ fontSize: 'xl', fontWeight: isOpen ? 'bold' : 'normal', color: isOpen ? 'text.title' : 'text.default' }}
    >
      {tileCount}
    </Text>
  );
}

export type SessionAccordionHeaderProps = SessionStateFlags & {
  id: string;
  title: ReactNode;
  /**
   * Seeds the open state on the first render; from then on the header follows what the Accordion
   * reports.
   */
  isOpen?: boolean;
  onOpenCallback?: (open: boolean) => void;
  tileCount?: number;
  children?: ReactNode;
};

/** The header of a session section; with content it opens and closes, without it it only names. */
export function SessionAccordionHeader({
  id,
  title,
  isOpen = false,
  onOpenCallback,
  isComplete = false,
  isAbsent = false,
  cantAttend = false,
  tileCount = 1,
  children,
}: SessionAccordionHeaderProps) {
  // A header without content never reads as open: there is nothing it could show.
  const canOpen = children !== undefined;
  // A copy of the open state is kept here, since the look and the mark are computed outside the
  // Accordion. Without content it starts closed even when isOpen is true.
  const [open, setOpen] = useState(canOpen && isOpen);
  // Any one outcome is enough to settle the section, and a settled title keeps its normal weight
  // and neutral colour even while open.
  const settled = isComplete || isAbsent || cantAttend;
  // Three cases, tested in this order: settled, open, closed. For example, an open section with
  // isAbsent set takes the first case, so its title is not bold, while an open one without flags
  // gets the bold title.
  const look = settled
    ? { weight: 'normal', color: DARK_NEUTRAL, closedBg: 'background.activity', openBg: 'background.activity', caret: DARK_NEUTRAL }
    : open
      ? { weight: 'bold', color: 'text.title', closedBg: 'common.white', openBg: 'common.white', caret: 'text.title' }
      : { weight: 'normal', color: 'text.default', closedBg: 'common.white', openBg: 'common.white', caret: 'text.title' };
  return (
    <Accordion
      id={id}
      title={title}
      titleSize="xl"
      titleColor={look.color}
      titleFontWeight={look.weight}
      caretColor={look.caret}
      backgroundColor={look.closedBg}
      openedBg={look.openBg}
      hoverBgColor="palette.blue.10"
      isOpen={canOpen && isOpen}
      identifier={
        <Box aria-hidden="true" sx={{ width: '28px', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <SessionStateIcon
            isComplete={isComplete}
            isAbsent={isAbsent}
            cantAttend={cantAttend}
            tileCount={tileCount}
            isOpen={open}
          />
        </Box>
      }
      onOpenCallback={(next) => {
        // The local state is set along with the caller's callback, so the bold number and the
        // squared lower corners follow a click even when no callback was given.
        setOpen(next);
        onOpenCallback?.(next);
      }}
      sx={{
        mb: 0,
        px: 3,
        py: 3,
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: open ? '5px 5px 0 0' : '5px',
      }}
    >
      {children}
    </Accordion>
  );
}

export type SessionAccordionProps = SessionStateFlags & {
  id: string;
  title: ReactNode;
  isOpen?: boolean;
  onOpenCallback?: (open: boolean) => void;
  isExpandable?: boolean;
  tileCount?: number;
  sx?: ThemeUIStyleObject;
  children?: ReactNode;
};

/** The collapsible frame of one numbered section of a session's page. */
export function SessionAccordion({
  id,
  title,
  isOpen,
  onOpenCallback,
  isExpandable = true,
  isComplete = false,
  isAbsent = false,
  cantAttend = false,
  tileCount = 1,
  sx,
  children,
}: SessionAccordionProps) {
  // An undefined isOpen or onOpenCallback passes through as undefined, so the header's own default
  // of false still applies.
  const header = { id, title, isOpen, onOpenCallback, isComplete, isAbsent, cantAttend, tileCount };
  // Leaving the children out is what makes the section fixed: the header sees undefined content
  // and refuses to open. In the other branch the framing Box is always passed, so a section with
  // no children of its own can still open, on an empty frame.
  if (!isExpandable) return <SessionAccordionHeader {...header} />;
  // Uses the same test as the header's settled, so the body's background matches the header's.
  const muted = isComplete || isAbsent || cantAttend;
  return (
    <SessionAccordionHeader {...header}>
      <Box
        sx={{
          border: '1px solid',
          borderColor: 'border.light',
          borderTop: 'none',
          borderRadius: '0 0 5px 5px',
          bg: muted ? 'background.activity' : 'common.white',
          boxShadow: isAbsent || isComplete ? 'nav' : 'box',
          p: [3, 4],
          ...sx,
        }}
      >
        {children}
      </Box>
    </SessionAccordionHeader>
  );
}
