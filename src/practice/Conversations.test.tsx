/*
 * Draws the Conversations page inside an access-areas context and a small router, then checks who
 * is let in, the document title and the life of the filter drawer. Access comes from the context
 * value, the phone view from a shared flags object and the device from the browser's user agent.
 * The drawer module is wrapped so that its draws can be counted, while the drawer keeps its real
 * behaviour. Both the flags and the count outlive a single test, so they are reset around the
 * tests that change or read them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { AccessAreasContext, type AccessAreasContextValue } from '../navigation/AccessAreasProvider';
import { Conversations } from './Conversations';
import { renderPiece } from './conversations/conversationsTestKit';

/**
 * Vitest moves vi.mock calls above the imports, so values their factories use have to be made with
 * vi.hoisted.
 */
const flags = vi.hoisted(() => ({ SHOW_REMIND_ME: true, SHOW_MOBILE_VIEW: true }));
vi.mock(import('./conversations/useConversationsFeatureFlags'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Hands out the same object at each call, so a test that sets a flag before drawing changes what
  // the page reads.
  useConversationsFeatureFlags: () => flags,
}));

// Counts the filter drawer's draws, the drawer itself unchanged.
const drawerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock(import('./conversations/ConversationsFilterBar'), async (importOriginal) => {
  const actual = await importOriginal();
  // Takes its props type from the real drawer, so the wrapper follows changes to that component.
  function CountedFilterDrawer(props: Parameters<typeof actual.ConversationsFilterDrawer>[0]) {
    drawerDraws.count += 1;
    return <actual.ConversationsFilterDrawer {...props} />;
  }
  return { ...actual, ConversationsFilterDrawer: CountedFilterDrawer };
});

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * The areas listed are granted; an empty list stands for a learner without access. The default
 * width gives the wide layout, and the drawer tests pass 800 to get the stacked one.
 */
function drawPage({ areas = ['Conversations'], width = 1280 }: { areas?: string[]; width?: number } = {}) {
  // The cast allows a value with only the fields needed here.
  const access = {
    accessAreas: areas.map((area) => ({ area, canaccess: true })),
    loading: false,
    status: 'ready',
  } as unknown as AccessAreasContextValue;
  // The page redirects to "/", so the text on that route shows that the learner was sent away.
  return renderPiece(
    <AccessAreasContext.Provider value={access}>
      <Routes>
        <Route path="/" element={<p>start page</p>} />
        <Route path="/practice/conversations" element={<Conversations />} />
      </Routes>
    </AccessAreasContext.Provider>,
    { width, handlers: { ConversationsSessions: () => ({ data: { conversationsSessions: [] } }) } },
  );
}

describe('Conversations', () => {
  // The flags object is shared by the tests, so a phone view switched off in one would carry over
  // to the next.
  afterEach(() => {
    flags.SHOW_MOBILE_VIEW = true;
  });

  it.each([
    ['without the area', [], navigator.userAgent, true, 'start'],
    ['on a phone while the phone view is off', ['Conversations'], IPHONE, false, 'start'],
    ['on an iPad while the phone view is off', ['Conversations'], IPAD, false, 'page'],
    ['on a phone with the phone view on', ['Conversations'], IPHONE, true, 'page'],
  ])('a learner %s', async (_case, areas, agent, mobileView, expected) => {
    // Has to come before the drawing, because the page decides between showing itself and
    // redirecting as it draws.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    flags.SHOW_MOBILE_VIEW = mobileView;
    drawPage({ areas });
    if (expected === 'start') expect(await screen.findByText('start page')).toBeInTheDocument();
    else expect(await screen.findByTestId('conversations-page')).toBeInTheDocument();
  });

  it('titles the page in English', async () => {
    drawPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Conversations');
    await waitFor(() => expect(document.title).toBe('Corvanelle | Conversations'));
  });

  it('makes the filter drawer only when the learner first opens it', async () => {
    // Earlier tests may have raised the count, as it belongs to the whole module.
    drawerDraws.count = 0;
    drawPage({ width: 800 });
    await screen.findByRole('button', { name: /Filter View/ });
    expect(drawerDraws.count).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: /Filter View/ }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    // React may draw a component several times for one opening, so the exact number is not fixed.
    expect(drawerDraws.count).toBeGreaterThan(0);
  });

  it('keeps the filter drawer open when its filters are cleared', async () => {
    drawPage({ width: 800 });
    // These level buttons are on the page itself, outside the drawer. They are looked up before
    // the drawer opens and the same elements are checked afterwards.
    const allLevels = screen.getByRole('button', { name: 'All levels' });
    const beginner = screen.getByRole('button', { name: /Beginner/ });
    await userEvent.click(beginner);
    expect(allLevels).toHaveAttribute('aria-pressed', 'false');
    expect(beginner).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Filter View/ }));
    const drawer = await screen.findByRole('dialog');
    // Searching within the drawer avoids matching a button of the same name on the page behind it.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Clear Filters' }));
    expect(allLevels).toHaveAttribute('aria-pressed', 'true');
    expect(beginner).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Done' }));
    // The drawer closes with a motion, so it leaves the document some time after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
