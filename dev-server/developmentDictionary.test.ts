// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { definitionsOf } from '../src/revise/dictionaryLookup';
import { serveDevelopmentDictionary } from './developmentDictionary';

/**
 * The handler is synchronous, so the spies can be read straight after the call. The body stays
 * undefined when the handler declined the path and ended nothing.
 */
const answer = (path: string) => {
  const res = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
  const handled = serveDevelopmentDictionary(path, res as unknown as ServerResponse);
  const body: unknown = res.end.mock.calls[0] ? JSON.parse(String(res.end.mock.calls[0][0])) : undefined;
  return { handled, status: res.statusCode, body };
};

describe('the development dictionary', () => {
  it('answers a known word in the form the flashcards read', () => {
    // The capital H checks that the word is lowercased before the lookup.
    const { handled, status, body } = answer('/dev-dictionary/api/v2/entries/en_US/Handout');
    expect([handled, status]).toEqual([true, 200]);
    expect(definitionsOf(body)).toEqual([
      { key: 'noun', definition: 'A printed sheet given to the people at a talk or class.' },
      { key: 'noun', definition: 'Money or goods given to someone in need.' },
    ]);
  });

  // Three ways to name no word: one absent from the table, a cut-off escape on which
  // `decodeURIComponent` throws, and three segments after the prefix where exactly two are
  // accepted, so "handout" is not looked up.
  it.each([
    '/dev-dictionary/api/v2/entries/en_US/unknown',
    '/dev-dictionary/api/v2/entries/en_US/%E0%A4%A',
    '/dev-dictionary/api/v2/entries/x/y/handout',
  ])('answers %s with the not-found object', (path) => {
    const { status, body } = answer(path);
    expect(status).toBe(404);
    expect(definitionsOf(body)).toBeNull();
  });

  it('leaves other paths to the next handler', () => {
    expect(answer('/graphql').handled).toBe(false);
  });
});
