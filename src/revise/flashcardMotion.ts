import type { Transition, Variants } from 'motion/react';
import type { Translate } from '../utils/translate';
import type { RevisionEntryType } from './learnerRevisionEntry';

export type PaginateDirection = 'next' | 'previous';

const CAPTION_KEYS: Readonly<Record<string, string>> = {
  NewWord: 'revise.flashcard.newWordMessage',
  Pronunciation: 'revise.flashcard.pronunciationMessage',
  Mistake: 'revise.flashcard.mistakeMessage',
};

/** The caption above a card's term: none for "Other" or no type, an unknown type as it is. */
export function flashcardCaption(
  type: RevisionEntryType | null | undefined,
  t: Translate,
): string | undefined {
  if (!type || type === 'Other') return undefined;
  const key = Object.hasOwn(CAPTION_KEYS, type) ? CAPTION_KEYS[type] : undefined;
  return key ? t(key) : type;
}

// A card comes in from the side the move goes to and leaves towards the other one.
const side = (direction: PaginateDirection | undefined) => (direction === 'previous' ? -1 : 1);

export const flashcardVariants: Variants = {
  enter: (direction?: PaginateDirection) => ({
    opacity: 0,
    scale: 0.9,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    skewY: 10 * side(direction),
    x: 500 * side(direction),
  }),
  center: { opacity: 1, position: 'relative', scale: 1, skewY: 0, x: 0, zIndex: 1 },
  exit: (direction?: PaginateDirection) => ({
    opacity: 0,
    scale: 0.9,
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    zIndex: 0,
    skewY: -10 * side(direction),
    x: -500 * side(direction),
  }),
};

export const flashcardTransition: Transition = {
  x: { type: 'spring', stiffness: 300, damping: 200 },
  opacity: { duration: 0.2 },
};
