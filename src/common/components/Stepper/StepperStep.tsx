/*
 * Renders a single list item of a stepper. The step's status and its successor's status decide the
 * connector, while the marker depends on the step's own status alone. Connector and marker
 * disappear below the first breakpoint, leaving the content, title and hours.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import type { ReactNode } from 'react';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../Icon';

export type StepperDirection = 'horizontal' | 'vertical';

export type StepItem = {
  /** "complete", "active", or anything else for a pending step. */
  stepStatus: string;
  component?: ReactNode;
  /**
   * A missing or empty title leaves out its paragraph, whereas missing hours still produce an
   * empty one.
   */
  text?: string;
  hours?: string;
  /** Ignored: the stepper's own length applies to every connector. */
  lineHeight?: number;
};

export type ConnectorKind = 'green' | 'normal' | 'blank';

/** Green only between a complete step and a next one that is complete or active; none after the last. */
export function connectorKind(step: StepItem, next: StepItem | undefined): ConnectorKind {
  // Stepper reads one place past the end of its list for the last step, so next is undefined
  // there.
  if (!next) return 'blank';
  // The test is for exact statuses, so complete followed by pending stays normal, and so does
  // active followed by complete.
  return step.stepStatus === 'complete' && (next.stepStatus === 'complete' || next.stepStatus === 'active')
    ? 'green'
    : 'normal';
}

const fromSm = ['none', 'block'];

/**
 * Blank is excluded from the keys because Connector returns its transparent spacer before it looks
 * up a colour.
 */
const CONNECTOR_COLOURS: Record<Exclude<ConnectorKind, 'blank'>, string> = {
  green: 'status.success.default',
  normal: 'palette.neutral.60',
};

function Connector({
  kind,
  length,
  direction,
}: {
  kind: ConnectorKind;
  length: number;
  direction: StepperDirection;
}) {
  // One dimension is zero, so the visible line is just the two facing 1px borders, 2px thick in
  // total.
  const size: ThemeUIStyleObject =
    direction === 'vertical' ? { height: `${length}px`, width: 0 } : { width: `${length}px`, height: 0 };
  // The left margin clears the 20px marker and leaves a 15px gap, matched by the right margin.
  // With a length of 191 the connector takes 35 + 191 + 15 = 241px across, which is what spaces
  // horizontal steps apart.
  const box: ThemeUIStyleObject = { ...size, ml: '35px', mr: '15px', mt: '11px', mb: '22px', float: 'left' };
  // The spacer keeps the last step as wide as the others wherever the lines are drawn.
  if (kind === 'blank')
    return <Box data-connector="blank" sx={{ ...box, display: fromSm, border: '1px solid transparent' }} />;
  const colour = CONNECTOR_COLOURS[kind];
  return (
    <Box
      data-connector={kind}
      sx={{ ...box, display: fromSm, border: '1px solid', borderColor: colour, bg: colour }}
    />
  );
}

/**
 * Border-box sizing keeps the 2px borders inside the 20px, so bordered and filled markers have the
 * same size.
 */
const circle: ThemeUIStyleObject = {
  position: 'absolute',
  width: '20px',
  height: '20px',
  borderRadius: '50%',
  display: fromSm,
  boxSizing: 'border-box',
};

/**
 * Compares the status exactly as connectorKind does; keep the two in step when adding a status.
 */
function Marker({ status }: { status: string }) {
  if (status === 'complete') {
    return (
      <Flex
        data-marker="complete"
        sx={{
          ...circle,
          display: ['none', 'flex'],
          bg: 'status.success.default',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon
          icon={CheckOutlined}
          size={10}
          aria-hidden="true"
          sx={{ display: 'inline-flex', color: 'common.white', bg: 'status.success.default' }}
        />
      </Flex>
    );
  }
  if (status === 'active') {
    return (
      <Box
        data-marker="active"
        sx={{ ...circle, bg: 'primary', border: '2px solid', borderColor: 'primary' }}
      />
    );
  }
  return (
    <Box
      data-marker="pending"
      sx={{ ...circle, bg: 'common.white', border: '2px solid', borderColor: 'palette.neutral.60' }}
    />
  );
}

export type StepperStepProps = {
  step: StepItem;
  next?: StepItem;
  lineHeight: number;
  direction: StepperDirection;
};

/** One step: the connector towards the next step, the marker, then its content, title and hours. */
export function StepperStep({ step, next, lineHeight, direction }: StepperStepProps) {
  // The item is the positioning parent of the absolute marker. Clearing the float puts the content
  // below the connector rather than beside it.
  return (
    <Box as="li" sx={{ position: 'relative', listStyle: 'none', pr: [4, 0] }}>
      <Connector kind={connectorKind(step, next)} length={lineHeight} direction={direction} />
      <Marker status={step.stepStatus} />
      <Box sx={{ clear: 'both' }}>
        {step.component}
        {step.text && (
          <Text
            as="p"
            sx={{
              m: 0,
              color: 'text.title',
              fontSize: 'md',
              fontWeight: 600,
              whiteSpace: 'normal',
              maxWidth: '225px',
            }}
          >
            {step.text}
          </Text>
        )}
        <Text as="p" sx={{ m: 0, color: 'text.supplemental', fontSize: 'sm' }}>
          {step.hours ?? ''}
        </Text>
      </Box>
    </Box>
  );
}
