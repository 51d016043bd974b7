/*
 * Exercises the widget loader against a stubbed fetch and the test page's head. The loader first
 * asks for a version, then inserts the script with that version in its address, or with the
 * current time when the answer is unusable. Meanwhile window.StonlyWidget already accepts commands
 * and queues them. Each test starts with a fixed clock and one script in the head, and ends with
 * the global removed.
 */
import { loadStonlyWidget } from './loadStonlyWidget';

const BASE = 'https://widget.example.test/js/';
const NOW = new Date('2025-03-05T10:00:00Z').getTime();

function stubVersionAnswer(answer: () => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const widgetScript = () => document.querySelector<HTMLScriptElement>('script[src*="stonly-widget.js"]');

/** The version of the inserted script, expected to be the time at which the request completed. */
function expectTimeVersion() {
  // Without a matching script this is NaN, which fails both comparisons. A range is needed because
  // vi.waitFor advances the faked clock while it polls.
  const version = Number(/stonly-widget\.js\?v=(\d+)$/.exec(widgetScript()?.src ?? '')?.[1]);
  expect(version).toBeGreaterThanOrEqual(NOW);
  expect(version).toBeLessThanOrEqual(Date.now());
}

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Gives the loader a first script to insert its own before.
  document.head.innerHTML = '<script id="first"></script>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A widget left behind would make the next loadStonlyWidget call do nothing.
  delete window.StonlyWidget;
  document.head.innerHTML = '';
});

describe('loadStonlyWidget', () => {
  it('asks for the version and inserts the script before the first script of the page', async () => {
    const fetchMock = stubVersionAnswer(async () => new Response('2.41.0\n', { status: 200 }));
    loadStonlyWidget(BASE);
    // Checked without waiting: the request goes out during the call itself, while the clock still
    // stands at NOW.
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}version?v=${NOW}`);

    await vi.waitFor(() => expect(widgetScript()).not.toBeNull());
    const script = widgetScript();
    // The line break that ended the answer is gone from the address.
    expect(script?.src).toBe(`${BASE}stonly-widget.js?v=2.41.0`);
    expect(script?.async).toBe(true);
    expect(script?.nextElementSibling?.id).toBe('first');
  });

  // The 404 case carries a well-formed version, so its status alone must rule it out; the other
  // cases answer 200 and fail on their text.
  it.each([
    ['a status other than 200', () => new Response('2.41.0', { status: 404 })],
    ['an answer that is not a plain version token', () => new Response('1"><img src=x onerror=alert(1)>', { status: 200 })],
    ['an answer that would change the address', () => new Response('1&src=//evil.example/x.js', { status: 200 })],
    ['an over-long answer', () => new Response('9'.repeat(65), { status: 200 })],
    ['an empty answer', () => new Response('  ', { status: 200 })],
  ])('uses the current time as the version after %s', async (_case, answer) => {
    stubVersionAnswer(async () => answer());
    loadStonlyWidget(BASE);
    await vi.waitFor(() => expect(widgetScript()).not.toBeNull());
    expectTimeVersion();
  });

  it('still loads the widget when the version request fails', async () => {
    stubVersionAnswer(() => Promise.reject(new TypeError('Failed to fetch')));
    loadStonlyWidget(BASE);
    await vi.waitFor(() => expect(widgetScript()).not.toBeNull());
    expectTimeVersion();
  });

  it('queues commands until the service takes over, then hands them to it', () => {
    // A request that never settles keeps the script from being inserted, so commands can only be
    // queued.
    stubVersionAnswer(() => new Promise<Response>(() => {}));
    loadStonlyWidget(BASE);
    const widget = window.StonlyWidget;
    expect(widget).toBeDefined();
    expect(widget?.scriptPath).toBe(BASE);
    // Tests that the properties exist, whatever their values.
    expect(widget && 'apiPath' in widget && 'sPath' in widget).toBe(true);

    widget?.('identify', 'learner-1', { 'app-display-language': 'de' });
    expect(widget?.queue).toEqual([['identify', 'learner-1', { 'app-display-language': 'de' }]]);

    const api = vi.fn();
    if (widget) widget._api = api;
    widget?.('setWidgetLanguage', 'fr');
    expect(api).toHaveBeenCalledWith('setWidgetLanguage', 'fr');
    // Still only the first command: once _api is set, a call goes straight to it and is not
    // queued.
    expect(widget?.queue).toHaveLength(1);
  });

  it('does nothing when the widget is already on the page', () => {
    const fetchMock = stubVersionAnswer(async () => new Response('1', { status: 200 }));
    loadStonlyWidget(BASE);
    const first = window.StonlyWidget;
    loadStonlyWidget(BASE);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The same object must stay, since a new one would lose the commands queued on the first.
    expect(window.StonlyWidget).toBe(first);
  });

  it('does nothing without a service address', () => {
    const fetchMock = stubVersionAnswer(async () => new Response('1', { status: 200 }));
    loadStonlyWidget('');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(window.StonlyWidget).toBeUndefined();
  });

  it('swallows its own errors', () => {
    // Throws during the call, unlike the rejected promise in the failed-request test, so a handler
    // on the promise alone would not catch it.
    vi.stubGlobal('fetch', () => {
      throw new Error('blocked');
    });
    const createElement = vi.spyOn(document, 'createElement').mockImplementation(() => {
      throw new Error('no DOM');
    });
    expect(() => loadStonlyWidget(BASE)).not.toThrow();
    // Restored here because afterEach undoes stubbed globals but not spies.
    createElement.mockRestore();
  });
});
