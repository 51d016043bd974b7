/*
 * Mounts the handler against a fake service-worker container whose list of registrations changes
 * as workers are added and removed. The handler draws nothing, so the cases look at that list, the
 * manifest links in the document head and the console. Its work is queued in a promise chain that
 * outlives a component and is shared by all the cases here, so each case waits for its effects
 * before asserting.
 */
import { render, waitFor } from '@testing-library/react';
import { PWAHandler } from './PWAHandler';

vi.mock('../config/environment', () => ({ APP_ENVIRONMENT: 'test' }));

type FakeRegistration = { scriptURL: string; scope: string; unregister: () => Promise<boolean> };

/** The origin's service-worker registrations, as the browser keeps them. */
function installServiceWorkers(existing: string[] = []) {
  const registrations: FakeRegistration[] = [];
  const add = (scriptURL: string): FakeRegistration => {
    const registration: FakeRegistration = {
      scriptURL,
      scope: 'http://localhost:3000/',
      unregister: vi.fn(async () => {
        // Takes the entry out of the shared list, so a removal by the handler shows in the
        // registrations a case holds.
        registrations.splice(registrations.indexOf(registration), 1);
        return true;
      }),
    };
    registrations.push(registration);
    return registration;
  };
  existing.forEach(add);
  // The listing is a copy because the handler removes workers while looping over it; splicing the
  // looped array itself would make the loop skip entries.
  const container = {
    getRegistrations: vi.fn(async () => [...registrations]),
    register: vi.fn(async (url: string) => add(url)),
  };
  // Configurable, so that the property can be deleted again after the case.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return { container, registrations };
}

const manifestLinks = () => document.head.querySelectorAll('link[rel="manifest"]');
/**
 * Passed as isPwaDisabled, so false means the app is allowed. One shared function also keeps the
 * effect's dependency the same across rerenders, leaving enablePWA as the only thing that starts a
 * new run.
 */
const enabled = () => false;
/** Lets the handler's queued runs finish. */
const runsSettle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The handler tests whether the property exists, so setting it to undefined would still count as
  // support.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  manifestLinks().forEach((link) => link.remove());
});

describe('PWAHandler', () => {
  it('with the switch exactly true, removes the old worker and registers one with the environment', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container, registrations } = installServiceWorkers(['/worker.js?env=old']);
    render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);

    // The success message is the last act of a run, so the removal, the registration and the
    // manifest link are all done once it appears.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Worker registration successful', 'http://localhost:3000/'));
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/worker.js?env=test');
    expect(registrations.map((r) => r.scriptURL)).toEqual(['/worker.js?env=test']);
    expect(manifestLinks()).toHaveLength(1);
    expect(manifestLinks()[0]).toHaveAttribute('href', '/manifest.json');
  });

  // The truthy values "true", 1 and {} matter most here: a plain truth test in the handler would
  // register a worker for them.
  it.each([false, undefined, null, 'true', 1, {}])('with the switch %p registers nothing and still removes an existing worker', async (value) => {
    const { container, registrations } = installServiceWorkers(['/worker.js?env=test']);
    render(<PWAHandler enablePWA={value} isPwaDisabled={enabled} />);

    await waitFor(() => expect(registrations).toHaveLength(0));
    // An empty list proves only the removal; a registration would come later in the same run, so
    // the run must finish before its absence means anything.
    await runsSettle();
    expect(container.register).not.toHaveBeenCalled();
    expect(manifestLinks()).toHaveLength(0);
  });

  it('registers nothing when the installable app is off for the whole build', async () => {
    const { container } = installServiceWorkers();
    render(<PWAHandler enablePWA={true} isPwaDisabled={() => true} />);
    await waitFor(() => expect(container.getRegistrations).toHaveBeenCalled());
    await runsSettle();
    expect(container.register).not.toHaveBeenCalled();
    expect(manifestLinks()).toHaveLength(0);
  });

  it('leaves exactly one registration across reloads and links the manifest once across switch changes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container, registrations } = installServiceWorkers();
    const first = render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(registrations).toHaveLength(1));
    // Unmounting removes no worker, so the second mount finds the first one's registration and has
    // to replace it.
    first.unmount();

    const second = render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(container.register).toHaveBeenCalledTimes(2));
    expect(registrations).toHaveLength(1);

    second.rerender(<PWAHandler enablePWA={false} isPwaDisabled={enabled} />);
    await waitFor(() => expect(registrations).toHaveLength(0));
    second.rerender(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(container.register).toHaveBeenCalledTimes(3));
    expect(registrations).toHaveLength(1);
    // Turning the switch off leaves the link in place, and the later registration finds it by its
    // address and adds no second one.
    expect(manifestLinks()).toHaveLength(1);
  });

  it('a switch turned off while a run is still removing workers ends with no worker', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container, registrations } = installServiceWorkers(['/worker.js?env=test']);
    let releaseFirstListing: () => void = () => undefined;
    // Holds only the first listing open, which keeps the first run in its removal phase while the
    // switch changes.
    container.getRegistrations.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => {
        releaseFirstListing = resolve;
      });
      return [...registrations];
    });

    const view = render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    // The release function is set when the listing is called, so releasing before this point would
    // do nothing and leave the run hanging.
    await waitFor(() => expect(container.getRegistrations).toHaveBeenCalledTimes(1));
    view.rerender(<PWAHandler enablePWA={false} isPwaDisabled={enabled} />);
    releaseFirstListing();

    // The second listing can start only after the first run has ended, because runs are chained.
    // By then the first run has removed the worker, seen that it was superseded and returned
    // without registering.
    await waitFor(() => expect(container.getRegistrations).toHaveBeenCalledTimes(2));
    await runsSettle();
    expect(container.register).not.toHaveBeenCalled();
    expect(registrations).toHaveLength(0);
  });

  it('logs a failed registration', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = installServiceWorkers();
    const error = new Error('SecurityError');
    // The rejection is turned into a log entry, so it does not break the chain that later runs
    // wait on.
    container.register.mockRejectedValueOnce(error);
    render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Worker registration failed', error));
  });

  it('registers nothing in a run whose listing of registrations fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = installServiceWorkers();
    container.getRegistrations.mockRejectedValueOnce(new Error('InvalidStateError'));
    render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(container.getRegistrations).toHaveBeenCalled());
    await runsSettle();
    expect(container.register).not.toHaveBeenCalled();
    // The run returns before the step that links the manifest, so a failed listing leaves no link
    // either.
    expect(manifestLinks()).toHaveLength(0);
  });

  it('without service-worker support links the manifest and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No container is installed here, so removal returns at once and the registration step links
    // the manifest before it finds no support.
    render(<PWAHandler enablePWA={true} isPwaDisabled={enabled} />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Service Worker is not supported by browser.'));
    expect(manifestLinks()).toHaveLength(1);
  });
});
