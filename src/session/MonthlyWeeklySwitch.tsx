/*
 * Takes the active tab from the current path and keeps no state of its own, so a click only
 * navigates and the highlight follows the new location. The modal's open flag belongs to the
 * parent; closing it here just passes false back.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { TabBar, type TabRecord } from '../common/components/TabBar';
import { SyncCalendarModal } from './SyncCalendarModal';

export const CLASSES_PATH = '/learn/classes';
export const WEEKLY_CLASSES_PATH = '/learn/classes/weekly-view-calendar';

export type SyncModalProps = {
  isSyncModalOpen: boolean;
  setSyncModalOpen: (open: boolean) => void;
};

/** The month and week tabs of the classes page; it also holds the page's feed modal. */
export function MonthlyWeeklySwitch({ isSyncModalOpen, setSyncModalOpen }: SyncModalProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // CLASSES_PATH is itself a prefix of the weekly path, so only the longer one can tell the views
  // apart; any other path counts as month.
  const weekly = pathname.startsWith(WEEKLY_CLASSES_PATH);
  const tabs: TabRecord[] = [
    { id: 'monthly', label: t('common.month'), isActive: !weekly },
    { id: 'weekly', label: t('common.week'), isActive: weekly },
  ];
  const onTabClick = (tab: TabRecord) => {
    if (tab.isActive) return;
    void navigate(tab.id === 'weekly' ? WEEKLY_CLASSES_PATH : CLASSES_PATH);
  };
  return (
    <>
      <TabBar tabs={tabs} onTabClick={onTabClick} />
      <SyncCalendarModal isOpen={isSyncModalOpen} onClose={() => setSyncModalOpen(false)} />
    </>
  );
}
