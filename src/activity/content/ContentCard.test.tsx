/*
 * Mounts content cards of several types and checks their media, texts, footer and transcript in
 * the rendered page. A test usually builds an entry with contentEntry and passes it to
 * renderContent, which supplies the providers and gives back the view value and the recorded
 * operations for later checks. The tests of the markup preparation call prepareOpenCardMarkup
 * directly where the resulting HTML matters, and the review copy is mounted through ReferenceCard.
 * Browser features the cards touch are replaced before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createRecordingClient } from '../../test/createRecordingClient';
import { theme } from '../../theme/theme';
import { COVER_ENTRY, SUMMARY_ENTRY } from '../activityLists';
import { activityViewValue } from '../activityViewTestKit';
import { ActivityViewProvider, type ActivityViewContextValue } from '../ActivityViewContext';
import { installFakeAudio } from '../audio/fakeAudioElement';
import type { Cardprops } from '../cardEntry';
import { stubResizeObserver } from '../cardTestKit';
import { ReferenceCard } from '../ReferenceCard';
import { ContentCard } from './ContentCard';
import { prepareOpenCardMarkup } from './openCardMarkup';

/**
 * Also expected in media addresses, as in /card/c1/a.png, and in the ids of media places, as in
 * audio-c1-0.
 */
const CARD_ID = 'c1';

/**
 * The extra fields are spread last and replace top-level ones such as transcript; an extra card
 * would replace the whole card object, not merge with it.
 */
const contentEntry = (type: string, uiprops: Record<string, unknown>, extra: Partial<Cardprops> = {}): Cardprops => ({
  id: CARD_ID,
  completedon: null,
  isoptional: false,
  transcript: null,
  card: { id: CARD_ID, code: 'CODE-1', cardtype: { code: type }, relatedcardid: null, uiprops },
  ...extra,
});

/**
 * inFullView is taken out of the overrides because it goes to ContentCard as a prop and not into
 * the view context.
 */
function renderContent(entry: Cardprops, { inFullView = false, ...overrides }: Partial<ActivityViewContextValue> & { inFullView?: boolean } = {}) {
  // The entry sits between cover and summary, so its index is 1, which matches both currentCard
  // and the index given in page view.
  const value = activityViewValue({ allActivitiesCard: [COVER_ENTRY, entry, SUMMARY_ENTRY], currentCard: 1, ...overrides });
  const { client, operations } = createRecordingClient({}, () => ({ data: {} }));
  // Only the fields these tests rely on are filled in, hence the casts. The subject's language
  // differs from the profile's culture, so a test can tell which of them a text was marked with.
  const active = { activeSubject: { id: 's1', isocode: 'de' } } as unknown as ActiveSubjectContextValue;
  render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ uitheme: {}, userProfile: { cultureid: 'en-GB' } } as unknown as AuthContextValue}>
          <ActiveSubjectContext.Provider value={active}>
            <MemoryRouter>
              <ActivityViewProvider value={value}>
                {inFullView ? <ContentCard index={1} inFullView /> : <ContentCard />}
              </ActivityViewProvider>
            </MemoryRouter>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>,
  );
  return { value, operations };
}

/**
 * Looks the button up with a query that gives null when there is none, so the same helper serves
 * tests that expect it to be absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const pictures = () => Array.from(document.querySelectorAll('img.image-with-alt-text'));
const markup = () => screen.getByTestId('openCardMarkup');

// The scrollTo mock is made anew for each test, so calls recorded in one cannot satisfy a check in
// another.
beforeEach(() => {
  stubResizeObserver();
  installFakeAudio();
  window.scrollTo = vi.fn();
});

describe('content card media', () => {
  it('shows one picture for each part of the image path', () => {
    renderContent(contentEntry('IMAGE', { imagepath: '#a.png# #b.png#' }));
    expect(pictures().map((image) => image.getAttribute('src'))).toEqual([
      expect.stringMatching(/\/card\/c1\/a\.png$/),
      expect.stringMatching(/\/card\/c1\/b\.png$/),
    ]);
  });

  it('shows a player for each audio file, each followed by the transcript', () => {
    // The spaces around and between the two paths must not add players: exactly two are expected.
    renderContent(contentEntry('AUDIO', { audiopath: ' #x.mp3# #y.mp3# ' }, { transcript: 'Hello there.' }));
    const players = screen.getAllByRole('button', { name: 'Play audio' });
    const transcripts = screen.getAllByRole('button', { name: /Transcript/ });
    expect(players).toHaveLength(2);
    expect(transcripts).toHaveLength(2);
    players.forEach((player, index) => {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the transcript
      // comes after its player in the document.
      expect(player.compareDocumentPosition(transcripts[index] as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
  });

  it('shows the video in the own player with its transcript, and leaves missing media out', () => {
    renderContent(contentEntry('VIDEO', { videopath: 'clip.mp4' }, { transcript: 'Words.' }));
    expect(document.querySelector('video')?.getAttribute('src')).toMatch(/\/card\/c1\/clip\.mp4$/);
    // The accordion's id is made of the word accordion, the card's code CODE-1 and Transcript.
    expect(document.getElementById('accordionCODE-1Transcript')).not.toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Play audio' })).not.toBeInTheDocument();
  });
});

describe('content card texts', () => {
  // One string for both card types: an open card must turn the b tag into an element, while a text
  // card must show the tag and the ampersand literally.
  const field = '<b>Bold</b> & more';

  it('shows an open card\'s text as markup and no plain body', () => {
    renderContent(contentEntry('OPEN', { cardtext: field }));
    expect(within(markup()).getByText('Bold').tagName).toBe('B');
    expect(screen.queryByText(field)).not.toBeInTheDocument();
  });

  it('shows a text card\'s same field as plain text, markup characters included', () => {
    renderContent(contentEntry('text', { cardtext: field }));
    expect(screen.getByText(field)).toBeInTheDocument();
    expect(screen.queryByTestId('openCardMarkup')).not.toBeInTheDocument();
  });

  it('shows the texts in order with their languages, and the credits as plain text', () => {
    renderContent(
      contentEntry('TEXT', { headertext: 'Head', toptext: 'Top', cardtext: 'Body', middletext: 'Middle', bottomtext: 'Bottom', creditedsources: '*Credits*' }),
    );
    const order = ['Head', 'Top', 'Body', 'Middle', 'Bottom', '*Credits*'].map((text) => screen.getByText(text));
    // Each text is compared with the one before it, so five comparisons cover the order of all
    // six.
    for (let i = 1; i < order.length; i += 1)
      expect((order[i - 1] as Node).compareDocumentPosition(order[i] as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The nearest ancestor with a lang attribute must carry the active subject's isocode, not the
    // profile's en-GB.
    expect(screen.getByText('Head').closest('[lang]')).toHaveAttribute('lang', 'de');
  });
});

describe('open card markup', () => {
  const BASE = 'https://app.example/learn/activity';
  const linkOf = (html: string) => {
    const box = document.createElement('div');
    // Parsing the prepared HTML in a detached element lets the tests read attributes as the
    // browser would see them, without adding anything to the page.
    box.innerHTML = prepareOpenCardMarkup(html, CARD_ID, BASE).html;
    return box.querySelector('a');
  };

  // Columns are the case name, the link's address, the expected address and the expected rel. With
  // a query, target=_self goes in right after the question mark and ahead of what was there; a
  // link without a query and one to another site keep their address. The rel is expected in every
  // row.
  it.each<[string, string, string, string | null]>([
    ['a same-origin link with a query', '/help?siteUrl=X', '/help?target=_self&siteUrl=X', 'noopener noreferrer'],
    ['an absolute same-origin link', 'https://app.example/help?siteUrl=X', 'https://app.example/help?target=_self&siteUrl=X', 'noopener noreferrer'],
    ['a same-origin link without a query', '/help', '/help', 'noopener noreferrer'],
    ['a link to another site', 'https://other.example/page?a=1', 'https://other.example/page?a=1', 'noopener noreferrer'],
    ['a mail link', 'mailto:help@app.example?subject=Hi', 'mailto:help@app.example?target=_self&subject=Hi', 'noopener noreferrer'],
  ])('%s opening a new window', (_case, href, expected, rel) => {
    const link = linkOf(`<p><a href="${href}" target="_blank">Help</a></p>`);
    expect(link?.getAttribute('href')).toBe(expected);
    expect(link?.getAttribute('rel')).toBe(rel);
  });

  it('leaves a link that opens in this window as it is', () => {
    // The same address as in the first row above, but without target="_blank": neither the query
    // nor the rel may change.
    const link = linkOf('<a href="/help?siteUrl=X">Help</a>');
    expect(link?.getAttribute('href')).toBe('/help?siteUrl=X');
    expect(link).not.toHaveAttribute('rel');
  });

  it('drops what could run or load outside the page and keeps the rest', () => {
    const hostile = [
      '<p onclick="alert(1)">Kept paragraph</p>',
      '<script>window.hacked = true</script>',
      '<img src=x onerror="alert(1)">',
      '<iframe src="https://evil.example"></iframe>',
      '<form action="https://evil.example"><input name="q"><button>Go</button></form>',
      '<style>body { display: none }</style>',
      '<p style="position: fixed">Styled</p>',
      '<a href="javascript:alert(1)">Bad link</a>',
      '<table><tr><td>Cell</td></tr></table>',
      '<ul><li>Item</li></ul>',
    ].join('');
    const { html } = prepareOpenCardMarkup(hostile, CARD_ID, BASE);
    // Tag names are searched without their closing bracket, so a tag with attributes would be
    // found too.
    for (const gone of ['onclick', 'onerror', '<script', '<iframe', '<form', '<input', '<button', '<style', 'style=', 'javascript:'])
      expect(html).not.toContain(gone);
    // Removal must spare the harmless remainder: the link keeps its words without the javascript
    // address, and the picture keeps its src without the onerror handler.
    for (const kept of ['Kept paragraph', 'Styled', '<table>', 'Cell', '<li>Item</li>', 'Bad link', '<img src="x"']) expect(html).toContain(kept);
  });

  it('names the places of audio and pictures in document order', () => {
    const { html, media } = prepareOpenCardMarkup(
      '<p>One<audio controls><source src="/a.mp3"></audio></p><div><img src="/p.png"></div><audio src="/own.mp3"></audio>',
      CARD_ID,
      BASE,
    );
    // Numbers run separately for each kind, and the audio entries come before the picture although
    // the picture stands between them in the HTML. An audio's address is taken from its source
    // child, so the second one, with a src only on itself, is listed with undefined.
    expect(media).toEqual([
      { id: 'audio-c1-0', kind: 'audio', src: '/a.mp3' },
      { id: 'audio-c1-1', kind: 'audio', src: undefined },
      { id: 'image-c1-0', kind: 'image', src: '/p.png' },
    ]);
    // The id goes on the element around the media, here the paragraph and the div, because that is
    // the place a player or picture is later put into.
    expect(html).toContain('<p id="audio-c1-0">');
    expect(html).toContain('<div id="image-c1-0">');
  });

  it('replaces a paragraph holding text and an audio element by the player alone', () => {
    renderContent(contentEntry('OPEN', { cardtext: '<p>Listen: <audio controls><source src="https://media.example/a.mp3"></audio></p><p>After</p>' }));
    // The id is fixed by the kind, the card's id and the position, which is how the test finds the
    // replaced paragraph.
    const place = document.getElementById(`audio-${CARD_ID}-0`) as HTMLElement;
    expect(within(place).getByRole('button', { name: 'Play audio' })).toBeInTheDocument();
    // Everything inside the place gives way to the player, including the words beside the audio
    // element; the next paragraph is untouched.
    expect(place).not.toHaveTextContent('Listen:');
    expect(place.querySelector('audio')).toBeNull();
    expect(screen.getByText('After')).toBeInTheDocument();
  });

  it('replaces a picture\'s place by the picture with its alternative text', () => {
    renderContent(contentEntry('OPEN', { cardtext: '<div><img src="https://media.example/p.png"> caption</div>' }));
    const place = document.getElementById(`image-${CARD_ID}-0`) as HTMLElement;
    expect(place.querySelector('img.image-with-alt-text')).toHaveAttribute('src', 'https://media.example/p.png');
    // A caption in the same div goes with the original picture, just as text beside an audio
    // element does.
    expect(place).not.toHaveTextContent('caption');
  });
});

describe('content card footer', () => {
  it('moves on with Continue and sends nothing', async () => {
    const { value, operations } = renderContent(contentEntry('TEXT', { cardtext: 'Body' }));
    await userEvent.click(continueButton() as HTMLElement);
    expect(value.handleContinue).toHaveBeenCalledTimes(1);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    // Looks for the cardComplete operation by name, so other operations sent while the card is
    // drawn do not matter.
    expect(operations.map((operation) => operation.operationName)).not.toContain('cardComplete');
  });

  it('has no Continue in page view, where the card code shows', () => {
    renderContent(contentEntry('TEXT', { cardtext: 'Body' }), { inFullView: true });
    expect(continueButton()).not.toBeInTheDocument();
    expect(screen.getByText('CODE-1')).toBeInTheDocument();
  });

  it('has neither Continue nor card code in the review copy', () => {
    const entry = contentEntry('MULTIONEANSWER', {});
    // The related card is added inside a copied card object, since ReferenceCard draws its text
    // from there and not from the entry's own empty uiprops.
    const withRelated = { ...entry, card: { ...entry.card, relatedcard: { code: 'REL-1', uiprops: { toptext: 'Related text' } } } } as Cardprops;
    render(
      <ThemeUIProvider theme={theme}>
        <ApolloProvider client={createRecordingClient({}, () => ({ data: {} })).client}>
          <ReferenceCard cardDetails={withRelated} />
        </ApolloProvider>
      </ThemeUIProvider>,
    );
    expect(screen.getByText('Related text')).toBeInTheDocument();
    expect(continueButton()).not.toBeInTheDocument();
    // The related card's code differs from the entry's CODE-1, so the check is aimed at the code
    // of the card being shown.
    expect(screen.queryByText('REL-1')).not.toBeInTheDocument();
  });
});

describe('transcript', () => {
  // Each test starts with both consent cookies set and an empty dataLayer, so the events found
  // there are its own.
  beforeEach(() => {
    document.cookie = 'cookieconsent=1';
    document.cookie = 'statisticscookiesconsent=true';
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [];
  });
  afterEach(() => {
    // A cookie is removed by setting it again with an expiry date in the past; otherwise both
    // would stay for later tests in this document.
    document.cookie = 'cookieconsent=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    document.cookie = 'statisticscookiesconsent=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('tracks each opening and no closing', async () => {
    renderContent(contentEntry('VIDEO', { videopath: 'https://media.example/v.mp4' }, { transcript: 'Spoken words.' }));
    const events = () => (window as unknown as { dataLayer: unknown[] }).dataLayer;
    // Drawing the card alone must not count as an opening.
    expect(events()).toEqual([]);
    const header = screen.getByRole('button', { name: /Transcript/ });
    // The transcript starts closed, so each round opens it and closes it again: four clicks, two
    // expected events.
    for (let i = 0; i < 2; i += 1) {
      await userEvent.click(header);
      await userEvent.click(header);
    }
    // Lets pending promises and the state updates they cause settle before the events are read.
    await act(async () => {});
    expect(events()).toEqual([
      { event: 'buttonClick', Category: 'Content Card', Action: 'Open', Label: 'Transcript' },
      { event: 'buttonClick', Category: 'Content Card', Action: 'Open', Label: 'Transcript' },
    ]);
    // The last click closed the transcript, yet its body is still expected in the document.
    expect(screen.getByTestId('transcriptBody')).toHaveTextContent('Spoken words.');
  });
});
