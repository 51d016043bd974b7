/*
 * Lays out two labelled blocks side by side, wrapping when the row is too narrow: the start time
 * as text and whatever countdown node the caller hands in. It neither formats the time nor runs a
 * timer, so both must arrive ready to show.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';

export type NextSessionHeadingProps = {
  /** The start as HH:MM. */
  hours: string;
  /**
   * When left out, the "starting in" label still appears with nothing under it.
   */
  countdown?: ReactNode;
};

/** "Next session at" with the start time, and "Starting in..." with the countdown. */
export function NextSessionHeading({ hours, countdown }: NextSessionHeadingProps) {
  const { t } = useTranslation();
  return (
    <Flex
      sx={{
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: 3,
        px: 4,
        py: 3,
        borderBottom: '1px solid',
        borderColor: 'border.light',
      }}
    >
      <Box>
        <Text as="p" sx={{ fontSize: 'lg' }}>
          {t('cafe.cafeSessionDetails.nextSessionAt')}
        </Text>
        <Text as="p" sx={{ fontSize: 'h1', fontWeight: 'heading', lineHeight: 'heading' }}>
          {hours}
        </Text>
      </Box>
      <Box>
        <Text as="p" sx={{ fontSize: 'lg' }}>
          {t('cafe.cafeSessionDetails.startingIn')}
        </Text>
        {countdown}
      </Box>
    </Flex>
  );
}
