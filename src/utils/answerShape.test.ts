/*
 * Checks that the answer readers accept a value only when it has the expected type, and treat
 * everything else as absent.
 */
import { identityWithId, isRecord, textOf } from './answerShape';

describe('answer shapes', () => {
  it.each([
    ['a record with an id', { id: 'u-1', firstname: 'Ana' }, true],
    ['an empty record', {}, false],
    ['an empty id', { id: '' }, false],
    ['an id of another type', { id: 7 }, false],
    ['a text', 'u-1', false],
    ['a list', [{ id: 'u-1' }], false],
    ['null', null, false],
  ])('%s counts as an identity: %s', (_case, value, expected) => {
    // The cast lets wrongly typed values reach the reader. A list is refused even when its first
    // item has a valid id.
    expect(identityWithId(value as { id?: unknown } | null) !== undefined).toBe(expected);
  });

  it('reads records and texts only when they are of their type', () => {
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('x')]).toEqual([true, false, false, false]);
    expect([textOf('fr'), textOf(3), textOf(null)]).toEqual(['fr', undefined, undefined]);
  });
});
