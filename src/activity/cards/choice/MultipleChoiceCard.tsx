/*
 * Runs one choice card: it reads the current entry from the player context, holds the choice not
 * yet sent, sends it on Check and shows the marked result. Before checking, the options come from
 * the local draft; afterwards they are rebuilt from the stored answers, or from the reply when it
 * belongs to this card. The rules for building, toggling and judging options are in choiceLogic,
 * the rows are drawn by ChoiceList, and the frame with its buttons by QuestionCard. The
 * view-answer flag is shared with that frame as a whole state pair.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { mediaTypeOfToken } from '../../../utils/mediaToken';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import type { CardStatus } from '../../frame/CardStatus';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { useCardProps } from '../../useCardProps';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { markedCardButtonProps, questionCardFrameProps } from '../questionCardFrameProps';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import { useAnswerCheck } from '../useAnswerCheck';
import { QuestionCardSkeleton } from '../QuestionCardSkeleton';
import { ChoiceList } from './ChoiceList';
import {
  buildChoiceOptions,
  choiceCardStatus,
  choicePayload,
  isBinaryWord,
  readChoiceAnswers,
  selectionKindOf,
  toggleChoiceSelection,
  type ChoiceQuestionState,
  type SelectType,
} from './choiceLogic';

export type MultipleChoiceCardProps = { index?: number; inFullView?: boolean; selectType: SelectType };

/** A question answered by choosing one option, one fixed word, or any number of options. */
export function MultipleChoiceCard({ index, inFullView = false, selectType }: MultipleChoiceCardProps) {
  const { i18n } = useTranslation();
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const { questionBodyText, cardCode = '', cardId, hintAreaProps, headerText, header, completedOn, instructions, scoringMethod } = useCardProps(entry, ctx.setNextCard, inFullView);
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const kind = selectionKindOf(selectType);
  const answers = readChoiceAnswers(entry?.answers);
  const uiExplanation = readUiProps(entry?.card?.uiprops).answerexplanation;

  const reply = ctx.cardUpdationData?.cardComplete;
  // The context may still hold the reply of another card. The first half is needed as well:
  // without it, a missing reply id and a missing cardId would be equal and count as a match.
  const replyIsOurs = Boolean(reply?.card?.id) && reply?.card?.id === cardId;
  const replied = replyIsOurs ? readChoiceAnswers(reply?.cardprops?.answers) : undefined;
  // The reply wins over the entry, because it can arrive before the entry carries the marks.
  const source = replied ?? answers;
  // A reply of this card that lacks completedon still makes the card verified, but leaves
  // `completed` false for the status.
  const completed = replyIsOurs ? Boolean(reply?.cardprops?.completedon) : Boolean(entry?.completedon);
  // A card is checked once its entry says so or its own reply has come; until then the options stay open.
  const verified = replyIsOurs || Boolean(entry?.completedon);
  const questionState: ChoiceQuestionState = verified ? 'verified' : 'notAnswered';

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;

  // The learner's choice not yet sent; a new card, or new options in card view, start it afresh.
  const choiceKey = ctx.view === 'card' ? `${cardId}|${JSON.stringify(answers.ls)}` : cardId;
  // Built from the stored `lis`, so an answer already held by the entry appears chosen. The key is
  // stored beside the options to tell whose draft this is.
  const [draft, setDraft] = useState(() => ({ key: choiceKey, options: buildChoiceOptions(answers, false, scoresVisible) }));
  const [seenCard, setSeenCard] = useState(cardId);
  // State is set while rendering, so React draws again before anything is painted and the next
  // card never flashes with the previous one's answer in view. The comparison stops the loop,
  // since after the update both ids are equal.
  if (seenCard !== cardId) {
    setSeenCard(cardId);
    setShowAnswer(false);
  }
  // The new draft carries the current key, so this too settles after one repeat. Without the key
  // test each draw would throw the learner's choice away.
  if (draft.key !== choiceKey) setDraft({ key: choiceKey, options: buildChoiceOptions(answers, false, scoresVisible) });

  // The view-answer flag acts on the verified branch alone; the draft is always built from the
  // learner's own indexes.
  const options = verified ? buildChoiceOptions(source, showAnswer, scoresVisible) : draft.options;
  const status: CardStatus = verified
    ? choiceCardStatus({ scoresVisible, selectType, scs: source.scs, cis: source.cis, lis: source.lis, completed, scoringMethod })
    : 'unchecked';
  const replyExplanation = replyIsOurs ? (readUiProps(reply?.card?.uiprops).answerexplanation ?? '') : uiExplanation;
  // Held back while scores are hidden, since the text could give the answer away.
  const explanation = verified && scoresVisible ? replyExplanation : undefined;

  const { setCardLoading, setCorrectAnswerArr } = ctx;
  // The player hands out a new setter on each draw; only a new entry ends the loading.
  useEffect(() => {
    setCardLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);
  // Kept as a string because the filtered array is new on each draw and would restart the effect
  // below every time. The texts follow the option order, not the order of `cis`: with ls Paris,
  // Lyon, Nice and cis [2, 0] the result is Paris, Nice.
  const correctTexts = JSON.stringify(source.ls.filter((_, i) => source.cis.includes(i)));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  // `empty` tells the check that nothing is chosen, so it can open the pop-over instead of
  // sending.
  const onClickCheck = useAnswerCheck(cardId, cardCode, () => {
    const payload = choicePayload(options, answers);
    return { answer: payload, empty: payload.lis.length === 0 };
  });

  // Must stay below the hooks, which React needs to run in the same order on each draw.
  if (ctx.cardLoading && !inFullView) return <QuestionCardSkeleton />;

  // The first option decides for the whole list, so a card's options are expected to be of one
  // kind.
  const contentType = mediaTypeOfToken(answers.ls[0] ?? '');
  const lang = answers.ls.some(isBinaryWord) ? i18n.language : isocode;
  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column' }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      {headerText}
      {instructions}
      <Box lang={isocode} sx={{ m: 0 }}>
        <CardRichText text={questionBodyText} cardId={cardId} />
      </Box>
      {options.length > 0 && (
        <ChoiceList
          cardCode={cardCode}
          cardId={cardId}
          questions={options}
          type={kind}
          contentType={contentType}
          questionState={questionState}
          onChange={(option) => setDraft((current) => ({ ...current, options: toggleChoiceSelection(!option.selected, option.questionId, kind, current.options) }))}
          selectType={selectType}
              lang={lang}
        />
      )}
      {completedOn && <AnswerExplanationBox answerExplanation={explanation} lang={isocode} />}
    </Flex>
  );
  const card = (
    <QuestionCard
      {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
      {...markedCardButtonProps(scoringMethod, ctx.isLastAttempt)}
      status={status}
      onClickCheck={onClickCheck}
      handleContinue={ctx.handleContinue}
      showAnswerState={showAnswerState}
      hintAreaProps={hintAreaProps}
      inFullView={inFullView}
      loading={ctx.cardUpdationLoading}
      content={content}
    />
  );
  return <QuestionCardPlacement inFullView={inFullView}>{card}</QuestionCardPlacement>;
}
