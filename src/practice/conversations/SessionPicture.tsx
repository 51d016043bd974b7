import { useState } from 'react';
import { Box, Image, type ThemeUIStyleObject } from 'theme-ui';
import { CoverPlaceholder } from '../../common/components/CoverPlaceholder';
import { placeholderSessionPicture, webPictureAddress } from './conversationsAddresses';

const ALT_TEXT = 'Session';

export type SessionPictureProps = { coverImagePath?: string | null; sx?: ThemeUIStyleObject };

/** A session's cover, filling its box; the placeholder when there is none or it fails to load. */
export function SessionPicture({ coverImagePath, sx }: SessionPictureProps) {
  const cover = webPictureAddress(coverImagePath);
  const placeholder = placeholderSessionPicture();
  const [failed, setFailed] = useState<readonly string[]>([]);
  const source = [cover, placeholder].find((address) => address && !failed.includes(address));

  if (!source) {
    // Neither picture loads: the shared placeholder keeps the layout and shows a picture belongs there.
    return (
      <Box role="img" aria-label={ALT_TEXT} sx={sx}>
        <CoverPlaceholder />
      </Box>
    );
  }
  return (
    <Image
      src={source}
      alt={ALT_TEXT}
      onError={() => setFailed((current) => [...current, source])}
      sx={{ display: 'block', objectFit: 'cover', ...sx }}
    />
  );
}
