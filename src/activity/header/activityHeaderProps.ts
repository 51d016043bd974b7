import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { ActivityView } from '../ActivityViewContext';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What the activity header takes, wide and narrow. */
export type ActivityHeaderProps = {
  contentCard?: ReactNode;
  view: ActivityView;
  currentCard: number;
  totalCards: number;
  onPrint?: () => void;
  setNextCard?: () => void;
  setPreviousCard?: () => void;
  currentActivityId?: string | null;
  isCover: boolean;
  isSummary: boolean;
  setShowReviewArea: Setter<boolean>;
  showReviewArea: boolean;
  showTranslator: boolean;
  setShowTranslator: Setter<boolean>;
  /** The header is not ready: no navigation, counter, segments or view menu yet. */
  activityListForLearnerLoading: boolean;
  showBackButton?: boolean;
  onBackButtonClick?: () => void;
};
