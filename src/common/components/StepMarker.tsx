/*
 * Draws one stepper circle together with the line that leads on from it. The variant and
 * stepStatus props settle on one kind, which picks one of four markers, while connectingStep and
 * direction shape the line separately. The marker is positioned absolutely inside a relative
 * wrapper, so the floated line and the children keep their own layout beneath it.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import type { ReactNode } from 'react';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from './Icon';

export type StepMarkerProps = {
  stepStatus?: string;
  stepCount?: ReactNode;
  children?: ReactNode;
  lineHeight?: string | number;
  direction?: 'horizontal' | 'vertical';
  connectingStep?: 'normal' | 'green' | 'blank';
  variant?: string;
};

/**
 * Theme UI reads such arrays by breakpoint: the first entry is the base style and each later one
 * starts at the next breakpoint, so this shows the element from the first breakpoint up.
 */
const fromFirst = ['none', 'block'];
/**
 * Hidden until the fifth entry applies, which is at the theme's fourth breakpoint.
 */
const fromFifth = ['none', 'none', 'none', 'none', 'block'];

/** A numbered stepper circle with its connecting line; hidden from assistive technology. */
export function StepMarker({
  stepStatus,
  stepCount,
  children,
  lineHeight,
  direction = 'horizontal',
  connectingStep = 'normal',
  variant = 'normal',
}: StepMarkerProps) {
  const isNormal = variant === 'normal';
  // Any variant other than "normal" is drawn as that step kind (the café timeline uses "cafe").
  const kind = isNormal ? stepStatus : variant;
  // The line's left margin in the returned box goes with this width: 15px plus 1px reaches 16px,
  // the middle of a 32px circle, and 6px plus 2px reaches 8px, the middle of the 16px café circle.
  const lineWidth = isNormal ? '1px' : '2px';
  const lineColor = connectingStep === 'green' ? 'palette.green.90' : 'palette.neutral.60';

  // The lineHeight prop is the connector's length, not a text line height. A vertical line outside
  // the normal variant ignores it and fills its container's height.
  const line: ThemeUIStyleObject =
    direction === 'vertical'
      ? { borderLeft: `${lineWidth} solid`, height: isNormal ? lineHeight : '100%' }
      : { borderTop: `${lineWidth} solid`, width: lineHeight };

  // A text line height equal to the circle's height centres the count. The bordered markers lower
  // it to 28px, which is 32px less the two 2px borders.
  const circle: ThemeUIStyleObject = {
    position: 'absolute',
    width: '32px',
    height: '32px',
    borderRadius: '50%',
    display: fromFirst,
    textAlign: 'center',
    lineHeight: '32px',
    fontSize: '12.2px',
  };

  let marker: ReactNode;
  // The status "active" has no branch here: it ends in the plain marker, as does a missing status.
  if (kind === 'complete') {
    marker = (
      <Box data-step="complete" sx={{ ...circle, bg: 'palette.green.90' }}>
        <Box
          as="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            bg: 'palette.green.90',
          }}
        >
          <Icon icon={CheckOutlined} size={14} color="common.white" />
        </Box>
      </Box>
    );
  } else if (kind === 'current') {
    marker = (
      <Box
        data-step="current"
        sx={{
          ...circle,
          bg: 'palette.green.10',
          border: '2px solid',
          borderColor: 'palette.green.90',
          color: 'palette.green.90',
          lineHeight: '28px',
        }}
      >
        {stepCount}
      </Box>
    );
  } else if (kind === 'cafe') {
    marker = (
      <Box
        data-step="cafe"
        sx={{
          ...circle,
          width: '16px',
          height: '16px',
          bg: 'common.white',
          border: '3px solid',
          borderColor: 'primary',
          display: fromFifth,
        }}
      />
    );
  } else {
    marker = (
      <Box
        data-step="plain"
        sx={{
          ...circle,
          bg: 'common.white',
          border: '2px solid',
          borderColor: 'palette.neutral.60',
          lineHeight: '28px',
        }}
      >
        {stepCount}
      </Box>
    );
  }

  return (
    <Box aria-hidden="true" sx={{ position: 'relative' }}>
      {connectingStep !== 'blank' && (
        <Box
          data-testid="step-line"
          sx={{
            ...line,
            borderColor: lineColor,
            float: 'left',
            ml: isNormal ? '15px' : '6px',
            mt: isNormal ? '15px' : '24px',
            display: isNormal ? fromFirst : fromFifth,
          }}
        />
      )}
      {marker}
      {children}
    </Box>
  );
}
