import { createContext } from 'react';

/** Whether the password reminder shows (or is not known yet), so the other reminder waits for it. */
export const HomeRemindersContext = createContext<{ passwordReminderShowing: boolean }>({
  passwordReminderShowing: false,
});
