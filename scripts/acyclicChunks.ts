import type { Plugin } from 'vite';

type Output = { type: 'chunk'; imports: readonly string[] } | { type: 'asset' };

/*
 * Chunks that import one another statically run in an order that depends on which of them a page
 * reaches first: reached through one, the others of the cycle run before it, reached through another,
 * after it. Code that ran in the right order on one start then reads a binding not yet set on another,
 * on a slower network or with other preloads.
 */

/** A cycle of static imports among the chunks, its first chunk repeated at the end; null without one. */
export function chunkCycle(bundle: Readonly<Record<string, Output>>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') return null;
    path.push(file);
    for (const next of chunk.imports) {
      const at = path.indexOf(next);
      if (at >= 0) return [...path.slice(at), next];
      if (done.has(next)) continue;
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of Object.keys(bundle)) {
    if (done.has(file)) continue;
    const found = visit(file);
    if (found) return found;
  }
  return null;
}

/** Stops a build whose chunks import one another in a cycle. */
export function acyclicChunksPlugin(): Plugin {
  return {
    name: 'corvanelle-acyclic-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const cycle = chunkCycle(bundle);
      if (cycle) this.error(`chunks import one another in a cycle: ${cycle.join(' -> ')}`);
    },
  };
}
