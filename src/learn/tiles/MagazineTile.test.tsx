/*
 * Pins what a magazine tile shows and where it leads: the status in its footer, the score on the
 * activity library, the tag pills and the link address. Most cases render the tile from one set of
 * base props with a few overrides inside the learner context, then read the footer by its id. The
 * pure helpers behind the tile, for pending questions, tag cutting and CSS values, are also called
 * directly with their edge cases.
 */
import { screen } from '@testing-library/react';
import { renderInLearnerContext, SUBJECT_ID } from '../learnTestKit';
import { countPendingQuestions } from './countPendingQuestions';
import { MagazineTile, tagPills, type MagazineTileProps } from './MagazineTile';
import { MagazineTileLink } from './MagazineTileLink';
import { cssImageUrl, safeTint } from '../../activity/tiles/tileStyleValues';

/**
 * An entry that is not completed and has no question counts, score or tags; each test adds just
 * the props its case depends on.
 */
const base: MagazineTileProps = {
  id: 'm1',
  title: 'Negotiating a price',
  topic: 'Reading',
  tint: '#1a5c8a',
  duration: 12,
  showTopic: true,
  subjectId: SUBJECT_ID,
  courseId: 'c-1',
  unitId: 'u-1',
  activityId: 'a-1',
};

/**
 * Overrides are spread after the base, so passing undefined for a prop really removes it.
 */
const renderMagazine = (props: Partial<MagazineTileProps> = {}, path = '/practice/magazine') =>
  renderInLearnerContext(<MagazineTile {...base} {...props} />, { path });

/**
 * Looks the footer up by an id built from the base id, so a test that overrides id can't use it.
 * It must be called after rendering.
 */
const footer = () => document.getElementById('m1-articleContainer')!;

describe('MagazineTile status', () => {
  // The third column is the bold footer text, null for none. 0.857 gives 85%, so the percentage is
  // cut, not rounded to 86. A percentage needs completion, a visible score above 0, question cards
  // and no session; a hidden score gives 'Done', the other completed rows 'Viewed'. Before
  // completion the open questions are counted: 6 - 2 = 4.
  it.each<[string, Partial<MagazineTileProps>, string | null]>([
    [
      'completed with a visible score of 0.857',
      { completedOn: '2026-01-02', isActivityScoreVisible: true, score: 0.857, questionCardCount: 6 },
      '85%',
    ],
    [
      'the same for a session activity',
      {
        completedOn: '2026-01-02',
        isActivityScoreVisible: true,
        score: 0.857,
        questionCardCount: 6,
        isForSession: true,
      },
      'Viewed',
    ],
    [
      'the same with the score hidden',
      { completedOn: '2026-01-02', isActivityScoreVisible: false, score: 0.857, questionCardCount: 6 },
      'Done',
    ],
    [
      'completed without question cards',
      { completedOn: true, isActivityScoreVisible: true, score: 0.5, questionCardCount: 0 },
      'Viewed',
    ],
    [
      'completed with a score of 0',
      { completedOn: true, isActivityScoreVisible: true, score: 0, questionCardCount: 4 },
      'Viewed',
    ],
    [
      'not completed, 2 of 6 answered',
      { questionCardCount: 6, completedQuestionCardCount: 2 },
      'Pending Questions: 4',
    ],
    ['completedOn false counts as not completed', { completedOn: false }, null],
  ])('%s', (_case, props, status) => {
    renderMagazine(props);
    const bold = footer().querySelector('b');
    if (status === null) expect(bold).toBeNull();
    else expect(bold).toHaveTextContent(status);
  });

  it('a started entry without question cards shows no pending line', () => {
    const entry = { questioncardcount: 0, completedquestioncardcount: 0 };
    // With 0 question cards the helper returns null rather than 0, and the tile must leave the
    // line out instead of showing a zero.
    renderMagazine({ pendingQuestionsCount: countPendingQuestions(entry) });
    expect(screen.queryByText(/Pending Questions/)).toBeNull();
    // The duration of 12 comes from the base props and still shows because the entry is not
    // completed.
    expect(screen.getByText(/Up to\s+12 min/)).toBeInTheDocument();
  });
});

describe('MagazineTile on the activity library', () => {
  it('a completed search tile with a score shows the score label and percentage and no status', () => {
    renderMagazine(
      {
        search: true,
        asActivityLibrary: true,
        completedOn: true,
        isActivityScoreVisible: true,
        score: 0.857,
        questionCardCount: 5,
      },
      '/learn/activity-library',
    );
    expect(screen.getByText('Your score:')).toBeInTheDocument();
    // Exactly one bold element proves that the score has taken the place of the status; a status
    // beside it would make two.
    expect(footer().querySelectorAll('b')).toHaveLength(1);
    expect(footer().querySelector('b')).toHaveTextContent('85%');
  });

  // Same props as the case above but for the score, so completion alone must already hide the
  // duration.
  it('a completed tile without a score shows neither score nor status nor duration', () => {
    renderMagazine(
      {
        search: true,
        asActivityLibrary: true,
        completedOn: true,
        isActivityScoreVisible: true,
        questionCardCount: 5,
      },
      '/learn/activity-library',
    );
    expect(screen.queryByText('Your score:')).toBeNull();
    expect(footer().querySelector('b')).toBeNull();
    expect(screen.queryByText(/Up to/)).toBeNull();
  });
});

describe('MagazineTile tags', () => {
  // Builds tags whose joined text has exactly the given length, to test the limit itself.
  const words = (length: number) => {
    // Tags of 9 letters and a blank each, cut to the exact joined length.
    const tags: string[] = [];
    // Seven tags join to 69 units, the first length that reaches 65.
    while (tags.join(' ').length < length) tags.push(`tag${String(tags.length).padStart(6, '0')}`);
    // The cut may fall inside a tag: for 65 the seventh is shortened to 'tag00', while the six
    // before it stay whole.
    const joined = tags.join(' ').slice(0, length);
    return joined.split(' ');
  };

  it('keeps the tags of a joined text of exactly 65 units', () => {
    const tags = words(65);
    expect(tags.join(' ')).toHaveLength(65);
    expect(tagPills(tags)).toEqual(tags);
  });

  // The first five entries join to 70 units, of which 'Writing' ends at 62; with the three dots
  // the text is back at 65. Splitting at blanks also turns a tag of two words into two pills.
  it('cuts a joined text of 70 units to the words of its first 62, the last ending with "..."', () => {
    const tags = ['Business meetings', 'Negotiation', 'Small talk', 'Presentations', 'Writing emails.'];
    expect(tags.join(' ')).toHaveLength(70);
    expect(tagPills(tags)).toEqual([
      'Business',
      'meetings',
      'Negotiation',
      'Small',
      'talk',
      'Presentations',
      'Writing...',
    ]);
  });

  it('draws no tag line without tags, and tag pills edged in the tint at 30 %', () => {
    const { unmount } = renderMagazine({ tags: [] });
    expect(document.getElementById('searchResultsTag')).toBeNull();
    // The first tile has to go before the second render, since both carry the same ids and the
    // queries search the whole document.
    unmount();
    renderMagazine({ tags: ['Meetings'] });
    // The tint #1a5c8a is 26, 92, 138 in decimal; only the alpha is added for the edge.
    expect(getComputedStyle(screen.getByText('Meetings')).borderTopColor).toBe('rgba(26, 92, 138, 0.3)');
    expect(screen.getByText('Meetings')).toHaveAttribute('lang', 'en');
  });
});

describe('MagazineTileLink', () => {
  // The preference outlives a render, so without this a stored 'page' would leak into the rows
  // that expect the default.
  afterEach(() => localStorage.clear());

  // 'page' leads to activity-all; 'card' and no preference both lead to activity. Library links
  // drop the course and unit ids and carry the tag keys instead, while practice links leave the
  // tag keys out although the test passes them in every row.
  it.each<[string | null, boolean, string]>([
    ['page', false, `/practice/activity-all?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-1`],
    ['card', false, `/practice/activity?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-1`],
    [null, false, `/practice/activity?subjectid=${SUBJECT_ID}&courseid=c-1&unitid=u-1&activityid=a-1`],
    [
      'page',
      true,
      `/learn/activity-all?subjectid=${SUBJECT_ID}&activityid=a-1&activitytagcategoryid=cat-1&activitytagid=tag-1`,
    ],
    [
      null,
      true,
      `/learn/activity?subjectid=${SUBJECT_ID}&activityid=a-1&activitytagcategoryid=cat-1&activitytagid=tag-1`,
    ],
  ])('cardPreference %s, library %s', (preference, library, href) => {
    // Stored before rendering, so the preference is already there when the link is built; a null
    // row leaves the key unset.
    if (preference) localStorage.setItem('cardPreference', preference);
    renderMagazine({ asActivityLibrary: library, activityTagCategoryId: 'cat-1', activityTagId: 'tag-1' });
    // The name is matched from its start only, so text further on in the tile may change without
    // breaking this.
    const link = screen.getByRole('link', {
      name: /^Link to activity: Negotiating a price, type Reading\. Reading \|\s*Negotiating a price/,
    });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('id', 'm1-articleLink');
  });

  // The category must still be sent on its own; a missing tag id may not show up as an empty or
  // 'undefined' parameter.
  it('a library link leaves out the tag key without a tag id', () => {
    renderMagazine({ asActivityLibrary: true, activityTagCategoryId: 'cat-1' });
    expect(screen.getByRole('link')).toHaveAttribute(
      'href',
      `/learn/activity?subjectid=${SUBJECT_ID}&activityid=a-1&activitytagcategoryid=cat-1`,
    );
  });

  // The link component is rendered by itself here, as the base props of the tile would bring a
  // subject id along.
  it('without a subject id draws its contents without a link', () => {
    renderInLearnerContext(
      <MagazineTileLink id="loader" asLoader search>
        <span>placeholder</span>
      </MagazineTileLink>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(document.getElementById('loader-articleContainer')).toHaveStyle({ height: '180px' });
  });
});

describe('countPendingQuestions', () => {
  // A missing answered count is taken as 0, so 5 and null give 5. A total that is 0 or missing
  // gives null, whatever the answered count is.
  it.each<[number | null | undefined, number | null | undefined, number | null]>([
    [5, 2, 3],
    [5, null, 5],
    [0, 0, null],
    [null, 2, null],
    [undefined, undefined, null],
  ])('%s question cards, %s answered', (questioncardcount, completedquestioncardcount, expected) => {
    expect(countPendingQuestions({ questioncardcount, completedquestioncardcount })).toBe(expected);
  });
});

describe('values that reach CSS', () => {
  // A relative path is resolved against the page's origin. Quotes and blanks come out
  // percent-encoded, so the third address stays inside the quoted url() instead of ending it
  // early. The javascript: and data: schemes give undefined, as null does.
  it.each<[string | null, string | undefined]>([
    ['https://media.example.com/a.jpg', 'url("https://media.example.com/a.jpg")'],
    ['/media/cover.png', `url("${window.location.origin}/media/cover.png")`],
    [
      'https://x.example/a.jpg"); background: red; ("',
      'url("https://x.example/a.jpg%22);%20background:%20red;%20(%22")',
    ],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [null, undefined],
  ])('image %j', (address, expected) => {
    expect(cssImageUrl(address)).toBe(expected);
  });

  // A six-digit hex colour passes unchanged; five digits or anything after a colour name gives
  // undefined, so no part of such a value is kept.
  it.each<[string | null, string | undefined]>([
    ['#1a5c8a', '#1a5c8a'],
    ['', undefined],
    ['red; background: url(x)', undefined],
    ['#12345', undefined],
  ])('tint %j', (colour, expected) => {
    expect(safeTint(colour)).toBe(expected);
  });

  // The pill's edge is drawn from the tint, so a rejected tint leaves no edge at all, while the
  // text still gets a colour.
  it('an unsafe tint gives the fallback colour and no border', () => {
    renderMagazine({ tint: 'red;x', tags: ['Meetings'] });
    const style = getComputedStyle(screen.getByText('Meetings'));
    expect(style.borderTopStyle).toBe('none');
    expect(style.color).not.toContain('red');
  });
});
