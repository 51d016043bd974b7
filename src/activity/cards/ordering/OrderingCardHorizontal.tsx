/*
 * Draws an ordering card with its positions side by side and the answer bank after them. One
 * useOrderingCard model feeds everything: the positions and the bank share questionState and its
 * setter, so a chip placed from the bank shows up in both. The props type declared here also
 * serves the vertical layout.
 */
import { Flex } from 'theme-ui';
import type { Cardprops } from '../../cardEntry';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import { narrowBottomRoom, OrderingCardFrame, orderingExplanationOf, orderingQuestionOf } from './OrderingCardFrame';
import { useOrderingCard } from './useOrderingCard';

// Empty positions next to each other would read as one long blank.
const gapSpacingSx = { mx: 2 } as const;

export type OrderingLayoutProps = { cardDetails: Cardprops | undefined; index?: number; inFullView?: boolean };

/** An ordering card whose positions flow in one line. */
export function OrderingCardHorizontal({ cardDetails, index, inFullView = false }: OrderingLayoutProps) {
  const model = useOrderingCard(cardDetails, index, inFullView);
  const { questionState, setQuestionState, currentQuestionCardStatus: status, isocode } = model;
  // The array in pb is responsive: the first value holds on the narrowest screens and 0 from the
  // first breakpoint up. An unchecked card with chips left in the bank gets 246px, which drops to
  // 76px once the bank is empty.
  return (
    <OrderingCardFrame model={model} inFullView={inFullView}>
      <Flex sx={{ flexDirection: 'column', pb: [narrowBottomRoom(status, questionState.answerBank.length > 0), 0] }}>
        {model.fullViewCardCode}
        {model.content}
        <Flex data-testid="orderingPositions" lang={isocode} sx={{ variant: 'card.question', alignItems: 'center', lineHeight: '60px', '& .blank-class': gapSpacingSx }}>
          {orderingQuestionOf(model)}
        </Flex>
        {orderingExplanationOf(model)}
      </Flex>
      {renderAnswerBank(questionState, setQuestionState, status, isocode)}
    </OrderingCardFrame>
  );
}
