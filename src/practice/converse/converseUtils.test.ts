/*
 * Checks the level table and the list helpers against fixed inputs and expected results.
 */
import { getConversationLevelConfig, partitionBy, shuffleList, splitIntoWords } from './converseUtils';

// C2 has no entry of its own in the table, so its row shows the fallback, which starts at A2.
describe('getConversationLevelConfig', () => {
  it.each([
    ['A1', { default: 'A1', harder: 'A2', type: 'radio' }],
    ['A2', { default: 'A1', harder: 'A2', type: 'radio' }],
    ['B1', { default: 'A2', easier: 'A1', harder: 'B1', type: 'select' }],
    ['B2', { default: 'B1', easier: 'A2', harder: 'B2', type: 'select' }],
    ['C1', { default: 'B2', easier: 'B1', type: 'radio' }],
    ['C2', { default: 'A2', easier: 'A1', harder: 'B1', type: 'select' }],
  ] as const)('a course at %s offers %o', (level, config) => {
    expect(getConversationLevelConfig(level)).toEqual(config);
  });
});

describe('list helpers', () => {
  it('partitionBy keeps list order on both sides', () => {
    expect(partitionBy([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });

  it('shuffleList orders the entries by a random key each, losing none', () => {
    // The keys are a 0.9, b 0.1 and c 0.5, so ascending order gives b, c, a.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.1).mockReturnValueOnce(0.5);
    expect(shuffleList(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });

  // Two blanks in a row split into "two", "" and "blanks"; the empty middle piece gets its blank
  // back and becomes " ".
  it.each([
    ['Hello there friend', ['Hello ', 'there ', 'friend']],
    ['two  blanks', ['two ', ' ', 'blanks']],
    ['', []],
    [undefined, []],
  ])('splitIntoWords(%j) gives pieces that join back to the text', (text, pieces) => {
    expect(splitIntoWords(text)).toEqual(pieces);
    expect(splitIntoWords(text).join('')).toBe(text ?? '');
  });
});
