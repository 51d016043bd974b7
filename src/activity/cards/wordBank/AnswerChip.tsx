/*
 * Draws one answer as three nested elements: an outer box that is dragged and holds the mark, an
 * inner box that takes clicks, and a button with the text. The variant and the disabled flag
 * together decide whether the chip is locked, and that one value switches off clicking and
 * dragging and changes the roles and names given to screen readers. The chip holds no state:
 * selection, placement and the dragging flag come in through its props.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import type { ButtonHTMLAttributes, DragEvent, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { renderTextOrMedia } from '../../renderTextOrMedia';
import { FOCUS_RING } from '../../../theme/keyboardFocus';

/**
 * The name also picks the theme style, as buttons.<variant>, so a new variant needs a style there
 * and a decision about each of the three sets below.
 */
export type AnswerChipVariant =
  | 'uncheckedNormal'
  | 'uncheckedNormalActive'
  | 'uncheckedSelected'
  | 'uncheckedUsed'
  | 'submitted'
  | 'submittedEmpty'
  | 'correct'
  | 'incorrect'
  | 'checkedEmpty'
  | 'disabled';

/**
 * The unchecked variants are absent, so a used word is locked only if its caller also passes
 * disabled.
 */
const LOCKED_VARIANTS: ReadonlySet<string> = new Set(['correct', 'incorrect', 'disabled', 'checkedEmpty', 'submitted']);
const EMPTY_VARIANTS: ReadonlySet<string> = new Set(['checkedEmpty', 'submittedEmpty']);
/**
 * An answer left empty counts as wrong here, which affects the spoken label; the visible cross is
 * chosen separately at the end of the component.
 */
const WRONG_VARIANTS: ReadonlySet<string> = new Set(['incorrect', 'checkedEmpty', 'submittedEmpty']);

/**
 * The native click and drag types are left out because those handlers sit on the surrounding
 * boxes, not on the button. Other button attributes pass through to the button.
 */
export type AnswerChipProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'onDragStart' | 'onDragEnd' | 'draggable' | 'children'> & {
  label?: string | null;
  variant?: AnswerChipVariant;
  onClick?: (event: MouseEvent) => void;
  disabled?: boolean;
  stretch?: boolean;
  m?: number | string;
  mx?: number | string;
  height?: number | string;
  /**
   * Forces the blank filler whatever the variant is.
   */
  emptyVariant?: boolean;
  /**
   * When false, the label is printed as it stands instead of going through renderTextOrMedia.
   */
  asMarkdown?: boolean;
  /**
   * Styles the outer box, while containerSx styles the inner one and sx the button. Each is spread
   * last and so overrides the chip's own values.
   */
  wrapperSx?: ThemeUIStyleObject;
  containerSx?: ThemeUIStyleObject;
  draggable?: boolean;
  onDragStart?: (event: DragEvent<HTMLDivElement>) => void;
  onDragEnd?: (event: DragEvent<HTMLDivElement>) => void;
  /**
   * Set by AnswerBank when it clones its chips. It makes the chip transparent rather than removing
   * it, so the words around it do not move during the drag.
   */
  isDragging?: boolean;
  children?: ReactNode;
  sx?: ThemeUIStyleObject;
};

/**
 * Either source is enough: "correct" locks without disabled, and "uncheckedNormal" locks with it.
 * With neither given, the chip is open.
 */
export const isLockedChip = (variant: AnswerChipVariant | undefined, disabled: boolean | undefined) =>
  Boolean(disabled) || (variant !== undefined && LOCKED_VARIANTS.has(variant));

/**
 * The order counts: "incorrect", "checkedEmpty" and "correct" are locked too, and testing the lock
 * first would announce them as merely disabled.
 */
function innerLabelKey(variant: AnswerChipVariant | undefined, locked: boolean): string {
  if (variant && WRONG_VARIANTS.has(variant)) return 'activities.status.incorrect';
  if (variant === 'correct') return 'activities.status.correct';
  return locked ? 'activities.status.disabled' : 'activities.status.selectAnswer';
}

/**
 * Placed against the outer box, which is positioned relative for this. Without pointer events, the
 * mark does not take clicks meant for the chip under it.
 */
const badgeSx: ThemeUIStyleObject = {
  position: 'absolute',
  top: '-8px',
  right: '-8px',
  width: '20px',
  height: '20px',
  borderRadius: '50%',
  bg: 'common.white',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: 'box',
  pointerEvents: 'none',
};

/**
 * Keeps a touch on the chip from scrolling the page, selecting text or opening the long-press
 * callout, any of which would compete with the drag.
 */
const dragSourceSx: ThemeUIStyleObject = {
  WebkitTouchCallout: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  touchAction: 'none',
  cursor: 'grab',
  '&:active': { cursor: 'grabbing' },
};

/** One answer text of a word bank, a gap or a checked answer. */
export function AnswerChip({
  label,
  variant,
  onClick,
  disabled,
  stretch,
  m = 2,
  mx = 2,
  height = 'auto',
  emptyVariant = false,
  asMarkdown = true,
  wrapperSx,
  containerSx,
  draggable,
  onDragStart,
  onDragEnd,
  isDragging = false,
  children,
  sx,
  ...buttonProps
}: AnswerChipProps) {
  const { t } = useTranslation();
  const locked = isLockedChip(variant, disabled);
  // A given variant wins over disabled: "uncheckedUsed" with disabled keeps its used look, while
  // disabled alone gives "disabled".
  const look = variant ?? (disabled ? 'disabled' : 'uncheckedNormal');
  // A locked chip ignores draggable, and its drag handlers and drag styles go with it.
  const dragSource = !locked && Boolean(draggable);
  const empty = emptyVariant || (variant !== undefined && EMPTY_VARIANTS.has(variant));

  // The chip answers its own clicks: an enclosing group box must not take them as a click on the group.
  const handleClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // Checked after the event is stopped, so a click on a locked chip does not reach the enclosing
    // box either.
    if (!locked) onClick?.(event);
  };

  // Left undefined, the button is named by its own content. An aria-label among the passed-on
  // button props overrides this value, as those are spread later.
  let buttonLabel: string | undefined;
  if (!locked) buttonLabel = label ?? undefined;
  // A right answer keeps its own text as its name (the box around it says it is right); only an
  // empty one is named by the mark.
  else if (variant === 'correct') buttonLabel = label || children ? undefined : t('activities.status.correct');
  else if (!label) buttonLabel = t('activities.status.noAnswer');

  return (
    <Box
      className="answerBox"
      variant={`buttons.${look}`}
      data-variant={look}
      draggable={dragSource || undefined}
      onDragStart={dragSource ? onDragStart : undefined}
      onDragEnd={dragSource ? onDragEnd : undefined}
      onContextMenu={dragSource ? (event) => event.preventDefault() : undefined}
      sx={{
        display: 'inline-block',
        position: 'relative',
        borderRadius: 'md',
        m,
        mx,
        width: stretch ? '100%' : undefined,
        opacity: isDragging ? 0 : undefined,
        ...(dragSource ? dragSourceSx : {}),
        ...wrapperSx,
      }}
    >
      <Box
        className="answerBox"
        variant="keyboardFocus"
        role={locked ? 'textbox' : undefined}
        aria-readonly={locked || undefined}
        aria-label={t(innerLabelKey(variant, locked))}
        onClick={handleClick}
        sx={{ height: '100%', ...containerSx }}
      >
        <Box
          as="button"
          className="bankButton"
          aria-label={buttonLabel}
          {...({ type: 'button', disabled: locked, ...buttonProps } as Record<string, unknown>)}
          sx={{
            minHeight: '40px',
            height,
            width: '100%',
            fontSize: 'xxl',
            fontFamily: 'inherit',
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: stretch ? 'flex-start' : 'center',
            textAlign: stretch ? 'left' : 'center',
            px: 3,
            py: 2,
            cursor: locked ? 'default' : 'inherit',
            // The frame around it clears the focus of what it holds; the chip itself still shows the ring.
            '&:focus-visible': { outline: `${FOCUS_RING} !important`, outlineOffset: '2px' },
            '& .audioPlayer': { mr: '50px' },
            ...sx,
          }}
        >
          {label ? (asMarkdown ? renderTextOrMedia(label, 'button') : label) : null}
          {children}
          {empty ? '\u00a0' : null}
        </Box>
      </Box>
      {variant === 'correct' ? (
        <Box className="check-icon" sx={badgeSx}>
          <Icon icon={CheckOutlined} size="sm" />
        </Box>
      ) : null}
      {variant === 'incorrect' || variant === 'checkedEmpty' ? (
        <Box className="close-icon" sx={badgeSx}>
          <Icon icon={CloseOutlined} size="sm" />
        </Box>
      ) : null}
    </Box>
  );
}
