import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { useZonedTime } from '../../auth/zonedTime';
import { isServiceInstant } from '../../time/serviceInstant';

export type AcademyRescheduleBannerProps = {
  /** Start of the academy class the learner cannot attend, as the service sends it. */
  academySessionDate?: string | null;
};

/** What the learner is moving away from: the academy class they said they cannot attend. */
export function AcademyRescheduleBanner({ academySessionDate }: AcademyRescheduleBannerProps) {
  const { t } = useTranslation();
  const { format } = useZonedTime();
  const readable = isServiceInstant(academySessionDate);
  const start = academySessionDate ?? '';
  return (
    <Flex
      data-testid="academy-reschedule-banner"
      sx={{
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px 16px',
        bg: 'palette.blue.10',
        borderLeft: '4px solid',
        borderLeftColor: 'palette.blue.80',
        borderRadius: '4px',
      }}
    >
      <Icon icon={InfoCircleOutlined} aria-hidden="true" color="palette.blue.80" sx={{ mt: '3px', flexShrink: 0 }} />
      <Text as="p" sx={{ m: 0, color: 'text.title' }}>
        {t('learn.academy.academyRescheduleBanner', {
          formatedDate: readable ? format(start, 'EEEE dd LLLL') : '',
          // Hours 00 to 23: a class at half past midnight reads 00:30, not 24:30 of the day before.
          time: readable ? format(start, 'HH:mm') : '',
        })}
      </Text>
    </Flex>
  );
}
