/*
 * Chooses and draws the card component for the current entry of an activity in card view. A table
 * maps each lower-cased type code to a small function that builds an element, and all of these
 * functions are called with one setting object, which those that don't need it ignore. On each
 * draw the component reads the type and the card from the activity view context, derives the
 * setting from the user's theme, the subjects and the query string, and calls the matching
 * function. A type that has no function gets a page skeleton.
 */
import { memo, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { useSubjects } from '../navigation/SubjectProvider';
import { parseQueryString } from '../utils/queryString';
import { useActivityViewSelector } from './ActivityViewContext';
import { MultipleChoiceCard } from './cards/choice/MultipleChoiceCard';
import { DragDropBlanksCard } from './cards/fillIn/DragDropBlanksCard';
import { DropdownBlanksCard } from './cards/fillIn/DropdownBlanksCard';
import { TypedBlanksCard } from './cards/fillIn/TypedBlanksCard';
import { GroupingCard } from './cards/matching/GroupingCard';
import { MatchingCard } from './cards/matching/MatchingCard';
import { IdentifyCard } from './cards/identify/IdentifyCard';
import { OrderingCard } from './cards/ordering/OrderingCard';
import { RecordingCard } from './cards/recording/RecordingCard';
import { WritingCard } from './cards/writing/WritingCard';
import { ContentCard } from './content/ContentCard';
import { ActivityCoverContainer } from './cover/ActivityCoverContainer';
import { ActivitySummary } from './summary/LazyActivitySummary';
import { AiRecordingCard } from './cards/aiRecording/LazyAiRecordingCard';
import { AiWritingCard } from './cards/aiWriting/LazyAiWritingCard';

/**
 * Built anew on each draw; the write and record entries read it, and write leaves cardId unused.
 */
type CardViewSetting = { aiCards: boolean; fluencyScoring: boolean; cardId: string };

/**
 * The five codes that share this function yield the same element type without a key, so going from
 * a text entry to a video entry updates the mounted ContentCard instead of replacing it.
 */
const content = () => <ContentCard />;
const binary = () => <MultipleChoiceCard selectType="binary" />;

/** Card view's renderer of each lower-cased type code. */
const CARD_VIEW_RENDERERS: Readonly<Record<string, (setting: CardViewSetting) => ReactElement>> = {
  cover: () => <ActivityCoverContainer />,
  text: content,
  image: content,
  audio: content,
  video: content,
  open: content,
  summary: () => <ActivitySummary />,
  multimultianswer: () => <MultipleChoiceCard selectType="multi" />,
  multioneanswer: () => <MultipleChoiceCard selectType="single" />,
  bincorincor: binary,
  bintruefalse: binary,
  binyesno: binary,
  fibdropdown: () => <DropdownBlanksCard />,
  fibtypedtext: () => <TypedBlanksCard />,
  fibdragdrop: () => <DragDropBlanksCard />,
  // The fluency setting matters to the AI card alone; with aiCards false it has no effect.
  write: ({ aiCards, fluencyScoring }) =>
    aiCards ? <AiWritingCard isNewAiDesign isFluencyScoring={fluencyScoring} /> : <WritingCard />,
  // A recorder holds the learner's recording: each recording card gets its own.
  record: ({ aiCards, fluencyScoring, cardId }) =>
    aiCards ? <AiRecordingCard key={cardId} isFluencyScoring={fluencyScoring} /> : <RecordingCard key={cardId} />,
  group: () => <GroupingCard />,
  match: () => <MatchingCard />,
  order: () => <OrderingCard />,
  identify: () => <IdentifyCard />,
};

/** Draws the current entry of card view by its type. */
export const CardRenderer = memo(function CardRenderer() {
  const activityType = useActivityViewSelector((value) => value.activityType);
  // Selects the function, not the card; the card is looked up further down, at draw time.
  const getCurrentCard = useActivityViewSelector((value) => value.getCurrentCard);
  const { uitheme } = useAuth();
  const { hasAICards } = useSubjects();
  const { search } = useLocation();

  // The own-property test keeps inherited names out: a type of "constructor" would otherwise find
  // a member of Object.prototype and call it as a renderer. Lower-casing lets "FibDropdown" reach
  // fibdropdown.
  const render = Object.hasOwn(CARD_VIEW_RENDERERS, activityType.toLowerCase())
    ? CARD_VIEW_RENDERERS[activityType.toLowerCase()]
    : undefined;
  if (!render) return <PageSkeleton />;
  // A missing subject or card becomes an empty string, since both are used as strings. Fluency
  // scoring needs exactly true, so a string "true" leaves it off.
  return render({
    aiCards: hasAICards(parseQueryString(search).subjectid ?? ''),
    fluencyScoring: uitheme.enablefluencybot === true,
    cardId: getCurrentCard()?.id ?? '',
  });
});
