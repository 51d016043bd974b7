// Storage keys shared by the mock back end and the application (live keys, not test data).
export const LEARNER_KEY = 'learner';
export const SNOOZED_SESSIONS_KEY = 'session_notifications_snoozed';
