/*
 * Chooses how an ordering card is drawn, by its direction and by the view it sits in. The entry
 * comes from the activity context and goes down to the layout, which builds the card's model from
 * it. Page view wraps the layout in a plain skeleton and passes the index on, while card view
 * surrounds it with the image, review area, translator and reference card.
 */
import { useActivityViewContext } from '../../ActivityViewContext';
import { CardLayout } from '../../layout/CardLayout';
import { CardSkeletonLayout } from '../../layout/CardSkeletonLayout';
import { OrderingCardHorizontal } from './OrderingCardHorizontal';
import { OrderingCardVertical } from './OrderingCardVertical';
import { directionOf } from './useOrderingCard';

export type OrderingCardProps = { index?: number; inFullView?: boolean };

/** A card that asks for items in order, laid out by the card's direction. */
export function OrderingCard({ index, inFullView = false }: OrderingCardProps) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const direction = directionOf(entry);
  if (inFullView) {
    // Page view draws only the two layouts it knows.
    if (direction !== 'vertical' && direction !== 'horizontal') return null;
    const Layout = direction === 'vertical' ? OrderingCardVertical : OrderingCardHorizontal;
    return (
      <CardSkeletonLayout>
        <Layout cardDetails={entry} index={index} inFullView />
      </CardSkeletonLayout>
    );
  }
  // Card view falls back to the horizontal layout for an unknown direction such as 'diagonal',
  // where page view draws nothing.
  const Layout = direction === 'vertical' ? OrderingCardVertical : OrderingCardHorizontal;
  return (
    <CardLayout imageUrl={ctx.imageUrl} showReviewArea={ctx.showReviewArea} showTranslator={ctx.showTranslator} ReferenceCard={ctx.ReferenceCard}>
      <Layout cardDetails={entry} />
    </CardLayout>
  );
}
