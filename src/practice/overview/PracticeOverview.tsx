/*
 * Decides during rendering whether "/practice" is a page or a redirect. It walks the area list in
 * order and takes the first area that is both allowed and present in the secondary practice menu,
 * whose route becomes the target. When no area passes both tests, the heading, paragraphs and
 * picture are drawn.
 */
import { useTranslation } from 'react-i18next';
import { Navigate } from 'react-router';
import { Box, Image } from 'theme-ui';
import { H1 } from '../../common/components/H1';
import { canAccessArea, useAccessAreas } from '../../navigation/AccessAreasProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { useLearnPracticeMenus } from '../../learn/useLearnPracticeMenus';
import illustration from './practiceOverview.svg';

// The first of these that the learner may use is where "/practice" leads.
const PRACTICE_AREAS = ['Magazine', 'Conversations', 'Cafe', 'ZedovozOra'];
const PARAGRAPHS = ['practice.description1', 'practice.description2', 'practice.description3'];

/** "/practice": straight to the first practice feature the learner has, else a short overview. */
export function PracticeOverview(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const { accessAreas } = useAccessAreas();
  const { secondary } = useLearnPracticeMenus();

  for (const area of PRACTICE_AREAS) {
    // An allowed area without a menu entry gives undefined and the loop goes on: with Magazine
    // refused and ZedovozOra allowed, the fourth round redirects.
    const item = canAccessArea(accessAreas, area)
      ? secondary.find((entry) => entry.area === area)
      : undefined;
    // Replacing the history entry keeps Back from landing on "/practice" and being redirected
    // again.
    if (item) return <Navigate to={item.route} replace />;
  }

  return (
    <Box variant="layout.contained" sx={{ py: 5 }}>
      <H1>{t('practice.header')}</H1>
      <Box sx={{ maxWidth: '626px' }}>
        {PARAGRAPHS.map((key) => (
          <Box as="p" key={key} sx={{ fontWeight: 'bold', my: 3 }}>
            {t(key)}
          </Box>
        ))}
      </Box>
      <Image
        src={illustration}
        alt=""
        sx={{
          display: 'block',
          mx: 'auto',
          width: '100%',
          maxWidth: ['314px', '515px', '715px'],
          mt: ['-20px', '-20px', '-70px'],
        }}
      />
    </Box>
  );
}
