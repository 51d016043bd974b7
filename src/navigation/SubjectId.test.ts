/*
 * Checks hasAICards against two listed ids, an unlisted one, an upper-cased one, an empty text and
 * undefined.
 */
import { hasAICards, SubjectId } from './SubjectId';

describe('hasAICards', () => {
  it.each([
    [SubjectId.VANTOR, true],
    [SubjectId.ENGLISH_QLM, true],
    [SubjectId.GERMAN, false],
    [SubjectId.VANTOR.toUpperCase(), false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (id, expected) => {
    expect(hasAICards(id)).toBe(expected);
  });
});
