/*
 * Drives the community panel through a rendered ContentCardView, with msw answering the HTTP
 * calls, so that components, state and API code run together. `beforeEach` sets the service
 * address, controls the feature switch and records requests in `seen`. A test then calls `serve`
 * for the default answers, `server.use` if it needs a different one, and `renderCard` last,
 * because the panel opens its post by itself once the card is shown. Results are read from the
 * screen, the recorded requests and the spied toasts.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { settings } from '../../config/settings';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { answersDelivered } from '../../test/answersDelivered';
import { createRecordingClient } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import * as featureFlags from '../../utils/featureFlags';
import { ContentCardView } from '../content/ContentCardView';
import * as playerToasts from '../playerToasts';
import * as api from './communitiesApi';
import type { CommunityComment, CommunityPost } from './communityTypes';

/**
 * The settings and the msw handlers share this address, so the panel's requests match the
 * handlers.
 */
const BASE = 'https://comments.test';
/**
 * The signed-in learner's id; a comment with this author id counts as the learner's own.
 */
const LEARNER = 'learner-1';
const COMPANY = { companyid: 'company-1', companyname: 'Northwind' };

/**
 * What is kept of one request for later checks. `body` is the parsed JSON, or undefined when the
 * request had none.
 */
type Seen = {
  method: string;
  url: URL;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
};

/**
 * Starts without handlers; `serve` adds them in each test.
 */
const server = setupServer();
let seen: Seen[] = [];

// A request that no handler matches is an error, so an unexpected call cannot pass unnoticed or
// reach a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The same object under a writable type: an assignment here changes the address that the code
 * under test reads.
 */
const writableSettings = settings as { COMMUNITIES_API_URL: string };
/**
 * Read by the flag mock at call time, so a test can still turn it off after `beforeEach` has run.
 */
let switchedOn = true;

beforeEach(() => {
  seen = [];
  switchedOn = true;
  writableSettings.COMMUNITIES_API_URL = BASE;
  window.scrollTo = vi.fn();
  localStorage.setItem('jwt', 'token-abc');
  // Taken before the spy is installed. Looking the function up inside the mock would find the mock
  // itself and recurse without end for other flags.
  const original = featureFlags.isFeatureEnabled;
  vi.spyOn(featureFlags, 'isFeatureEnabled').mockImplementation((name) =>
    name === 'COMMUNITIES_ACTIVITY_POSTS' ? switchedOn : original(name),
  );
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, and the add-comment handler reads it too, so the recorder
    // works on a clone.
    const copy = request.clone();
    // Reading the text is asynchronous, so an entry reaches `seen` a little after the request
    // starts; tests wait for an effect before they look.
    void copy.text().then((text) =>
      seen.push({
        method: request.method,
        url: new URL(request.url),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      }),
    );
  });
});

afterEach(() => {
  // Drops the handlers a test added, so its special answers do not leak into the next test.
  server.resetHandlers();
  // `beforeEach` adds a new listener each time; without this, a request in the second test would
  // be recorded twice and the length checks would fail.
  server.events.removeAllListeners();
  writableSettings.COMMUNITIES_API_URL = '';
  vi.restoreAllMocks();
});

/**
 * Relative to the current time, so that "5 minutes ago" holds whenever the tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The number goes into both id and body, which lets a test tell comments apart on screen and in
 * requests. The default author is not the learner, so the menu offers report.
 */
const comment = (n: number, overrides: Partial<CommunityComment> = {}): CommunityComment => ({
  id: `comment-${n}`,
  body: `Comment number ${n}`,
  createdAt: minutesAgo(5),
  createdBy: { id: 'other-learner', alias: 'maria' },
  likes: [],
  ...overrides,
});

/**
 * By default a post with no likes and no comments, written by someone other than the learner;
 * overrides come last and win.
 */
const post = (overrides: Partial<CommunityPost> = {}): CommunityPost => ({
  id: 'post-1',
  body: 'What did you think of this text?',
  createdAt: minutesAgo(5),
  createdBy: { id: 'tutor', alias: 'tutor' },
  likes: [],
  userLiked: '',
  comments: [],
  ...overrides,
});

/** The service as it answers by default; a test changes one answer with `server.use`. */
function serve(opened: unknown = { post: post() }) {
  // Handlers added later are tried first, so a `server.use` after `serve` replaces one default
  // answer and leaves the others working.
  server.use(
    http.post(`${BASE}/activity/posts`, () => HttpResponse.json(opened as Record<string, unknown>)),
    http.post(`${BASE}/activity/likes`, () => HttpResponse.json({ likes: { id: 'like-new' } })),
    http.delete(`${BASE}/activity/likes/:id`, () => new HttpResponse(null, { status: 204 })),
    http.post(`${BASE}/activity/comments`, async ({ request }) => {
      // The answer echoes the sent body as a comment by the learner, so text seen in the list has
      // made the trip to the service and back.
      const { comment: sent } = (await request.json()) as { comment: { body: string } };
      return HttpResponse.json({
        comment: comment(99, { body: sent.body, createdBy: { id: LEARNER, alias: 'me' } }),
      });
    }),
    http.delete(`${BASE}/activity/comments/:id`, () => new HttpResponse(null, { status: 204 })),
    http.post(`${BASE}/activity/moderation/`, () => new HttpResponse(null, { status: 204 })),
  );
}

/**
 * `lastname` is null on purpose: the opening test checks that it is sent as null and not dropped.
 */
const auth = {
  uitheme: {},
  userId: LEARNER,
  email: 'me@corp.test',
  userProfile: { firstname: 'Mia', lastname: null, username: 'mia.s', alias: 'me', cultureid: 'en-GB' },
} as unknown as AuthContextValue;

/**
 * `company` can be null for a learner without one; it is delivered through the mocked companyInfo
 * query, so the panel learns it only after an answer.
 */
function renderCard({ cardCode = 'CARD-1', company = COMPANY as typeof COMPANY | null } = {}) {
  const { client, named } = createRecordingClient({ companyInfo: () => ({ data: { company } }) });
  const active = { activeSubject: { id: 's1', isocode: 'de' } } as unknown as ActiveSubjectContextValue;
  // `rerender` uses this same tree with another code, so React updates the mounted card instead of
  // building a new one, which the test on stale answers depends on.
  const view = (code: string) => (
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={auth}>
          <ActiveSubjectContext.Provider value={active}>
            <ContentCardView bodyText="The card's own text" cardCode={code} showFooter={false} />
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>
  );
  const result = render(view(cardCode));
  return { named, rerender: (code: string) => result.rerender(view(code)) };
}

/**
 * Waits for the panel, which appears only after the post has been opened.
 */
const panel = () => screen.findByTestId('community-post-panel');
/**
 * Compares the path without the query, so "/activity/posts" also matches a request ending in
 * "?card=CARD-1".
 */
const serviceRequests = (method: string, path: string) =>
  seen.filter((r) => r.method === method && r.url.pathname === path);
/**
 * The name comes from the placeholder, which contains the alias "me" of the signed-in learner.
 */
const replyBox = () => screen.getByRole('textbox', { name: 'Reply as me' });
// The box reads the key code, which the simulated keyboard leaves at 0.
const pressEnter = (shiftKey = false) =>
  fireEvent.keyDown(replyBox(), { key: 'Enter', keyCode: 13, shiftKey });
/**
 * Replaces the toast with a silent spy; the text is checked through the call and not on screen.
 */
const toastSpy = () => vi.spyOn(playerToasts, 'showPlayerToast').mockImplementation(() => undefined);

describe('where the panel shows', () => {
  // Each row takes away one of the three conditions and keeps the other two, so a row fails if its
  // own condition is not checked.
  it.each([
    ['the switch is off', { switchOn: false, company: COMPANY, address: BASE }],
    ['the learner has no company', { switchOn: true, company: null, address: BASE }],
    ['no service address is set', { switchOn: true, company: COMPANY, address: '' }],
  ])('shows nothing and calls no service when %s', async (_case, { switchOn, company, address }) => {
    switchedOn = switchOn;
    writableSettings.COMMUNITIES_API_URL = address;
    serve();
    renderCard({ company });
    // The absence means something only after the answers are in; checked at once, it would hold
    // even for a panel about to appear.
    await answersDelivered();
    await answersDelivered();
    expect(screen.getByText("The card's own text")).toBeInTheDocument();
    expect(screen.queryByTestId('community-post-panel')).not.toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('opens the card post as the learner, with the stored token and the card code encoded', async () => {
    // Differs from the token set in `beforeEach`, which shows that the header follows what is
    // stored at the time.
    localStorage.setItem('jwt', 'token-xyz');
    serve();
    renderCard({ cardCode: 'A&B=1 #2' });
    await panel();
    const [open] = serviceRequests('POST', '/activity/posts');
    // Unencoded, "&" would begin a second parameter and "#" would cut off the rest as a fragment.
    // The raw string also fixes the blank as %20, where the decoded check below would accept "+"
    // too.
    expect(open?.url.search).toBe('?card=A%26B%3D1%20%232');
    expect(open?.url.searchParams.get('card')).toBe('A&B=1 #2');
    expect(open?.authorization).toBe('Bearer token-xyz');
    expect(open?.contentType).toBe('application/json');
    // A missing value is left out; null is sent as null.
    expect(open?.body).toEqual({
      firstName: 'Mia',
      lastName: null,
      email: 'me@corp.test',
      username: 'mia.s',
      companyId: 'company-1',
      companyName: 'Northwind',
      alias: 'me',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(open?.body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'username',
      'companyId',
      'companyName',
      'alias',
    ]);
  });

  // Three ways to fail: a body that cannot be parsed, valid JSON lacking the post, and a network
  // error.
  it.each([
    ['an answer that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 502 })],
    ['an answer without a post', () => HttpResponse.json({})],
    ['no answer', () => HttpResponse.error()],
  ])('shows nothing after %s', async (_case, answer) => {
    serve();
    server.use(http.post(`${BASE}/activity/posts`, answer));
    renderCard();
    // The request must have gone out first; otherwise the missing panel could just mean that
    // nothing had happened yet.
    await waitFor(() => expect(serviceRequests('POST', '/activity/posts')).toHaveLength(1));
    await answersDelivered();
    expect(screen.queryByTestId('community-post-panel')).not.toBeInTheDocument();
  });

  it('drops the answer for a card that is no longer shown', async () => {
    serve();
    // The first card's answer is held until the second card's post shows, then let through.
    let releaseFirst: () => void = () => undefined;
    // Stays pending until the test calls `releaseFirst`, which puts the order of the two answers
    // under the test's control.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.post(`${BASE}/activity/posts`, async ({ request }) => {
        const card = new URL(request.url).searchParams.get('card');
        // Only the first card waits here; the request for CARD-2 is answered straight away.
        if (card === 'CARD-1') await firstHeld;
        return HttpResponse.json({ post: post({ id: `post-${card}`, body: `Post of ${card}` }) });
      }),
    );
    const openings: Promise<unknown>[] = [];
    // Kept before spying so that the mock can call the real function; the spy merely collects the
    // promises.
    const openPost = api.openPost;
    vi.spyOn(api, 'openPost').mockImplementation((...args) => {
      const opening = openPost(...args);
      openings.push(opening);
      return opening;
    });
    const { rerender } = renderCard({ cardCode: 'CARD-1' });
    await waitFor(() => expect(serviceRequests('POST', '/activity/posts')).toHaveLength(1));
    rerender('CARD-2');
    expect(await screen.findByText('Post of CARD-2')).toBeInTheDocument();
    // The old answer now arrives last. A panel that took whichever answer came latest would switch
    // back to "Post of CARD-1".
    releaseFirst();
    // Waits for the first opening itself, so the checks below run after the late answer was
    // received and not before.
    await openings[0];
    await answersDelivered();
    expect(screen.queryByText('Post of CARD-1')).not.toBeInTheDocument();
    expect(screen.getByText('Post of CARD-2')).toBeInTheDocument();
  });
});

describe('the post and its comments', () => {
  it('shows the author, the time since it was written and the body as plain text with its line breaks', async () => {
    // Markup and a line break in one text: it must appear letter for letter, with no element made
    // from it.
    const hostile = '<img src=x onerror=alert(1)>\nsecond line';
    serve({ post: post({ body: hostile, comments: [comment(1, { body: '<b>bold?</b>' })] }) });
    renderCard();
    const box = await panel();
    expect(within(box).getByText('tutor')).toBeInTheDocument();
    // One for the post and one for its comment, both created five minutes ago.
    expect(within(box).getAllByText(/5 minutes ago/)).toHaveLength(2);
    // Text queries collapse white space, so the exact comparison, line break included, is made on
    // textContent.
    expect(within(box).getByText(/<img src=x onerror=alert\(1\)>/).textContent).toBe(hostile);
    expect(within(box).getByText('<b>bold?</b>')).toBeInTheDocument();
    expect(box.querySelector('img, b')).toBeNull();
  });

  // Covers one, none and two, since the singular has its own wording and zero takes the plural.
  it.each([
    [[{ id: 'l1' }], [comment(1)], '1 like', '1 comment'],
    [[], [], '0 likes', '0 Comments'],
    [[{ id: 'l1' }, { id: 'l2' }], [comment(1), comment(2)], '2 likes', '2 Comments'],
  ])('counts likes %j and comments', async (likes, comments, likeText, commentText) => {
    serve({ post: post({ likes, comments }) });
    renderCard();
    const box = await panel();
    expect(within(box).getAllByText(likeText)[0]).toBeInTheDocument();
    expect(within(box).getByText(commentText)).toBeInTheDocument();
  });

  // Five comments fold to numbers 3 to 5 with a button; three are the boundary, where all show and
  // there is no button.
  it.each([
    [5, ['Comment number 3', 'Comment number 4', 'Comment number 5'], true],
    [3, ['Comment number 1', 'Comment number 2', 'Comment number 3'], false],
  ])('with %i comments shows the last three until view more shows all', async (count, firstShown, folded) => {
    const comments = Array.from({ length: count }, (_, i) => comment(i + 1));
    serve({ post: post({ comments }) });
    renderCard();
    const box = await panel();
    // A function, so the list is read afresh before and after the click.
    const bodies = () =>
      within(box)
        .getAllByText(/^Comment number/)
        .map((element) => element.textContent);
    expect(bodies()).toEqual(firstShown);
    const viewMore = within(box).queryByRole('button', { name: 'view more replies' });
    expect(Boolean(viewMore)).toBe(folded);
    // The row with three comments ends here, as there is nothing to expand.
    if (!viewMore) return;
    await userEvent.click(viewMore);
    expect(bodies()).toEqual(comments.map((entry) => entry.body));
    expect(within(box).queryByRole('button', { name: 'view more replies' })).not.toBeInTheDocument();
  });

  it('cuts a long comment at 200 characters until Read more, and shows a 300-character post whole', async () => {
    // The letters change exactly at the limit: one "b" on screen, or one "a" too few, would fail
    // the check on the shortened text.
    const long = `${'a'.repeat(200)}${'b'.repeat(50)}`;
    const postBody = 'p'.repeat(300);
    serve({ post: post({ body: postBody, comments: [comment(1, { body: long })] }) });
    renderCard();
    const box = await panel();
    expect(within(box).getByText(postBody)).toBeInTheDocument();
    expect(within(box).getByText(`${'a'.repeat(200)}...`)).toBeInTheDocument();
    await userEvent.click(within(box).getByRole('button', { name: 'Read more' }));
    expect(within(box).getByText(long)).toBeInTheDocument();
    expect(within(box).queryByRole('button', { name: 'Read more' })).not.toBeInTheDocument();
  });

  // Same comment, different author id: the author alone decides which action is offered, and the
  // other must be absent.
  it.each([
    ["the learner's own comment", LEARNER, 'delete comment', 'report comment'],
    ["another learner's comment", 'other-learner', 'report comment', 'delete comment'],
  ])('offers for %s only the one fitting action', async (_case, author, offered, absent) => {
    serve({ post: post({ comments: [comment(1, { createdBy: { id: author, alias: 'x' } })] }) });
    renderCard();
    const box = await panel();
    await userEvent.click(within(box).getByRole('button', { name: 'Options' }));
    expect(within(box).getByRole('button', { name: offered })).toBeInTheDocument();
    expect(within(box).queryByRole('button', { name: absent })).not.toBeInTheDocument();
  });

  // The second row guards against a double effect: if the mousedown closed the menu, the click
  // that follows would open it again.
  it.each([
    ['a press outside', () => document.body],
    ['a press on its button', () => screen.getByRole('button', { name: 'Options' })],
  ])('closes the comment menu on %s', async (_case, pressed) => {
    serve({ post: post({ comments: [comment(1)] }) });
    renderCard();
    await panel();
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(screen.getByRole('button', { name: 'report comment' })).toBeInTheDocument();
    await userEvent.click(pressed());
    expect(screen.queryByRole('button', { name: 'report comment' })).not.toBeInTheDocument();
  });
});

describe('likes', () => {
  // Follows the id through the whole round: the service answers the like with "like-new", and
  // taking it back must delete exactly that id.
  it('likes the post with its id as target, and takes the like back by its id', async () => {
    serve();
    renderCard();
    const box = await panel();
    await userEvent.click(within(box).getByRole('button', { name: 'like' }));
    expect(await within(box).findByRole('button', { name: 'liked' })).toBeInTheDocument();
    expect(within(box).getByText('1 like')).toBeInTheDocument();
    expect(serviceRequests('POST', '/activity/likes').map((r) => r.body)).toEqual([
      { like: { target: 'post-1' } },
    ]);

    await userEvent.click(within(box).getByRole('button', { name: 'liked' }));
    expect(await within(box).findByRole('button', { name: 'like' })).toBeInTheDocument();
    expect(within(box).getByText('0 likes')).toBeInTheDocument();
    expect(serviceRequests('DELETE', '/activity/likes/like-new')).toHaveLength(1);
  });

  it("likes one comment and leaves the others' counts alone", async () => {
    serve({ post: post({ comments: [comment(1), comment(2)] }) });
    renderCard();
    const box = await panel();
    const [first] = within(box).getAllByRole('listitem');
    await userEvent.click(within(first as HTMLElement).getByRole('button', { name: 'like' }));
    expect(await within(first as HTMLElement).findByText('1 like')).toBeInTheDocument();
    // The post and the second comment still stand at zero, which makes two.
    expect(within(box).getAllByText('0 likes')).toHaveLength(2);
    expect(serviceRequests('POST', '/activity/likes').map((r) => r.body)).toEqual([
      { like: { target: 'comment-1' } },
    ]);
  });

  // `userLiked` equals the id in `likes`, so the panel starts with the button "liked" and a count
  // of one.
  const likedByMe: Partial<CommunityPost> = { userLiked: 'mine', likes: [{ id: 'mine' }] };
  it.each([
    [
      'a refused remove-like',
      likedByMe,
      'delete',
      () => new HttpResponse(null, { status: 500 }),
      'liked',
      '1 like',
    ],
    ['a remove-like without answer', likedByMe, 'delete', () => HttpResponse.error(), 'liked', '1 like'],
    ['a like without answer', {}, 'post', () => HttpResponse.error(), 'like', '0 likes'],
    ['a like answer without a like', {}, 'post', () => HttpResponse.json({}), 'like', '0 likes'],
  ] as const)(
    'keeps the like as it was after %s',
    async (_case, liked, method, answer, buttonText, countText) => {
      // Spied before rendering, so that no toast can slip past.
      const toast = toastSpy();
      serve({ post: post(liked) });
      server.use(
        method === 'delete'
          ? http.delete(`${BASE}/activity/likes/:id`, answer)
          : http.post(`${BASE}/activity/likes`, answer),
      );
      renderCard();
      const box = await panel();
      await userEvent.click(within(box).getByRole('button', { name: buttonText }));
      // The like looks unchanged before the answer as well, so the checks after this one count
      // only once the error has been reported.
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Something went wrong' }),
      );
      expect(within(box).getByRole('button', { name: buttonText })).toBeInTheDocument();
      expect(within(box).getByText(countText)).toBeInTheDocument();
    },
  );

  it('ignores a second press while the like is still on its way', async () => {
    serve();
    server.use(
      http.post(`${BASE}/activity/likes`, async () => {
        // Holds the answer back long enough for the second click to fall while the first like is
        // still pending.
        await delay(100);
        return HttpResponse.json({ likes: { id: 'like-new' } });
      }),
    );
    renderCard();
    const box = await panel();
    const button = within(box).getByRole('button', { name: 'like' });
    // Two direct events with no waiting between them; awaiting a user-event click could give the
    // answer time to arrive.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await within(box).findByText('1 like')).toBeInTheDocument();
    expect(serviceRequests('POST', '/activity/likes')).toHaveLength(1);
  });
});

describe('writing, deleting and reporting comments', () => {
  // An empty box and one with blanks alone are both treated as nothing to send.
  it.each(['', '   '])('sends nothing on Enter in the box holding %j', async (typed) => {
    serve();
    renderCard();
    await panel();
    await userEvent.click(replyBox());
    // Skipped for the empty case, where there is nothing to type.
    if (typed) await userEvent.keyboard(typed);
    pressEnter();
    await answersDelivered();
    expect(serviceRequests('POST', '/activity/comments')).toEqual([]);
  });

  it('takes up to 300 characters and refuses a change past them whole, also by paste', async () => {
    serve();
    renderCard();
    await panel();
    const box = replyBox();
    await userEvent.click(box);
    await userEvent.paste('x'.repeat(299));
    expect(screen.getByText('299 / 300')).toBeInTheDocument();
    // 299 + 2 = 301, over the limit, so neither letter is inserted. The single "y" that follows
    // makes 300 and is accepted, and "z" is refused again.
    await userEvent.paste('yz');
    expect(box).toHaveValue('x'.repeat(299));
    await userEvent.keyboard('y');
    expect(screen.getByText('300 / 300')).toBeInTheDocument();
    await userEvent.keyboard('z');
    expect(box).toHaveValue(`${'x'.repeat(299)}y`);
    expect(screen.getByText('300 / 300')).toBeInTheDocument();
  });

  // Both rows expect the same result, as Shift makes no difference to sending.
  it.each([
    ['Enter', false],
    ['Shift+Enter', true],
  ])('sends the comment on %s, appends it and empties the box', async (_case, shift) => {
    serve({ post: post({ comments: [comment(1)] }) });
    renderCard();
    const box = await panel();
    await userEvent.click(replyBox());
    // The blanks at both ends are there to show that the request carries the text as typed; the
    // lookup on screen matches without them because text queries trim.
    await userEvent.keyboard(' Hello there ');
    pressEnter(shift);
    expect(await within(box).findByText('Hello there')).toBeInTheDocument();
    expect(serviceRequests('POST', '/activity/comments').map((r) => r.body)).toEqual([
      { comment: { post: 'post-1', body: ' Hello there ' } },
    ]);
    // The list, the box and the count follow the answer in their own drawings: wait for all three.
    await waitFor(() => expect(within(box).getAllByRole('listitem')).toHaveLength(2));
    expect(within(box).getByText('Comment number 1')).toBeInTheDocument();
    await waitFor(() => expect(replyBox()).toHaveValue(''));
    expect(within(box).getByText('2 Comments')).toBeInTheDocument();
  });

  it('sends by the send icon too', async () => {
    serve();
    renderCard();
    const box = await panel();
    await userEvent.click(replyBox());
    await userEvent.keyboard('By icon');
    // Found by the label of the icon button, since the icon itself is hidden from assistive
    // technology.
    await userEvent.click(within(box).getByRole('button', { name: 'Send' }));
    expect(await within(box).findByText('By icon')).toBeInTheDocument();
  });

  it('tells of an add-comment answer without a comment and still empties the box', async () => {
    const toast = toastSpy();
    serve({ post: post({ comments: [comment(1)] }) });
    server.use(
      http.post(`${BASE}/activity/comments`, () => HttpResponse.json({ error: 'nope' }, { status: 400 })),
    );
    renderCard();
    const box = await panel();
    await userEvent.click(replyBox());
    await userEvent.keyboard('Lost words');
    pressEnter();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Something went wrong' }),
    );
    // The typed words are gone although nothing was stored, and the list keeps its single comment.
    expect(replyBox()).toHaveValue('');
    expect(within(box).getAllByRole('listitem')).toHaveLength(1);
  });

  // The last column says whether the comment remains: a deleted one leaves the list, a reported
  // one stays. The action runs on the first click, with no confirmation step between.
  it.each([
    ['delete', LEARNER, 'delete comment', 'DELETE', '/activity/comments/comment-1', 'comment deleted', false],
    ['report', 'other-learner', 'report comment', 'POST', '/activity/moderation/', 'comment reported', true],
  ])(
    '%s on a 2xx answer tells so without asking first',
    async (_case, author, item, method, path, message, stays) => {
      const toast = toastSpy();
      serve({
        post: post({ comments: [comment(1, { createdBy: { id: author, alias: 'x' } }), comment(2)] }),
      });
      renderCard();
      const box = await panel();
      const [first] = within(box).getAllByRole('listitem');
      // Opens the menu of the first comment only, so the item can then be looked up in the whole
      // panel without ambiguity.
      await userEvent.click(within(first as HTMLElement).getByRole('button', { name: 'Options' }));
      await userEvent.click(within(box).getByRole('button', { name: item }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', message }));
      expect(serviceRequests(method, path)).toHaveLength(1);
      // A delete names the comment in its path, while a report sends the id as `target` in the
      // body.
      if (method === 'POST') expect(serviceRequests(method, path)[0]?.body).toEqual({ target: 'comment-1' });
      expect(Boolean(within(box).queryByText('Comment number 1'))).toBe(stays);
      expect(within(box).getByText('Comment number 2')).toBeInTheDocument();
    },
  );

  it.each([
    ['a refused delete', LEARNER, 'delete comment', () => new HttpResponse(null, { status: 500 })],
    ['a delete without answer', LEARNER, 'delete comment', () => HttpResponse.error()],
    ['a refused report', 'other-learner', 'report comment', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the comment and tells of %s', async (_case, author, item, answer) => {
    const toast = toastSpy();
    serve({ post: post({ comments: [comment(1, { createdBy: { id: author, alias: 'x' } })] }) });
    // Both routes get the failing answer, so one test body serves delete and report; the author id
    // decides which of them is called.
    server.use(
      http.delete(`${BASE}/activity/comments/:id`, answer),
      http.post(`${BASE}/activity/moderation/`, answer),
    );
    renderCard();
    const box = await panel();
    await userEvent.click(within(box).getByRole('button', { name: 'Options' }));
    await userEvent.click(within(box).getByRole('button', { name: item }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Something went wrong' }),
    );
    // Exactly one toast: the error must not come with a success message.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(within(box).getByText('Comment number 1')).toBeInTheDocument();
  });
});
