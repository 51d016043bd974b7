/*
 * Decides from a company's name and a notification answer whether there is a registration to point
 * out to the learner. The name is tested against two word lists in a fixed order, and the first
 * list that matches settles the result. A name on neither list leaves the decision to a scan of
 * the answer's own fields.
 */
import type { CompanyInfoQuery } from '../graphql/generated/graphql';
import { nameHoldsAny, REGISTRATION_NOTICE_WORDS } from './registrationNoticeWords';

/** A member of the second-subject notification answer, read field by field (members select different ones). */
export type SecondSubjectNotice = {
  id?: string | null;
  subjectCode?: string | null;
  subjectName?: string | null;
  registeredSubjects?: string | null;
  type?: string | null;
  courseSelectionNotificationEnabled?: boolean | null;
  canRegisterForVLGOrOneOnOne?: boolean | null;
  canRegisterForELearnCourse0?: boolean | null;
  canRegisterForELearnCourse1?: boolean | null;
  currentSubjectName?: string | null;
  message?: string | null;
  code?: string | null;
};

export type Company = CompanyInfoQuery['company'];

const NOTICE_FIELDS = [
  'registeredSubjects',
  'courseSelectionNotificationEnabled',
  'currentSubjectName',
  'canRegisterForVLGOrOneOnOne',
  'canRegisterForELearnCourse0',
  'canRegisterForELearnCourse1',
] as const;

/** Whether the notification names a registration for the learner's company. */
export function hasSecondSubjectNotice(notice: SecondSubjectNotice | null | undefined, company: Company | undefined): boolean {
  // A missing company or a null name becomes an empty text. Lower-casing lets "BIRCHWAY Logistics"
  // match in the same way as "Birchway Logistics".
  const name = (company?.companyname ?? '').toLowerCase();
  const words = REGISTRATION_NOTICE_WORDS;
  if (nameHoldsAny(name, words.alwaysNotice)) return true;
  // Only the type counts here: an empty text gives true, while null, an absent field or an absent
  // notice gives false, whatever the other fields hold.
  if (nameHoldsAny(name, words.noticeWithRegisteredSubjects)) return typeof notice?.registeredSubjects === 'string';
  return NOTICE_FIELDS.some((field) => {
    const value = notice?.[field];
    // False, null and empty texts do not count. An error member has only message and code, which
    // are not in NOTICE_FIELDS, so it gives false.
    return value === true || (typeof value === 'string' && value !== '');
  });
}
