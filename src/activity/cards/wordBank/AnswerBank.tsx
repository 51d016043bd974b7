import { Children, cloneElement, isValidElement, useRef, useState, type DragEvent, type Key, type ReactElement, type ReactNode } from 'react';
import { Flex } from 'theme-ui';
import type { CardStatus } from '../../frame/CardStatus';
import { useFooterBandHeight } from '../../frame/FooterBandHeight';
import type { AnswerChipProps } from './AnswerChip';
import { useTouchDragPolyfill } from './useTouchDragPolyfill';

export type AnswerBankProps = {
  status: CardStatus;
  lang?: string;
  children?: ReactNode;
};

const AUDIO_SELECTOR = "audio, [class*='audio'], .audioPlayer";

/** A drag image for a chip holding a player: the player itself would drag as a blank box. */
function audioDragImage(chip: HTMLElement): HTMLElement {
  const rect = chip.getBoundingClientRect();
  const look = window.getComputedStyle(chip);
  const image = document.createElement('div');
  const hasBackground = look.backgroundColor && look.backgroundColor !== 'rgba(0, 0, 0, 0)' && look.backgroundColor !== 'transparent';
  const hasBorder = look.borderStyle && look.borderStyle !== 'none' && look.borderWidth !== '0px';
  Object.assign(image.style, {
    position: 'fixed',
    top: '-1000px',
    left: '-1000px',
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    background: hasBackground ? look.backgroundColor : 'white',
    border: hasBorder ? look.border : '1px solid #d9d9d9',
    borderRadius: look.borderRadius && look.borderRadius !== '0px' ? look.borderRadius : '4px',
    boxShadow: '0 4px 12px rgba(0,0,0,0.15)',
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px',
    boxSizing: 'border-box',
  });
  const badge = document.createElement('div');
  Object.assign(badge.style, {
    width: '55px',
    height: '55px',
    borderRadius: '50%',
    background: '#1f2a44',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const triangle = document.createElement('div');
  Object.assign(triangle.style, {
    width: '0',
    height: '0',
    marginLeft: '4px',
    borderTop: '10px solid transparent',
    borderBottom: '10px solid transparent',
    borderLeft: '16px solid #f5f5f5',
  });
  badge.appendChild(triangle);
  image.appendChild(badge);
  return image;
}

/** The bar of answers not placed yet: the source of every drag, never a place to drop. */
export function AnswerBank({ status, lang, children }: AnswerBankProps) {
  const barRef = useRef<HTMLDivElement>(null);
  // The dragged chip by its key, not its place: a drop on a gap removes the chip before its drag end
  // can arrive, and the word moving into its place must not inherit the transparency.
  const [dragged, setDragged] = useState<Key | null>(null);
  useTouchDragPolyfill(barRef);

  const keyOf = (child: ReactElement, index: number): Key => child.key ?? index;
  const present = Children.map(children, (child, index) => (isValidElement(child) ? keyOf(child, index) : null)) ?? [];
  if (dragged !== null && !present.includes(dragged)) setDragged(null);

  const chips = Children.map(children, (child, index) => {
    if (!isValidElement(child)) return child;
    const chip = child as ReactElement<AnswerChipProps>;
    const key = keyOf(chip, index);
    return cloneElement(chip, {
      isDragging: dragged === key,
      onDragStart: (event: DragEvent<HTMLDivElement>) => {
        chip.props.onDragStart?.(event);
        const source = event.currentTarget;
        if (source.querySelector(AUDIO_SELECTOR) && event.dataTransfer && typeof event.dataTransfer.setDragImage === 'function') {
          const image = audioDragImage(source);
          document.body.appendChild(image);
          event.dataTransfer.setDragImage(image, image.offsetWidth / 2, image.offsetHeight / 2);
          requestAnimationFrame(() => image.remove());
        }
        // The browser takes the drag image from the chip as it is now; it turns transparent afterwards.
        requestAnimationFrame(() => setDragged(key));
      },
      onDragEnd: (event: DragEvent<HTMLDivElement>) => {
        chip.props.onDragEnd?.(event);
        setDragged(null);
      },
    });
  });

  // On the footer band as it is drawn; its usual heights until it has been measured.
  const bandHeight = useFooterBandHeight();
  let offset = status === 'unchecked' ? 'calc(64px + env(safe-area-inset-bottom) * 0.75)' : 'calc(100px + env(safe-area-inset-bottom) * 0.75)';
  if (bandHeight !== undefined) offset = `${bandHeight}px`;

  return (
    <Flex
      ref={barRef}
      lang={lang}
      className="answerBank"
      onDragOver={(event) => {
        event.preventDefault();
        event.stopPropagation();
        if (event.dataTransfer) event.dataTransfer.dropEffect = 'none';
      }}
      onDrop={(event) => {
        event.preventDefault();
        event.stopPropagation();
        setDragged(null);
      }}
      onDragEnd={() => setDragged(null)}
      sx={{
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        position: ['fixed', 'static'],
        bottom: [offset, 'auto'],
        left: [0, 'auto'],
        right: [0, 'auto'],
        width: '100%',
        maxHeight: ['170px', '300px', '300px', 'none'],
        overflowY: ['auto', 'auto', 'auto', 'visible'],
        zIndex: [9998, 'auto'],
        minHeight: '69px',
        borderTop: '2px solid',
        borderTopColor: 'border.light',
        bg: 'common.white',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      {chips}
    </Flex>
  );
}
