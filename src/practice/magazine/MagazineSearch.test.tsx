/*
 * Exercises the search panel through a small host that owns the box's text, since the panel takes
 * its text and results from outside. Most tests about messages render with some text, submit, then
 * render again with another list, which stands for the host's search having answered. Others press
 * the keys, links and buttons and check which callback ran with what. Tracking events are read
 * from `window.dataLayer`, which is emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { renderInLearnerContext, SUBJECT_ID } from '../../learn/learnTestKit';
import { MagazineSearch, type MagazineSearchEntry, type MagazineSearchProps } from './MagazineSearch';

/**
 * `initialText` only seeds the host's state when it mounts. Passing it again in a later render
 * does not change the box.
 */
type HostProps = Partial<MagazineSearchProps> & { initialText?: string };

/**
 * Overrides replace whole top-level fields, so a test that overrides `activity` must give all of
 * it. By default the entry is not started, although it has card counts.
 */
const entry = (id: string, overrides: Partial<MagazineSearchEntry> = {}): MagazineSearchEntry => ({
  activity: {
    id,
    name: `Article ${id}`,
    coverimagepath: null,
    estimatedstudytime: 5,
    activitytype: { name: 'Grammar', color: '#0b3d5c' },
    activitytags: { nodes: [] },
  },
  activityprogressid: null,
  questioncardcount: 6,
  completedquestioncardcount: 2,
  ...overrides,
});

/** The magazine page's part: it keeps the box's text and hands the rest through. */
function Host({ initialText = '', ...props }: HostProps) {
  const [text, setText] = useState(initialText);
  // The order of props matters: a test's props replace the defaults, but `searchInput` and
  // `onChange` come last so that the box stays tied to the host's state. The default list holds
  // one entry without an activity, so it is not empty and yet gives no tiles.
  return (
    <MagazineSearch
      magazinesList={[{}]}
      hasNextPage={false}
      onSearchInput={() => undefined}
      loadMore={() => undefined}
      onCloseSearch={() => undefined}
      magazineTitle="Business Magazine"
      activityTypeName="Home"
      courseId="c-1"
      subjectId={SUBJECT_ID}
      unitId="u-1"
      {...props}
      searchInput={text}
      onChange={(event) => setText(event.target.value)}
    />
  );
}

const renderPanel = (props: HostProps = {}) => {
  const view = renderInLearnerContext(<Host {...props} />, { path: '/practice/magazine' });
  // Merges the new props over the first ones, so callbacks given at the start stay in place. The
  // tests rely on the host staying mounted, which keeps the typed text and the panel's memory of
  // the last search.
  return { ...view, rerenderWith: (next: HostProps) => view.rerenderWith(<Host {...props} {...next} />) };
};
const box = () => screen.getByRole('textbox');
/**
 * A click on the submit button reaches the form's submit handler, so this covers the same path as
 * a real search.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));

beforeEach(() => {
  document.cookie = 'cookieconsent=true';
  document.cookie = 'statisticscookiesconsent=true';
  (window as { dataLayer?: unknown[] }).dataLayer = [];
});
/**
 * Reads the array at the time of the call, because each test gets a new one.
 */
const events = () => (window as { dataLayer?: unknown[] }).dataLayer;

describe('MagazineSearch searching', () => {
  it('takes the focus when first drawn and runs a search for an empty box too', () => {
    const onSearchInput = vi.fn();
    renderPanel({ onSearchInput });
    expect(box()).toHaveFocus();
    submit();
    expect(onSearchInput).toHaveBeenCalledWith('');
    // Comparing the whole array also proves that one submit pushes exactly one event. With no
    // keyword the action ends right after "Search - ".
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Business Magazine', Action: 'Search - ', Label: '' }]);
  });

  it.each([
    ['the front page', 'Home', "We couldn't find any results for 'verbs'", null],
    ['a section', 'Grammar', "We couldn't find any results for 'verbs' in Grammar", 'Grammar'],
  ])('with no results on %s names the keyword and the section in bold', async (_case, section, text, bold) => {
    const view = renderPanel({ activityTypeName: section, initialText: 'verbs' });
    submit();
    // The submit allowed the message, but the list still held the placeholder entry; the empty
    // list is what makes the message appear.
    view.rerenderWith({ activityTypeName: section, initialText: 'verbs', magazinesList: [] });
    const message = await screen.findByText(/couldn't find any results/);
    expect(message).toHaveAttribute('id', 'noSearchResultsMsg');
    // The section is built from " in " followed by a bold " Grammar", which leaves two spaces in a
    // row, so runs of white space are folded before comparing.
    expect(message.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    expect(message.querySelector('b')?.textContent?.trim() ?? null).toBe(bold);
  });

  it('shows a keyword holding angle brackets or "&" as typed in both messages', async () => {
    // The keyword uses the same bold tag that the messages render as markup. Were it inserted
    // before the text is parsed, it would turn bold instead of showing its brackets.
    const keyword = '<b>R&D</b> <img src=x>';
    const view = renderPanel({ initialText: keyword });
    submit();
    view.rerenderWith({ initialText: keyword, magazinesList: [] });
    expect(await screen.findByText(/couldn't find any results/)).toHaveTextContent(`'${keyword}'`);
    submit();
    view.rerenderWith({ initialText: keyword, magazinesList: [entry('a-1')] });
    expect(screen.getByText(/Showing search results/)).toHaveTextContent(`Showing search results for '${keyword}'`);
    expect(document.querySelectorAll('#showingSearchResultsForMsg b, #showingSearchResultsForMsg img')).toHaveLength(0);
  });

  it('after a search with results, typing keeps the message with the last keyword and the tiles', async () => {
    const view = renderPanel({ initialText: 'tax' });
    submit();
    view.rerenderWith({ initialText: 'tax', magazinesList: [entry('a-1')] });
    // The box now reads "taxes" while the message keeps the submitted word. The closing quote in
    // the expected text matters: "'taxes'" would not contain "'tax'".
    await userEvent.type(box(), 'es');
    expect(screen.getByText(/Showing search results/)).toHaveTextContent("'tax'");
    expect(screen.getByRole('link', { name: /Article a-1/ })).toBeInTheDocument();
  });

  it('after a search without results, typing hides the no-results message', async () => {
    const view = renderPanel({ initialText: 'tax' });
    submit();
    view.rerenderWith({ initialText: 'tax', magazinesList: [] });
    await screen.findByText(/couldn't find any results/);
    // The list is still empty here. The message goes because the edit itself withdraws it, not
    // because of a new answer.
    await userEvent.type(box(), 'e');
    expect(screen.queryByText(/couldn't find any results/)).toBeNull();
  });
});

describe('MagazineSearch show more', () => {
  it('asks with the last searched keyword, not the text typed since', async () => {
    const loadMore = vi.fn();
    const view = renderPanel({ initialText: 'tax', loadMore, hasNextPage: true });
    submit();
    view.rerenderWith({ initialText: 'tax', loadMore, hasNextPage: true, magazinesList: [entry('a-1')] });
    await userEvent.type(box(), 'es');
    await userEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(loadMore).toHaveBeenCalledWith('tax');
    // The submit pushed an event of its own before, so only the last one is compared.
    expect(events()?.at(-1)).toEqual({ event: 'buttonClick', Category: 'Business Magazine', Action: 'Show More', Label: '' });
  });

  it.each<[string, HostProps, boolean, boolean]>([
    ['before any search', { hasNextPage: true, magazinesList: [entry('a-1')] }, false, false],
    ['after a search with a next page', { hasNextPage: true, magazinesList: [entry('a-1')] }, true, true],
    ['after a search without a next page', { hasNextPage: false, magazinesList: [entry('a-1')] }, true, false],
    ['after a search with an empty list', { hasNextPage: true, magazinesList: [] }, true, false],
  ])('%s: shown %s', (_case, props, search, shown) => {
    // The button needs a submitted search, a next page and a list that is not empty. Each row that
    // expects no button lacks exactly one of the three.
    renderPanel(props);
    if (search) submit();
    expect(Boolean(screen.queryByRole('button', { name: 'Show more' }))).toBe(shown);
  });

  it('shows after the box is cleared following a keyword, and the held results stay', async () => {
    // Nothing is submitted in this test. The panel takes "tax" as its last keyword when it mounts,
    // and clearing the box after a non-empty keyword is enough to allow the results and the
    // button.
    renderPanel({ initialText: 'tax', hasNextPage: true, magazinesList: [entry('a-1')] });
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Show more' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Article a-1/ })).toBeInTheDocument();
  });
});

describe('MagazineSearch results', () => {
  it('shows pending questions only for a started entry: 6 cards, 2 answered, leaves 4', () => {
    // Both entries have 6 cards with 2 completed, so 6 − 2 = 4 would fit either; only the first
    // has a progress id and shows the count.
    renderPanel({
      magazinesList: [entry('a-1', { activityprogressid: 'p-1' }), entry('a-2')],
    });
    expect(within(document.getElementById('magazineListItemContainer-0')!).getByText('Pending Questions: 4')).toBeInTheDocument();
    expect(within(document.getElementById('magazineListItemContainer-1')!).queryByText(/Pending Questions/)).toBeNull();
  });

  it('links a result to the practice player and reports the click with the section and the text', async () => {
    renderPanel({ initialText: 'tax', magazinesList: [entry('a-1')] });
    const link = screen.getByRole('link', { name: /Article a-1/ });
    expect(link).toHaveAttribute(
      'href',
      `/practice/activity?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-1`,
    );
    fireEvent.click(link);
    // The category joins the magazine title with the entry's own activity type, not with the
    // section the panel is opened in, which is "Home" here.
    expect(events()?.at(-1)).toEqual({
      event: 'buttonClick',
      Category: 'Business Magazine - Grammar',
      Action: 'Search: tax',
      Label: 'Grammar',
    });
  });

  it('draws no tile for the host’s placeholder entry, and loading tiles while a search runs', () => {
    // The two checks are independent: tiles need an activity in the first entry, while the loading
    // tiles follow the loading flag whatever the list holds.
    renderPanel({ magazineSearchResultsLoading: true });
    expect(screen.queryByRole('link')).toBeNull();
    expect(document.querySelectorAll('#magazineSearchLoadingBox')).toHaveLength(3);
  });

  it.each([
    ['Enter', 13],
    ['Space', 32],
  ])('%s on the close control closes the search', (key, keyCode) => {
    const onCloseSearch = vi.fn();
    renderPanel({ onCloseSearch });
    // The control is not a native button, so the browser would not turn these keys into a click;
    // the panel's own key handler is under test. The expected false is the new open state.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close search' }), { key, keyCode });
    expect(onCloseSearch).toHaveBeenCalledWith(false);
  });
});
