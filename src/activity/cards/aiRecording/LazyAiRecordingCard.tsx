import { lazy, Suspense } from 'react';
import { QuestionCardSkeleton } from '../QuestionCardSkeleton';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import type { AiRecordingCardProps } from './AiRecordingCard';

// The AI recording card brings the recorder, the transcript stream and the MP3 upload: fetched when such a card is shown.
const AiRecordingCardScreen = lazy(() => import('./AiRecordingCard'));

/** The AI recording card, drawn with a question card placeholder while its code arrives. */
export function AiRecordingCard(props: AiRecordingCardProps) {
  return (
    <Suspense
      fallback={
        <QuestionCardPlacement inFullView={props.inFullView ?? false}>
          <QuestionCardSkeleton />
        </QuestionCardPlacement>
      }
    >
      <AiRecordingCardScreen {...props} />
    </Suspense>
  );
}
