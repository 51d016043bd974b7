import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { CoverPlaceholder } from '../../common/components/CoverPlaceholder';
import { Icon } from '../../common/components/Icon';
import { cssImageUrl } from '../../activity/tiles/tileStyleValues';

/** A unit's cover picture filling its box; decorative, the card names the unit. */
export function UnitCoverImage({ src, sx }: { src?: string | null; sx?: ThemeUIStyleObject }) {
  const image = cssImageUrl(src);
  // The picture lies over the placeholder, which shows where it is missing or fails to load.
  return (
    <Box aria-hidden="true" sx={{ position: 'relative', width: '100%', height: '100%', ...sx }}>
      <CoverPlaceholder />
      {image && (
        <Box
          sx={{ position: 'absolute', inset: 0, backgroundImage: image, backgroundSize: 'cover', backgroundPosition: 'center' }}
        />
      )}
    </Box>
  );
}

/** The right-pointing arrow that marks an open unit. */
export function UnitSideArrow({ sx }: { sx?: ThemeUIStyleObject }) {
  return <Icon icon={RightOutlined} size={14} color="text.hint" aria-hidden="true" sx={sx} />;
}
