/*
 * Tests which subject id the handler takes from the address and when it applies it. A stubbed
 * context value replaces the real provider, so the calls to `setActiveSubjectById` are all there
 * is to observe. The tests change the context through `rerender` and the address through `go.to`,
 * each without remounting the handler.
 */
import { render } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { act } from 'react';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from './ActiveSubjectProvider';
import { ActiveSubjectHandler } from './ActiveSubjectHandler';

function renderHandler(path: string, value: Partial<ActiveSubjectContextValue>) {
  const full: ActiveSubjectContextValue = {
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
    ...value,
  };
  const go: { to?: (path: string) => void } = {};
  // Hands the router's `navigate` out to the test, since the hook works only inside the router.
  function Navigator() {
    const navigate = useNavigate();
    go.to = (next) => void navigate(next);
    return null;
  }
  // The same element structure each time keeps the router and the handler mounted across
  // `rerender`, so the effects see changes and not a fresh mount.
  const tree = (current: ActiveSubjectContextValue) => (
    <MemoryRouter initialEntries={[path]}>
      <ActiveSubjectContext.Provider value={current}>
        <ActiveSubjectHandler />
        <Navigator />
      </ActiveSubjectContext.Provider>
    </MemoryRouter>
  );
  const view = render(tree(full));
  return { view, go, rerender: (next: Partial<ActiveSubjectContextValue>) => view.rerender(tree({ ...full, ...next })) };
}

describe('ActiveSubjectHandler', () => {
  it.each([
    ['/learn/course?subjectid=s1&subjectId=s2', ['s2']],
    ['/learn/course?subjectid=s1', ['s1']],
    ['/learn/course?subjectId=', []],
    ['/learn/course', []],
  ])('on %s applies %j', (path, expected) => {
    const setActiveSubjectById = vi.fn();
    renderHandler(path, { setActiveSubjectById });
    // Comparing the whole list of first arguments also checks the number of calls: one, or none
    // for an empty or missing id.
    expect(setActiveSubjectById.mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it('acts again only when the address’s value changes, not when the subject list arrives', () => {
    const first = vi.fn();
    const { rerender, go } = renderHandler('/home?subjectid=s1', { setActiveSubjectById: first });
    expect(first).toHaveBeenCalledTimes(1);

    const second = vi.fn();
    rerender({ setActiveSubjectById: second });
    expect(second).not.toHaveBeenCalled();

    // The query string differs but the id is still `s1`, so nothing is applied.
    act(() => go.to?.('/learn?subjectid=s1&x=1'));
    expect(second).not.toHaveBeenCalled();
    act(() => go.to?.('/learn?subjectid=s3'));
    // The newest callback gets the call, although the replacement of the callback triggered none
    // itself.
    expect(second).toHaveBeenCalledWith('s3');
  });
});
