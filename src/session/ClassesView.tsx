import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box } from 'theme-ui';
import { PageHeader } from '../common/components/PageHeader';
import { MonthlyCalendarView } from './MonthlyCalendarView';
import { MonthlyWeeklySwitch } from './MonthlyWeeklySwitch';

// The day page's code (session panels, preparation, follow-up) is loaded only when it is shown, so
// that the month does not wait for it.
const WeeklySessionView = lazy(() => import('./WeeklySessionView').then((module) => ({ default: module.WeeklySessionView })));

/** The classes page: the month calendar or one day's sessions, chosen by the path. */
export function ClassesView() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const [isSyncModalOpen, setSyncModalOpen] = useState(false);
  const weekly = pathname.includes('/weekly-view-calendar');
  const syncModal = { isSyncModalOpen, setSyncModalOpen };
  return (
    <Box sx={{ width: '100%', px: ['16px', '24px', '32px'], pb: '32px', boxSizing: 'border-box' }}>
      <PageHeader title={t('nav.secondary.learnMenu.classes')} rightContent={<MonthlyWeeklySwitch {...syncModal} />} />
      {weekly ? (
        <Suspense fallback={null}>
          <WeeklySessionView {...syncModal} hasFollowUp />
        </Suspense>
      ) : (
        <MonthlyCalendarView {...syncModal} />
      )}
    </Box>
  );
}
