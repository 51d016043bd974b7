/*
 * A lazy import's preload list names every chunk the imported chunk needs, including those its
 * importer already imports statically. Those ran before the importer did, so preloading them does
 * nothing, yet the preload helper still resolves and checks each one while the page starts: the
 * entry's two preloads of a signed-in start listed about seventy chunks the entry itself had loaded.
 */

type Chunk = { type: 'chunk'; imports: readonly string[]; code?: string } | { type: 'asset' };

/*
 * Each preload link starts a request from script, which costs the main thread a few milliseconds on a
 * slow phone: the activity player's list of sixty chunks, most of them icons and helpers of a
 * kilobyte or so, made one long task of link insertions. A chunk smaller than this is left to the
 * module loader, which fetches it as soon as the chunk importing it arrives.
 */
export const SMALLEST_PRELOADED_CHUNK = 4096;

/** The chunks that `host` loads statically, itself included. */
export function staticallyLoaded(host: string, bundle: Readonly<Record<string, Chunk>>): Set<string> {
  const seen = new Set<string>();
  const queue = [host];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = bundle[file];
    if (chunk?.type === 'chunk') queue.push(...chunk.imports);
  }
  return seen;
}

/**
 * `build.modulePreload.resolveDependencies` that leaves out what the importing chunk has loaded and
 * the chunks too small to be worth a link, with the plugin that hands it the bundle. Links written
 * into the page itself, and style sheets, are left as they are.
 */
export function preloadOnlyWhatIsMissing() {
  let bundle: Readonly<Record<string, Chunk>> | undefined;
  return {
    plugin: {
      name: 'corvanelle-preload-dependencies',
      generateBundle(_options: unknown, output: Readonly<Record<string, Chunk>>) {
        bundle = output;
      },
    },
    resolveDependencies(_file: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }) {
      if (hostType !== 'js' || !bundle) return deps;
      const known = bundle;
      const loaded = staticallyLoaded(hostId, known);
      const small = (dep: string) => {
        const chunk = known[dep];
        return chunk?.type === 'chunk' && chunk.code !== undefined && chunk.code.length < SMALLEST_PRELOADED_CHUNK;
      };
      return deps.filter((dep) => !loaded.has(dep) && !small(dep));
    },
  };
}
