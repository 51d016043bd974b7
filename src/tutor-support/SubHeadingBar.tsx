import type { CSSProperties } from 'react';
import { Box, Flex } from 'theme-ui';
import { Text } from '../common/components/Text';

export type SubHeadingGroupProps = {
  subHeading: string;
  subHeadingInfo: string;
  /** Side by side in the sub-heading bar, stacked in the filter bar. */
  inline?: boolean;
  alignSubheading?: CSSProperties['alignItems'];
};

/** The message count in bold and the range in force; nothing at all while both are empty. */
export function SubHeadingGroup({
  subHeading,
  subHeadingInfo,
  inline = false,
  alignSubheading,
}: SubHeadingGroupProps) {
  if (!subHeading && !subHeadingInfo) return null;
  return (
    <Flex
      data-testid="sub-heading-group"
      sx={{
        flexDirection: inline ? 'row' : 'column',
        alignItems: inline ? 'baseline' : alignSubheading,
        gap: inline ? 2 : 0,
        flexWrap: 'wrap',
      }}
    >
      {subHeading ? (
        <Text weight="bold" sx={{ color: 'text.title' }}>
          {subHeading}
        </Text>
      ) : null}
      {subHeadingInfo ? <Text sx={{ color: 'text.supplemental' }}>{subHeadingInfo}</Text> : null}
    </Flex>
  );
}

export type SubHeadingBarProps = {
  alignSubheading?: CSSProperties['alignItems'];
  subHeading: string;
  subHeadingInfo: string;
  forChat?: boolean;
};

/** The count and range above the messages, on wide screens only (narrow ones show them in the filter bar). */
export function SubHeadingBar({
  alignSubheading = 'flex-start',
  subHeading,
  subHeadingInfo,
  forChat = false,
}: SubHeadingBarProps) {
  return (
    <Box
      data-testid="sub-heading-bar"
      sx={{
        display: ['none', 'none', 'flex'],
        justifyContent: alignSubheading,
        py: 2,
        ...(forChat ? { width: '100%', position: 'sticky', top: 0, zIndex: 1, bg: 'background.box' } : {}),
      }}
    >
      <SubHeadingGroup subHeading={subHeading} subHeadingInfo={subHeadingInfo} inline />
    </Box>
  );
}
