// Test helpers for the learner-context providers: a client whose network edge answers by operation
// name (and records what was asked), a stand-in user state and a probe of the context values.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UserSubjectTypeFragment } from '../graphql/generated/graphql';
import { createRecordingClient } from '../test/createRecordingClient';
import { AccessAreasProvider, useAccessAreas, type AccessAreasContextValue } from './AccessAreasProvider';
import { ActiveSubjectProvider, useActiveSubject, type ActiveSubjectContextValue } from './ActiveSubjectProvider';
import { SubjectProvider, useSubjects, type SubjectContextValue } from './SubjectProvider';

export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';

export type Reply = FetchResult | Error;
export type Handler = (variables: Record<string, unknown>) => Reply | Promise<Reply>;
export type Handlers = Partial<Record<string, Handler>>;

/** A reply that the test releases later, to control the order in which answers arrive. */
export function deferred() {
  let release: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export function createTestClient(handlers: Handlers) {
  const answers = Object.fromEntries(
    Object.entries(handlers).map(([name, handler]) => [name, (operation: Operation) => handler!(operation.variables)]),
  );
  return createRecordingClient(answers);
}

export function subject(id: string, overrides: Partial<UserSubjectTypeFragment> = {}): UserSubjectTypeFragment {
  return {
    id,
    isocode: 'en',
    name: `subject ${id}`,
    publicname: `Subject ${id}`,
    cultureid: 'en-US',
    interculturalContract: false,
    interculturalSubject: false,
    islearningpath: true,
    hasPendingAssessment: false,
    ...overrides,
  };
}

export type AuthOverrides = Partial<Pick<AuthContextValue, 'userId' | 'isAuthenticated' | 'uitheme' | 'timezone'>>;

export function authValue(overrides: AuthOverrides = {}): AuthContextValue {
  const value: Partial<AuthContextValue> = {
    userId: LEARNER_ID,
    isAuthenticated: true,
    uitheme: {},
    timezone: 'Europe/Paris',
    ...overrides,
  };
  return value as AuthContextValue;
}

export type Seen = {
  subjects: SubjectContextValue;
  active: ActiveSubjectContextValue;
  areas: AccessAreasContextValue;
};

/** The latest values of the three contexts, written on every render of the probe. */
export function createProbe() {
  const seen: { current?: Seen } = {};
  function Probe() {
    seen.current = { subjects: useSubjects(), active: useActiveSubject(), areas: useAccessAreas() };
    return null;
  }
  const latest = (): Seen => {
    if (!seen.current) throw new Error('the probe has not rendered');
    return seen.current;
  };
  return { Probe, latest };
}

type Options = { client: ApolloClient<unknown>; auth?: AuthOverrides; path?: string };

/** The three learner-context providers in their nesting, around `ui`, with a user state and a router. */
export function renderLearnerContext(ui: ReactElement, { client, auth, path = '/home' }: Options) {
  const tree = (value: AuthContextValue, children: ReactNode) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={value}>
        <MemoryRouter initialEntries={[path]}>
          <SubjectProvider>
            <ActiveSubjectProvider>
              <AccessAreasProvider>{children}</AccessAreasProvider>
            </ActiveSubjectProvider>
          </SubjectProvider>
        </MemoryRouter>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const result = render(tree(authValue(auth), ui));
  return {
    ...result,
    /** Renders again with another user state (sign-out, a change of user). */
    rerenderWithAuth: (next: AuthOverrides) => result.rerender(tree(authValue(next), ui)),
  };
}
