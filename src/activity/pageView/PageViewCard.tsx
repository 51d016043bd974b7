// One card of page view in a value of its own. The player publishes one value for every card, and
// an answer changes it several times (the request's loading flag, the reply, the merged list);
// drawn with that value, every card of a long page would be drawn again for every answer. Here a
// card sees the reply, the loading flags and the correct answers of its own requests only, and the
// player's operations through wrappers that keep their identity, so only the answered card redraws.
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CardCompleteMutation, CardScoreMutation } from '../../graphql/generated/graphql';
import {
  ActivityViewScope,
  useActivityViewReader,
  useActivityViewSelector,
  type ActivityViewContextValue,
} from '../ActivityViewContext';
import { FullViewCardRenderer } from '../FullViewCardRenderer';

type Value = ActivityViewContextValue;
type Key = keyof Value;

/** Kept per card below; the rest is compared field by field. */
const OWN_FIELDS = new Set<Key>([
  'cardUpdationData',
  'cardUpdationLoading',
  'cardScoreData',
  'cardScoreLoading',
  'correctAnswerArr',
  'setCorrectAnswerArr',
  'onCheckAnswer',
  'updatePercentagescore',
]);
/** New on every pass of the player, and not what a card of page view draws: taken as they are when the value is rebuilt. */
const TAKEN_AS_THEY_ARE = new Set<Key>(['ids', 'allActivitiesCard', 'ReferenceCard']);

function sharedFields(value: Value): Partial<Value> {
  const shared: Record<string, unknown> = {};
  for (const key of Object.keys(value) as Key[]) {
    if (OWN_FIELDS.has(key) || TAKEN_AS_THEY_ARE.has(key) || typeof value[key] === 'function') continue;
    shared[key] = value[key];
  }
  return shared as Partial<Value>;
}

/** The last reply the player published for this card; none once the player clears it. */
function useOwnReply<T>(select: (value: Value) => T | undefined, cardIdOf: (reply: T) => string | null | undefined, cardId: string | undefined) {
  const last = useRef<T | undefined>(undefined);
  const reply = useActivityViewSelector((value) => {
    const published = select(value);
    if (!published) return undefined;
    return cardIdOf(published) === cardId ? published : last.current;
  });
  // eslint-disable-next-line react-hooks/refs -- the selector reads it on the next change of the value
  last.current = reply;
  return reply;
}

/** Counts this card's own requests under way. */
function usePending() {
  const [pending, setPending] = useState(0);
  const [track] = useState(() => <R,>(request: Promise<R>): Promise<R> => {
    setPending((count) => count + 1);
    const settle = () => setPending((count) => count - 1);
    request.then(settle, settle);
    return request;
  });
  return [pending > 0, track] as const;
}

function CardScope({ index, children }: { index: number; children: ReactNode }) {
  const read = useActivityViewReader();
  const entry = useActivityViewSelector((value) => value.getCurrentCard(index));
  const cardId = entry?.id;
  const shared = useActivityViewSelector(sharedFields);
  const answerReply = useOwnReply<CardCompleteMutation>((value) => value.cardUpdationData, (reply) => reply.cardComplete?.card?.id, cardId);
  const scoreReply = useOwnReply<CardScoreMutation>((value) => value.cardScoreData, (reply) => reply.cardScore?.card?.id, cardId);
  const [answering, trackAnswer] = usePending();
  const [scoring, trackScore] = usePending();
  const [correctAnswerArr, setCorrectAnswerArr] = useState<string[]>();

  const [operations] = useState(() => {
    const wrapped: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(read())) {
      if (typeof field === 'function') wrapped[key] = (...args: unknown[]) => (read()[key as Key] as (...a: unknown[]) => unknown)(...args);
    }
    return {
      ...(wrapped as Partial<Value>),
      onCheckAnswer: ((cardIdOfAnswer, answers) => trackAnswer(read().onCheckAnswer(cardIdOfAnswer, answers))) as Value['onCheckAnswer'],
      updatePercentagescore: ((cardIdOfScore, score) => trackScore(read().updatePercentagescore(cardIdOfScore, score))) as Value['updatePercentagescore'],
    };
  });

  const value = useMemo(
    (): Value => ({
      ...read(),
      ...shared,
      ...operations,
      cardUpdationData: answerReply,
      cardUpdationLoading: answering,
      cardScoreData: scoreReply,
      cardScoreLoading: scoring,
      correctAnswerArr,
      setCorrectAnswerArr,
    }),
    // The entry is read through `getCurrentCard`; its change is what makes the card draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, shared, operations, answerReply, answering, scoreReply, scoring, correctAnswerArr],
  );
  return <ActivityViewScope value={value}>{children}</ActivityViewScope>;
}

/** The card at `index` of page view in its own value; drawn again only when that value changes. */
export const PageViewCard = memo(function PageViewCard({ index }: { index: number }) {
  return (
    <CardScope index={index}>
      <FullViewCardRenderer index={index} />
    </CardScope>
  );
});
