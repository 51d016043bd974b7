import { useTranslation } from 'react-i18next';
import { Text } from '../../common/components/Text';

export type AssessmentDurationLineProps = {
  /** Minutes; nothing about the length is said without it. */
  duration?: number | null;
  /** The formatted deadline; no deadline line when empty. */
  deadline: string;
  /** Replaces the opening words of the length line. */
  textKey?: string;
};

/** How long the assessment takes and by when it must be done. */
export function AssessmentDurationLine({ duration, deadline, textKey }: AssessmentDurationLineProps) {
  const { t } = useTranslation();
  return (
    <>
      {duration !== null && duration !== undefined && (
        <Text as="p" size="lg" sx={{ color: 'text.title', mt: 0, mb: 2 }}>
          {t(textKey ?? 'assessment.theAssessmentWillTake')}
          {/* The unit word is fixed English: no catalogue key carries it. */}
          <Text as="b" size="lg" weight="bold">{`${duration} minutes`}</Text>
        </Text>
      )}
      {deadline !== '' && (
        <Text as="p" size="sm" sx={{ mt: 0, mb: 3 }}>
          {`${t('assessment.youMustCompleteBy')} `}
          <Text as="b" size="sm" weight="bold">
            {deadline}
          </Text>
        </Text>
      )}
    </>
  );
}
