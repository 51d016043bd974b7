import type { Dispatch, SetStateAction } from 'react';
import { englishWeekdayName } from '../../utils/dateNames';
import type { Translate } from '../../utils/translate';
import { monthShortKey } from '../calendarNames';
import { currentDateLanguage, formatDateIn, isDateLanguage } from '../../utils/localDates';

type Maybe<T> = T | null | undefined;

/** One learner attendance still waiting for a rating, as the pending-rating list gives it. */
export type UnratedSessionRecord = {
  id: string;
  learnerid: string;
  status?: Maybe<string>;
  session?: Maybe<{
    id?: Maybe<string>;
    starton?: Maybe<string>;
    status?: Maybe<string>;
    title?: Maybe<string>;
    contract?: Maybe<{
      service?: Maybe<string>;
      subjectid?: Maybe<string>;
      subject?: Maybe<{ name?: Maybe<string> }>;
    }>;
    trainer?: Maybe<{ identity?: Maybe<{ firstname?: Maybe<string>; lastname?: Maybe<string> }> }>;
  }>;
};

export type UpsertSessionRatingVariables = {
  learnerId: string;
  learnerattendanceId: string;
  score?: Maybe<number>;
  comments?: Maybe<string>;
  issues?: Maybe<Array<Maybe<string>>>;
};

/** The trigger of the pages' rating mutation; its promise settles with the service's answer. */
export type UpsertSessionRatingTrigger = (options: {
  variables: UpsertSessionRatingVariables;
}) => Promise<{ errors?: readonly unknown[] } | unknown>;

export type SetUnratedSessions = Dispatch<SetStateAction<UnratedSessionRecord[]>>;

/** "First Last" of the session's trainer. */
export function trainerDisplayName(record: UnratedSessionRecord): string {
  const identity = record.session?.trainer?.identity;
  return `${identity?.firstname ?? ''} ${identity?.lastname ?? ''}`;
}

/**
 * "Monday, 5 Feb.  at 9:30" of a start already on the learner's wall clock. The hour runs 0–23 so
 * that a class a quarter past midnight reads "0:15", not "24:15" of the day before. Other languages
 * write weekday, date and time in their own form ("2月5日月曜日 09:30").
 */
export function sessionStartText(wall: Date, t: Translate, language = currentDateLanguage()): string {
  if (isDateLanguage(language)) return formatDateIn(wall, 'EEEE, d MMM HH:mm', language);
  const weekday = t(`dates.weekDays.${englishWeekdayName(wall.getDay()).toLowerCase()}`);
  const month = t(`dates.monthsShort.${monthShortKey(wall.getMonth()) ?? ''}`);
  const minutes = String(wall.getMinutes()).padStart(2, '0');
  return `${weekday}, ${wall.getDate()} ${month}  ${t('dates.separator')} ${wall.getHours()}:${minutes}`;
}
