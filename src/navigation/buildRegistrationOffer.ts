/*
 * Decides whether a company's learner gets a registration offer and turns that decision into an
 * address and a translated label. chooseOffer matches the lower-cased company name against groups
 * of words and yields an address with a translation key; buildRegistrationOffer then hands the key
 * and the subject to the translator. An empty address means there is nothing to offer.
 */
import type { TFunction } from 'i18next';
import { buildRegistrationUrl } from './buildRegistrationUrl';
import type { SecondSubjectNotice } from './hasSecondSubjectNotice';
import { nameHolds, nameHoldsAny, REGISTRATION_NOTICE_WORDS } from './registrationNoticeWords';
import { settings } from '../config/settings';

export type RegistrationOffer = { url: string; label: string };

type OfferInput = {
  notice: SecondSubjectNotice;
  companyName: string;
  environment: string;
  learnerId: string | null | undefined;
  themeCode: string | null | undefined;
  t: TFunction;
};

type Choice = { url: string; key?: string; subject?: string };

/** Number of comma-separated names in a registered-subjects text. */
export function countRegisteredSubjects(text: string): number {
  // The empty text needs its own case, because splitting it gives one empty piece and would count
  // as 1.
  return text === '' ? 0 : text.split(',').length;
}

function chooseOffer({ notice, companyName, environment, learnerId, themeCode }: Omit<OfferInput, 't'>): Choice {
  const name = companyName.toLowerCase();
  const words = REGISTRATION_NOTICE_WORDS;
  const address = buildRegistrationUrl(companyName, environment, learnerId, themeCode);
  const registered = notice.registeredSubjects ?? '';
  // Registered subjects win over the single subject name, and a null name becomes undefined to fit
  // the optional subject.
  const subjectText = registered !== '' ? registered : (notice.subjectName ?? undefined);
  let choice: Choice = { url: '' };

  if (nameHolds(name, words.trainingNoticeName)) {
    return { url: address, key: 'home.registerTrainingNotification' };
  }
  const eLearnNames = [words.eLearnCompanyName, ...words.eLearnPartnerNames];
  if (nameHoldsAny(name, eLearnNames)) {
    const isELearnCompany = nameHolds(name, words.eLearnCompanyName);
    const course0 = notice.canRegisterForELearnCourse0 === true;
    const course1 = notice.canRegisterForELearnCourse1 === true;
    const current = notice.currentSubjectName;
    // Tested before the course flags, so it wins even when a course is open as well.
    if (notice.canRegisterForVLGOrOneOnOne === true) {
      return { url: settings.REGISTRATION_PLACEHOLDER_URL, key: 'home.registerELearnNotification3' };
    }
    // Without a current subject, one open course is enough. With one, the second notification
    // applies unless both courses are open: true, false and 'X' names X, while true, true and 'X'
    // leaves the address empty.
    if ((course0 || course1) && (current === null || current === undefined)) {
      choice = {
        url: address,
        key: isELearnCompany ? 'home.registerELearnNotification1' : 'home.registerDigitalCourseNotification1',
      };
    } else if (!(course0 && course1) && typeof current === 'string') {
      choice = {
        url: address,
        key: isELearnCompany ? 'home.registerELearnNotification2' : 'home.registerDigitalCourseNotification2',
        subject: current,
      };
    }
    return choice;
  }
  if (nameHoldsAny(name, words.noticeWithRegisteredSubjects)) {
    // Five registered names still get the notice; with six the address is empty.
    if (registered !== '') {
      choice =
        countRegisteredSubjects(registered) < 6
          ? { url: address, key: 'home.registeredSubjectNotification', subject: subjectText }
          : { url: '' };
    } else {
      choice = { url: address, key: 'home.registerDigitalCourseNotification1' };
    }
  }
  // Runs after the block above and replaces its choice, so for a name in both groups the limit of
  // names has no effect.
  if (nameHoldsAny(name, words.alwaysNotice)) {
    choice = {
      url: address,
      key: notice.subjectName ? 'home.registeredSubjectNotification' : 'home.registerDigitalCourseNotification1',
      subject: subjectText,
    };
  }
  return choice;
}

/** The registration offer for a notice: its address (empty when none) and its translated text. */
export function buildRegistrationOffer(input: OfferInput): RegistrationOffer {
  const { key, url, subject } = chooseOffer(input);
  return { url, label: key ? input.t(key, { subject }) : '' };
}
