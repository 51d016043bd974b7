import Slider, { type SliderSingleProps } from 'antd/es/slider';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import type { AppTheme } from '../../theme/theme';
import { useAppTheme } from '../../theme/useAppTheme';

// The part before the thumb lies above the rest of the track; both ends are fully rounded.
const trackParts = (across: 'height' | 'width', size: string): ThemeUIStyleObject => ({
  '& .ant-slider-rail, & .ant-slider-track': { [across]: size, borderRadius: '99px' },
  '& .ant-slider-rail, & .ant-slider-disabled .ant-slider-rail': { bg: 'palette.neutral.40' },
  '& .ant-slider-track, & .ant-slider-disabled .ant-slider-track': { bg: 'palette.blue.70', zIndex: 1 },
  '&:hover .ant-slider-rail': { bg: 'palette.neutral.40' },
  '&:hover .ant-slider-track': { bg: 'palette.blue.70' },
});

// The kit's own ring and dot are replaced by a plain 12 px circle.
const thumb = (theme: AppTheme): ThemeUIStyleObject => ({
  width: '12px',
  height: '12px',
  borderRadius: '50%',
  bg: 'palette.blue.50',
  boxShadow: 'none',
  '&::before, &::after': { display: 'none' },
  '&:focus-visible': { outline: `${theme.outlines.default} !important` },
});

const progressSx = (theme: AppTheme): ThemeUIStyleObject => ({
  width: '100%',
  mt: '32px',
  '& .ant-slider': { m: 0, p: 0, height: '5px' },
  ...trackParts('height', '5px'),
  '& .ant-slider-handle': { ...thumb(theme), insetBlockStart: '-3.5px !important', zIndex: 2 },
  '& .ant-slider-handle.hide': { display: 'none' },
  '& .ant-slider-track.recorder': { bg: 'palette.blue.70' },
});

const volumeSx = (theme: AppTheme): ThemeUIStyleObject => ({
  height: '50px',
  width: '6px',
  '& .ant-slider': { m: 0, p: 0, height: '50px', width: '6px' },
  ...trackParts('width', '6px'),
  '& .ant-slider-rail': { bg: 'palette.neutral.40', borderBottom: '1px solid', borderColor: 'palette.blue.70' },
  '& .ant-slider-handle': { ...thumb(theme), insetInlineStart: '-3px !important' },
});

type SliderPartProps = Omit<SliderSingleProps, 'range' | 'orientation' | 'vertical' | 'className' | 'tooltip'> & {
  /** Placement of the slider's box in its player. */
  boxSx?: ThemeUIStyleObject;
};

/** The progress slider of the full player: full width, no tooltip, arrow keys left to the bar. */
export function ProgressSlider({ boxSx, ...props }: SliderPartProps) {
  return (
    <Box sx={{ ...progressSx(useAppTheme()), ...boxSx }}>
      <Slider {...props} keyboard={false} tooltip={{ open: false }} />
    </Box>
  );
}

/** The volume slider of the pop-up: upright, louder towards the top. */
export function VolumeSlider({ boxSx, ...props }: SliderPartProps) {
  return (
    <Box sx={{ ...volumeSx(useAppTheme()), ...boxSx }}>
      <Slider {...props} className="volume" orientation="vertical" keyboard={false} tooltip={{ open: false }} />
    </Box>
  );
}
