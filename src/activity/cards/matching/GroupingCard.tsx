import { useCallback, useEffect, useState } from 'react';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { useCardProps } from '../../useCardProps';
import { QuestionCardInLayout } from '../QuestionCardInLayout';
import { useAnswerCheck } from '../useAnswerCheck';
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { answerBankReducer } from '../wordBank/answerBankReducer';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';
import { BankCardBody } from './BankCardBody';
import { bankCardStatus } from './bankCardStatus';
import { BlankGroups, type BlankGroup } from './BlankGroups';
import {
  buildGroupedState,
  freshGroupingState,
  groupingCorrectTexts,
  groupingPayload,
  itemVerdicts,
  readGroupingAnswers,
  type GroupingAnswers,
} from './groupingState';

export type GroupingCardProps = { index?: number; inFullView?: boolean };

type ChipLook = { variant: AnswerChipVariant | undefined; clickable: boolean };

/** Titled group boxes that the learner fills with the bank's items. */
export function GroupingCard({ index, inFullView = false }: GroupingCardProps) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const {
    questionBodyText,
    cardCode = '',
    cardId,
    hintAreaProps,
    headerText,
    header,
    instructions,
    scoringMethod,
  } = useCardProps(entry, ctx.setNextCard, inFullView);
  const { activeSubject } = useActiveSubject();
  const lang = activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const own = readGroupingAnswers(entry?.answers);
  const uiExplanation = readUiProps(entry?.card?.uiprops).answerexplanation;

  const reply = ctx.cardUpdationData?.cardComplete;
  const replyIsOurs = Boolean(reply?.card?.id) && reply?.card?.id === cardId;
  let source: GroupingAnswers = own;
  if (replyIsOurs) {
    const replied = readGroupingAnswers(reply?.cardprops?.answers);
    // The reply's lists where it has them, the card's own otherwise.
    source = {
      ...replied,
      grs: replied.grs.length > 0 ? replied.grs : own.grs,
      its: replied.its.length > 0 ? replied.its : own.its,
      lis: replied.lis.length > 0 ? replied.lis : own.lis,
    };
  }
  const completed = Boolean(entry?.completedon) || (replyIsOurs && Boolean(reply?.cardprops?.completedon));

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  const [explanation, setExplanation] = useState(() =>
    own.scs.length > 0 && scoresVisible ? uiExplanation : undefined,
  );

  // The learner's sorting before Check; a new card, a new task or a reopened entry starts afresh.
  const draftKey = `${cardId}|${entry?.completedon ?? ''}|${JSON.stringify([own.grs, own.its])}`;
  const [draft, setDraft] = useState(() => ({ key: draftKey, state: freshGroupingState(own) }));
  if (draft.key !== draftKey) setDraft({ key: draftKey, state: freshGroupingState(own) });

  const [seenCard, setSeenCard] = useState(cardId);
  if (seenCard !== cardId) {
    setSeenCard(cardId);
    setShowAnswer(false);
    setExplanation(entry?.completedon && scoresVisible ? uiExplanation : undefined);
  }
  const [seenReply, setSeenReply] = useState(reply);
  if (seenReply !== reply) {
    setSeenReply(reply);
    if (replyIsOurs && scoresVisible) setExplanation(readUiProps(reply?.card?.uiprops).answerexplanation);
  }

  const setLearnerState: AnswerBankSetter = useCallback(
    (next) =>
      setDraft((current) => ({ ...current, state: typeof next === 'function' ? next(current.state) : next })),
    [],
  );

  const learner = completed ? buildGroupedState(source.grs, source.its, source.lis, true) : draft.state;
  const answerState = completed ? buildGroupedState(source.grs, source.its, source.cis, true) : undefined;
  const verdicts = completed ? itemVerdicts(source, scoresVisible) : undefined;
  const status = bankCardStatus(scoresVisible, completed, source.scs);
  const viewingAnswer = showAnswer && answerState !== undefined;

  const { setCorrectAnswerArr } = ctx;
  const correctTexts = JSON.stringify(groupingCorrectTexts(source));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  const onClickCheck = useAnswerCheck(cardId, cardCode, () => groupingPayload(draft.state, entry?.answers));

  const chipLook = (text: string): ChipLook => {
    const locked = verdicts !== undefined || viewingAnswer;
    if (!scoresVisible) return { variant: verdicts ? 'submitted' : undefined, clickable: !locked };
    if (viewingAnswer) return { variant: 'correct', clickable: false };
    return { variant: verdicts?.[source.its.indexOf(text)], clickable: !locked };
  };

  const groupChips = (state: AnswerBankState, g: number) => {
    const slot = state.answers[g];
    if (!Array.isArray(slot)) return null;
    return slot.map((text, k) => {
      const { variant, clickable } = chipLook(text);
      return (
        <AnswerChip
          key={`${k}-${text}`}
          label={text}
          variant={variant}
          data-look={variant ?? 'normal'}
          onClick={() => {
            if (clickable) setLearnerState(answerBankReducer.clearGroupItem(g)(k, state));
          }}
        />
      );
    });
  };

  const groups: BlankGroup[] = source.grs.map((title, g) => {
    if (viewingAnswer) return { title, state: 'framedChecked', itemsList: groupChips(answerState, g) };
    if (verdicts) return { title, state: 'framedChecked', itemsList: groupChips(learner, g) };
    return {
      title,
      state: learner.selected.inQuestion === g ? 'active' : 'default',
      itemsList: groupChips(learner, g),
      onClick: () => setLearnerState(answerBankReducer.selectGap(g, learner)),
      onDrop: answerBankReducer.dropOnGap(setLearnerState, g),
    };
  });

  const bankShown = (viewingAnswer ? answerState.answerBank.length : learner.answerBank.length) > 0;
  let narrowRoom: string;
  if (status === 'unchecked') narrowRoom = learner.answerBank.length > 0 ? '246px' : '76px';
  else narrowRoom = bankShown ? '287px' : '117px';

  const content = (
    <BankCardBody
      inFullView={inFullView}
      header={header}
      cardCode={cardCode}
      cardId={cardId}
      headerText={headerText}
      instructions={instructions}
      question={<BlankGroups title={questionBodyText} groups={groups} lang={lang} cardId={cardId} />}
      completed={completed}
      explanation={explanation}
      lang={lang}
      bank={bankShown ? renderAnswerBank(learner, setLearnerState, status, lang) : null}
      bottomRoom={[narrowRoom, 0]}
    />
  );
  return (
    <QuestionCardInLayout
      status={status}
      onClickCheck={onClickCheck}
      showAnswerState={showAnswerState}
      content={content}
      inFullView={inFullView}
      header={header}
      hintAreaProps={hintAreaProps}
      cardCode={cardCode}
      scoringMethod={scoringMethod}
    />
  );
}
