/*
 * Shows how many results there are and lets the learner change the page or the page size. It keeps
 * no state of its own: the page, the page count and the size come in as props, and changes go out
 * through setCurrentPage and onSelectRowsPerPage. The page field, its Enter key and the two arrow
 * buttons all end in setCurrentPage, and each of them keeps the page within range first. The
 * parent has to pass the new page back, since the field displays currentPage.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Input, Text } from 'theme-ui';
import { IconButton } from '../../common/components/IconButton';
import { appConstants } from '../../config/appConstants';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { NativeSelectField } from '../../common/components/NativeSelectField';

export type HistoryTableFooterProps = {
  isLoading: boolean;
  totalResults: number;
  rowsPerPage: number;
  currentPage: number;
  totalPages: number;
  setCurrentPage: (page: number) => void;
  onSelectRowsPerPage: (rowsPerPage: number) => void;
};

/**
 * The select works with strings, so ids and values are converted once here, and handleChange turns
 * the chosen value back into a number.
 */
const ROWS_PER_PAGE_ENTRIES = appConstants.PAGE_SIZE_OPTIONS.map(({ id, value }) => ({
  id: String(id),
  value: String(value),
}));

/**
 * Digits alone pass, so an empty field, "-1" and "2.5" are dropped before Number sees them;
 * Number('') would give 0.
 */
const WHOLE_NUMBER = /^\d+$/;
const ROWS_PER_PAGE_LABEL_ID = 'rowsperpage-label';

/** The result count and the paging controls under the history. */
export function HistoryTableFooter({
  isLoading,
  totalResults,
  rowsPerPage,
  currentPage,
  totalPages,
  setCurrentPage,
  onSelectRowsPerPage,
}: HistoryTableFooterProps) {
  const { t } = useTranslation();

  // Asks for a page on each change that forms a valid one. With 7 pages, typing 3 asks for page 3,
  // while 0 or 8 is dropped and currentPage stays as it was.
  const onPageChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.target;
    if (!WHOLE_NUMBER.test(value)) return;
    const page = Number(value);
    if (page >= 1 && page <= totalPages) setCurrentPage(page);
  };

  // Enter asks for the current page again. If the page count has shrunk below the current page,
  // the last page is asked for instead: page 5 of 3 gives 3, and a count of 0 gives 1.
  const onPageKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    setCurrentPage(currentPage > totalPages ? Math.max(totalPages, 1) : currentPage);
  };

  const pagerButton = { p: '4px', minWidth: '32px', height: '32px' };

  return (
    <Flex
      as="footer"
      sx={{
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        py: '12px',
        px: '8px',
        borderTop: '1px solid',
        borderColor: 'border.light',
      }}
    >
      <Text as="p" sx={{ m: 0 }}>
        {isLoading ? '...' : totalResults} {t('profile.tablePagination.results')}
      </Text>
      <Flex sx={{ flexWrap: 'wrap', alignItems: 'center', gap: '16px' }}>
        <Flex sx={{ alignItems: 'center', gap: '8px' }}>
          <Text as="span" id={ROWS_PER_PAGE_LABEL_ID}>
            {t('profile.tablePagination.rowsPerPage')}
          </Text>
          <NativeSelectField
            id="rowsperpage"
            name="rowsperpage"
            data={ROWS_PER_PAGE_ENTRIES}
            defaultValue={String(rowsPerPage)}
            ariaLabelledBy={ROWS_PER_PAGE_LABEL_ID}
            width="72px"
            handleChange={(event) => onSelectRowsPerPage(Number(event.target.value))}
          />
        </Flex>
        <Flex sx={{ alignItems: 'center', gap: '6px' }}>
          <Text as="span">{t('profile.tablePagination.page')}</Text>
          <Input
            id="page"
            name="page"
            type="number"
            inputMode="numeric"
            aria-label="page"
            // The kit's default autofill colour names the "background" group, not a colour.
            autofillBackgroundColor="common.white"
            min={1}
            max={totalPages}
            value={currentPage}
            onChange={onPageChange}
            onKeyUp={onPageKeyUp}
            sx={{
              width: '46px',
              m: 0,
              height: '32px',
              px: '4px',
              textAlign: 'center',
              ...keyboardFocus,
            }}
          />
          <Text as="span" sx={{ whiteSpace: 'nowrap' }}>
            {t('profile.tablePagination.of')} {isLoading ? '...' : totalPages}
          </Text>
        </Flex>
        <Box>
          <IconButton
            icon={LeftOutlined}
            label={t('button.previous')}
            onClick={() => {
              // The bound is checked on the click because the button is not disabled at the first
              // page.
              if (currentPage > 1) setCurrentPage(currentPage - 1);
            }}
            variant="icon"
            sx={pagerButton}
          />
          <IconButton
            icon={RightOutlined}
            label={t('button.next')}
            onClick={() => {
              // With a page count of 1, as for an empty history, a click does nothing.
              if (currentPage < totalPages) setCurrentPage(currentPage + 1);
            }}
            variant="icon"
            sx={pagerButton}
          />
        </Box>
      </Flex>
    </Flex>
  );
}
