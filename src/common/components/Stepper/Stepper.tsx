import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { StepperStep, type StepItem, type StepperDirection } from './StepperStep';

export type StepperProps = {
  stepList: readonly StepItem[];
  direction?: StepperDirection;
  /** Length of every connector, in pixels. */
  lineHeight?: number;
  sx?: ThemeUIStyleObject;
};

/** A row of steps with status markers and connectors; it only draws. */
export function Stepper({ stepList, direction = 'horizontal', lineHeight = 100, sx }: StepperProps) {
  return (
    <Flex as="ol" sx={{ m: 2, p: 0, ...sx }}>
      {stepList.map((step, index) => (
        // Steps have no identity of their own beyond their place in the list.
        <StepperStep
          key={index}
          step={step}
          next={stepList[index + 1]}
          lineHeight={lineHeight}
          direction={direction}
        />
      ))}
    </Flex>
  );
}
