import PictureOutlined from '@ant-design/icons/es/icons/PictureOutlined';
import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from './Icon';

/**
 * What a cover's box shows when there is no picture or it fails to load: a neutral field with a
 * picture glyph, so a tile never stands with an empty white block.
 */
export function CoverPlaceholder({ sx }: { sx?: ThemeUIStyleObject }) {
  return (
    <Flex
      aria-hidden="true"
      data-testid="coverPlaceholder"
      sx={{
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        bg: 'palette.neutral.30',
        color: 'palette.neutral.100',
        ...sx,
      }}
    >
      <Icon icon={PictureOutlined} size={32} aria-hidden="true" />
    </Flex>
  );
}
