/*
 * Offers the allowed contact methods in a select and, where the method needs one, a field for the
 * contact itself. Method and value are derived from the learner's edits first and from the props
 * otherwise, so the dialog can render before the list or the profile arrives. The phone input is a
 * separate chunk whose download starts on opening and which renders inside Suspense. The Confirm
 * button and the form's submit both hand the result to the caller and then close, without waiting
 * for the outcome.
 */
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ChangeEvent,
  type FormEvent,
  type KeyboardEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { InputField } from '../common/components/InputField';
import { ThemedButton } from '../common/components/ThemedButton';
import { ThemedModal } from '../common/components/ThemedModal';
import { isEscapeKey } from '../common/constants/keyCodes';
import { FieldLabel } from '../common/components/FieldLabel';
import { NativeSelectField } from '../common/components/NativeSelectField';
import {
  contactValueFor,
  methodLabelKey,
  NO_VALUE_CONNECTION_TYPES,
  PHONE_METHODS,
  type ConnectionConfirmation,
  type ContactDetails,
} from './connectionMethods';
import type { ConnectionTypeEntry } from './useMeetingConnection';

// The phone input with its flags is heavy: fetched when the dialog first opens, never with the page.
const loadPhoneNumberField = () => import('./PhoneNumberField');
/**
 * React's lazy expects a module with a default export, so the named component is wrapped into one.
 */
const PhoneNumberField = lazy(() =>
  loadPhoneNumberField().then((module) => ({ default: module.PhoneNumberField })),
);

export type ChangeConnectionDialogProps = {
  /**
   * Only switches visibility. The choice and the typed value are state of this component, so they
   * survive closing for as long as the caller keeps it mounted.
   */
  showModal: boolean;
  closeModal: () => void;
  contactMethods: readonly ConnectionTypeEntry[];
  contactDetails?: ContactDetails | null | undefined;
  onClickConfirm: (confirmation: ConnectionConfirmation) => void;
};

const SELECT_ID = 'preferredContactSelect';
const VALUE_ID = 'phoneValue';

/** Lets the learner choose how the trainer reaches them for this class, and with which contact. */
export function ChangeConnectionDialog({
  showModal,
  closeModal,
  contactMethods,
  contactDetails,
  onClickConfirm,
}: ChangeConnectionDialogProps) {
  const { t } = useTranslation();
  // Undefined until the learner picks a method; the fallback to the first entry is computed on
  // each render and not stored.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Undefined means untouched and lets the profile's contact show through. An empty text means the
  // learner cleared the field, and it is kept.
  const [value, setValue] = useState<string | undefined>(undefined);
  // Set only by the phone field's change handler, so it stays empty while the number is left as it
  // was.
  const [countryCode, setCountryCode] = useState('');
  // Until the learner chooses, the first entry is the choice (the list may arrive after the page).
  const chosen = chosenId ?? contactMethods[0]?.id ?? '';
  // With Skype chosen and the field untouched, this is the profile's Skype contact. After clearing
  // the field it is the empty text, because ?? replaces only null and undefined.
  const contactValue = value ?? contactValueFor(chosen, contactDetails);

  // Starts the download on opening, whichever method is chosen, so the field is likely ready when
  // a phone method is picked. A failure is swallowed here because this call only warms the module
  // up.
  useEffect(() => {
    if (showModal) void loadPhoneNumberField().catch(() => undefined);
  }, [showModal]);

  // Replaces the value along with the method, so text typed for one method is not sent as the
  // contact of another.
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const id = event.target.value;
    setChosenId(id);
    setValue(contactValueFor(id, contactDetails));
  };
  const confirm = () => {
    onClickConfirm({ contactMethod: chosen, contactValue, countryCode });
    closeModal();
  };
  // Submitting the form would make the browser navigate, hence preventDefault. This path leaves
  // the country code out of the confirmation, while the Confirm button includes it.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onClickConfirm({ contactMethod: chosen, contactValue });
    closeModal();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || isEscapeKey(event)) closeModal();
  };

  const labelKey = methodLabelKey(chosen);
  // Undefined while no method is available; the spreads below then leave the prop out altogether
  // instead of passing undefined. With Skype chosen it is preferredContactSelectSkype.
  const selectElementId = chosen ? `${SELECT_ID}${chosen}` : undefined;
  const isPhone = PHONE_METHODS.includes(chosen);
  // No value is asked for while there is no method, nor for methods met without a contact such as
  // Face2Face. Otherwise isPhone decides between the phone input and the plain field, so at most
  // one of them is shown.
  const asksValue = chosen !== '' && !NO_VALUE_CONNECTION_TYPES.includes(chosen);
  const selectLabel = t('profile.preferredContactMethod');

  return (
    <ThemedModal
      show={showModal}
      onClose={closeModal}
      onKeyDown={onKeyDown}
      showClose={false}
      ariaLabelledBy="changeConnectionTitle"
      {...(selectElementId ? { initialElementId: selectElementId } : {})}
      sx={{ maxWidth: '340px', minHeight: '317px', width: '100%' }}
    >
      <Box as="form" onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Box as="h2" id="changeConnectionTitle" sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0 }}>
          {t('learn.liveSessions.changeConnectionTitle')}
        </Box>
        <Box>
          <FieldLabel label={selectLabel} {...(selectElementId ? { id: selectElementId } : {})} />
          <NativeSelectField
            id={SELECT_ID}
            name={SELECT_ID}
            data={[...contactMethods]}
            optionValue={chosen}
            handleChange={choose}
            ariaLabel={`${t('dataEntryField.select')} ${selectLabel}`}
            required
          />
        </Box>
        {asksValue && isPhone ? (
          <Box>
            <FieldLabel label={t(labelKey)} id={VALUE_ID} />
            <Suspense fallback={<Box sx={{ height: '50px' }} />}>
              <PhoneNumberField
                id={VALUE_ID}
                value={contactValue}
                onChange={(number, country) => {
                  // Number and country come from the same edit and are stored together, so the
                  // region matches the number being sent.
                  setValue(number);
                  setCountryCode(country);
                }}
              />
            </Suspense>
          </Box>
        ) : null}
        {asksValue && !isPhone ? (
          <InputField
            id={VALUE_ID}
            label={t(labelKey)}
            value={contactValue}
            onChange={(event) => setValue(event.target.value)}
            // Enter in the field sends the form: the keyboard's way to confirm.
            onKeyDown={() => undefined}
          />
        ) : null}
        <Flex sx={{ justifyContent: 'flex-end', gap: 2, mt: 'auto' }}>
          <ThemedButton type="button" variant="outline" onClick={closeModal}>
            {t('common.cancel')}
          </ThemedButton>
          <ThemedButton type="button" variant="primary" id="confirmButton" onClick={confirm}>
            {t('common.confirm')}
          </ThemedButton>
        </Flex>
      </Box>
    </ThemedModal>
  );
}
