/*
 * Lays a fixed panel over the whole viewport and puts the cursor in its search box as soon as it
 * mounts. The search text and the input ref belong to the caller: typing goes out through onSearch
 * and comes back as search, while the close button only calls onClose. Where the theme's sm media
 * query matches, CSS hides the panel though it stays mounted.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { useEffect, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useAppTheme } from '../../theme/useAppTheme';
import { Icon } from '../../common/components/Icon';
import { SelectSearchInput } from './SelectSearchInput';

export type SelectMobileSearchHeaderProps = {
  label?: string;
  search: string;
  onSearch: (value: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  onClose: () => void;
};

/** The phone's full-screen layer: the field's label, a close button and the search box. */
export function SelectMobileSearchHeader({
  label,
  search,
  onSearch,
  inputRef,
  onClose,
}: SelectMobileSearchHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  useEffect(() => {
    // Child refs are attached before effects run, so the input can be reached here. The ref object
    // must stay the same between renders, or the effect would run again and pull the focus back.
    inputRef.current?.focus();
  }, [inputRef]);
  // Drawn under body, so no ancestor in the field can clip the fixed layer. React events still
  // bubble to the component that renders this header, but a DOM contains check on the field's
  // element won't find it.
  return createPortal(
    <Box
      data-testid="selectMobileSearchHeader"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1001,
        bg: 'common.white',
        [theme.mediaQueries.sm]: { display: 'none' },
      }}
    >
      <Flex
        sx={{
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '60px',
          boxShadow: 'nav',
          px: 3,
          py: 1,
        }}
      >
        {label && (
          <Box as="span" sx={{ fontSize: 'sm', color: 'palette.neutral.600' }}>
            {label}
          </Box>
        )}
        <Flex sx={{ alignItems: 'center', gap: 2 }}>
          <button
            type="button"
            aria-label={t('button.close')}
            onClick={onClose}
            style={{
              width: '40px',
              height: '40px',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <Icon icon={CloseOutlined} size={16} color="#092f42" />
          </button>
          <SelectSearchInput value={search} onChange={onSearch} inputRef={inputRef} />
        </Flex>
      </Flex>
    </Box>,
    document.body,
  );
}
