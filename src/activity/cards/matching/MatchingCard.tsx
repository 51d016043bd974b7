/*
 * Draws prompts in rows, each with a slot to fill from the word bank. `useBankCard` holds the
 * learner's state and `MATCHING` tells it how to read, start and check this kind of answer. While
 * the card is open that state is drawn directly; once completed, a state is rebuilt from the lists
 * in `source` instead.
 */
import { Box } from 'theme-ui';
import { CardRichText } from '../../CardRichText';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import { bottomRoomSx } from './BankCardBody';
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
import { useBankCard, type BankCardKind } from './useBankCard';

export type MatchingCardProps = { index?: number; inFullView?: boolean };

const ROW_CHIP_SX = { '& .answerBox .bankButton': { width: '100%', justifyContent: 'flex-start', textAlign: 'left' } } as const;

const MATCHING: BankCardKind<MatchingAnswers> = {
  read: readMatchingAnswers,
  // An empty `mls` or `fls` in a reply is replaced by the card's own, since the indexes in `lis`
  // and `cis` need `mls` and the rows need `fls`.
  withOwnLists: (replied, own) => ({ ...replied, mls: replied.mls.length > 0 ? replied.mls : own.mls, fls: replied.fls.length > 0 ? replied.fls : own.fls }),
  answered: (own) => own.lis.length > 0,
  task: (own) => [own.fls, own.mls],
  // The score flag and the card code are stored in the state because the rows read them from there
  // for their looks and prompt ids.
  fresh: (own, scoresVisible, cardCode) => freshMatchingState(own, { scoresVisible, cardCode }),
  correctTexts: matchingCorrectTexts,
  check: matchingPayload,
};

/** Prompts in a column, each given its answer from the word bank. */
export function MatchingCard({ index, inFullView = false }: MatchingCardProps) {
  const card = useBankCard(MATCHING, index, inFullView);
  const { source, completed, scoresVisible, cardCode, status, lang } = card;
  // Rows and bank must share this wrapped setter: with two prompts and three texts, a placement
  // through the plain one could leave slot 2 selected, which has no row.
  const setOnRows = onRowsOnly(card.setLearnerState);
  const shown = completed ? matchingStateFromAnswers(source, { showAnswer: card.showAnswer, completed, scoresVisible, cardCode }) : card.learner;

  let narrowRoom = '117px';
  if (shown.answerBank.length > 0) narrowRoom = status === 'unchecked' ? '246px' : '287px';

  return card.renderCard({
    question: (
      <>
        <Box lang={lang} sx={{ m: 0, fontSize: 'xxl' }}>
          <CardRichText text={card.questionBodyText ?? ''} cardId={card.cardId} />
        </Box>
        {renderMatchingRows(shown, setOnRows)}
      </>
    ),
    bank: renderAnswerBank(shown, setOnRows, status, lang),
    bodySx: ROW_CHIP_SX,
    contentSx: bottomRoomSx(narrowRoom, 4),
  });
}
