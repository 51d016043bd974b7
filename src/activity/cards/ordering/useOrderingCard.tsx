/*
 * Keeps one ordering card's drawn state in step with three sources: the entry from the activity
 * context, the service's reply to a check, and the show-answer switch. On each draw it compares
 * these with what it last drew from and, where one differs, works out the new view and stores it
 * in the same pass. The learner's moves go straight into the stored question state, so they
 * outlast redraws in which no source changed. A check goes the other way: the placed texts become
 * indexes of the entry's `ls` and are sent together with the entry's own keys.
 */
import { useCallback, useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Box, Text } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useAnswerCheckHandler } from '../useAnswerCheck';
import { useRetryCheck } from '../useCheckErrorToast';
import { useActivityViewContext } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { readAnswers, readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import type { CardStatus } from '../../frame/CardStatus';
import { useCardProps } from '../../useCardProps';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';
import {
  buildOrderingState,
  correctOrderTexts,
  isSequentialScoring,
  orderingCardStatus,
  orderingLis,
  readOrderingAnswers,
  type OrderingAnswers,
  type OrderingMark,
} from './orderingLogic';

export type CardDirection = 'horizontal' | 'vertical';

/** The lower-cased direction of the card's layout; "horizontal" when the card names none. */
export const directionOf = (entry: Cardprops | undefined): string => (readUiProps(entry?.card?.uiprops).direction ?? 'horizontal').toLowerCase();

/**
 * One state object holds all four values, so a step that changes several of them replaces them in
 * a single update.
 */
type CardView = {
  questionState: AnswerBankState;
  status: CardStatus;
  explanation: string | undefined;
  loading: boolean;
};

/** What the card last drew from: a change of any of them runs the step that follows it. */
type Seen = {
  cardId: string;
  /**
   * Compared by identity: a new entry object counts as a change even when its contents are equal.
   */
  entry: Cardprops | undefined;
  reply: unknown;
  replyLoading: boolean;
  showAnswer: boolean;
};

/** The task keys as the entry holds them, sent back unchanged; a missing list as empty, a missing `uio` as "". */
function taskKeys(entry: Cardprops | undefined) {
  // Works on the raw answers, not the cleaned lists, and tests for the key itself, so a `cis`
  // stored as null goes back as null and only an absent one becomes [].
  const answers = readAnswers(entry?.answers);
  return {
    cis: Object.hasOwn(answers, 'cis') ? answers.cis : [],
    uio: Object.hasOwn(answers, 'uio') ? answers.uio : '',
    ls: Object.hasOwn(answers, 'ls') ? answers.ls : [],
  };
}

/** The state, status, reply and answer of one ordering card; both layouts draw from it. */
export function useOrderingCard(cardDetails: Cardprops | undefined, index?: number, inFullView = false) {
  const ctx = useActivityViewContext();
  const { questionBodyText, cardCode = '', cardId, hintAreaProps, headerText, header, completedOn, instructions, scoringMethod } = useCardProps(
    cardDetails,
    ctx.setNextCard,
    inFullView,
  );
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  // Answers and completion are read from the context's entry, while scoring, direction and the
  // card's texts come from `cardDetails`.
  const current = ctx.getCurrentCard(index) ?? cardDetails;
  const isSequential = isSequentialScoring(cardDetails?.scoringalgorithm);
  const direction = directionOf(cardDetails);
  const isScoredState = Boolean(current?.completedon);
  const entryAnswers = readOrderingAnswers(current?.answers);
  const uiExplanation = readUiProps(current?.card?.uiprops).answerexplanation;

  const replyRecord = ctx.cardUpdationData?.cardComplete;
  // The context holds one reply for the whole activity, so it counts only when its card id is this
  // card's. The id must also be non-empty, otherwise two missing ids would match.
  const reply = replyRecord?.card?.id && replyRecord.card.id === cardId ? replyRecord : undefined;

  // `completed` follows the entry even when the answers come from a reply.
  const build = (answers: OrderingAnswers, showAnswer: boolean) =>
    buildOrderingState(answers, { showAnswer, completed: isScoredState, sequential: isSequential, scoresVisible, cardCode });
  const statusOf = (scs: OrderingMark[], completed: boolean) =>
    orderingCardStatus({
      scoresVisible,
      sequential: isSequential,
      scoringMethod,
      scs,
      completed,
      cis: entryAnswers.cis,
      lis: entryAnswers.lis,
      ais: entryAnswers.ais,
      positions: entryAnswers.ls.length,
    });
  const replyAnswers = (): OrderingAnswers | undefined => {
    if (!reply) return undefined;
    const answers = readOrderingAnswers(reply.cardprops?.answers);
    // `cis` and `lis` are indexes into `ls`, and the slots are made from `ls`. A reply without
    // texts therefore borrows the entry's; with an empty list the card would have no positions at
    // all.
    return answers.ls.length > 0 ? answers : { ...answers, ls: entryAnswers.ls };
  };

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  // The initialiser runs on the first draw only. `seen` is still undefined then, so the change
  // step below runs in that same draw and ends the loading.
  const [view, setView] = useState<CardView>(() => ({
    questionState: build(entryAnswers, false),
    status: isScoredState ? statusOf(entryAnswers.scs, true) : 'unchecked',
    explanation: entryAnswers.lis.length > 0 && scoresVisible ? uiExplanation : undefined,
    loading: true,
  }));
  const [seen, setSeen] = useState<Seen | undefined>(undefined);

  // The lifecycle runs while drawing, so no frame shows one card's state under another card's entry.
  const replyLoading = ctx.cardUpdationLoading;
  // The entry and reply must stay the same objects between draws. If the context built a new one
  // on each call, every pass would count as a change and React would stop with a
  // too-many-re-renders error.
  const changed =
    !seen || seen.cardId !== cardId || seen.entry !== current || seen.reply !== reply || seen.replyLoading !== replyLoading || seen.showAnswer !== showAnswer;
  // State set while drawing makes React draw this component again before its children. The order
  // of the steps matters: entry first, then reply, then the answer switch, each working on the
  // `next` and `flag` left by the one before.
  if (changed) {
    let next = view;
    let flag = showAnswer;
    // Rebuilds from the entry with the value `flag` has at the moment of the call, so `flag` must
    // be settled first. The status is left alone for an entry that is not completed.
    const reset = () => {
      next = { ...next, questionState: build(entryAnswers, flag), loading: false };
      if (isScoredState) next = { ...next, status: statusOf(entryAnswers.scs, true) };
    };
    const newCard = !seen || seen.cardId !== cardId;
    if (newCard) {
      flag = false;
      next = { ...next, loading: true, explanation: isScoredState && scoresVisible ? uiExplanation : undefined };
      reset();
    }
    if (newCard || seen?.entry !== current) {
      // Leaving the entry the card showed turns the correct answer off.
      flag = false;
      if (isScoredState) reset();
      else {
        // An open entry that was replaced keeps the items the learner has already placed; only the
        // status goes back to unchecked.
        next = { ...next, loading: false, status: 'unchecked' };
        // An entry opened again (a redo) no longer holds the checked answer the card shows.
        if (next.questionState.completedOn) reset();
      }
    }
    const fromReply = replyAnswers();
    // Runs after the entry steps so that a reply arriving together with a new entry wins. A change
    // of the loading flag alone also applies the reply again.
    if (reply && fromReply && (seen?.reply !== reply || seen.replyLoading !== replyLoading)) {
      next = {
        ...next,
        questionState: build(fromReply, flag),
        status: statusOf(fromReply.scs, Boolean(reply.cardprops?.completedon)),
        explanation: scoresVisible ? (readUiProps(reply.card?.uiprops).answerexplanation ?? undefined) : next.explanation,
      };
    }
    // Covers both the learner's switch and the switch-off above. With `ls` a, b and `cis` [1, 0],
    // turning it on puts b, a in the slots; turning it off brings back the order in `lis`. The
    // reply is preferred as the source while there is one.
    if (seen && flag !== seen.showAnswer) {
      if (fromReply) next = { ...next, questionState: build(fromReply, flag) };
      else reset();
    }
    if (flag !== showAnswer) setShowAnswer(flag);
    if (next !== view) setView(next);
    // Records the settled `flag`, not the `showAnswer` of this draw, so the next pass finds
    // nothing changed and the redrawing ends.
    setSeen({ cardId, entry: current, reply, replyLoading, showAnswer: flag });
  }

  const { questionState, status, explanation, loading } = view;
  // Accepts a value or an updater like a React setter, but replaces only the question state,
  // leaving status, explanation and loading as they are.
  const setQuestionState: AnswerBankSetter = useCallback(
    (update) => setView((previous) => ({ ...previous, questionState: typeof update === 'function' ? update(previous.questionState) : update })),
    [setView],
  );

  const { setCorrectAnswerArr } = ctx;
  // The texts are a new array on each draw. As a string they compare by value, so the effect below
  // does not run after every draw.
  const correctTexts = JSON.stringify(correctOrderTexts(entryAnswers));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  // Slots b, empty with `ls` a, b give `lis` [1, null], which is not empty; [null, null] is. An
  // anchored position sends its own index, so it counts as filled.
  const onClickCheck = useAnswerCheckHandler(cardId, cardCode, () => {
    const lis = orderingLis(questionState, entryAnswers.ls);
    return { answer: { lis, ...taskKeys(current) }, empty: lis.every((position) => position === null) };
  });
  // The frame shows the error toast; its Retry checks the order as it stands then.
  const retryCheck = useRetryCheck(onClickCheck);

  const fullViewCardCode: ReactNode =
    inFullView && !header ? (
      // The code sits above the padded question box, so it keeps the box's side padding itself.
      <Text data-testid="fullViewCardCode" sx={{ alignSelf: 'flex-end', px: '32px', pt: '12px', fontSize: 'sm', color: 'text.hint' }}>
        {cardCode}
      </Text>
    ) : null;
  const content = (
    <Box sx={{ variant: 'card.question' }}>
      {headerText}
      {instructions}
      <Box lang={isocode} sx={{ m: 0, fontSize: 'xxl' }}>
        <CardRichText text={questionBodyText} cardId={cardId} />
      </Box>
    </Box>
  );

  // In full view the code goes to the frame through `cardCodeProp` when there is a header, and is
  // drawn as `fullViewCardCode` when there is none, so it never appears through both.
  return {
    cardLoading: loading,
    answerExplanation: explanation,
    currentQuestionCardStatus: status,
    showAnswerState: showAnswerState as [boolean, Dispatch<SetStateAction<boolean>>],
    questionState,
    setQuestionState,
    direction,
    isSequential,
    isScoredState,
    onClickCheck,
    retryCheck,
    header,
    hintAreaProps,
    content,
    cardCodeProp: inFullView && header ? cardCode : undefined,
    fullViewCardCode,
    scoringMethod,
    isLastAttempt: ctx.isLastAttempt,
    cardCode,
    cardId,
    completedOn,
    isocode,
  };
}

export type OrderingCardModel = ReturnType<typeof useOrderingCard>;
