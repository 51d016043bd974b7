/*
 * Shows the contact methods as a list of rows and lets the user add or remove rows within the
 * given limits. Methods, values, errors and blur flags are parallel arrays owned by the parent,
 * and one index addresses the same row in each of them. Only the number of visible rows is kept
 * here. Edits build a new array from the current props and hand it to the parent's setters, so the
 * arrays received are never changed in place.
 */
import PlusOutlined from '@ant-design/icons/es/icons/PlusOutlined';
import { useState, type FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';
import { ContactMethodRow, type ContactRowErrors } from './ContactMethodRow';
import type { SelectEntry } from '../common/components/NativeSelectField';
import { offeredMethods, storedValueOf, type PhoneCountryEntry, type StoredContact } from './contactMethods';
import { FormCard, FormGroup, FormSection } from './formLayout';

export type ContactMethodsSectionProps = {
  /**
   * The contact data as stored, used to fill in a value when the method of a row changes.
   */
  learnerContactMethods: StoredContact | null | undefined;
  contactMethods: SelectEntry[];
  phoneList: readonly PhoneCountryEntry[];
  methods: string[];
  values: string[];
  setMethods: (methods: string[]) => void;
  setValues: (values: string[]) => void;
  initRegioncodes: string[];
  setPhoneCodes: (index: number, code: string) => void;
  phoneBluredList: boolean[];
  setPhoneBluredList: (index: number, left: boolean) => void;
  errors: ContactRowErrors[];
  onBlurHandlers: ((event: FocusEvent) => void)[];
  /**
   * Rows below this index cannot be deleted. It is also the number of rows shown at first, unless
   * a further contact is available.
   */
  minimumContacts: number;
  maximumContacts: number;
  contactMethodsWithValues: readonly string[];
  description: string;
  thirdContactAvailable: boolean;
  setThirdContactAvailable: (available: boolean) => void;
  isVertical?: boolean;
};

/**
 * Copies the list with one item exchanged: index 1 of ['a', 'b'] with 'c' gives ['a', 'c']. An
 * index beyond the end changes nothing and adds nothing, so the parent's arrays need a slot for
 * each row that can be shown.
 */
const replaced = <T,>(list: readonly T[], index: number, value: T) =>
  list.map((item, at) => (at === index ? value : item));

/** The card of session contact methods: the preferred method and up to two more. */
export function ContactMethodsSection({
  learnerContactMethods,
  contactMethods,
  phoneList,
  methods,
  values,
  setMethods,
  setValues,
  initRegioncodes,
  setPhoneCodes,
  phoneBluredList,
  setPhoneBluredList,
  errors,
  onBlurHandlers,
  minimumContacts,
  maximumContacts,
  contactMethodsWithValues,
  description,
  thirdContactAvailable,
  setThirdContactAvailable,
  isVertical = false,
}: ContactMethodsSectionProps) {
  const { t } = useTranslation();
  // Computed on the first render only: a minimum of 2 with a third contact available gives 3 rows.
  // Later changes of either prop do not alter the count, which is why adding and deleting update
  // both the count and the parent's flag.
  const [shown, setShown] = useState(() => minimumContacts + (thirdContactAvailable ? 1 : 0));

  const changeMethod = (index: number, method: string) => {
    // The value must change along with the method, or a phone number could remain under a text
    // method. It becomes whatever storedValueOf finds for the new method, and the old error is
    // cleared because it belonged to the previous value.
    setValues(replaced(values, index, storedValueOf(learnerContactMethods, method)));
    errors[index]?.setErrorMessage('');
    setMethods(replaced(methods, index, method));
  };
  // Empties the value and hides a row by lowering the count, while the arrays keep their length.
  // With a minimum of 2 and 3 rows shown, only index 2 can be deleted, and a count of 2 hides that
  // row. Its method stays in the array, but the slice up to the count keeps it out of what
  // offeredMethods receives.
  const deleteRow = (index: number) => {
    errors[index]?.setErrorMessage('');
    setValues(replaced(values, index, ''));
    setShown((count) => count - 1);
    setThirdContactAvailable(false);
  };

  return (
    <FormCard>
      <FormSection>
        <FormGroup ariaLabel="contact_head" heading={t('profile.sessionContactMethod')}>
          <Box sx={{ mb: 3, color: 'text.default' }}>{description}</Box>
          {Array.from({ length: shown }, (_, index) => (
            <ContactMethodRow
              key={index}
              index={index}
              method={methods[index] ?? ''}
              value={values[index] ?? ''}
              initRegionCode={initRegioncodes[index] ?? ''}
              offered={offeredMethods(contactMethods, methods.slice(0, shown), index)}
              phoneList={phoneList}
              contactMethodsWithValues={contactMethodsWithValues}
              onMethodChange={(method) => changeMethod(index, method)}
              onValueChange={(value) => setValues(replaced(values, index, value))}
              setPhoneCode={(code) => setPhoneCodes(index, code)}
              phoneBlured={phoneBluredList[index] ?? false}
              setPhoneBlured={(left) => setPhoneBluredList(index, left)}
              errors={
                errors[index] ?? { errorMessage: '', setError: false, setErrorMessage: () => undefined }
              }
              onBlur={(event) => onBlurHandlers[index]?.(event)}
              canDelete={index >= minimumContacts}
              onDelete={() => deleteRow(index)}
              isVertical={isVertical}
            />
          ))}
          {shown < maximumContacts && (
            <ThemedButton
              id="add-contact-method"
              type="button"
              variant="outline"
              icon={PlusOutlined}
              onClick={() => {
                // Shows the next slot of the arrays. The button disappears once the count reaches
                // maximumContacts, so the count cannot be raised past it here.
                setShown((count) => count + 1);
                setThirdContactAvailable(true);
              }}
              sx={{ mt: 3 }}
            >
              {t('profile.addContactMethod')}
            </ThemedButton>
          )}
        </FormGroup>
      </FormSection>
    </FormCard>
  );
}
