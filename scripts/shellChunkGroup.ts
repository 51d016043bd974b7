import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { isKitRulesModule } from './kitRulesPlugin.ts';

/*
 * The navigation shell and everything it pulls in that no page outside it uses, as a few chunks.
 *
 * Left to automatic splitting, the code of a signed-in start beyond the entry came as about ninety
 * small chunks, one per set of screens sharing a module. Every private page loads the shell, so
 * joining what the shell needs costs no page a byte more; it saves the requests, which over
 * HTTP/1.1 queue six at a time, and on a phone each waits a round trip. A module that a page outside
 * the shell also uses (the sign-in pages, the hand-off page, the parts the application root loads
 * lazily) stays where automatic splitting puts it, so those pages never load the shell's chunk.
 */

type ModuleInfo = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] };
type ChunkingContext = { getModuleInfo(id: string): ModuleInfo | null };

/** Every module reachable from `starts`, not following the edges that `skip` refuses. */
function reach(
  starts: readonly string[],
  ctx: ChunkingContext,
  skip: (from: string, to: string, dynamic: boolean) => boolean,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    for (const next of info.importedIds) if (!skip(id, next, false)) queue.push(next);
    for (const next of info.dynamicallyImportedIds) if (!skip(id, next, true)) queue.push(next);
  }
  return seen;
}

/**
 * The modules of the route table's public screens, read from its two source files: the route table
 * names each public screen (`publicRoute(path, screens.Name)`) and the screen list loads it
 * (`export const Name = screen(() => import('path')`). A public screen that cannot be found stops the
 * build, rather than letting its page load the shell.
 */
export function publicScreenModules(routerDir: string): string[] {
  const table = readFileSync(resolve(routerDir, 'routeTable.ts'), 'utf8');
  const list = readFileSync(resolve(routerDir, 'routeScreens.ts'), 'utf8');
  const names = new Set(
    [...table.matchAll(/publicRoute\(\s*[^)]*?,\s*screens\.(\w+)\s*\)/g)].map((m) => m[1]!),
  );
  const loaded = new Map(
    [...list.matchAll(/export const (\w+) = screen\(\(\) =>\s*import\('([^']+)'\)/g)].map((m) => [
      m[1]!,
      m[2]!,
    ]),
  );
  if (names.size === 0) throw new Error('shell chunk: no public screen found in routeTable.ts');
  return [...names].map((name) => {
    const path = loaded.get(name);
    if (!path)
      throw new Error(
        `shell chunk: the public screen ${name} is not loaded as routeScreens.ts loads screens`,
      );
    return resolve(routerDir, path);
  });
}

const KIT = /[\\/]node_modules[\\/]antd[\\/]/;
const PACKAGE = /[\\/]node_modules[\\/]/;

/**
 * The chunk of the shell that a module of it goes to. One chunk of the whole shell is compiled and run
 * as one long task, which blocked the page longer than the requests it saved, so it comes in pieces;
 * cut by layer, so that a piece imports only the pieces below it: the shell's own code, the kit's
 * components, the packages under them, the kit's prepared rules. Pieces that import one another run
 * in an order that depends on which of them a page reaches first: cut by size, the kit's rules went
 * with the shell's own code, and a screen that reached the kit before the shell ran the kit's theme
 * code before the style cache it needs.
 */
export function shellPiece(id: string): string {
  if (isKitRulesModule(id)) return 'NavigationShellKitRules';
  if (KIT.test(id)) return 'NavigationShellKit';
  if (PACKAGE.test(id)) return 'NavigationShellPackages';
  return 'NavigationShell';
}

/** A code-splitting group that puts the shell's own modules into the shell's chunks. */
export function shellChunkGroup(root: string) {
  const routerDir = resolve(root, 'src/router');
  const entry = resolve(root, 'src/main.tsx');
  const shell = resolve(root, 'src/navigation/shell/NavigationShell.tsx');
  const screenList = resolve(routerDir, 'routeScreens.ts');
  const publicScreens = publicScreenModules(routerDir);
  // An import path names its module without the extension.
  const isModuleAt = (id: string, path: string) =>
    id.startsWith(path) && /^(\/index)?(\.[cm]?[jt]sx?)?$/.test(id.slice(path.length));
  let captured: Set<string> | undefined;
  return {
    // Only the modules named here: the shell's imports that pages outside it share stay in their own
    // chunks. Those never import the shell's modules (what a page outside uses is closed under its
    // imports), so no chunk cycle comes of it.
    includeDependenciesRecursively: false,
    name: (id: string, ctx: ChunkingContext) => {
      if (!captured) {
        // Outside the shell: the entry's graph and what it loads lazily, except the shell and the
        // screens of the route table, plus the public screens with all they load.
        const screens = ctx.getModuleInfo(screenList)?.dynamicallyImportedIds ?? [];
        const publicIds = screens.filter((screen) => publicScreens.some((path) => isModuleAt(screen, path)));
        if (publicIds.length !== publicScreens.length) {
          throw new Error(
            `shell chunk: found ${publicIds.length} of the ${publicScreens.length} public screens`,
          );
        }
        const outside = reach(
          [entry, ...publicIds],
          ctx,
          (from, to, dynamic) => to === shell || (dynamic && from === screenList),
        );
        const shellOwn = reach([shell], ctx, (_from, _to, dynamic) => dynamic);
        captured = new Set([...shellOwn].filter((module) => !outside.has(module)));
      }
      return captured.has(id) ? shellPiece(id) : null;
    },
  };
}
