/*
 * Loads the data for the profile form and decides whether the learner sees the 403 page, a
 * skeleton, an error page with a retry, or the form. The user id from the auth context drives the
 * profile query, and the culture in its answer drives the phone list, which therefore loads last.
 * The answers are turned into select entries and handed to `UserProfileForm`.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { LANGUAGE_MENU } from '../utils/languages';
import { allRequired, requiredAnswer } from '../common/utils/requiredAnswer';
import {
  useContactMethodsQuery,
  useLanguageListQuery,
  usePhoneListQuery,
  useUserProfileQuery,
} from '../graphql/generated/graphql';
import { LEARNER_FULL_NAME_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import type { SelectEntry } from '../common/components/NativeSelectField';
import { UserProfileForm } from './UserProfileForm';
import { contactMethodList, phoneCountryEntries } from './contactMethods';

export { LEARNER_FULL_NAME_KEY };

/**
 * Compares without regard to any locale, so the order is the same on each device; capitals sort
 * before small letters.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The learner's profile page ("/profile"). */
export function UserProfileView() {
  const { t } = useTranslation();
  const { userProfile, uitheme, userId } = useAuth();

  // Kept for the pages that greet the learner by name.
  useEffect(() => {
    // Runs after every render, as there is no dependency list. With neither an id nor a first name
    // it leaves the stored name alone; with an id but no first name it stores an empty string,
    // even if there is a last name.
    const first = userProfile.firstname ?? '';
    const last = userProfile.lastname ?? '';
    if (!userProfile.id && !first) return;
    localStore.set(LEARNER_FULL_NAME_KEY, first && last ? `${first} ${last}` : first);
  });

  const forbidden = uitheme.disablelearneruicomponentprofile === true;
  const languages = useLanguageListQuery({ fetchPolicy: 'cache-first', skip: forbidden });
  // The empty-string fallback only satisfies the type: without a user id the query is skipped.
  const profile = useUserProfileQuery({ variables: { learnerId: userId ?? '' }, skip: !userId || forbidden });
  const methods = useContactMethodsQuery({ skip: forbidden });
  const record = profile.data?.identity;
  // `||` also replaces an empty culture with "en", which `??` would not.
  const phones = usePhoneListQuery({ variables: { cultureid: record?.cultureid || 'en' }, skip: !record });

  const nativeLanguages = useMemo<SelectEntry[]>(() => {
    const cultures = (languages.data?.cultureFilter?.nodes ?? []).flatMap((node) => (node ? [node] : []));
    // Sorted by English name but shown by native name: "Deutsch" (German) comes before "Español"
    // (Spanish).
    return [...cultures]
      .sort((a, b) => byCodeUnits(a.englishname ?? '', b.englishname ?? ''))
      .map((culture) => ({ id: culture.id, value: culture.nativename ?? '' }));
  }, [languages.data]);
  const displayLanguages = useMemo<SelectEntry[]>(
    () => LANGUAGE_MENU.map((entry) => ({ id: entry.id, value: entry.displayName })),
    [],
  );
  // Memoised so that the empty fallback keeps its identity and does not recompute the list below
  // on each render.
  const methodNodes = useMemo(() => methods.data?.enumvalueFilter?.nodes ?? [], [methods.data]);
  const contactMethods = useMemo(() => contactMethodList(methodNodes, t), [methodNodes, t]);
  const phoneList = useMemo(
    () => phoneCountryEntries(phones.data?.phoneGetSupportedRegions ?? [], record?.cultureid || 'en'),
    [phones.data, record?.cultureid],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (forbidden) return <FourZeroThreeError />;
  // The phone list is left out, so its failure gives an empty country list and not an error page.
  const required = allRequired([
    requiredAnswer(languages, (answered) => answered.cultureFilter?.nodes),
    requiredAnswer(profile, (answered) => answered.identity),
    requiredAnswer(methods, (answered) => answered.enumvalueFilter?.nodes),
  ]);
  // Once drawn, the form stays through later refetches (the profile's after a save) with its state.
  const listsHere = Boolean(languages.data?.cultureFilter?.nodes && methods.data?.enumvalueFilter?.nodes);
  if (!record || !listsHere) {
    return required.status === 'failed' ? (
      <GenericOrFiveHundredError onRetry={required.retry} />
    ) : (
      <PageSkeleton />
    );
  }

  return (
    <UserProfileForm
      profile={record}
      nativeLanguages={nativeLanguages}
      displayLanguages={displayLanguages}
      contactMethods={contactMethods}
      contactMethodNodes={methodNodes}
      phoneList={phoneList}
      canManageOwnPassword={uitheme.canmanageownpassword ?? false}
    />
  );
}
