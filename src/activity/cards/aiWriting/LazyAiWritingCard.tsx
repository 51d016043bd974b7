import { lazy, Suspense } from 'react';
import { QuestionCardSkeleton } from '../QuestionCardSkeleton';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import type { AiWritingCardProps } from './AiWritingCard';

// The AI writing card brings the conversation channel and its hub client: fetched when such a card is shown.
const AiWritingCardScreen = lazy(() => import('./AiWritingCard'));

/** The AI writing card, drawn with a question card placeholder while its code arrives. */
export function AiWritingCard(props: AiWritingCardProps) {
  return (
    <Suspense
      fallback={
        <QuestionCardPlacement inFullView={props.inFullView ?? false}>
          <QuestionCardSkeleton />
        </QuestionCardPlacement>
      }
    >
      <AiWritingCardScreen {...props} />
    </Suspense>
  );
}
