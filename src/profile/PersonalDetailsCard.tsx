/*
 * Lays out the learner's credentials and personal data as two sections of one card. It holds no
 * form state: values and messages come down through props, and edits and blurs go back up through
 * callbacks, so the owner must feed each change back for the field to show it. The card only
 * spreads its two bundles of props over the groups, and the location field is the one part that
 * keeps something itself, namely its zone label and search.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { InputField } from '../common/components/InputField';
import { ThemedButton } from '../common/components/ThemedButton';
import { Icon } from '../common/components/Icon';
import { FieldLabel } from '../common/components/FieldLabel';
import { LocationField, type LocationNode } from './LocationField';
import { NativeLanguageSelect } from './NativeLanguageSelect';
import { FormCard, FormColumn, FormGroup, FormRow, FormSection } from './formLayout';
import { FIELD_HEIGHT, RequiredMark, borderedInputStyle, readOnlyInputStyle } from './formStyles';

export const CHANGE_PASSWORD_PATH = '/profile/change-password';

/** A field's value, its message and what the form does with it. */
export type ProfileFieldProps = {
  value: string;
  /**
   * Empty means valid. The error state is derived from this text, so a field cannot be marked
   * wrong without a message.
   */
  errorMessage: string;
  /**
   * Receives the plain text, already taken out of the change event.
   */
  onChange: (value: string) => void;
  onBlur: () => void;
};

export type LoginCredentialsGroupProps = {
  email: ProfileFieldProps;
  /**
   * Shown in a disabled input without a change handler, so it is never edited here.
   */
  username: string;
  /**
   * When false, the button to the change-password page is left out altogether, not disabled.
   */
  canManageOwnPassword: boolean;
};

/** E-mail, the read-only username and the way to the change-password page. */
export function LoginCredentialsGroup({ email, username, canManageOwnPassword }: LoginCredentialsGroupProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <FormGroup ariaLabel="login_head" heading={t('profile.loginCred')} separator>
      <FormRow>
        <FormColumn width={[1, 1 / 2]}>
          <InputField
            id="email"
            name="email"
            type="email"
            required
            putAsterisk
            label={t('profile.email')}
            height={FIELD_HEIGHT}
            value={email.value}
            onChange={(event) => email.onChange(event.target.value)}
            onBlur={email.onBlur}
            setError={email.errorMessage !== ''}
            errorMessage={email.errorMessage}
          />
        </FormColumn>
        <FormColumn width={[1, 1 / 2]}>
          <InputField
            id="name"
            name="name"
            disabled
            label={t('profile.name')}
            value={username}
            height={FIELD_HEIGHT}
            sx={readOnlyInputStyle}
          />
        </FormColumn>
      </FormRow>
      {canManageOwnPassword && (
        <Flex sx={{ justifyContent: 'flex-end' }}>
          <ThemedButton
            id="change-password"
            type="button"
            variant="outline"
            onClick={() => void navigate(CHANGE_PASSWORD_PATH)}
          >
            {t('profile.changePasswordLbl')}
          </ThemedButton>
        </Flex>
      )}
    </FormGroup>
  );
}

export type PersonalDataGroupProps = {
  firstName: ProfileFieldProps;
  lastName: ProfileFieldProps;
  alias: ProfileFieldProps;
  /**
   * The culture id; the empty text selects the blank option at the top of the list.
   */
  nativeLanguage: string;
  onNativeLanguageChange: (cultureId: string) => void;
  /**
   * Follows the same rule as the other messages: empty means no error.
   */
  locationError: string;
  /**
   * Called when the location field resets its message to the empty text, so the owner must drop
   * its stored message here or the error stays on show.
   */
  clearLocationError: () => void;
  onLocationBlur: () => void;
  /**
   * Called when a suggestion is chosen or the text is cleared, not on each keystroke. The node is
   * absent for a cleared text, and also when no loaded suggestion matches the chosen one.
   */
  onLocationChange: (text: string, node?: LocationNode) => void;
};

/**
 * Changes the first character only, so 'display name' becomes 'Display name'; an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Names, alias, native language and closest city. */
export function PersonalDataGroup({
  firstName,
  lastName,
  alias,
  nativeLanguage,
  onNativeLanguageChange,
  locationError,
  clearLocationError,
  onLocationBlur,
  onLocationChange,
}: PersonalDataGroupProps) {
  const { t } = useTranslation();
  // A plain function that returns elements, not a component. A component defined inside this one
  // would have a new identity on each render, so React would remount its input and the focus would
  // be lost while typing. The id doubles as the input's name.
  const textField = (id: string, labelText: ReactNode, field: ProfileFieldProps) => (
    <FormColumn width={[1, 1 / 2]}>
      <InputField
        id={id}
        name={id}
        required
        putAsterisk
        label={labelText}
        height={FIELD_HEIGHT}
        value={field.value}
        onChange={(event) => field.onChange(event.target.value)}
        onBlur={field.onBlur}
        setError={field.errorMessage !== ''}
        errorMessage={field.errorMessage}
      />
    </FormColumn>
  );
  return (
    <FormGroup ariaLabel="personal_head" heading={t('profile.personalData')}>
      <FormRow>
        {textField('fname', t('profile.fname'), firstName)}
        {textField('lname', t('profile.lastName'), lastName)}
        {textField(
          'alias',
          <Flex as="span" sx={{ alignItems: 'center', gap: 1 }}>
            {capitalised(t('profile.alias'))}
            <Box as="span" id="alias-info" sx={{ display: 'inline-flex' }}>
              <Icon icon={InfoCircleOutlined} size={14} color="primary" aria-hidden="true" />
            </Box>
          </Flex>,
          alias,
        )}
        <FormColumn width={[1, 1 / 2]}>
          <FieldLabel
            id={nativeLanguage ? `nativelang${nativeLanguage}` : undefined}
            label={
              <>
                <RequiredMark />
                {t('profile.nativeLang')}
              </>
            }
          />
          <NativeLanguageSelect
            value={nativeLanguage}
            onChange={onNativeLanguageChange}
            sx={borderedInputStyle}
          />
        </FormColumn>
      </FormRow>
      <LocationField
        onChange={onLocationChange}
        onBlur={onLocationBlur}
        errors={{
          errorMessage: locationError,
          setError: locationError !== '',
          // The message itself belongs to the owner, which passes it in as locationError. Only a
          // reset to the empty text is passed on; any other message set by the field is ignored,
          // so the two cannot disagree about what is shown.
          setErrorMessage: (message) => {
            if (message === '') clearLocationError();
          },
        }}
      />
    </FormGroup>
  );
}

/** The card of the learner's credentials and personal data. */
export function PersonalDetailsCard({
  credentials,
  personalData,
}: {
  /**
   * Each bundle is spread unchanged over its group, so a prop added to a group's type must also be
   * supplied by whoever renders the card.
   */
  credentials: LoginCredentialsGroupProps;
  personalData: PersonalDataGroupProps;
}) {
  return (
    <FormCard>
      <FormSection>
        <LoginCredentialsGroup {...credentials} />
      </FormSection>
      <FormSection>
        <PersonalDataGroup {...personalData} />
      </FormSection>
    </FormCard>
  );
}
