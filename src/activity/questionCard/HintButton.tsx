import BulbOutlined from '@ant-design/icons/es/icons/BulbOutlined';
import { useTranslation } from 'react-i18next';
import type { ThemeUIStyleObject } from 'theme-ui';
import { ThemedButton, type ThemedButtonProps } from '../../common/components/ThemedButton';

export type HintButtonProps = Omit<ThemedButtonProps, 'children' | 'variant' | 'icon'> & {
  /** Drawn smaller, as beside a card's text rather than in a footer. */
  small?: boolean;
  sx?: ThemeUIStyleObject;
};

/** The outlined button with the hint icon and "Hint". */
export function HintButton({ small = false, disabled, sx, ...rest }: HintButtonProps) {
  const { t } = useTranslation();
  return (
    <ThemedButton
      variant="line"
      icon={BulbOutlined}
      spacedIcon
      disabled={disabled}
      {...rest}
      sx={{
        whiteSpace: 'nowrap',
        ...(small ? { px: 2, py: 1, fontSize: 'sm' } : {}),
        ...(disabled ? { opacity: 0.5, cursor: 'not-allowed' } : {}),
        ...sx,
      }}
    >
      {t('button.hint')}
    </ThemedButton>
  );
}
