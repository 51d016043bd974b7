/*
 * Checks how an entry type becomes a caption, and how the paging direction sets the offset and
 * skew of the entering and leaving card. The variant functions are called directly, so nothing is
 * rendered or animated.
 */
import { flashcardCaption, flashcardVariants, type PaginateDirection } from './flashcardMotion';

/**
 * Prefixes the key, so a translated caption differs from a type passed through as it is, like
 * "Idiom".
 */
const t = (key: string) => `t:${key}`;

describe('the card caption', () => {
  it.each([
    ['NewWord', 't:revise.flashcard.newWordMessage'],
    ['Pronunciation', 't:revise.flashcard.pronunciationMessage'],
    ['Mistake', 't:revise.flashcard.mistakeMessage'],
    ['Other', undefined],
    ['Idiom', 'Idiom'],
    [null, undefined],
  ])('for type %s is %s', (type, caption) => {
    expect(flashcardCaption(type, t)).toBe(caption);
  });
});

describe('the card slide', () => {
  type Phase = { x: number; skewY: number };
  const phase = (name: 'enter' | 'exit', direction: PaginateDirection) =>
    (flashcardVariants[name] as (direction: PaginateDirection) => Phase)(direction);

  it.each<[PaginateDirection, number, number]>([
    ['next', 500, -500],
    ['previous', -500, 500],
  ])(
    'after %s brings the new card in from %i and takes the old one out to %i',
    (direction, enterX, exitX) => {
      expect(phase('enter', direction)).toMatchObject({
        x: enterX,
        skewY: Math.sign(enterX) * 10,
        opacity: 0,
        scale: 0.9,
      });
      // For "next" x is -500, so the expected skew is -1 * 10.
      expect(phase('exit', direction)).toMatchObject({
        x: exitX,
        skewY: Math.sign(exitX) * 10,
        opacity: 0,
        scale: 0.9,
        left: 8,
        right: 8,
      });
    },
  );
});
