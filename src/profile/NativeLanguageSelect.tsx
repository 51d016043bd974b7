import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ThemeUIStyleObject } from 'theme-ui';
import { useLanguageListQuery } from '../graphql/generated/graphql';
import { NativeSelectField, type SelectEntry } from '../common/components/NativeSelectField';
import { SelectWrapper } from './formStyles';

export type NativeLanguageSelectProps = {
  /** The chosen culture id. */
  value?: string | null;
  onChange: (cultureId: string) => void;
  sx?: ThemeUIStyleObject;
};

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The select of the learner's native language: cultures ordered by English name, shown by native name. */
export function NativeLanguageSelect({ value, onChange, sx }: NativeLanguageSelectProps) {
  const { t } = useTranslation();
  // Read once per run; a second select on the same screen reads the cached list.
  const { data } = useLanguageListQuery({ fetchPolicy: 'cache-first' });
  const entries = useMemo<SelectEntry[]>(() => {
    const cultures = (data?.cultureFilter?.nodes ?? []).flatMap((node) => (node ? [node] : []));
    const ordered = [...cultures].sort((a, b) => byCodeUnits(a.englishname ?? '', b.englishname ?? ''));
    return [
      { id: '', value: '' },
      ...ordered.map((culture) => ({ id: culture.id, value: culture.nativename ?? '' })),
    ];
  }, [data]);

  return (
    <SelectWrapper>
      <NativeSelectField
        id="nativelang"
        name="nativelang"
        data={entries}
        optionValue={value ?? ''}
        ariaLabel={`${t('dataEntryField.select')} ${t('profile.nativeLang')}`}
        handleChange={(event) => onChange(event.target.value)}
        sx={{ m: 0, ...sx }}
      />
    </SelectWrapper>
  );
}
