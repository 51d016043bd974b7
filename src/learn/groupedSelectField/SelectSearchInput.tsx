/*
 * Draws a controlled search input in a bordered box, with a clear control while there is text and
 * a plain search icon while there is none. The text lives with the caller: each edit goes out
 * through onChange and shows only once it returns as value. The caller's ref is used here too, to
 * send the focus to the input after a click on the box or a clear.
 */
import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import type { KeyboardEvent, Ref, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { SEARCH_BOX_ATTRIBUTE } from './selectTypes';

export type SelectSearchInputProps = {
  value: string;
  onChange: (value: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  id?: string;
};

/** The search box of the select field, with its clear control. */
export function SelectSearchInput({ value, onChange, inputRef, id }: SelectSearchInputProps) {
  const { t } = useTranslation();
  const focusInput = () => inputRef.current?.focus();
  const clear = () => {
    onChange('');
    // The clear control disappears once the value is empty, and any focus on it would be lost, so
    // the input takes over.
    focusInput();
  };
  // A span with the button role gets no click from the keyboard by itself, so Enter has to be
  // handled here.
  const onClearKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // The focus moves to the input while the key is still going down; without this the same Enter
    // could act there too, for example by submitting a surrounding form.
    event.preventDefault();
    clear();
  };
  return (
    // A click anywhere on the box focuses the input; the input itself is the keyboard's way in.
    <Flex
      onClick={focusInput}
      sx={{
        position: 'relative',
        alignItems: 'center',
        width: '100%',
        height: '40px',
        border: '1px solid',
        borderColor: 'palette.neutral.70',
        borderRadius: '8px',
        bg: 'common.white',
        // The closed field's own text turns transparent while open; the search text must not.
        color: 'text.title',
        '&:focus-within': { borderColor: 'transparent' },
      }}
    >
      <input
        id={id}
        ref={inputRef as Ref<HTMLInputElement>}
        type="text"
        {...{ [SEARCH_BOX_ATTRIBUTE]: 'true' }}
        aria-label={t('revise.filters.search')}
        placeholder={t('common.searchHere')}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          background: 'transparent',
          paddingLeft: '8px',
          fontSize: '1rem',
          borderRadius: '8px',
          color: 'inherit',
          outline: 'none',
        }}
      />
      {value ? (
        <Flex
          as="span"
          role="button"
          tabIndex={0}
          aria-label={t('button.clear')}
          onClick={(event) => {
            // Keeps the click from reaching the box, whose own handler would focus the input a
            // second time.
            event.stopPropagation();
            clear();
          }}
          onKeyDown={onClearKey}
          sx={{
            width: '33px',
            height: '33px',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <Icon icon={CloseCircleFilled} color="palette.neutral.300" />
        </Flex>
      ) : (
        <Flex
          as="span"
          role="img"
          aria-label={t('revise.filters.search')}
          sx={{
            width: '33px',
            height: '33px',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Icon icon={SearchOutlined} color="palette.neutral.300" />
        </Flex>
      )}
    </Flex>
  );
}
