// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkCycle } from './acyclicChunks';

/**
 * Builds just the fields chunkCycle reads; the literal `type` is what tells a chunk from an asset.
 */
const chunk = (...imports: string[]) => ({ type: 'chunk' as const, imports });
const asset = { type: 'asset' as const };

/**
 * `cycle` is the exact path expected, first chunk repeated at the end, or null when there is none.
 */
type Case = {
  name: string;
  bundle: Record<string, ReturnType<typeof chunk> | typeof asset>;
  cycle: string[] | null;
};

describe('chunkCycle', () => {
  // In the three-chunk case the walk goes screen, theme, cache (finished and dropped), shell,
  // styles. Styles imports theme, at index 1 of the path, so the slice from there leaves out
  // screen, which only leads into the cycle.
  it.each<Case>([
    {
      name: 'a chain and a shared dependency',
      bundle: {
        'entry.js': chunk('shell.js', 'kit.js'),
        'shell.js': chunk('kit.js'),
        'kit.js': chunk(),
        'a.css': asset,
      },
      cycle: null,
    },
    {
      name: 'a chunk importing one that imports it',
      bundle: { 'entry.js': chunk('shell.js'), 'shell.js': chunk('kit.js'), 'kit.js': chunk('shell.js') },
      cycle: ['shell.js', 'kit.js', 'shell.js'],
    },
    {
      // The shell's own piece imports two pieces of the kit, whose rules it holds.
      name: 'a cycle through three chunks, found past a finished branch',
      bundle: {
        'screen.js': chunk('theme.js'),
        'theme.js': chunk('cache.js', 'shell.js'),
        'cache.js': chunk(),
        'shell.js': chunk('cache.js', 'styles.js'),
        'styles.js': chunk('theme.js'),
      },
      cycle: ['theme.js', 'shell.js', 'styles.js', 'theme.js'],
    },
    {
      name: 'a chunk importing itself',
      bundle: { 'a.js': chunk('a.js') },
      cycle: ['a.js', 'a.js'],
    },
    {
      name: 'an import of a file the bundle does not hold',
      bundle: { 'a.js': chunk('elsewhere.js') },
      cycle: null,
    },
  ])('$name', ({ bundle, cycle }) => {
    // Order counts in `toEqual`: the chunk a cycle starts from follows from the order of the
    // bundle's keys and of each import list.
    expect(chunkCycle(bundle)).toEqual(cycle);
  });
});
