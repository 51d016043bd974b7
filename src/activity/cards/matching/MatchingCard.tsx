import { useCallback, useEffect, useState } from 'react';
import { Box } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import { useCardProps } from '../../useCardProps';
import { QuestionCardInLayout } from '../QuestionCardInLayout';
import { useAnswerCheck } from '../useAnswerCheck';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import type { AnswerBankSetter } from '../wordBank/AnswerBankState';
import { BankCardBody } from './BankCardBody';
import { bankCardStatus } from './bankCardStatus';
import {
  freshMatchingState,
  matchingCorrectTexts,
  matchingPayload,
  matchingStateFromAnswers,
  onRowsOnly,
  readMatchingAnswers,
  type MatchingAnswers,
} from './matchingState';
import { renderMatchingRows } from './renderMatchingRows';

export type MatchingCardProps = { index?: number; inFullView?: boolean };

const ROW_CHIP_SX = {
  '& .answerBox .bankButton': { width: '100%', justifyContent: 'flex-start', textAlign: 'left' },
} as const;

/** Prompts in a column, each given its answer from the word bank. */
export function MatchingCard({ index, inFullView = false }: MatchingCardProps) {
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
  const own = readMatchingAnswers(entry?.answers);
  const uiExplanation = readUiProps(entry?.card?.uiprops).answerexplanation;

  const reply = ctx.cardUpdationData?.cardComplete;
  const replyIsOurs = Boolean(reply?.card?.id) && reply?.card?.id === cardId;
  let source: MatchingAnswers = own;
  if (replyIsOurs) {
    const replied = readMatchingAnswers(reply?.cardprops?.answers);
    // The reply's lists where it has them, the card's own otherwise.
    source = {
      ...replied,
      mls: replied.mls.length > 0 ? replied.mls : own.mls,
      fls: replied.fls.length > 0 ? replied.fls : own.fls,
    };
  }
  const completed = Boolean(entry?.completedon) || (replyIsOurs && Boolean(reply?.cardprops?.completedon));

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  const [explanation, setExplanation] = useState(() =>
    own.lis.length > 0 && scoresVisible ? uiExplanation : undefined,
  );

  // The learner's placements before Check; a new card, a new task or a reopened entry starts afresh.
  const draftKey = `${cardId}|${entry?.completedon ?? ''}|${JSON.stringify([own.fls, own.mls])}`;
  const fresh = () => freshMatchingState(own, { scoresVisible, cardCode });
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
    (next) =>
      setDraft((current) => ({ ...current, state: typeof next === 'function' ? next(current.state) : next })),
    [],
  );
  const setOnRows = onRowsOnly(setLearnerState);

  const shown = completed
    ? matchingStateFromAnswers(source, { showAnswer, completed, scoresVisible, cardCode })
    : draft.state;
  const status = bankCardStatus(scoresVisible, completed, source.scs);

  const { setCorrectAnswerArr } = ctx;
  const correctTexts = JSON.stringify(matchingCorrectTexts(source));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  const onClickCheck = useAnswerCheck(cardId, cardCode, () => matchingPayload(draft.state, entry?.answers));

  let narrowRoom = '117px';
  if (shown.answerBank.length > 0) narrowRoom = status === 'unchecked' ? '246px' : '287px';

  const content = (
    <BankCardBody
      inFullView={inFullView}
      header={header}
      cardCode={cardCode}
      cardId={cardId}
      headerText={headerText}
      instructions={instructions}
      question={
        <>
          <Box as="p" lang={lang} sx={{ m: 0, fontSize: 'xxl' }}>
            <CardRichText text={questionBodyText ?? ''} cardId={cardId} />
          </Box>
          {renderMatchingRows(shown, setOnRows)}
        </>
      }
      completed={completed}
      explanation={explanation}
      lang={lang}
      bank={renderAnswerBank(shown, setOnRows, status, lang)}
      bottomRoom={[narrowRoom, 4]}
      sx={ROW_CHIP_SX}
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
