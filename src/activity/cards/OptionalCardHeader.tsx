import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';
import { SkipCardButton, type SkipCardButtonProps } from './SkipCardButton';

export type OptionalCardHeaderProps = SkipCardButtonProps & {
  /** The card type code; recording and writing cards mark the title with an information icon. */
  cardType?: string;
};

const INFO_ICON_IDS: Readonly<Record<string, string>> = { RECORD: 'recordingcardOptional', WRITE: 'writingcardOptional' };

/** The header of an optional card: its title and the skip button. */
export function OptionalCardHeader({ cardType, ...skipProps }: OptionalCardHeaderProps) {
  const { t } = useTranslation();
  const code = cardType?.toUpperCase() ?? '';
  const infoIconId = Object.hasOwn(INFO_ICON_IDS, code) ? INFO_ICON_IDS[code] : undefined;
  return (
    <Flex sx={{ justifyContent: 'space-between', alignItems: 'center', width: '100%', gap: 2 }}>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <Text size="xl" weight="bold" sx={{ color: 'text.title' }}>
          {t('activities.optional')}
        </Text>
        {infoIconId && <Icon id={infoIconId} icon={InfoCircleOutlined} size="sm" color="text.title" aria-hidden="true" />}
      </Flex>
      <SkipCardButton {...skipProps} />
    </Flex>
  );
}
