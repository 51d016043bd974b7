/*
 * Checks the comment rule and the issue list as plain functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_RATING_FORM,
  isInvalidRatingComment,
  toRatingIssues,
  type RatingFormValues,
} from './ratingIssues';

describe('isInvalidRatingComment', () => {
  // The rows sit on both sides of each limit. "Xbox" has 2 symbols in 4 characters, 0.5, and is
  // refused; "a-b-c" has 2 in 5, exactly 0.4, and passes.
  it.each([
    ['an empty comment at 5', '', 5, false],
    ['an empty comment at 3', '', 3, true],
    ['a blank comment at 2', '   \n', 2, true],
    ['Cyrillic letters only', 'Плохое соединение', 2, true],
    ['Japanese letters only', '接続が悪かったです', 2, true],
    ['Cyrillic with a digit', 'Урок 2 плохой', 2, false],
    ['three symbols in a row', 'xxx', 2, true],
    ['three symbols in a row inside a sentence', 'Bad ### sound', 2, true],
    ['half of it symbols', 'Xbox', 2, true],
    ['two fifths symbols', 'a-b-c', 2, false],
    ['a single letter', 'a', 2, false],
    ['one letter twice', 'aa', 2, true],
    ['one letter repeated with blanks around', '  bbbb ', 4, true],
    ['a sentence', 'The trainer was late', 1, false],
  ])('%s: refused %s', (_case, comment, score, refused) => {
    expect(isInvalidRatingComment(comment, score)).toBe(refused);
  });
});

describe('toRatingIssues', () => {
  // Spreading the empty form keeps the other boxes unticked, so the expected list holds these
  // three sentences and nothing else.
  const ticked: RatingFormValues = {
    ...EMPTY_RATING_FORM,
    notOrganized: 'checked',
    others: 'checked',
    trainerArrivedLate: 'checked',
  };

  it('lists the ticked sentences in the form-field order, not the screen order', () => {
    expect(toRatingIssues(ticked, 2)).toEqual([
      'Arrived Late or finished early',
      'Others',
      "The session wasn't well organized or prepared",
    ]);
  });

  // Both scores lie just above the low range, where the ticks are ignored.
  it.each([4, 5])('sends no issue at %i stars, even with boxes ticked', (score) => {
    expect(toRatingIssues(ticked, score)).toEqual([]);
  });
});
