/*
 * Combines two queries with the learner's contracts and subjects into one context value that says
 * whether a further registration is offered, and with what address and label. The notification
 * answer and the company name feed the offer; the contract summary and the count of registered
 * subjects then help decide whether the button and the modal appear. Without a notification answer
 * the offer stays undefined and the button hidden.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { APP_ENVIRONMENT } from '../config/environment';
import {
  useCompanyInfoQuery,
  useGetSecondSubjectNotificationQuery,
  type CompanyInfoQuery,
} from '../graphql/generated/graphql';
import { learnerZone } from '../time/wallClock';
import { useActiveSubject } from './ActiveSubjectProvider';
import { buildRegistrationOffer, countRegisteredSubjects, type RegistrationOffer } from './buildRegistrationOffer';
import { hasSecondSubjectNotice, type SecondSubjectNotice } from './hasSecondSubjectNotice';
import { REGISTRATION_COMPANIES } from './registrationCompanies';
import { nameHolds, REGISTRATION_NOTICE_WORDS } from './registrationNoticeWords';
import { useSubjects } from './SubjectProvider';
import { summariseContracts } from './summariseContracts';

export type SecondSubjectContextValue = {
  isTrainingRegistrationCompany: boolean;
  isELearnRegistrationCompany: boolean;
  currentILTDaysToEnd: number;
  companyInfoData?: CompanyInfoQuery;
  /**
   * Follows the notification query alone; the company query may still be running when this is
   * false.
   */
  secondSubjectLoading: boolean;
  /**
   * Undefined when no offer could be worked out; an offer with an empty url is still an object,
   * but gives no button.
   */
  registeredSubjectUrl?: RegistrationOffer;
  canShowRegisterButton: boolean;
  canShowRegisterModal: boolean;
  registeredSubjects?: string;
  currentSubjectName?: string;
  hasDigitalContracts: boolean;
  digitalContractSubjectNames: string[];
  canRegisterForELearn: boolean;
  canRegisterForILT: boolean;
};

export const SecondSubjectContext = createContext<Partial<SecondSubjectContextValue>>({});

const MINUTE_MS = 60_000;

/**
 * An empty text also counts as present here: only null and undefined mean that there is no error.
 */
const isErrorMember = (notice: SecondSubjectNotice) =>
  (notice.code !== undefined && notice.code !== null) || (notice.message !== undefined && notice.message !== null);

/** Works out whether a registration for a further subject, course or training is offered to the learner. */
export function SecondSubjectProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { userId, uitheme, timezone } = useAuth();
  const { userAllContracts } = useActiveSubject();
  const { subjects } = useSubjects();
  const themeCode = uitheme.code ?? undefined;

  // Unlike the other learner-context queries these also run on the hand-off page.
  const notificationQuery = useGetSecondSubjectNotificationQuery({
    variables: { learnerId: userId ?? '', uiThemeCode: themeCode ?? '' },
    skip: !userId || !themeCode,
  });
  const companyQuery = useCompanyInfoQuery({ variables: { learnerId: userId ?? '' }, skip: !userId });

  const notice: SecondSubjectNotice | undefined = notificationQuery.data?.getSecondSubjectNotification ?? undefined;
  const answered = notificationQuery.called && !notificationQuery.loading;
  const company = companyQuery.data?.company ?? undefined;
  const companyName = company?.companyname ?? '';
  const lowerName = companyName.toLowerCase();
  const words = REGISTRATION_NOTICE_WORDS;
  const isELearnRegistrationCompany = nameHolds(lowerName, words.eLearnStem);

  // Whether a contract still runs depends on the clock: the summary is worked out again in each new
  // minute the provider draws in, as well as when the contracts, subjects or zone change. Working it
  // out on every drawing read the zone's clock for every contract a dozen times during a start.
  const minute = Math.floor(new Date().getTime() / MINUTE_MS);
  // Drawings at 11:58:05 and 11:58:50 share one minute number and reuse the summary; one at
  // 11:59:00 works it out again. No timer runs here, so a contract's end shows on the first
  // drawing in a later minute.
  const contracts = useMemo(
    () => summariseContracts(userAllContracts, subjects, learnerZone(timezone), new Date()),
    // `minute` stands for the clock, which the summary reads itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userAllContracts, subjects, timezone, minute],
  );

  const noticeApplies = notice !== undefined && hasSecondSubjectNotice(notice, company);
  // An answer carrying an error member is still data, so it has to be ruled out here as well as a
  // missing one.
  const offer =
    answered && notice && !isErrorMember(notice) && noticeApplies && companyName
      ? buildRegistrationOffer({ notice, companyName, environment: APP_ENVIRONMENT, learnerId: userId, themeCode, t })
      : undefined;

  // A missing field gives undefined, which the next test lets through; a field that is present but
  // null is counted as an empty text.
  const registeredCount =
    notice && 'registeredSubjects' in notice ? countRegisteredSubjects(notice.registeredSubjects ?? '') : undefined;
  // For a listed company whose notice applies, 'French' counts as 1 and a running digital contract
  // does not matter. An empty text counts as 0, so the offer then shows only while no digital
  // contract runs.
  const applies =
    REGISTRATION_COMPANIES.isValid(companyName) &&
    noticeApplies &&
    (registeredCount === undefined || registeredCount > 0 || !contracts.hasDigitalContracts);
  const canShowRegisterButton = applies && !!offer?.url;

  const canRegisterForELearn =
    isELearnRegistrationCompany && (notice?.canRegisterForELearnCourse0 === true || notice?.canRegisterForELearnCourse1 === true);
  const canRegisterForILT = isELearnRegistrationCompany && notice?.canRegisterForVLGOrOneOnOne === true;
  // The names become one string so that the memo below compares them by content, not by array
  // identity. They are split again there, which relies on no name containing a line break.
  const namesKey = contracts.digitalContractSubjectNames.join('\n');
  const offerUrl = offer?.url;
  const offerLabel = offer?.label;

  // The offer may be a new object on each drawing, so its url and label are the dependencies and
  // the object is put together again inside.
  const value = useMemo<SecondSubjectContextValue>(
    () => ({
      isTrainingRegistrationCompany: nameHolds(lowerName, words.trainingStem),
      isELearnRegistrationCompany,
      currentILTDaysToEnd: contracts.currentILTDaysToEnd,
      companyInfoData: companyQuery.data,
      secondSubjectLoading: notificationQuery.loading,
      registeredSubjectUrl: offerUrl === undefined ? undefined : { url: offerUrl, label: offerLabel ?? '' },
      canShowRegisterButton,
      canShowRegisterModal: canShowRegisterButton && contracts.hasDigitalContracts,
      registeredSubjects: notice?.registeredSubjects ?? undefined,
      currentSubjectName: notice?.currentSubjectName ?? undefined,
      hasDigitalContracts: contracts.hasDigitalContracts,
      digitalContractSubjectNames: namesKey === '' ? [] : namesKey.split('\n'),
      canRegisterForELearn,
      canRegisterForILT,
    }),
    // The summary is rebuilt on each render; its fields are compared by value.
    [
      lowerName,
      words.trainingStem,
      isELearnRegistrationCompany,
      contracts.currentILTDaysToEnd,
      contracts.hasDigitalContracts,
      companyQuery.data,
      notificationQuery.loading,
      offerUrl,
      offerLabel,
      canShowRegisterButton,
      notice?.registeredSubjects,
      notice?.currentSubjectName,
      namesKey,
      canRegisterForELearn,
      canRegisterForILT,
    ],
  );
  return <SecondSubjectContext.Provider value={value}>{children}</SecondSubjectContext.Provider>;
}

/**
 * Outside the provider this gives an empty object, so callers have to allow for every field being
 * absent.
 */
export function useSecondSubject(): Partial<SecondSubjectContextValue> {
  return useContext(SecondSubjectContext);
}
