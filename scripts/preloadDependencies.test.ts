// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadOnlyWhatIsMissing, SMALLEST_PRELOADED_CHUNK } from './preloadDependencies';

/**
 * Only the length counts, because the size check compares code.length with the limit: edge.js at
 * 4095 characters is dropped and least.js at 4096 stays. Bundle entries given no code at all are
 * never treated as small.
 */
const code = (length: number) => 'x'.repeat(length);

// The entry imports `vendor` and `shared` (which imports `util`) and loads `lazy` on demand; `a` and
// `b` import each other. `icon` and `edge` are too small to preload, `big` and `least` are not.
const bundle = {
  'entry.js': { type: 'chunk', imports: ['vendor.js', 'shared.js'] },
  'vendor.js': { type: 'chunk', imports: [] },
  'shared.js': { type: 'chunk', imports: ['util.js'] },
  'util.js': { type: 'chunk', imports: [] },
  'lazy.js': { type: 'chunk', imports: ['shared.js', 'extra.js'] },
  'extra.js': { type: 'chunk', imports: [] },
  'a.js': { type: 'chunk', imports: ['b.js'] },
  'b.js': { type: 'chunk', imports: ['a.js'] },
  'icon.js': { type: 'chunk', imports: [], code: code(300) },
  'edge.js': { type: 'chunk', imports: [], code: code(SMALLEST_PRELOADED_CHUNK - 1) },
  'least.js': { type: 'chunk', imports: [], code: code(SMALLEST_PRELOADED_CHUNK) },
  'big.js': { type: 'chunk', imports: ['icon.js'], code: code(40_000) },
  'style.css': { type: 'asset' },
} as const;

/**
 * Each call builds a fresh pair, so no case sees another's bundle. The resolver can be handed out
 * on its own because it reads the bundle from the closure it shares with the plugin, not from
 * this.
 */
function resolverAfterBundle() {
  const preloads = preloadOnlyWhatIsMissing();
  // Has to come before the resolver is used, since until then it returns every list unchanged.
  preloads.plugin.generateBundle({}, bundle);
  return preloads.resolveDependencies;
}

describe('preloadOnlyWhatIsMissing', () => {
  // For the first case, entry.js has loaded itself, vendor.js, shared.js and, through shared.js,
  // util.js. That leaves extra.js and screen.js; the latter is not in the bundle, so it counts as
  // neither loaded nor small.
  it.each([
    {
      name: 'drops what the importer loaded, directly or through its imports, in the given order',
      host: 'entry.js',
      deps: ['extra.js', 'util.js', 'screen.js', 'vendor.js', 'shared.js'],
      kept: ['extra.js', 'screen.js'],
    },
    {
      name: 'keeps a chunk the importer only loads on demand',
      host: 'entry.js',
      deps: ['lazy.js', 'extra.js'],
      kept: ['lazy.js', 'extra.js'],
    },
    {
      name: 'reads importers whose chunks import each other',
      host: 'a.js',
      deps: ['b.js', 'extra.js'],
      kept: ['extra.js'],
    },
    {
      name: 'leaves chunks smaller than a link is worth to the module loader, keeping style sheets',
      host: 'entry.js',
      deps: ['big.js', 'icon.js', 'style.css', 'edge.js', 'least.js'],
      kept: ['big.js', 'style.css', 'least.js'],
    },
    {
      name: 'drops a small chunk the importer loaded as well as one it did not',
      host: 'big.js',
      deps: ['icon.js', 'edge.js', 'extra.js'],
      kept: ['extra.js'],
    },
    {
      name: 'keeps everything for an importer the bundle does not know',
      host: 'elsewhere.js',
      deps: ['vendor.js', 'extra.js'],
      kept: ['vendor.js', 'extra.js'],
    },
  ])('$name', ({ host, deps, kept }) => {
    // The first argument does not affect the result; what is dropped depends on hostId and the
    // bundle.
    expect(resolverAfterBundle()('screen.js', deps, { hostId: host, hostType: 'js' })).toEqual(kept);
  });

  it('leaves the links written into the page as they are', () => {
    const deps = ['vendor.js', 'shared.js', 'util.js'];

    // An html host returns the list before either filter runs.
    expect(resolverAfterBundle()('entry.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
  });

  it('keeps everything when asked before the bundle is known', () => {
    const deps = ['vendor.js', 'extra.js'];

    // generateBundle is not called here. With the bundle known, the same request would lose
    // vendor.js, which entry.js imports.
    expect(preloadOnlyWhatIsMissing().resolveDependencies('lazy.js', deps, { hostId: 'entry.js', hostType: 'js' })).toEqual(deps);
  });
});
