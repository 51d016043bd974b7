/*
 * Draws a free-text question and moves it from open to checked to self-scored. What the card shows
 * lives in one state object, and a pure step function compares the latest entry and replies with
 * those it saw last and derives the next state while drawing. Typing, sending a check and choosing
 * a face write to that same state. A check marks the card as waiting, its reply then sets the
 * status, and a score reply or a changed entry settles the saved score and the face. Scores leave
 * the card in two ways: 0 from an effect for a text outside the limits, otherwise the value of the
 * chosen face.
 */
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import type { CardCompleteMutation, CardScoreMutation } from '../../../graphql/generated/graphql';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { pushDataLayerEvent } from '../../../utils/tagManager';
import { useActivityViewContext } from '../../ActivityViewContext';
import { ScoringMethod, type Cardprops } from '../../cardEntry';
import { answerText, readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import type { CardStatus } from '../../frame/CardStatus';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { SelfScoreButtons } from '../../SelfScoreButtons';
import { SELF_SCORE_OF_FACE, type SelfScoreFace } from '../../selfScore';
import { useCardProps } from '../../useCardProps';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { questionCardFrameProps } from '../questionCardFrameProps';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import { useAnswerCheck } from '../useAnswerCheck';
import {
  faceOfSavedScore,
  isSelfScoreSaved,
  isWithinLimits,
  readWritingAnswers,
  SELF_SCORE_TRACKING_LABELS,
  showsExplanation,
  showsSelfScoreBar,
  showsSuggestedAnswer,
  statusOfSavedScore,
  writingCardStatus,
  type WritingViewState,
} from './writingLogic';
import { WritingTextArea } from './WritingTextArea';

/**
 * Replies are compared by object identity, so a new object counts as a new reply even when its
 * content is equal.
 */
type CheckReply = NonNullable<CardCompleteMutation['cardComplete']>;
type ScoreReply = NonNullable<CardScoreMutation['cardScore']>;

/** What the card last took into account; a change of any of them is a step of the card. */
type Seen = { cardId: string; entry: Cardprops | undefined; reply: CheckReply | undefined; scoreReply: ScoreReply | undefined };

/**
 * Changed in two ways: by the step function when inputs change, and by the handlers for typing,
 * sending and choosing a face.
 */
export type WritingState = {
  seen: Seen;
  /**
   * What the field shows and what a check sends, which can differ from the text saved in the entry
   * until a reply is in.
   */
  text: string;
  suggested: string | undefined;
  explanation: string | undefined;
  status: CardStatus;
  savedScore: number | null | undefined;
  /**
   * The chosen or saved face; whether it can still be changed depends on the saved score, not on
   * this field.
   */
  face: SelfScoreFace | undefined;
  /** A check was sent and its reply is still to be taken. */
  waiting: boolean;
  /** The reply after which a text outside the limits is saved with the score 0. */
  zeroScoreFor: CheckReply | undefined;
};

export type WritingInputs = {
  cardId: string;
  entry: Cardprops | undefined;
  selfScored: boolean;
  scoresVisible: boolean;
  scoreSaving: boolean;
  /** A self-score sent for this card whose save has not succeeded (yet). */
  unsavedScore: number | undefined;
  /** The check reply for this card once no check is pending. */
  reply: CheckReply | undefined;
  /** The self-score reply for this card once no save is pending. */
  scoreReply: ScoreReply | undefined;
};

const entryExplanation = (entry: Cardprops | undefined) => readUiProps(entry?.card?.uiprops).answerexplanation;

/**
 * The empty card id and the missing entry differ from those of a real card, so the first draw
 * already takes the entry in.
 */
export function initialWritingState(): WritingState {
  return {
    seen: { cardId: '', entry: undefined, reply: undefined, scoreReply: undefined },
    text: '',
    suggested: undefined,
    explanation: undefined,
    status: 'unchecked',
    savedScore: undefined,
    face: undefined,
    waiting: false,
    zeroScoreFor: undefined,
  };
}

/** The card's state after whatever changed since it was last drawn, taken in a fixed order. */
export function advanceWritingState(state: WritingState, inputs: WritingInputs): WritingState {
  // Must stay free of side effects, because it runs on every draw. The order is card, entry, check
  // reply, score reply, and a later step overrides what an earlier one set.
  const { cardId, entry, selfScored, scoresVisible, scoreSaving, unsavedScore, reply, scoreReply } = inputs;
  const { seen } = state;
  let next = state;
  const completed = Boolean(entry?.completedon);
  const answers = readWritingAnswers(entry?.answers);

  // If the entry changes too, the next step sets the explanation again, except for a completed
  // entry while a score is being saved; then the value from here stands.
  if (cardId !== seen.cardId) {
    next = { ...next, explanation: completed && scoresVisible ? entryExplanation(entry) : undefined };
  }
  // Compared by identity: a new object for an entry that is not completed clears the typed text,
  // so the player has to hand over the same object as long as nothing changed.
  if (entry !== seen.entry) {
    const savedScore = entry?.percentagescore;
    // A face whose save failed (or is still on its way) is shown again, not taken as saved.
    const unsavedFace = selfScored && completed && (savedScore === null || savedScore === undefined) ? faceOfSavedScore(unsavedScore) : undefined;
    // A saved score wins over an unsaved one: 0.7 gives neutral, while a missing score with an
    // unsaved 0.5 gives sad. A saved 0 gives no face.
    next = { ...next, savedScore, face: faceOfSavedScore(savedScore) ?? unsavedFace };
    if (!completed) next = { ...next, suggested: undefined, text: '', explanation: undefined, status: 'unchecked' };
    else if (!scoreSaving) {
      // Skipped while a score is being saved, so text and status stay as they are in the meantime.
      // The entry still counts as seen; the score reply sets the status when it comes.
      const status = writingCardStatus({ completed, selfScored, savedScore, learnerText: answers.lt });
      next = {
        ...next,
        status: unsavedFace && answers.lt ? 'selfScoreDone' : status,
        suggested: answers.ct,
        text: answers.lt ?? '',
        explanation: entryExplanation(entry),
      };
    }
  }
  // Runs after the entry step, so when both arrive together the text judged below is the one the
  // completed entry holds.
  if (reply && reply !== seen.reply) {
    next = { ...next, suggested: answerText(reply.cardprops?.answers, 'ct'), explanation: readUiProps(reply.card?.uiprops).answerexplanation ?? '' };
    // Only a reply to a check sent from here may set the status. One that was already in the
    // context when the card was first drawn brings just the suggestion and the explanation.
    if (next.waiting) {
      // With limits of 50 and 300, 68 characters give selfScorePending, while 24 give incorrect
      // and mark this reply for saving the score 0.
      if (!selfScored) next = { ...next, status: 'selfScoreDone' };
      else if (isWithinLimits(next.text, answers.minl, answers.maxl)) next = { ...next, status: 'selfScorePending' };
      else next = { ...next, status: 'incorrect', zeroScoreFor: reply };
      next = { ...next, waiting: false };
    }
  }
  // Comes last, so a saved score outranks the status from the check: 1 gives selfScoreDone with
  // the happy face, 0 gives incorrect without a face.
  if (scoreReply && scoreReply !== seen.scoreReply) {
    const savedScore = scoreReply.cardprops?.percentagescore;
    next = { ...next, savedScore, status: statusOfSavedScore(savedScore), face: faceOfSavedScore(savedScore) };
  }
  // Handing back the same object tells the caller that nothing changed; a fresh one on each call
  // would make the component draw without end.
  if (next === state) return state;
  // The last reply is kept while none is given, so one that disappears during loading and comes
  // back as the same object is not taken twice.
  return { ...next, seen: { cardId, entry, reply: reply ?? seen.reply, scoreReply: scoreReply ?? seen.scoreReply } };
}

export type WritingCardProps = { index?: number; inFullView?: boolean };

/** A free text, counted against its length limits, with a suggested answer and the learner's own rating. */
export function WritingCard({ index, inFullView = false }: WritingCardProps) {
  const { t } = useTranslation();
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const { questionBodyText, cardCode = '', cardId, hintAreaProps, headerText, header, instructions } = useCardProps(entry, ctx.setNextCard, inFullView);
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;
  const selfScored = entry?.scoringmethod === ScoringMethod.STUDENT_3_GRADES;
  const answers = readWritingAnswers(entry?.answers);

  const checkReply = ctx.cardUpdationData?.cardComplete ?? undefined;
  const scoreReply = ctx.cardScoreData?.cardScore ?? undefined;
  // A reply is passed on only when its card id matches and nothing is loading, so the result of an
  // earlier request is not taken for the one under way.
  const inputs: WritingInputs = {
    cardId,
    entry,
    selfScored,
    scoresVisible: ctx.isQuestionScoreVisible,
    scoreSaving: ctx.cardScoreLoading,
    unsavedScore: ctx.unsavedSelfScore(cardId),
    reply: checkReply && checkReply.card?.id === cardId && !ctx.cardUpdationLoading ? checkReply : undefined,
    scoreReply: selfScored && scoreReply && scoreReply.card?.id === cardId && !ctx.cardScoreLoading ? scoreReply : undefined,
  };

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  const [state, setState] = useState(initialWritingState);
  const advanced = advanceWritingState(state, inputs);
  // Setting state while drawing makes React draw again at once, before the effects run. The second
  // pass finds the inputs already seen, gets the same object back and stops.
  if (advanced !== state) {
    if (inputs.cardId !== state.seen.cardId) setShowAnswer(false);
    setState(advanced);
  }
  const current = advanced;

  // The learner's text is the card's own, so that the check and its retry send what the field shows.
  const setText = useCallback((update: SetStateAction<string>) => {
    // Accepts a plain text or an updater function, as a useState setter does, because the text
    // area treats both kinds of state alike.
    setState((previous) => ({ ...previous, text: typeof update === 'function' ? update(previous.text) : update }));
  }, [setState]);

  const { updatePercentagescore } = ctx;
  // The mark in the state stays set, and the effect runs again whenever the card id or the save
  // function changes. Remembering the reply limits this to one save of 0 for each reply.
  const zeroScoreSent = useRef<CheckReply | undefined>(undefined);
  useEffect(() => {
    const reply = current.zeroScoreFor;
    if (!reply || zeroScoreSent.current === reply) return;
    zeroScoreSent.current = reply;
    void updatePercentagescore(cardId, 0).catch(() => undefined);
  }, [current.zeroScoreFor, cardId, updatePercentagescore]);

  // Only a text of length 0 counts as empty; a single space is sent without asking.
  const onClickCheck = useAnswerCheck(cardId, cardCode, () => ({ answer: { lt: current.text }, empty: current.text === '' }), {
    asksBeforeEmpty: selfScored,
    // Without this mark the reply would bring the suggestion but leave the status as it was.
    afterSend: () => setState((previous) => ({ ...previous, waiting: true })),
  });

  // Taken from the entry, not from the field: faces belong to a text that has been sent. An empty
  // text counts as none.
  const learnerText = answers.lt || undefined;
  const chooseFace = (chosen: SelfScoreFace) => {
    setState((previous) => {
      const face = previous.face === chosen ? undefined : chosen;
      // The status follows the choice only while no score is saved; with a saved 0 it stays
      // incorrect.
      const followsChoice = selfScored && (previous.savedScore === null || previous.savedScore === undefined) && learnerText !== undefined;
      return { ...previous, face, status: followsChoice ? (face ? 'selfScoreDone' : 'selfScorePending') : previous.status };
    });
    pushDataLayerEvent('buttonClick', 'Question Cards', 'Self-Score', SELF_SCORE_TRACKING_LABELS[chosen]);
    // Page view has no Continue to save the face with, so the face is saved as it is chosen.
    if (inFullView && current.face !== chosen) saveFace(chosen);
  };

  // A score of 0.5, 0.7 or 1 is final and is not sent again, so Continue on a card already rated
  // saves nothing; a missing score or 0 may still be replaced.
  const saveFace = (face: SelfScoreFace) => {
    const { savedScore } = current;
    if (selfScored && (savedScore === null || savedScore === undefined || savedScore === 0)) {
      // The player keeps a failed save and offers its retry; nothing waits for it.
      void ctx.updatePercentagescore(cardId, SELF_SCORE_OF_FACE[face]).catch(() => undefined);
    }
  };

  // Starts the save and moves on without waiting for its result.
  const onContinue = () => {
    if (current.face) saveFace(current.face);
    ctx.handleContinue();
  };

  const view: WritingViewState = {
    selfScored,
    completed: Boolean(entry?.completedon),
    learnerText,
    minLength: answers.minl,
    suggested: current.suggested,
    savedScore: current.savedScore,
    status: current.status,
    showAnswer,
    face: current.face,
  };
  // Also decides the layout: the learner's field gives up half of the row on wider screens when
  // the suggestion stands beside it.
  const suggestedShown = showsSuggestedAnswer(view);

  // The suggestion is keyed by its text because its text area reads the value only when it is
  // mounted; a new suggestion needs a new field. Once a score is saved, the faces get no change
  // handler.
  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column' }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      {headerText}
      {instructions}
      <Box lang={isocode}>
        <CardRichText text={questionBodyText} cardId={cardId} />
      </Box>
      <Flex sx={{ flexDirection: ['column', 'row'], gap: 3, alignItems: 'flex-start' }}>
        <Box sx={{ width: suggestedShown ? ['100%', '50%'] : '100%' }}>
          <WritingTextArea
            minLength={answers.minl}
            maxLength={answers.maxl}
            status={entry?.completedon ? 'submitted' : 'default'}
            inputState={[current.text, setText]}
          />
        </Box>
        {suggestedShown && (
          <Flex data-testid="suggestedAnswer" sx={{ width: ['100%', '50%'], flexDirection: 'column', gap: 2 }}>
            <Text sx={{ fontWeight: 'bold' }}>{t('activities.suggestedAnswer')}</Text>
            <WritingTextArea key={current.suggested} status="suggested" value={current.suggested} />
          </Flex>
        )}
      </Flex>
      {showsExplanation(view) && <AnswerExplanationBox answerExplanation={current.explanation} lang={isocode} />}
      {showsSelfScoreBar(view) && (
        <Box sx={{ borderTop: '1px solid', borderColor: 'border.light', pt: 4 }}>
          <SelfScoreButtons state={current.face} onChange={isSelfScoreSaved(current.savedScore) ? undefined : chooseFace} />
        </Box>
      )}
    </Flex>
  );
  // The frame shares the showAnswer pair with the card, so a change made there also decides
  // whether suggestion and explanation are drawn.
  const card = (
    <QuestionCard
      {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
      status={current.status}
      onClickCheck={onClickCheck}
      handleContinue={onContinue}
      showAnswerState={showAnswerState}
      selfScore
      hintAreaProps={hintAreaProps}
      loading={ctx.cardUpdationLoading || ctx.cardScoreLoading}
      content={content}
    />
  );
  return <QuestionCardPlacement inFullView={inFullView}>{card}</QuestionCardPlacement>;
}
