// Test helpers of the gap-filling cards: a card entry of one type, drawn inside the player's context,
// and a reply of the service as the player publishes it.
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../../auth/AuthContext';
import { LazyToastContainer } from '../../../common/components/LazyToastContainer';
import { setCookie } from '../../../common/utils/store';
import {
  ActiveSubjectContext,
  type ActiveSubjectContextValue,
} from '../../../navigation/ActiveSubjectProvider';
import { createRecordingClient } from '../../../test/createRecordingClient';
import { theme } from '../../../theme/theme';
import { COVER_ENTRY, entryAt, SUMMARY_ENTRY } from '../../activityLists';
import { activityViewValue, cardEntry } from '../../activityViewTestKit';
import { ActivityViewProvider, type ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';

export const CHECKED_ON = '2026-12-01T10:00:00Z';

/** An entry of the given type; `completed` marks it checked. */
export function fillInEntry(
  id: string,
  type: string,
  answers: Record<string, unknown>,
  { completed = false, explanation }: { completed?: boolean; explanation?: string } = {},
): Cardprops {
  const base = cardEntry(id, type, { answers, completedon: completed ? CHECKED_ON : null });
  return {
    ...base,
    card: {
      ...base.card,
      code: `CODE-${id}`,
      uiprops: explanation ? { answerexplanation: explanation } : {},
    },
  } as Cardprops;
}

/** The published reply of `cardComplete` for a card. */
export const replyFor = (id: string, answers: Record<string, unknown>, explanation = 'Because.') =>
  ({
    cardComplete: {
      card: { id, uiprops: { answerexplanation: explanation } },
      cardprops: { completedon: CHECKED_ON, answers },
    },
  }) as unknown as ActivityViewContextValue['cardUpdationData'];

/** The context fields of a list holding these entries after the cover, the first of them current. */
export function withEntries(entries: Cardprops[], currentCard = 1): Partial<ActivityViewContextValue> {
  const list = [COVER_ENTRY, ...entries, SUMMARY_ENTRY];
  return {
    allActivitiesCard: list,
    currentCard,
    getCurrentCard: (index) => entryAt(list, currentCard, index),
  };
}

/** Draws `ui` for the entries, the first of them current; the subject's language is "de". */
export function renderFillInCard(
  ui: ReactElement,
  entries: Cardprops[],
  overrides: Partial<ActivityViewContextValue> = {},
) {
  const value = activityViewValue({
    allActivitiesCard: [COVER_ENTRY, ...entries, SUMMARY_ENTRY],
    currentCard: 1,
    ...overrides,
  });
  const { client } = createRecordingClient({}, () => ({ data: {} }));
  const active = {
    activeSubject: { id: 's1', isocode: 'de', cultureid: 'de' },
  } as unknown as ActiveSubjectContextValue;
  const tree = (v: ActivityViewContextValue) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>
        <AuthContext.Provider
          value={{ uitheme: {}, userProfile: { cultureid: 'en-GB' } } as unknown as AuthContextValue}
        >
          <ActiveSubjectContext.Provider value={active}>
            <MemoryRouter>
              <ActivityViewProvider value={v}>{ui}</ActivityViewProvider>
              <LazyToastContainer />
            </MemoryRouter>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>
  );
  const view = render(tree(value));
  let current = value;
  return {
    ...view,
    value,
    /** Draws again with some of the context changed, keeping earlier changes. */
    rerenderWith: (next: Partial<ActivityViewContextValue>) => {
      current = { ...current, ...next };
      view.rerender(tree(current));
    },
  };
}

export const check = () => userEvent.click(screen.getByRole('button', { name: 'Check' }));
export const viewAnswer = () => userEvent.click(screen.getByRole('button', { name: 'View Answer' }));

type DataLayerWindow = Window & { dataLayer?: unknown[] };

/** Lets tracking events through and returns the list they land in. */
export function trackEvents(): unknown[] {
  setCookie('cookieconsent', 'true');
  setCookie('statisticscookiesconsent', 'true');
  const events: unknown[] = [];
  (window as DataLayerWindow).dataLayer = events;
  return events;
}
