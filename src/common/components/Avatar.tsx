/*
 * Resolves a size name or number to pixels, then draws the picture, or a glyph in a box when there
 * is no picture or it failed. A load error sets the one piece of state, which rerenders into the
 * glyph branch. Both branches spread the caller's sx last, so it overrides their own styles.
 */
import UserOutlined from '@ant-design/icons/es/icons/UserOutlined';
import { useState } from 'react';
import { Box, Image, type BoxProps, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from './Icon';

export const avatarSizes = {
  xs: 20,
  sm: 30,
  md: 40,
  lg: 50,
  xl: 60,
  xxl: 80,
  xxxl: 100,
  '2xxl': 120,
} as const;

export type AvatarSize = keyof typeof avatarSizes;

export type AvatarProps = Omit<BoxProps, 'sx' | 'size'> & {
  image?: string;
  size?: AvatarSize | number;
  sx?: ThemeUIStyleObject;
};

/**
 * Numbers pass through, so 36 stays 36; a name outside the table at run time gets md, which is 40.
 */
const toPixels = (size: AvatarSize | number): number =>
  typeof size === 'number' ? size : (avatarSizes[size] ?? avatarSizes.md);

/** A circular user picture that falls back to the user glyph, for good once a picture fails. */
export function Avatar({ image, size = 'md', sx, ...rest }: AvatarProps) {
  // Nothing sets this back to false, so a new image is tried only after a remount.
  const [failed, setFailed] = useState(false);
  const pixels = toPixels(size);

  if (image && !failed) {
    return (
      <Image
        alt=""
        src={image}
        onError={() => setFailed(true)}
        {...(rest as Record<string, unknown>)}
        sx={{
          objectFit: 'cover',
          width: pixels,
          height: pixels,
          minWidth: pixels,
          borderRadius: 9999,
          ...sx,
        }}
      />
    );
  }
  return (
    <Box {...rest} sx={{ minWidth: pixels, borderRadius: '50%', ...sx }}>
      <Icon icon={UserOutlined} size={pixels} color="palette.neutral.60" sx={{ display: 'flex' }} />
    </Box>
  );
}
