import { Flex } from 'theme-ui';
import { renderAnswerBank } from '../wordBank/answerBankRenderers';
import type { OrderingLayoutProps } from './OrderingCardHorizontal';
import { narrowBottomRoom, OrderingCardFrame, orderingExplanationOf, orderingQuestionOf } from './OrderingCardFrame';
import { useOrderingCard } from './useOrderingCard';

// Placed chips fill their row and read from the left, like the lines of a list; empty rows keep the
// chips' spacing so their frames do not run together.
const rowChipsSx = { '& .bankButton': { width: '100%', justifyContent: 'flex-start', textAlign: 'left' }, '& .blank-class': { my: 2 } } as const;

/** An ordering card with one position per row. */
export function OrderingCardVertical({ cardDetails, index, inFullView = false }: OrderingLayoutProps) {
  const model = useOrderingCard(cardDetails, index, inFullView);
  const { questionState, setQuestionState, currentQuestionCardStatus: status, isocode } = model;
  return (
    <OrderingCardFrame model={model} inFullView={inFullView}>
      <Flex sx={{ flexDirection: 'column', pb: [narrowBottomRoom(status, questionState.answerBank.length > 0), 4] }}>
        {model.fullViewCardCode}
        <Flex sx={{ flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <Flex sx={{ width: '100%', flexDirection: 'column' }}>{model.content}</Flex>
          <Flex data-testid="orderingPositions" lang={isocode} sx={{ variant: 'card.question', flexDirection: 'column', alignItems: 'center', width: '100%', ...rowChipsSx }}>
            {orderingQuestionOf(model)}
            {orderingExplanationOf(model)}
          </Flex>
        </Flex>
      </Flex>
      {renderAnswerBank(questionState, setQuestionState, status, isocode)}
    </OrderingCardFrame>
  );
}
