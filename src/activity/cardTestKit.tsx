// Test helpers of the card pieces: the contexts a card draws in (a client, the user state, the
// active subject) and a page without layout to observe.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { useFocusOnNewContent } from '../common/utils/useFocusOnNewContent';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { createRecordingClient } from '../test/createRecordingClient';
import { theme } from '../theme/theme';
import { COVER_ENTRY, SUMMARY_ENTRY } from './activityLists';
import { activityViewValue } from './activityViewTestKit';
import { ActivityViewProvider, type ActivityViewContextValue } from './ActivityViewContext';
import type { Cardprops } from './cardEntry';

/** The providers of a card outside the player; the subject's language and culture are "de". */
export function CardProviders({ children }: { children: ReactNode }) {
  const [{ client }] = useState(() => createRecordingClient({}, () => ({ data: {} })));
  const active = { activeSubject: { id: 's1', isocode: 'de', cultureid: 'de' } } as unknown as ActiveSubjectContextValue;
  return (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ uitheme: {}, userProfile: { cultureid: 'en-GB' } } as unknown as AuthContextValue}>
          <ActiveSubjectContext.Provider value={active}>{children}</ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>
  );
}

/** The kit's tooltips and pop-overs measure themselves; the test page has no layout to observe. */
export function stubResizeObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/** Renders a card inside the player's provider and the card's own providers; `rerenderWith` takes a new value. */
export function renderCardInPlayer(card: ReactElement, value: ActivityViewContextValue) {
  const tree = (current: ActivityViewContextValue) => (
    <CardProviders>
      <MemoryRouter>
        <ActivityViewProvider value={current}>{card}</ActivityViewProvider>
      </MemoryRouter>
    </CardProviders>
  );
  const view = render(tree(value));
  return { ...view, rerenderWith: (next: ActivityViewContextValue) => view.rerender(tree(next)) };
}

/**
 * Renders a question card as the player's current entry, between the cover and the summary;
 * `rerenderWith` draws it again with some fields of the context changed.
 */
export function renderEntryInPlayer(card: ReactElement, entry: Cardprops, overrides: Partial<ActivityViewContextValue> = {}) {
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  const view = renderCardInPlayer(card, value);
  return { ...view, value, rerenderWith: (next: Partial<ActivityViewContextValue>) => view.rerenderWith({ ...value, ...next }) };
}

/** The player's card area: the focus lost inside a card stays in it, as the player keeps it. */
function PlayerFocusArea({ children }: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  useFocusOnNewContent(area, 'card', { targets: ['h1', '.card-item'] });
  return <div ref={area}>{children}</div>;
}

/**
 * Like `renderEntryInPlayer`, inside the player's focus keeping, on a page where every connected element
 * counts as shown (the focus goes only to shown elements).
 */
export function renderEntryWithPlayerFocus(card: ReactElement, entry: Cardprops) {
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
  return renderEntryInPlayer(<PlayerFocusArea>{card}</PlayerFocusArea>, entry);
}
