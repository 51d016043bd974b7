/*
 * Renders a form card with two selects, one for the display language and one for the recoup
 * choice. The component holds no state of its own: the current values come in as props and each
 * change goes straight back through a callback, so a select shows a new choice only once the
 * parent passes the new value down. The language travels as the entry id, while the recoup choice
 * is a boolean for the parent and a string inside the select.
 */
import { useTranslation } from 'react-i18next';
import { FieldLabel } from '../common/components/FieldLabel';
import { NativeSelectField, type SelectEntry } from '../common/components/NativeSelectField';
import { AlignedField, AlignedFieldsRow, FormCard, FormGroup, FormSection } from './formLayout';
import { SelectWrapper, borderedInputStyle } from './formStyles';

export type AdditionalSettingsProps = {
  displayLanguages: SelectEntry[];
  displayLanguage: string;
  onDisplayLanguageChange: (language: string) => void;
  recoup: boolean;
  /**
   * Called with true for the same time and day entry and with false for the same trainer entry.
   */
  onRecoupChange: (sameTimeAndDay: boolean) => void;
};

/** The interface language and what happens to a modified session. */
export function AdditionalSettings({
  displayLanguages,
  displayLanguage,
  onDisplayLanguageChange,
  recoup,
  onRecoupChange,
}: AdditionalSettingsProps) {
  const { t } = useTranslation();
  // A native select delivers strings, so the boolean is carried as the ids 'true' and 'false'.
  // String(recoup) picks the entry and the comparison with 'true' turns it back: choosing 'false'
  // gives 'false' === 'true', hence false. With other ids, every choice would be reported as
  // false.
  const recoupEntries: SelectEntry[] = [
    { id: 'true', value: t('profile.recoupPreferenceOptions.sameTimeDay') },
    { id: 'false', value: t('profile.recoupPreferenceOptions.sameTrainer') },
  ];
  return (
    <FormCard>
      <FormSection>
        <FormGroup ariaLabel="settings_head" heading={t('profile.additionalSetting')}>
          <AlignedFieldsRow columns="1fr 1fr">
            <AlignedField
              label={<FieldLabel id={`displaylang${displayLanguage}`} label={t('profile.displayLang')} />}
            >
              <SelectWrapper>
                <NativeSelectField
                  id="displaylang"
                  name="displaylang"
                  data={displayLanguages}
                  optionValue={displayLanguage}
                  ariaLabel={`${t('dataEntryField.select')} ${t('profile.displayLang')}`}
                  handleChange={(event) => onDisplayLanguageChange(event.target.value)}
                  sx={borderedInputStyle}
                />
              </SelectWrapper>
            </AlignedField>
            <AlignedField
              label={<FieldLabel id={`couppreference${String(recoup)}`} label={t('profile.recoup')} />}
            >
              <SelectWrapper>
                <NativeSelectField
                  id="couppreference"
                  name="couppreference"
                  data={recoupEntries}
                  optionValue={String(recoup)}
                  ariaLabel={`${t('dataEntryField.select')} ${t('profile.recoup')}`}
                  handleChange={(event) => onRecoupChange(event.target.value === 'true')}
                  sx={borderedInputStyle}
                />
              </SelectWrapper>
            </AlignedField>
          </AlignedFieldsRow>
        </FormGroup>
      </FormSection>
    </FormCard>
  );
}
