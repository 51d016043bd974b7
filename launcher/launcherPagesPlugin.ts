import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { renderLauncherPage, type LauncherAddresses } from './renderLauncherPage.ts';

/** The phone shell's own pages, built into `dist/launcher/` beside the application. */
export const LAUNCHER_PAGES = ['index.html', 'mobile-error.html'] as const;

/**
 * Copies the shell's pages into the build as they are, apart from the server addresses that the
 * launcher's script receives from the settings. The development server serves them at the same
 * paths.
 */
export function launcherPagesPlugin(addresses: LauncherAddresses): Plugin {
  let root = process.cwd();
  const render = (page: string): string =>
    renderLauncherPage(readFileSync(resolve(root, 'launcher', page), 'utf8'), addresses);

  return {
    name: 'corvanelle-launcher-pages',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      // A wrong address setting stops the build before anything is written.
      LAUNCHER_PAGES.forEach(render);
    },
    generateBundle() {
      for (const page of LAUNCHER_PAGES) {
        this.emitFile({ type: 'asset', fileName: `launcher/${page}`, source: render(page) });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const page = LAUNCHER_PAGES.find((name) => path === `/launcher/${name}` || (name === 'index.html' && path === '/launcher/'));
        if (!page) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(render(page));
      });
    },
  };
}
