import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { FirstUseTooltip } from '../../cv-ui-components/FirstUsePopup/FirstUseTooltip';
import { useLayout } from '../../Shell/useLayout';
import { palette } from '../../theme/palette';

// A box drawn as a button takes its type through a spread: the box's own props have none.
const BUTTON_TYPE = { type: 'button' } as object;

export type CredentialSuccessCriteria = {
  engagement?: number | null;
  progress?: number | null;
  assessed_progress?: number | null;
  final_test?: number | null;
};

// In order; each shows only when the criterion applies (is not null).
const CRITERIA = [
  ['engagement', 'credentials.successCriteria.engagement', 'engagementPercent'],
  ['progress', 'credentials.successCriteria.progress', 'progressPercent'],
  ['assessed_progress', 'credentials.successCriteria.assessedProgress', 'assessedProgressPercent'],
  ['final_test', 'credentials.successCriteria.finalTestScore', 'finalTestScore'],
] as const;

/** A fraction as per cent, without the floating-point tail (0.7 gives 70, not 70.00000000000001). */
const asPercent = (fraction: number) => Math.round(100 * fraction * 100) / 100;

/** The certificate's minimum requirements, behind an information icon. */
export function SuccessCriteriaInfo({ successCriteria, style }: { successCriteria?: CredentialSuccessCriteria | null; style?: CSSProperties }) {
  const { t } = useTranslation();
  const { isMobileLayout } = useLayout();
  const applying = CRITERIA.filter(([field]) => typeof successCriteria?.[field] === 'number');
  if (!successCriteria || applying.length === 0) return null;
  const content = (
    <Box sx={{ color: 'common.white', fontSize: '0.75rem', lineHeight: '1rem' }}>
      <Text as="div">{t('credentials.minimumRequirements')}</Text>
      <Box as="ul" sx={{ pl: '1.5rem', my: 1 }}>
        {applying.map(([field, key, name]) => (
          <li key={field}>{t(key, { [name]: asPercent(successCriteria[field] ?? 0) })}</li>
        ))}
      </Box>
      <Text as="div">{t('credentials.successCriteria.progressNote')}</Text>
    </Box>
  );
  // Made at the first click: the card is drawn as the course's answers come, on a phone's busiest moment.
  return (
    <FirstUseTooltip
      title={content}
      trigger="click"
      arrow={false}
      color={palette.neutral[649]}
      placement={isMobileLayout ? 'bottom' : 'bottomLeft'}
      styles={{ container: { maxWidth: isMobileLayout ? 'none' : '26rem' }, root: { maxWidth: isMobileLayout ? 'none' : '26rem' } }}
    >
      <Box
        as="button"
        {...BUTTON_TYPE}
        aria-label={t('credentials.minimumRequirements')}
        style={style}
        sx={{ border: 'none', bg: 'transparent', p: 0, ml: 2, cursor: 'pointer', color: 'palette.neutral.649', verticalAlign: 'middle' }}
      >
        <Icon icon={InfoCircleOutlined} size="sm" aria-hidden="true" />
      </Box>
    </FirstUseTooltip>
  );
}
