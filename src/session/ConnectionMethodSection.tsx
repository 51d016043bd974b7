/*
 * Shows the meeting method of one class with the hints that method needs, and lets the learner
 * change it through a dialog. The shown method is local state seeded from a prop: a confirmed
 * change updates it at once, and a new prop value replaces it. Confirming first changes the class,
 * and only on success updates the heading, asks the page to reload its week and writes the contact
 * to the profile. A refusal ends in a toast and leaves the rest untouched.
 */
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { Box, Button, Flex, Link, Text } from 'theme-ui';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { Icon } from '../common/components/Icon';
import { ToastMessage } from '../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../common/components/toastOptions';
import { isEnterKey } from '../common/constants/keyCodes';
import { useSendGuard } from '../common/utils/useSendGuard';
import { settings } from '../config/settings';
import {
  usePhoneListQuery,
  useSessionChangeConnectionMethodMutation,
  useUpdateContactMutation,
  type MeetingConnectionDetailsF2FQuery,
} from '../graphql/generated/graphql';
import { keyboardFocus } from '../theme/keyboardFocus';
import { pushDataLayerEvent } from '../utils/tagManager';
import { httpsAddress } from '../utils/safeAddress';
import { ChangeConnectionDialog } from './ChangeConnectionDialog';
import {
  contactRecordFor,
  methodHeadingKey,
  type ConnectionConfirmation,
  type ContactDetails,
} from './connectionMethods';
import type { ConnectionTypeEntry } from './useMeetingConnection';

export type ConnectionMethodSectionProps = {
  /**
   * An empty or absent list hides the change button, since there would be nothing to choose from.
   */
  connectionMethods?: readonly ConnectionTypeEntry[] | undefined;
  /**
   * The page's value; the section may show a newer one after a confirmed change until this prop
   * itself changes.
   */
  connectionMethodForTheSession?: string | null | undefined;
  contactDetails?: ContactDetails | null | undefined;
  profileId: string;
  sessionId: string;
  /**
   * Called with true once the class has accepted a new method, and not after a refusal.
   */
  setRefetchWeeklySessionData?: ((refetch: boolean) => void) | undefined;
  /**
   * Null, undefined and the empty text all count as no conference id and suppress the Teams hints.
   */
  conferenceIdMsTeams?: string | null | undefined;
  zoomMeetingId?: string | null | undefined;
  f2fMeetingDetails?: MeetingConnectionDetailsF2FQuery | null | undefined;
  cultureId?: string | null | undefined;
  /**
   * Region codes, not calling codes: GB is looked up in the phone list to get 44.
   */
  phoneRegionCode1?: string | null | undefined;
  phoneRegionCode2?: string | null | undefined;
  classmates?: readonly string[] | undefined;
};

const CHANGE_ERROR_TOAST_MS = 5000;
/**
 * Maps the i tag in the translated text to an italic element.
 */
const ITALIC = { i: (children: ReactNode) => <i>{children}</i> };

/** "Error has occurred," and the part of the message between its first and second colon. */
export function changeErrorText(message: string): string {
  // Splitting "One: middle: last" gives three parts, and the second, " middle", brings its own
  // leading space, so none is added after the comma. Without a colon there is a single part and
  // only the fixed sentence remains.
  const parts = message.split(':');
  return `Error has occurred,${parts.length > 1 ? (parts[1] ?? '') : ''}`;
}

/**
 * Anything can be thrown, so values that are not Error objects are turned into text instead of
 * being read for a message.
 */
const errorMessageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** How trainer and learner meet for one class, the hints the method needs, and the way to change it. */
export function ConnectionMethodSection(props: ConnectionMethodSectionProps) {
  const { t } = useTranslation();
  const {
    connectionMethods = [],
    connectionMethodForTheSession,
    contactDetails,
    sessionId,
    profileId,
  } = props;
  // Null and undefined become the empty text, so switching between them does not count as a new
  // value.
  const given = connectionMethodForTheSession ?? '';
  const [current, setCurrent] = useState(given);
  // Remembers which prop value was last taken over. Comparing the prop with the shown method
  // instead would undo a confirmed change on the next render, because the prop still holds the old
  // method.
  const [followed, setFollowed] = useState(given);
  // Setting state during render makes React render again before painting, so the old method is not
  // shown first. The condition is false on that second pass, which prevents a loop.
  if (followed !== given) {
    // A new value from the page (after it reloaded its week) replaces the one shown.
    setFollowed(given);
    setCurrent(given);
  }
  const [dialogOpen, setDialogOpen] = useState(false);
  // Runs for every method, so the calling codes may already be there when the learner switches to
  // a phone.
  const phoneList = usePhoneListQuery({ variables: { cultureid: props.cultureId ?? '' } });
  const [changeMethod] = useSessionChangeConnectionMethodMutation();
  const [updateContact] = useUpdateContactMutation();
  const sendGuard = useSendGuard();

  const openDialog = () => {
    pushDataLayerEvent('buttonClick', 'Live Session', 'Change Connection Method', '');
    setDialogOpen(true);
  };
  // Opening goes through openDialog so that it is tracked; closing sends no event.
  const toggleDialog = () => (dialogOpen ? setDialogOpen(false) : openDialog());
  const onChangeKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!isEnterKey(event)) return;
    // Enter only opens; the button's own click would toggle it shut again.
    event.preventDefault();
    if (!dialogOpen) openDialog();
  };

  // The order matters: the class is changed first, and everything below the catch depends on that
  // success. Errors are handled inside, so the returned promise does not reject because of a
  // refused change.
  const confirm = async (confirmation: ConnectionConfirmation) => {
    try {
      await changeMethod({ variables: { sessionid: sessionId, connectiontype: confirmation.contactMethod } });
    } catch (err) {
      // The dialog has closed by the time the answer arrives, so the refusal is told in a toast.
      toast(<ToastMessage type="error" message={changeErrorText(errorMessageOf(err))} />, {
        ...BOTTOM_LEFT_TOAST_OPTIONS,
        autoClose: CHANGE_ERROR_TOAST_MS,
      });
      // Leaves before the heading, the reload request and the profile are touched, so a refused
      // change has no side effects here.
      return;
    }
    // Shows the new method without waiting for the page to reload its week.
    setCurrent(confirmation.contactMethod);
    props.setRefetchWeeklySessionData?.(true);
    // The profile's copy of the contact is a convenience; the class's change has already been made.
    updateContact({
      variables: { input: { contact: contactRecordFor(contactDetails, profileId, confirmation) } },
    }).catch(() => undefined);
  };

  // An empty list while the query is loading or after it failed, so the lookups below need no
  // special case.
  const regions = phoneList.data?.phoneGetSupportedRegions ?? [];
  // Returns the prefix of the region with this code: ES gives 34. An unlisted or absent code gives
  // the empty text, and the phone hint then starts with a bare plus sign.
  const callingCode = (code: string | null | undefined) =>
    regions.find((region) => region !== null && region.code === code)?.prefix ?? '';
  // Without a heading key the heading is empty and the change button is hidden.
  const headingKey = methodHeadingKey(current);
  const classmates = props.classmates ?? [];

  return (
    <Flex data-testid="connectionMethodSection" sx={{ flexDirection: ['column', 'row'], gap: 3 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Flex sx={{ alignItems: 'baseline', flexWrap: 'wrap', gap: 2 }}>
          <Text as="p" id="connectionMethod" sx={{ fontWeight: 'bold', fontSize: 'lg', m: 0 }}>
            {headingKey ? t(headingKey) : ''}
          </Text>
          {/* Without a method there is nothing the button could name as changed. */}
          {headingKey && connectionMethods.length > 0 ? (
            <Button
              type="button"
              id="changeConnectionMethod"
              onClick={toggleDialog}
              onKeyDown={onChangeKey}
              sx={{
                bg: 'transparent',
                color: 'text.link',
                p: 0,
                border: 0,
                cursor: 'pointer',
                fontSize: 'md',
                fontFamily: 'inherit',
                ...keyboardFocus,
              }}
            >
              {`(${t('learn.liveSessions.change').toLowerCase()})`}
            </Button>
          ) : null}
        </Flex>
        <ConnectionHints
          method={current}
          contactDetails={contactDetails}
          phone1Prefix={callingCode(props.phoneRegionCode1)}
          phone2Prefix={callingCode(props.phoneRegionCode2)}
          conferenceIdMsTeams={props.conferenceIdMsTeams ?? ''}
          zoomMeetingId={props.zoomMeetingId}
          f2fMeetingDetails={props.f2fMeetingDetails}
        />
      </Box>
      {classmates.length > 0 ? <ClassmatesList classmates={classmates} /> : null}
      <ChangeConnectionDialog
        showModal={dialogOpen}
        closeModal={() => setDialogOpen(false)}
        contactMethods={connectionMethods}
        contactDetails={contactDetails}
        onClickConfirm={(confirmation) => void sendGuard.run(() => confirm(confirmation))}
      />
    </Flex>
  );
}

/**
 * The method is the one currently shown, so the hints change together with the heading. Prefixes
 * arrive already looked up, and the conference id is never null here.
 */
type ConnectionHintsProps = {
  method: string;
  contactDetails?: ContactDetails | null | undefined;
  phone1Prefix: string;
  phone2Prefix: string;
  conferenceIdMsTeams: string;
  zoomMeetingId?: string | null | undefined;
  f2fMeetingDetails?: MeetingConnectionDetailsF2FQuery | null | undefined;
};

// A field with no value at all; an empty text is a value.
const isAbsent = (value: string | null | undefined) => value === null || value === undefined;

/**
 * Picks at most one block by method, and the first matching branch returns. A method whose extra
 * data is missing falls through to null, as Zoom does without a meeting id.
 */
function ConnectionHints({
  method,
  contactDetails,
  phone1Prefix,
  phone2Prefix,
  conferenceIdMsTeams,
  zoomMeetingId,
  f2fMeetingDetails,
}: ConnectionHintsProps) {
  const { t } = useTranslation();
  // An absent contact record is treated as one with no fields, so the alerts for phone, Teams and
  // Skype appear in that case too.
  const contact = contactDetails ?? {};
  if (method === 'Phone1' || method === 'Phone2') {
    // Each phone method looks at its own number only, so a Phone1 class with no phone2 raises no
    // alert. A missing number leaves the hint with just the prefix and adds the alert.
    const number = method === 'Phone1' ? contact.phone1 : contact.phone2;
    const prefix = method === 'Phone1' ? phone1Prefix : phone2Prefix;
    return (
      <Box sx={{ mt: 2 }}>
        <Text as="p" sx={{ m: 0 }}>
          {t('learn.liveSessions.fixedPhoneText')}
        </Text>
        <Text as="p" data-testid="phoneHint" sx={{ m: 0, fontWeight: 'bold' }}>
          {`+${prefix} ${number ?? ''}`}
        </Text>
        {isAbsent(number) ? <ContactMissingAlert connectionId={t('learn.liveSessions.phoneAlert')} /> : null}
      </Box>
    );
  }
  // Both conditions matter: without a conference id there is nothing to dial in with, and even the
  // alert about a missing Teams contact is left out.
  if (method === 'MsTeams' && conferenceIdMsTeams !== '') {
    // The address comes from configuration and may yield no usable link; the sentence is then
    // shown without one.
    const dialIn = httpsAddress(settings.TEAMS_DIAL_IN_URL);
    return (
      <Box sx={{ mt: 2 }}>
        <Text as="p" sx={{ m: 0 }}>
          {t('learn.liveSessions.msTeamsText')}{' '}
          {dialIn ? (
            <Link
              href={dialIn}
              target="_blank"
              rel="noopener noreferrer"
              sx={{ color: 'text.link', ...keyboardFocus }}
            >
              {t('learn.liveSessions.dialInLinkText')}
            </Link>
          ) : null}
        </Text>
        <Text as="p" sx={{ m: 0 }}>
          {`${t('learn.liveSessions.conferenceIdText')} ${conferenceIdMsTeams}`}
        </Text>
        {isAbsent(contact.msteams) ? (
          <ContactMissingAlert connectionId={t('learn.liveSessions.msTeamsAlert')} />
        ) : null}
      </Box>
    );
  }
  // Null, undefined and the empty text all hide the block, so the label is not shown without a
  // number.
  if (method === 'Zoom' && zoomMeetingId) {
    return (
      <Box sx={{ mt: 2 }}>
        <Text as="p" sx={{ m: 0 }}>
          <CatalogueMarkup
            i18nKey="learn.liveSessions.zoomText"
            values={{
              anotherDevice: t('learn.liveSessions.anotherDevice'),
              meetingId: t('learn.liveSessions.zoomMeetingId'),
            }}
            tags={ITALIC}
          />
        </Text>
        <Text as="p" sx={{ m: 0 }}>
          {`${t('learn.liveSessions.meetingId')} `}
          <strong>{zoomMeetingId}</strong>
        </Text>
      </Box>
    );
  }
  // Skype has nothing to show but the alert, so a class whose contact has a Skype entry, even an
  // empty text, gets no hint at all.
  if (method === 'Skype' && isAbsent(contact.skype)) {
    return <ContactMissingAlert connectionId={t('learn.liveSessions.skypeAlert')} />;
  }
  // The meeting can be absent inside an answer that did arrive, so both levels are checked before
  // the address is drawn.
  if (method === 'Face2Face' && f2fMeetingDetails?.f2fmeeting) {
    return <FaceToFaceAddress f2fmeeting={f2fMeetingDetails.f2fmeeting} />;
  }
  return null;
}

/** Tells the learner which contact their profile lacks for the chosen method. */
export function ContactMissingAlert({ connectionId }: { connectionId: string }) {
  // The contact's name is passed in already translated and placed into one shared sentence, so the
  // text can serve every method.
  const { t } = useTranslation();
  return (
    <Flex
      role="note"
      data-testid="contactMissingAlert"
      sx={{ alignItems: 'center', gap: 2, bg: 'palette.orange.10', borderRadius: '4px', px: 2, py: 1, mt: 2 }}
    >
      <Icon icon={WarningOutlined} color="status.warning.default" aria-hidden="true" />
      <Text as="span">{t('learn.liveSessions.fixedPhoneAlertText', { connectionId })}</Text>
    </Flex>
  );
}

/**
 * The query's field may be null; this is its shape once the caller has ruled that out.
 */
type FaceToFaceMeeting = NonNullable<MeetingConnectionDetailsF2FQuery['f2fmeeting']>;

/**
 * The array order is the order of the lines on screen. With spaced set, a space goes before the
 * colon, so a label City gives "City :" while Street gives "Street:".
 */
const ADDRESS_LINES: readonly { field: keyof FaceToFaceMeeting; label: string; spaced: boolean }[] = [
  { field: 'address', label: 'learn.liveSessions.address.street', spaced: false },
  { field: 'room', label: 'learn.liveSessions.address.room', spaced: false },
  { field: 'details', label: 'learn.liveSessions.address.details', spaced: false },
  { field: 'city', label: 'learn.liveSessions.address.state', spaced: true },
  { field: 'postcode', label: 'learn.liveSessions.address.post', spaced: true },
  { field: 'country', label: 'learn.liveSessions.address.country', spaced: true },
];

/** Where a face-to-face class is held, one line per part of the address that is given. */
export function FaceToFaceAddress({ f2fmeeting }: { f2fmeeting: FaceToFaceMeeting }) {
  const { t } = useTranslation();
  return (
    <Box data-testid="faceToFaceAddress" sx={{ mt: 2 }}>
      {ADDRESS_LINES.map(({ field, label, spaced }) => {
        const value = f2fmeeting[field];
        // The type check also skips null and undefined, and any field that is not text. An empty
        // part leaves out its whole line, so no label stands without a value.
        if (typeof value !== 'string' || value === '') return null;
        return (
          <Text as="p" key={field} sx={{ m: 0 }}>
            <strong>{`${t(label)}${spaced ? ' ' : ''}:`}</strong> {value}
          </Text>
        );
      })}
    </Box>
  );
}

/** The other learners of a group class. */
export function ClassmatesList({ classmates }: { classmates: readonly string[] }) {
  const { t } = useTranslation();
  // Takes the full width on narrow screens and a quarter beside the method on wider ones. The
  // index is part of each key because two classmates may share a name.
  return (
    <Box data-testid="classmatesList" sx={{ width: ['100%', '25%'] }}>
      <Text as="p" sx={{ fontWeight: 'bold', m: 0, mb: 1 }}>
        {t('learn.liveSessions.classmates')}
      </Text>
      {classmates.map((name, index) => (
        <Text as="p" key={`${name}-${index}`} sx={{ m: 0 }}>
          {name}
        </Text>
      ))}
    </Box>
  );
}
