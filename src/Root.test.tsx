import { ApolloClient, ApolloLink, InMemoryCache, useApolloClient } from '@apollo/client';
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { createGraphQLClient } from './graphql/createGraphQLClient';
import { checkAppVersion } from './startup/checkAppVersion';
import { Root } from './Root';
import { checkActivity, markActivity } from './startup/timeOnSiteTracker';

const calls: string[] = [];

// Vitest lifts these calls above the imports, so a factory may touch calls or testClient only
// inside functions that run later, once both are initialised.
vi.mock('./graphql/createGraphQLClient', () => ({ createGraphQLClient: vi.fn() }));
vi.mock('./startup/checkAppVersion', () => ({ checkAppVersion: vi.fn(() => calls.push('checkAppVersion')) }));
vi.mock('./startup/timeOnSiteTracker', () => ({ markActivity: vi.fn(), checkActivity: vi.fn() }));
vi.mock('./App', () => ({
  // useApolloClient throws without a provider, and the text tells whether the provided client is
  // the very object the factory returned.
  AppWithHMR: function FakeApp() {
    const client = useApolloClient();
    useEffect(() => {
      calls.push('screen effect');
    }, []);
    return <p>{client === testClient ? 'app with the client' : 'app with another client'}</p>;
  },
}));

const testClient = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

beforeEach(() => {
  calls.length = 0;
  vi.mocked(createGraphQLClient).mockReturnValue(testClient);
  // Must precede render, or Root's interval would run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Root', () => {
  it('draws the app inside the live client, then checks the version after the screens started', () => {
    render(<Root />);
    expect(screen.getByText('app with the client')).toBeInTheDocument();
    expect(createGraphQLClient).toHaveBeenCalledTimes(1);
    expect(createGraphQLClient).toHaveBeenCalledWith();
    // React runs a child's effects before its parent's, so a check made in Root's own effect comes
    // second.
    expect(calls).toEqual(['screen effect', 'checkAppVersion']);
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('sends scroll and mouse movement to markActivity through passive listeners and checks every 10 s', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const { unmount } = render(<Root />);
    for (const name of ['scroll', 'mousemove']) {
      // Compares the function itself, so a wrapper around markActivity would fail here.
      expect(added).toHaveBeenCalledWith(name, markActivity, { passive: true });
    }

    window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('mousemove'));
    expect(markActivity).toHaveBeenCalledTimes(2);

    vi.advanceTimersByTime(9_999);
    expect(checkActivity).not.toHaveBeenCalled();
    // Brings the total to 30,000 ms, with checks at 10,000, 20,000 and 30,000.
    vi.advanceTimersByTime(20_001);
    expect(checkActivity).toHaveBeenCalledTimes(3);

    // Unchanged counts afterwards show that the scroll listener and the interval are gone.
    unmount();
    window.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(30_000);
    expect(markActivity).toHaveBeenCalledTimes(2);
    expect(checkActivity).toHaveBeenCalledTimes(3);
  });
});
