/*
 * Stands in for a card with fixed placeholder blocks: a square beside a column of lines, with no
 * props or state.
 */
import { Flex } from 'theme-ui';
import { Skeleton } from '../../cv-ui-components/Skeleton/Skeleton';

/** The placeholder of one recommendation card. */
export function CardSkeleton() {
  // The line widths are percentages of the right-hand column, so they follow the card's width,
  // while the square asks for a fixed 180px.
  return (
    <Flex
      sx={{
        bg: 'var(--background-primary)',
        borderRadius: '8px',
        boxShadow: 'var(--card-shadow)',
        gap: '16px',
        padding: '8px 16px',
      }}
    >
      <Skeleton type="square" width="180px" height="180px" />
      <Flex sx={{ flexDirection: 'column', width: '100%', gap: '12px' }}>
        <Skeleton type="line" height="32px" width="50%" />
        <Flex sx={{ flexDirection: 'column', gap: '4px' }}>
          <Skeleton type="line" height="16px" width="100%" />
          <Skeleton type="line" height="16px" width="40%" />
        </Flex>
        <Skeleton type="line" height="36px" width="30%" />
      </Flex>
    </Flex>
  );
}
