/*
 * Lets the learner correct profile data and sends it in a fixed chain of updates. Field values
 * start from the stored profile, are edited locally and are checked when a field loses focus; Save
 * and Confirm go ahead only if those checks left no error. Save sends identity and contact, while
 * Confirm sends the same two, then the learner and address updates, reloads the learner data and
 * closes. Both pass through one send guard, so they cannot run side by side. Not now, or an oral
 * assessment reported as skipped, leads to the home page instead.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Button, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Icon } from '../../common/components/Icon';
import { InputField } from '../../common/components/InputField';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { showErrorToast } from '../../auth/LoginPages/showErrorToast';
import {
  useUpdateAddressMutation,
  useUpdateContactMutation,
  useUpdateIdentityMutation,
  useUpdateLearnerMutation,
} from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { ErrorSummary } from '../../profile/ErrorSummary';
import { FieldLabel } from '../../common/components/FieldLabel';
import { LocationField, type LocationNode } from '../../profile/LocationField';
import { NativeLanguageSelect } from '../../profile/NativeLanguageSelect';
import { OverlayBackdrop } from '../OverlayBackdrop';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import {
  DETAILS_FIELDS,
  errorLinesOf,
  fieldError,
  NO_FIELD_ERRORS,
  type DetailsField,
  type ErrorLine,
  type FieldErrors,
} from './personalDetailsChecks';

/**
 * Confirm calls this after its last step has succeeded. A failed Confirm, a Save and Not now do
 * not call it.
 */
export type LocationLanguageOverlayProps = { onClose: () => void };

// The user-data query whose answer holds the profile; refetched so a Save alone leaves no stale name.
const USER_DATA_QUERY = 'UserDataShell';

/**
 * Element ids and input names for the form; two of them differ from the profile's own field names.
 */
const FIELD_IDS: Record<DetailsField, string> = { firstname: 'fname', lastname: 'lname', email: 'email' };

/** Where the learner goes after putting the assessments off. */
export const homeOfSubject = (subjectId: string) => ({
  pathname: '/home',
  search: `?subjectid=${subjectId}`,
});

/** The panel in which the learner confirms location, native language and personal details before booking. */
export function LocationLanguageOverlay({ onClose }: LocationLanguageOverlayProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userProfile, onBoardingFlags, refetchLearnerData } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { notNowDisabled, disableAllAssessments, isOralAssessmentDisabled } = useAssessmentDetails();

  // Missing profile values become an empty text or 0, so the inputs have a defined value from the
  // start. All of them are texts or numbers, which lets the comparison below work by value
  // although this object is new on every render.
  const stored = {
    firstname: userProfile.firstname ?? '',
    lastname: userProfile.lastname ?? '',
    email: userProfile.contact?.email ?? '',
    country: userProfile.address?.countrycode ?? '',
    place: userProfile.address?.geonameid ?? 0,
    nativeLanguage: userProfile.learner?.nativecultureid ?? '',
  };
  const [values, setValues] = useState(stored);
  // Empty means no zone is known, and the identity update then leaves the zone out.
  const [timezone, setTimezone] = useState(userProfile.timezoneid ?? '');
  // Each value starts again from the profile when that profile field changes.
  const [seen, setSeen] = useState(stored);
  // The profile is compared with its last seen state and not with the edited values, so typing
  // does not count as a change. If the learner has typed a new e-mail and the profile's first name
  // then changes, the first name alone is replaced.
  const changed = (Object.keys(stored) as Array<keyof typeof stored>).filter(
    (key) => stored[key] !== seen[key],
  );
  // Setting state while rendering makes React render again at once, before anything is shown.
  // Recording the new profile as seen is what ends this: the next pass finds no difference.
  if (changed.length > 0) {
    setSeen(stored);
    setValues((current) => ({ ...current, ...Object.fromEntries(changed.map((key) => [key, stored[key]])) }));
  }

  const [detailsOpen, setDetailsOpen] = useState(false);
  // An empty text stands for a field without an error. Entries are written when a field loses
  // focus.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  // The lines as they stood at the last press of Save or Confirm; correcting a field does not
  // change them until the next press.
  const [errorLines, setErrorLines] = useState<ErrorLine[]>([]);

  const [updateIdentity, identityState] = useUpdateIdentityMutation();
  const [updateContact, contactState] = useUpdateContactMutation();
  const [updateLearner, learnerState] = useUpdateLearnerMutation();
  const [updateAddress, addressState] = useUpdateAddressMutation();
  // Save and Confirm send the same details: one send of either while one is in flight.
  const { run: sendOnce } = useSendGuard();
  // True while one of the four updates is running. It changes the text of the buttons and does not
  // disable them; repeated presses are stopped by the guard.
  const saving =
    identityState.loading || contactState.loading || learnerState.loading || addressState.loading;

  const subjectId = activeSubject?.id ?? '';
  // Asked on every render and kept as a plain true or false, so the effect runs again when the
  // answer changes and not when the function does.
  const oralSkipped = isOralAssessmentDisabled();
  // Also applies on mount: if the assessment is already skipped, the learner goes home straight
  // away.
  useEffect(() => {
    if (oralSkipped) void navigate('/home');
  }, [oralSkipped, navigate]);

  // Works from the current errors, so checking one field leaves the results of the others in
  // place.
  const checkField = (field: DetailsField, value: string) =>
    setFieldErrors((current) => ({ ...current, [field]: fieldError(field, value, t) }));

  /** Replaces the error list; true when nothing is in error. */
  const listErrors = () => {
    // Gathers what the blur checks have recorded and does not look at the values again. With no
    // errors the list becomes empty, which also removes an earlier summary.
    const lines = errorLinesOf(fieldErrors, t);
    setErrorLines(lines);
    return lines.length === 0;
  };

  // Rejects when either update fails and leaves the handling to its callers: Save ignores the
  // failure, Confirm shows a toast. The contact update waits for the identity update, so it is not
  // sent if that one fails.
  const save = async () => {
    const id = userProfile.id ?? '';
    await updateIdentity({
      variables: {
        input: {
          id,
          identity: {
            cultureid: userProfile.cultureid,
            firstname: values.firstname,
            lastname: values.lastname,
            ...(timezone ? { timezoneid: timezone } : {}),
          },
        },
      },
      refetchQueries: [USER_DATA_QUERY],
    });
    await updateContact({ variables: { input: { contact: { id, email: values.email } } } });
  };

  const onSave = () => {
    // Checked before the guard is entered, so a press stopped by errors sends nothing.
    if (!listErrors()) return;
    // A failing Save on its own says nothing; the fields keep what was typed.
    void sendOnce(() => save().catch(() => undefined));
  };

  const onConfirm = async () => {
    if (!listErrors()) return;
    const failed = () => showErrorToast(t('assessment.noOptionSelected'));
    // Required by Confirm alone, as the address update needs a country. Save sends no address and
    // can therefore go ahead without one.
    if (!values.country) {
      failed();
      return;
    }
    const id = userProfile.id ?? '';
    try {
      // From here the order is identity, contact, learner, address, reload, each awaited. The
      // first failure skips the rest, and what was already accepted is not undone; pressing
      // Confirm again starts over from the identity update.
      await save();
      await updateLearner({
        variables: {
          input: {
            id,
            learner: {
              nativecultureid: values.nativeLanguage,
              substitutemodifiedsessions: userProfile.learner?.substitutemodifiedsessions,
              isavailabilityregistrationnecessary: onBoardingFlags.isAvailabilityRegistration,
              isondemandregistrationnecessary: onBoardingFlags.isOndemandRegistration,
            },
          },
        },
      });
      await updateAddress({
        variables: { input: { address: { id, countryid: values.country, geonameid: values.place } } },
      });
      // Awaited before closing, so the reloaded data is in by then. A failure here is treated like
      // a failed update: the toast appears and the panel stays open, although the four updates
      // have gone through.
      await refetchLearnerData();
    } catch {
      failed();
      return;
    }
    // Reached after complete success, and kept outside the try so that an error from the callback
    // is not reported as a failed send.
    onClose();
  };

  const onNotNow = () => {
    // Runs before the move, so the assessments are already put off when the home page opens.
    disableAllAssessments();
    void navigate(homeOfSubject(subjectId));
  };

  // Without a picked place, country, place number and zone are all emptied together, so parts of
  // an earlier place cannot be mixed with a new text; Confirm then stops at its country check. A
  // place that has no zone keeps its country and number and just clears the zone.
  const onLocation = (_text: string, node?: LocationNode) => {
    setTimezone(node?.timezoneid ?? '');
    setValues((current) => ({ ...current, country: node?.countryid ?? '', place: node?.locationid ?? 0 }));
  };

  // The extra properties are spread last and so win over the ones set here. The e-mail field uses
  // them to become a required e-mail input, while its label goes without the asterisk.
  const textField = (field: DetailsField, extra: { type?: string; required?: boolean } = {}) => (
    <InputField
      id={FIELD_IDS[field]}
      name={FIELD_IDS[field]}
      label={t(DETAILS_FIELDS.find((entry) => entry.field === field)?.labelKey ?? '')}
      putAsterisk={field !== 'email'}
      value={values[field]}
      onChange={(event) => {
        // Taken out first, so the state updater does not depend on the event.
        const { value } = event.target;
        setValues((current) => ({ ...current, [field]: value }));
      }}
      onBlur={(event) => checkField(field, event.target.value)}
      setError={fieldErrors[field] !== ''}
      errorMessage={fieldErrors[field]}
      sx={{ mb: 3 }}
      {...extra}
    />
  );

  // Shared by Save and Confirm, so both buttons show the busy text whichever of them started the
  // send.
  const busyText = `${t('button.savingBtn')}...`;
  // The backdrop is disabled, so a click beside the panel does not close it. The user name is
  // shown for reference in a disabled field and is part of no update. Confirm enters the send
  // guard right at its click handler, whereas Save does so inside onSave, after its error check.
  return (
    <>
      <OverlayBackdrop show disabled onClose={onClose} />
      <Flex
        role="dialog"
        aria-modal="true"
        aria-labelledby="locationLanguageOverlayTitle"
        sx={{
          position: 'fixed',
          top: 0,
          left: 0,
          bottom: 0,
          width: ['100%', '100%', '100%', '480px'],
          bg: 'background.box',
          zIndex: 1001,
          flexDirection: 'column',
          boxShadow: 'notification',
        }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', px: ['16px', '24px'], py: '24px' }}>
          <Box as="h2" id="locationLanguageOverlayTitle" sx={{ fontSize: 'xxl', mt: 0, mb: 2 }}>
            {`${t('locationLanguageOverlay.welcomeLanguageOverlay')} ${userProfile.firstname ?? ''}!`}
          </Box>
          <Box as="p" sx={{ mt: 0, mb: 4 }}>
            {t('locationLanguageOverlay.assessmentMessage')}
          </Box>
          <LocationField onChange={onLocation} />
          <Box sx={{ mt: 4 }}>
            <FieldLabel id="nativelang" label={t('profile.nativeLang')} />
            <NativeLanguageSelect
              value={values.nativeLanguage}
              onChange={(nativeLanguage) => setValues((current) => ({ ...current, nativeLanguage }))}
            />
          </Box>
          <Button
            type="button"
            aria-expanded={detailsOpen}
            aria-controls="personalDetails"
            onClick={() => setDetailsOpen((open) => !open)}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              alignItems: 'center',
              mt: 4,
              py: 3,
              px: 0,
              border: 'none',
              borderBottom: '1px solid',
              borderColor: 'border.light',
              bg: 'transparent',
              color: 'text.default',
              fontWeight: 'bold',
              cursor: 'pointer',
            }}
          >
            {t('assessment.reviewPersonalDetails')}
            <Icon icon={detailsOpen ? UpOutlined : DownOutlined} size={14} aria-hidden />
          </Button>
          {detailsOpen && (
            <Box id="personalDetails" sx={{ pt: 3 }}>
              {errorLines.length > 0 && (
                <ErrorSummary
                  listOfErrors={errorLines.map(({ field, message }) => (
                    <Fragment key={field}>
                      <strong>{`- ${field}`}</strong> {message}
                    </Fragment>
                  ))}
                />
              )}
              {textField('firstname')}
              {textField('lastname')}
              {textField('email', { type: 'email', required: true })}
              <InputField
                id="name"
                name="name"
                label={t('profile.name')}
                value={userProfile.username ?? ''}
                disabled
                sx={{ mb: 3 }}
              />
              <ThemedButton id="saveDetails" variant="secondary" onClick={onSave}>
                {saving ? busyText : t('button.save')}
              </ThemedButton>
            </Box>
          )}
        </Box>
        <Flex
          sx={{
            justifyContent: 'flex-end',
            gap: 3,
            px: ['16px', '24px'],
            py: 3,
            borderTop: '1px solid',
            borderColor: 'border.light',
          }}
        >
          {!notNowDisabled && (
            <ThemedButton id="overlayNotNow" variant="flat" onClick={onNotNow} sx={{ color: 'text.link' }}>
              {t('button.notNow')}
            </ThemedButton>
          )}
          <ThemedButton id="overlayConfirm" onClick={() => void sendOnce(onConfirm)}>
            {saving ? busyText : t('button.confirmBtn')}
          </ThemedButton>
        </Flex>
      </Flex>
    </>
  );
}
