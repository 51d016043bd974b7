// The development learner's study-time totals: a month of activities, exams, dedicated classes and
// café sessions, every figure set and the sums adding up.
import type { GetHistoryStudyTimeQuery } from '../../src/graphql/generated/graphql';

const duration = (totalMinutes: number) => ({
  hours: Math.floor(totalMinutes / 60),
  minutes: totalMinutes % 60,
});

const ACTIVITY_MINUTES = 6 * 60 + 45;
const DEDICATED_MINUTES = 4 * 60 + 30;
const CAFE_MINUTES = 75;

export const historyRecords = {
  GetHistoryStudyTime: (): GetHistoryStudyTimeQuery => ({
    getHistoryStudyTime: {
      selfStudyTime: { value: duration(ACTIVITY_MINUTES) },
      totalSessionsTime: {
        value: duration(DEDICATED_MINUTES + CAFE_MINUTES),
        dedicatedSessions: duration(DEDICATED_MINUTES),
        cafeSessions: duration(CAFE_MINUTES),
      },
      totalStudyTime: duration(ACTIVITY_MINUTES + DEDICATED_MINUTES + CAFE_MINUTES),
      totalItems: { activities: 23, exams: 2 },
    },
  }),
};
