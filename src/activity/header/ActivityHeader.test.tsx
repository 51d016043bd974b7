/*
 * Tests the activity header through its container, in its wide, page-view and narrow forms. A test
 * builds a player value with valueAt, renders it with renderHeader, acts on what a learner would
 * see, and then checks the value's mock setters, the location shown by LocationProbe, or the
 * events pushed to window.dataLayer. The window's width decides which form is drawn, so it has to
 * be set before rendering. The Vitest functions are used as globals and not imported.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { setCookie } from '../../common/utils/store';
import { DictionaryTranslatorDrawerContext } from '../../translator/DictionaryTranslatorDrawerProvider';
import { hasAICards } from '../../navigation/SubjectId';
import { SubjectContext } from '../../navigation/SubjectProvider';
import { LocationProbe } from '../../theme/renderWithTheme';
import { TranslatorContext } from '../../translator/TranslatorContext';
import { activityViewValue, cardEntry, renderInActivityView } from '../activityViewTestKit';
import type { ActivityViewContextValue } from '../ActivityViewContext';
import { buildEntryList } from '../activityLists';
import type { Cardprops } from '../cardEntry';
import { windowOfWidth } from '../playerTestKit';
import { ActivityHeaderContainer, type ActivityHeaderContainerProps } from './ActivityHeaderContainer';
import '../../locales/i18nConfig';

// Replaces the real panel with a fixed text, so a test can tell that the inline translator is
// shown without running it.
vi.mock('../../translator/TranslatorPanel', () => ({ TranslatorPanel: () => <p>inline translator</p> }));

/**
 * Optional because the property is deleted before each test.
 */
type DataLayerWindow = Window & { dataLayer?: unknown[] };

/** The cover, `count` question cards and the summary; `relatedType` gives every card a related card of that type. */
function entries(count: number, relatedType?: string): Cardprops[] {
  // Card numbers start at 1 and the cover takes index 0, so the card at index 3 of the finished
  // list has the id q3 and the code CODE-3.
  const cards = Array.from({ length: count }, (_, index) =>
    cardEntry(`q${index + 1}`, 'multioneanswer', {
      card: {
        id: `q${index + 1}`,
        code: `CODE-${index + 1}`,
        cardtype: { code: 'multioneanswer' },
        relatedcardid: relatedType ? 'r1' : null,
        relatedcard: relatedType ? { code: 'R1', cardtype: { code: relatedType }, uiprops: { cardtext: 'The related text' } } : null,
      },
    }),
  );
  return buildEntryList(cards, false);
}

/** A player value at `currentCard` of `count` cards; the summary is the last index. */
function valueAt(currentCard: number, count = 8, overrides: Partial<ActivityViewContextValue> = {}) {
  // Passing a ReferenceCard is what gives the cards a related card, and its type is then VIDEO.
  // Tests that need another type build their list with entries instead.
  const list = entries(count, overrides.ReferenceCard ? 'VIDEO' : undefined);
  // With 8 cards the list has 10 entries: the cover at 0, the cards at 1 to 8 and the summary at
  // 9. The overrides are spread last, so they can replace the derived values too.
  return activityViewValue({
    allActivitiesCard: list,
    currentCard,
    isActivitySummary: currentCard === list.length - 1,
    activityListForLearnerData: { activityListforlearner: { nodes: [] } },
    ...overrides,
  });
}

type Setup = {
  value: ActivityViewContextValue;
  props?: Partial<ActivityHeaderContainerProps>;
  path?: string;
  /**
   * Puts further contexts around the header alone; the location probe stays outside them.
   */
  wrap?: (children: ReactNode) => ReactNode;
};

/**
 * Starts in card view on a learn path with a query, so tests that switch the view can check that
 * the query survives.
 */
function renderHeader({ value, props = {}, path = '/learn/activity?subjectid=s1&activityid=a1', wrap = (children) => children }: Setup) {
  const ui = (
    <>
      {wrap(<ActivityHeaderContainer view="card" showSummary={false} onClickBackInFullPageViewSummary={vi.fn()} {...props} />)}
      <LocationProbe />
    </>
  );
  return renderInActivityView(ui, { value, path });
}

const user = () => userEvent.setup();
const KEY_CODES = { Enter: 13, ' ': 32, Escape: 27, ArrowRight: 39, ArrowDown: 40 } as const;
/** A key press as browsers report it, with its key code (what the widgets read). */
const press = (key: keyof typeof KEY_CODES) => fireEvent.keyDown(document.activeElement ?? document.body, { key, keyCode: KEY_CODES[key] });
const location = () => screen.getByTestId('location').textContent;
const litSegments = () => screen.getByTestId('progressSegments').querySelectorAll('[data-current]');
const segments = () => screen.getByTestId('progressSegments').children;
/**
 * Gives the ids in document order without their suffix, so "nextCover-themed-button" becomes
 * "nextCover" and comparing with a list checks both the order and that no other button is there.
 */
const navigationIds = () => [...document.querySelectorAll('[role="toolbar"] button')].map((button) => button.id.replace('-themed-button', ''));

// Every test starts wide, with both consent cookies set and no data layer. Without the delete,
// events of an earlier test would be counted in the exact lists compared below.
beforeEach(() => {
  windowOfWidth(1280);
  setCookie('cookieconsent', 'true');
  setCookie('statisticscookiesconsent', 'true');
  delete (window as DataLayerWindow).dataLayer;
});

/**
 * Falls back to an empty list, so a test in which nothing was reported fails on the comparison and
 * not on a missing array.
 */
const events = () => (window as DataLayerWindow).dataLayer ?? [];

describe('the counter and the progress segments', () => {
  // The columns are the card index, the counter's text, the number of segments and the lit segment
  // counted from 1. The cover draws the 8 segments with none lit, while the summary draws a single
  // lit one.
  it.each<[string, number, string | null, number, number | null]>([
    ['the third of eight cards', 3, 'Card 3 / 8', 8, 3],
    ['the cover', 0, null, 8, null],
    ['the summary', 9, null, 1, 1],
  ])('on %s', (_label, currentCard, counter, segmentCount, lit) => {
    renderHeader({ value: valueAt(currentCard) });
    if (counter) expect(screen.getByText(counter)).toBeInTheDocument();
    else expect(screen.queryByText(/^Card \d/)).not.toBeInTheDocument();
    expect(segments()).toHaveLength(segmentCount);
    expect(litSegments()).toHaveLength(lit ? 1 : 0);
    // The lit number counts from 1 and the children from 0: for card 3 this looks at the child
    // with index 2.
    if (lit) expect(segments()[lit - 1]).toHaveAttribute('data-current');
  });

  it('shows the card code hidden from assistive technology', () => {
    renderHeader({ value: valueAt(3) });
    expect(screen.getByText('CODE-3')).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws nothing of the navigation while nothing is known of the activity', () => {
    // Here the learner's list is undefined, whereas valueAt passes a list that is known but empty.
    renderHeader({ value: activityViewValue({ activityType: '', activityListForLearnerData: undefined }) });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('progressSegments')).not.toBeInTheDocument();
  });
});

describe('card navigation', () => {
  // Run at both widths because the wide and the narrow header are drawn differently.
  it.each([1280, 390])('an activity that is not accessible shows no navigation at %i px', (width) => {
    windowOfWidth(width);
    renderHeader({ value: valueAt(3, 8, { isActivityAccessible: false }) });
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
  });

  it.each<[string, number, string[]]>([
    ['the cover', 0, ['nextCover']],
    ['a card', 3, ['previous', 'next']],
    ['the summary', 9, ['previousSummary']],
  ])('on %s only its own moves are offered', (_label, currentCard, ids) => {
    renderHeader({ value: valueAt(currentCard) });
    expect(navigationIds()).toEqual(ids);
  });

  // Going back from the summary is reported under a category, action and label of its own, so its
  // row cannot be derived from the one for a card.
  it.each<[string, number, string, { Category: string; Action: string; Label: string }]>([
    ['Next on the cover', 0, 'Next', { Category: 'Activity Header', Action: 'Next', Label: '' }],
    ['Previous on a card', 3, 'Previous', { Category: 'Activity Header', Action: 'Previous', Label: '' }],
    ['Previous on the summary', 9, 'Previous', { Category: 'Activity Summary', Action: 'Back', Label: 'View Activity' }],
  ])('%s moves and reports it', async (_label, currentCard, name, event) => {
    // Kept in a variable because its setters are the mocks checked after the click.
    const value = valueAt(currentCard);
    renderHeader({ value });
    await user().click(screen.getByRole('button', { name }));
    expect(name === 'Next' ? value.setNextCard : value.setPreviousCard).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ event: 'buttonClick', ...event }]);
  });

  // The toolbar uses a roving tabindex: the button with the focus is the tab stop and the other
  // one has -1. Tab therefore lands on Previous, and after the arrow key Previous is the one taken
  // out of the tab order.
  it('is one tab stop whose arrow keys move between Previous and Next', async () => {
    renderHeader({ value: valueAt(3) });
    await user().tab();
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveFocus();
    press('ArrowRight');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveAttribute('tabindex', '-1');
  });
});

describe('the review button', () => {
  it.each([
    ['VIDEO', 'Watch Video again'],
    ['AUDIO', 'Listen to Audio Again'],
    ['IMAGE', 'View Image Again'],
    ['TEXT', 'Read Text Again'],
  ])('reads by the related card type %s: %s', async (type, label) => {
    // Built by hand because valueAt would make the related card a VIDEO in every row. Index 1 is
    // the first card after the cover.
    const list = entries(2, type);
    renderHeader({ value: activityViewValue({ allActivitiesCard: list, currentCard: 1, ReferenceCard: <p>related</p> }) });
    await user().click(screen.getByRole('button', { name: label }));
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Activity Header', Action: 'Opened', Label: `Review Content Type: ${type}` }]);
  });

  it('is not drawn for a card without a related card', () => {
    renderHeader({ value: valueAt(3) });
    // The expression takes both spellings because the labels differ: the video's ends in "again"
    // and the others in "Again".
    expect(screen.queryByRole('button', { name: /Again|again/ })).not.toBeInTheDocument();
  });

  // With the panel open the review button is named Close, and its event says Closed with the same
  // label as on opening.
  it('while the panel is open it closes it, and Next closes it as well', async () => {
    const value = valueAt(3, 8, { ReferenceCard: <p>related</p>, showReviewArea: true });
    renderHeader({ value });
    await user().click(screen.getByRole('button', { name: 'Close' }));
    expect(value.setShowReviewArea).toHaveBeenLastCalledWith(false);
    expect(events()).toEqual([expect.objectContaining({ Action: 'Closed', Label: 'Review Content Type: VIDEO' })]);
    // The click on Close has already called the setter with false. Without clearing it, the last
    // check would pass even if Next left the panel open.
    vi.mocked(value.setShowReviewArea).mockClear();
    await user().click(screen.getByRole('button', { name: 'Next' }));
    expect(value.setNextCard).toHaveBeenCalledTimes(1);
    expect(value.setShowReviewArea).toHaveBeenCalledWith(false);
  });
});

describe('the view menu', () => {
  // Shared by the menu tests; returns the menu so a test can search within it.
  const openMenu = async () => {
    await user().click(screen.getByRole('button', { name: 'SubMenu' }));
    return screen.getByRole('menu');
  };

  it('without a print operation lists only the page view', async () => {
    renderHeader({ value: valueAt(3) });
    const menu = await openMenu();
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Page View']);
    expect(document.getElementById('dropdownItem-pageView')).toBeInTheDocument();
  });

  // All three ways must have the same result: the stored preference, the new path with its query,
  // and a single event.
  it.each(['click', 'Enter', ' '])('the page view chosen by %j stores the preference and opens the page view with the query', async (how) => {
    renderHeader({ value: valueAt(3) });
    await openMenu();
    const item = screen.getByRole('menuitem', { name: 'Page View' });
    if (how === 'click') await user().click(item);
    else {
      item.focus();
      // fireEvent returns false when a handler has called preventDefault. The item must do so for
      // Enter and Space, or the browser would add its own action for the key.
      expect(press(how as 'Enter' | ' ')).toBe(false);
    }
    expect(localStorage.getItem('cardPreference')).toBe('page');
    expect(location()).toBe('/learn/activity-all?subjectid=s1&activityid=a1');
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Activity Header - Submenu', Action: '/learn/activity-all', Label: 'pageView' }]);
  });

  // Unlike choosing the page view, printing does not navigate, so the event's Action is empty and
  // the menu is expected to stay.
  it('print calls the print operation, closes the review panel and leaves the menu open', async () => {
    const onPrint = vi.fn();
    const value = valueAt(3, 8, { ReferenceCard: <p>related</p>, showReviewArea: true });
    renderHeader({ value, props: { onPrint } });
    await openMenu();
    await user().click(screen.getByRole('menuitem', { name: 'Print' }));
    expect(onPrint).toHaveBeenCalledTimes(1);
    expect(value.setShowReviewArea).toHaveBeenCalledWith(false);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Activity Header - Submenu', Action: '', Label: 'print' }]);
  });

  // Both items are needed here, so a print operation is passed; without one the arrow key would
  // have no second item to go to.
  it('opens on its first item, moves with the arrow keys and closes on Escape back to its button', async () => {
    renderHeader({ value: valueAt(3), props: { onPrint: vi.fn() } });
    await openMenu();
    expect(screen.getByRole('menuitem', { name: 'Page View' })).toHaveFocus();
    press('ArrowDown');
    expect(screen.getByRole('menuitem', { name: 'Print' })).toHaveFocus();
    press('Escape');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SubMenu' })).toHaveFocus();
  });

  it('closes when Tab takes the focus out of it', async () => {
    renderHeader({ value: valueAt(3), props: { onPrint: vi.fn() } });
    // The card below the header.
    const next = document.body.appendChild(document.createElement('button'));
    // The button was added straight to the body, outside what the render helper mounts, so it has
    // to be removed by hand or later tests would find it.
    onTestFinished(() => next.remove());
    await openMenu();
    // A single Tab leaves the menu although it has two items, because the items are moved through
    // with the arrow keys.
    await user().tab();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(next).toHaveFocus();
  });

  it('closes on a click outside it and on its button, and stops listening once the header is gone', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const { unmount } = renderHeader({ value: valueAt(3) });
    await openMenu();
    // The counter lies outside the menu, so this stands for a click anywhere else on the page.
    await user().click(screen.getByText('Card 3 / 8'));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await openMenu();
    await user().click(screen.getByRole('button', { name: 'SubMenu' }));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Closing the menu twice may already have removed listeners. Clearing the spy makes sure that
    // the call found below comes from unmounting.
    removed.mockClear();
    unmount();
    expect(removed).toHaveBeenCalledWith('click', expect.any(Function));
  });
});

describe('the page-view bar', () => {
  it('card view keeps the area and the query, stores the preference and reports the card-view event', async () => {
    // The view is set in both the player value and the props. The path lies outside the learn area
    // on purpose: the new location must keep its first part.
    renderHeader({ value: valueAt(3, 8, { view: 'page' }), props: { view: 'page' }, path: '/digital-assessment/activity-all?subjectid=s1&activityid=a1' });
    await user().click(screen.getByRole('button', { name: 'Card View' }));
    expect(location()).toBe('/digital-assessment/activity?subjectid=s1&activityid=a1');
    expect(localStorage.getItem('cardPreference')).toBe('card');
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Activity Header - Submenu', Action: '/learn/activity/', Label: 'Card View' }]);
  });

  it('offers the way back from the summary and printing when they are given', async () => {
    const onBack = vi.fn();
    const onPrint = vi.fn();
    // showSummary has to be true here, as this Previous calls the handler for leaving the summary
    // and not the player's setPreviousCard.
    renderHeader({ value: valueAt(3, 8, { view: 'page' }), props: { view: 'page', showSummary: true, onClickBackInFullPageViewSummary: onBack, onPrint } });
    await user().click(screen.getByRole('button', { name: 'Previous' }));
    await user().click(screen.getByRole('button', { name: 'Print' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPrint).toHaveBeenCalledTimes(1);
  });
});

describe('the narrow header', () => {
  // Runs after the outer beforeEach, so 390 replaces the width of 1280 set there.
  beforeEach(() => {
    windowOfWidth(390);
  });

  // Returns a wrap function for renderHeader that makes the translator available. isVantor decides
  // between drawer and inline translator, and a test passes its own setOpen when it wants to check
  // the drawer.
  const withTranslator = ({ isVantor = false, setOpen = vi.fn() } = {}) =>
    function wrap(children: ReactNode) {
      return (
        <TranslatorContext.Provider value={{ isAvailable: true }}>
          <SubjectContext.Provider value={{ subjects: [], loaded: true, isVantor, hasAICards }}>
            <DictionaryTranslatorDrawerContext.Provider value={{ isOpen: false, overlay: false, setOpen }}>{children}</DictionaryTranslatorDrawerContext.Provider>
          </SubjectContext.Provider>
        </TranslatorContext.Provider>
      );
    };

  it('shows the close button, the segments with the card code and the navigation row on a card', () => {
    renderHeader({ value: valueAt(3) });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(litSegments()).toHaveLength(1);
    expect(screen.getByText('CODE-3')).toBeInTheDocument();
    expect(navigationIds()).toEqual(['previous', 'next']);
  });

  it('shows only the close button on the cover', () => {
    renderHeader({ value: valueAt(0) });
    // Takes the text of each button or, if it has none, its label. Comparing the whole list shows
    // that the narrow cover lacks even the Next button that the wide one has.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual(['Close']);
  });

  it('closing reports it', async () => {
    renderHeader({ value: valueAt(3) });
    await user().click(screen.getByRole('button', { name: 'Close' }));
    expect(events()).toEqual([{ event: 'buttonClick', Category: 'Activity Header', Action: 'Activity Closed', Label: '' }]);
  });

  it('reaching the summary closes the inline translator', () => {
    const value = valueAt(3, 8, { showTranslator: true });
    const { rerender } = renderHeader({ value, wrap: withTranslator() });
    expect(screen.getByText('inline translator')).toBeInTheDocument();
    // Checked before moving on, so the later call can only come from reaching the summary and not
    // from the first render.
    expect(value.setShowTranslator).not.toHaveBeenCalled();
    // Spreading the old value keeps the same mock setters, so the call is recorded on the object
    // the test still holds.
    rerender({ value: { ...value, currentCard: 9, isActivitySummary: true } });
    expect(value.setShowTranslator).toHaveBeenCalledWith(false);
  });

  it.each<[string, boolean, 'drawer' | 'inline']>([
    ['a VANTOR learner opens the drawer', true, 'drawer'],
    ['any other learner opens the inline translator', false, 'inline'],
  ])('%s', async (_label, isVantor, opens) => {
    const setOpen = vi.fn();
    const value = valueAt(3);
    renderHeader({ value, wrap: withTranslator({ isVantor, setOpen }) });
    await user().click(screen.getByRole('button', { name: 'Translator' }));
    // Each branch also checks that the other way was not taken, since opening both would otherwise
    // go unnoticed.
    if (opens === 'drawer') {
      expect(setOpen).toHaveBeenCalledWith(true);
      expect(value.setShowTranslator).not.toHaveBeenCalled();
    } else {
      expect(value.setShowTranslator).toHaveBeenCalledWith(true);
      expect(setOpen).not.toHaveBeenCalled();
    }
  });

  it('offers no translator when the company theme hides it', () => {
    // Rendered directly because renderHeader does not pass on a uitheme. The translator context
    // still says it is available, so the theme setting alone accounts for the missing button.
    renderInActivityView(<>{withTranslator()(<ActivityHeaderContainer view="card" showSummary={false} onClickBackInFullPageViewSummary={vi.fn()} />)}</>, {
      value: valueAt(3),
      uitheme: { disablelearneruicomponenttranslator: true },
    });
    expect(screen.queryByRole('button', { name: 'Translator' })).not.toBeInTheDocument();
  });

  it('with the review panel open: the related card over the page, the top row shaded, Next gone', () => {
    renderHeader({ value: valueAt(3, 8, { ReferenceCard: <p>related</p>, showReviewArea: true }) });
    expect(within(screen.getByTestId('narrowReviewOverlay')).getByText('related')).toBeInTheDocument();
    expect(screen.getByTestId('narrowHeaderShade')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
  });

  it('moves its content up while the page scrolls down and back when it scrolls up', () => {
    renderHeader({ value: valueAt(3) });
    // The first child is what moves; the outer element with the test id is not the one whose top
    // changes.
    const content = screen.getByTestId('narrowActivityHeader').firstElementChild as HTMLElement;
    const scrollTo = (y: number) =>
      act(() => {
        // Scroll positions are set by hand, as the test page has no real layout to scroll. The
        // property must stay configurable, or the second call could not define it again.
        Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
        fireEvent.scroll(document);
      });
    scrollTo(200);
    expect(getComputedStyle(content).top).toBe('-95px');
    // Going from 200 to 120 is a scroll up, and that alone brings the content back: the page is
    // still 120 px from its top.
    scrollTo(120);
    expect(getComputedStyle(content).top).toBe('0px');
  });
});
