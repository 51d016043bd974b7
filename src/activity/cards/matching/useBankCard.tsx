import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ThemeUIStyleObject } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { useCardProps } from '../../useCardProps';
import { QuestionCardInLayout } from '../QuestionCardInLayout';
import { useAnswerCheck, type CheckedAnswer } from '../useAnswerCheck';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';
import { BankCardBody } from './BankCardBody';
import { bankCardStatus } from './bankCardStatus';

/** What sets a word-bank card type apart: how it reads its answers, starts, and builds its Check. */
export type BankCardKind<A extends { scs: number[] }> = {
  read: (answers: unknown) => A;
  /** The reply's lists, with the card's own where the reply has none. */
  withOwnLists: (replied: A, own: A) => A;
  /** Whether a first-shown entry carries its explanation (it has been answered). */
  answered: (own: A) => boolean;
  /** The task's lists: new ones start the learner afresh. */
  task: (own: A) => unknown;
  fresh: (own: A, scoresVisible: boolean, cardCode: string) => AnswerBankState;
  correctTexts: (source: A) => string[];
  check: (learner: AnswerBankState, answers: unknown) => CheckedAnswer;
};

export type BankCardFrame = { question: ReactNode; bank: ReactNode; bodySx?: ThemeUIStyleObject; contentSx?: ThemeUIStyleObject };

/**
 * The life of a matching or grouping card: the entry or this card's own reply as the source, the
 * learner's state before Check, the view-answer flag and explanation reset for each new card, the
 * correct answers published, the Check, and the card drawn in its frame and layout.
 */
export function useBankCard<A extends { scs: number[] }>(kind: BankCardKind<A>, index: number | undefined, inFullView: boolean) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const cardProps = useCardProps(entry, ctx.setNextCard, inFullView);
  const { cardId } = cardProps;
  const cardCode = cardProps.cardCode ?? '';
  const { activeSubject } = useActiveSubject();
  const lang = activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const own = kind.read(entry?.answers);
  const uiExplanation = readUiProps(entry?.card?.uiprops).answerexplanation;

  const reply = ctx.cardUpdationData?.cardComplete;
  const replyIsOurs = Boolean(reply?.card?.id) && reply?.card?.id === cardId;
  const source = replyIsOurs ? kind.withOwnLists(kind.read(reply?.cardprops?.answers), own) : own;
  const completed = Boolean(entry?.completedon) || (replyIsOurs && Boolean(reply?.cardprops?.completedon));

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  const [explanation, setExplanation] = useState(() => (kind.answered(own) && scoresVisible ? uiExplanation : undefined));

  // The learner's answer before Check; a new card, a new task or a reopened entry starts afresh.
  const draftKey = `${cardId}|${entry?.completedon ?? ''}|${JSON.stringify(kind.task(own))}`;
  const fresh = () => kind.fresh(own, scoresVisible, cardCode);
  const [draft, setDraft] = useState(() => ({ key: draftKey, state: fresh() }));
  if (draft.key !== draftKey) setDraft({ key: draftKey, state: fresh() });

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
    (next) => setDraft((current) => ({ ...current, state: typeof next === 'function' ? next(current.state) : next })),
    [],
  );

  const { setCorrectAnswerArr } = ctx;
  const correctTexts = JSON.stringify(kind.correctTexts(source));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  const status = bankCardStatus(scoresVisible, completed, source.scs);
  const onClickCheck = useAnswerCheck(cardId, cardCode, () => kind.check(draft.state, entry?.answers));

  const renderCard = ({ question, bank, bodySx, contentSx }: BankCardFrame) => (
    <QuestionCardInLayout
      status={status}
      onClickCheck={onClickCheck}
      showAnswerState={showAnswerState}
      content={
        <BankCardBody
          inFullView={inFullView}
          header={cardProps.header}
          cardCode={cardCode}
          cardId={cardId}
          headerText={cardProps.headerText}
          instructions={cardProps.instructions}
          question={question}
          completed={completed}
          explanation={explanation}
          lang={lang}
          bank={bank}
          sx={bodySx}
        />
      }
      contentSx={contentSx}
      inFullView={inFullView}
      header={cardProps.header}
      hintAreaProps={cardProps.hintAreaProps}
      cardCode={cardCode}
      scoringMethod={cardProps.scoringMethod}
    />
  );

  return { cardId, cardCode, questionBodyText: cardProps.questionBodyText, lang, scoresVisible, source, completed, showAnswer, learner: draft.state, setLearnerState, status, renderCard };
}
