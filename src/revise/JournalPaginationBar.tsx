/*
 * Draws the entry count, a page size selector and the previous and next buttons for a paged list.
 * It keeps no state: the current page and size come in as props, and each change goes out through
 * a callback and is then reported to the data layer. The page count is taken as given, so the
 * parent has to keep it in step with the total and the page size.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { IconButton } from '../common/components/IconButton';
import { appConstants } from '../config/appConstants';
import { NativeSelectField } from '../common/components/NativeSelectField';
import { pushDataLayerEvent } from '../utils/tagManager';

/**
 * The select works with string values, so the numeric options are converted once here; the change
 * handler turns the chosen one back into a number.
 */
const PAGE_SIZE_ENTRIES = appConstants.PAGE_SIZE_OPTIONS.map(({ id, value }) => ({
  id: String(id),
  value: String(value),
}));

/**
 * Shared by the visible label and the select's labelled-by property, so that the two cannot drift
 * apart.
 */
const ENTRIES_PER_PAGE_LABEL_ID = 'journalEntriesPerPageLabel';

/**
 * The page counts from 1, and the page count may be 0 when there are no entries.
 */
export type JournalPaginationBarProps = {
  totalCount: number;
  rowsPerPage: number;
  onRowsPerPage: (rows: number) => void;
  page: number;
  pageCount: number;
  setPage: (page: number) => void;
};

/** The entry count, the page size and the way from page to page. */
export function JournalPaginationBar({
  totalCount,
  rowsPerPage,
  onRowsPerPage,
  page,
  pageCount,
  setPage,
}: JournalPaginationBarProps) {
  const { t } = useTranslation();
  // On page 1 this returns before anything happens, so neither the callback nor the event fires.
  // The buttons are not disabled at the ends, which makes this guard the only lower limit.
  const previous = () => {
    if (page <= 1) return;
    setPage(page - 1);
    pushDataLayerEvent('buttonClick', 'Pagination', 'Previous Page');
  };
  // The upper limit: on page 3 of 3 the click is ignored. Comparing with >= also covers an empty
  // list, where page 1 is already above a count of 0.
  const next = () => {
    if (page >= pageCount) return;
    setPage(page + 1);
    pushDataLayerEvent('buttonClick', 'Pagination', 'Next Page');
  };
  const pagerButton = { p: '4px', minWidth: '32px', height: '32px', bg: 'transparent' };
  return (
    <Flex
      id="journalPaginationBar"
      sx={{
        flexDirection: ['column', 'column', 'row'],
        alignItems: ['flex-start', 'flex-start', 'center'],
        justifyContent: 'space-between',
        gap: 3,
        px: 4,
        py: 3,
        bg: 'common.white',
        borderTop: '1px solid',
        borderColor: 'border.light',
      }}
    >
      <Text id="journalEntriesCount" sx={{ color: 'text.title' }}>
        {`${totalCount} ${t('revise.listView.entries')}`}
      </Text>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Text as="span" id={ENTRIES_PER_PAGE_LABEL_ID}>
          {t('revise.listView.entriesPerPage')}
        </Text>
        <NativeSelectField
          id="journalRowsPerPage"
          name="rowsPerPage"
          data={PAGE_SIZE_ENTRIES}
          optionValue={String(rowsPerPage)}
          ariaLabelledBy={ENTRIES_PER_PAGE_LABEL_ID}
          width="72px"
          handleChange={(event) => {
            // The parent calculates with this number, so the string from the select must not be
            // passed on as it is; the event below keeps the string.
            onRowsPerPage(Number(event.target.value));
            pushDataLayerEvent('buttonClick', 'Pagination', 'Entries per page', event.target.value);
          }}
        />
      </Flex>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Text as="span" id="journalPageOf" sx={{ whiteSpace: 'nowrap' }}>
          {`${t('revise.listView.pageLbl')} `}
          <Text as="strong" sx={{ fontWeight: 'bold' }}>
            {page}
          </Text>
          {` ${t('revise.listView.ofLbl')} ${pageCount}`}
        </Text>
        <IconButton
          id="journalPreviousPage"
          type="button"
          icon={LeftOutlined}
          label={t('button.previous')}
          variant="icon"
          onClick={previous}
          sx={pagerButton}
        />
        <IconButton
          id="journalNextPage"
          type="button"
          icon={RightOutlined}
          label={t('button.next')}
          variant="icon"
          onClick={next}
          sx={pagerButton}
        />
      </Flex>
    </Flex>
  );
}
