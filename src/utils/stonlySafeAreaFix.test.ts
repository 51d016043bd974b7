/**
 * Runs the safe-area module against made-up insets and checks when it publishes them as root
 * properties. The module starts its work on import, so each test sets the insets first, imports a
 * fresh copy, then changes the insets and triggers one cause of measuring: an event, a timer or an
 * added element. A property that changes, or stays empty, shows whether a measurement took place.
 */
type Insets = Record<'top' | 'bottom' | 'left' | 'right', string>;

let insets: Insets;
const rootProperty = (side: string) => document.documentElement.style.getPropertyValue(`--actual-safe-area-${side}`);

/** The environment's insets as the probe element reads them. */
function stubInsets(given: Partial<Insets>) {
  // Replaces the whole set, so a side that is not named goes back to "0px", a value the module
  // never publishes.
  insets = { top: '0px', bottom: '0px', left: '0px', right: '0px', ...given };
}

/** Evaluates the module afresh, as at application start. */
async function startFix() {
  // A cached module would not be evaluated again, and its start-up work would not run.
  vi.resetModules();
  await import('./stonlySafeAreaFix');
}

beforeEach(() => {
  // Must come before the import, so that the module's timers and intervals are the fake ones.
  vi.useFakeTimers();
  // A fresh body, so that page watches of earlier module instances see nothing of this test.
  document.documentElement.replaceChild(document.createElement('body'), document.body);
  stubInsets({});
  // Taken before the spy is installed; otherwise the fallback for other elements would call the
  // mock itself.
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element: Element) =>
    element.hasAttribute('data-safe-area-probe')
      ? ({ getPropertyValue: (name: string) => insets[name.replace('padding-', '') as keyof Insets] ?? '' } as CSSStyleDeclaration)
      : original(element),
  );
});
afterEach(() => {
  vi.useRealTimers();
  // Published insets survive a later "0px", so without this they would leak into the next test.
  document.documentElement.removeAttribute('style');
});

describe('stonlySafeAreaFix', () => {
  it('publishes a measured inset at start and keeps it when a later measurement gives 0px', async () => {
    stubInsets({ top: '44px' });
    await startFix();
    expect(rootProperty('top')).toBe('44px');
    expect(rootProperty('bottom')).toBe('');
    expect(document.querySelector('[data-safe-area-probe]')).toBeNull();

    stubInsets({ top: '0px', left: '47px' });
    window.dispatchEvent(new Event('orientationchange'));
    // One millisecond short of the 100 ms settling delay: nothing is measured yet.
    await vi.advanceTimersByTimeAsync(99);
    expect(rootProperty('left')).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(rootProperty('left')).toBe('47px');
    expect(rootProperty('top')).toBe('44px');
  });

  it('measures 100 ms after each resize', async () => {
    await startFix();
    stubInsets({ bottom: '34px' });
    window.dispatchEvent(new Event('resize'));
    await vi.advanceTimersByTimeAsync(100);
    expect(rootProperty('bottom')).toBe('34px');
  });

  it('measures again once the content has loaded when the document was still loading', async () => {
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    await startFix();
    // The loading state is needed during the import alone, where the module decides whether to
    // wait for DOMContentLoaded.
    readyState.mockRestore();
    stubInsets({ right: '12px' });
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(rootProperty('right')).toBe('12px');
  });

  it('looks for the widget every 100 ms for 10 s at most', async () => {
    // The element is in the page before the class is added. The page watch reports added nodes,
    // not changed classes, so just the interval can find this widget.
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    await startFix();

    stubInsets({ top: '20px' });
    await vi.advanceTimersByTimeAsync(250);
    holder.classList.add('stn-wdgt');
    // Looks fall at 100, 200 and 300 ms. The class arrives at 250, so at 299 it is still unseen
    // and at 300 it is found.
    await vi.advanceTimersByTimeAsync(49);
    expect(rootProperty('top')).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(rootProperty('top')).toBe('20px');

    // Found once: it stops looking.
    holder.classList.remove('stn-wdgt');
    stubInsets({ top: '30px' });
    holder.classList.add('stn-wdgt');
    await vi.advanceTimersByTimeAsync(500);
    expect(rootProperty('top')).toBe('20px');
  });

  it('stops looking for the widget after 10 s', async () => {
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    await startFix();
    await vi.advanceTimersByTimeAsync(10_000);
    stubInsets({ top: '20px' });
    holder.classList.add('stn-wdgt');
    await vi.advanceTimersByTimeAsync(500);
    expect(rootProperty('top')).toBe('');
  });

  it('measures when widget elements are added during the first 30 s only', async () => {
    await startFix();
    stubInsets({ top: '44px' });
    const wrapper = document.createElement('section');
    // The widget sits two levels below the added node, so matching the added node alone would miss
    // it.
    wrapper.innerHTML = '<div><div class="stn-wdgt"></div></div>';
    document.body.appendChild(wrapper);
    // Mutation records are delivered in a microtask. No fake time passes, so the interval cannot
    // be what measured.
    await Promise.resolve();
    expect(rootProperty('top')).toBe('44px');

    stubInsets({ bottom: '10px' });
    const unrelated = document.createElement('div');
    document.body.appendChild(unrelated);
    await Promise.resolve();
    expect(rootProperty('bottom')).toBe('');

    // The interval finds the widget during this time and publishes the bottom inset, so the last
    // step checks left, a side still unset.
    await vi.advanceTimersByTimeAsync(30_000);
    stubInsets({ left: '8px' });
    const late = document.createElement('div');
    late.className = 'stn-wdgt';
    document.body.appendChild(late);
    await Promise.resolve();
    expect(rootProperty('left')).toBe('');
  });
});
