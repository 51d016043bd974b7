import { ApolloProvider } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { SubjectId } from '../../navigation/SubjectId';
import { theme } from '../../theme/theme';
import { createRecordingClient } from '../../test/createRecordingClient';
import { LocationProbe } from '../../theme/renderWithTheme';
import '../../locales/i18nConfig';
import { ExternalLink } from './ExternalLink';
import { answersDelivered } from '../../test/answersDelivered';

const { subject } = vi.hoisted(() => ({ subject: { id: undefined as string | undefined } }));

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      GRAMMAR_GUIDE_SITE_URL: 'https://grammar.example/',
      GUIDES_SITE_URL: 'https://guides.example/',
      RESOURCE_SITE_ORIGINS: ['https://allowed.example'],
    },
  };
});
vi.mock('../../auth/AuthContext', () => ({ useAuth: () => ({ userId: LEARNER_ID }) }));
vi.mock('../appParts', () => ({
  useActiveSubject: () => ({
    activeSubject: subject.id ? { id: subject.id } : undefined,
    setActiveSubjectById: () => {},
  }),
}));

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
const GERMAN_FOR_CONVERSATION = SubjectId.GERMAN_FOR_CONVERSATION;
const LINK = { method: 'POST', url: 'https://login.guides.example/sso', params: { user: 'u-1', sig: 'abc' } };

type Answer = FetchResult | Error;
type Answers = Partial<Record<string, (operation: Operation) => Answer>>;

const createTestClient = (answers: Answers) => createRecordingClient(answers);

const languageAnswer = (cultureid: string | null) => () => ({ data: { identity: { cultureid } } });
const linkAnswer = (linkinfoGet: unknown) => () => ({ data: { linkinfoGet } });
const defaultAnswers: Answers = {
  getUserLanguage: languageAnswer('de-DE'),
  getExternalLinkDetails: linkAnswer(LINK),
};

type Post = { action: string; method: string; target: string; fields: [string, string][] };

let posts: Post[];
const router: { navigate?: (path: string) => void } = {};

function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    router.navigate = (path) => void navigate(path);
  }, [navigate]);
  return null;
}

function renderAt(path: string, answers: Answers = defaultAnswers) {
  const testClient = createTestClient(answers);
  render(
    <ApolloProvider client={testClient.client}>
      <ThemeUIProvider theme={theme}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/" element={null} />
            <Route path="*" element={<ExternalLink />} />
          </Routes>
          <LocationProbe />
          <Navigator />
        </MemoryRouter>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  return testClient;
}

const location = () => screen.getByTestId('location').textContent;
const frame = () => document.querySelector<HTMLIFrameElement>('iframe[name="embedded-external-link"]');
const cover = () => screen.queryByTestId('external-link-cover');

/** A load of the frame as the browser reports it; `foreign` when its document is another origin's. */
function loadFrame(foreign: boolean) {
  const element = frame();
  if (!element) throw new Error('no frame');
  Object.defineProperty(element, 'contentDocument', {
    configurable: true,
    get: () => (foreign ? null : document),
  });
  fireEvent.load(element);
}

beforeEach(() => {
  posts = [];
  subject.id = undefined;
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    const inputs = Array.from(this.querySelectorAll('input'));
    posts.push({
      action: this.getAttribute('action') ?? '',
      method: this.getAttribute('method') ?? '',
      target: this.getAttribute('target') ?? '',
      fields: inputs.map((input) => [input.name, input.value]),
    });
  });
});

describe('ExternalLink', () => {
  it('opens the German grammar guide for a German-for-conversation learner: post, answer, guide, cover off', async () => {
    subject.id = GERMAN_FOR_CONVERSATION;
    const { named } = renderAt('/learn/grammar-guide');

    await waitFor(() => expect(posts).toHaveLength(1));
    expect(named('getUserLanguage')[0]?.variables).toEqual({ learnerId: LEARNER_ID });
    expect(named('getExternalLinkDetails')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      subjectId: GERMAN_FOR_CONVERSATION,
      language: 'de-DE',
      accessarea: 'GrammarGuide',
    });
    expect(posts[0]).toEqual({
      action: LINK.url,
      method: 'POST',
      target: 'embedded-external-link',
      fields: [
        ['user', 'u-1'],
        ['sig', 'abc'],
      ],
    });
    expect(document.getElementById('externalAccessLinkForm')).not.toBeNull();
    expect(frame()?.title).toBe('GrammarGuide');
    expect(frame()?.getAttribute('src')).toBeNull();
    expect(location()).toBe('/learn/grammar-guide');

    loadFrame(false); // the empty frame's own first load changes nothing
    expect(frame()?.getAttribute('src')).toBeNull();
    loadFrame(true); // the answer of the post
    expect(frame()?.getAttribute('src')).toBe('https://grammar.example/de/grammar-guide-search-page/');
    expect(cover()).not.toBeNull();
    loadFrame(true); // the guide itself
    expect(cover()).toBeNull();
  });

  it.each([
    ['/learn/intercultural-assessment', '_blank', '/'],
    ['/learn/intercultural-assessment?target=_self', '_self', '/learn/intercultural-assessment?target=_self'],
    ['/learn/intercultural-assessment?target=_top', '_blank', '/'],
    ['/learn/intercultural-assessment?target=someone-elses-window', '_blank', '/'],
    ['/help', '_self', '/help'],
    ['/help/popup-blocker', '_self', '/help/popup-blocker'],
  ])('%s posts into %s and ends on %s', async (path, target, end) => {
    renderAt(path);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.target).toBe(target);
    expect(frame()).toBeNull();
    await waitFor(() => expect(location()).toBe(end));
    // A page that stays keeps its cover: the site replaces the whole window.
    if (end !== '/') expect(cover()).not.toBeNull();
  });

  it('on the native iOS shell posts a new-window link into the own window and still returns to "/"', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    renderAt('/learn/intercultural-assessment');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.target).toBe('_self');
    await waitFor(() => expect(location()).toBe('/'));
  });

  it('sends an allowed siteUrl as redirect_to, replacing a member of that name', async () => {
    const siteUrl = 'https://allowed.example/enhelp/page?x=1';
    renderAt(`/help?siteUrl=${encodeURIComponent(siteUrl)}`, {
      ...defaultAnswers,
      getExternalLinkDetails: linkAnswer({
        ...LINK,
        params: { redirect_to: 'https://elsewhere.example', user: 'u-1' },
      }),
    });
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.fields).toEqual([
      ['redirect_to', siteUrl],
      ['user', 'u-1'],
    ]);
  });

  it.each([
    ['another site', 'https://evil.example/enhelp/'],
    ['the same host over http', 'http://allowed.example/enhelp/'],
    ['a user name in front of another host', 'https://allowed.example@evil.example/enhelp/'],
  ])('drops a siteUrl on %s', async (_case, siteUrl) => {
    renderAt(`/learn/culture-guide?siteUrl=${encodeURIComponent(siteUrl)}`);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.fields.map(([name]) => name)).toEqual(['user', 'sig']);
    loadFrame(true);
    expect(frame()?.getAttribute('src')).toBe('https://guides.example/encultureguide/');
  });

  describe('the resource site', () => {
    const admin = encodeURIComponent('https://allowed.example/wp-login.php');

    it('logs in with the query credentials and shows a guide page in the frame', async () => {
      const siteUrl = 'https://allowed.example/enwritingguide/verbs/';
      const { named } = renderAt(
        `/Help/ViewResourceSite?siteUrl=${encodeURIComponent(siteUrl)}&adminUrl=${admin}&username=ann&token=s3cret`,
      );
      await waitFor(() => expect(posts).toHaveLength(1));
      expect(posts[0]).toEqual({
        action: 'https://allowed.example/wp-login.php',
        method: 'POST',
        target: 'embedded-external-link',
        fields: [
          ['log', 'ann'],
          ['pwd', 's3cret'],
          ['rememberme', 'false'],
          ['wp-submit', 'Log+In'],
          ['redirect_to', siteUrl],
        ],
      });
      expect(frame()?.title).toBe('WritingGuide');
      expect(named('getUserLanguage')).toHaveLength(1);
      expect(named('getExternalLinkDetails')).toHaveLength(0);
    });

    it('posts a page of no known area to the form target and returns to "/"', async () => {
      const siteUrl = encodeURIComponent('https://allowed.example/something-else/');
      renderAt(`/Help/ViewResourceSite?siteUrl=${siteUrl}&adminUrl=${admin}&username=ann&token=t`);
      await waitFor(() => expect(posts).toHaveLength(1));
      expect(posts[0]?.target).toBe('_blank');
      await waitFor(() => expect(location()).toBe('/'));
      expect(frame()).toBeNull();
    });

    it.each([
      ['outside the allowed sites', `&adminUrl=${encodeURIComponent('https://evil.example/wp-login.php')}`],
      ['missing', ''],
    ])('posts nothing and returns to "/" when the log-in address is %s', async (_case, adminPart) => {
      renderAt(`/Help/ViewResourceSite?username=ann&token=t${adminPart}`);
      await waitFor(() => expect(location()).toBe('/'));
      // A post goes out on the page's own 100 ms timer, set once the answers have landed; a longer
      // timer set after them always fires after it, however slow the machine.
      await answersDelivered();
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(posts).toHaveLength(0);
    });
  });

  it.each([
    ['a script address', { ...LINK, url: 'javascript:alert(1)' }],
    ['no address', { ...LINK, url: null }],
    ['no link record', null],
    ['a failure', new Error('link service down')],
  ])('posts nothing and shows the error page when the back end answers %s; Retry asks again', async (_case, first) => {
    let calls = 0;
    const { named } = renderAt('/help', {
      ...defaultAnswers,
      getExternalLinkDetails: () => {
        calls += 1;
        if (calls > 1) return { data: { linkinfoGet: LINK } };
        return first instanceof Error ? first : { data: { linkinfoGet: first } };
      },
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(posts).toHaveLength(0);
    expect(cover()).toBeNull();

    fireEvent.click(retry);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(named('getExternalLinkDetails')).toHaveLength(2);
  });

  it('logs a failed language query, asks for no link, and asks both again on Retry', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let languageCalls = 0;
    const { named } = renderAt('/help', {
      ...defaultAnswers,
      getUserLanguage: () => {
        languageCalls += 1;
        return languageCalls === 1 ? new Error('down') : { data: { identity: { cultureid: 'de-DE' } } };
      },
    });
    await waitFor(() => expect(logged).toHaveBeenCalledWith('user language error', expect.anything()));
    expect(named('getExternalLinkDetails')).toHaveLength(0);

    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(named('getExternalLinkDetails')[0]?.variables).toMatchObject({ language: 'de-DE', accessarea: 'Help' });
  });

  it('starts afresh on moving from one outside-link route to another', async () => {
    const { named } = renderAt('/learn/culture-guide');
    await waitFor(() => expect(posts).toHaveLength(1));
    loadFrame(true);
    loadFrame(true);
    expect(cover()).toBeNull();

    act(() => router.navigate?.('/learn/grammar-guide'));
    expect(cover()).not.toBeNull();
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(named('getUserLanguage')).toHaveLength(2);
    expect(named('getExternalLinkDetails')[1]?.variables).toMatchObject({
      accessarea: 'GrammarGuide',
      subjectId: null,
    });
    expect(frame()?.title).toBe('GrammarGuide');
  });
});
