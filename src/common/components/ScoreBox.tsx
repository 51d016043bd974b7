/*
 * Draws a score below its title, with an optional icon beside the title. When an alternative title
 * is given, both titles are rendered and the theme's breakpoints show one of them, so no window
 * width is read in script. The variant decides the score's size, weight and line height, while the
 * colours come from the properties.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph, type IconSize } from './Icon';

export type ScoreBoxIcon = { show?: boolean; name: IconGlyph; color?: string; size?: IconSize | number };

export type ScoreBoxProps = {
  children?: ReactNode;
  discriminator?: ReactNode;
  alternativeScoreDiscriminator?: ReactNode;
  variant?: 'small' | 'medium' | 'large' | string;
  color?: string;
  discriminatorColor?: string;
  discriminatorFontSize?: string | number;
  icon?: ScoreBoxIcon;
  id?: string;
};

/**
 * Values are keys of the theme's font sizes, not CSS lengths. A variant missing here sets no size,
 * so the score inherits one.
 */
const scoreFontSize: Record<string, string> = { large: 'kicker', medium: 'h1', small: 'h2' };

/** A titled score, such as a percentage in a summary. */
export function ScoreBox({
  children,
  discriminator,
  alternativeScoreDiscriminator,
  variant = 'small',
  color = 'text.hint',
  discriminatorColor = 'text.hint',
  discriminatorFontSize = 'lg',
  icon,
  id = '',
}: ScoreBoxProps) {
  const { t } = useTranslation();
  // Only null and undefined fall back to the catalogue title; a title of 0 is kept.
  const title = discriminator ?? t('common.scoreTitle');
  // Compared with undefined and null, not by truthiness, so that an alternative of 0 still counts
  // as one.
  const hasAlternative =
    alternativeScoreDiscriminator !== undefined && alternativeScoreDiscriminator !== null;

  // The display list has one entry per breakpoint, narrowest first. Without it the key is left out
  // and the row stays an ordinary flex box.
  const row = (text: ReactNode, display?: string[]) => (
    <Flex sx={{ alignItems: 'center', ...(display ? { display } : {}) }}>
      <Text sx={{ color: 'palette.neutral.600' }}>{text}</Text>
      {icon?.show && <Icon icon={icon.name} color={icon.color} size={icon.size} sx={{ p: '4px' }} />}
    </Flex>
  );

  // An id of "unit" gives "scoreBoxunit" as both id and name.
  return (
    <Box id={`scoreBox${id}`} {...{ name: `scoreBox${id}` }} sx={{ mb: '8px' }}>
      <Box sx={{ color: discriminatorColor, fontSize: discriminatorFontSize }}>
        {hasAlternative ? (
          <>
            {row(title, ['none', 'none', 'none', 'flex'])}
            {row(alternativeScoreDiscriminator, ['flex', 'flex', 'flex', 'none'])}
          </>
        ) : (
          row(title)
        )}
      </Box>
      <Text
        id="scoreText"
        sx={{
          color,
          ...(scoreFontSize[variant] ? { fontSize: scoreFontSize[variant] } : {}),
          fontWeight: variant === 'medium' ? 600 : 'bolder',
          lineHeight: variant === 'large' ? 'kicker' : 'initial',
          mb: 0,
        }}
      >
        {children}
      </Text>
    </Box>
  );
}
