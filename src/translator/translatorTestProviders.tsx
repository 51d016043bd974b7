/*
 * Renders a component under test inside the contexts it reads, with an Apollo client whose link
 * answers from a plain function instead of a network. Each operation is first recorded in `seen`,
 * then answered by `backEnd` on a timer, so a test has to wait for the result. The option values
 * are fixed at the call, and the subject setters do nothing.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import {
  DictionaryTranslatorDrawerContext,
  type DictionaryTranslatorDrawerContextValue,
} from './DictionaryTranslatorDrawerProvider';
import type { Subject } from '../navigation/SubjectProvider';
import { renderWithTheme } from '../theme/renderWithTheme';
import { TranslatorContext, type TranslatorContextValue } from './TranslatorContext';

export type BackEnd = (operation: Operation) => FetchResult;

export type ProviderOptions = {
  backEnd?: BackEnd;
  /**
   * Filled in place: the caller passes its own array and inspects it after rendering.
   */
  seen?: Operation[];
  auth?: Partial<AuthContextValue>;
  /**
   * Left out, there is no active subject; null gives an active subject that has no isocode.
   */
  isocode?: string | null;
  /**
   * Replaces the default `{ isOpen: true }` as a whole, so a test that passes other fields must
   * set `isOpen` itself if it needs it.
   */
  drawer?: Partial<DictionaryTranslatorDrawerContextValue>;
  translator?: TranslatorContextValue;
  path?: string;
};

/** Renders inside the user state, the learner context, the drawer state, the translator and a stub back end. */
export function renderWithTranslatorProviders(ui: ReactNode, options: ProviderOptions = {}) {
  const { backEnd = () => ({ data: {} }), seen = [], auth = {}, isocode, drawer = { isOpen: true }, translator = {} } = options;
  const link = new ApolloLink((operation) => {
    seen.push(operation);
    return new Observable<FetchResult>((observer) => {
      // Answer on a later turn, as a network would.
      const timer = setTimeout(() => {
        observer.next(backEnd(operation));
        observer.complete();
      }, 0);
      // Unsubscribing before the timer fires, for example on unmount, cancels the answer.
      return () => clearTimeout(timer);
    });
  });
  // With `no-cache` each query reaches the link and shows up in `seen` instead of being answered
  // from an earlier result. Without `addTypename: false` the client would add `__typename` to the
  // queries.
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });
  // The overrides are spread last, so `auth` can replace the default user id, theme or profile one
  // by one.
  const authValue = { userId: 'user-1', uitheme: {}, userProfile: {}, ...auth } as AuthContextValue;
  const activeSubject = isocode === undefined ? undefined : ({ id: 'subject-1', isocode } as Subject);
  const subjectValue = {
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set<string>(),
    setActiveSubject: () => undefined,
    setActiveSubjectById: () => undefined,
    activeSubject,
  } satisfies ActiveSubjectContextValue;
  return renderWithTheme(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={authValue}>
        <ActiveSubjectContext.Provider value={subjectValue}>
          <DictionaryTranslatorDrawerContext.Provider value={drawer}>
            <TranslatorContext.Provider value={translator}>{ui}</TranslatorContext.Provider>
          </DictionaryTranslatorDrawerContext.Provider>
        </ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
    { path: options.path ?? '/home' },
  );
}
