import type { ComponentType } from 'react';
import { RecommendationType } from '../RecommendationsProvider';
import { InterculturalAssessmentTile } from './InterculturalAssessmentTile';
import { KvrAccessTile } from './KvrAccessTile';
import { PendingAssessmentTile } from './PendingAssessmentTile';
import { RedoActivityTile } from './RedoActivityTile';
import { ScheduleSessionTile } from './ScheduleSessionTile';
import { SessionPrepTile } from './SessionPrepTile';
import { SessionReportTile } from './SessionReportTile';
import { TileFrame, type TileProps } from './TileFrame';
import { UnfinishedUnitTile } from './UnfinishedUnitTile';
import { UnitChallengeTile } from './UnitChallengeTile';

export type RecommendationTileProps = {
  type: RecommendationType | string;
  data?: unknown;
  duration?: number | null;
  primary?: boolean;
  completed?: boolean;
  /** Given for the kinds this application reports as complete; only their tiles call it. */
  /** Reports the kind as done; its promise, when it returns one, keeps the tile's button from sending again. */
  onPrimaryAction?: (type: RecommendationType) => Promise<unknown> | void;
};

const VARIANTS: Record<RecommendationType, ComponentType<TileProps>> = {
  [RecommendationType.SessionReport]: SessionReportTile,
  [RecommendationType.NextSessionPrep]: SessionPrepTile,
  [RecommendationType.SessionPrepOffPath]: SessionPrepTile,
  [RecommendationType.ScheduleSession]: ScheduleSessionTile,
  [RecommendationType.PendingAssessment]: PendingAssessmentTile,
  [RecommendationType.RedoActivity]: RedoActivityTile,
  [RecommendationType.UnitChallengeActivity]: UnitChallengeTile,
  [RecommendationType.UnfinishedUnitActivity]: UnfinishedUnitTile,
  [RecommendationType.KvrAccess]: KvrAccessTile,
  [RecommendationType.InterculturalAssessment]: InterculturalAssessmentTile,
};

// Only the off-platform content and intercultural-assessment tiles report their own completion.
const REPORTING_KINDS: readonly string[] = [
  RecommendationType.KvrAccess,
  RecommendationType.InterculturalAssessment,
];

const isKind = (type: string): type is RecommendationType => Object.hasOwn(VARIANTS, type);

/** One recommendation as a card with what to do, how long it takes and a button that leads there. */
export function RecommendationTile({
  type,
  data,
  duration,
  primary = false,
  completed = false,
  onPrimaryAction,
}: RecommendationTileProps) {
  if (!isKind(type)) return <TileFrame completed={completed} />;
  const Variant = VARIANTS[type];
  return (
    <Variant
      type={type}
      data={data}
      duration={duration}
      primary={primary}
      completed={completed}
      onPrimaryAction={REPORTING_KINDS.includes(type) ? onPrimaryAction : undefined}
    />
  );
}
