/*
 * Checks what the handler tells the guide widget by putting a recording mock on `window` and
 * comparing its calls, mostly as whole lists in order. The mock goes in before the render, because
 * the effects look the widget up when they run; the last test reverses this on purpose. Tests that
 * rerender clear the mock first where needed, so that only the calls caused by the changed props
 * remain.
 */
import { render } from '@testing-library/react';
import type { StonlyWidget } from './loadStonlyWidget';
import { StonlyDataHandler, toWidgetLanguage, type StonlyDataHandlerProps } from './StonlyDataHandler';

const THEME = {
  supportemail: 'help@company.example',
  disablelearneruicomponenthelpsite: true,
  disablelearneruicomponenthelpandsupport: false,
};

const signedIn: StonlyDataHandlerProps = {
  userId: 'learner-1',
  email: 'ana@company.example',
  loaded: true,
  uitheme: THEME,
  language: 'de',
};

/**
 * The returned mock is the same object the component finds on `window`, so its calls can be read
 * directly.
 */
function installWidget() {
  const widget = vi.fn() as unknown as StonlyWidget & ReturnType<typeof vi.fn>;
  window.StonlyWidget = widget;
  return widget;
}

// Without this, the test of a missing widget would start with the mock of an earlier test.
afterEach(() => {
  delete window.StonlyWidget;
});

describe('toWidgetLanguage', () => {
  // Only the two Chinese codes are translated; other codes pass through, and an empty or absent
  // one falls back to English.
  it.each([
    ['zhCmn', 'zh'],
    ['zhYue', 'zh-hant'],
    ['de', 'de'],
    ['pt', 'pt'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p becomes %p', (language, expected) => {
    expect(toWidgetLanguage(language)).toBe(expected);
  });
});

describe('StonlyDataHandler', () => {
  it('identifies a loaded learner fully, then sends the mapped language last', () => {
    const widget = installWidget();
    render(<StonlyDataHandler {...signedIn} language="zhYue" />);
    // Both effects run after the first render, in the order they are declared. The full identify
    // carries the raw `zhYue`, so the mapped `zh-hant` has to follow it to be the last language
    // the widget receives.
    expect(widget.mock.calls).toEqual([
      [
        'identify',
        'learner-1',
        {
          'learner-email': 'ana@company.example',
          'app-display-language': 'zhYue',
          'help-email': 'help@company.example',
          'disable-help-site-top-bar': true,
          'disable-help-and-support-footer': false,
        },
      ],
      ['setWidgetLanguage', 'zh-hant'],
      ['identify', 'learner-1', { 'app-display-language': 'zh-hant' }],
    ]);
  });

  it.each<[string, Partial<StonlyDataHandlerProps>]>([
    ['no learner id', { userId: null }],
    ['no e-mail', { email: '' }],
    ['a profile not yet loaded', { loaded: false }],
  ])('gives no full identify with %s', (_case, missing) => {
    const widget = installWidget();
    render(<StonlyDataHandler {...signedIn} {...missing} />);
    // The language effect sends an identify too, so a full one is recognised by its e-mail key.
    // The object checks come first because `in` throws on undefined, which is the third argument
    // of a `setWidgetLanguage` call.
    const fullIdentify = widget.mock.calls.filter(
      ([, , properties]) => typeof properties === 'object' && properties !== null && 'learner-email' in properties,
    );
    expect(fullIdentify).toEqual([]);
    expect(widget).toHaveBeenCalledWith('setWidgetLanguage', 'de');
  });

  it('at first render before sign-in sends only the language, with no learner id', () => {
    const widget = installWidget();
    render(<StonlyDataHandler userId={null} email="" loaded={false} uitheme={{}} language="zhCmn" />);
    // The language effect does not wait for a learner, so the null id is passed on as it is.
    expect(widget.mock.calls).toEqual([
      ['setWidgetLanguage', 'zh'],
      ['identify', null, { 'app-display-language': 'zh' }],
    ]);
  });

  it('identifies fully once the profile has loaded, leaving the unmapped language code', () => {
    const widget = installWidget();
    const view = render(<StonlyDataHandler {...signedIn} loaded={false} language="zhCmn" />);
    widget.mockClear();
    view.rerender(<StonlyDataHandler {...signedIn} loaded={true} language="zhCmn" />);
    // Only `loaded` changed, so the language effect stays quiet and the single call holds the raw
    // code.
    expect(widget.mock.calls).toEqual([
      ['identify', 'learner-1', expect.objectContaining({ 'learner-email': 'ana@company.example', 'app-display-language': 'zhCmn' })],
    ]);
  });

  it('sends the language again only when it changes', () => {
    const widget = installWidget();
    const view = render(<StonlyDataHandler {...signedIn} />);
    widget.mockClear();
    // Equal props leave every effect dependency unchanged, so neither effect runs.
    view.rerender(<StonlyDataHandler {...signedIn} />);
    expect(widget).not.toHaveBeenCalled();
    view.rerender(<StonlyDataHandler {...signedIn} language="fr" />);
    expect(widget.mock.calls).toEqual([
      ['setWidgetLanguage', 'fr'],
      ['identify', 'learner-1', { 'app-display-language': 'fr' }],
    ]);
  });

  it('identifies again when a company switch changes', () => {
    const widget = installWidget();
    const view = render(<StonlyDataHandler {...signedIn} />);
    widget.mockClear();
    // The switches are compared one by one, so it is the changed value, not the new theme object,
    // that triggers the call.
    view.rerender(<StonlyDataHandler {...signedIn} uitheme={{ ...THEME, disablelearneruicomponenthelpsite: false }} />);
    expect(widget.mock.calls).toEqual([
      ['identify', 'learner-1', expect.objectContaining({ 'disable-help-site-top-bar': false })],
    ]);
  });

  it('skips the commands while the widget is missing, without queueing them', () => {
    // Both effects run here, find no widget and return. Installing it later causes no render, so
    // the first commands it sees come from the change to `fr`; the full identify is not made up
    // for.
    const view = render(<StonlyDataHandler {...signedIn} />);
    const widget = installWidget();
    view.rerender(<StonlyDataHandler {...signedIn} language="fr" />);
    expect(widget.mock.calls).toEqual([
      ['setWidgetLanguage', 'fr'],
      ['identify', 'learner-1', { 'app-display-language': 'fr' }],
    ]);
  });
});
