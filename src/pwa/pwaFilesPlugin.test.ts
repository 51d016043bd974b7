/*
 * Checks the manifest builder directly, then the plugin's build output without running Vite. The
 * plugin's hooks are called by hand with bare contexts, and what they hand to emitFile is
 * collected in an array. The worker and the icon are read from disk, so the tests need the project
 * root as working directory.
 */
import type { Plugin } from 'vite';
import { buildWebAppManifest } from './buildWebAppManifest';
import { pwaFilesPlugin } from './pwaFilesPlugin';

type Emitted = { type: string; fileName: string; source: string | Uint8Array };

function emittedFiles(plugin: Plugin): Emitted[] {
  const emitted: Emitted[] = [];
  const call = (name: 'configResolved' | 'generateBundle', context: object, ...args: unknown[]) => {
    const value = plugin[name] as unknown;
    // Vite lets a hook be a plain function or an object with a handler, so both forms are
    // unwrapped.
    const handler = (typeof value === 'function' ? value : (value as { handler: unknown }).handler) as (...a: unknown[]) => void;
    // generateBundle reaches emitFile through `this`, so the context must be bound in the call.
    handler.call(context, ...args);
  };
  // This hook sets the root from which the next one reads its files, so it runs first.
  call('configResolved', {}, { root: process.cwd() });
  call('generateBundle', { emitFile: (file: Emitted) => emitted.push(file) });
  return emitted;
}

describe('web-app manifest', () => {
  it('has its members in order, with " TEST" in a test build', () => {
    const manifest = buildWebAppManifest({ APP_ENVIRONMENT: 'test', MANIFEST_SHORT_NAME_SUFFIX: 'IGNORED' });
    // Comparing text instead of objects makes a changed member order fail too.
    expect(JSON.stringify(manifest)).toBe(
      JSON.stringify({
        short_name: 'Corvanelle TEST',
        name: 'Corvanelle Learner App',
        icons: [
          { src: '/wpa_icon.png', type: 'image/png', sizes: '512x512', purpose: 'any' },
          { src: '/wpa_icon.png', type: 'image/png', sizes: '512x512', purpose: 'maskable' },
        ],
        start_url: '.',
        display: 'standalone',
        theme_color: '#000000',
        background_color: '#ffffff',
      }),
    );
  });

  it.each([
    ['live1', 'BETA', 'Corvanelle BETA'],
    ['live1', ' DEV ', 'Corvanelle DEV'],
    ['live2', '', 'Corvanelle'],
  ])('in a %s build with the suffix "%s" the short name is "%s"', (APP_ENVIRONMENT, MANIFEST_SHORT_NAME_SUFFIX, expected) => {
    expect(buildWebAppManifest({ APP_ENVIRONMENT, MANIFEST_SHORT_NAME_SUFFIX }).short_name).toBe(expected);
  });
});

describe('pwaFilesPlugin', () => {
  it('puts the manifest, the worker and the 512 px icon at the root of the build', () => {
    const files = emittedFiles(pwaFilesPlugin({ APP_ENVIRONMENT: 'test', MANIFEST_SHORT_NAME_SUFFIX: '' }));
    expect(files.map((file) => file.fileName)).toEqual(['manifest.json', 'worker.js', 'wpa_icon.png']);

    const manifest = JSON.parse(String(files[0]?.source)) as { short_name: string };
    expect(manifest.short_name).toBe('Corvanelle TEST');
    expect(String(files[1]?.source)).toContain('skipWaiting');

    // A PNG has its name in bytes 1 to 3, and its width and height as big-endian integers at bytes
    // 16 and 20.
    const icon = Buffer.from(files[2]?.source as Uint8Array);
    expect(icon.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([512, 512]);
  });
});
