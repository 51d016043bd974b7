/*
 * Offers the contact methods that the query returns and the caller also allows, in a required
 * select whose value the caller holds. The query's answer is filtered into entries, the first
 * entry is reported while no value is set, and later picks go out through the same `onChange`.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { useContactMethodsQuery } from '../../graphql/generated/graphql';
import { FieldLabel } from '../../common/components/FieldLabel';
import { NativeSelectField, type SelectEntry } from '../../common/components/NativeSelectField';

const FIELD_ID = 'preferredcontact';

export type ConnectionMethodSelectProps = {
  /** Ids of the methods the learner may choose. */
  connectionTypes: ReadonlyArray<string | null | undefined>;
  value: string;
  onChange: (methodId: string) => void;
};

/** How the trainer will reach the learner: the allowed methods the service knows, in its order. */
export function ConnectionMethodSelect({ connectionTypes, value, onChange }: ConnectionMethodSelectProps) {
  const { t } = useTranslation();
  // A failed list offers no method.
  const { data } = useContactMethodsQuery();
  // An entry without an id or a name is dropped. The memo holds only while the caller passes the
  // same `connectionTypes` array.
  const options = useMemo<SelectEntry[]>(() => {
    const allowed = new Set(connectionTypes);
    return (data?.enumvalueFilter?.nodes ?? []).flatMap((node) =>
      node?.id && node.name && allowed.has(node.id) ? [{ id: node.id, value: node.name }] : [],
    );
  }, [data, connectionTypes]);

  // A value already set is left alone, even when it is not among the options.
  const first = options[0]?.id;
  useEffect(() => {
    if (!value && first) onChange(first);
  }, [value, first, onChange]);

  return (
    <Box>
      <FieldLabel
        label={t('profile.preferredContactMethod')}
        id={value ? `${FIELD_ID}${value}` : undefined}
      />
      <NativeSelectField
        id={FIELD_ID}
        name={FIELD_ID}
        data={options}
        optionValue={value}
        required
        ariaLabel={t('profile.preferredContactMethod')}
        handleChange={(event) => onChange(event.target.value)}
      />
    </Box>
  );
}
