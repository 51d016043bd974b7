/*
 * Draws one chip for each filter with a value and reports a press on its close button, keeping no
 * state of its own. A chip goes away only when the caller passes a list without it or with its
 * value emptied.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { Box, Flex } from 'theme-ui';
import { IconButton } from '../common/components/IconButton';

export type FilterChipEntry = {
  /** Unique in the list. */
  id: string;
  /**
   * Shown before the value, as in "Level: B1"; it is not handed to onClick.
   */
  filterName: string;
  /** The empty text gets no chip. */
  filterValue: string;
  /**
   * Gets the entry's own id, without the row's prefix, and the value the chip was showing.
   */
  onClick: (id: string, filterValue: string) => void;
};

export type FilterChipsProps = {
  filters?: FilterChipEntry[];
  /**
   * Prefix of the element ids: 'history' with entry 'level' gives 'historylevelText'. Two rows on
   * one page need different prefixes to keep those ids unique.
   */
  id?: string;
};

// Read by screen readers whatever the interface language.
const CLOSE_LABEL = 'close';

/** The filters in force as a row of chips, each with a close button; what closing does is the caller's. */
export function FilterChips({ filters = [], id = 'filterChips' }: FilterChipsProps) {
  // Only a list without entries removes the bar. Entries whose values are all empty still draw it,
  // with its minimum height and no chips.
  if (filters.length === 0) return null;
  return (
    <Flex
      id={`${id}Container`}
      sx={{ flexWrap: 'wrap', gap: 2, minHeight: '47px', alignItems: 'center', py: 2 }}
    >
      {filters
        .filter((entry) => entry.filterValue !== '')
        .map((entry) => (
          <Flex
            key={entry.id}
            sx={{
              alignItems: 'center',
              gap: 1,
              borderRadius: '32px',
              border: '1px solid',
              borderColor: 'border.light',
              bg: 'common.white',
              pl: 3,
              pr: 1,
              py: 1,
            }}
          >
            <Box as="span" id={`${id}${entry.id}Text`} sx={{ color: 'text.title', fontSize: 'md' }}>
              {`${entry.filterName}: ${entry.filterValue}`}
            </Box>
            <IconButton
              id={`${id}${entry.id}faTimesIcon`}
              type="button"
              icon={CloseOutlined}
              label={CLOSE_LABEL}
              size="sm"
              iconColor="text.title"
              onClick={() => entry.onClick(entry.id, entry.filterValue)}
              sx={{
                bg: 'transparent',
                p: 1,
                minWidth: 0,
                lineHeight: 1,
                cursor: 'pointer',
                borderRadius: 'circle',
              }}
            />
          </Flex>
        ))}
    </Flex>
  );
}
