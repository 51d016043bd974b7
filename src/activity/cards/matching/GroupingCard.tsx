/*
 * Draws one sorting task as titled boxes and a bank of items whose chips move between them.
 * `useBankCard` supplies the entry's lists, the flags and the learner's state, and `GROUPING`
 * tells it how to read and check this kind of answer. Before completion the boxes mirror that
 * state, and clicks and drops replace it through `answerBankReducer`. Once completed, the
 * learner's grouping and the right one are both rebuilt from the lists in `source`, and the boxes
 * get no handlers.
 */
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { answerBankReducer } from '../wordBank/answerBankReducer';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import type { AnswerBankState } from '../wordBank/AnswerBankState';
import { bottomRoomSx } from './BankCardBody';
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
import { useBankCard, type BankCardKind } from './useBankCard';

export type GroupingCardProps = { index?: number; inFullView?: boolean };

type ChipLook = { variant: AnswerChipVariant | undefined; clickable: boolean };

const GROUPING: BankCardKind<GroupingAnswers> = {
  read: readGroupingAnswers,
  // Each list falls back on its own: a reply with marks but an empty `its` keeps the card's items,
  // without which the indexes in `cis` and `lis` would have no texts to sort.
  withOwnLists: (replied, own) => ({
    ...replied,
    grs: replied.grs.length > 0 ? replied.grs : own.grs,
    its: replied.its.length > 0 ? replied.its : own.its,
    lis: replied.lis.length > 0 ? replied.lis : own.lis,
  }),
  answered: (own) => own.scs.length > 0,
  task: (own) => [own.grs, own.its],
  fresh: (own) => freshGroupingState(own),
  correctTexts: groupingCorrectTexts,
  check: groupingPayload,
};

/** Titled group boxes that the learner fills with the bank's items. */
export function GroupingCard({ index, inFullView = false }: GroupingCardProps) {
  const card = useBankCard(GROUPING, index, inFullView);
  const { source, completed, scoresVisible, status, lang, setLearnerState } = card;

  // `lis` and `cis` share one shape, a group index per item, so one builder serves both: for `its`
  // [tea, ice], `lis` [1, 1] puts both in the second box, while `cis` [0, 1] puts one in each.
  const learner = completed ? buildGroupedState(source.grs, source.its, source.lis, true) : card.learner;
  const answerState = completed ? buildGroupedState(source.grs, source.its, source.cis, true) : undefined;
  const verdicts = completed ? itemVerdicts(source, scoresVisible) : undefined;
  const viewingAnswer = card.showAnswer && answerState !== undefined;

  const chipLook = (text: string): ChipLook => {
    const locked = verdicts !== undefined || viewingAnswer;
    // Hidden scores are tested before the view-answer flag, so no chip can take a right or wrong
    // look while scores are hidden.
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
            // The position `k` inside the group is handed over rather than the text, because a
            // group may hold the same text twice.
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
  // An empty bank asks for less room: 76px instead of 246px before checking, 117px instead of
  // 287px afterwards.
  if (status === 'unchecked') narrowRoom = learner.answerBank.length > 0 ? '246px' : '76px';
  else narrowRoom = bankShown ? '287px' : '117px';

  return card.renderCard({
    question: <BlankGroups title={card.questionBodyText} groups={groups} lang={lang} cardId={card.cardId} />,
    bank: bankShown ? renderAnswerBank(learner, setLearnerState, status, lang) : null,
    contentSx: bottomRoomSx(narrowRoom, 0),
  });
}
