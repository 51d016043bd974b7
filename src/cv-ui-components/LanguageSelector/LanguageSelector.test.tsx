/*
 * Runs the language menu against a real Apollo client, whose link answers in place of a server,
 * and the application's own i18n instance. The setup function renders the selector with a user
 * state, a router and a translated text beside it, and returns the records the tests read.
 * Choosing a language switches the texts, may save to the profile, then reloads the learner, so
 * the tests check which steps ran and in what order. The i18n instance is shared by all tests, so
 * its language is put back after each one.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { CurrentLanguageDocument } from '../../graphql/generated/graphql';
import { i18nConfig } from '../../locales/i18nConfig';
import { answersDelivered } from '../../test/answersDelivered';
import { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';

type Sent = { name: string; variables: Record<string, unknown> };

const answers: Record<string, FetchResult> = {
  UpdateIdentity: { data: { identityUpdate: { identity: { id: 'p1' } } } },
  UpdateLearner: { data: { learnerUpdate: { learner: { id: 'p1' } } } },
};

// Records each operation that reaches the network edge, in order, with the steps of the user state.
function setup({ path = '/home', failing = [] as string[], props = {} as LanguageSelectorProps } = {}) {
  // Both the link and the reload write to this one list, so a test can check the order across
  // mutations and the reload, which separate records could not show.
  const log: string[] = [];
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        log.push(operation.operationName);
        // With Apollo's default error policy a result with errors rejects the mutation's promise,
        // which is how a failing name drives the selector into its catch branch. Operations
        // without a prepared answer get empty data.
        observer.next(
          failing.includes(operation.operationName)
            ? { errors: [{ message: 'denied' }] }
            : (answers[operation.operationName] ?? { data: {} }),
        );
        observer.complete();
      }),
  );
  // The prepared answers carry no type names, so the cache is told not to ask for them.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false }) });
  // Starting from "en" makes a later read of "de" proof that the selector wrote the new value.
  client.writeQuery({ query: CurrentLanguageDocument, data: { currentLanguage: 'en' } });
  const refetchLearnerData = vi.fn(async () => {
    log.push('refetchLearnerData');
    return { data: { identity: null }, loading: false, networkStatus: 7 };
  });
  const auth = {
    userProfile: { firstname: 'Ana', lastname: 'Lopez', timezoneid: 'Europe/Madrid' },
    refetchLearnerData,
  } as unknown as AuthContextValue;

  // Stands for the rest of the interface: its text changes only if the switch reaches components
  // outside the selector.
  function Greeting() {
    const { t } = useTranslation();
    return <p>{t('footer.displayLanguage')}</p>;
  }

  render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <MemoryRouter initialEntries={[path]}>
          <Greeting />
          <LanguageSelector {...props} />
          <button type="button">elsewhere</button>
        </MemoryRouter>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  return { client, sent, log, refetchLearnerData, header: screen.getByRole('combobox') };
}

const codes = { Enter: 13, ' ': 32, Escape: 27, ArrowUp: 38, ArrowDown: 40 } as const;
// The selector reads key codes, which user-event leaves out; the key goes to the focused element.
const press = (key: keyof typeof codes) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, keyCode: codes[key] });

describe('LanguageSelector', () => {
  beforeAll(() => {
    // Adds the one German text the tests look for, so the check does not depend on the contents of
    // the translation files.
    i18nConfig.addResource('de', 'translation', 'footer.displayLanguage', 'Anzeigesprache');
  });

  afterEach(async () => {
    await act(() => i18nConfig.changeLanguage('en'));
  });

  it.each(['/', '/log-in'])(
    'on the sign-in page %s, choosing "Deutsch" switches the texts, remembers "de" and sends no mutation',
    async (path) => {
      const { header, sent, client, refetchLearnerData } = setup({ path });
      expect(screen.getByText('Display Language')).toBeInTheDocument();
      fireEvent.click(header);
      fireEvent.click(screen.getByRole('option', { name: 'Deutsch' }));

      expect(await screen.findByText('Anzeigesprache')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
      expect(localStorage.getItem('currentLanguage')).toBe('de');
      expect(localStorage.getItem('languageUpdateLoginScreen')).toBe('true');
      expect(client.readQuery({ query: CurrentLanguageDocument })).toEqual({ currentLanguage: 'de' });
      // Without a profile id both mutations are skipped, but the learner is still reloaded once.
      expect(sent).toEqual([]);
      expect(refetchLearnerData).toHaveBeenCalledTimes(1);
      expect(screen.getByText('DE')).toBeInTheDocument();
    },
  );

  it('for a signed-in learner, choosing "简体中文" saves "zh-CHS" on the identity, then "zhCmn" on the learner, then reloads', async () => {
    const { header, sent, log } = setup({ props: { profileId: 'p1' } });
    fireEvent.click(header);
    fireEvent.click(screen.getByRole('option', { name: '简体中文' }));

    await waitFor(() => expect(log).toEqual(['UpdateIdentity', 'UpdateLearner', 'refetchLearnerData']));
    // One choice is saved in two spellings: the identity takes the culture name that "zhCmn" maps
    // to, the learner takes the option's own code. The profile's names and time zone are sent
    // along with the culture.
    expect(sent).toEqual([
      {
        name: 'UpdateIdentity',
        variables: {
          input: {
            id: 'p1',
            identity: {
              cultureid: 'zh-CHS',
              firstname: 'Ana',
              lastname: 'Lopez',
              timezoneid: 'Europe/Madrid',
            },
          },
        },
      },
      { name: 'UpdateLearner', variables: { input: { id: 'p1', learner: { nativecultureid: 'zhCmn' } } } },
    ]);
    // The reload is logged when it is called, but the list closes only after its promise settles,
    // so this needs a wait of its own.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(i18nConfig.language).toBe('zhCmn');
    // The closed list hands the focus back to the selector, not to the page body.
    expect(header).toHaveFocus();
    expect(localStorage.getItem('languageUpdateLoginScreen')).toBeNull();
  });

  it.each([
    ['UpdateIdentity', ['UpdateIdentity']],
    ['UpdateLearner', ['UpdateIdentity', 'UpdateLearner']],
  ])(
    'when %s fails, skips the later steps and stays open, keeping the switched language',
    async (failing, expected) => {
      const { header, log, refetchLearnerData } = setup({ props: { profileId: 'p1' }, failing: [failing] });
      fireEvent.click(header);
      fireEvent.click(screen.getByRole('option', { name: 'Français' }));

      // The switch of language is not awaited before saving, so the choice is stored on the device
      // even when the profile update is refused.
      await waitFor(() => expect(localStorage.getItem('currentLanguage')).toBe('fr'));
      await waitFor(() => expect(log).toEqual(expected));
      await answersDelivered();
      // The earlier match could be reached just before an unwanted step is sent. Comparing again
      // once the answers are in would catch a late one.
      expect(log).toEqual(expected);
      expect(refetchLearnerData).not.toHaveBeenCalled();
      // The failed save returns before the closing step, so the list is left on the page.
      expect(screen.getByRole('listbox')).toBeInTheDocument();
      expect(i18nConfig.language).toBe('fr');
    },
  );

  it('moves through the options with the arrows, wrapping, and Escape returns to the header', () => {
    const { header } = setup();
    // Where a surrounding drawer listens for Escape.
    const escapesAround = vi.fn();
    // React handles events at its root container, below window. Stopping propagation in the
    // selector therefore keeps the native event from getting here, as it would for a drawer
    // listening this way.
    const listen = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escapesAround();
    };
    window.addEventListener('keydown', listen);
    // Registered at once, so the listener is removed even when an expectation below fails.
    onTestFinished(() => window.removeEventListener('keydown', listen));
    header.focus();
    // Opening leaves the focus on the header with no option marked, index -1. Down then goes to 0,
    // Up from 0 wraps to the last option, and Down from the last wraps back to 0.
    press('Enter');
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'English' })).toHaveFocus();
    press('ArrowUp');
    expect(screen.getByRole('option', { name: '한국어' })).toHaveFocus();
    press('ArrowDown');
    expect(screen.getByRole('option', { name: 'English' })).toHaveFocus();

    press('Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(header).toHaveFocus();
    expect(escapesAround).not.toHaveBeenCalled();
    // With the list closed, Escape is the surrounding drawer's again.
    press('Escape');
    expect(escapesAround).toHaveBeenCalledTimes(1);

    // Reopening resets the index to -1, so Up goes straight to the last option instead of
    // continuing from where the earlier visit ended.
    press(' ');
    press('ArrowUp');
    expect(screen.getByRole('option', { name: '한국어' })).toHaveFocus();
    expect(screen.getByRole('option', { name: '한국어' }).className).toMatch(/focused/);
  });

  it('closes on a mouse press outside', () => {
    const { header } = setup();
    fireEvent.click(header);
    // The list closes on the press itself, so mouseDown is sent alone; a click event from
    // fireEvent would not include it.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Both rows leave 1000 - 700 = 300 px below, under the 400 px wanted. With 500 px above, the
  // list opens up; with 200 px above there is even less room there, so it stays down.
  it.each([
    [{ top: 500, bottom: 700 }, /up/],
    [{ top: 200, bottom: 700 }, /down/],
  ])('with the selector at %j in a 1000 px window opens %s', (rect, direction) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    const { header } = setup();
    // The parent of the header is the element the selector measures. It is measured at the moment
    // of opening, so the stub must be in place before the click.
    vi.spyOn(header.parentElement!, 'getBoundingClientRect').mockReturnValue({ ...rect } as DOMRect);
    fireEvent.click(header);
    expect(screen.getByRole('listbox').className).toMatch(direction);
  });

  it.each<[LanguageSelectorProps, string]>([
    [{}, 'EN'],
    [{ mobile: true }, 'English'],
  ])(
    'with %j shows %s, and follows a language switched elsewhere, showing an unknown code as it is',
    async (props, shown) => {
      setup({ props });
      expect(document.getElementById('language-selector-label')).toHaveTextContent(shown);
      await act(() => i18nConfig.changeLanguage('ja'));
      expect(document.getElementById('language-selector-label')).toHaveTextContent(
        props.mobile ? '日本語 (にほんご)' : 'JA',
      );
      // No option has this code, so it is shown unchanged in both layouts, without the upper case
      // given to known codes.
      await act(() => i18nConfig.changeLanguage('xx'));
      expect(document.getElementById('language-selector-label')).toHaveTextContent('xx');
    },
  );

  it('disabled, cannot be reached by Tab and ignores clicks and keys', () => {
    const { header } = setup({ props: { disabled: true } });
    expect(header).toHaveAttribute('tabindex', '-1');
    expect(header).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(header);
    // Sent to the header directly, because the press helper targets the focused element and
    // nothing has focused the header here.
    fireEvent.keyDown(header, { key: 'Enter', keyCode: 13 });
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
