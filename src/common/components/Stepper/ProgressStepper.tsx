import type { ReactNode } from 'react';
import { Box } from 'theme-ui';
import { Stepper } from './Stepper';
import type { StepItem } from './StepperStep';

export type ProgressStep = {
  text?: string;
  /** Drawn under the marker, before the title. */
  component?: ReactNode;
  /** The line under the step; may be empty. */
  hours: string;
  stepStatus: 'complete' | 'active' | 'pending';
};

export type ProgressStepperProps = { steps: readonly ProgressStep[] };

const CONNECTOR_PX = 191;

/** The assessment's steps across the page; left out on narrow screens. */
export function ProgressStepper({ steps }: ProgressStepperProps) {
  return (
    <Box sx={{ display: ['none', 'none', 'block'] }}>
      <Stepper stepList={steps as readonly StepItem[]} direction="horizontal" lineHeight={CONNECTOR_PX} />
    </Box>
  );
}
