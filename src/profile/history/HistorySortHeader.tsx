import CaretDownOutlined from '@ant-design/icons/es/icons/CaretDownOutlined';
import CaretUpOutlined from '@ant-design/icons/es/icons/CaretUpOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button } from 'theme-ui';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { HistoryColumnKey } from './historyRows';

export type HistorySortHeaderProps = {
  headerKey: HistoryColumnKey;
  header: string;
  isActive: boolean;
  onSort: (key: HistoryColumnKey, ascending: boolean) => void;
  setActiveSort: (key: HistoryColumnKey) => void;
};

type Order = 'ascending' | 'descending';

// The page opens in descending completion order, so that column's first request is ascending.
const firstRequestIsAscending = (key: HistoryColumnKey) => key === 'completedOn';

/** Two stacked carets: the one of the order in force in black, both in grey on columns not sorted. */
function SortIcon({ order }: { order: Order | undefined }) {
  const colour = order ? 'common.black' : 'palette.neutral.90';
  return (
    <Box
      as="span"
      aria-hidden="true"
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        ml: '6px',
        fontSize: '10px',
        lineHeight: 0,
        color: colour,
      }}
    >
      <Box as="span" sx={{ visibility: order === 'descending' ? 'hidden' : 'visible' }}>
        <CaretUpOutlined />
      </Box>
      <Box as="span" sx={{ visibility: order === 'ascending' ? 'hidden' : 'visible' }}>
        <CaretDownOutlined />
      </Box>
    </Box>
  );
}

/** A column header that asks the page for its order, alternating with each activation. */
export function HistorySortHeader({
  headerKey,
  header,
  isActive,
  onSort,
  setActiveSort,
}: HistorySortHeaderProps) {
  const { t } = useTranslation();
  const [nextAscending, setNextAscending] = useState(() => firstRequestIsAscending(headerKey));
  // The order in force is the one asked last: the reverse of the next request.
  const order: Order | undefined = isActive ? (nextAscending ? 'descending' : 'ascending') : undefined;

  const activate = () => {
    onSort(headerKey, nextAscending);
    setNextAscending(!nextAscending);
    setActiveSort(headerKey);
  };

  return (
    <th scope="col" aria-sort={order} style={{ padding: 0, textAlign: 'left', verticalAlign: 'middle' }}>
      <Button
        type="button"
        variant="icon"
        onClick={activate}
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          p: '12px 8px',
          border: 'none',
          borderRadius: 0,
          bg: 'transparent',
          font: 'inherit',
          fontSize: 'p',
          fontWeight: 'bold',
          color: 'text.title',
          textAlign: 'left',
          cursor: 'pointer',
          ...keyboardFocus,
        }}
      >
        <span>{header}</span>
        {order && <VisuallyHidden>{t(`history.tableHeader.${order}`)}</VisuallyHidden>}
        <SortIcon order={order} />
      </Button>
    </th>
  );
}
