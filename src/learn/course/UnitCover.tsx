import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { cssImageUrl } from '../tiles/tileStyleValues';

/** A unit's cover picture filling its box; decorative, the card names the unit. */
export function UnitCoverImage({ src, sx }: { src?: string | null; sx?: ThemeUIStyleObject }) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: '100%',
        height: '100%',
        bg: 'palette.neutral.30',
        backgroundImage: cssImageUrl(src),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        ...sx,
      }}
    />
  );
}

/** The right-pointing arrow that marks an open unit. */
export function UnitSideArrow({ sx }: { sx?: ThemeUIStyleObject }) {
  return <Icon icon={RightOutlined} size={14} color="text.hint" aria-hidden="true" sx={sx} />;
}
