/*
 * Renders the redirect in a memory router with mocked GraphQL answers and reads the resulting
 * address from an output element. The cases cover the day chosen for a time zone, the error page
 * with its retry, and a session without a subject. The `timezone` variable is shared by the tests
 * and keeps its last value, so a test that checks the date sets it before rendering.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { MemoryRouter, useLocation, useNavigate, type PathMatch } from 'react-router';
import { GetDataForSessionRedirectDocument } from '../graphql/generated/graphql';
import '../locales/i18nConfig';
import { SessionRedirect } from './SessionRedirect';

let timezone = 'Europe/Paris';
// Vitest hoists this call above the imports. `timezone` is read only when `useAuth` is called, so
// it is initialised by then and a later assignment takes effect on the next render.
vi.mock('../auth/AuthContext', () => ({ useAuth: () => ({ timezone }) }));
vi.mock('./appParts', () => ({ PageSkeleton: () => <div>skeleton</div> }));

const SESSION_ID = '0f8b1c52-6a0e-4b8e-9d51-7f3c2e1a9b40';

/**
 * Matches only this document with this session id. `MockedProvider` uses up an answer once it is
 * served, so a test lists one for each expected request.
 */
function sessionAnswer(starton: string | null, subjectid: string | null = 'subj-1'): MockedResponse {
  return {
    request: { query: GetDataForSessionRedirectDocument, variables: { sessionId: SESSION_ID } },
    result: { data: { session: { starton, contract: { subjectid } } } },
  };
}

/**
 * Hands over the route props directly. The match is fixed, so the component stays mounted after
 * navigating and the output can show the new address.
 */
function Screen() {
  const location = useLocation();
  const navigate = useNavigate();
  const match: PathMatch = {
    params: { sessionId: SESSION_ID },
    pathname: `/Session/Edit/${SESSION_ID}`,
    pathnameBase: `/Session/Edit/${SESSION_ID}`,
    pattern: { path: '/Session/Edit/:sessionId', caseSensitive: false, end: true },
  };
  return (
    <>
      <SessionRedirect location={location} navigate={navigate} match={match} />
      <output data-testid="location">{`${location.pathname}${location.search}`}</output>
    </>
  );
}

function renderWith(mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} addTypename={false}>
      <MemoryRouter initialEntries={[`/Session/Edit/${SESSION_ID}`]}>
        <Screen />
      </MemoryRouter>
    </MockedProvider>,
  );
}

describe('SessionRedirect', () => {
  // The start is 00:30 on 16 March in Paris, 19:30 on the 15th in New York and 08:30 on the 16th
  // in Tokyo. The last two cases compute the expected day in the device's zone, so they hold on
  // any machine.
  it.each([
    ['Europe/Paris', '20240316'],
    ['America/New_York', '20240315'],
    ['Asia/Tokyo', '20240316'],
    ['', format(new Date('2024-03-15T23:30:00Z'), 'yyyyMMdd')],
    ['Not/AZone', format(new Date('2024-03-15T23:30:00Z'), 'yyyyMMdd')],
  ])('opens the weekly calendar on the day of the session in the learner time zone %j', async (zone, day) => {
    timezone = zone;
    renderWith([sessionAnswer('2024-03-15T23:30:00Z')]);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(
        `/learn/classes/weekly-view-calendar?subjectId=subj-1&date=${day}&sessionId=${SESSION_ID}`,
      ),
    );
  });

  it.each([
    ['no readable start', sessionAnswer('soon')],
    ['no start', sessionAnswer(null)],
    ['an unknown session', { ...sessionAnswer(null), result: { data: { session: null } } }],
    ['a failing query', { ...sessionAnswer(null), result: undefined, error: new Error('boom') }],
  ])('shows the error page for %s, whose retry asks again', async (_label, mock) => {
    // The first request takes the failing answer; the one sent by the retry takes the second.
    renderWith([mock, sessionAnswer('2024-03-15T23:30:00Z')]);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Only the start of the address is checked, as this test does not set a time zone and the day
    // could differ.
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent(
        '/learn/classes/weekly-view-calendar?subjectId=subj-1',
      ),
    );
  });

  it('writes an empty subject when the session has none', async () => {
    timezone = 'UTC';
    renderWith([sessionAnswer('2024-03-15T23:30:00Z', null)]);
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('?subjectId=&date=20240315&sessionId='),
    );
  });
});
