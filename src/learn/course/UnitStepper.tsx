import { Box, type BoxProps } from 'theme-ui';
import { StepMarker } from '../../common/components/StepMarker';
import { useFromBreakpoint } from '../../common/utils/useFromBreakpoint';

export type StepStatus = 'complete' | 'current' | 'incomplete';

export type UnitStepperProps = BoxProps & {
  stepList: readonly { stepStatus: StepStatus }[];
  direction?: 'vertical' | 'horizontal';
  /** Length of the line between two steps, in pixels; a value per breakpoint. */
  lineHeight?: number | number[];
};

/** The line from a step to the next: green between done steps and the step being worked on. */
export function connectingLine(step: StepStatus, next: StepStatus | undefined): 'green' | 'normal' | 'blank' {
  if (next === undefined) return 'blank';
  const both = [step, next];
  if (both.every((status) => status === 'complete')) return 'green';
  if (both.includes('complete') && both.includes('current')) return 'green';
  return 'normal';
}

/** One numbered marker per unit, joined by lines; decoration beside the unit list, from 40em only. */
export function UnitStepper({ stepList, direction = 'vertical', lineHeight = 100, sx, ...boxProps }: UnitStepperProps) {
  const shown = useFromBreakpoint(1);
  if (!shown) return null;
  const lengths = (Array.isArray(lineHeight) ? lineHeight : [lineHeight]).map((value) => `${value}px`);
  return (
    <Box aria-hidden="true" {...boxProps} sx={{ display: 'block', ...sx }}>
      {stepList.map((step, at) => (
        // Each step holds its floated line, so the next step starts where the line ends.
        <Box key={at} sx={{ display: 'flow-root', minHeight: '32px' }}>
          <StepMarker
            stepStatus={step.stepStatus}
            stepCount={at + 1}
            direction={direction}
            connectingStep={connectingLine(step.stepStatus, stepList[at + 1]?.stepStatus)}
            // The marker's styles take a list of lengths by breakpoint as well as one length.
            lineHeight={lengths as unknown as string}
          />
        </Box>
      ))}
    </Box>
  );
}
