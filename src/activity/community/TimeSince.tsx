import { useTranslation } from 'react-i18next';
import { Text } from 'theme-ui';
import { formatTimeAgo } from '../../utils/formatTimeAgo';
import { toInstant } from '../../time/serviceInstant';

/** How long ago a post or comment was written; nothing for a date that does not parse. */
export function TimeSince({ createdAt }: { createdAt: string | null | undefined }) {
  const { t } = useTranslation();
  const date = createdAt ? toInstant(createdAt) : undefined;
  if (!date || Number.isNaN(date.getTime())) return null;
  return (
    <Text as="span" sx={{ fontSize: 'xs', color: 'palette.neutral.100' }}>
      {formatTimeAgo(t, date)}
    </Text>
  );
}
