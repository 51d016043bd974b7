import type { AntdIconProps } from '@ant-design/icons/es/components/AntdIcon';
import type { IconGlyph } from '../../common/components/Icon';
import { useLayout } from '../../Shell/useLayout';

export type ContrastAwareIconProps = AntdIconProps & { icon: IconGlyph; color?: string };

/** A glyph that follows the system's button colour when the learner asks for more contrast. */
export function ContrastAwareIcon({ icon: Glyph, color, style, ...rest }: ContrastAwareIconProps) {
  const { isContrastMode } = useLayout();
  return <Glyph aria-hidden="true" {...rest} style={{ ...style, color: isContrastMode ? 'ButtonText' : color }} />;
}
