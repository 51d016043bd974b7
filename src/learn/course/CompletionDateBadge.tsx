/*
 * Shows one instant as weekday, day with month, and time, formatted separately so that a
 * translated separator can stand before the time.
 */
import { useTranslation } from 'react-i18next';
import { Badge } from '../../common/components/Badge';
import { FormattedDate } from './FormattedDate';

/** When the unit was completed; nothing without a completion instant. */
export function CompletionDateBadge({ completedon }: { completedon?: string | null }) {
  const { t } = useTranslation();
  // An empty string counts as missing too, just like null and undefined.
  if (!completedon) return null;
  return (
    <Badge sx={{ mt: 1 }}>
      <FormattedDate date={completedon} options={{ weekday: 'short' }} />{' '}
      <FormattedDate date={completedon} options={{ day: 'numeric', month: 'short' }} /> {t('dates.separator')}{' '}
      <FormattedDate date={completedon} options={{ timeStyle: 'short' }} />
    </Badge>
  );
}
