// The view state that the gap-filling cards share: what follows a new card, a new entry and the
// service's reply, and the check that sends the learner's gaps.
import {
  useCallback,
  useEffect,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { ActivityViewContextValue } from '../../ActivityViewContext';
import type { Cardprops } from '../../cardEntry';
import { readUiProps } from '../../cardJson';
import type { CardStatus } from '../../frame/CardStatus';
import { useAnswerCheck } from '../useAnswerCheck';
import {
  fillInCardStatus,
  gapMarks,
  readFillInAnswers,
  type FillInAnswers,
  type GapMark,
} from './fillInLogic';

export type FillInCheck = { payload: Record<string, unknown>; unanswered: boolean };

export type FillInCardOptions<L> = {
  ctx: ActivityViewContextValue;
  entry: Cardprops | undefined;
  cardId: string;
  cardCode: string;
  scoresVisible: boolean;
  gapCount: number;
  /** The learner's answers: restored from a completed entry, or fresh for an unchecked one. */
  learnerOf: (answers: FillInAnswers, completed: boolean) => L;
  /** The correct words a completed entry tells, if any. */
  entryCorrectWords: (answers: FillInAnswers) => string[] | undefined;
  /** The correct words a reply tells. */
  replyCorrectWords: (reply: FillInAnswers, entry: FillInAnswers) => string[] | undefined;
  /** The correct words the checked footer reads out. */
  footerWords: (answers: FillInAnswers) => string[];
  /** Drag and drop shows a stored explanation only once the entry holds marks. */
  explanationNeedsMarks?: boolean;
  check: (learner: L) => FillInCheck;
};

type CardView<L> = {
  cardId: string;
  entryKey: string;
  reply: unknown;
  learner: L;
  status: CardStatus;
  marks: GapMark[] | undefined;
  correctWords: string[] | undefined;
  explanation: string | undefined;
};

export type FillInCard<L> = {
  answers: FillInAnswers;
  learner: L;
  setLearner: (change: (learner: L) => L) => void;
  status: CardStatus;
  /** One mark per gap once the card is checked; none before. */
  marks: GapMark[] | undefined;
  correctWords: string[] | undefined;
  explanation: string | undefined;
  showAnswerState: [boolean, Dispatch<SetStateAction<boolean>>];
  onClickCheck: (dismissed: boolean) => void;
};

/** The state steps and the check of one gap-filling card. */
export function useFillInCard<L>(options: FillInCardOptions<L>): FillInCard<L> {
  const { ctx, entry, cardId, cardCode, scoresVisible, gapCount } = options;
  const answers = readFillInAnswers(entry?.answers);
  const completed = Boolean(entry?.completedon);
  // A new entry is one with other content: the same entry handed out again keeps the learner's gaps.
  const entryKey = `${cardId}|${entry?.completedon ?? ''}|${JSON.stringify(entry?.answers ?? null)}`;
  const reply = ctx.cardUpdationData?.cardComplete;

  const showAnswerState = useState(false);
  const [, setShowAnswer] = showAnswerState;

  const entryExplanation = () => {
    const shown = scoresVisible && (options.explanationNeedsMarks ? answers.hasScs : completed);
    return shown ? readUiProps(entry?.card?.uiprops).answerexplanation : undefined;
  };

  const entryStep = (view: CardView<L>): CardView<L> => {
    if (!completed) {
      return {
        ...view,
        entryKey,
        learner: options.learnerOf(answers, false),
        status: 'unchecked',
        marks: undefined,
        correctWords: undefined,
      };
    }
    return {
      ...view,
      entryKey,
      learner: options.learnerOf(answers, true),
      status: fillInCardStatus(scoresVisible, answers.scs, true),
      marks: gapMarks(gapCount, answers.hasScs ? answers.scs : [], scoresVisible),
      correctWords: options.entryCorrectWords(answers),
    };
  };

  const [view, setView] = useState<CardView<L>>(() =>
    entryStep({
      cardId,
      entryKey: '',
      reply,
      learner: options.learnerOf(answers, false),
      status: 'unchecked',
      marks: undefined,
      correctWords: undefined,
      explanation: entryExplanation(),
    }),
  );

  let next = view;
  if (next.cardId !== cardId) {
    next = { ...next, cardId, explanation: entryExplanation() };
    setShowAnswer(false);
  }
  // The player writes a reply into the entry in the same update that publishes it, so a reply is
  // taken when it is new rather than while the entry still lacks its marks.
  if (!ctx.cardUpdationLoading && reply !== next.reply) {
    next = { ...next, reply };
    if (reply?.card?.id && reply.card.id === cardId) {
      const replied = readFillInAnswers(reply.cardprops?.answers);
      next = {
        ...next,
        correctWords: options.replyCorrectWords(replied, answers),
        marks: gapMarks(gapCount, replied.scs, scoresVisible),
        explanation: scoresVisible ? (readUiProps(reply.card.uiprops).answerexplanation ?? '') : undefined,
      };
    }
  }
  if (next.entryKey !== entryKey) next = entryStep(next);
  if (next !== view) setView(next);

  const setLearner = useCallback(
    (change: (learner: L) => L) => setView((current) => ({ ...current, learner: change(current.learner) })),
    [],
  );

  const { setCorrectAnswerArr } = ctx;
  const [showAnswer] = showAnswerState;
  const footerWords = JSON.stringify(options.footerWords(answers));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(footerWords) as string[]);
  }, [showAnswer, footerWords, setCorrectAnswerArr]);

  const onClickCheck = useAnswerCheck(
    cardId,
    cardCode,
    () => {
      const { payload, unanswered } = options.check(next.learner);
      return { answer: payload, empty: unanswered };
    },
    // The card's own notion of shown scores decides whether it moves on at once.
    {
      afterSend: () => {
        if (!scoresVisible) ctx.handleContinue();
      },
    },
  );

  return {
    answers,
    learner: next.learner,
    setLearner,
    status: next.status,
    marks: next.marks,
    correctWords: next.correctWords,
    explanation: next.explanation,
    showAnswerState,
    onClickCheck,
  };
}
