/*
 * Shows a trainer's average and review count beside a star that screen readers skip. Only the
 * first rating entry is read; later ones have no effect.
 */
import StarFilled from '@ant-design/icons/es/icons/StarFilled';
import { useTranslation } from 'react-i18next';
import { Icon, type IconSize } from '../../common/components/Icon';
import type { ConversationsSession } from './conversationsTypes';

/**
 * One list item's type, with null stripped first from the list and then from the item.
 */
type Trainer = NonNullable<NonNullable<ConversationsSession['trainers']>[number]>;

export type TrainerRatingLineProps = {
  trainer: Pick<Trainer, 'sessionRatings'> | null | undefined;
  starSize?: IconSize | number;
};

/** "★ 4.8 average | 12 reviews" from the trainer's first rating entry; 0 and 0 without one. */
export function TrainerRatingLine({ trainer, starSize = 'sm' }: TrainerRatingLineProps) {
  const { t } = useTranslation();
  // A missing trainer, a missing list and an empty list all end as undefined here.
  const rating = trainer?.sessionRatings?.[0];
  return (
    <span>
      <Icon icon={StarFilled} color="#FFBF0F" size={starSize} aria-hidden="true" />{' '}
      {t('conversations.sessions.averageRating', { number: rating?.averageRating ?? 0 })} |{' '}
      {rating?.ratingCount ?? 0} {t('conversations.sessions.reviews')}
    </span>
  );
}
