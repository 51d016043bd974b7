/*
 * Draws the search field as a controlled input: the text lives with the caller and comes back
 * through `defaultValue`, which despite its name is the current value. Both typing and clearing
 * first withdraw the no-results message and then report the new text upwards. Clearing also runs a
 * further callback, so the caller can bring its held results back into view.
 */
import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { InputField } from '../../common/components/InputField';

/**
 * The part of a change event that the clear icon can supply, so one handler serves both typing and
 * clearing.
 */
export type SearchChange = { target: { name: string; value: string } };

export type MagazineSearchInputProps = {
  defaultValue: string;
  showIcon?: boolean;
  onChange: (event: SearchChange | ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  setShowNoResultsMessage: (allowed: boolean) => void;
  updateSearchResultsonClear: () => void;
};

export const SEARCH_INPUT_NAME = 'searchInput';

/** The magazine's search box, focused when first drawn, with a clear icon while it holds text. */
export function MagazineSearchInput({
  defaultValue,
  showIcon = false,
  onChange,
  setShowNoResultsMessage,
  updateSearchResultsonClear,
}: MagazineSearchInputProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // The empty dependency list matters: with the text as a dependency, each change would pull the
  // focus back to the box.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const clear = () => {
    setShowNoResultsMessage(false);
    // A click on the icon has no change event, so one is made up with the field's name for a host
    // that sorts changes by name.
    onChange({ target: { name: SEARCH_INPUT_NAME, value: '' } });
    updateSearchResultsonClear();
  };

  return (
    <InputField
      id={SEARCH_INPUT_NAME}
      name={SEARCH_INPUT_NAME}
      label=""
      aria-label={t('revise.filters.search')}
      value={defaultValue}
      inputRef={input}
      onChange={(event) => {
        // Runs at every edit, so going from "tax" to "taxe" hides a message about "tax" before the
        // new text could appear in it.
        setShowNoResultsMessage(false);
        onChange(event);
      }}
      // Enter submits the search form.
      onKeyDown={() => undefined}
      sx={{ borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRight: 'none' }}
      {...(showIcon
        ? {
            icon: CloseCircleFilled,
            iconProps: { color: 'black', size: 'h5', sx: { cursor: 'pointer', fontSize: 'h5' } },
            iconButtonProps: { 'aria-label': t('common.clearInputText') },
            onIconClick: clear,
          }
        : {})}
    />
  );
}
