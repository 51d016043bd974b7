import type { Plugin } from 'vite';
import { launcherPagesPlugin, LAUNCHER_PAGES } from './launcherPagesPlugin';
import { readShellPage } from './test/mountShellPage';

type Emitted = { type: string; fileName: string; source: string };

function emittedPages(plugin: Plugin): Emitted[] {
  const emitted: Emitted[] = [];
  // A hook may be a plain function or an object with a handler, so both forms are unwrapped. The
  // context is passed as this, through which generateBundle reaches emitFile.
  const hook = (name: 'configResolved' | 'buildStart' | 'generateBundle', context: object, ...args: unknown[]) => {
    const value = plugin[name] as unknown;
    const handler = (typeof value === 'function' ? value : (value as { handler: unknown }).handler) as (...a: unknown[]) => void;
    handler.call(context, ...args);
  };
  // The root has to be set first, because the later hooks read the pages from its launcher folder.
  hook('configResolved', {}, { root: process.cwd() });
  hook('buildStart', {});
  hook('generateBundle', { emitFile: (file: Emitted) => emitted.push(file) });
  return emitted;
}

describe('launcherPagesPlugin', () => {
  it('emits both shell pages under launcher/ with the addresses filled in', () => {
    const pages = emittedPages(
      launcherPagesPlugin({
        LAUNCHER_SERVER_URL_DEFAULT: 'https://learn.example.test/',
        LAUNCHER_SERVER_URL_IOS: '',
        LAUNCHER_SERVER_URL_ANDROID: 'http://10.0.2.2:3001/',
      }),
    );
    expect(pages.map((page) => page.fileName)).toEqual(['launcher/index.html', 'launcher/mobile-error.html']);
    const launcher = pages[0]?.source ?? '';
    expect(launcher).toContain('var SERVER_URL_DEFAULT = "https://learn.example.test/";');
    expect(launcher).toContain('var SERVER_URL_ANDROID = "http://10.0.2.2:3001/";');
    // No placeholder may remain, and the iOS address left empty here must be filled in too.
    expect(launcher).not.toContain('__LAUNCHER_SERVER_URL_');
  });

  it('stops the build on an address that is not http(s)', () => {
    const plugin = launcherPagesPlugin({ LAUNCHER_SERVER_URL_DEFAULT: 'ftp://x', LAUNCHER_SERVER_URL_IOS: '', LAUNCHER_SERVER_URL_ANDROID: '' });
    // The error has to name the faulty setting so that whoever runs the build can find it.
    expect(() => emittedPages(plugin)).toThrow('LAUNCHER_SERVER_URL_DEFAULT');
  });

  it.each(LAUNCHER_PAGES)('%s is self-contained: one inline script, inline styles, embedded images', (name) => {
    const page = new DOMParser().parseFromString(readShellPage(name), 'text/html');
    const scripts = page.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.hasAttribute('src')).toBe(false);
    expect(page.querySelectorAll('link, iframe, object, embed')).toHaveLength(0);
    const images = Array.from(page.querySelectorAll('img'));
    expect(images.length).toBeGreaterThan(0);
    images.forEach((image) => expect(image.getAttribute('src')).toMatch(/^data:image\/png;base64,/));
    Array.from(page.querySelectorAll('style')).forEach((style) => expect(style.textContent).not.toMatch(/url\(|@import/));
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width,initial-scale=1,shrink-to-fit=no,maximum-scale=1,user-scalable=no',
    );
  });
});
