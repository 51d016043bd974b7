/*
 * Holds the state of the whole profile form, checks it and hands it over for saving. Values start
 * from `profile`, then live here and go down to the sections with their setters. The three contact
 * rows are spread over parallel lists (methods, values, region codes, left flags, errors) in which
 * one index means one row. Phone answers come from queries during editing, and an effect turns
 * them into row errors. Submitting runs `validate` first, and `saveProfile` gets the values and
 * its callbacks only when nothing failed.
 */
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { PageTitle } from '../common/components/PageTitle';
import { ToastMessage } from '../common/components/ToastMessage';
import { toCamelCaseLanguageCode } from '../utils/languages';
import { storeCurrentLanguage, writeCurrentLanguageToCache } from '../common/utils/store';
import { useSendGuard } from '../common/utils/useSendGuard';
import {
  useBuildNumberQuery,
  useCurrentLanguageQuery,
  usePhoneIsValidQuery,
  useUpdateAddressMutation,
  useUpdateContactMutation,
  useUpdateIdentityMutation,
  useUpdateLearnerMutation,
  type UserProfileQuery,
} from '../graphql/generated/graphql';
import { AdditionalSettings } from './AdditionalSettings';
import { ContactMethodsSection } from './ContactMethodsSection';
import { ErrorSummary } from './ErrorSummary';
import type { SelectEntry } from '../common/components/NativeSelectField';
import { PersonalDetailsCard, type ProfileFieldProps } from './PersonalDetailsCard';
import { ProfileSaveButton } from './ProfileSaveButton';
import {
  CONTACT_METHODS_WITH_VALUES,
  initialContactRows,
  isPhoneMethod,
  learnerContact,
  minimumContactsFor,
  phoneRuleResult,
  textValueFailure,
  type ContactMethodNode,
  type PhoneCheck,
  type PhoneCountryEntry,
  type SummaryLine,
} from './contactMethods';
import { FormSectionTitle, FormPageTitle } from './formHeadings';
import { FRONTEND_REVISION } from './frontendRevision';
import { FIELD_RULE_ORDER, profileFieldRules, type FieldState, type ProfileField } from './profileFieldRules';
import { profileToastOptions } from './profileToastOptions';
import { saveProfile } from './saveProfile';

export type ProfileRecord = NonNullable<UserProfileQuery['identity']>;

export type UserProfileFormProps = {
  profile: ProfileRecord;
  nativeLanguages: SelectEntry[];
  displayLanguages: SelectEntry[];
  contactMethods: SelectEntry[];
  contactMethodNodes: readonly (ContactMethodNode | null)[];
  phoneList: readonly PhoneCountryEntry[];
  canManageOwnPassword: boolean;
};

/**
 * Only the success toast closes by itself; the error toasts use the default of `showToast` and
 * stay until dismissed.
 */
const SAVED_TOAST_MS = 3000;

const summaryLine = ({ label, message }: SummaryLine): ReactNode => (
  <>
    <strong>{`- ${label}`}</strong> {message}
  </>
);

/**
 * Joins place and country, for example "Leeds, England". `||` lets an empty geoname fall back to
 * the city, which `??` would not do.
 */
const placeText = (address: ProfileRecord['address']) => {
  if (!address) return '';
  return `${address.geoname?.name || address.city || ''}, ${address.country?.name ?? ''}`;
};

/**
 * Returns a new list of the same length, as React needs to notice the change; an index outside the
 * list changes nothing. The comma in `<T,>` keeps the parser from reading a JSX tag.
 */
const replaced = <T,>(list: readonly T[], index: number, value: T) =>
  list.map((item, at) => (at === index ? value : item));

/** One row's phone check, sent on every change of its number or country. */
function usePhoneCheck(number: string, regionCode: string): PhoneCheck {
  // Without a region code no request is sent and `valid` stays undefined, which the rules below
  // read as "no answer yet".
  const { data, loading } = usePhoneIsValidQuery({ variables: { number, regionCode }, skip: !regionCode });
  return { loading, valid: regionCode ? data?.phoneIsValid : undefined };
}

/** The profile form: its state lives from the first drawing until the page closes. */
export function UserProfileForm({
  profile,
  nativeLanguages,
  displayLanguages,
  contactMethods,
  contactMethodNodes,
  phoneList,
  canManageOwnPassword,
}: UserProfileFormProps) {
  const { t, i18n } = useTranslation();
  const { refetchLearnerData } = useAuth();
  // Used for its `client` only, which the language switch needs for writing the cache; cache-only
  // means that no request is sent.
  const { client } = useCurrentLanguageQuery({ fetchPolicy: 'cache-only' });
  const { data: build } = useBuildNumberQuery();
  const [updateIdentity] = useUpdateIdentityMutation();
  const [updateLearner] = useUpdateLearnerMutation();
  const [updateContact] = useUpdateContactMutation();
  const [updateAddress] = useUpdateAddressMutation();

  // The contact as it was at the first render. The initial rows and the saved contact both start
  // from it, so a `profile` prop that changes later does not shift the base under the user's
  // edits.
  const [stored] = useState(() => profile.contact ?? null);
  const [email, setEmail] = useState(profile.contact?.email ?? '');
  const [firstName, setFirstName] = useState(profile.firstname ?? '');
  const [lastName, setLastName] = useState(profile.lastname ?? '');
  const [alias, setAlias] = useState(profile.alias ?? '');
  // Falls back to the first entry with a non-empty id, so an entry with an empty id is not
  // preselected.
  const [nativeLanguage, setNativeLanguage] = useState(
    () => profile.learner?.nativecultureid || nativeLanguages.find((entry) => entry.id !== '')?.id || '',
  );
  const [locationText, setLocationText] = useState(() => placeText(profile.address));
  // The address's own country id: its country code is another field.
  const [countryId, setCountryId] = useState(profile.address?.countryid ?? '');
  const [geonameId, setGeonameId] = useState(profile.address?.geonameid ?? 0);
  const [timezoneId, setTimezoneId] = useState(profile.timezoneid ?? '');
  // Computed once, so the lists below start from the same result and their indexes agree.
  const [initialRows] = useState(() => initialContactRows(stored, contactMethodNodes));
  const [methods, setMethods] = useState(initialRows.methods);
  const [values, setValues] = useState(initialRows.values);
  const [regionCodes, setRegionCodes] = useState(initialRows.regionCodes);
  const [thirdContactAvailable, setThirdContactAvailable] = useState(initialRows.thirdContactAvailable);
  const [phoneLeft, setPhoneLeft] = useState([false, false, false]);
  const [rowErrors, setRowErrors] = useState(['', '', '']);
  const [displayLanguage, setDisplayLanguage] = useState(i18n.language);
  const [seenLanguage, setSeenLanguage] = useState(i18n.language);
  // Follows a language change made elsewhere, during rendering, so the old choice is not painted
  // first. Both setters belong together: without the first the condition would stay true and React
  // would render again and again. A choice made in the select survives as long as `i18n.language`
  // stays the same.
  if (seenLanguage !== i18n.language) {
    setSeenLanguage(i18n.language);
    setDisplayLanguage(i18n.language);
  }
  const [recoup, setRecoup] = useState(profile.learner?.substitutemodifiedsessions ?? false);
  const [fieldErrors, setFieldErrors] = useState<Record<ProfileField, string>>({
    email: '',
    fname: '',
    lname: '',
    alias: '',
    location: '',
  });
  const [summary, setSummary] = useState<ReactNode[]>([]);
  const [saving, setSaving] = useState(false);
  const sendGuard = useSendGuard();

  // Hooks must run in the same number and order on every render, hence three fixed calls and no
  // loop over the rows. A row without a region code still calls the hook but sends nothing.
  const checks = [
    usePhoneCheck(values[0] ?? '', regionCodes[0] ?? ''),
    usePhoneCheck(values[1] ?? '', regionCodes[1] ?? ''),
    usePhoneCheck(values[2] ?? '', regionCodes[2] ?? ''),
  ];

  // Works on the current list, so errors set for several rows in one pass do not overwrite each
  // other.
  const setRowError = (index: number, message: string) =>
    setRowErrors((current) => replaced(current, index, message));

  // A row's phone rule runs when its answer arrives or its "left" flag changes.
  const phoneKeys = checks.map(
    (check, index) =>
      `${methods[index]}|${String(check.loading)}|${String(check.valid)}|${String(phoneLeft[index])}`,
  );
  // `checks` is a new array on every render and would rerun the effect each time; a string is
  // compared by content. A row whose check has just passed goes from "...|true|undefined|false" to
  // "...|false|true|false", and that change triggers the rule.
  const phoneKey = phoneKeys.join(',');
  const phoneRuleInputs = useRef({ methods, values, checks, t });
  // Has no dependency list, so it runs after every render. It must stay above the rule effect:
  // effects run in the order they are declared, and the rule would otherwise read the previous
  // render's values.
  useEffect(() => {
    phoneRuleInputs.current = { methods, values, checks, t };
  });
  useEffect(() => {
    const {
      methods: rowMethods,
      values: rowValues,
      checks: rowChecks,
      t: translate,
    } = phoneRuleInputs.current;
    rowMethods.forEach((method, index) => {
      const check = rowChecks[index];
      // Undefined means that no answer is there yet; the row keeps the error it has until one
      // arrives.
      if (!isPhoneMethod(method) || !check || check.loading || check.valid === undefined) return;
      const result = phoneRuleResult(method, rowValues[index] ?? '', index, check, translate);
      // An undefined message leaves the row's error alone, while an empty one clears it.
      if (result.message !== undefined) setRowError(index, result.message);
    });
  }, [phoneKey]);

  // The inner function is the cleanup, so toasts are dismissed when the form goes away, not when
  // it appears.
  useEffect(() => () => toast.dismiss(), []);

  const fieldState: FieldState = { email, firstName, lastName, alias, locationText, geonameId, countryId };
  // Writes the message, or clears it when the rule passes, and returns the failure so that
  // `validate` need not read state that is not updated yet.
  const runFieldRule = (field: ProfileField) => {
    const failure = profileFieldRules[field](fieldState, t);
    setFieldErrors((current) => ({ ...current, [field]: failure?.message ?? '' }));
    return failure;
  };
  const runTextRule = (index: number) => {
    const failure = textValueFailure(methods, values, index, t);
    setRowError(index, failure?.message ?? '');
    return failure;
  };

  const fieldProps = (
    field: ProfileField,
    value: string,
    set: (value: string) => void,
  ): ProfileFieldProps => ({
    value,
    errorMessage: fieldErrors[field],
    onChange: set,
    onBlur: () => void runFieldRule(field),
  });

  // Runs every rule without stopping at the first failure, so all fields get their messages in one
  // go. An empty result means that the form may be sent.
  const validate = (): ReactNode[] => {
    const lines: ReactNode[] = [];
    let failed = false;
    for (const field of FIELD_RULE_ORDER) {
      const failure = runFieldRule(field);
      if (failure) failed = true;
      if (failure?.line) lines.push(summaryLine(failure.line));
    }
    // The third row is not checked while the third contact is unavailable, so it cannot block
    // saving.
    const textRows = thirdContactAvailable ? [0, 1, 2] : [0, 1];
    for (const index of textRows) {
      const failure = runTextRule(index);
      if (failure) {
        failed = true;
        lines.push(summaryLine(failure.line));
      }
    }
    // A second pass, so the phone lines follow the text lines in the summary and a phone message
    // replaces the one the text rule has just set for that row.
    for (const index of textRows) {
      const method = methods[index] ?? '';
      const check = checks[index];
      if (!isPhoneMethod(method) || !check) continue;
      const answered = !check.loading && check.valid !== undefined && check.valid !== null;
      // Marks the first row as left even if the user never touched it, because the phone field
      // shows errors only for a row that was left.
      if (index === 0 && answered) setPhoneLeft((current) => replaced(current, 0, true));
      const result = phoneRuleResult(method, values[index] ?? '', index, check, t);
      if (result.message !== undefined) setRowError(index, result.message);
      if (!result.valid) failed = true;
      if (result.line) lines.push(summaryLine(result.line));
    }
    // `[null]` stands for a failure that has no summary line: its length of 1 still stops the
    // submit, and `submit` filters the null out before drawing.
    return failed ? (lines.length ? lines : [null]) : [];
  };

  const showToast = (type: 'success' | 'error', message: string, autoClose: number | false = false) => {
    requestToastContainer();
    // `autoClose` comes after the shared options so that it overrides any value there.
    toast(<ToastMessage type={type} message={message} />, { ...profileToastOptions, autoClose });
  };

  const onSubmit = (event?: FormEvent) => {
    event?.preventDefault();
    void sendGuard.run(submit);
  };

  const submit = async () => {
    // Comes before `setSaving(true)`, so this early return leaves the button enabled.
    if (!timezoneId) {
      // Nothing is sent without a zone; the place field says why.
      setFieldErrors((current) => ({ ...current, location: t('profile.locationError') }));
      return;
    }
    setSummary([]);
    setSaving(true);
    // Decides by the returned lines: the error states set inside `validate` still hold their old
    // values during this call.
    const failures = validate();
    if (failures.length) {
      // May end up empty, and then no summary is drawn and the toast alone tells of the failure.
      setSummary(failures.filter((line) => line !== null));
      showToast('error', t('profile.submitError'));
      setSaving(false);
      return;
    }
    // A plain variable, because the catch block would see `saving` as it was when this render was
    // made.
    let saved = false;
    try {
      await saveProfile(
        {
          profileId: profile.id,
          displayLanguage,
          firstName,
          lastName,
          alias,
          timezoneId,
          nativeLanguage,
          recoup,
          contact: learnerContact({
            id: profile.id,
            email,
            methods,
            values,
            regionCodes,
            thirdContactAvailable,
            stored,
          }),
          countryId,
          geonameId,
        },
        {
          updateIdentity: (input, refetchQueries) => updateIdentity({ variables: { input }, refetchQueries }),
          updateLearner: (input) => updateLearner({ variables: { input } }),
          updateContact: (contact) => updateContact({ variables: { input: { contact } } }),
          updateAddress: (address) => updateAddress({ variables: { input: { address } } }),
          // A failed refetch is swallowed here, so it cannot make a save look failed.
          refetchLearnerData: () => refetchLearnerData().catch(() => undefined),
          switchLanguage: (language) => {
            const code = toCamelCaseLanguageCode(language);
            // Cache and storage are written only once the language has changed, so a failed change
            // leaves them alone. The callback returns nothing, so `saveProfile` cannot wait for
            // the switch.
            void i18n.changeLanguage(code).then(() => {
              writeCurrentLanguageToCache(code, client);
              storeCurrentLanguage(code);
            });
          },
          dismissToasts: () => toast.dismiss(),
          onSaved: () => {
            // Set first, so that an error thrown from here on is not reported as a failed save.
            saved = true;
            setSaving(false);
            showToast('success', t('profile.submitSuccess'), SAVED_TOAST_MS);
          },
        },
      );
    } catch {
      // The form keeps what was typed, so Confirm sends it all again.
      if (!saved) {
        // Reached only when the error came before `onSaved`; after it, the button is already
        // enabled and the success toast has been requested.
        setSaving(false);
        showToast('error', t('errorMessage.somethingWrong'));
      }
    }
  };

  // The flag is derived from the message, so the two cannot disagree; an empty message means no
  // error.
  const errorsOfRows = rowErrors.map((message, index) => ({
    errorMessage: message,
    setError: message !== '',
    setErrorMessage: (next: string) => setRowError(index, next),
  }));

  return (
    <>
      <PageTitle title={t('nav.profile.profileNav')} />
      <Box sx={{ display: 'none' }} data-testid="build-information">
        <div>{`K27 version: ${build?.buildNumber?.k27 ?? ''}`}</div>
        <div>{`SB version: ${build?.buildNumber?.sb ?? ''}`}</div>
        <div>{`FE version: ${FRONTEND_REVISION}`}</div>
      </Box>
      <Box
        as="form"
        {...{ noValidate: true }}
        onSubmit={onSubmit}
        sx={{ width: '100%', maxWidth: '582px', mx: 'auto', px: [3, 0], py: 4 }}
      >
        <FormPageTitle>{t('nav.profile.profileNav')}</FormPageTitle>
        {summary.length > 0 && <ErrorSummary listOfErrors={summary} />}
        <FormSectionTitle>{t('profile.personalDetail')}</FormSectionTitle>
        <PersonalDetailsCard
          credentials={{
            email: fieldProps('email', email, setEmail),
            username: profile.username ?? '',
            canManageOwnPassword,
          }}
          personalData={{
            firstName: fieldProps('fname', firstName, setFirstName),
            lastName: fieldProps('lname', lastName, setLastName),
            alias: fieldProps('alias', alias, setAlias),
            nativeLanguage,
            onNativeLanguageChange: setNativeLanguage,
            locationError: fieldErrors.location,
            clearLocationError: () => setFieldErrors((current) => ({ ...current, location: '' })),
            // The rule reads the text, geoname id and country id of the current render through
            // `fieldState`.
            onLocationBlur: () => void runFieldRule('location'),
            // Text and ids change together. Without a `node` the ids fall back to '' and 0, so
            // those of the former place are not sent with the new text; the empty zone then stops
            // the submit.
            onLocationChange: (text, node) => {
              setFieldErrors((current) => ({ ...current, location: '' }));
              setLocationText(text);
              setCountryId(node?.countryid ?? '');
              setGeonameId(node?.locationid ?? 0);
              setTimezoneId(node?.timezoneid ?? '');
            },
          }}
        />
        <FormSectionTitle>{t('profile.contactMethods')}</FormSectionTitle>
        <ContactMethodsSection
          learnerContactMethods={stored}
          contactMethods={contactMethods}
          phoneList={phoneList}
          methods={methods}
          values={values}
          setMethods={setMethods}
          setValues={setValues}
          initRegioncodes={initialRows.regionCodes}
          setPhoneCodes={(index, code) => setRegionCodes((current) => replaced(current, index, code))}
          phoneBluredList={phoneLeft}
          setPhoneBluredList={(index, left) => setPhoneLeft((current) => replaced(current, index, left))}
          errors={errorsOfRows}
          onBlurHandlers={[0, 1, 2].map((index) => () => void runTextRule(index))}
          minimumContacts={minimumContactsFor(methods)}
          maximumContacts={3}
          contactMethodsWithValues={CONTACT_METHODS_WITH_VALUES}
          description={t('profile.addContactMethodDescription')}
          thirdContactAvailable={thirdContactAvailable}
          setThirdContactAvailable={setThirdContactAvailable}
        />
        <FormSectionTitle>{t('profile.accountSetting')}</FormSectionTitle>
        <AdditionalSettings
          displayLanguages={displayLanguages}
          displayLanguage={displayLanguage}
          onDisplayLanguageChange={(language) => {
            // The choice is stored at once, but the page changes its language only when
            // `saveProfile` calls `switchLanguage`.
            setDisplayLanguage(language);
            storeCurrentLanguage(language);
          }}
          recoup={recoup}
          onRecoupChange={setRecoup}
        />
        <ProfileSaveButton saving={saving} />
      </Box>
    </>
  );
}
