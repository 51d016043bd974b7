/*
 * Checks which renderer an entry's stored type code leads to, in card view through `CardRenderer`
 * and in page view through `FullViewCardRenderer`. The card components are replaced by doubles
 * that write their own name and the props they received into data attributes, and print the
 * entry's question text. Tests put entries between a cover and a summary, choose one by
 * `currentCard` or `index`, and read the attributes back. The subject in the address matters too,
 * since it decides between plain and AI cards in card view.
 */
import { screen } from '@testing-library/react';
import { SubjectId } from '../navigation/SubjectId';
import { COVER_ENTRY, SUMMARY_ENTRY } from './activityLists';
import { activityViewValue, cardEntry, renderInActivityView } from './activityViewTestKit';
import { CardRenderer } from './CardRenderer';
import type { Cardprops } from './cardEntry';
import { FullViewCardRenderer } from './FullViewCardRenderer';

// Each card renderer is replaced by a probe that shows which renderer was chosen and with what.
const { rendererProbe } = vi.hoisted(() => ({
  // The `vi.mock` calls below are hoisted above ordinary declarations, so this helper must be
  // created in `vi.hoisted` to exist when their factories run. It imports what it needs
  // dynamically for the same reason.
  rendererProbe: async (name: string) => {
    const { useActivityViewContext } = await import('./ActivityViewContext');
    const { readUiProps } = await import('./cardJson');
    return function Probe({ index, inFullView, selectType }: { index?: number; inFullView?: boolean; selectType?: string }) {
      // Card view passes no index, which gives the current entry; page view passes the index of
      // the entry to draw.
      const entry = useActivityViewContext().getCurrentCard(index);
      return (
        <section aria-label="card" className="card-item" data-renderer={name} data-select-type={selectType} data-in-full-view={inFullView || undefined}>
          {readUiProps(entry?.card?.uiprops).questionbodytext}
        </section>
      );
    };
  },
}));
vi.mock('./cards/choice/MultipleChoiceCard', async () => ({ MultipleChoiceCard: await rendererProbe('MultipleChoiceCard') }));
vi.mock('./cards/writing/WritingCard', async () => ({ WritingCard: await rendererProbe('WritingCard') }));
vi.mock('./cards/identify/IdentifyCard', async () => ({ IdentifyCard: await rendererProbe('IdentifyCard') }));
vi.mock('./cards/ordering/OrderingCard', async () => ({ OrderingCard: await rendererProbe('OrderingCard') }));
vi.mock('./cards/recording/RecordingCard', async () => ({ RecordingCard: await rendererProbe('RecordingCard') }));
vi.mock('./cards/matching/MatchingCard', async () => ({ MatchingCard: await rendererProbe('MatchingCard') }));
vi.mock('./cards/matching/GroupingCard', async () => ({ GroupingCard: await rendererProbe('GroupingCard') }));
vi.mock('./content/ContentCard', async () => ({ ContentCard: await rendererProbe('ContentCard') }));
// The AI cards are fetched lazily; their doubles show the flags the dispatch gives them.
const aiCardProbe = vi.hoisted(() => async (name: string) => {
  const { useActivityViewContext } = await import('./ActivityViewContext');
  const { readUiProps } = await import('./cardJson');
  return function AiCardProbe({ isNewAiDesign, isFluencyScoring }: { isNewAiDesign?: boolean; isFluencyScoring?: boolean }) {
    const entry = useActivityViewContext().getCurrentCard();
    return (
      <section aria-label="card" data-renderer={name} data-new-ai-design={isNewAiDesign} data-fluency-scoring={isFluencyScoring}>
        {readUiProps(entry?.card?.uiprops).questionbodytext}
      </section>
    );
  };
});
vi.mock('./cards/aiWriting/LazyAiWritingCard', async () => ({ AiWritingCard: await aiCardProbe('AiWritingCard') }));
vi.mock('./cards/aiRecording/LazyAiRecordingCard', async () => ({ AiRecordingCard: await aiCardProbe('AiRecordingCard') }));

// The gap-filling cards stand in as doubles that name themselves, like the choice card above.
const gapCardDouble = vi.hoisted(() => async (name: string) => {
  const { useActivityViewContext } = await import('./ActivityViewContext');
  const { readUiProps } = await import('./cardJson');
  // The region is labelled with the renderer's name instead of `card`. `drawn` still finds it,
  // because it looks for the role alone.
  return function GapCardDouble({ index, inFullView }: { index?: number; inFullView?: boolean }) {
    const entry = useActivityViewContext().getCurrentCard(index);
    return (
      <section aria-label={name} className="card-item" data-renderer={name} data-in-full-view={inFullView || undefined}>
        {readUiProps(entry?.card?.uiprops).questionbodytext}
      </section>
    );
  };
});
vi.mock('./cards/fillIn/TypedBlanksCard', async () => ({ TypedBlanksCard: await gapCardDouble('TypedBlanksCard') }));
vi.mock('./cards/fillIn/DragDropBlanksCard', async () => ({ DragDropBlanksCard: await gapCardDouble('DragDropBlanksCard') }));
vi.mock('./cards/fillIn/DropdownBlanksCard', async () => ({ DropdownBlanksCard: await gapCardDouble('DropdownBlanksCard') }));

/**
 * The two addresses differ only in the subject, so a different renderer for the same type code
 * must come from the subject.
 */
const AI_SUBJECT_PATH = `/learn/activity?subjectid=${SubjectId.ENGLISH}&activityid=a`;
const OTHER_SUBJECT_PATH = `/learn/activity?subjectid=${SubjectId.GERMAN}&activityid=a`;

/**
 * The cover sits at index 0 and the summary last, so the first card is at index 1, which is the
 * position `atCard` selects.
 */
const listWith = (...cards: Cardprops[]) => [COVER_ENTRY, ...cards, SUMMARY_ENTRY];
const atCard = (card: Cardprops) => activityViewValue({ allActivitiesCard: listWith(card), currentCard: 1 });

/**
 * `getByRole` throws unless exactly one region is on the page, so each use also proves that a
 * single card was drawn.
 */
const drawn = () => screen.getByRole('region');
const rendererName = () => drawn().getAttribute('data-renderer');

describe('CardRenderer', () => {
  // The third column is the `selectType` handed to the choice card; `null` means the attribute is
  // absent because the renderer got none. The three `bin` codes share `binary`.
  it.each<[string, string, string | null]>([
    ['text', 'ContentCard', null],
    ['image', 'ContentCard', null],
    ['audio', 'ContentCard', null],
    ['video', 'ContentCard', null],
    ['open', 'ContentCard', null],
    ['multimultianswer', 'MultipleChoiceCard', 'multi'],
    ['multioneanswer', 'MultipleChoiceCard', 'single'],
    ['bincorincor', 'MultipleChoiceCard', 'binary'],
    ['bintruefalse', 'MultipleChoiceCard', 'binary'],
    ['binyesno', 'MultipleChoiceCard', 'binary'],
    ['fibdropdown', 'DropdownBlanksCard', null],
    ['fibtypedtext', 'TypedBlanksCard', null],
    ['fibdragdrop', 'DragDropBlanksCard', null],
    ['write', 'WritingCard', null],
    ['record', 'RecordingCard', null],
    ['group', 'GroupingCard', null],
    ['match', 'MatchingCard', null],
    ['order', 'OrderingCard', null],
    ['identify', 'IdentifyCard', null],
  ])('draws %s with %s in any letter case', (code, renderer, selectType) => {
    // For `text` this tries `text`, `TEXT` and `Text`, so the look-up may not depend on the stored
    // case.
    for (const stored of [code, code.toUpperCase(), code[0]?.toUpperCase() + code.slice(1)]) {
      const { unmount } = renderInActivityView(<CardRenderer />, { value: atCard(cardEntry('c', stored)), path: OTHER_SUBJECT_PATH });
      expect(rendererName()).toBe(renderer);
      expect(drawn().getAttribute('data-select-type')).toBe(selectType);
      // Without this, the regions of earlier rounds would stay on the page and `drawn` would find
      // several.
      unmount();
    }
  });

  // The list is cover, one text card, summary, so index 0 is the cover and index 2 the summary.
  it.each<[number, string]>([
    [0, 'ActivityCoverContainer'],
    [2, 'ActivitySummary'],
  ])('draws the player entry at %i with %s', (currentCard, renderer) => {
    renderInActivityView(<CardRenderer />, {
      // Drawn while the entry is still to come, the cover shows its loading frame.
      value: activityViewValue({ allActivitiesCard: listWith(cardEntry('c', 'text')), currentCard, activityListForLearnerFetched: false }),
    });
    // Neither entry is mocked here, so the name is looked up by attribute anywhere in the document
    // and not through the region role.
    expect(document.querySelector('[data-renderer]')?.getAttribute('data-renderer')).toBe(renderer);
  });

  // A `null` in the last column expects the attribute to be missing, as the plain cards' probe
  // never writes it. The third row stores `RECORD` in capitals, so the choice of an AI card must
  // ignore letter case as well. An address without a subject falls back to the plain card even
  // with the fluency bot enabled.
  it.each<[string, string, boolean, string, string, Record<string, string | null>]>([
    ['write in an AI subject', 'write', true, AI_SUBJECT_PATH, 'AiWritingCard', { 'data-new-ai-design': 'true', 'data-fluency-scoring': 'true' }],
    ['write in an AI subject without the fluency bot', 'write', false, AI_SUBJECT_PATH, 'AiWritingCard', { 'data-fluency-scoring': 'false' }],
    ['record in an AI subject', 'RECORD', true, AI_SUBJECT_PATH, 'AiRecordingCard', { 'data-fluency-scoring': 'true' }],
    ['write in another subject', 'write', true, OTHER_SUBJECT_PATH, 'WritingCard', { 'data-fluency-scoring': null }],
    ['record without a subject in the address', 'record', true, '/learn/activity', 'RecordingCard', { 'data-fluency-scoring': null }],
  ])('draws %s with its own renderer', (_label, code, fluency, path, renderer, attributes) => {
    renderInActivityView(<CardRenderer />, {
      value: atCard(cardEntry('c', code)),
      uitheme: { enablefluencybot: fluency },
      path,
    });
    expect(rendererName()).toBe(renderer);
    for (const [name, expected] of Object.entries(attributes)) expect(drawn().getAttribute(name)).toBe(expected);
  });

  // An unrecognised code and an empty one are treated alike: no card is drawn and the skeleton
  // takes its place.
  it.each(['unknowntype', ''])('shows the page skeleton for the type %j', (code) => {
    const { container } = renderInActivityView(<CardRenderer />, { value: atCard(cardEntry('c', code)) });
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(container.querySelector('#homePageMainContainer')).toBeInTheDocument();
  });

  // With no cards the list is just cover and summary, so index 1 is the summary. It gets the
  // skeleton here, whereas a summary that follows a card at index 2 is drawn as such.
  it('shows the page skeleton for the summary right after the cover', () => {
    const { container } = renderInActivityView(<CardRenderer />, {
      value: activityViewValue({ allActivitiesCard: listWith(), currentCard: 1 }),
    });
    expect(container.querySelector('#homePageMainContainer')).toBeInTheDocument();
  });

  // The last column says whether moving from the first card to the second must build a new
  // component. A recorder that was kept would carry its state over to the next card, while choice
  // and writing cards are expected to keep their instance.
  it.each<[string, string, string, string, boolean]>([
    ['two recording cards get separate recorders', 'record', 'record', OTHER_SUBJECT_PATH, true],
    ['two AI recording cards get separate recorders', 'record', 'RECORD', AI_SUBJECT_PATH, true],
    ['two choice cards share one renderer', 'multioneanswer', 'multioneanswer', OTHER_SUBJECT_PATH, false],
    ['two writing cards share one renderer', 'write', 'write', AI_SUBJECT_PATH, false],
  ])('%s', (_label, first, second, path, remounted) => {
    const list = listWith(cardEntry('a', first), cardEntry('b', second));
    const { rerender } = renderInActivityView(<CardRenderer />, { value: activityViewValue({ allActivitiesCard: list, currentCard: 1 }), path });
    const before = drawn();
    rerender({ value: activityViewValue({ allActivitiesCard: list, currentCard: 2 }), path });
    // Finding the second card's text first makes sure the comparison below is between two
    // different cards.
    expect(screen.getByText('Text of b')).toBeInTheDocument();
    // React keeps the DOM node when it updates a component in place and makes a new one when it
    // mounts afresh, so comparing the nodes reveals a remount.
    expect(drawn() !== before).toBe(remounted);
  });
});

describe('FullViewCardRenderer', () => {
  // With the cover at 0, the cards take indexes 1 to 5 in this order and the summary is at 6; the
  // tables below refer to these positions.
  const list = listWith(
    cardEntry('w', 'write'),
    cardEntry('r', 'Record'),
    cardEntry('b', 'BinTrueFalse'),
    cardEntry('m', 'multimultianswer'),
    cardEntry('u', 'unknowntype'),
  );
  const value = activityViewValue({ allActivitiesCard: list, view: 'page' });

  // `BinTrueFalse` gets `single` here, although card view passes `binary` for the same type. The
  // AI subject in the address makes sure that writing and recording keep their plain cards in page
  // view.
  it.each<[number, string, string | null]>([
    [1, 'WritingCard', null],
    [2, 'RecordingCard', null],
    [3, 'MultipleChoiceCard', 'single'],
    [4, 'MultipleChoiceCard', 'multi'],
  ])('draws the entry at %i with %s, never an AI variant', (index, renderer, selectType) => {
    renderInActivityView(<FullViewCardRenderer index={index} />, { value, path: AI_SUBJECT_PATH });
    expect(rendererName()).toBe(renderer);
    expect(drawn().getAttribute('data-select-type')).toBe(selectType);
    expect(drawn().getAttribute('data-in-full-view')).toBe('true');
    expect(screen.getByText(`Text of ${list[index]?.id}`)).toBeInTheDocument();
  });

  // The fourth row puts a real text card at index 0 and still expects nothing, so it is the
  // position and not just the cover's type that rules the entry out.
  it.each<[string, number, Cardprops[]]>([
    ['an unknown type', 5, list],
    ['the summary', 6, list],
    ['the cover', 0, list],
    ['a card at index 0', 0, [cardEntry('t', 'text'), SUMMARY_ENTRY]],
    ['an index past the end', 9, list],
  ])('draws nothing for %s', (_label, index, entries) => {
    const { container } = renderInActivityView(<FullViewCardRenderer index={index} />, {
      value: activityViewValue({ allActivitiesCard: entries, view: 'page' }),
    });
    expect(container.querySelector('.card-item')).toBeNull();
    // Page view leaves the place empty, whereas card view answers an unknown type with this
    // skeleton.
    expect(container.querySelector('#homePageMainContainer')).toBeNull();
  });
});
