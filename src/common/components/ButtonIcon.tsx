import { Icon, type IconGlyph, type IconSize } from './Icon';

export type ButtonIconProps = {
  icon: IconGlyph;
  position?: 'left' | 'right';
  size?: IconSize | number | string;
  iconColor?: string;
  spaced?: boolean;
};

/** An icon placed in a button or link row; on the right it is pushed to the far end. */
export function ButtonIcon({ icon, position = 'left', size, iconColor, spaced = false }: ButtonIconProps) {
  return (
    <Icon
      icon={icon}
      size={size}
      color={iconColor}
      sx={{
        mr: spaced ? '16px' : '4px',
        ...(position === 'right' ? { pl: '8px', ml: 'auto' } : {}),
      }}
    />
  );
}
