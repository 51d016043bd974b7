/*
 * Draws one row of the contact card: a select for the method and, beside it, the input that fits
 * the chosen method. The row keeps no state; choices, typed values, blur events and deletion are
 * all passed up through callbacks. The method decides whether the phone field, a plain text input
 * or nothing appears, and the index decides whether the row is presented as the preferred contact.
 */
import DeleteOutlined from '@ant-design/icons/es/icons/DeleteOutlined';
import type { FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { IconButton } from '../common/components/IconButton';
import { InputField } from '../common/components/InputField';
import { FieldLabel } from '../common/components/FieldLabel';
import { NativeSelectField, type SelectEntry } from '../common/components/NativeSelectField';
import { PhoneNumberField } from './PhoneNumberField';
import {
  ContactMethodId,
  contactMethodLabelKey,
  isPhoneMethod,
  type PhoneCountryEntry,
} from './contactMethods';
import { AlignedField, AlignedFieldsRow } from './formLayout';
import { FIELD_HEIGHT, RequiredMark, SelectWrapper, borderedInputStyle } from './formStyles';

export type ContactRowErrors = {
  errorMessage: string;
  /**
   * A flag that is handed to the input together with the message, not a function; the setter is
   * the member below it.
   */
  setError: boolean;
  setErrorMessage: (message: string) => void;
};

export type ContactMethodRowProps = {
  index: number;
  method: string;
  /**
   * The text input shows this value directly, while the phone field receives it as its initValue
   * along with the initial region code.
   */
  value: string;
  /** The row's region code as the page opened. */
  initRegionCode: string;
  /**
   * The entries for this row's select. The section works them out for each row from the methods
   * currently shown.
   */
  offered: SelectEntry[];
  phoneList: readonly PhoneCountryEntry[];
  /**
   * Decides only whether the value's label is drawn. The input is chosen separately from the
   * method itself, so a method with an input needs to be in this list to get its label.
   */
  contactMethodsWithValues: readonly string[];
  onMethodChange: (method: string) => void;
  onValueChange: (value: string) => void;
  setPhoneCode: (code: string) => void;
  phoneBlured: boolean;
  setPhoneBlured: (left: boolean) => void;
  errors: ContactRowErrors;
  /**
   * Reaches only the plain text input. The phone field reports through setPhoneBlured instead.
   */
  onBlur: (event: FocusEvent) => void;
  /**
   * When false, no delete button is drawn; the section sets it from the minimum number of
   * contacts.
   */
  canDelete: boolean;
  onDelete: () => void;
  isVertical?: boolean;
};

const SELECT_ID = 'preferredcontactSecondary';

/** One contact method with its value: a text, a phone number with its country, or nothing. */
export function ContactMethodRow({
  index,
  method,
  value,
  initRegionCode,
  offered,
  phoneList,
  contactMethodsWithValues,
  onMethodChange,
  onValueChange,
  setPhoneCode,
  phoneBlured,
  setPhoneBlured,
  errors,
  onBlur,
  canDelete,
  onDelete,
  isVertical = false,
}: ContactMethodRowProps) {
  const { t } = useTranslation();
  // The first row is the preferred contact: it gets the tinted background, the required marks and
  // its own caption.
  const preferred = index === 0;
  const caption = t(preferred ? 'profile.preferredContactMethod' : 'profile.extraContactMethod');
  // The id ties the value's label to its input and keeps rows apart. A phone method gives
  // 'dataInput' in row 0 and 'dataInput2' in row 2, whereas a text method in row 2 gives
  // 'contact-value2'.
  const valueId = isPhoneMethod(method)
    ? index === 0
      ? 'dataInput'
      : `dataInput${index}`
    : `contact-value${index}`;
  // The methods that take free text. A method that is neither one of these nor a phone method
  // leaves the value side without an input, which is also the case for an empty method.
  const hasText =
    method === ContactMethodId.MsTeams || method === ContactMethodId.Zoom || method === ContactMethodId.S4B;

  // Built once and placed in one of two spots: next to the select in the vertical layout,
  // otherwise after the value. It is false when deletion is not allowed, and React draws nothing
  // for false. The type "button" keeps a click from submitting a surrounding form.
  const deleteButton = canDelete && (
    <IconButton
      icon={DeleteOutlined}
      label="delete contact"
      size={18}
      type="button"
      onClick={onDelete}
      sx={{
        alignSelf: 'flex-end',
        lineHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: `${FIELD_HEIGHT}px`,
        height: `${FIELD_HEIGHT}px`,
        p: 0,
        flexShrink: 0,
        bg: 'transparent',
        cursor: 'pointer',
      }}
    />
  );

  return (
    <Box
      sx={{
        bg: preferred ? 'background.hint' : 'common.white',
        borderBottom: '1px solid',
        borderColor: 'border.light',
        pt: 3,
        px: 2,
      }}
    >
      <AlignedFieldsRow columns="5fr 7fr" vertical={isVertical}>
        <AlignedField
          vertical={isVertical}
          label={
            <FieldLabel
              id={method ? `${SELECT_ID}${method}` : undefined}
              label={
                <>
                  {preferred && <RequiredMark />}
                  {caption}
                </>
              }
            />
          }
        >
          <Flex sx={{ gap: 2 }}>
            <SelectWrapper sx={{ flex: 1, minWidth: 0 }}>
              <NativeSelectField
                id={SELECT_ID}
                name={SELECT_ID}
                required
                data={offered}
                optionValue={method}
                ariaLabel={`${t('dataEntryField.select')} ${caption}`}
                handleChange={(event) => onMethodChange(event.target.value)}
                sx={borderedInputStyle}
              />
            </SelectWrapper>
            {isVertical && deleteButton}
          </Flex>
        </AlignedField>
        <AlignedField
          vertical={isVertical}
          label={
            contactMethodsWithValues.includes(method) && (
              <FieldLabel
                id={valueId}
                label={
                  <>
                    {preferred && <RequiredMark />}
                    {t(contactMethodLabelKey(method))}
                  </>
                }
              />
            )
          }
        >
          <Flex sx={{ gap: 2, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {isPhoneMethod(method) && (
                <PhoneNumberField
                  inputId={valueId}
                  listItems={phoneList}
                  initFlagCode={initRegionCode}
                  initValue={value}
                  hasImage
                  handleChange={onValueChange}
                  setPhoneCode={setPhoneCode}
                  setError={errors.setError}
                  errorMessage={errors.errorMessage}
                  phoneBlured={phoneBlured}
                  setPhoneBlured={setPhoneBlured}
                  loading={false}
                />
              )}
              {hasText && (
                <InputField
                  id={valueId}
                  name={valueId}
                  type="text"
                  value={value}
                  height={FIELD_HEIGHT}
                  onChange={(event) => onValueChange(event.target.value)}
                  onBlur={onBlur}
                  setError={errors.setError}
                  errorMessage={errors.errorMessage}
                />
              )}
            </Box>
            {!isVertical && <Box>{deleteButton}</Box>}
          </Flex>
        </AlignedField>
      </AlignedFieldsRow>
    </Box>
  );
}
