/*
 * Shows a label beside an endlessly turning icon inside a status region; the icon is aria-hidden,
 * so assistive technology gets the label alone.
 */
import LoadingOutlined from '@ant-design/icons/es/icons/LoadingOutlined';
import { keyframes } from '@emotion/react';
import { Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../common/components/Icon';

/**
 * The end angle of 360 degrees looks the same as 0, so the endless linear run repeats without a
 * visible jump.
 */
const turn = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });

export type LoadingLabelProps = {
  label: string;
  /**
   * Spread after the pill's own styles, so a key given here, such as bg, replaces the default; the
   * label sets its own white and ignores a new color.
   */
  wrapperSx?: ThemeUIStyleObject;
};

/** A dark pill with a turning spinner and a white label, centred in its row. */
export function LoadingLabel({ label, wrapperSx }: LoadingLabelProps) {
  return (
    <Flex sx={{ justifyContent: 'center', width: '100%' }}>
      <Flex
        role="status"
        sx={{
          alignItems: 'center',
          gap: 3,
          px: 4,
          py: 2,
          borderRadius: 'lg',
          bg: 'palette.neutral.600',
          color: 'common.white',
          ...wrapperSx,
        }}
      >
        <Icon
          icon={LoadingOutlined}
          size="md"
          aria-hidden="true"
          data-testid="loading-label-spinner"
          sx={{ display: 'inline-flex', animation: `${turn} 1s linear infinite` }}
        />
        <Text sx={{ color: 'common.white', fontSize: 'md' }}>{label}</Text>
      </Flex>
    </Flex>
  );
}
