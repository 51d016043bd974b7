import PlusOutlined from '@ant-design/icons/es/icons/PlusOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { NativeSelectField, type SelectEntry } from '../../common/components/NativeSelectField';

/** The picker offers a preferred and a secondary method, no more. */
const MAX_CONTACT_METHODS = 2;

export type ContactMethodPickerProps = {
  /** One option list per row. */
  contactMethods: readonly (readonly SelectEntry[])[];
  /** The chosen option id of each row; one row per entry. */
  selectedContactMethods: readonly string[];
  /** Called with the field's name ("preferredcontact" and the row index) and the chosen id. */
  setContactMethod: (fieldName: string, optionId: string) => void;
  addContactMethod: () => void;
};

/** How the trainer should contact the learner: one select per chosen method. */
export function ContactMethodPicker({
  contactMethods,
  selectedContactMethods,
  setContactMethod,
  addContactMethod,
}: ContactMethodPickerProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text as="h3" sx={{ m: 0, mb: 3, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
        {t('assessment.trainerContactQuestion')}
      </Text>
      {selectedContactMethods.map((selected, index) => {
        const name = `preferredcontact${index}`;
        const labelId = `${name}-label`;
        return (
          <Box key={name} sx={{ mb: 3 }}>
            <Text
              as="span"
              id={labelId}
              sx={{ display: 'block', mb: '4px', fontSize: 'md', color: 'text.default' }}
            >
              {index === 0 && (
                <Box as="span" aria-hidden="true" sx={{ color: 'status.error.required', pr: '2px' }}>
                  *
                </Box>
              )}
              {index === 0 ? t('profile.preferredContactMethod') : t('profile.secondaryContactMethod')}
            </Text>
            <NativeSelectField
              id={name}
              name={name}
              data={[...(contactMethods[index] ?? [])]}
              optionValue={selected}
              required
              ariaLabelledBy={labelId}
              handleChange={(event) => setContactMethod(event.target.name, event.target.value)}
            />
          </Box>
        );
      })}
      {selectedContactMethods.length < MAX_CONTACT_METHODS && (
        <ThemedButton
          id="addContactMethod"
          type="button"
          variant="flat"
          icon={PlusOutlined}
          onClick={addContactMethod}
          sx={{ px: 0 }}
        >
          {t('button.addContactMethodBtn')}
        </ThemedButton>
      )}
    </Box>
  );
}
