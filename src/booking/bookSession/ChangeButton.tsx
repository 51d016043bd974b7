import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import { useTranslation } from 'react-i18next';
import { ThemedButton, type ThemedButtonProps } from '../../common/components/ThemedButton';

export type ChangeButtonProps = Omit<ThemedButtonProps, 'variant'>;

/** The outlined secondary button of the booking panels: 50 px high with a large bold label. */
export function ChangeButton({ sx, ...rest }: ChangeButtonProps) {
  return (
    <ThemedButton
      type="button"
      variant="line"
      sx={{
        height: '50px',
        py: 0,
        px: 5,
        fontSize: 'lg',
        fontWeight: 'bold',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...sx,
      }}
      {...rest}
    />
  );
}

export type BackButtonProps = { onClick: () => void; id?: string };

/** A square `ChangeButton` with a left arrow that steps back one choice. */
export function BackButton({ onClick, id }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <ChangeButton
      id={id}
      aria-label={t('button.back')}
      icon={ArrowLeftOutlined}
      onClick={onClick}
      sx={{ width: '50px', minWidth: '50px', px: 0, flexShrink: 0 }}
    />
  );
}
