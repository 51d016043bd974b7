import type { ReactNode } from 'react';
import { useActivityViewSelector } from '../ActivityViewContext';
import { CardLayout } from '../layout/CardLayout';
import { CardSkeletonLayout } from '../layout/CardSkeletonLayout';

/** Where a question card stands: on the page of every card in page view, else in the player's card layout. */
export function QuestionCardPlacement({ inFullView, children }: { inFullView: boolean; children: ReactNode }) {
  const frame = useActivityViewSelector((value) => ({
    imageUrl: value.imageUrl,
    showReviewArea: value.showReviewArea,
    showTranslator: value.showTranslator,
    ReferenceCard: value.ReferenceCard,
  }));
  if (inFullView) return <CardSkeletonLayout>{children}</CardSkeletonLayout>;
  return <CardLayout {...frame}>{children}</CardLayout>;
}
