/*
 * Draws only the look of a radio, from its props alone. The role, the checked state for assistive
 * technology and the keyboard handling are left to the component around it.
 */
import { Box } from 'theme-ui';

export type RadioCircleProps = {
  id?: string;
  checked: boolean;
  disabled?: boolean;
  variant?: string;
  onClick?: () => void;
};

/** The circle and dot of a radio; the "default" variant leaves a checked circle unfilled. */
export function RadioCircle({
  id,
  checked,
  disabled = false,
  variant = 'default',
  onClick,
}: RadioCircleProps) {
  // Any variant name other than "default" gives the filled look.
  const filledWhenChecked = variant !== 'default';
  // `disabled` is tested first, so it hides the difference between checked and unchecked in the
  // fill. Otherwise a checked circle is blue with a white dot when filled, or transparent with a
  // blue dot in the default variant, so the dot stands out in both.
  const fill = disabled
    ? 'border.tile'
    : checked
      ? filledWhenChecked
        ? '#0276B1'
        : 'transparent'
      : 'common.white';
  return (
    <Box
      id={id}
      onClick={onClick}
      sx={{
        position: 'relative',
        width: '16px',
        minWidth: '16px',
        height: '16px',
        border: '1px solid',
        borderColor: disabled ? 'border.tile' : checked ? '#0276B1' : '#092F42',
        borderRadius: '50%',
        bg: fill,
        '&:hover': disabled
          ? {}
          : { borderColor: 'palette.blue.80', bg: checked ? '#0276B1' : 'palette.blue.10' },
      }}
    >
      {checked && (
        <Box
          as="span"
          data-testid="radio-dot"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: '8px',
            height: '8px',
            borderRadius: '50%',
            transform: 'translate(-50%, -50%)',
            bg: filledWhenChecked ? 'common.white' : '#0276B1',
            '@media (prefers-contrast: more)': { bg: 'windowText' },
          }}
        />
      )}
    </Box>
  );
}
