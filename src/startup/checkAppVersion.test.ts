/*
 * Runs the version check against a page version, stored version and set of caches that each test
 * arranges, with the reload replaced by a mock so that nothing navigates. The meta tag plays the
 * build now loaded and the "app-version" item the build seen before; whether the two differ
 * decides between clearing and merely recording.
 */
import { checkAppVersion } from './checkAppVersion';
import { reloadPage } from './reloadPage';

// Vitest hoists this above the imports, so checkAppVersion receives the mock as well.
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

/**
 * Drops the previous tag first, so repeated calls do not pile up; undefined leaves the page
 * without one.
 */
function setPageVersion(version: string | undefined): void {
  document.head.querySelector('meta[name="app-version"]')?.remove();
  if (version === undefined) return;
  const meta = document.createElement('meta');
  meta.name = 'app-version';
  meta.content = version;
  document.head.append(meta);
}

type FakeCaches = { keys: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };

/**
 * Defining the global `caches` is also what sends checkAppVersion down its deletion path. Names in
 * `failing` reject when deleted.
 */
function stubCaches(names: string[], failing: string[] = []): FakeCaches {
  const fake: FakeCaches = {
    keys: vi.fn(() => Promise.resolve([...names])),
    delete: vi.fn((name: string) => (failing.includes(name) ? Promise.reject(new Error('busy')) : Promise.resolve(true))),
  };
  vi.stubGlobal('caches', fake);
  return fake;
}

beforeEach(() => {
  vi.mocked(reloadPage).mockClear();
});

afterEach(() => {
  setPageVersion(undefined);
  vi.unstubAllGlobals();
});

describe('checkAppVersion', () => {
  it('on a new version logs, deletes every cache, empties both storages and reloads once after the deletions', async () => {
    setPageVersion('1.1.0');
    localStorage.setItem('app-version', '1.0.0');
    localStorage.setItem('jwt', 'token');
    sessionStorage.setItem('jwtSwapped', 'true');
    // One of the three deletions fails, to show that the others still run and the reload still
    // comes.
    const fake = stubCaches(['assets-v1', 'pages-v1', 'fonts'], ['pages-v1']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    checkAppVersion();

    expect(log).toHaveBeenCalledWith('App version changed, clearing cache...');
    expect(localStorage).toHaveLength(0);
    expect(sessionStorage).toHaveLength(0);
    // The storages are emptied within the call, while the reload waits for the deletion promises,
    // so it cannot have happened yet.
    expect(reloadPage).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(fake.delete.mock.calls.map(([name]) => name)).toEqual(['assets-v1', 'pages-v1', 'fonts']);
    // nothing is stored: the reloaded page records its version
    expect(localStorage.getItem('app-version')).toBeNull();

    // Plays the page after the reload: with no stored version there is nothing to differ from, so
    // 1.1.0 is recorded and the reload count stays at one.
    checkAppVersion();
    expect(localStorage.getItem('app-version')).toBe('1.1.0');
    await Promise.resolve();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when the browser has no cache storage', () => {
    setPageVersion('2');
    localStorage.setItem('app-version', '1');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No caches are stubbed here, so the reload happens inside the call and needs no waiting.
    checkAppVersion();
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(localStorage).toHaveLength(0);
  });

  it.each([
    ['nothing stored', undefined],
    ['the same version stored', '1.0.0'],
  ])('with %s only writes the version', async (_label, stored) => {
    setPageVersion('1.0.0');
    if (stored) localStorage.setItem('app-version', stored);
    localStorage.setItem('jwt', 'token');
    const fake = stubCaches(['assets-v1']);

    checkAppVersion();

    expect(localStorage.getItem('app-version')).toBe('1.0.0');
    expect(localStorage.getItem('jwt')).toBe('token');
    await Promise.resolve();
    expect(fake.keys).not.toHaveBeenCalled();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    ['no meta element', undefined],
    ['an empty version', ''],
  ])('with %s neither compares nor touches the stored version', (_label, version) => {
    setPageVersion(version);
    localStorage.setItem('app-version', '1.0.0');
    checkAppVersion();
    expect(localStorage.getItem('app-version')).toBe('1.0.0');
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
