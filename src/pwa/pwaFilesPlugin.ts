import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildWebAppManifest, type ManifestSettings } from './buildWebAppManifest.ts';

type ServedFile = { fileName: string; contentType: string; read: () => string | Buffer };

/**
 * Puts the web-app manifest, its icon and the service worker at the root of the build, whatever
 * base path the application is served under: the worker's scope must be the whole origin and the
 * page links them by absolute paths. The development server serves them at the same paths.
 */
export function pwaFilesPlugin(settings: ManifestSettings): Plugin {
  let root = process.cwd();
  const files: ServedFile[] = [
    {
      fileName: 'manifest.json',
      contentType: 'application/manifest+json',
      read: () => `${JSON.stringify(buildWebAppManifest(settings), null, 2)}\n`,
    },
    { fileName: 'worker.js', contentType: 'text/javascript', read: () => readFileSync(resolve(root, 'src/pwa/worker.js'), 'utf8') },
    { fileName: 'wpa_icon.png', contentType: 'image/png', read: () => readFileSync(resolve(root, 'src/pwa/wpa_icon.png')) },
  ];

  return {
    name: 'corvanelle-pwa-files',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      for (const file of files) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.read() });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = files.find((candidate) => path === `/${candidate.fileName}`);
        if (!file) {
          next();
          return;
        }
        res.setHeader('Content-Type', file.contentType);
        res.end(file.read());
      });
    },
  };
}
