/*
 * Checks the font request made through the document's font set, and that a missing set or a failed
 * load stays silent.
 */
import { vi } from 'vitest';
import { loadFontFace } from './loadFontFace';

describe('loadFontFace', () => {
  afterEach(() => {
    // Works because the tests define the property as configurable; otherwise one case's fake would
    // stay for the next.
    Reflect.deleteProperty(document, 'fonts');
  });

  it('asks for the weight of the body font', () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    loadFontFace(700);
    expect(load).toHaveBeenCalledWith("700 1em 'Source Sans Pro', sans-serif");
  });

  it.each([
    ['without a font set', undefined],
    ['with a face that fails to load', { load: () => Promise.reject(new DOMException('unreachable', 'NetworkError')) }],
  ])('leaves the page be %s', async (_case, fonts) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    expect(() => loadFontFace(700)).not.toThrow();
    // An unhandled rejection is reported after the pending promise callbacks have run, so the
    // listener must outlive this timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
