/*
 * Draws an empty gap as a focusable box with the button role and turns clicks, Enter and drops
 * into calls of its parent's callbacks. The parent owns the answers and the selection; the one
 * piece of state kept here is the hover mark, set while something is dragged over the box and
 * cleared when the drag leaves or ends in a drop. Props not handled by name are spread after the
 * box's own, so a passed aria-label or onKeyDown replaces the built-in one.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { useState, type DragEvent, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../../common/components/Icon';
import { isEnterKey } from '../../../common/constants/keyCodes';
import { FOCUS_NEXT_ATTRIBUTE } from '../../../common/utils/useFocusOnNewContent';

export type GapState = 'default' | 'active' | 'incorrect' | 'framedChecked';

export type GapDropTargetProps = Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'onDragOver' | 'onDrop' | 'children'> & {
  onClick?: () => void;
  children?: ReactNode;
  framed?: boolean;
  stretch?: boolean;
  state?: GapState;
  wrapperSx?: ThemeUIStyleObject;
  onDragOver?: (event: DragEvent<HTMLDivElement>) => void;
  onDrop?: (event: DragEvent<HTMLDivElement>) => void;
  sx?: ThemeUIStyleObject;
};

const hoverSx: ThemeUIStyleObject = {
  border: '2px dashed',
  borderColor: 'palette.blue.75',
  bg: 'palette.blue.10',
};

/** An empty place of the question that takes an answer by click, Enter or drop. */
export function GapDropTarget({
  onClick,
  children,
  framed,
  stretch,
  state = 'default',
  wrapperSx,
  onDragOver,
  onDrop,
  onDragLeave,
  sx,
  ...gapProps
}: GapDropTargetProps) {
  const { t } = useTranslation();
  const [hovered, setHovered] = useState(false);
  // The framed look replaces the default look alone: a framed gap that is active or incorrect
  // takes that state's variant, yet keeps the 60px height, which follows the framed prop.
  const look = framed && state === 'default' ? 'framed' : state;
  const spokenKeys =
    state === 'active'
      ? ['activities.status.noAnswer', 'activities.status.chooseCorrectOrder']
      : ['activities.status.selectedOnAnotherCard', 'activities.status.noAnswer', 'activities.status.chooseCorrectOrder'];

  const handleDragOver = (event: DragEvent<HTMLDivElement>) => {
    // Browsers refuse a drop unless dragover is cancelled. Stopping the event also keeps GroupBox,
    // which listens on its outer box, from calling the same callback a second time.
    event.preventDefault();
    event.stopPropagation();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'move';
    setHovered(true);
    onDragOver?.(event);
  };
  const handleDragLeave = (event: DragEvent<HTMLDivElement>) => {
    // Moving onto one of the gap's own children is not leaving it.
    const next = event.relatedTarget;
    // When the drag leaves the window, relatedTarget is null, so this test fails and the hover
    // mark is cleared.
    if (next instanceof Node && event.currentTarget.contains(next)) return;
    setHovered(false);
    onDragLeave?.(event);
  };
  const handleDrop = (event: DragEvent<HTMLDivElement>) => {
    // GroupBox hands the same onDrop to this gap and to the box around it. If the event bubbled,
    // one drop could be handled twice.
    event.preventDefault();
    event.stopPropagation();
    // The browser sends no dragleave after a drop, so the mark has to be cleared here too.
    setHovered(false);
    onDrop?.(event);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A div gets no click from the Enter key by itself, whatever its role, so the key is
    // translated here.
    if (isEnterKey(event)) {
      event.preventDefault();
      onClick?.();
    }
  };

  return (
    <Flex sx={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', width: stretch ? '100%' : undefined, ...wrapperSx }}>
      <Box
        role="button"
        tabIndex={0}
        className="blank-class"
        variant={`blank.gaps.${look}`}
        aria-label={spokenKeys.map((key) => t(key)).join('. ')}
        onClick={() => onClick?.()}
        onKeyDown={handleKeyDown}
        onDragOver={handleDragOver}
        onDragLeave={handleDragLeave}
        onDrop={handleDrop}
        data-hovered={hovered || undefined}
        // The selected gap is where the next chosen word goes: a placed word's focus moves on to it.
        {...{ [FOCUS_NEXT_ATTRIBUTE]: state === 'active' ? '' : undefined }}
        {...gapProps}
        sx={{
          position: 'relative',
          minHeight: framed ? '60px' : '42px',
          minWidth: '90px',
          width: stretch ? '100%' : undefined,
          cursor: 'pointer',
          ...(hovered ? hoverSx : {}),
          ...sx,
        }}
      >
        {children}
        {state === 'incorrect' ? <Icon className="close-icon" icon={CloseOutlined} size="sm" sx={{ position: 'absolute', top: '2px', right: '2px' }} /> : null}
      </Box>
    </Flex>
  );
}
