import type { ComponentType } from 'react';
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
/** What page view gives every card renderer. */
type PageCardProps = { index?: number; inFullView?: boolean; selectType?: 'multi' | 'single' | 'binary' };

type PageRenderer = { Renderer: ComponentType<PageCardProps>; selectType?: PageCardProps['selectType'] };

const content: PageRenderer = { Renderer: ContentCard };
const ChoiceCard = ({ selectType = 'single', ...props }: PageCardProps) => <MultipleChoiceCard {...props} selectType={selectType} />;
// Page view shows binary options as the stored texts of a single choice, and never the AI variants.
const single: PageRenderer = { Renderer: ChoiceCard, selectType: 'single' };

const PAGE_VIEW_RENDERERS: Readonly<Record<string, PageRenderer>> = {
  text: content,
  image: content,
  audio: content,
  video: content,
  open: content,
  multimultianswer: { Renderer: ChoiceCard, selectType: 'multi' },
  multioneanswer: single,
  bincorincor: single,
  bintruefalse: single,
  binyesno: single,
  fibdropdown: { Renderer: DropdownBlanksCard },
  fibtypedtext: { Renderer: TypedBlanksCard },
  fibdragdrop: { Renderer: DragDropBlanksCard },
  record: { Renderer: RecordingCard },
  match: { Renderer: MatchingCard },
  group: { Renderer: GroupingCard },
  write: { Renderer: WritingCard },
  identify: { Renderer: IdentifyCard },
  order: { Renderer: OrderingCard },
};

type FullViewCardRendererProps = { index: number };

/** Draws the entry at `index` of page view by its type; the cover, the summary and unknown types draw nothing. */
export function FullViewCardRenderer({ index }: FullViewCardRendererProps) {
  const type = useActivityViewSelector((value) => value.getActivityType(index)).toLowerCase();
  if (index === 0 || !Object.hasOwn(PAGE_VIEW_RENDERERS, type)) return null;
  const { Renderer, selectType } = PAGE_VIEW_RENDERERS[type] as PageRenderer;
  return <Renderer index={index} inFullView selectType={selectType} />;
}
