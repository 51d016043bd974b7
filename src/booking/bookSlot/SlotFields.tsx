/*
 * Draws three selects whose values belong to the parent form. A choice goes up through onChange as
 * a complete new set of values, and the parent works out whether the span is too short and passes
 * that back down. The id prefix keeps the fields apart when two of these forms are on the page.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { FieldLabel } from '../../common/components/FieldLabel';
import { NativeSelectField } from '../../common/components/NativeSelectField';
import { MIN_HOURS, TIME_CHOICES, WEEKDAY_CHOICES } from './availabilityRules';

/**
 * All three are strings, as a select delivers them: the weekday is a digit with 0 for Sunday, and
 * the times look like '8:00' and must match an id in TIME_CHOICES.
 */
export type SlotFormValues = { weekday: string; from: string; to: string };

export type SlotFieldsProps = {
  /** Prefix of the fields' ids, one per form on the page. */
  idPrefix: string;
  values: SlotFormValues;
  /**
   * Receives all three values, with the untouched ones copied over.
   */
  onChange: (values: SlotFormValues) => void;
  /**
   * Only shows the error; stopping a save is left to the parent's button.
   */
  tooShort: boolean;
};

/** The weekday, from and to selects of an availability form, with the minimum-span error. */
export function SlotFields({ idPrefix, values, onChange, tooShort }: SlotFieldsProps) {
  const { t } = useTranslation();
  // The choices carry translation keys, so their texts are looked up at render time and follow the
  // current language.
  const weekdays = WEEKDAY_CHOICES.map((choice) => ({ id: choice.id, value: t(choice.key) }));
  // The name is the key into values as well as the select's name. Both time fields fall back on
  // TIME_CHOICES, so only the weekday passes a list. The time selects point to the error by id
  // only while it is shown.
  const field = (name: keyof SlotFormValues, label: string, data = TIME_CHOICES) => {
    const id = `${idPrefix}-${name}`;
    return (
      <Box sx={{ flex: '1 1 0', minWidth: '110px' }}>
        <FieldLabel label={label} id={`${id}${values[name]}`} />
        <NativeSelectField
          id={id}
          name={name}
          data={[...data]}
          optionValue={values[name]}
          ariaLabel={label}
          ariaDescribedBy={tooShort && name !== 'weekday' ? `${idPrefix}-span-error` : undefined}
          handleChange={(event) => onChange({ ...values, [name]: event.target.value })}
        />
      </Box>
    );
  };
  return (
    <Box>
      <Box sx={{ mb: 3 }}>{field('weekday', t('learn.bookSession.dayOfTheWeek'), weekdays)}</Box>
      <Flex sx={{ gap: 3, flexWrap: 'wrap' }}>
        {field('from', t('aria.from'))}
        {field('to', t('learn.bookSession.toText'))}
      </Flex>
      {tooShort ? (
        <Text as="p" id={`${idPrefix}-span-error`} role="alert" sx={{ color: 'status.error.dark', fontSize: 'sm', mt: 2, mb: 0 }}>
          {t('learn.bookSession.minHoursErrorMsg', { minHours: MIN_HOURS })}
        </Text>
      ) : null}
    </Box>
  );
}
