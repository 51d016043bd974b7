/*
 * Shows the recommendation to take the intercultural assessment and starts it on a press. The
 * press goes through a send guard to a function that asks for the page load and then reports the
 * tile's kind to the caller.
 */
import { useTranslation } from 'react-i18next';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { Button } from '../../cv-ui-components/Button/Button';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { usePageLoad } from '../../common/utils/usePageLoad';
import { TileFrame, type TileProps } from './TileFrame';
import { InterculturalAssessmentPicture } from './tileIllustrations';
import { appAddress } from './tileSupport';

/** Leads to the intercultural assessment, loaded as a page of its own. */
export function InterculturalAssessmentTile({
  type,
  duration,
  primary,
  completed,
  onPrimaryAction,
}: TileProps) {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const loadPage = usePageLoad();
  // Until the page is gone a second press would report the kind again.
  const { run: sendOnce } = useSendGuard();

  // The load is requested before the report, so leaving does not wait for the caller's answer.
  // Awaiting the report keeps the guard busy until it settles, and a press in that time is
  // dropped. Without an active subject the address carries an empty subjectid.
  const start = async () => {
    loadPage(appAddress('/learn/intercultural-assessment', { subjectid: activeSubject?.id ?? '' }));
    await onPrimaryAction?.(type);
  };

  return (
    <TileFrame
      completed={completed}
      illustration={InterculturalAssessmentPicture}
      title={t('home.recommendation.interculturalAssessment.title')}
      subtitle={t('home.recommendation.interculturalAssessment.description')}
      estimate={t('home.recommendation.interculturalAssessment.estimatedTime', { n: duration })}
      action={
        <Button
          id="recommendationsInterculturalAssessment"
          variant={primary ? 'primary' : 'secondary'}
          onClick={() => void sendOnce(start)}
        >
          {t('home.recommendation.interculturalAssessment.buttonText')}
        </Button>
      }
    />
  );
}
