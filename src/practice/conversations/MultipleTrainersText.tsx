import { useTranslation } from 'react-i18next';
import { sessionIdsOf } from './conversationsFilters';
import type { ConversationsSession } from './conversationsTypes';

/** A slot with more than one group is run by several trainers, and none of them is named. */
export const hasMultipleTrainers = (session: Pick<ConversationsSession, 'concurrentsessions'>): boolean =>
  sessionIdsOf(session).length > 1;

/** What a slot run by several trainers shows in place of its trainer. */
export function MultipleTrainersText() {
  const { t } = useTranslation();
  return <span>{t('conversations.sessions.multipleTrainers')}</span>;
}
