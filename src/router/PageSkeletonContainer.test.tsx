/*
 * Renders the container with mocked hooks and checks when the skeleton layer covers the page. The
 * mocks read one shared `context`, which each case fills before rendering, and the page itself
 * must be present in every case.
 */
import { render, screen } from '@testing-library/react';
import { PageSkeletonContainer } from './PageSkeletonContainer';

type Context = {
  isAuthenticated: boolean;
  userId: string | null;
  subjects?: { id: string }[];
  loaded: boolean;
  activeSubject?: { id: string };
  accessAreasStatus: 'pending' | 'failed' | 'ready';
};
/**
 * Must be set before render: the mocked hooks read it when called, not when the mocks are set up.
 */
let context: Context;

vi.mock('../auth/AuthContext', () => ({
  useAuth: () => ({ isAuthenticated: context.isAuthenticated, userId: context.userId }),
}));
vi.mock('./appParts', () => ({
  PageSkeleton: () => <div>skeleton</div>,
  useSubjects: () => ({ subjects: context.subjects, loaded: context.loaded }),
  useActiveSubject: () => ({ activeSubject: context.activeSubject }),
  useAccessAreas: () => ({ status: context.accessAreasStatus }),
}));

/**
 * The uncovered baseline; each case overrides only the fields it is about.
 */
const ready: Context = {
  isAuthenticated: true,
  userId: 'u-1',
  subjects: [{ id: 's-1' }],
  loaded: true,
  activeSubject: { id: 's-1' },
  accessAreasStatus: 'ready',
};

describe('PageSkeletonContainer', () => {
  // The last two cases differ in `subjects`: an empty list and undefined both count as having
  // none, so a missing active subject does not keep the layer up.
  it.each<[string, Partial<Context>, boolean]>([
    ['a learner whose context is ready', {}, false],
    ['signed out, whatever is loading', { isAuthenticated: false, userId: null, loaded: false, accessAreasStatus: 'pending' }, false],
    ['no learner id yet', { userId: null }, true],
    ['subjects still loading', { loaded: false, subjects: undefined }, true],
    ['subjects but none active', { activeSubject: undefined }, true],
    ['access areas still coming', { accessAreasStatus: 'pending' }, true],
    // The shell shows the error page with a retry instead.
    ['the access-area query failed', { accessAreasStatus: 'failed' }, false],
    ['no subjects at all, loaded', { subjects: [], activeSubject: undefined }, false],
    ['the subject query failed', { subjects: undefined, activeSubject: undefined }, false],
  ])('%s: covered = %s', (_label, change, covered) => {
    context = { ...ready, ...change };
    render(
      <PageSkeletonContainer>
        <button type="button">page</button>
      </PageSkeletonContainer>,
    );
    // Checked before the branch, since the children stay mounted under the layer too.
    expect(screen.getByRole('button', { name: 'page' })).toBeInTheDocument();
    // The query form returns null when nothing is found, which the uncovered cases need.
    const cover = screen.queryByTestId('page-skeleton-cover');
    if (!covered) {
      expect(cover).not.toBeInTheDocument();
      return;
    }
    // Without `pointerEvents: 'none'` the layer would swallow clicks meant for the page beneath.
    expect(cover).toHaveStyle({ position: 'fixed', zIndex: '999', pointerEvents: 'none', background: '#f5f6f7' });
    expect(cover).toHaveTextContent('skeleton');
  });
});
