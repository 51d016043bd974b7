import { formatDistanceStrict } from 'date-fns';
import type { Translate } from './translate';

/** The whole-unit distance from `date` to now in the largest fitting unit, as a catalogue text. */
export function formatTimeAgo(t: Translate, date: Date): string {
  const [amount = '', unit = ''] = formatDistanceStrict(date, new Date()).split(' ');
  if (unit === 'second') return t('communities.momentsAgo');
  return t(`communities.${unit}Ago`, { number: Number(amount) });
}
